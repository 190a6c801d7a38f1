// Gallery pictures: the breads.
import { Raster, Path, hex, mix, radial, linear } from './raster.mjs';
import { makeRng, makeNoise } from './prng.mjs';
import { PALETTE as P, vignette, wheatStalk, specks, makeCells, hash01, smooth, clamp } from './scene.mjs';

/** Lit dome crust colour for a point inside an ellipse. */
function crustShade(nz, cells, x, y, u, v, out, opts) {
  // The point (u, v) is treated as lying on a unit hemisphere: h is its height, 1 at the centre
  // and 0 at the rim. Math.max keeps the square root real for points a little outside, where d2
  // exceeds 1.
  const d2 = u * u + v * v;
  const h = Math.sqrt(Math.max(0, 1 - d2));
  // Light from the upper left and a little from the front.
  const lit = clamp(0.25 + 0.55 * (-0.45 * u - 0.6 * v + 0.65 * h));
  // Noise is sampled with picture coordinates x and y, while the light uses u and v, so the
  // texture keeps its pixel scale whatever size the loaf has.
  const blot = nz.fbm(x * opts.f, y * opts.f, 4);
  // Warped cells so the crackle looks torn rather than tiled.
  const wx = x * opts.cf + 1.6 * nz.noise(x * 0.01, y * 0.01);
  const wy = y * opts.cf + 1.6 * nz.noise(x * 0.01 + 5, y * 0.01);
  const c = cells(wx, wy);
  const crack = smooth((c.f2 - c.f1) / 0.06);
  const fade = smooth((nz.noise(x * 0.02, y * 0.02) - 0.3) * 3);
  // A blot of 0.5 gives a factor of 0.7 + 0.3 = 1 and leaves the light unchanged; higher values
  // push the crust towards opts.light, lower ones towards opts.dark.
  let col = mix(opts.dark, opts.light, clamp(lit * (0.7 + 0.6 * blot)));
  // The crackle colour is strongest where f1 and f2 are nearly equal. Multiplying by h weakens it
  // towards the rim, and fade removes it in patches so the net isn't even over the whole loaf.
  col = mix(col, opts.crack, (1 - crack) * 0.4 * h * fade);
  // The last factor ties flour to height on the loaf: it is 0.9 at v = 0 and reaches 0 at v =
  // 0.75, so the lower side stays bare.
  const flour = smooth((nz.fbm(x * 0.003 + 9, y * 0.005, 3) - 0.5) * 3) * opts.flour * clamp(0.9 - v * 1.2);
  col = mix(col, P.flour, flour * 0.85);
  // The argument passes 1 at d2 = 5/6, which confines the darkening to a thin band along the rim.
  // The result goes straight into out, the caller's pixel, and nothing is returned.
  const edge = smooth((1 - d2) * 6);
  out[0] = col[0] * (0.55 + 0.45 * edge);
  out[1] = col[1] * (0.55 + 0.45 * edge);
  out[2] = col[2] * (0.55 + 0.45 * edge);
}

/** Wooden planks seen from the side, running left to right. */
function planks(nz, top, plankH, base, dark) {
  // Returns a shader for Raster.shade. k numbers the planks downwards from top, and inP is the
  // position within one plank, from 0 at its upper edge to just under 1 at its lower edge.
  return (x, y, out) => {
    const k = Math.floor((y - top) / plankH);
    const inP = ((y - top) / plankH) % 1;
    // The x scale is 12.5 times smaller than the y scale, which stretches the grain along the
    // plank. Adding k * 7.3 moves every plank to another stretch of noise, so the grain doesn't
    // run on across a seam.
    const g = nz.fbm(x * 0.0016 + k * 7.3, y * 0.02, 4);
    const ring = 0.5 + 0.5 * Math.sin(x * 0.006 + g * 14 + k * 2.1);
    let col = mix(base, dark, 0.25 + 0.45 * ring * g);
    // Two ramps are multiplied so that both long edges darken, each within 3% of the plank height.
    // The mix below keeps at least 0.35 of the wood colour even in the seam.
    const seam = smooth(inP / 0.03) * smooth((1 - inP) / 0.03);
    col = mix(dark, col, 0.35 + 0.65 * seam);
    out[0] = col[0];
    out[1] = col[1];
    out[2] = col[2];
  };
}

