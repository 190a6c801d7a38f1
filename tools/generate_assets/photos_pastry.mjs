// Gallery pictures: pastries and sweets.
import { Raster, Path, hex, mix, radial } from './raster.mjs';
import { makeRng, makeNoise } from './prng.mjs';
import { vignette, specks, smooth, clamp } from './scene.mjs';

/** Lit sphere-ish shading for a round bake: 0 at the shaded rim, 1 at the highlight. */
function domeLight(u, v) {
  // The height of a unit sphere above (u, v). The floor at zero avoids the root of a negative
  // number for points just outside the circle.
  const h = Math.sqrt(Math.max(0, 1 - u * u - v * v));
  // The weights put the light at the upper left. The centre gives 0.3 + 0.7 * 0.75 = 0.825, the
  // brightest point about 0.96, and the lower right rim falls below zero and is clamped.
  return clamp(0.3 + 0.7 * (-0.35 * u - 0.45 * v + 0.75 * h));
}

/** Twelve cinnamon rolls on parchment with an icing drizzle. */
export function cinnamonSwirls(W, H, seed) {
  const rng = makeRng(seed);
  const nz = makeNoise(seed + 1);
  const r = new Raster(W, H, hex('#2b2522'));
  r.fill(new Path().roundRect(W * 0.03, H * 0.04, W * 0.94, H * 0.92, 40), hex('#56504b'));
  r.fill(new Path().roundRect(W * 0.05, H * 0.07, W * 0.9, H * 0.86, 24), (x, y, o) => {
    const cr = nz.fbm(x * 0.004, y * 0.004, 5);
    // Where the noise passes close to 0.5 it traces thin, wandering lines, and these are darkened
    // by 7 percent to look like creases in the paper.
    const fold = Math.abs(nz.noise(x * 0.003 + 3, y * 0.003) - 0.5) < 0.02 ? 0.93 : 1;
    const c = mix(hex('#efe3cc'), hex('#d9c7a6'), cr);
    o[0] = c[0] * fold;
    o[1] = c[1] * fold;
    o[2] = c[2] * fold;
  });
  // Rows are 0.28H apart and a roll is 0.27H across, so they nearly touch. The jitter of up to 8
  // pixels can close the gap.
  const R = H * 0.135;
  // Kept in a list because the icing loop further down visits the same positions again.
  const centres = [];
  for (let j = 0; j < 3; j++)
    for (let i = 0; i < 4; i++)
      centres.push([W * (0.2 + i * 0.2) + rng.range(-8, 8), H * (0.22 + j * 0.28) + rng.range(-8, 8)]);
  for (const [cx, cy] of centres) {
    r.fill(new Path().circle(cx + R * 0.08, cy + R * 0.12, R * 1.02), hex('#3b2a1c'), 0.45, {
      blur: R * 0.12,
    });
    r.fill(new Path().circle(cx, cy, R), (x, y, o) => {
      const u = (x - cx) / R;
      const v = (y - cy) / R;
      const c = mix(
        hex('#9c5a25'),
        hex('#e7b06a'),
        domeLight(u, v) * (0.85 + 0.3 * nz.fbm(x * 0.02, y * 0.02, 3)),
      );
      o[0] = c[0];
      o[1] = c[1];
      o[2] = c[2];
    });
    const start = rng.range(0, Math.PI * 2);
    const pts = [];
    const turns = 3.6;
    for (let k = 0; k <= 260; k++) {
      const t = k / 260;
      const a = start + t * turns * Math.PI * 2;
      // The radius grows from 0.06R to 0.92R over 3.6 turns, which leaves about 0.24R between
      // turns. That is well over the 0.07R groove, so the coils stay apart.
      const rr = R * (0.06 + 0.86 * t);
      pts.push(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr * 0.98);
    }
    r.fill(new Path().stroke(pts, R * 0.07), hex('#5a2a0e'), 0.85, { blur: 1.2 });
    const hi = pts.map((p, k) => p + (k % 2 === 0 ? -R * 0.035 : -R * 0.035));
    // The pale line sits up and left of the dark groove, matching the light direction in
    // domeLight, so the dough between the coils looks raised.
    r.fill(new Path().stroke(hi, R * 0.025), hex('#f3c98c'), 0.55);
    // Sugar crystals on the swirl.
    specks(r, rng, {
      count: 120,
      box: [cx - R, cy - R, 2 * R, 2 * R],
      inside: (x, y) => Math.hypot(x - cx, y - cy) < R * 0.9,
      color: hex('#6b3510'),
      rMin: 0.8,
      rMax: 2.2,
      aMin: 0.4,
      aMax: 0.8,
    });
  }
  // Icing drizzled over each roll in loose waves.
  for (const [cx, cy] of centres) {
    const ph = rng.range(0, 6);
    for (let k = 0; k < 5; k++) {
      const yy = cy - R * 0.62 + k * R * 0.31;
      // Half the chord of a circle slightly smaller than the roll, so each line ends just inside
      // the edge. The middle line reaches about 0.97R and the outer ones, 0.62R away, about 0.75R.
      const half = Math.sqrt(Math.max(0, R * R * 0.95 - (yy - cy) ** 2));
      const pts = [];
      for (let i = 0; i <= 40; i++) {
        const x = cx - half + (i / 40) * half * 2;
        // The wave uses the absolute x in pixels, so its length is about 209 pixels whatever the
        // roll size, while ph and k give each line its own phase.
        pts.push(x, yy + Math.sin(x * 0.03 + ph + k) * R * 0.09);
      }
      const w = R * rng.range(0.045, 0.07);
      // The points are a flat x, y list, so the odd entries are the y values. Moving just those
      // puts the shadow half a stroke lower, and the icing is then drawn over it.
      r.fill(
        new Path().stroke(
          pts.map((p, i) => (i % 2 ? p + w * 0.5 : p)),
          w,
        ),
        hex('#5a4636'),
        0.25,
        { blur: 2 },
      );
      r.fill(new Path().stroke(pts, w), hex('#fffaf0'), 0.92);
    }
  }
  vignette(r, 0.35);
  return r;
}

