// Dashboard tile pictures, the start page splash and the contact header.
// Tiles are flat so the PNGs stay small; where the app draws a subtitle over
// the lower part, that part is left calm and light (or dark for gold text).
import { Raster, Path, hex, mix, linear } from './raster.mjs';
import { makeRng } from './prng.mjs';
import { lato } from './font.mjs';
import {
  FLAT,
  loafIcon,
  wheatIcon,
  croissantIcon,
  cupIcon,
  cakeIcon,
  shopIcon,
  classIcon,
  bookletIcon,
  contactIcon,
} from './icons.mjs';
import { wheatStalk } from './scene.mjs';

/** Scattered dots for a gentle texture on flat areas. */
function confetti(r, seed, box, col, alpha, count) {
  // The seed fixes the pattern, so a tile looks the same on every run. Each dot draws x, y and
  // radius in that order, and one more draw in the loop would move all later dots. The box is x,
  // y, width and height and bounds the centres only, so a dot can reach up to 4 px past it.
  const rng = makeRng(seed);
  const p = new Path();
  for (let i = 0; i < count; i++)
    p.circle(box[0] + rng.next() * box[2], box[1] + rng.next() * box[3], rng.range(1.5, 4));
  r.fill(p, col, alpha);
}

/**
 * A tile with a coloured picture area on top and a calm band below for the subtitle.
 * @param {number} w @param {number} h @param {number} band share of the height kept calm
 */
function banded(w, h, band, top, bottom = FLAT.cream) {
  const r = new Raster(w, h, bottom);
  // The picture area gets what the band leaves: a height of 400 with a band of 0.27 puts the split
  // at 292.
  const split = Math.round(h * (1 - band));
  r.fill(new Path().rect(0, 0, w, split), top);
  // A soft scalloped edge between the two areas.
  const p = new Path().moveTo(0, split - 2);
  // Scallops are about 40 px wide, and narrow tiles still get four: a width of 600 gives 15, while
  // 100 would round to 3 and is raised to 4.
  const n = Math.max(4, Math.round(w / 40));
  for (let i = 0; i < n; i++) {
    const x0 = (i * w) / n;
    const x1 = ((i + 1) * w) / n;
    p.quadTo((x0 + x1) / 2, split + 14, x1, split - 2);
  }
  // Closing round the two bottom corners turns the scalloped line into an area, which is filled in
  // the band's own colour.
  p.lineTo(w, h).lineTo(0, h).close();
  r.fill(p, bottom);
  // Callers need the split as well as the raster, because they place and size their icons by the
  // height of the picture area.
  return { r, split };
}

