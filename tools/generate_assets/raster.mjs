// A tiny software renderer: anti-aliased paths (signed-area accumulation,
// non-zero-ish winding), per-pixel shaders and area-average resizing.
// Pixels are float RGB in 0..255 so repeated blending does not band.

const K = 0.5522847498; // cubic handle length for a quarter circle

/** @typedef {[number, number, number]} RGB */
/** @typedef {RGB | ((x: number, y: number, out: number[]) => void)} Paint */

/** Vector path, flattened into polylines as it is built. */
export class Path {
  constructor() {
    /** @type {number[][]} */
    this.contours = [];
    /** @type {number[] | null} */
    this.cur = null;
    /** @type {number[] | null} affine [a, b, c, d, e, f] applied to every point */
    this.t = null;
    this.lx = 0;
    this.ly = 0;
    this.tol = 0.08;
  }

  /** @param {number[] | null} m */
  setTransform(m) {
    this.t = m;
    return this;
  }

  /** @param {number} x @param {number} y @returns {[number, number]} */
  map(x, y) {
    const t = this.t;
    if (!t) return [x, y];
    return [t[0] * x + t[2] * y + t[4], t[1] * x + t[3] * y + t[5]];
  }

  /** @param {number} x @param {number} y */
  moveTo(x, y) {
    const [px, py] = this.map(x, y);
    this.cur = [px, py];
    this.contours.push(this.cur);
    this.lx = x;
    this.ly = y;
    return this;
  }

  /** @param {number} x @param {number} y */
  lineTo(x, y) {
    if (!this.cur) return this.moveTo(x, y);
    const [px, py] = this.map(x, y);
    this.cur.push(px, py);
    this.lx = x;
    this.ly = y;
    return this;
  }

  /** @param {number} cx @param {number} cy @param {number} x @param {number} y */
  quadTo(cx, cy, x, y) {
    const [ax, ay] = this.map(this.lx, this.ly);
    const [bx, by] = this.map(cx, cy);
    const [ex, ey] = this.map(x, y);
    const dd = Math.hypot(ax - 2 * bx + ex, ay - 2 * by + ey);
    const n = Math.min(200, Math.max(1, Math.ceil(Math.sqrt(dd / (8 * this.tol)))));
    const c = /** @type {number[]} */ (this.cur);
    for (let i = 1; i <= n; i++) {
      const t = i / n;
      const u = 1 - t;
      c.push(u * u * ax + 2 * u * t * bx + t * t * ex, u * u * ay + 2 * u * t * by + t * t * ey);
    }
    this.lx = x;
    this.ly = y;
    return this;
  }

  /**
   * @param {number} c1x @param {number} c1y @param {number} c2x @param {number} c2y
   * @param {number} x @param {number} y
   */
  cubicTo(c1x, c1y, c2x, c2y, x, y) {
    const [ax, ay] = this.map(this.lx, this.ly);
    const [bx, by] = this.map(c1x, c1y);
    const [cx, cy] = this.map(c2x, c2y);
    const [ex, ey] = this.map(x, y);
    const dd = Math.max(
      Math.hypot(ax - 2 * bx + cx, ay - 2 * by + cy),
      Math.hypot(bx - 2 * cx + ex, by - 2 * cy + ey),
    );
    const n = Math.min(200, Math.max(1, Math.ceil(Math.sqrt((0.75 * dd) / this.tol))));
    const c = /** @type {number[]} */ (this.cur);
    for (let i = 1; i <= n; i++) {
      const t = i / n;
      const u = 1 - t;
      const w0 = u * u * u;
      const w1 = 3 * u * u * t;
      const w2 = 3 * u * t * t;
      const w3 = t * t * t;
      c.push(w0 * ax + w1 * bx + w2 * cx + w3 * ex, w0 * ay + w1 * by + w2 * cy + w3 * ey);
    }
    this.lx = x;
    this.ly = y;
    return this;
  }

  close() {
    this.cur = null;
    return this;
  }

  /** @param {number} cx @param {number} cy @param {number} r */
  circle(cx, cy, r) {
    return this.ellipse(cx, cy, r, r);
  }