/** A curved score: an opened cut showing pale crumb with a shadowed lip. */
function score(r, pts, width, rng) {
  // pts is a flat list x0, y0, x1, y1 and so on, in picture coordinates. The wider, blurred lip
  // has to be filled first, because the pale opening then covers its middle and leaves a shadow on
  // both sides.
  const lip = new Path().stroke(pts, width * 1.25);
  r.fill(lip, hex('#3e200f'), 0.55, { blur: width * 0.3 });
  const n = pts.length / 2;
  const open = new Path();
  // Taper the opening towards both ends.
  for (let i = 0; i < n - 1; i++) {
    // t is taken at the start of the segment, so the ends differ slightly. With 25 points the
    // first segment gets 0.25 of width, the middle one the full width, and the last, at t = 23/24,
    // about 0.35.
    const t = i / (n - 1);
    const w = width * (0.25 + 0.75 * Math.sin(Math.PI * t));
    open.stroke([pts[i * 2], pts[i * 2 + 1], pts[i * 2 + 2], pts[i * 2 + 3]], w);
  }
  // The gradient runs vertically and is anchored to the first point. The colour therefore follows
  // the height relative to that point, not the distance across the cut.
  r.fill(
    open,
    linear(pts[0], pts[1] - width, pts[0], pts[1] + width, [
      [0, hex('#f4dcab')],
      [1, hex('#d59a55')],
    ]),
  );
  // Every second point gets a small fleck of crumb. This makes three rng.range calls per fleck, so
  // changing the number of points shifts all later random values of the picture that shares this
  // rng.
  for (let i = 0; i < n; i += 2) {
    const x = pts[i * 2] + rng.range(-width * 0.2, width * 0.2);
    const y = pts[i * 2 + 1] + rng.range(-width * 0.15, width * 0.15);
    r.fill(new Path().ellipse(x, y, width * 0.18, width * 0.08, rng.range(0, 3)), hex('#c48441'), 0.5);
  }
}

/** @param {number[]} p0 @param {number[]} p1 @param {number[]} p2 @param {number} n */
function quadPts(p0, p1, p2, n = 24) {
  // Samples a quadratic Bézier curve into the flat x, y list that score expects. n steps give n +
  // 1 points, so the default yields 25 points or 50 numbers. n must be at least 1, since 0 would
  // divide zero by zero. The curve starts at p0, ends at p2 and is merely pulled towards p1.
  const out = [];
  for (let i = 0; i <= n; i++) {
    const t = i / n;
    const u = 1 - t;
    out.push(
      u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0],
      u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1],
    );
  }
  return out;
}

