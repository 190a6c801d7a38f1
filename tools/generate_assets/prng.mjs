// Seeded randomness and noise, so every run draws the same pictures.

/**
 * Small fast PRNG (mulberry32). Returns floats in [0, 1).
 * @param {number} seed
 * @returns {() => number}
 */
export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Convenience wrapper with ranges and picks.
 * @param {number} seed
 */
export function makeRng(seed) {
  const next = mulberry32(seed);
  return {
    next,
    /** @param {number} a @param {number} b */
    range: (a, b) => a + (b - a) * next(),
    /** @param {number} a @param {number} b */
    int: (a, b) => a + Math.floor((b - a + 1) * next()),
    /** @template T @param {T[]} list @returns {T} */
    pick: (list) => list[Math.floor(next() * list.length)],
    /** Roughly normal, mean 0, sd 1 (sum of uniforms). */
    gauss: () => next() + next() + next() + next() + next() + next() - 3,
  };
}

/**
 * 2-D value noise with smooth interpolation, plus fractal sums of it.
 * @param {number} seed
 */
export function makeNoise(seed) {
  const rnd = mulberry32(seed);
  const size = 256;
  const perm = new Uint8Array(size * 2);
  const vals = new Float32Array(size);
  const p = Array.from({ length: size }, (_, i) => i);
  for (let i = size - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [p[i], p[j]] = [p[j], p[i]];
  }
  for (let i = 0; i < size * 2; i++) perm[i] = p[i & 255];
  for (let i = 0; i < size; i++) vals[i] = rnd();

  /** @param {number} x @param {number} y */
  function noise(x, y) {
    const xi = Math.floor(x);
    const yi = Math.floor(y);
    const xf = x - xi;
    const yf = y - yi;
    const u = xf * xf * (3 - 2 * xf);
    const v = yf * yf * (3 - 2 * yf);
    const x0 = xi & 255;
    const y0 = yi & 255;
    const x1 = (x0 + 1) & 255;
    const y1 = (y0 + 1) & 255;
    const a = vals[perm[perm[x0] + y0]];
    const b = vals[perm[perm[x1] + y0]];
    const c = vals[perm[perm[x0] + y1]];
    const d = vals[perm[perm[x1] + y1]];
    return a + (b - a) * u + (c - a) * v + (a - b - c + d) * u * v;
  }

  /** @param {number} x @param {number} y @param {number} octaves */
  function fbm(x, y, octaves = 4) {
    let sum = 0;
    let amp = 0.5;
    let norm = 0;
    for (let o = 0; o < octaves; o++) {
      sum += amp * noise(x, y);
      norm += amp;
      x = x * 2.03 + 17.1;
      y = y * 2.03 + 5.3;
      amp *= 0.5;
    }
    return sum / norm;
  }

  return { noise, fbm };
}