/** A croissant: a crescent whose lamination swells into rolled segments. */
function croissant(r, nz, cx, cy, size, rot) {
  const Rc = size * 0.75;
  const span = 1.45; // half the arc, radians
  // Arc centre sits below the crescent; the crescent bows upwards and its tips curl in.
  const acx = cx - Math.sin(rot) * -Rc;
  const acy = cy + Math.cos(rot) * Rc;
  // Half the thickness at t, from 0.435 of size in the middle to 0.035 at the tips. The floor at
  // zero matters because a negative base with a fractional power gives NaN.
  const half = (t) => size * (0.035 + 0.4 * Math.pow(Math.max(0, 1 - t * t), 1.4));
  // Maps a position t from -1 to 1 along the arc, plus an offset outwards from it, to a pixel
  // position. The outline and the shadow are both placed through it.
  const at = (t, off) => {
    const a = rot - Math.PI / 2 + t * span;
    const rr = Rc + off;
    return [acx + Math.cos(a) * rr, acy + Math.sin(a) * rr];
  };
  const outline = [];
  for (let i = 0; i <= 80; i++) {
    const t = -1 + (2 * i) / 80;
    // The squared cosine pushes the outer edge out by up to 12 percent, so the silhouette looks
    // ridged.
    outline.push(...at(t, half(t) * (1 + 0.12 * Math.cos(t * 7 * Math.PI) ** 2)));
  }
  // Walks back from the far tip so the two edges form one closed loop without crossing. The inner
  // side is smooth and 20 percent thinner.
  for (let i = 80; i >= 0; i--) {
    const t = -1 + (2 * i) / 80;
    outline.push(...at(t, -half(t) * 0.8));
  }
  const [sx, sy] = at(0, -Rc * 0.35);
  r.fill(
    new Path().ellipse(sx + size * 0.1, sy + size * 0.12, size * 0.95, size * 0.55, rot),
    hex('#2c2620'),
    0.4,
    { blur: size * 0.14 },
  );
  r.fill(new Path().polygon(outline), (px, py, o) => {
    const a = Math.atan2(py - acy, px - acx) - (rot - Math.PI / 2);
    const t = clamp(a / span, -1, 1);
    const d = Math.hypot(px - acx, py - acy) - Rc;
    // Position across the thickness, 1 at the outer side. The ridges reach past half(t), so the
    // clamp is needed there. Since half(t) is at least 0.035 of size within this range of t, the
    // division does not meet zero.
    const v = clamp(d / half(t), -1, 1);
    // Seven rolled bands: each bulges and dips at its seam.
    const band = Math.cos(t * 3.5 * Math.PI);
    // Swings from 1 at the crown of a band to 0 at a seam: it is 1 at t = 0 and 0 at t = 2/7.
    const bulge = 0.5 + 0.5 * band;
    const h = Math.sqrt(Math.max(0, 1 - v * v));
    const lit = clamp(0.2 + 0.55 * h + 0.25 * -v + 0.25 * (bulge - 0.5));
    // Fine slanted lines from mixing v and t in one sine. The noise bends them so the layers do
    // not look ruled.
    const fine = 0.5 + 0.5 * Math.sin(v * 14 + t * 40 + nz.noise(px * 0.03, py * 0.03) * 3);
    let col = mix(hex('#7c3d12'), hex('#eeb05c'), lit);
    // Darkening starts where bulge drops below 0.2 and reaches 45 percent at the seam itself.
    col = mix(col, hex('#5c2a0c'), smooth((0.2 - bulge) / 0.2) * 0.45);
    col = mix(col, hex('#6b3210'), (1 - fine) * 0.18);
    col = mix(col, hex('#fde3a8'), smooth((lit - 0.8) * 5) * 0.6);
    o[0] = col[0];
    o[1] = col[1];
    o[2] = col[2];
  });
}

