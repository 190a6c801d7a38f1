// Gallery pictures: little details around the bakery.
import { Raster, Path, hex, mix, radial, sampleStops } from './raster.mjs';
import { makeRng, makeNoise } from './prng.mjs';
import { vignette, specks, smooth, clamp } from './scene.mjs';

/** Encaustic floor tiles with a star, rings and corner medallions. */
export function cafeFloorTiles(W, H, seed) {
  const nz = makeNoise(seed + 1);
  const r = new Raster(W, H);
  // Eight tiles span the width at any size. The rows simply repeat down to H, so the last one is
  // cut unless H is a multiple of W / 8.
  const T = W / 8;
  const grout = 3;
  const navy = hex('#23395d');
  const terra = hex('#b8553a');
  const mustard = hex('#d4a23c');
  const cream = hex('#efe4cf');
  const px = 2 / T; // one pixel in tile units
  // Takes a signed distance in tile units, negative inside a shape. The ramp is centred on the
  // outline and spans 1.2 pixels, which softens the edge without blurring it.
  const edge = (d) => smooth(0.5 - d / (px * 1.2));
  r.shade((x, y, o) => {
    const tx = Math.floor(x / T);
    const ty = Math.floor(y / T);
    const lx = x - tx * T;
    const ly = y - ty * T;
    const u = (lx / T) * 2 - 1;
    const v = (ly / T) * 2 - 1;
    // Folding u and v by their absolute values lets one corner test serve all four corners of the
    // tile.
    const au = Math.abs(u);
    const av = Math.abs(v);
    const rr = Math.hypot(u, v);
    const a = Math.atan2(v, u);
    let c = cream;
    // Corner medallions meet across four tiles to make circles.
    const cr = Math.hypot(au - 1, av - 1);
    // Each mix paints over the one before, so the discs must go from large to small. Radii 0.5,
    // 0.36 and 0.2 leave a mustard ring, a terracotta ring and a cream centre.
    c = mix(c, mustard, edge(cr - 0.5));
    c = mix(c, terra, edge(cr - 0.36));
    c = mix(c, cream, edge(cr - 0.2));
    c = mix(c, terra, edge(Math.abs(rr - 0.62) - 0.045));
    const petal = Math.abs(Math.cos(4 * a));
    // The absolute cosine peaks eight times per turn, giving eight points. The radius swings from
    // 0.28 between the points to 0.5 at the tips, and the cube makes the points narrow.
    c = mix(c, navy, edge(rr - (0.28 + 0.22 * Math.pow(petal, 3))));
    c = mix(c, mustard, edge(rr - 0.12));
    c = mix(c, navy, edge(rr - 0.05));
    // Small diamonds at the edge midpoints.
    const dm = Math.min(au + Math.abs(av - 1) * 1.4, av + Math.abs(au - 1) * 1.4);
    c = mix(c, navy, edge(dm - 0.18));
    // The second noise term depends on the tile indices alone, so it shifts a whole tile at once,
    // while the fbm term drifts across tiles.
    const wear = 0.9 + 0.1 * nz.fbm(x * 0.004, y * 0.004, 4) - 0.05 * nz.noise(tx * 3.1, ty * 2.7);
    const g = Math.min(lx, ly, T - lx, T - ly);
    // Each tile holds half of the joint, so the 3 pixel grout is tested against 1.5 pixels from
    // the nearest edge.
    const gm = smooth((g - grout / 2) / 1.2);
    const gc = mix(hex('#8d877d'), c, gm);
    const bevel = 1 - 0.12 * (1 - smooth((g - grout) / 5));
    o[0] = gc[0] * wear * bevel;
    o[1] = gc[1] * wear * bevel;
    o[2] = gc[2] * wear * bevel;
  });
  // Morning light falling across the floor from a window.
  r.shade((x, y, o) => {
    // A second pass that scales the colours already in o, so it must follow the tile pass. The
    // band is brightest where s is 0.45 and its ramp reaches zero at 0.25 and 0.65.
    const s = (x * 0.8 + y) / (W + H);
    const light = 0.85 + 0.3 * smooth(1 - Math.abs(s - 0.45) / 0.2);
    o[0] *= light;
    o[1] *= light * 0.98;
    o[2] *= light * 0.94;
  });
  vignette(r, 0.3);
  return r;
}

/**
 * Escape-time fractal with 2x2 supersampling and smooth colouring.
 * @param {(cx: number, cy: number) => [number, number, number, number]} start z0 and c from a point
 */
