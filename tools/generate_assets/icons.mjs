// Flat illustrations shared by tiles, the splash and the page banners.
// Each draws centred on (cx, cy) and fits a box about s wide.
import { Path, hex, mix } from './raster.mjs';
import { wheatStalk } from './scene.mjs';

/**
 * Each entry is the result of hex, and the icons hand it straight to r.fill or mix, so a new
 * colour has to go through hex too and cannot be a bare string.
 */
export const FLAT = {
  cream: hex('#fbf3e4'),
  paper: hex('#fffaf2'),
  sand: hex('#f1dfc2'),
  peach: hex('#f6c9a0'),
  crust: hex('#b5652e'),
  crustDark: hex('#7d3f17'),
  crumb: hex('#f3d9a6'),
  brown: hex('#4a2a17'),
  gold: hex('#bfa226'),
  honey: hex('#e0a846'),
  terracotta: hex('#c9623f'),
  sage: hex('#8aa77a'),
  sageDark: hex('#5e7d55'),
  navy: hex('#17368c'),
  sky: hex('#cfe4ee'),
  white: hex('#ffffff'),
  berry: hex('#c23a55'),
  pink: hex('#f3a6b8'),
};

/** Flat domed loaf with three scores. */
export function loafIcon(r, cx, cy, s) {
  // The shadow goes down first. It spans cy + 0.16s to cy + 0.28s, and the loaf, whose base is at
  // cy + 0.2s, then covers its upper part.
  r.fill(new Path().ellipse(cx, cy + s * 0.22, s * 0.46, s * 0.06), FLAT.brown, 0.15);
  // The control points sit at cy - 0.3s, but a cubic does not reach them: halfway along, y is 0.25
  // * 0.2 + 0.75 * -0.3 = -0.175, so the dome peaks at about cy - 0.175s.
  const top = new Path()
    .moveTo(cx - s * 0.46, cy + s * 0.2)
    .cubicTo(cx - s * 0.5, cy - s * 0.3, cx + s * 0.5, cy - s * 0.3, cx + s * 0.46, cy + s * 0.2)
    .close();
  r.fill(top, FLAT.crust);
  // A darker band along the base. Its curved upper edge rises to cy + 0.14s in the middle and
  // close() runs straight back at cy + 0.2s, so it is 0.06s thick there and tapers to nothing at
  // the corners.
  r.fill(
    new Path()
      .moveTo(cx - s * 0.46, cy + s * 0.2)
      .cubicTo(cx - s * 0.3, cy + s * 0.12, cx + s * 0.3, cy + s * 0.12, cx + s * 0.46, cy + s * 0.2)
      .close(),
    FLAT.crustDark,
    0.4,
  );
  // k gives score centres at -0.2s, 0 and 0.2s. Each score is a flat x, y list of three points
  // climbing from left to right.
  for (let k = -1; k <= 1; k++) {
    const x = cx + k * s * 0.2;
    r.fill(
      new Path().stroke(
        [x - s * 0.08, cy + s * 0.02, x + s * 0.02, cy - s * 0.1, x + s * 0.08, cy - s * 0.14],
        s * 0.045,
      ),
      FLAT.crumb,
    );
  }
}

/** Wheat sprig: three flat stalks fanned out. */
export function wheatIcon(r, cx, cy, s, col = FLAT.honey) {
  // The stalks share one foot at cy + 0.5s and differ only in angle. Bend takes the sign of the
  // angle (±0.07, and 0 in the middle), so the outer two mirror each other.
  for (const a of [-0.35, 0, 0.35]) {
    wheatStalk(r, {
      x: cx,
      y: cy + s * 0.5,
      angle: a,
      len: s * 1.05,
      bend: a * 0.2,
      width: s * 0.025,
      stem: col,
      grain: col,
      awn: mix(col, FLAT.paper, 0.3),
    });
  }
}