/** Round country loaf on a board, flour dusted, wheat beside it. */
export function sourdoughLoaf(W, H, seed) {
  // One rng is shared by the wheat, the scores and the flour, so the order of these steps is part
  // of the result: an extra draw anywhere changes what follows. Noise and cells are looked up by
  // coordinate and don't depend on that order.
  const rng = makeRng(seed);
  const nz = makeNoise(seed + 1);
  const cells = makeCells((n) => hash01(n + seed));
  const r = new Raster(W, H);
  const tableTop = H * 0.66;
  // The wall is shaded down to the rounded-up table line and the planks start at the rounded-down
  // one. With a fractional tableTop such as 660.66 both cover row 660, and the planks, painted
  // later, win, so no row is left unpainted.
  r.shade(
    (x, y, o) => {
      const t = y / tableTop;
      const c = mix(hex('#4b3528'), hex('#2a1d16'), t);
      // A bell-shaped glow centred at a quarter of the width and a fifth of the height. The
      // squares sit in their own parentheses because JavaScript rejects a unary minus directly
      // before a ** operand.
      const glow = Math.exp(-(((x - W * 0.25) / (W * 0.5)) ** 2) - ((y - H * 0.2) / (H * 0.6)) ** 2);
      const n = nz.fbm(x * 0.003, y * 0.003, 3);
      o[0] = c[0] * (0.8 + 0.4 * n) + 70 * glow;
      o[1] = c[1] * (0.8 + 0.4 * n) + 48 * glow;
      o[2] = c[2] * (0.8 + 0.4 * n) + 28 * glow;
    },
    0,
    0,
    W,
    Math.ceil(tableTop),
  );
  r.shade(planks(nz, tableTop, H * 0.12, hex('#8a5a36'), hex('#3d2414')), 0, Math.floor(tableTop), W, H);

  // Board: thick oval of lighter wood.
  const bx = W * 0.5;
  const by = H * 0.76;
  // Three ellipses in paint order: blurred shadow, dark side, lighter top. The side reaches down
  // to 0.887 H and the top to 0.86 H, and the strip between them reads as the thickness of the
  // board.
  r.fill(new Path().ellipse(bx, by + H * 0.045, W * 0.39, H * 0.12), hex('#1b0f08'), 0.6, { blur: H * 0.03 });
  r.fill(new Path().ellipse(bx, by + H * 0.022, W * 0.37, H * 0.105), hex('#7a4a26'));
  r.fill(new Path().ellipse(bx, by, W * 0.37, H * 0.1), (x, y, o) => {
    const g = nz.fbm(x * 0.001, y * 0.012, 4);
    const ring = 0.5 + 0.5 * Math.sin((x - bx) * 0.01 + g * 16);
    const c = mix(hex('#d2a26c'), hex('#a4703f'), ring * 0.7);
    o[0] = c[0];
    o[1] = c[1];
    o[2] = c[2];
  });

  // Wheat lying behind the board.
  for (let i = 0; i < 7; i++) {
    wheatStalk(r, {
      x: W * (0.08 + i * 0.02),
      y: H * (0.8 + rng.range(-0.02, 0.02)),
      angle: 0.55 + rng.range(-0.12, 0.12),
      len: H * rng.range(0.6, 0.75),
      bend: 0.08,
      stem: hex('#c9a45c'),
      grain: mix(hex('#e2bd6e'), hex('#b8893e'), rng.next()),
      awn: hex('#e8cf92'),
    });
  }

  // The loaf.
  const lx = W * 0.52;
  const ly = H * 0.63;
  const rx = W * 0.25;
  const ry = H * 0.3;
  // The lower half of the outline is much flatter than the upper: 0.09 H below ly against 0.3 H
  // above it. Both the path and the shader have to switch radius at ly.
  const ryB = ry * 0.3;
  r.fill(new Path().ellipse(lx + rx * 0.05, ly + ryB * 0.9, rx * 1.05, ry * 0.22), hex('#140a05'), 0.7, {
    blur: H * 0.025,
  });
  // f and cf multiply pixel coordinates, so one crackle cell spans about 1 / 0.045 = 22 pixels at
  // any picture size.
  const opts = {
    f: 0.006,
    cf: 0.045,
    dark: hex('#5a2c10'),
    light: hex('#d99548'),
    crack: hex('#f0d29a'),
    flour: 0.45,
  };
  // Four cubic curves, one per quarter, run from the right end over the top and back underneath.
  // 0.5523 is the usual handle length that makes a cubic approximate a quarter ellipse.
  const dome = new Path()
    .moveTo(lx + rx, ly)
    .cubicTo(lx + rx, ly - ry * 0.5523, lx + rx * 0.5523, ly - ry, lx, ly - ry)
    .cubicTo(lx - rx * 0.5523, ly - ry, lx - rx, ly - ry * 0.5523, lx - rx, ly)
    .cubicTo(lx - rx, ly + ryB * 0.5523, lx - rx * 0.5523, ly + ryB, lx, ly + ryB)
    .cubicTo(lx + rx * 0.5523, ly + ryB, lx + rx, ly + ryB * 0.5523, lx + rx, ly)
    .close();
  // Dividing by 1.15 times the lower radius makes v stop near 0.87 at the lowest point. d2 is then
  // about 0.76, so crustShade doesn't apply its rim darkening where the loaf meets the board.
  r.fill(dome, (x, y, o) =>
    crustShade(nz, cells, x, y, (x - lx) / rx, (y - ly) / (y < ly ? ry : ryB * 1.15), o, opts),
  );
  // Three curved scores across the dome.
  for (let k = -1; k <= 1; k++) {
    const yy = ly - ry * 0.35 + k * ry * 0.3;
    const span = rx * (0.78 - Math.abs(k) * 0.2);
    score(
      r,
      quadPts([lx - span, yy + ry * 0.12], [lx, yy - ry * 0.22], [lx + span, yy + ry * 0.08]),
      H * 0.035,
      rng,
    );
  }
  specks(r, rng, {
    count: 5200,
    box: [lx - rx * 1.4, ly - ry * 1.1, rx * 2.8, ry * 2.3],
    // Accepts two areas: the loaf outline enlarged by about 5% (the square root of 1.1), so some
    // flour falls just beyond the crust, and the part of the board top below by - 0.08 H.
    inside: (x, y) =>
      ((x - lx) / rx) ** 2 + ((y - ly) / (y < ly ? ry : ryB)) ** 2 < 1.1 ||
      (y > by - H * 0.08 && ((x - bx) / (W * 0.37)) ** 2 + ((y - by) / (H * 0.1)) ** 2 < 1),
    color: P.flour,
    rMin: 0.7,
    rMax: 3.2,
    aMin: 0.25,
    aMax: 0.9,
  });
  vignette(r, 0.45);
  return r;
}