/** @type {Record<string, (w: number, h: number) => Raster>} */
export const TILES = {
  customStory(w, h) {
    const { r, split } = banded(w, h, 0.5, FLAT.peach);
    confetti(r, 1, [0, 0, w, split], FLAT.paper, 0.35, 30);
    // Sizes follow the picture area, not the whole tile: at a height of 400 the split is 200, so
    // the icon is centred at y 112 with size 210.
    shopIcon(r, w / 2, split * 0.56, split * 1.05);
    return r;
  },
  customSpecials(w, h) {
    const { r, split } = banded(w, h, 0.5, FLAT.sage);
    confetti(r, 2, [0, 0, w, split], FLAT.paper, 0.3, 30);
    cupIcon(r, w * 0.32, split * 0.6, split * 0.9, FLAT.paper);
    croissantIcon(r, w * 0.7, split * 0.55, split * 0.85);
    return r;
  },
  customClasses(w, h) {
    const { r, split } = banded(w, h, 0.5, hex('#9fc0d6'));
    confetti(r, 3, [0, 0, w, split], FLAT.paper, 0.35, 30);
    classIcon(r, w / 2, split * 0.56, split * 1.05);
    return r;
  },
  customCakes(w, h) {
    const { r, split } = banded(w, h, 0.5, hex('#e9b7c3'));
    confetti(r, 4, [0, 0, w, split], FLAT.paper, 0.4, 30);
    cakeIcon(r, w / 2, split * 0.56, split * 1.0);
    return r;
  },
  pdfBooklet(w, h) {
    const { r, split } = banded(w, h, 0.5, FLAT.honey);
    // The six ears stand at 8, 25, 42, 59, 76 and 93 percent of the width.
    for (let i = 0; i < 6; i++)
      wheatIcon(r, w * (0.08 + i * 0.17), split * 0.55, split * 0.8, mix(FLAT.honey, FLAT.crust, 0.45));
    // This panel has the background's colour and hides the ears behind the booklet, so it must
    // come after the wheat and before the icon.
    r.fill(
      new Path().roundRect(w / 2 - split * 0.8, split * 0.04, split * 1.6, split * 0.92, split * 0.1),
      FLAT.honey,
    );
    bookletIcon(r, w / 2, split * 0.52, split * 1.4);
    return r;
  },
  galleryBreads(w, h) {
    const { r, split } = banded(w, h, 0.27, FLAT.terracotta);
    confetti(r, 5, [0, 0, w, split], FLAT.peach, 0.35, 40);
    // Both icons are sized by the width here, since the picture area takes 73 percent of the
    // height. The loaf comes second and so lies over the wheat.
    wheatIcon(r, w / 2, split * 0.38, w * 0.7, FLAT.honey);
    loafIcon(r, w / 2, split * 0.78, w * 0.78);
    return r;
  },
  galleryPastries(w, h) {
    const { r, split } = banded(w, h, 0.52, hex('#e9b7c3'));
    confetti(r, 6, [0, 0, w, split], FLAT.paper, 0.4, 40);
    croissantIcon(r, w * 0.28, split * 0.5, split * 1.2);
    cupIcon(r, w * 0.5, split * 0.6, split * 0.85, FLAT.paper);
    cakeIcon(r, w * 0.74, split * 0.56, split * 1.0);
    return r;
  },
  galleryCountry(w, h) {
    const r = new Raster(w, h, FLAT.cream);
    // The landscape is painted back to front: sky, sun, far hills, near hills, then the calm band.
    // Sky and hills run 4 px below the split so that no gap can show where the band's curved edge
    // begins.
    const split = Math.round(h * 0.48);
    r.fill(new Path().rect(0, 0, w, split + 4), FLAT.sky);
    r.fill(new Path().circle(w * 0.72, split * 0.4, split * 0.2), FLAT.honey);
    r.fill(
      new Path()
        .moveTo(0, split * 0.8)
        .quadTo(w * 0.3, split * 0.3, w * 0.6, split * 0.75)
        .quadTo(w * 0.8, split * 0.5, w, split * 0.7)
        .lineTo(w, split + 4)
        .lineTo(0, split + 4)
        .close(),
      FLAT.sage,
    );
    r.fill(
      new Path()
        .moveTo(0, split * 0.95)
        .quadTo(w * 0.5, split * 0.6, w, split * 0.92)
        .lineTo(w, split + 4)
        .lineTo(0, split + 4)
        .close(),
      FLAT.sageDark,
    );
    // Fields fade into the calm band.
    r.fill(
      new Path()
        .moveTo(0, split)
        .quadTo(w * 0.5, split - 10, w, split)
        .lineTo(w, h)
        .lineTo(0, h)
        .close(),
      FLAT.cream,
    );
    return r;
  },
  galleryDetails(w, h) {
    const { r, split } = banded(w, h, 0.5, FLAT.navy);
    // Half the picture height makes two rows of square cells fit exactly. Columns go on until the
    // width is covered, and the last may be cut: with a split of 200 and a width of 450, five
    // columns of 100 are drawn.
    const T = split / 2;
    for (let y = 0; y < 2; y++) {
      for (let x = 0; x * T < w; x++) {
        const cx = x * T + T / 2;
        const cy = y * T + T / 2;
        r.fill(new Path().circle(cx, cy, T * 0.36), FLAT.honey);
        // A smaller disc in the background colour turns the honey disc into a ring.
        r.fill(new Path().circle(cx, cy, T * 0.22), FLAT.navy);
        r.fill(new Path().circle(cx, cy, T * 0.08), FLAT.paper);
        // Eight dots, 45 degrees apart, circle the ring. Their outer edge is at 0.46 + 0.03 = 0.49
        // of the cell, so they stay just inside it.
        for (let k = 0; k < 8; k++) {
          const a = (k / 8) * Math.PI * 2;
          r.fill(
            new Path().circle(cx + Math.cos(a) * T * 0.46, cy + Math.sin(a) * T * 0.46, T * 0.03),
            FLAT.paper,
            0.8,
          );
        }
      }
    }
    // The plain disc covers the middle of the pattern so that the cup stands out.
    r.fill(new Path().circle(w / 2, split * 0.5, split * 0.46), FLAT.cream);
    cupIcon(r, w / 2, split * 0.54, split * 0.75, FLAT.terracotta);
    return r;
  },
  contact(w, h) {
    const r = new Raster(w, h, FLAT.sage);
    confetti(r, 7, [0, 0, w, h], FLAT.paper, 0.3, 40);
    r.fill(new Path().circle(w / 2, h * 0.4, w * 0.3), FLAT.cream);
    contactIcon(r, w / 2, h * 0.4, w * 0.42);
    r.fill(lato(900).text('Contact us', w / 2, h * 0.88, w * 0.12, { align: 'center' }), FLAT.paper);
    return r;
  },
  callToAction(w, h) {
    const { r, split } = banded(w, h, 0.3, hex('#f7d9c4'), FLAT.brown);
    confetti(r, 8, [0, 0, w, split], FLAT.paper, 0.55, 80);
    // Bunting across the top.
    const flags = new Path();
    const colours = [FLAT.terracotta, FLAT.honey, FLAT.sage, FLAT.navy, FLAT.pink];
    for (let i = 0; i < 12; i++) {
      const x = (i + 0.5) * (w / 12);
      // The sine is 0 at both ends and near 1 in the middle, so the row sags from 0.05 to about
      // 0.13 of the split, as a hung string would.
      const y = split * 0.05 + Math.sin((i / 11) * Math.PI) * split * 0.08;
      // A flag is w / 15 wide in a slot of w / 12, which leaves a gap of w / 60. The five colours
      // repeat from the sixth flag on.
      r.fill(new Path().polygon([x - w / 30, y, x + w / 30, y, x, y + split * 0.14]), colours[i % 5]);
    }
    r.fill(flags, FLAT.brown);
    cakeIcon(r, w / 2, split * 0.62, split * 0.85);
    croissantIcon(r, w * 0.18, split * 0.7, split * 0.4);
    cupIcon(r, w * 0.82, split * 0.68, split * 0.42, FLAT.navy);
    return r;
  },
  socialCrumbgram(w, h) {
    const r = new Raster(w, h, FLAT.terracotta);
    r.fill(
      new Path().rect(0, 0, w, h),
      linear(0, 0, w, h, [
        [0, hex('#d97a4f')],
        [1, hex('#b8503a')],
      ]),
    );
    // A little box camera with a bread roll for a lens.
    const s = w * 0.56;
    const x = w / 2 - s / 2;
    const y = h * 0.2;
    // The raised part reaches 0.06 of s down into the body, so the two shapes join without a seam.
    r.fill(new Path().roundRect(x + s * 0.1, y - s * 0.1, s * 0.28, s * 0.16, s * 0.04), FLAT.paper);
    r.fill(new Path().roundRect(x, y, s, s * 0.62, s * 0.1), FLAT.paper);
    r.fill(new Path().circle(w / 2, y + s * 0.32, s * 0.22), FLAT.brown);
    r.fill(new Path().circle(w / 2, y + s * 0.32, s * 0.16), FLAT.honey);
    for (const [dx, dy] of [
      [-0.06, -0.04],
      [0.04, -0.07],
      [0.05, 0.04],
      [-0.03, 0.06],
    ]) {
      // The offsets are shares of s from the lens centre. The farthest mark is about 0.08 away and
      // 0.025 long from its middle, well inside the honey disc of 0.16. The sideways offset also
      // sets the tilt, so marks left and right lean opposite ways.
      r.fill(
        new Path().ellipse(w / 2 + dx * s, y + s * (0.32 + dy), s * 0.025, s * 0.012, dx * 9),
        FLAT.paper,
      );
    }
    r.fill(new Path().circle(x + s * 0.84, y + s * 0.14, s * 0.05), FLAT.terracotta);
    r.fill(lato(900).text('Crumbgram', w / 2, h * 0.86, w * 0.13, { align: 'center' }), FLAT.paper);
    return r;
  },
  socialNeighbourly(w, h) {
    const r = new Raster(w, h, FLAT.navy);
    r.fill(
      new Path().rect(0, 0, w, h),
      linear(0, 0, w, h, [
        [0, hex('#2a4fa8')],
        [1, hex('#17368c')],
      ]),
    );
    const s = w * 0.5;
    const x = w / 2 - s / 2;
    const y = h * 0.12;
    r.fill(new Path().roundRect(x, y, s, s * 0.78, s * 0.2), FLAT.paper);
    // The tail of the speech bubble starts at 0.7 of s, above the bubble's lower edge at 0.78, so
    // both merge into one shape.
    r.fill(
      new Path().polygon([x + s * 0.22, y + s * 0.7, x + s * 0.46, y + s * 0.7, x + s * 0.16, y + s * 0.98]),
      FLAT.paper,
    );
    r.fill(
      new Path().polygon([
        w / 2,
        y + s * 0.14,
        w / 2 + s * 0.24,
        y + s * 0.36,
        w / 2 - s * 0.24,
        y + s * 0.36,
      ]),
      FLAT.terracotta,
    );
    // The walls begin at 0.36 of s, where the roof ends, and the door shares their lower edge:
    // 0.36 + 0.26 = 0.46 + 0.16 = 0.62. Move these together.
    r.fill(new Path().rect(w / 2 - s * 0.17, y + s * 0.36, s * 0.34, s * 0.26), FLAT.terracotta);
    r.fill(new Path().rect(w / 2 - s * 0.05, y + s * 0.46, s * 0.1, s * 0.16), FLAT.paper);
    r.fill(lato(900).text('Neighbourly', w / 2, h * 0.86, w * 0.125, { align: 'center' }), FLAT.paper);
    return r;
  },
};