  /** Ellipse, optionally rotated by rot radians; reverse winds it the other way (a hole). */
  ellipse(cx = 0, cy = 0, rx = 1, ry = 1, rot = 0, reverse = false) {
    const saved = this.t;
    const c = Math.cos(rot);
    const s = Math.sin(rot);
    const f = reverse ? -1 : 1;
    const local = [c * rx, s * rx, -s * ry * f, c * ry * f, cx, cy];
    this.t = saved ? compose(saved, local) : local;
    this.moveTo(1, 0)
      .cubicTo(1, K, K, 1, 0, 1)
      .cubicTo(-K, 1, -1, K, -1, 0)
      .cubicTo(-1, -K, -K, -1, 0, -1)
      .cubicTo(K, -1, 1, -K, 1, 0)
      .close();
    this.t = saved;
    return this;
  }

  /** Annulus: outer circle with an inner hole. */
  ring(cx, cy, r1, r2) {
    return this.ellipse(cx, cy, r1, r1).ellipse(cx, cy, r2, r2, 0, true);
  }

  /** @param {number} x @param {number} y @param {number} w @param {number} h */
  rect(x, y, w, h) {
    return this.moveTo(x, y)
      .lineTo(x + w, y)
      .lineTo(x + w, y + h)
      .lineTo(x, y + h)
      .close();
  }

  /** @param {number} x @param {number} y @param {number} w @param {number} h @param {number} r */
  roundRect(x, y, w, h, r) {
    r = Math.min(r, w / 2, h / 2);
    const k = r * (1 - K);
    return this.moveTo(x + r, y)
      .lineTo(x + w - r, y)
      .cubicTo(x + w - k, y, x + w, y + k, x + w, y + r)
      .lineTo(x + w, y + h - r)
      .cubicTo(x + w, y + h - k, x + w - k, y + h, x + w - r, y + h)
      .lineTo(x + r, y + h)
      .cubicTo(x + k, y + h, x, y + h - k, x, y + h - r)
      .lineTo(x, y + r)
      .cubicTo(x, y + k, x + k, y, x + r, y)
      .close();
  }

  /** @param {number[]} pts flat x, y list */
  polygon(pts) {
    this.moveTo(pts[0], pts[1]);
    for (let i = 2; i < pts.length; i += 2) this.lineTo(pts[i], pts[i + 1]);
    return this.close();
  }

  /**
   * Thick polyline with round joins and caps. Pieces overlap, so they are all
   * given the same winding to add up instead of cancelling.
   * @param {number[]} pts flat x, y list (untransformed)
   * @param {number} width
   */
  stroke(pts, width) {
    const hw = width / 2;
    for (let i = 0; i + 3 < pts.length; i += 2) {
      const x0 = pts[i];
      const y0 = pts[i + 1];
      const x1 = pts[i + 2];
      const y1 = pts[i + 3];
      const len = Math.hypot(x1 - x0, y1 - y0) || 1;
      const nx = (-(y1 - y0) / len) * hw;
      const ny = ((x1 - x0) / len) * hw;
      this.polygon([x0 + nx, y0 + ny, x1 + nx, y1 + ny, x1 - nx, y1 - ny, x0 - nx, y0 - ny]);
      this.orientLast();
    }
    for (let i = 0; i < pts.length; i += 2) {
      this.circle(pts[i], pts[i + 1], hw);
      this.orientLast();
    }
    return this;
  }

  /** Makes the last contour wind the positive way. */
  orientLast() {
    const c = this.contours[this.contours.length - 1];
    let a = 0;
    for (let i = 0; i < c.length; i += 2) {
      const j = (i + 2) % c.length;
      a += c[i] * c[j + 1] - c[j] * c[i + 1];
    }
    if (a < 0) {
      const r = [];
      for (let i = c.length - 2; i >= 0; i -= 2) r.push(c[i], c[i + 1]);
      c.length = 0;
      c.push(...r);
    }
  }

  /** @param {Path} other */
  append(other) {
    for (const c of other.contours) this.contours.push(c);
    return this;
  }
}

