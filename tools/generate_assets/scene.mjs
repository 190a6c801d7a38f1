// Shared helpers for the procedural pictures.
import { Path, hex, mix } from './raster.mjs';

export { Path, hex, mix };

export const PALETTE = {
  flour: hex('#fbf6ee'),
  cream: hex('#f5ead8'),
  butter: hex('#f2d59a'),
  honey: hex('#d9a441'),
  gold: hex('#bfa226'),
  crust: hex('#a8622c'),
  darkCrust: hex('#6e3a1a'),
  cocoa: hex('#4a2a17'),
  rye: hex('#5b3b25'),
  sage: hex('#7c9a6d'),
  terracotta: hex('#c46a45'),
  navy: hex('#17368c'),
  ink: hex('#1e1e1e'),
};

/** Darkens towards the corners, like a lens does. */
export function vignette(r, strength = 0.35, power = 2.2) {
  const cx = r.w / 2;
  const cy = r.h / 2;
  const rr = Math.hypot(cx, cy);
  r.shade((x, y, o) => {
    const d = Math.hypot(x - cx, y - cy) / rr;
    const k = 1 - strength * Math.pow(d, power);
    o[0] *= k;
    o[1] *= k;
    o[2] *= k;
  });
}

/**
 * Nearest and second-nearest feature distances of a jittered grid (Worley noise).
 * @param {(n: number) => number} hash stable 0..1 from an integer
 */
export function makeCells(hash) {
  return (x, y) => {
    const xi = Math.floor(x);
    const yi = Math.floor(y);
    let f1 = 9;
    let f2 = 9;
    let id = 0;
    for (let j = -1; j <= 1; j++) {
      for (let i = -1; i <= 1; i++) {
        const cx = xi + i;
        const cy = yi + j;
        const h = (cx * 73856093) ^ (cy * 19349663);
        const px = cx + hash(h);
        const py = cy + hash(h + 1);
        const d = Math.hypot(x - px, y - py);
        if (d < f1) {
          f2 = f1;
          f1 = d;
          id = h;
        } else if (d < f2) f2 = d;
      }
    }
    return { f1, f2, id };
  };
}

/** Integer hash to 0..1, stable across runs. @param {number} n */
export function hash01(n) {
  let h = Math.imul(n ^ 0x9e3779b9, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

/** @param {number} t */
export function smooth(t) {
  t = t < 0 ? 0 : t > 1 ? 1 : t;
  return t * t * (3 - 2 * t);
}

/** @param {number} v @param {number} a @param {number} b */
export function clamp(v, a = 0, b = 1) {
  return v < a ? a : v > b ? b : v;
}

/**
 * A wheat stalk: curved stem, a head of paired grains and fine awns.
 * @param {import('./raster.mjs').Raster} r
 * @param {{ x: number, y: number, angle: number, len: number, bend?: number, width?: number,
 *   stem: number[], grain: number[], awn?: number[], alpha?: number }} o  x, y = foot of the stem
 */
export function wheatStalk(r, o) {
  const bend = o.bend ?? 0.15;
  const w = o.width ?? Math.max(1.2, o.len * 0.012);
  const dx = Math.sin(o.angle);
  const dy = -Math.cos(o.angle);
  const nx = -dy;
  const ny = dx;
  const pts = [];
  const at = (t) => {
    const b = bend * o.len * t * t;
    return [o.x + dx * o.len * t + nx * b, o.y + dy * o.len * t + ny * b];
  };
  for (let i = 0; i <= 24; i++) pts.push(...at((i / 24) * 0.72));
  const alpha = o.alpha ?? 1;
  r.fill(new Path().stroke(pts, w), /** @type {any} */ (o.stem), alpha);
  const grains = new Path();
  const awns = new Path();
  const gl = o.len * 0.045;
  for (let k = 0; k < 14; k++) {
    const t = 0.66 + k * 0.024;
    const [px, py] = at(t);
    const [qx, qy] = at(t + 0.01);
    const a = Math.atan2(qy - py, qx - px);
    const taper = 1 - k / 18;
    for (const side of [-1, 1]) {
      const ga = a + side * 0.45;
      const cx = px + Math.cos(ga) * gl * 0.55;
      const cy = py + Math.sin(ga) * gl * 0.55;
      grains.ellipse(cx, cy, gl * 0.62 * taper, gl * 0.3 * taper, ga);
      if (o.awn) {
        const ex = cx + Math.cos(a + side * 0.18) * gl * 3.2;
        const ey = cy + Math.sin(a + side * 0.18) * gl * 3.2;
        awns.stroke([cx, cy, ex, ey], Math.max(0.6, w * 0.35));
      }
    }
  }
  if (o.awn) r.fill(awns, /** @type {any} */ (o.awn), alpha * 0.8);
  r.fill(grains, /** @type {any} */ (o.grain), alpha);
}

/**
 * Scatters small dots (flour, sugar, stars) inside a test region.
 * @param {import('./raster.mjs').Raster} r
 * @param {ReturnType<import('./prng.mjs').makeRng>} rng
 * @param {{ count: number, inside: (x: number, y: number) => boolean, color: number[] | ((i: number) => number[]),
 *   rMin: number, rMax: number, aMin?: number, aMax?: number, box?: number[], mode?: 'normal' | 'add' }} o
 */
export function specks(r, rng, o) {
  const [bx, by, bw, bh] = o.box ?? [0, 0, r.w, r.h];
  for (let i = 0; i < o.count; i++) {
    const x = bx + rng.next() * bw;
    const y = by + rng.next() * bh;
    const rad = o.rMin + (o.rMax - o.rMin) * Math.pow(rng.next(), 2.5);
    const a = (o.aMin ?? 0.4) + ((o.aMax ?? 1) - (o.aMin ?? 0.4)) * rng.next();
    if (!o.inside(x, y)) continue;
    const col = typeof o.color === 'function' ? o.color(i) : o.color;
    r.fill(new Path().circle(x, y, rad), /** @type {any} */ (col), a, { mode: o.mode ?? 'normal' });
  }
}