/** Dark rye loaf with caraway, top view on linen, two slices cut. */
export function ryeAndCaraway(W, H, seed) {
  const rng = makeRng(seed);
  const nz = makeNoise(seed + 1);
  const cells = makeCells((n) => hash01(n + seed));
  const r = new Raster(W, H);
  // Linen weave.
  r.shade((x, y, o) => {
    const wx = 0.5 + 0.5 * Math.sin(x * 0.55);
    const wy = 0.5 + 0.5 * Math.sin(y * 0.55);
    const slub = nz.fbm(x * 0.02, y * 0.0015, 3);
    // The product term is 1 where one thread wave peaks and the other is at its lowest, and 0
    // where both peak or both dip, which gives a checkered weave with a period of about 11 pixels.
    // v then sets both the colour mix and the brightness.
    const v = 0.86 + 0.06 * (wx * (1 - wy) + wy * (1 - wx)) - 0.08 * slub;
    const c = mix(hex('#e9e0cf'), hex('#cbbfa6'), 1 - v);
    o[0] = c[0] * v + 20;
    o[1] = c[1] * v + 20;
    o[2] = c[2] * v + 20;
  });
  // A blue stripe along the cloth.
  r.fill(new Path().rect(W * 0.08, 0, W * 0.05, H), hex('#5a6f94'), 0.5, { mode: 'multiply' });
  r.fill(new Path().rect(W * 0.15, 0, W * 0.015, H), hex('#5a6f94'), 0.5, { mode: 'multiply' });

  const lx = W * 0.52;
  const ly = H * 0.34;
  // The radius comes from W alone, and crustShade gets the same R for both axes, so the loaf stays
  // circular at any aspect ratio.
  const R = W * 0.36;
  r.fill(new Path().circle(lx + R * 0.06, ly + R * 0.08, R * 1.02), hex('#2a1f16'), 0.55, { blur: R * 0.08 });
  const opts = {
    f: 0.004,
    cf: 0.022,
    dark: hex('#2e190c'),
    light: hex('#8b5a34'),
    crack: hex('#b98e63'),
    flour: 0.3,
  };
  r.fill(new Path().circle(lx, ly, R), (x, y, o) =>
    crustShade(nz, cells, x, y, (x - lx) / R, (y - ly) / R, o, opts),
  );
  // Caraway seeds: tiny curved grains.
  const seeds = new Path();
  for (let i = 0; i < 1400; i++) {
    const a = rng.range(0, Math.PI * 2);
    // The square root spreads the seeds evenly over the disc: a quarter of the area lies within
    // half the radius, and so does a quarter of the draws. Using the raw draw would crowd them in
    // the centre. The factor 0.95 keeps their centres off the rim.
    const d = Math.sqrt(rng.next()) * R * 0.95;
    const x = lx + Math.cos(a) * d;
    const y = ly + Math.sin(a) * d;
    seeds.ellipse(x, y, W * 0.0045, W * 0.0014, rng.range(0, Math.PI));
  }
  r.fill(seeds, hex('#3a2412'), 0.9);

  // Two slices fanned out below.
  for (let s = 0; s < 2; s++) {
    const cx = W * (0.36 + s * 0.3);
    const cy = H * (0.72 + s * 0.06);
    const rot = -0.25 + s * 0.35;
    const sw = W * 0.3;
    const sh = W * 0.22;
    r.fill(new Path().ellipse(cx + 10, cy + 14, sw, sh, rot), hex('#2a1f16'), 0.5, { blur: 18 });
    r.fill(new Path().ellipse(cx, cy, sw, sh, rot), hex('#3a200e'));
    // Cosine and sine of -rot turn a picture point back into the slice's own axes, with u along
    // the long one. The pore pattern is looked up there and so tilts with the slice.
    const c2 = Math.cos(-rot);
    const s2 = Math.sin(-rot);
    r.fill(new Path().ellipse(cx, cy, sw * 0.93, sh * 0.9, rot), (x, y, o) => {
      const u = (x - cx) * c2 - (y - cy) * s2;
      const v = (x - cx) * s2 + (y - cy) * c2;
      // The offset of 40 * s sends the second slice to another region of cells, so the two don't
      // show the same pores.
      const c = cells(u * 0.035 + 40 * s, v * 0.035);
      // High values of hole mean crumb and low ones mean pore, as the mix below shows. Cubing the
      // hash keeps most pores small: 0.5 gives a threshold of 0.13, while 1 gives 0.35.
      const hole = smooth((c.f1 - 0.1 - 0.25 * hash01(c.id) ** 3) / 0.08);
      const grainy = nz.fbm(u * 0.05, v * 0.05, 3);
      const crumb = mix(hex('#9c7250'), hex('#c49b72'), grainy);
      const col = mix(hex('#5a3820'), crumb, hole);
      o[0] = col[0];
      o[1] = col[1];
      o[2] = col[2];
    });
    const inner = new Path();
    for (let i = 0; i < 260; i++) {
      const a = rng.range(0, Math.PI * 2);
      // Seeds are placed in a unit disc, then scaled and turned by +rot, the reverse of the
      // shader's mapping. Stopping at 0.85 keeps their centres inside the crumb, whose radii are
      // 0.93 and 0.9 of the slice.
      const d = Math.sqrt(rng.next()) * 0.85;
      const u = Math.cos(a) * d * sw;
      const v = Math.sin(a) * d * sh;
      const x = cx + u * Math.cos(rot) - v * Math.sin(rot);
      const y = cy + u * Math.sin(rot) + v * Math.cos(rot);
      inner.ellipse(x, y, W * 0.004, W * 0.0013, rng.range(0, Math.PI));
    }
    r.fill(inner, hex('#3a2412'), 0.85);
  }
  vignette(r, 0.3);
  return r;
}