/** Flat croissant: a crescent with seam lines. */
export function croissantIcon(r, cx, cy, s) {
  const pts = [];
  const Rc = s * 0.34;
  // Half the body's thickness at t, where t runs from -1 at one tip to 1 at the other: 0.23s in
  // the middle and 0.03s at the tips, which keeps them blunt. Beyond that range 1 - t * t is
  // negative and the fractional power gives NaN.
  const half = (t) => s * (0.03 + 0.2 * Math.pow(1 - t * t, 1.2));
  for (let i = 0; i <= 40; i++) {
    const t = -1 + i / 20;
    // -π/2 points straight up because y grows downwards, and t * 1.4 swings about 80 degrees to
    // either side, so the tips hang down.
    const a = -Math.PI / 2 + t * 1.4;
    pts.push(cx + Math.cos(a) * (Rc + half(t)), cy + s * 0.2 + Math.sin(a) * (Rc + half(t)));
  }
  // The inner edge is walked backwards so that both edges join into one outline that does not
  // cross itself. It uses only 0.7 of the half thickness: in the middle the body reaches from
  // radius 0.179s out to 0.57s.
  for (let i = 40; i >= 0; i--) {
    const t = -1 + i / 20;
    const a = -Math.PI / 2 + t * 1.4;
    pts.push(cx + Math.cos(a) * (Rc - half(t) * 0.7), cy + s * 0.2 + Math.sin(a) * (Rc - half(t) * 0.7));
  }
  r.fill(new Path().polygon(pts), FLAT.honey);
  // Seams run from 0.6 of the half thickness inside the centre line to 0.9 outside it, just short
  // of the body's edges at 0.7 and 1. Turning the outer end by a further 0.12 radians makes them
  // slant.
  for (const t of [-0.55, -0.2, 0.2, 0.55]) {
    const a = -Math.PI / 2 + t * 1.4;
    const h = half(t);
    r.fill(
      new Path().stroke(
        [
          cx + Math.cos(a) * (Rc - h * 0.6),
          cy + s * 0.2 + Math.sin(a) * (Rc - h * 0.6),
          cx + Math.cos(a + 0.12) * (Rc + h * 0.9),
          cy + s * 0.2 + Math.sin(a + 0.12) * (Rc + h * 0.9),
        ],
        s * 0.025,
      ),
      FLAT.crust,
    );
  }
}

/** Coffee cup with steam. */
export function cupIcon(r, cx, cy, s, col = FLAT.terracotta) {
  r.fill(new Path().ellipse(cx, cy + s * 0.34, s * 0.38, s * 0.06), FLAT.brown, 0.15);
  // The handle starts at cx + 0.14s, behind the cup wall, which reaches cx + 0.3s at the rim. Only
  // the outer part of the ring is left showing.
  r.fill(new Path().ring(cx + s * 0.26, cy + s * 0.08, s * 0.12, s * 0.07), col);
  r.fill(
    new Path()
      .moveTo(cx - s * 0.3, cy - s * 0.08)
      .lineTo(cx + s * 0.3, cy - s * 0.08)
      .cubicTo(cx + s * 0.3, cy + s * 0.3, cx + s * 0.18, cy + s * 0.32, cx, cy + s * 0.32)
      .cubicTo(cx - s * 0.18, cy + s * 0.32, cx - s * 0.3, cy + s * 0.3, cx - s * 0.3, cy - s * 0.08)
      .close(),
    col,
  );
  // Centred on the rim line at cy - 0.08s, so half the ellipse rises above the body and reads as
  // the cup's opening.
  r.fill(new Path().ellipse(cx, cy - s * 0.08, s * 0.3, s * 0.05), FLAT.brown);
  for (const dx of [-0.12, 0, 0.12]) {
    const x = cx + dx * s;
    r.fill(
      new Path().stroke(
        [
          x,
          cy - s * 0.16,
          x - s * 0.04,
          cy - s * 0.24,
          x + s * 0.03,
          cy - s * 0.32,
          x - s * 0.02,
          cy - s * 0.42,
        ],
        s * 0.025,
      ),
      FLAT.sand,
    );
  }
}