/** @param {number[]} m @param {number[]} n  m applied after n */
export function compose(m, n) {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/**
 * Adds one edge to the accumulation buffer (one row = w + 2 cells).
 * @param {Float32Array} acc @param {number} w @param {number} h
 */
function drawLine(acc, w, h, ax, ay, bx, by) {
  if (ay === by) return;
  let dir, p0x, p0y, p1x, p1y;
  if (ay < by) {
    dir = 1;
    p0x = ax;
    p0y = ay;
    p1x = bx;
    p1y = by;
  } else {
    dir = -1;
    p0x = bx;
    p0y = by;
    p1x = ax;
    p1y = ay;
  }
  const stride = w + 2;
  const dxdy = (p1x - p0x) / (p1y - p0y);
  let x = p0x;
  let y0 = Math.floor(p0y);
  if (p0y < 0) {
    x -= p0y * dxdy;
    y0 = 0;
  }
  const yEnd = Math.min(h, Math.ceil(p1y));
  for (let y = y0; y < yEnd; y++) {
    const line = y * stride;
    const dy = Math.min(y + 1, p1y) - Math.max(y, p0y);
    const xnext = x + dxdy * dy;
    const d = dy * dir;
    let xa = x < xnext ? x : xnext;
    let xb = x < xnext ? xnext : x;
    // Parts left or right of the box still count for the winding of the pixels inside it.
    xa = xa < 0 ? 0 : xa > w ? w : xa;
    xb = xb < 0 ? 0 : xb > w ? w : xb;
    const x0f = Math.floor(xa);
    const x0i = x0f;
    const x1c = Math.ceil(xb);
    const x1i = x1c;
    if (x1i <= x0i + 1) {
      const xmf = 0.5 * (xa + xb) - x0f;
      acc[line + x0i] += d - d * xmf;
      acc[line + x0i + 1] += d * xmf;
    } else {
      const s = 1 / (xb - xa);
      const fx0 = xa - x0f;
      const a0 = 0.5 * s * (1 - fx0) * (1 - fx0);
      const fx1 = xb - x1c + 1;
      const am = 0.5 * s * fx1 * fx1;
      acc[line + x0i] += d * a0;
      if (x1i === x0i + 2) {
        acc[line + x0i + 1] += d * (1 - a0 - am);
      } else {
        const a1 = s * (1.5 - fx0);
        acc[line + x0i + 1] += d * (a1 - a0);
        for (let xi = x0i + 2; xi < x1i - 1; xi++) acc[line + xi] += d * s;
        const a2 = a1 + (x1i - x0i - 3) * s;
        acc[line + x1i - 1] += d * (1 - a2 - am);
      }
      acc[line + x1i] += d * am;
    }
    x = xnext;
  }
}

/** Box blur of a mask in place, three passes each way (close to a Gaussian). */
function blurMask(mask, w, h, r) {
  const tmp = new Float32Array(Math.max(w, h));
  const rad = Math.max(1, Math.round(r / 1.7));
  const pass = (len, get, set) => {
    for (let k = 0; k < 3; k++) {
      let sum = 0;
      for (let i = -rad; i <= rad; i++) sum += get(Math.min(len - 1, Math.max(0, i)));
      for (let i = 0; i < len; i++) {
        tmp[i] = sum / (2 * rad + 1);
        sum += get(Math.min(len - 1, i + rad + 1)) - get(Math.max(0, i - rad));
      }
      for (let i = 0; i < len; i++) set(i, tmp[i]);
    }
  };
  for (let y = 0; y < h; y++) {
    const o = y * w;
    pass(
      w,
      (i) => mask[o + i],
      (i, v) => (mask[o + i] = v),
    );
  }
  for (let x = 0; x < w; x++) {
    pass(
      h,
      (i) => mask[i * w + x],
      (i, v) => (mask[i * w + x] = v),
    );
  }
}

export class Raster {
  /** @param {number} w @param {number} h @param {RGB} [bg] */
  constructor(w, h, bg = [255, 255, 255]) {
    this.w = w;
    this.h = h;
    this.px = new Float32Array(w * h * 3);
    for (let i = 0; i < w * h; i++) {
      this.px[i * 3] = bg[0];
      this.px[i * 3 + 1] = bg[1];
      this.px[i * 3 + 2] = bg[2];
    }
  }

  /**
   * Coverage of a path over its (clipped) bounding box.
   * @param {Path} path @param {number} margin extra room for blurring
   */
  coverage(path, margin = 0) {
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (const c of path.contours) {
      for (let i = 0; i < c.length; i += 2) {
        if (c[i] < minX) minX = c[i];
        if (c[i] > maxX) maxX = c[i];
        if (c[i + 1] < minY) minY = c[i + 1];
        if (c[i + 1] > maxY) maxY = c[i + 1];
      }
    }
    const x0 = Math.max(0, Math.floor(minX - margin));
    const y0 = Math.max(0, Math.floor(minY - margin));
    const x1 = Math.min(this.w, Math.ceil(maxX + margin));
    const y1 = Math.min(this.h, Math.ceil(maxY + margin));
    const w = x1 - x0;
    const h = y1 - y0;
    if (w <= 0 || h <= 0) return null;
    const acc = new Float32Array((w + 2) * h);
    for (const c of path.contours) {
      const n = c.length;
      if (n < 6) continue;
      for (let i = 0; i < n; i += 2) {
        const j = (i + 2) % n;
        drawLine(acc, w, h, c[i] - x0, c[i + 1] - y0, c[j] - x0, c[j + 1] - y0);
      }
    }
    const mask = new Float32Array(w * h);
    for (let y = 0; y < h; y++) {
      let s = 0;
      const a = y * (w + 2);
      const m = y * w;
      for (let x = 0; x < w; x++) {
        s += acc[a + x];
        const v = s < 0 ? -s : s;
        mask[m + x] = v > 1 ? 1 : v;
      }
    }
    return { x0, y0, w, h, mask };
  }

  /**
   * Fills a path.
   * @param {Path} path
   * @param {Paint} paint
   * @param {number} [alpha]
   * @param {{ blur?: number, mode?: 'normal' | 'add' | 'multiply' }} [opts]
   */
  fill(path, paint, alpha = 1, opts = {}) {
    const blur = opts.blur ?? 0;
    const cov = this.coverage(path, blur * 2);
    if (!cov) return this;
    const { x0, y0, w, h, mask } = cov;
    if (blur > 0) blurMask(mask, w, h, blur);
    const mode = opts.mode ?? 'normal';
    const fn = typeof paint === 'function' ? paint : null;
    const col = /** @type {number[]} */ (fn ? [0, 0, 0] : paint);
    const px = this.px;
    for (let y = 0; y < h; y++) {
      for (let x = 0; x < w; x++) {
        const c = mask[y * w + x] * alpha;
        if (c <= 0.0005) continue;
        const gx = x + x0;
        const gy = y + y0;
        if (fn) fn(gx + 0.5, gy + 0.5, col);
        const i = (gy * this.w + gx) * 3;
        if (mode === 'add') {
          px[i] += col[0] * c;
          px[i + 1] += col[1] * c;
          px[i + 2] += col[2] * c;
        } else if (mode === 'multiply') {
          px[i] *= 1 - c + (c * col[0]) / 255;
          px[i + 1] *= 1 - c + (c * col[1]) / 255;
          px[i + 2] *= 1 - c + (c * col[2]) / 255;
        } else {
          px[i] += (col[0] - px[i]) * c;
          px[i + 1] += (col[1] - px[i + 1]) * c;
          px[i + 2] += (col[2] - px[i + 2]) * c;
        }
      }
    }
    return this;
  }

  /**
   * Runs a shader over a region; it may read and replace the pixel in out.
   * @param {(x: number, y: number, out: number[]) => void} fn
   */
  shade(fn, x0 = 0, y0 = 0, x1 = this.w, y1 = this.h) {
    const out = [0, 0, 0];
    const px = this.px;
    for (let y = Math.max(0, y0); y < Math.min(this.h, y1); y++) {
      for (let x = Math.max(0, x0); x < Math.min(this.w, x1); x++) {
        const i = (y * this.w + x) * 3;
        out[0] = px[i];
        out[1] = px[i + 1];
        out[2] = px[i + 2];
        fn(x + 0.5, y + 0.5, out);
        px[i] = out[0];
        px[i + 1] = out[1];
        px[i + 2] = out[2];
      }
    }
    return this;
  }

  /** Area-average resize (only used to shrink). @param {number} nw @param {number} nh */
  resize(nw, nh) {
    const tmp = new Float32Array(nw * this.h * 3);
    const sx = this.w / nw;
    for (let y = 0; y < this.h; y++) {
      for (let x = 0; x < nw; x++) {
        const a = x * sx;
        const b = a + sx;
        let r = 0,
          g = 0,
          bl = 0;
        for (let k = Math.floor(a); k < Math.ceil(b); k++) {
          const wgt = Math.min(b, k + 1) - Math.max(a, k);
          const i = (y * this.w + k) * 3;
          r += this.px[i] * wgt;
          g += this.px[i + 1] * wgt;
          bl += this.px[i + 2] * wgt;
        }
        const o = (y * nw + x) * 3;
        tmp[o] = r / sx;
        tmp[o + 1] = g / sx;
        tmp[o + 2] = bl / sx;
      }
    }
    const out = new Raster(nw, nh, [0, 0, 0]);
    const sy = this.h / nh;
    for (let y = 0; y < nh; y++) {
      const a = y * sy;
      const b = a + sy;
      for (let x = 0; x < nw; x++) {
        let r = 0,
          g = 0,
          bl = 0;
        for (let k = Math.floor(a); k < Math.min(this.h, Math.ceil(b)); k++) {
          const wgt = Math.min(b, k + 1) - Math.max(a, k);
          const i = (k * nw + x) * 3;
          r += tmp[i] * wgt;
          g += tmp[i + 1] * wgt;
          bl += tmp[i + 2] * wgt;
        }
        const o = (y * nw + x) * 3;
        out.px[o] = r / sy;
        out.px[o + 1] = g / sy;
        out.px[o + 2] = bl / sy;
      }
    }
    return out;
  }

  /** 8-bit RGBA, the layout jpeg-js expects. */
  toRGBA() {
    const n = this.w * this.h;
    const out = new Uint8Array(n * 4);
    for (let i = 0; i < n; i++) {
      out[i * 4] = clamp8(this.px[i * 3]);
      out[i * 4 + 1] = clamp8(this.px[i * 3 + 1]);
      out[i * 4 + 2] = clamp8(this.px[i * 3 + 2]);
      out[i * 4 + 3] = 255;
    }
    return out;
  }

  /** 8-bit RGB rows. */
  toRGB() {
    const n = this.w * this.h * 3;
    const out = new Uint8Array(n);
    for (let i = 0; i < n; i++) out[i] = clamp8(this.px[i]);
    return out;
  }
}

/** @param {number} v */
function clamp8(v) {
  return v <= 0 ? 0 : v >= 255 ? 255 : Math.round(v);
}

/** Hex colour to RGB. @param {string} hex @returns {RGB} */
export function hex(hex) {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** @param {RGB} a @param {RGB} b @param {number} t @returns {RGB} */
export function mix(a, b, t) {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/**
 * Linear gradient paint through colour stops.
 * @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1
 * @param {[number, RGB][]} stops offsets ascending in 0..1
 * @returns {(x: number, y: number, out: number[]) => void}
 */
export function linear(x0, y0, x1, y1, stops) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const l2 = dx * dx + dy * dy || 1;
  return (x, y, out) => {
    const t = ((x - x0) * dx + (y - y0) * dy) / l2;
    sampleStops(stops, t, out);
  };
}

/**
 * Radial gradient paint.
 * @param {number} cx @param {number} cy @param {number} r @param {[number, RGB][]} stops
 * @returns {(x: number, y: number, out: number[]) => void}
 */
export function radial(cx, cy, r, stops) {
  return (x, y, out) => sampleStops(stops, Math.hypot(x - cx, y - cy) / r, out);
}

/** @param {[number, RGB][]} stops @param {number} t @param {number[]} out */
export function sampleStops(stops, t, out) {
  if (t <= stops[0][0]) {
    out[0] = stops[0][1][0];
    out[1] = stops[0][1][1];
    out[2] = stops[0][1][2];
    return;
  }
  for (let i = 1; i < stops.length; i++) {
    if (t <= stops[i][0]) {
      const [ta, ca] = stops[i - 1];
      const [tb, cb] = stops[i];
      const f = (t - ta) / (tb - ta || 1);
      out[0] = ca[0] + (cb[0] - ca[0]) * f;
      out[1] = ca[1] + (cb[1] - ca[1]) * f;
      out[2] = ca[2] + (cb[2] - ca[2]) * f;
      return;
    }
  }
  const last = stops[stops.length - 1][1];
  out[0] = last[0];
  out[1] = last[1];
  out[2] = last[2];
}