/** Baguettes in a wicker basket, seen from above at a slant. */
export function baguetteBasket(W, H, seed) {
  const rng = makeRng(seed);
  const nz = makeNoise(seed + 1);
  const cells = makeCells((n) => hash01(n + seed));
  const r = new Raster(W, H);
  // Wicker: alternating strands.
  const sz = H * 0.05;
  r.shade((x, y, o) => {
    const u = x / sz;
    const v = y / sz;
    const cu = Math.floor(u);
    const cv = Math.floor(v);
    // Squares whose column and row add up to an even number show a strand running across, the
    // others one running down. f then measures across the strand and along measures its length, so
    // the shading below serves both directions.
    const horiz = (cu + cv) % 2 === 0;
    const f = horiz ? v - cv : u - cu;
    const along = horiz ? u - cu : v - cv;
    const round = Math.sin(Math.PI * f);
    const tone = 0.55 + 0.45 * round * (0.75 + 0.25 * Math.sin(Math.PI * along));
    const strand = 0.5 + 0.5 * Math.sin((horiz ? y : x) * 0.35 + nz.noise(x * 0.02, y * 0.02) * 3);
    const c = mix(hex('#6b4424'), hex('#d2a468'), tone * (0.85 + 0.15 * strand));
    o[0] = c[0];
    o[1] = c[1];
    o[2] = c[2];
  });
  // Checked cloth folded over the basket.
  const cloth = new Path()
    .moveTo(0, H * 0.55)
    .cubicTo(W * 0.3, H * 0.45, W * 0.6, H * 0.9, W, H * 0.7)
    .lineTo(W, H)
    .lineTo(0, H)
    .close();
  r.fill(
    cloth,
    (x, y, o) => {
      const fold = nz.fbm(x * 0.002, y * 0.004, 3);
      // a and b alternate between 0 and 1, so red is 0, 0.5 or 1: plain cloth, a single stripe, or
      // two stripes crossing. The small x and y shares tilt the checks a little.
      const a = Math.floor((x + y * 0.2) / (H * 0.06)) % 2;
      const b = Math.floor((y - x * 0.1) / (H * 0.06)) % 2;
      const red = (a + b) / 2;
      const c = mix(hex('#f6efe4'), hex('#b8402f'), red * 0.9);
      const s = 0.75 + 0.35 * fold;
      o[0] = c[0] * s;
      o[1] = c[1] * s;
      o[2] = c[2] * s;
    },
    1,
    { blur: 1 },
  );
  // The shadow band repeats the cloth's upper curve and returns about 0.03 H lower. If the edge of
  // the cloth is moved, this path has to move with it.
  r.fill(
    new Path()
      .moveTo(0, H * 0.55)
      .cubicTo(W * 0.3, H * 0.45, W * 0.6, H * 0.9, W, H * 0.7)
      .lineTo(W, H * 0.73)
      .cubicTo(W * 0.6, H * 0.93, W * 0.3, H * 0.48, 0, H * 0.58)
      .close(),
    hex('#2b160b'),
    0.35,
    { blur: 14 },
  );

  // Five baguettes, parallel and slanted.
  const ang = -0.42;
  for (let i = 0; i < 5; i++) {
    const cx = W * (0.22 + i * 0.14);
    const cy = H * (0.48 + (i % 2) * 0.04);
    const len = W * 0.72;
    const th = H * 0.095;
    // Angles are in radians and y grows downwards, so -0.42 lifts the right end by about 24
    // degrees. Later baguettes overlap earlier ones, because each is finished, scores included,
    // before the next begins.
    const rot = ang + rng.range(-0.05, 0.05);
    const c = Math.cos(rot);
    const s = Math.sin(rot);
    const m = [c, s, -s, c, cx, cy];
    r.fill(
      new Path().setTransform([c, s, -s, c, cx + 14, cy + 22]).roundRect(-len / 2, -th / 2, len, th, th / 2),
      hex('#1d0f07'),
      0.55,
      { blur: 16 },
    );
    r.fill(new Path().setTransform(m).roundRect(-len / 2, -th / 2, len, th, th / 2), (x, y, o) => {
      // Undoes the rotation of m: u is the distance along the loaf in pixels, and v runs from -1
      // at the upper side to 1 at the lower.
      const u = (x - cx) * c + (y - cy) * s;
      const v = (-(x - cx) * s + (y - cy) * c) / (th / 2);
      const end = clamp(1 - Math.abs(u) / (len / 2));
      // Across the loaf this gives 1.0 at v = -1, 0.75 in the middle and 0.1 at v = 1, so the
      // light comes from above.
      const lit = clamp(0.55 - 0.45 * v + 0.2 * Math.sqrt(Math.max(0, 1 - v * v)));
      const ce = cells(x * 0.05, y * 0.05);
      const crack = smooth((ce.f2 - ce.f1) / 0.1);
      let col = mix(hex('#6d3512'), hex('#e4a457'), lit * (0.8 + 0.3 * nz.fbm(x * 0.01, y * 0.01, 3)));
      col = mix(col, hex('#f2cf8e'), (1 - crack) * 0.35);
      const k = 0.65 + 0.35 * smooth(end * 8);
      o[0] = col[0] * k;
      o[1] = col[1] * k;
      o[2] = col[2] * k;
    });
    // Diagonal scores along the top.
    for (let k = 0; k < 6; k++) {
      const u = -len * 0.36 + k * len * 0.145;
      const pts = [];
      for (let j = 0; j <= 8; j++) {
        const t = j / 8;
        // Each cut covers 0.11 of the length and half the thickness, which makes it diagonal. The
        // points are turned into picture coordinates here because score applies no transform.
        const uu = u + (t - 0.5) * len * 0.11;
        const vv = (t - 0.5) * th * 0.5 - th * 0.05;
        pts.push(cx + uu * c - vv * s, cy + uu * s + vv * c);
      }
      score(r, pts, th * 0.17, rng);
    }
  }
  specks(r, rng, {
    count: 2400,
    inside: () => true,
    box: [W * 0.1, H * 0.05, W * 0.85, H * 0.75],
    color: P.flour,
    rMin: 0.6,
    rMax: 2.4,
    aMin: 0.2,
    aMax: 0.7,
  });
  vignette(r, 0.35);
  return r;
}