function escape(r, view, maxIter, palette, insideCol, start) {
  const { cx, cy, width } = view;
  // One scale serves both axes, so width sets the zoom and the visible height follows from the
  // raster's proportions.
  const scale = width / r.w;
  // Shared scratch colour that palette overwrites on each call. Its values are added to R, G and B
  // before the next sample reuses it.
  const out = [0, 0, 0];
  const offs = [0.25, 0.75];
  r.shade((x, y, o) => {
    let R = 0,
      G = 0,
      B = 0;
    for (const sy of offs) {
      for (const sx of offs) {
        const px = cx + (x - 0.5 + sx - r.w / 2) * scale;
        const py = cy + (y - 0.5 + sy - r.h / 2) * scale;
        let [zx, zy, kx, ky] = start(px, py);
        let i = 0;
        let m = 0;
        for (; i < maxIter; i++) {
          const xx = zx * zx;
          const yy = zy * zy;
          m = xx + yy;
          // The test comes before the update, so i counts completed steps and m belongs to the
          // current z. A point that survives every step leaves with i equal to maxIter and takes
          // the inside colour.
          if (m > 256) break;
          zy = 2 * zx * zy + ky;
          zx = xx - yy + kx;
        }
        if (i >= maxIter) {
          R += insideCol[0];
          G += insideCol[1];
          B += insideCol[2];
        } else {
          // Turns the whole step count into a continuous one, which removes colour bands. With m
          // just over 256 the double log is 2, so nu is about i - 1; with m at 65536 it is 3, so
          // nu is i - 2. The escape test keeps m above 256, so both logs stay positive.
          const nu = i + 1 - Math.log2(Math.log2(m) / 2);
          palette(nu, out);
          R += out[0];
          G += out[1];
          B += out[2];
        }
      }
    }
    o[0] = R / 4;
    o[1] = G / 4;
    o[2] = B / 4;
  });
}

/** Seahorse valley of the Mandelbrot set in caramel and cream. */
export function sugarSpiral(W, H) {
  const r = new Raster(W, H);
  const stops = [
    [0, hex('#2b140a')],
    [0.2, hex('#7a3d16')],
    [0.4, hex('#d48a3a')],
    [0.55, hex('#f7dca6')],
    [0.7, hex('#fff7e6')],
    [0.85, hex('#c0813e')],
    [1, hex('#2b140a')],
  ];
  // z starts at zero and c is the sampled point, which is what makes this the Mandelbrot set.
  escape(
    r,
    { cx: -0.74364, cy: 0.13183, width: 0.018 },
    700,
    (nu, out) => {
      // The remainder wraps the palette round, and no seam shows because the first and last stops
      // share a colour. For example, nu = 100 gives 2.2, which wraps to about 0.2.
      const t = (Math.sqrt(nu) * 0.22) % 1;
      sampleStops(stops, t, out);
    },
    hex('#1a0b05'),
    (x, y) => [0, 0, x, y],
  );
  return r;
}

/** A Julia set like frost on the café window. */
export function frostedWindow(W, H) {
  const r = new Raster(W, H);
  const stops = [
    [0, hex('#0d1b3d')],
    [0.25, hex('#2d5a8c')],
    [0.5, hex('#9fd0ea')],
    [0.65, hex('#ffffff')],
    [0.8, hex('#f2d27a')],
    [1, hex('#0d1b3d')],
  ];
  // Here c is fixed and the sampled point becomes z0. Passing (y, -x) turns the figure by a
  // quarter turn.
  escape(
    r,
    { cx: 0, cy: 0, width: 2.7 },
    400,
    (nu, out) => {
      const t = (Math.log(nu + 1) * 0.55) % 1;
      sampleStops(stops, t, out);
    },
    hex('#fff8e8'),
    (x, y) => [y, -x, -0.8, 0.156],
  );
  vignette(r, 0.3);
  return r;
}