/** Two-tier celebration cake with candles. */
export function cakeIcon(r, cx, cy, s) {
  // The plate, lower tier and upper tier overlap by 0.02s each, so no gap shows between them. They
  // are painted from the bottom up.
  r.fill(new Path().roundRect(cx - s * 0.48, cy + s * 0.3, s * 0.96, s * 0.05, s * 0.02), FLAT.brown, 0.25);
  r.fill(new Path().roundRect(cx - s * 0.4, cy + s * 0.02, s * 0.8, s * 0.3, s * 0.05), FLAT.pink);
  r.fill(new Path().roundRect(cx - s * 0.28, cy - s * 0.2, s * 0.56, s * 0.24, s * 0.05), FLAT.paper);
  // Icing drips.
  const drip = new Path().moveTo(cx - s * 0.4, cy + s * 0.02).lineTo(cx + s * 0.4, cy + s * 0.02);
  // The path already stands at the right-hand corner, so i counts down to bring the drips back to
  // the left. Even steps end at cy + 0.09s and odd ones at cy + 0.14s, which gives the zigzag
  // edge.
  for (let i = 8; i >= 0; i--) {
    const x = cx - s * 0.4 + (i / 8) * s * 0.8;
    drip.lineTo(x, cy + s * (0.09 + (i % 2) * 0.05));
  }
  r.fill(drip.close(), FLAT.paper);
  for (let i = 0; i < 7; i++)
    r.fill(new Path().circle(cx - s * 0.3 + i * s * 0.1, cy + s * 0.22, s * 0.025), FLAT.berry);
  for (const dx of [-0.14, 0, 0.14]) {
    const x = cx + dx * s;
    r.fill(new Path().roundRect(x - s * 0.02, cy - s * 0.36, s * 0.04, s * 0.16, s * 0.01), FLAT.navy);
    // The flame's two curves mirror each other. Their control points lie 0.05s to the side, and a
    // quadratic gets half that far, so the flame is about 0.05s wide in total.
    r.fill(
      new Path()
        .moveTo(x, cy - s * 0.48)
        .quadTo(x + s * 0.05, cy - s * 0.4, x, cy - s * 0.37)
        .quadTo(x - s * 0.05, cy - s * 0.4, x, cy - s * 0.48)
        .close(),
      FLAT.honey,
    );
  }
}

/** Little shop front with a striped awning. */
export function shopIcon(r, cx, cy, s) {
  const w = s * 0.84;
  const x0 = cx - w / 2;
  r.fill(new Path().rect(x0, cy - s * 0.3, w, s * 0.62), FLAT.paper);
  r.fill(new Path().rect(x0 - s * 0.03, cy - s * 0.42, w + s * 0.06, s * 0.14), FLAT.brown);
  const stripes = 7;
  for (let i = 0; i < stripes; i++) {
    // The awning overhangs the wall by 0.04s on each side, so the stripes divide 0.92s rather than
    // w, about 0.131s each.
    const sx = x0 - s * 0.04 + (i * (w + s * 0.08)) / stripes;
    const sw = (w + s * 0.08) / stripes;
    const p = new Path()
      .moveTo(sx, cy - s * 0.28)
      .lineTo(sx + sw, cy - s * 0.28)
      .lineTo(sx + sw, cy - s * 0.18)
      .quadTo(sx + sw / 2, cy - s * 0.1, sx, cy - s * 0.18)
      .close();
    // An odd stripe count puts terracotta at both ends; with an even one the last stripe would be
    // paper.
    r.fill(p, i % 2 ? FLAT.paper : FLAT.terracotta);
  }
  r.fill(new Path().roundRect(x0 + w * 0.08, cy - s * 0.06, w * 0.46, s * 0.26, s * 0.02), FLAT.sky);
  // 0.31w is the middle of the window, 0.08w plus half of 0.46w. Move both together.
  loafIcon(r, x0 + w * 0.31, cy + s * 0.12, s * 0.24);
  r.fill(new Path().roundRect(x0 + w * 0.64, cy - s * 0.06, w * 0.26, s * 0.38, s * 0.02), FLAT.sageDark);
  r.fill(new Path().circle(x0 + w * 0.69, cy + s * 0.14, s * 0.015), FLAT.honey);
  r.fill(new Path().rect(x0 - s * 0.06, cy + s * 0.32, w + s * 0.12, s * 0.04), FLAT.brown);
}

/** Rolling pin crossed with a whisk, under a baker's hat. */
export function classIcon(r, cx, cy, s) {
  const hat = new Path();
  hat
    .circle(cx - s * 0.14, cy - s * 0.22, s * 0.14)
    .circle(cx + s * 0.14, cy - s * 0.22, s * 0.14)
    .circle(cx, cy - s * 0.3, s * 0.16);
  hat.rect(cx - s * 0.2, cy - s * 0.22, s * 0.4, s * 0.2);
  r.fill(hat, FLAT.paper);
  r.fill(new Path().rect(cx - s * 0.2, cy - s * 0.04, s * 0.4, s * 0.06), FLAT.sand);
  // Rotation by -0.35 radians, about 20 degrees with the right end up, followed by a move to (cx,
  // cy + 0.22s). The pin and handles are therefore given in coordinates around the pin's own
  // middle.
  const m = [Math.cos(-0.35), Math.sin(-0.35), -Math.sin(-0.35), Math.cos(-0.35), cx, cy + s * 0.22];
  const pin = new Path().setTransform(m);
  pin.roundRect(-s * 0.3, -s * 0.06, s * 0.6, s * 0.12, s * 0.05);
  r.fill(pin, FLAT.honey);
  // The handles need their own path for their colour, and the same matrix to stay in line. They
  // begin at ±0.3s, exactly where the pin ends.
  const handles = new Path().setTransform(m);
  handles
    .roundRect(-s * 0.46, -s * 0.025, s * 0.16, s * 0.05, s * 0.025)
    .roundRect(s * 0.3, -s * 0.025, s * 0.16, s * 0.05, s * 0.025);
  r.fill(handles, FLAT.crust);
}

