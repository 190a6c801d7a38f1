// @vitest-environment node
// Checks the committed demo content against the files on disk.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PDFDocument } from 'pdf-lib';
import { describe, expect, it } from 'vitest';

/**
 * The URL is resolved against this file's folder, so the tests do not depend on the working
 * directory.
 */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const PUBLIC = join(ROOT, 'public');

/**
 * fileName is the readable name of the photo, while image and rendition are the paths of its
 * stored files.
 */
interface Photo {
  image: string;
  rendition: string;
  fileName: string;
  width: number;
  height: number;
}
/**
 * Lists only the fields the tests read. The JSON is cast to it without a runtime check, so a
 * missing field shows up as undefined in a test or while the tables are built.
 */
interface Manifest {
  startPage: { backgroundImage: string };
  customPages: { id: string; tileImage: string; indexFile: string }[];
  pdfScreens: {
    id: string;
    tileImage: string | null;
    document: { assetPath: string; fileName: string; pageCount: number };
  }[];
  galleries: { id: string; tileImage: string; photos: Photo[] }[];
  contact: { id: string; headerImage: string; tileImage: string };
  mainDashboard: { linkCards: Record<string, { id: string; url: string; image: string }> };
}

/**
 * Read while the module loads, because the it.each tables below need the data before any test
 * runs. A missing or malformed manifest fails the whole file, not a single test.
 */
const m = JSON.parse(readFileSync(join(ROOT, 'src/config/generated/content.json'), 'utf8')) as Manifest;
const bytes = (path: string) => readFileSync(join(PUBLIC, path));
/**
 * Gives 1700000000000 for file_1700000000000.jpg, and NaN when the path holds no 13-digit time.
 */
const uploadMs = (path: string) => Number(/file_(\d{13})\./.exec(path)?.[1]);
/**
 * ext is inserted as a piece of the pattern, which is why callers can pass 'jpe?g'. The anchors
 * and the owner make sure that a file lies in the folder of the item that names it.
 */
const ownedFile = (owner: string, ext: string) =>
  new RegExp(`^downloaded_assets/${owner}/file_\\d{13}\\.${ext}$`);

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(b: Buffer): [number, number] {
  // Skips the two-byte start-of-image marker. From then on i stands on the 0xff byte of a segment
  // and i + 1 on its type.
  let i = 2;
  while (i < b.length) {
    const type = b[i + 1];
    // Start-of-frame markers fill 0xc0 to 0xcf apart from 0xc4, 0xc8 and 0xcc, which have other
    // uses and carry no frame size.
    if (type >= 0xc0 && type <= 0xcf && type !== 0xc4 && type !== 0xc8 && type !== 0xcc) {
      // After the two marker bytes come a two-byte length and one byte of precision, so height is
      // at 5 and width at 7. The file stores height first; the result puts width first.
      return [b.readUInt16BE(i + 7), b.readUInt16BE(i + 5)];
    }
    // The stored length counts its own two bytes but not the marker, hence the extra 2: a length
    // of 16 moves i on by 18.
    i += 2 + b.readUInt16BE(i + 2);
  }
  throw new Error('no SOF marker');
}
/**
 * A PNG opens with 8 signature bytes, then the header chunk's length and type at 4 bytes each, so
 * width starts at 16 and height at 20.
 */
const pngSize = (b: Buffer): [number, number] => [b.readUInt32BE(16), b.readUInt32BE(20)];