/** Out-of-focus café lights at dusk, a string of bulbs in focus. */
export function eveningBokeh(W, H, seed) {
  const rng = makeRng(seed);
  const r = new Raster(W, H);
  r.shade((x, y, o) => {
    const c = mix(hex('#2b1a12'), hex('#0f0a08'), y / H);
    const glow = Math.exp(-(((x - W * 0.6) / (W * 0.5)) ** 2) - ((y - H * 0.45) / (H * 0.5)) ** 2);
    o[0] = c[0] + 50 * glow;
    o[1] = c[1] + 26 * glow;
    o[2] = c[2] + 10 * glow;
  });
  const warm = [
    hex('#ffb54d'),
    hex('#ff8a3d'),
    hex('#ffd27a'),
    hex('#f26b5b'),
    hex('#ffe6b0'),
    hex('#9ad1c9'),
  ];
  for (let i = 0; i < 150; i++) {
    const x = rng.range(-50, W + 50);
    const y = rng.range(H * 0.05, H * 0.95);
    // Roughly one disc in seven is enlarged 1.8 times. The random calls run in a fixed order, so
    // adding or moving one changes every later disc for the same seed.
    const rad = rng.range(H * 0.02, H * 0.1) * (rng.next() < 0.15 ? 1.8 : 1);
    const col = rng.pick(warm);
    const a = rng.range(0.08, 0.28);
    r.fill(new Path().circle(x, y, rad), col, a, { blur: 2.5, mode: 'add' });
    r.fill(new Path().ring(x, y, rad, rad * 0.9), col, a * 0.8, { blur: 1.5, mode: 'add' });
  }
  // Two strings of bulbs hanging in loose curves.
  for (let s = 0; s < 2; s++) {
    const y0 = H * (0.12 + s * 0.2);
    const sag = H * (0.16 + s * 0.06);
    const wire = [];
    // 4t(1 - t) is 1 at mid-span and 0 at both ends, so sag is the full drop in the middle. The
    // last term is zero for the first string and lowers the right end of the second.
    const at = (t) => [t * W, y0 + sag * 4 * t * (1 - t) + s * H * 0.05 * t];
    for (let i = 0; i <= 100; i++) wire.push(...at(i / 100));
    r.fill(new Path().stroke(wire, 2.2), hex('#140c08'));
    for (let k = 1; k < 16; k++) {
      const [bx, by] = at(k / 16);
      const col = k % 3 === 0 ? hex('#ffd890') : hex('#ffc060');
      r.fill(new Path().circle(bx, by + 14, 36), col, 0.22, { blur: 16, mode: 'add' });
      r.fill(new Path().rect(bx - 4, by, 8, 8), hex('#3a2a20'));
      r.fill(new Path().ellipse(bx, by + 16, 7, 10), mix(col, [255, 255, 255], 0.55));
      // Filament, visible when zoomed.
      r.fill(
        new Path().stroke([bx - 3, by + 12, bx - 1, by + 18, bx + 1, by + 12, bx + 3, by + 18], 0.9),
        hex('#fff6d8'),
      );
    }
  }
  vignette(r, 0.35);
  return r;
}