/** Portrait splash behind the start page; the whole page is the tap area. */
export function splash(w, h) {
  const r = new Raster(w, h, FLAT.cream);
  // Sunrise rays from behind the loaf, in two flat tones.
  const cx = w / 2;
  const cy = h * 0.5;
  // The circle is cut into 24 wedges of 15 degrees and every second one is painted; the cream
  // between them is the other tone.
  for (let k = 0; k < 24; k += 2) {
    const a0 = (k / 24) * Math.PI * 2;
    const a1 = ((k + 1) / 24) * Math.PI * 2;
    // From the centre of a portrait page the farthest corner is at most about 0.71 of h away, so
    // rays of length h run off all edges.
    const R = h;
    r.fill(
      new Path().polygon([
        cx,
        cy,
        cx + Math.cos(a0) * R,
        cy + Math.sin(a0) * R,
        cx + Math.cos(a1) * R,
        cy + Math.sin(a1) * R,
      ]),
      hex('#f6e6cc'),
    );
  }
  r.fill(new Path().circle(cx, cy, w * 0.36), FLAT.peach);
  r.fill(new Path().circle(cx, cy, w * 0.3), hex('#f8d5b0'));
  // The two sheaves mirror each other: the sign of the angle sets the lean and the bend. Each fans
  // out three stalks, the left one at -0.65, -0.5 and -0.35. They come before the loaf, which lies
  // over them.
  for (const [x, a] of [
    [w * 0.3, -0.5],
    [w * 0.7, 0.5],
  ]) {
    for (const d of [-0.15, 0, 0.15]) {
      wheatStalk(r, {
        x,
        y: cy + w * 0.2,
        angle: a + d,
        len: w * 0.42,
        bend: a * 0.2,
        width: 6,
        stem: FLAT.honey,
        grain: FLAT.honey,
        awn: hex('#efcf84'),
      });
    }
  }
  loafIcon(r, cx, cy + w * 0.04, w * 0.55);
  // Name and line.
  const big = lato(900);
  // Each text block is anchored at a share of the height, but letter sizes and the gaps within a
  // block are shares of the width, so lines keep their spacing when the page's proportions change.
  r.fill(big.text('Alder & Rye', cx, h * 0.22, w * 0.15, { align: 'center' }), FLAT.brown);
  r.fill(
    lato(700).text('BAKERY  ·  CAFÉ', cx, h * 0.22 + w * 0.12, w * 0.05, {
      align: 'center',
      letterSpacing: w * 0.012,
    }),
    FLAT.gold,
  );
  r.fill(new Path().rect(cx - w * 0.2, h * 0.22 + w * 0.17, w * 0.4, 4), FLAT.gold);
  r.fill(
    lato(400, true).text('Baked slowly, shared warmly', cx, h * 0.72, w * 0.055, { align: 'center' }),
    FLAT.crustDark,
  );
  r.fill(
    lato(400).text('since 1987 on Millbrook Lane', cx, h * 0.72 + w * 0.08, w * 0.04, { align: 'center' }),
    FLAT.crustDark,
  );
  // Tap hint in a pill near the bottom.
  const pw = w * 0.5;
  const ph = w * 0.12;
  const py = h * 0.86;
  // A corner radius of half the height makes the ends full half circles.
  r.fill(new Path().roundRect(cx - pw / 2, py, pw, ph, ph / 2), FLAT.brown);
  r.fill(
    lato(700).text('Tap to enter', cx - w * 0.03, py + ph * 0.64, w * 0.05, { align: 'center' }),
    FLAT.paper,
  );
  // The arrow sits 0.16 of w right of the centre, inside the pill's edge at 0.25; the label is
  // shifted left by 0.03 to make room. The arrow's own size is in fixed pixels and does not scale.
  const ax = cx + pw * 0.32;
  const ay = py + ph / 2;
  r.fill(new Path().stroke([ax - 10, ay - 14, ax + 4, ay, ax - 10, ay + 14], 7), FLAT.honey);
  return r;
}

