// Generates the demo business's packaged files and the manifest the app reads.
// Everything is drawn from fixed seeds and fixed upload times, so two runs
// write byte-identical files.
import { mkdirSync, rmSync, writeFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { toJpeg, toPng } from './image_io.mjs';
import { Raster } from './raster.mjs';
import { TILES, splash, contactHeader } from './tiles.mjs';
import { menuBooklet, priceList } from './pdfs.mjs';
import { customPages } from './pages.mjs';
import * as bread from './photos_bread.mjs';
import * as pastry from './photos_pastry.mjs';
import * as country from './photos_country.mjs';
import * as details from './photos_details.mjs';
import {
  BUSINESS,
  CUSTOM_PAGES,
  PDF_SCREENS,
  GALLERIES,
  CONTACT,
  MAIN_DASHBOARD,
  START_BACKGROUND_MS,
  TILE_SIZES,
  SPLASH_SIZE,
  CONTACT_HEADER_SIZE,
  RENDITION_WIDTH,
  BACKGROUND_RENDITION_WIDTHS,
} from './content.mjs';
import { webpRenditions } from './webp.mjs';

/**
 * Worked out from this module's own location, two folders up, so the script can be started from
 * any working directory.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const PUBLIC = join(ROOT, 'public');
/**
 * Relative to public, and also the prefix of the paths stored in the manifest, so one string
 * serves both for writing and for lookup by the app.
 */
const ASSETS = 'downloaded_assets';
const MANIFEST = join(ROOT, 'src', 'config', 'generated', 'content.json');

/**
 * A photo's draw entry is a pair of module name and function name; the first picks from this
 * table, so a new photo module must be added here.
 */
const PAINTERS = { bread, pastry, country, details };

/** Asset path as the app names it (no leading slash). */
const assetPath = (owner, ms, ext) =>
  owner ? `${ASSETS}/${owner}/file_${ms}.${ext}` : `${ASSETS}/file_${ms}.${ext}`;

/** @param {string} path asset path @param {Uint8Array | string} data */
function write(path, data) {
  // Parent folders are created on demand, so callers may pass a path for an owner that has no
  // folder yet.
  const full = join(PUBLIC, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, data);
}

/** @param {string} key */
function tile(key) {
  // A key missing from TILE_SIZES throws here, because undefined cannot be destructured.
  const [w, h] = TILE_SIZES[/** @type {keyof typeof TILE_SIZES} */ (key)];
  return toPng(TILES[key](w, h));
}

function log(msg) {
  process.stdout.write(`${msg}\n`);
}

/**
 * Each section writes its files and collects their paths, and the manifest comes last. If a step
 * throws, the asset folder has already been emptied while the earlier content.json is still in
 * place.
 */
async function main() {
  const started = Date.now();
  // Start clean so renamed or dropped files do not linger.
  rmSync(join(PUBLIC, ASSETS), { recursive: true, force: true });

  const startBackground = assetPath(null, START_BACKGROUND_MS, 'png');
  write(startBackground, toPng(splash(SPLASH_SIZE[0], SPLASH_SIZE[1])));
  log(`start page  ${startBackground}`);
  // The start page's picture in sizes made for phone screens, in a format that loads in a fraction of the time.
  const webp = await webpRenditions(join(PUBLIC, startBackground), BACKGROUND_RENDITION_WIDTHS);
  // webpRenditions is given the PNG's path on disk, so the PNG has to be written before it. Its
  // results are matched to the widths by index, and a width of 720 would turn file_X.png into
  // file_X.w720.webp.
  const sources = BACKGROUND_RENDITION_WIDTHS.map((width, i) => {
    const path = startBackground.replace(/\.png$/, `.w${width}.webp`);
    write(path, webp[i]);
    return { path, width, type: 'image/webp' };
  });
  // Keyed by the same path that startPage.backgroundImage holds, so the sizes can be looked up
  // from the image's own path.
  const renditions = { [startBackground]: { width: SPLASH_SIZE[0], height: SPLASH_SIZE[1], sources } };

  const pages = customPages();
  const customManifest = CUSTOM_PAGES.map((c) => {
    // Pages are paired with CUSTOM_PAGES by id, not by position. An id without a page makes find
    // return undefined, and reading files then throws.
    const pageFiles = /** @type {{ files: Record<string, string | Raster> }} */ (
      pages.find((p) => p.id === c.id)
    ).files;
    for (const [name, content] of Object.entries(pageFiles)) {
      write(`${ASSETS}/${c.id}/${name}`, content instanceof Raster ? toPng(content) : content);
    }
    const tileImage = assetPath(c.id, c.tileMs, 'png');
    write(tileImage, tile(c.tile));
    log(`custom page ${c.id} (${Object.keys(pageFiles).join(', ')})`);
    // index.html is named here without a check, so each page's files must include one.
    return { id: c.id, title: c.title, tileImage, indexFile: `${ASSETS}/${c.id}/index.html` };
  });

  const pdfManifest = [];
  for (const s of PDF_SCREENS) {
    // Any kind other than 'booklet' produces the price list.
    const { bytes, pageCount } = s.kind === 'booklet' ? await menuBooklet() : await priceList();
    const doc = assetPath(s.id, s.docMs, 'pdf');
    write(doc, bytes);
    let tileImage = null;
    // A tile needs both its key and its time. Without either, tileImage stays null in the
    // manifest.
    if (s.tile && s.tileMs) {
      tileImage = assetPath(s.id, s.tileMs, 'png');
      write(tileImage, tile(s.tile));
    }
    log(`pdf         ${doc} (${pageCount} pages)`);
    pdfManifest.push({
      id: s.id,
      title: s.title,
      caption: s.caption,
      tileImage,
      document: { assetPath: doc, fileName: s.fileName, pageCount },
    });
  }

  const galleryManifest = [];
  for (const g of GALLERIES) {
    const photos = [];
    for (const p of g.photos) {
      const [w, h] = p.size;
      const [mod, fn] = p.draw;
      // The upload time doubles as the drawing seed, which keeps a photo the same from run to run.
      // The remainder brings a 13-digit time below 2^31 - 1: 1700000000000 becomes 1340435223.
      // Changing ms therefore changes the picture as well as its file name.
      const r = PAINTERS[/** @type {keyof typeof PAINTERS} */ (mod)][fn](w, h, p.ms % 2147483647);
      const image = assetPath(g.id, p.ms, 'jpg');
      const rendition = image.replace(/\.jpg$/, `.w${RENDITION_WIDTH}.jpg`);
      write(image, toJpeg(r));
      // The height follows the photo's proportions, rounded to whole pixels: at a width of 800, a
      // 1600 by 1067 photo gets 533.5, so 534.
      write(rendition, toJpeg(r.resize(RENDITION_WIDTH, Math.round((RENDITION_WIDTH * h) / w))));
      // Width and height describe the full picture, not the rendition.
      photos.push({ image, rendition, fileName: p.name, width: w, height: h });
      log(`photo       ${image} ${p.name}`);
    }
    const tileImage = assetPath(g.id, g.tileMs, 'png');
    write(tileImage, tile(g.tile));
    galleryManifest.push({ id: g.id, title: g.title, caption: g.caption, tileImage, photos });
  }

  const headerImage = assetPath(CONTACT.id, CONTACT.headerMs, 'jpg');
  write(
    headerImage,
    toJpeg(contactHeader(CONTACT_HEADER_SIZE[0], CONTACT_HEADER_SIZE[1], CONTACT.headerMs % 2147483647)),
  );
  const contactTile = assetPath(CONTACT.id, CONTACT.tileMs, 'png');
  write(contactTile, tile('contact'));

  /** @type {Record<string, object>} */
  const linkCards = {};
  for (const [key, card] of Object.entries(MAIN_DASHBOARD.linkCards)) {
    const image = assetPath(card.id, card.ms, 'png');
    write(image, tile(card.tile));
    // The keys of MAIN_DASHBOARD.linkCards are kept, and subtitle is left out altogether for a
    // card that does not define one.
    linkCards[key] = {
      id: card.id,
      label: card.label,
      ...('subtitle' in card ? { subtitle: card.subtitle } : {}),
      url: card.url,
      image,
    };
  }

  const manifest = {
    business: BUSINESS,
    startPage: { backgroundImage: startBackground },
    renditions,
    customPages: customManifest,
    pdfScreens: pdfManifest,
    galleries: galleryManifest,
    contact: {
      id: CONTACT.id,
      title: CONTACT.title,
      caption: CONTACT.caption,
      headerImage,
      tileImage: contactTile,
    },
    mainDashboard: {
      headings: MAIN_DASHBOARD.headings,
      bookletTitle: MAIN_DASHBOARD.bookletTitle,
      linkCards,
      dashboardButtonLabel: MAIN_DASHBOARD.dashboardButtonLabel,
      pdfWord: MAIN_DASHBOARD.pdfWord,
    },
  };
  mkdirSync(dirname(MANIFEST), { recursive: true });
  writeFileSync(MANIFEST, `${JSON.stringify(manifest, null, 2)}\n`);

  let total = 0;
  let count = 0;
  // Measures what is really on disk, adding to total and count as it goes down the folders. Since
  // the folder was emptied at the start, the sums cover this run's files.
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const full = join(dir, name);
      const st = statSync(full);
      if (st.isDirectory()) walk(full);
      else {
        total += st.size;
        count++;
      }
    }
  };
  walk(join(PUBLIC, ASSETS));
  log(`manifest    ${relative(ROOT, MANIFEST)}`);
  log(`${count} files, ${(total / 1048576).toFixed(2)} MB, ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

// Awaited at the top level, so a rejection in main ends the process with a failing exit code.
await main();