/** Open booklet with text lines and a wheat mark. */
export function bookletIcon(r, cx, cy, s) {
  r.fill(new Path().roundRect(cx - s * 0.5, cy - s * 0.3, s, s * 0.62, s * 0.04), FLAT.crust);
  const left = new Path()
    .moveTo(cx, cy - s * 0.24)
    .quadTo(cx - s * 0.22, cy - s * 0.32, cx - s * 0.46, cy - s * 0.26)
    .lineTo(cx - s * 0.46, cy + s * 0.26)
    .quadTo(cx - s * 0.22, cy + s * 0.2, cx, cy + s * 0.28)
    .close();
  // The right page repeats the left one with the x offsets negated, so a change to one belongs in
  // both.
  const right = new Path()
    .moveTo(cx, cy - s * 0.24)
    .quadTo(cx + s * 0.22, cy - s * 0.32, cx + s * 0.46, cy - s * 0.26)
    .lineTo(cx + s * 0.46, cy + s * 0.26)
    .quadTo(cx + s * 0.22, cy + s * 0.2, cx, cy + s * 0.28)
    .close();
  r.fill(left, FLAT.paper);
  r.fill(right, FLAT.paper);
  for (let i = 0; i < 6; i++) {
    const y = cy - s * 0.14 + i * s * 0.07;
    r.fill(
      new Path().roundRect(cx - s * 0.4, y, s * (i % 3 === 2 ? 0.2 : 0.3), s * 0.018, s * 0.009),
      FLAT.sand,
    );
  }
  r.fill(new Path().roundRect(cx + s * 0.08, cy - s * 0.16, s * 0.3, s * 0.04, s * 0.02), FLAT.terracotta);
  loafIcon(r, cx + s * 0.23, cy + s * 0.06, s * 0.26);
}

/** Smartphone next to an envelope. */
export function contactIcon(r, cx, cy, s) {
  r.fill(new Path().roundRect(cx - s * 0.46, cy - s * 0.12, s * 0.56, s * 0.38, s * 0.04), FLAT.paper);
  // The flap is a V-shaped band: three points along its upper edge, then the same three 0.06s
  // lower in reverse order.
  r.fill(
    new Path().polygon([
      cx - s * 0.46,
      cy - s * 0.1,
      cx - s * 0.18,
      cy + s * 0.08,
      cx + s * 0.1,
      cy - s * 0.1,
      cx + s * 0.1,
      cy - s * 0.04,
      cx - s * 0.18,
      cy + s * 0.14,
      cx - s * 0.46,
      cy - s * 0.04,
    ]),
    FLAT.terracotta,
  );
  r.fill(new Path().roundRect(cx + s * 0.1, cy - s * 0.36, s * 0.34, s * 0.66, s * 0.06), FLAT.navy);
  r.fill(new Path().roundRect(cx + s * 0.14, cy - s * 0.3, s * 0.26, s * 0.48, s * 0.02), FLAT.sky);
  r.fill(new Path().circle(cx + s * 0.27, cy + s * 0.24, s * 0.025), FLAT.sky);
  // A heart on the screen.
  const hx = cx + s * 0.27;
  const hy = cy - s * 0.08;
  const hs = s * 0.07;
  // Two circles make the lobes and a triangle the point, all in one path so that the heart is
  // painted by a single fill.
  r.fill(
    new Path()
      .circle(hx - hs * 0.5, hy - hs * 0.2, hs * 0.55)
      .circle(hx + hs * 0.5, hy - hs * 0.2, hs * 0.55)
      .polygon([hx - hs * 1.02, hy, hx + hs * 1.02, hy, hx, hy + hs * 1.1]),
    FLAT.berry,
  );
}