/** Croissants on white marble. */
export function butterCroissants(W, H, seed) {
  const rng = makeRng(seed);
  const nz = makeNoise(seed + 1);
  const r = new Raster(W, H);
  r.shade((x, y, o) => {
    const w = nz.fbm(x * 0.0012, y * 0.0012, 5);
    // The sine is zero along evenly spaced lines, and the noise in w bends those lines into veins.
    const vein = Math.abs(Math.sin((x * 0.0007 + y * 0.0004 + w * 2.2) * Math.PI));
    const fine = Math.abs(Math.sin((x * 0.0018 - y * 0.001 + w * 3) * Math.PI));
    // The high powers keep the darkening close to each line: with vein at 0.1 the first term is
    // about 0.35, and at 0.5 it is about 0.001. Where both vein sets meet at full strength v is
    // 0.78.
    const v = 1 - 0.16 * Math.pow(1 - vein, 10) - 0.06 * Math.pow(1 - fine, 14);
    const base = mix(hex('#f4f1ec'), hex('#dcd7cf'), nz.fbm(x * 0.002 + 9, y * 0.002, 3));
    o[0] = base[0] * v;
    o[1] = base[1] * v;
    o[2] = base[2] * v;
  });
  croissant(r, nz, W * 0.3, H * 0.38, H * 0.26, -0.35);
  croissant(r, nz, W * 0.68, H * 0.3, H * 0.22, 0.5);
  croissant(r, nz, W * 0.55, H * 0.7, H * 0.28, 0.1);
  // Flakes of crust.
  specks(r, rng, {
    count: 700,
    // The box alone limits the flakes. They come after the croissants, so some land on the crust.
    inside: () => true,
    box: [W * 0.1, H * 0.1, W * 0.8, H * 0.85],
    color: hex('#c98a45'),
    rMin: 1,
    rMax: 5,
    aMin: 0.5,
    aMax: 1,
  });
  vignette(r, 0.25);
  return r;
}