/** The shop front seen from the street, for the contact screen's header. */
export function contactHeader(w, h, seed) {
  // The seed affects only the leaves in the planters; the rest of the picture depends on the size
  // alone.
  const rng = makeRng(seed);
  const r = new Raster(w, h, hex('#cfe4ee'));
  r.fill(
    new Path().rect(0, 0, w, h),
    linear(0, 0, 0, h * 0.6, [
      [0, hex('#a9cde0')],
      [1, hex('#e4f0f2')],
    ]),
  );
  // Brick building.
  const bx = w * 0.12;
  const bw = w * 0.76;
  const by = h * 0.08;
  // The wall stands on the pavement line at 0.78 of the height. The door, the pavement and the
  // brick loop use the same share, so a change must reach all of them.
  r.fill(new Path().rect(bx, by, bw, h * 0.78 - by), hex('#b86a4b'));
  const bricks = new Path();
  // Rows are 22 px apart and bricks 18 px high, which leaves 4 px of mortar. The last row may run
  // below the wall; the pavement, painted later, covers it.
  for (let y = by; y < h * 0.78; y += 22) {
    const off = ((y - by) / 22) % 2 ? 0 : 24;
    for (let x = bx - 48 + off; x < bx + bw; x += 48)
      bricks.rect(Math.max(bx, x), y, Math.min(44, bx + bw - Math.max(bx, x)), 18);
  }
  r.fill(bricks, hex('#c77a59'));
  // Sign board.
  r.fill(new Path().roundRect(w * 0.25, h * 0.13, w * 0.5, h * 0.13, 12), FLAT.brown);
  r.fill(lato(900).text('Alder & Rye', w / 2, h * 0.215, h * 0.075, { align: 'center' }), FLAT.honey);
  // Awning.
  const ay = h * 0.3;
  const stripes = 12;
  for (let i = 0; i < stripes; i++) {
    const sx = bx + (i * bw) / stripes;
    const sw = bw / stripes;
    // Each stripe widens by 3 px on both sides at the hem, so neighbours overlap and the later one
    // lies on top. The curve makes the hem hang to about 0.105 of h below the awning's top.
    r.fill(
      new Path()
        .moveTo(sx, ay)
        .lineTo(sx + sw, ay)
        .lineTo(sx + sw + 3, ay + h * 0.09)
        .quadTo(sx + sw / 2, ay + h * 0.12, sx - 3, ay + h * 0.09)
        .close(),
      i % 2 ? FLAT.paper : FLAT.terracotta,
    );
  }
  // Windows with shelves of bread, door in the middle.
  const wy = ay + h * 0.13;
  const wh = h * 0.3;
  // The windows take 5 to 38 and 62 to 95 percent of the wall, which leaves room for the door at
  // 41 to 59.
  for (const wx of [bx + bw * 0.05, bx + bw * 0.62]) {
    const ww = bw * 0.33;
    // The dark rectangle is 8 px larger on each side, and what stays visible of it is the frame.
    r.fill(new Path().rect(wx - 8, wy - 8, ww + 16, wh + 16), hex('#3d2414'));
    r.fill(new Path().rect(wx, wy, ww, wh), hex('#f7e3bf'));
    for (let s = 0; s < 2; s++) {
      const sy = wy + wh * (0.45 + s * 0.45);
      r.fill(new Path().rect(wx, sy, ww, 6), hex('#8a5a36'));
      for (let k = 0; k < 4; k++) {
        const lx = wx + ww * (0.14 + k * 0.24);
        // The sum of column and shelf alternates the goods: the upper shelf starts with a loaf,
        // the lower with a croissant.
        if ((k + s) % 2) croissantIcon(r, lx, sy - ww * 0.075, ww * 0.2);
        else loafIcon(r, lx, sy - ww * 0.05, ww * 0.2);
      }
    }
    // The pale slanted glare comes after the shelves, so the bread seems to lie behind glass.
    r.fill(
      new Path().polygon([wx + ww * 0.1, wy, wx + ww * 0.3, wy, wx, wy + wh * 0.35, wx, wy + wh * 0.15]),
      [255, 255, 255],
      0.35,
    );
  }
  const dx = bx + bw * 0.41;
  const dw = bw * 0.18;
  // The frame's height is chosen to end exactly on the pavement line, so the door has a frame at
  // the top and sides but no sill.
  r.fill(new Path().rect(dx - 8, wy - 8, dw + 16, h * 0.78 - wy + 8), hex('#3d2414'));
  r.fill(new Path().rect(dx, wy, dw, h * 0.78 - wy), FLAT.sageDark);
  r.fill(new Path().roundRect(dx + dw * 0.15, wy + 12, dw * 0.7, h * 0.16, 6), hex('#f7e3bf'));
  r.fill(lato(700).text('OPEN', dx + dw / 2, wy + h * 0.11, h * 0.035, { align: 'center' }), FLAT.terracotta);
  r.fill(new Path().circle(dx + dw * 0.82, wy + h * 0.28, 6), FLAT.honey);
  // Pavement, planters and a bench.
  r.fill(new Path().rect(0, h * 0.78, w, h * 0.22), hex('#b9b1a6'));
  const slabs = new Path();
  for (let x = 0; x < w; x += 90) slabs.rect(x, h * 0.78, 3, h * 0.22);
  slabs.rect(0, h * 0.88, w, 3);
  r.fill(slabs, hex('#a39b90'));
  // The planters are 80 px wide whatever the picture's size, and each sticks out 10 px past its
  // end of the wall.
  for (const px of [bx - 10, bx + bw - 70]) {
    r.fill(
      new Path().polygon([px, h * 0.72, px + 80, h * 0.72, px + 70, h * 0.82, px + 10, h * 0.82]),
      FLAT.terracotta,
    );
    const leaves = new Path();
    // Centres stay within 38 px of the pot's middle and up to 70 px above its rim, so the circles
    // merge into one bush. Both planters draw from the same generator, so their bushes differ.
    for (let k = 0; k < 14; k++)
      leaves.circle(px + 40 + rng.range(-38, 38), h * 0.7 - rng.range(0, 70), rng.range(14, 24));
    r.fill(leaves, FLAT.sageDark);
  }
  r.fill(new Path().roundRect(w * 0.66, h * 0.8, w * 0.2, 14, 6), hex('#6b4424'));
  r.fill(
    new Path().rect(w * 0.68, h * 0.8, 8, h * 0.08).rect(w * 0.84, h * 0.8, 8, h * 0.08),
    hex('#3d2414'),
  );
  r.fill(new Path().rect(0, h * 0.78, w, 6), hex('#8e877d'));
  return r;
}