/** Bâtard crusted with sesame, poppy and sunflower seeds on a dark table. */
export function seededBatard(W, H, seed) {
  const rng = makeRng(seed);
  const nz = makeNoise(seed + 1);
  const cells = makeCells((n) => hash01(n + seed));
  const r = new Raster(W, H);
  r.shade((x, y, o) => {
    const n = nz.fbm(x * 0.002, y * 0.002, 4);
    const lt = Math.exp(-(((x - W * 0.7) / W) ** 2) * 3 - ((y - H * 0.1) / H) ** 2 * 3);
    o[0] = 38 + 30 * n + 60 * lt;
    o[1] = 34 + 26 * n + 44 * lt;
    o[2] = 32 + 22 * n + 30 * lt;
  });
  specks(r, rng, {
    count: 3000,
    inside: () => true,
    color: hex('#d8d0c4'),
    rMin: 0.6,
    rMax: 2.2,
    aMin: 0.1,
    aMax: 0.5,
  });
  const lx = W * 0.5;
  const ly = H * 0.52;
  const rx = W * 0.36;
  const ry = H * 0.22;
  const rot = -0.08;
  r.fill(new Path().ellipse(lx + 20, ly + ry * 0.75, rx * 1.02, ry * 0.4, rot), hex('#0a0604'), 0.8, {
    blur: 30,
  });
  // c and s belong to -rot and serve the shader, which maps picture points into the loaf. The ear
  // and the seeds go the other way and use rot itself; mixing the two would tilt them against the
  // crust.
  const c = Math.cos(-rot);
  const s = Math.sin(-rot);
  const opts = {
    f: 0.005,
    cf: 0.04,
    dark: hex('#5d2d0f'),
    light: hex('#d18a3e'),
    crack: hex('#e9c58b'),
    flour: 0.2,
  };
  r.fill(new Path().ellipse(lx, ly, rx, ry, rot), (x, y, o) => {
    const u = ((x - lx) * c - (y - ly) * s) / rx;
    const v = ((x - lx) * s + (y - ly) * c) / ry;
    crustShade(nz, cells, x, y, u, v, o, opts);
  });
  // One long ear down the middle.
  const ear = [];
  for (let i = 0; i <= 30; i++) {
    const t = i / 30;
    const u = (t - 0.5) * rx * 1.5;
    const v = -ry * 0.12 + Math.sin(t * Math.PI) * -ry * 0.12;
    ear.push(lx + u * Math.cos(rot) - v * Math.sin(rot), ly + u * Math.sin(rot) + v * Math.cos(rot));
  }
  // Seeds, shaded by the dome so the loaf keeps its roundness.
  const kinds = [
    { col: hex('#f1e3c4'), a: 0.006, b: 0.0028, n: 1700 },
    { col: hex('#2b2b33'), a: 0.0022, b: 0.0019, n: 2400 },
    { col: hex('#8c8a7a'), a: 0.011, b: 0.0045, n: 110 },
    { col: hex('#c9a368'), a: 0.008, b: 0.0032, n: 500 },
  ];
  for (const k of kinds) {
    for (let i = 0; i < k.n; i++) {
      const a = rng.range(0, Math.PI * 2);
      const d = Math.sqrt(rng.next()) * 0.93;
      const u = Math.cos(a) * d;
      const v = Math.sin(a) * d;
      // Leaves a bare strip for the ear, from v = -0.27 to -0.03 in units of ry. Skipped seeds
      // aren't replaced, so fewer than n appear.
      if (Math.abs(v + 0.15) < 0.12 && Math.abs(u) < 0.72) continue;
      const x = lx + u * rx * Math.cos(rot) - v * ry * Math.sin(rot);
      const y = ly + u * rx * Math.sin(rot) + v * ry * Math.cos(rot);
      const h = Math.sqrt(Math.max(0, 1 - u * u - v * v));
      const lit = clamp(0.35 + 0.65 * (-0.4 * u - 0.5 * v + 0.6 * h));
      const col = mix(mix(k.col, hex('#1a0d05'), 0.6), k.col, lit);
      const ang = rng.range(0, Math.PI);
      r.fill(new Path().ellipse(x + 1.5, y + 1.5, W * k.a, W * k.b, ang), hex('#2a1407'), 0.35);
      r.fill(new Path().ellipse(x, y, W * k.a, W * k.b, ang), col);
      // The glint is drawn for seeds with a above 0.005, which leaves out the smallest kind.
      if (k.a > 0.005)
        r.fill(
          new Path().ellipse(x - W * k.a * 0.2, y - W * k.b * 0.3, W * k.a * 0.45, W * k.b * 0.35, ang),
          [255, 250, 235],
          0.35 * lit,
        );
    }
  }
  score(r, ear, H * 0.04, rng);
  vignette(r, 0.4);
  return r;
}