/** Berry tart from above on a dotted cloth. */
export function berryTart(W, H, seed) {
  const rng = makeRng(seed);
  const nz = makeNoise(seed + 1);
  const r = new Raster(W, H);
  const dot = W * 0.05;
  r.shade((x, y, o) => {
    const row = Math.floor(y / dot);
    // Odd rows move by half a spacing, which staggers the dots. The y position needs no shift.
    const xx = x + (row % 2) * dot * 0.5;
    const d = Math.hypot((xx % dot) - dot / 2, (y % dot) - dot / 2);
    const c = mix(hex('#f7f4ee'), hex('#8fb0c4'), smooth((d - dot * 0.14) / 2));
    const f = 0.92 + 0.08 * nz.fbm(x * 0.002, y * 0.002, 3);
    o[0] = c[0] * f;
    o[1] = c[1] * f;
    o[2] = c[2] * f;
  });
  const cx = W * 0.5;
  const cy = H * 0.4;
  // The plate is 1.2R, or 0.48W, so it all but fills the width. A larger R would push it past the
  // sides.
  const R = W * 0.4;
  // Plate.
  r.fill(new Path().circle(cx + 20, cy + 30, R * 1.2), hex('#3c4a55'), 0.35, { blur: 40 });
  r.fill(
    new Path().circle(cx, cy, R * 1.2),
    radial(cx - R * 0.3, cy - R * 0.3, R * 1.6, [
      [0, hex('#ffffff')],
      [1, hex('#d8dde0')],
    ]),
  );
  r.fill(new Path().circle(cx, cy, R * 1.05), hex('#eef1f2'));
  // Fluted crust.
  const crust = new Path();
  for (let i = 0; i <= 360; i++) {
    const a = (i / 360) * Math.PI * 2;
    // The factor 28 must be a whole number, or the outline would not meet itself after a full
    // turn.
    const rr = R * (1 + 0.028 * Math.sin(a * 28));
    if (i === 0) crust.moveTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
    else crust.lineTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
  }
  crust.close();
  r.fill(crust, (x, y, o) => {
    const a = Math.atan2(y - cy, x - cx);
    // The outline uses the sine and this the cosine, so the bright line falls a quarter wave from
    // each crest, on the flank of the flute.
    const ridge = 0.5 + 0.5 * Math.cos(a * 28);
    const c = mix(hex('#b56e2e'), hex('#edbb6d'), ridge * 0.6 + 0.4 * nz.fbm(x * 0.02, y * 0.02, 3));
    o[0] = c[0];
    o[1] = c[1];
    o[2] = c[2];
  });
  // Covers the crust up to 0.88R and leaves the fluted rim showing around the custard.
  r.fill(
    new Path().circle(cx, cy, R * 0.88),
    radial(cx, cy, R * 0.9, [
      [0, hex('#fbe7a6')],
      [0.9, hex('#f1d27c')],
      [1, hex('#d7ab55')],
    ]),
  );
  // Raspberries: a ring of drupelet clusters.
  const rasp = (x, y, rr) => {
    r.fill(new Path().circle(x + rr * 0.15, y + rr * 0.2, rr), hex('#5c1020'), 0.4, { blur: rr * 0.2 });
    r.fill(new Path().circle(x, y, rr), hex('#9e1730'));
    for (let k = 0; k < 40; k++) {
      // Steps of about 2.4 radians, the golden angle, with a square root radius spread the 40
      // drupelets evenly with no visible rows. The distance runs from about 0.1rr to 0.85rr.
      const a = k * 2.39996;
      const d = Math.sqrt((k + 0.5) / 40) * rr * 0.86;
      const px = x + Math.cos(a) * d;
      const py = y + Math.sin(a) * d;
      // Drupelets shrink towards the rim, from about 0.19rr to 0.14rr, which helps the berry look
      // round.
      const dr = rr * 0.19 * (1 - 0.3 * (d / rr));
      // Lit by position on the whole berry, not on the drupelet, so the cluster shades as one
      // ball. The glint below fades with the same value.
      const lit = domeLight((px - x) / rr, (py - y) / rr);
      r.fill(new Path().circle(px, py, dr), mix(hex('#7a0c22'), hex('#e0405a'), lit));
      r.fill(new Path().circle(px - dr * 0.3, py - dr * 0.35, dr * 0.28), [255, 220, 225], 0.6 * lit);
    }
    r.fill(new Path().circle(x, y, rr * 0.12), hex('#5a0c18'), 0.8);
  };
  const blue = (x, y, rr) => {
    r.fill(new Path().circle(x + rr * 0.15, y + rr * 0.2, rr), hex('#141a33'), 0.45, { blur: rr * 0.2 });
    r.fill(new Path().circle(x, y, rr), (px, py, o) => {
      const lit = domeLight((px - x) / rr, (py - y) / rr);
      const c = mix(hex('#1d2148'), hex('#6f7fb8'), lit * (0.8 + 0.3 * nz.noise(px * 0.1, py * 0.1)));
      o[0] = c[0];
      o[1] = c[1];
      o[2] = c[2];
    });
    const star = new Path();
    for (let k = 0; k < 5; k++) {
      const a = (k / 5) * Math.PI * 2;
      star.stroke([x, y, x + Math.cos(a) * rr * 0.22, y + Math.sin(a) * rr * 0.22], rr * 0.08);
    }
    r.fill(star, hex('#2a1f30'), 0.9);
  };
  for (let k = 0; k < 16; k++) {
    // Sixteen berries of radius 0.12R sit about 0.28R apart at 0.72R, so they do not overlap, and
    // their outer edge at 0.84R stays inside the custard.
    const a = (k / 16) * Math.PI * 2;
    rasp(cx + Math.cos(a) * R * 0.72, cy + Math.sin(a) * R * 0.72, R * 0.12);
  }
  for (let k = 0; k < 12; k++) {
    // The offset of 0.26 is about half of the step between two blueberries, so this ring is not
    // lined up with the others.
    const a = (k / 12) * Math.PI * 2 + 0.26;
    blue(cx + Math.cos(a) * R * 0.47, cy + Math.sin(a) * R * 0.47, R * 0.075);
  }
  for (let k = 0; k < 6; k++) {
    const a = (k / 6) * Math.PI * 2;
    rasp(cx + Math.cos(a) * R * 0.22, cy + Math.sin(a) * R * 0.22, R * 0.085);
  }
  blue(cx, cy, R * 0.08);
  // Mint leaves.
  const leaf = (x, y, l, a) => {
    r.fill(new Path().ellipse(x, y, l, l * 0.42, a), hex('#3f7a3c'));
    r.fill(
      new Path().stroke(
        [
          x - Math.cos(a) * l * 0.9,
          y - Math.sin(a) * l * 0.9,
          x + Math.cos(a) * l * 0.9,
          y + Math.sin(a) * l * 0.9,
        ],
        l * 0.05,
      ),
      hex('#a6d08a'),
      0.8,
    );
    // Seven pairs of side veins, spaced a quarter of l apart and centred on the leaf. Both sides
    // lean 0.9 radians away from the midrib.
    for (let k = -3; k <= 3; k++) {
      const bx = x + Math.cos(a) * l * k * 0.25;
      const by = y + Math.sin(a) * l * k * 0.25;
      for (const sd of [-1, 1]) {
        const ang = a + sd * 0.9;
        r.fill(
          new Path().stroke([bx, by, bx + Math.cos(ang) * l * 0.3, by + Math.sin(ang) * l * 0.3], l * 0.03),
          hex('#a6d08a'),
          0.6,
        );
      }
    }
  };
  leaf(cx + R * 0.06, cy - R * 0.06, R * 0.09, -0.6);
  leaf(cx - R * 0.06, cy + R * 0.04, R * 0.08, 2.4);
  specks(r, rng, {
    count: 2500,
    box: [cx - R, cy - R, 2 * R, 2 * R],
    // The box is a square around the tart, so this test drops the corners and keeps sugar off the
    // plate.
    inside: (x, y) => Math.hypot(x - cx, y - cy) < R,
    color: [255, 255, 255],
    rMin: 0.7,
    rMax: 2.4,
    aMin: 0.4,
    aMax: 0.95,
  });
  // Loose berries and a leaf on the cloth.
  rasp(W * 0.22, H * 0.8, R * 0.12);
  rasp(W * 0.34, H * 0.86, R * 0.11);
  blue(W * 0.7, H * 0.82, R * 0.08);
  blue(W * 0.77, H * 0.87, R * 0.075);
  blue(W * 0.64, H * 0.9, R * 0.08);
  leaf(W * 0.5, H * 0.88, R * 0.12, 0.4);
  vignette(r, 0.25);
  return r;
}