// Every file the manifest names, with the format its path must have.
const named: [string, RegExp][] = [
  [m.startPage.backgroundImage, /^downloaded_assets\/file_\d{13}\.png$/],
  ...m.customPages.flatMap((c): [string, RegExp][] => [
    [c.tileImage, ownedFile(c.id, 'png')],
    [c.indexFile, new RegExp(`^downloaded_assets/${c.id}/index\\.html$`)],
  ]),
  ...m.pdfScreens.flatMap((p): [string, RegExp][] => [
    [p.document.assetPath, ownedFile(p.id, 'pdf')],
    ...(p.tileImage ? [[p.tileImage, ownedFile(p.id, 'png')] as [string, RegExp]] : []),
  ]),
  ...m.galleries.flatMap((g): [string, RegExp][] => [
    [g.tileImage, ownedFile(g.id, 'png')],
    ...g.photos.flatMap((p): [string, RegExp][] => [
      [p.image, ownedFile(g.id, 'jpe?g')],
      [p.rendition, new RegExp(`^downloaded_assets/${g.id}/file_\\d{13}\\.w800\\.jpg$`)],
    ]),
  ]),
  [m.contact.headerImage, ownedFile(m.contact.id, 'jpe?g')],
  [m.contact.tileImage, ownedFile(m.contact.id, 'png')],
  ...Object.values(m.mainDashboard.linkCards).map((c): [string, RegExp] => [c.image, ownedFile(c.id, 'png')]),
];

const photos = m.galleries.flatMap((g) => g.photos);