/** A slice's open crumb filling the frame, crust at the edge. */
export function crumbCloseUp(W, H, seed) {
  // No random sequence is used here: everything depends on the pixel position and the seed, so the
  // order of evaluation has no influence on the picture.
  const nz = makeNoise(seed + 1);
  const cells = makeCells((n) => hash01(n + seed));
  const cells2 = makeCells((n) => hash01(n * 3 + seed));
  const r = new Raster(W, H, hex('#2c1c12'));
  const cx = W * 0.5;
  const cy = H * 0.52;
  // The slice is wider than the frame, from -0.12 W to 1.12 W, and reaches from 0.02 H to just
  // past the bottom. Crust and background therefore show at the top and towards the corners.
  const rx = W * 0.62;
  const ry = H * 0.5;
  r.fill(
    new Path().rect(0, 0, W, H),
    radial(W * 0.3, H * 0.2, H, [
      [0, hex('#5a4030')],
      [1, hex('#1d120b')],
    ]),
  );
  const slice = new Path().ellipse(cx, cy, rx, ry);
  r.fill(slice, (x, y, o) => {
    const u = (x - cx) / rx;
    const v = (y - cy) / ry;
    const d = Math.sqrt(u * u + v * v);
    // Both cell layers bend by the same warp, doubled for the fine one, so large holes and foam
    // distort together.
    const wx = nz.noise(x * 0.004, y * 0.004) * 1.2;
    const wy = nz.noise(x * 0.004 + 7, y * 0.004) * 1.2;
    // Big cells: a few open into large holes, the rest hold fine foam.
    const c1 = cells(x * 0.011 + wx, y * 0.0075 + wy);
    const open = hash01(c1.id) < 0.35;
    const c2 = cells2(x * 0.034 + wx * 2, y * 0.026 + wy * 2);
    const e2 = c2.f2 - c2.f1;
    const wall = 0.17 + 0.12 * hash01(c2.id);
    // Open cells get one round hole; around it the fine foam carries on.
    const rad = 0.3 + 0.3 * hash01(c1.id + 9);
    // e is positive inside a hole, zero on its edge and negative in the crumb; -1 stands for a
    // cell without one. With rad 0.45 and f1 0.2, eBig is 0.25. Taking the larger value joins both
    // kinds of hole into one shape.
    const eBig = open ? rad - c1.f1 : -1;
    const eSmall = hash01(c2.id + 3) < 0.6 ? e2 - wall : -1;
    const e = Math.max(eBig, eSmall);
    const inHole = smooth(e / 0.07);
    const depth = smooth(e / 0.4);
    const grain = nz.fbm(x * 0.03, y * 0.03, 4);
    let col = mix(hex('#ead4aa'), hex('#fff4dc'), grain);
    // A lit lip where the wall breaks into the hole.
    col = mix(col, [255, 250, 238], smooth(1 - Math.abs(e) / 0.04) * 0.5);
    const hole = mix(hex('#b58f5d'), hex('#7a5631'), depth);
    col = mix(col, hole, inHole);
    // The argument goes from 0 at d = 0.985 to 1 at d = 0.973. The crust is mixed in last, so
    // holes can't cut through it.
    const crustIn = smooth((0.985 - d) / 0.012);
    const crust = mix(hex('#5e2f12'), hex('#a25b25'), nz.fbm(x * 0.02, y * 0.02, 3));
    col = mix(crust, col, crustIn);
    o[0] = col[0];
    o[1] = col[1];
    o[2] = col[2];
  });
  vignette(r, 0.35);
  return r;
}