/** Rows of macarons, side view, with soft lights behind. */
export function almondMacarons(W, H, seed) {
  const rng = makeRng(seed);
  const nz = makeNoise(seed + 1);
  const r = new Raster(W, H);
  r.shade((x, y, o) => {
    const c = mix(hex('#f6dfe0'), hex('#e7d5ec'), x / W);
    // The table edge starts at 0.46H and blends in over the next 0.04H, giving a soft horizon.
    const t = smooth((y - H * 0.46) / (H * 0.04));
    const table = mix(hex('#fbf8f4'), hex('#e9e2dc'), (y - H * 0.46) / (H * 0.54));
    const col = mix(c, table, t);
    o[0] = col[0];
    o[1] = col[1];
    o[2] = col[2];
  });
  for (let i = 0; i < 26; i++) {
    const x = rng.range(0, W);
    const y = rng.range(0, H * 0.5);
    const rr = rng.range(H * 0.03, H * 0.09);
    const col = rng.pick([hex('#fff2c4'), hex('#ffd1dc'), hex('#ffffff'), hex('#ffe0b0')]);
    r.fill(new Path().circle(x, y, rr), col, rng.range(0.25, 0.55), { blur: rr * 0.15 });
  }
  const flavours = [
    ['#c7e3a4', '#f4f0d8'],
    ['#f29bb0', '#fff4f6'],
    ['#f7e17d', '#fffbe8'],
    ['#c9b4e6', '#f6eff9'],
    ['#f3e6cf', '#8a5a3a'],
    ['#8a5a3a', '#f6e3c5'],
  ];
  // f is a pair of hex colours, shell first and filling second. All heights are multiples of h,
  // which follows from w, so a macaron keeps its proportions at any size.
  const mac = (cx, cy, w, f) => {
    const shell = hex(f[0]);
    const fill = hex(f[1]);
    const h = w * 0.32;
    r.fill(new Path().ellipse(cx, cy + h * 1.45, w * 0.55, h * 0.22), hex('#6e5a58'), 0.35, {
      blur: w * 0.05,
    });
    // Returns a painter for a shell centred on yc with half height hh, so the flat bottom and the
    // tall dome share one shading rule.
    const shellPaint = (yc, hh) => (x, y, o) => {
      const u = (x - cx) / (w / 2);
      const v = (y - yc) / hh;
      const lit = clamp(0.45 + 0.4 * (-0.3 * u - 0.6 * v) + 0.2 * nz.noise(x * 0.05, y * 0.05));
      const c = mix(mix(shell, [0, 0, 0], 0.25), mix(shell, [255, 255, 255], 0.35), lit);
      o[0] = c[0];
      o[1] = c[1];
      o[2] = c[2];
    };
    // Bottom shell, its ruffled foot, filling, top foot, top dome.
    r.fill(new Path().ellipse(cx, cy + h * 1.1, w / 2, h * 0.32), shellPaint(cy + h * 1.1, h * 0.32));
    // Thirty overlapping circles make the frill. Its unevenness comes from k and not from rng, so
    // every foot has the same pattern and takes no random numbers.
    const foot = (yf) => {
      const p = new Path();
      for (let k = 0; k < 30; k++) {
        const t = k / 29;
        const x = cx + (t - 0.5) * w * 0.96;
        p.circle(x, yf + Math.sin(k * 2.3) * h * 0.03, w * 0.03 + (k % 3) * w * 0.004);
      }
      r.fill(p, mix(shell, [255, 255, 255], 0.2));
      r.fill(p, [0, 0, 0], 0.08);
    };
    foot(cy + h * 0.88);
    // The filling spans 0.4h to 0.82h and overlaps both feet slightly, so no gap shows. It covers
    // the top of the lower foot, while the upper foot is drawn afterwards and hangs over it.
    r.fill(new Path().roundRect(cx - w * 0.44, cy + h * 0.4, w * 0.88, h * 0.42, h * 0.2), fill);
    r.fill(
      new Path().roundRect(cx - w * 0.44, cy + h * 0.4, w * 0.88, h * 0.12, h * 0.06),
      [255, 255, 255],
      0.3,
    );
    foot(cy + h * 0.36);
    const dome = new Path()
      .moveTo(cx - w / 2, cy + h * 0.3)
      .cubicTo(cx - w / 2, cy - h * 0.9, cx + w / 2, cy - h * 0.9, cx + w / 2, cy + h * 0.3)
      .cubicTo(cx + w / 2, cy + h * 0.42, cx - w / 2, cy + h * 0.42, cx - w / 2, cy + h * 0.3)
      .close();
    // The curve peaks 0.6h above cy, so with this centre and half height v runs from about -0.83
    // to 0.82 over the dome.
    r.fill(dome, shellPaint(cy - h * 0.1, h * 0.6));
    r.fill(
      new Path().ellipse(cx - w * 0.16, cy - h * 0.32, w * 0.14, h * 0.07, -0.2),
      [255, 255, 255],
      0.35,
      { blur: 3 },
    );
  };
  for (let i = 0; i < 6; i++) mac(W * (0.12 + i * 0.152), H * 0.42, W * 0.12, flavours[i]);
  // The front row is larger and must be drawn second to cover the back one. Starting three
  // flavours later gives it colours that differ from those directly behind.
  for (let i = 0; i < 5; i++) mac(W * (0.17 + i * 0.165), H * 0.66, W * 0.15, flavours[(i + 3) % 6]);
  specks(r, rng, {
    count: 600,
    // Keeps the crumbs in the lower part, well below the table edge at 0.46H.
    inside: (x, y) => y > H * 0.6,
    color: hex('#e8a8b8'),
    rMin: 1,
    rMax: 3,
    aMin: 0.4,
    aMax: 0.9,
  });
  vignette(r, 0.2);
  return r;
}