/** A latte with a rosetta, beans scattered on an oak table. */
export function latteArt(W, H, seed) {
  const rng = makeRng(seed);
  const nz = makeNoise(seed + 1);
  const r = new Raster(W, H);
  const plank = W / 4;
  r.shade((x, y, o) => {
    const k = Math.floor(x / plank);
    // The plank index shifts the noise so grain does not run on across a seam, and the much
    // smaller y factor stretches the grain lengthwise.
    const g = nz.fbm(x * 0.02 + k * 9, y * 0.0015, 4);
    const ring = 0.5 + 0.5 * Math.sin(y * 0.01 + g * 18 + k);
    let c = mix(hex('#b07a4a'), hex('#7a4b28'), ring * 0.6 + g * 0.3);
    const seam = Math.min(x - k * plank, (k + 1) * plank - x);
    c = mix(hex('#3a2212'), c, smooth(seam / 3));
    o[0] = c[0];
    o[1] = c[1];
    o[2] = c[2];
  });
  const cx = W * 0.5;
  const cy = H * 0.45;
  const R = W * 0.3;
  r.fill(new Path().circle(cx + 30, cy + 40, R * 1.55), hex('#2a170b'), 0.5, { blur: 50 });
  r.fill(
    new Path().circle(cx, cy, R * 1.5),
    radial(cx - R * 0.5, cy - R * 0.6, R * 2.6, [
      [0, hex('#ffffff')],
      [1, hex('#d9d4cc')],
    ]),
  );
  r.fill(new Path().circle(cx, cy, R * 1.12), hex('#e8e3da'), 1, { blur: 3 });
  // Handle, then the cup.
  r.fill(
    new Path()
      .setTransform([Math.cos(0.5), Math.sin(0.5), -Math.sin(0.5), Math.cos(0.5), cx, cy])
      .roundRect(R * 1.05, -R * 0.13, R * 0.5, R * 0.26, R * 0.13),
    hex('#f4f1ec'),
  );
  // Drawn after the handle so the shadow can darken it. The cup then covers the handle's inner
  // end, which starts at 1.05R, inside the cup's 1.08R.
  r.fill(new Path().circle(cx + 10, cy + 14, R * 1.1), hex('#5b5048'), 0.4, { blur: 14 });
  r.fill(
    new Path().circle(cx, cy, R * 1.08),
    radial(cx - R * 0.4, cy - R * 0.4, R * 2, [
      [0, hex('#ffffff')],
      [1, hex('#dcd6ce')],
    ]),
  );
  const cr = R * 0.94;
  // Crema with a rosetta poured into it.
  const axis = -0.2;
  const ca = Math.cos(axis);
  const sa = Math.sin(axis);
  const ppx = 1 / R;
  r.fill(new Path().circle(cx, cy, cr), (x, y, o) => {
    // Turns the pixel into the tilted frame of the pattern, in units of R, so the shapes below can
    // be written upright.
    const u = ((x - cx) * ca + (y - cy) * sa) / R;
    const v = (-(x - cx) * sa + (y - cy) * ca) / R;
    const d = Math.hypot(u, v);
    let col = mix(hex('#c58d55'), hex('#6b3a1c'), smooth(d / 0.94));
    col = mix(col, hex('#5a2e14'), smooth((d - 0.86) / 0.08) * 0.8);
    col = mix(col, hex('#9a6338'), 0.25 * nz.fbm(x * 0.02, y * 0.02, 3));
    let foam = 0;
    for (let k = 0; k < 8; k++) {
      // Eight leaves climb from ey = 0.5 to -0.52 while shrinking, with rx going from 0.64 to
      // 0.18.
      const t = k / 7;
      const ey = 0.5 - t * 1.02;
      const rx = 0.64 - 0.46 * t;
      const ry = 0.2 - 0.08 * t;
      const inA = ((u / rx) ** 2 + ((v - ey) / ry) ** 2 - 1) * Math.min(rx, ry);
      const inB = ((u / (rx * 0.96)) ** 2 + ((v - ey - ry * 0.55) / (ry * 0.95)) ** 2 - 1) * Math.min(rx, ry);
      const fa = smooth(0.5 - inA / (ppx * 1.5));
      const fb = smooth(0.5 - inB / (ppx * 1.5));
      // Foam is what lies inside the first ellipse and outside the lowered second one, which
      // leaves a crescent along the top. Taking the maximum keeps overlapping leaves from adding
      // up.
      foam = Math.max(foam, fa * (1 - fb));
    }
    // The heart at the top of the pour.
    const hv = v + 0.78;
    // Adding |u| lifts the disc on both sides of the centre line, which forms two lobes above a
    // point.
    const heart = Math.hypot(u * 1.25, hv + Math.abs(u) * 0.55) - 0.16;
    foam = Math.max(foam, smooth(0.5 - heart / (ppx * 1.5)));
    // The cut line drawn through the pattern.
    if (v > -0.85 && v < 0.75) foam *= 1 - smooth(0.5 - (Math.abs(u) - 0.012) / (ppx * 1.5)) * 0.85;
    col = mix(col, hex('#fbf4e8'), foam * 0.95);
    o[0] = col[0];
    o[1] = col[1];
    o[2] = col[2];
  });
  // Coffee beans around the saucer.
  for (let i = 0; i < 40; i++) {
    const a = rng.range(0, Math.PI * 2);
    const d = R * rng.range(1.7, 2.6);
    const x = cx + Math.cos(a) * d;
    const y = cy + Math.sin(a) * d * 1.3;
    // Beans too near the top or bottom are dropped without a retry, so fewer than 40 may appear.
    if (y < 20 || y > H - 20) continue;
    const ang = rng.range(0, Math.PI);
    const bl = W * 0.022;
    r.fill(new Path().ellipse(x + 3, y + 4, bl, bl * 0.7, ang), hex('#1e1008'), 0.5, { blur: 4 });
    r.fill(new Path().ellipse(x, y, bl, bl * 0.7, ang), (px, py, o) => {
      const lit = clamp(0.5 - (px - x + (py - y)) / (bl * 2.5));
      const c = mix(hex('#2a150a'), hex('#8a5230'), lit);
      o[0] = c[0];
      o[1] = c[1];
      o[2] = c[2];
    });
    const c = Math.cos(ang);
    const s = Math.sin(ang);
    const crease = [];
    for (let k = 0; k <= 10; k++) {
      const t = k / 10 - 0.5;
      // One full sine wave along 1.6 bl gives the S-shaped crease, which is then turned by the
      // bean's own angle.
      const lu = t * bl * 1.6;
      const lv = Math.sin(t * Math.PI * 2) * bl * 0.12;
      crease.push(x + lu * c - lv * s, y + lu * s + lv * c);
    }
    r.fill(new Path().stroke(crease, bl * 0.12), hex('#1a0c05'));
  }
  specks(r, rng, {
    count: 300,
    // The saucer ends at 1.5R, so this limit keeps the crumbs on the table.
    inside: (x, y) => Math.hypot(x - cx, y - cy) > R * 1.6,
    color: hex('#e9dcc6'),
    rMin: 0.8,
    rMax: 2.5,
    aMin: 0.3,
    aMax: 0.8,
  });
  vignette(r, 0.3);
  return r;
}