describe('generated content manifest', () => {
  it.each(named)('%s exists and is named by the asset format', (path, format) => {
    expect(path).toMatch(format);
    expect(existsSync(join(PUBLIC, path))).toBe(true);
  });

  // Two entries sharing a path would mean that one file had overwritten the other during
  // generation.
  it('names every file once', () => {
    const paths = named.map(([p]) => p);
    expect(new Set(paths).size).toBe(paths.length);
  });

  // The last column is the exact number of items expected, so adding or dropping demo content
  // means changing it here as well.
  it.each([
    ['custom pages', m.customPages.map((c) => c.id), /^custompage_\d{10}_[0-9a-f]{10}$/, 4],
    ['PDF screens', m.pdfScreens.map((p) => p.id), /^pdfreader_\d{10}_[0-9a-f]{10}$/, 2],
    ['galleries', m.galleries.map((g) => g.id), /^photogallery_\d{10}_[0-9a-f]{10}$/, 4],
    [
      'link cards',
      Object.values(m.mainDashboard.linkCards).map((c) => c.id),
      /^linkcard_\d{10}_[0-9a-f]{10}$/,
      3,
    ],
  ] as const)('%s have ids in the route format', (_kind, ids, format, count) => {
    expect(ids).toHaveLength(count);
    for (const id of ids) expect(id).toMatch(format);
  });

  it.each(m.galleries.map((g) => [g.id, g.photos] as const))(
    '%s lists five photos newest first',
    (_id, list) => {
      expect(list).toHaveLength(5);
      const times = list.map((p) => uploadMs(p.image));
      // Sorts a copy, since sort works in place and would otherwise make the comparison pass for
      // any order.
      expect([...times].sort((a, b) => b - a)).toEqual(times);
      // The sort check alone would accept equal times, so this one rules them out.
      expect(new Set(times).size).toBe(times.length);
    },
  );

  it.each(photos.map((p) => [p.fileName, p] as const))('%s matches its JPEG and rendition', (_name, p) => {
    expect(p.fileName).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*\.jpe?g$/);
    expect(p.width).toBeGreaterThanOrEqual(1600);
    expect(jpegSize(bytes(p.image))).toEqual([p.width, p.height]);
    expect(p.rendition).toBe(p.image.replace(/\.jpe?g$/, '.w800.jpg'));
    const [rw, rh] = jpegSize(bytes(p.rendition));
    expect(rw).toBe(800);
    // One pixel of slack allows for rounding: a 1600 by 1067 photo scales to 533.5, and a
    // rendition 534 high is off by 0.5.
    expect(Math.abs(rh - (800 * p.height) / p.width)).toBeLessThanOrEqual(1);
  });

  it('keeps tile pictures small enough for their tiles', () => {
    // Every PNG in the table except the start background counts as a tile, so link card images and
    // the contact tile are covered too.
    const tiles = named
      .map(([p]) => p)
      .filter((p) => p.endsWith('.png') && p !== m.startPage.backgroundImage);
    for (const t of tiles) expect(Math.max(...pngSize(bytes(t)))).toBeLessThanOrEqual(800);
    const [w, h] = pngSize(bytes(m.startPage.backgroundImage));
    // The start page's picture has to be portrait.
    expect(h).toBeGreaterThan(w);
  });

  it.each(m.pdfScreens.map((p) => [p.document.fileName, p.document] as const))(
    '%s has its recorded page count',
    async (_name, doc) => {
      expect(doc.fileName).toMatch(/^[a-z0-9_]+\.pdf$/);
      // updateMetadata: false keeps pdf-lib from rewriting the document's metadata on load; just
      // the page count is needed.
      const pdf = await PDFDocument.load(bytes(doc.assetPath), { updateMetadata: false });
      expect(pdf.getPageCount()).toBe(doc.pageCount);
    },
  );

  // The pages exercise every kind of link the web view's link policy handles.
  const pages = m.customPages.map((c) => readFileSync(join(PUBLIC, c.indexFile), 'utf8')).join('\n');
  const folder4 = 'downloaded_assets/custompage_1629372515_3f9a72b2a8';
  // Each pattern is tried on all index pages joined together, so it is enough for one page to
  // carry the link. The patterns are case-sensitive on purpose of the rows that test odd spellings
  // of a scheme, and the \1 row asks for a file with the same name as its page id.
  it.each([
    ['internal, capital V', /href="zentariV3:\/\/dashboard_1629369710_691cc3dfa8"/],
    ['internal to a gallery', /href="zentariv3:\/\/photogallery_\d{10}_[0-9a-f]{10}"/],
    ['internal to the contact screen', /href="zentariv3:\/\/contact_1629381346_32130d7b22"/],
    ['internal to a custom page, no path', /href="zentariv3:\/\/custompage_\d{10}_[0-9a-f]{10}"/],
    ['internal to a page file', /href="zentariv3:\/\/custompage_1629372515_3f9a72b2a8\/prices\.html"/],
    [
      'internal, file named like the page',
      /href="zentariv3:\/\/(custompage_1629372515_3f9a72b2a8)\/\1\.html"/,
    ],
    ['internal scheme in another case', /href="ZENTARIV3:\/\/contact_1629381346_32130d7b22"/],
    ['https', /href="https:\/\/[a-z.]+\.example\//],
    ['HTTPS in capitals', /href="HTTPS:\/\//],
    ['mailto', /href="mailto:/],
    ['tel', /href="tel:/],
    ['sms', /href="sms:/],
    ['market', /href="market:\/\/details\?id=com\.example\.app"/],
    ['intent', /href="intent:\/\/example\.org\/path#Intent;scheme=https;end"/],
    ['relative', /href="prices\.html"/],
  ])('custom pages carry a %s link', (_kind, pattern) => {
    expect(pages).toMatch(pattern);
  });

  it.each(['prices.html', 'custompage_1629372515_3f9a72b2a8.html'])(
    '%s is packaged beside index.html',
    (file) => {
      expect(existsSync(join(PUBLIC, folder4, file))).toBe(true);
    },
  );

  it('leaves the missing-file link pointing at a file that is not packaged', () => {
    // Collects the internal links that name a file, turns each into its packaged path and keeps
    // those not on disk. A link that appears twice counts twice, so exactly one dead link may
    // exist across the index pages, and packaging its target would break this test.
    const missing = [...pages.matchAll(/href="zentariv3:\/\/(custompage_\d{10}_[0-9a-f]{10})\/([^"]+)"/g)]
      .map(([, id, file]) => `downloaded_assets/${id}/${file}`)
      .filter((p) => !existsSync(join(PUBLIC, p)));
    expect(missing).toHaveLength(1);
  });
});