/** Glazed doughnuts with sprinkles from above. */
export function glazedRings(W, H, seed) {
  const rng = makeRng(seed);
  const nz = makeNoise(seed + 1);
  const r = new Raster(W, H);
  r.shade((x, y, o) => {
    const stripe = Math.floor((x + y * 0.3) / (W * 0.12)) % 2;
    const c = stripe ? hex('#cfe8df') : hex('#e2f2ec');
    const f = 0.94 + 0.06 * nz.fbm(x * 0.003, y * 0.003, 3);
    o[0] = c[0] * f;
    o[1] = c[1] * f;
    o[2] = c[2] * f;
  });
  const glazes = [
    hex('#f49ac1'),
    hex('#5b3421'),
    hex('#fff6e6'),
    hex('#f7c95c'),
    hex('#b79be0'),
    hex('#f49ac1'),
  ];
  const sprinkle = [
    hex('#e94f64'),
    hex('#3fa7d6'),
    hex('#f7d046'),
    hex('#59c36a'),
    hex('#ffffff'),
    hex('#9b5de5'),
  ];
  // Centres as fractions of W and H. The index also picks the glaze, so glazes needs an entry for
  // each spot, and index 2, the white one, gets a zigzag in place of sprinkles.
  const spots = [
    [0.3, 0.17],
    [0.72, 0.24],
    [0.28, 0.5],
    [0.7, 0.58],
    [0.32, 0.83],
    [0.74, 0.89],
  ];
  spots.forEach(([sx, sy], i) => {
    const cx = W * sx;
    const cy = H * sy;
    const R = W * 0.22;
    r.fill(new Path().ring(cx + R * 0.08, cy + R * 0.12, R, R * 0.3), hex('#2f4a44'), 0.35, {
      blur: R * 0.1,
    });
    r.fill(new Path().ring(cx, cy, R, R * 0.3), (x, y, o) => {
      const d = Math.hypot(x - cx, y - cy) / R;
      // Zero at the hole (0.3) and at the outer edge (1), with the peak at 0.65, so the ring
      // shades like a round tube.
      const tube = Math.sin(((d - 0.3) / 0.7) * Math.PI);
      const lit = clamp(0.35 + 0.65 * tube - 0.15 * ((y - cy) / R));
      const c = mix(hex('#9a5a24'), hex('#e9b56f'), lit);
      o[0] = c[0];
      o[1] = c[1];
      o[2] = c[2];
    });
    // Glaze with a wavy, dripping outer edge.
    const g = new Path();
    for (let k = 0; k <= 240; k++) {
      const a = (k / 240) * Math.PI * 2;
      // Whole wave counts of 7 and 17 make the ends meet. The radius stays between 0.79R and
      // 0.93R, inside the dough, and i shifts the waves so no two doughnuts match.
      const rr = R * (0.86 + 0.04 * Math.sin(a * 7 + i) + 0.03 * Math.sin(a * 17 + i * 2));
      if (k === 0) g.moveTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
      else g.lineTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
    }
    g.close();
    g.ellipse(cx, cy, R * 0.38, R * 0.38, 0, true);
    const gc = glazes[i];
    r.fill(g, (x, y, o) => {
      const d = Math.hypot(x - cx, y - cy) / R;
      // The tube is narrower here because the glaze covers less than the dough: the peak is near
      // 0.635 and the zeros are at 0.36 and 0.91.
      const tube = Math.sin(((d - 0.36) / 0.55) * Math.PI);
      const c = mix(mix(gc, [0, 0, 0], 0.18), mix(gc, [255, 255, 255], 0.25), clamp(0.4 + 0.6 * tube));
      o[0] = c[0];
      o[1] = c[1];
      o[2] = c[2];
    });
    r.fill(
      new Path().ellipse(cx - R * 0.45, cy - R * 0.45, R * 0.18, R * 0.06, -0.8),
      [255, 255, 255],
      0.45,
      { blur: 4 },
    );
    if (i !== 2) {
      for (let k = 0; k < 150; k++) {
        const a = rng.range(0, Math.PI * 2);
        // A sprinkle reaches 0.05R from its centre, so starting at 0.45R keeps it clear of the
        // glaze's inner edge at 0.38R.
        const d = R * rng.range(0.45, 0.82);
        const x = cx + Math.cos(a) * d;
        const y = cy + Math.sin(a) * d;
        const ang = rng.range(0, Math.PI);
        const l = R * 0.05;
        const sp = new Path()
          .setTransform([Math.cos(ang), Math.sin(ang), -Math.sin(ang), Math.cos(ang), x, y])
          .roundRect(-l, -l * 0.25, 2 * l, l * 0.5, l * 0.25);
        r.fill(sp, rng.pick(sprinkle));
      }
    } else {
      // Chocolate zigzag on the white one.
      // Broken where it would cross the hole.
      const zig = new Path();
      // Holds the x and y values of the current unbroken stretch of zigzag.
      let run = [];
      for (let k = 0; k <= 240; k++) {
        const t = k / 240;
        const x = cx - R * 0.8 + t * R * 1.6;
        // Nine half waves across the ring. The root shrinks them to nothing at both ends, so the
        // line follows the round shape.
        const y = cy + Math.sin(t * Math.PI * 9) * R * 0.6 * Math.sqrt(Math.max(0, 1 - (2 * t - 1) ** 2));
        if (Math.hypot(x - cx, y - cy) < R * 0.42) {
          // Each point adds two numbers, so a length above 2 means at least two points. A lone
          // point is dropped because it makes no line.
          if (run.length > 2) zig.stroke(run, R * 0.035);
          run = [];
        } else run.push(x, y);
      }
      // The last stretch ends without meeting the hole, so it has to be added after the loop.
      if (run.length > 2) zig.stroke(run, R * 0.035);
      r.fill(zig, hex('#4a2a17'));
    }
  });
  vignette(r, 0.2);
  return r;
}
