// Reads the Lato WOFF files that the app already bundles and turns text into
// paths, so pictures can carry the same lettering as the app.
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { compose, Path } from './raster.mjs';

const require = createRequire(import.meta.url);

/** @param {Buffer} woff @returns {Map<string, Buffer>} */
function woffTables(woff) {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1 file');
  const num = woff.readUInt16BE(12);
  const tables = new Map();
  for (let i = 0; i < num; i++) {
    const o = 44 + i * 20;
    const tag = woff.toString('latin1', o, o + 4);
    const off = woff.readUInt32BE(o + 4);
    const comp = woff.readUInt32BE(o + 8);
    const orig = woff.readUInt32BE(o + 12);
    const data = woff.subarray(off, off + comp);
    tables.set(tag, comp < orig ? inflateSync(data) : Buffer.from(data));
  }
  return tables;
}

/** @typedef {{ x: number, y: number, on: boolean }[][]} Contours */

export class Font {
  /** @param {Buffer} woff */
  constructor(woff) {
    const t = woffTables(woff);
    const head = /** @type {Buffer} */ (t.get('head'));
    const hhea = /** @type {Buffer} */ (t.get('hhea'));
    const maxp = /** @type {Buffer} */ (t.get('maxp'));
    this.unitsPerEm = head.readUInt16BE(18);
    this.longLoca = head.readInt16BE(50) === 1;
    this.ascender = hhea.readInt16BE(4);
    this.descender = hhea.readInt16BE(6);
    this.numHMetrics = hhea.readUInt16BE(34);
    this.numGlyphs = maxp.readUInt16BE(4);
    this.hmtx = /** @type {Buffer} */ (t.get('hmtx'));
    this.loca = /** @type {Buffer} */ (t.get('loca'));
    this.glyf = /** @type {Buffer} */ (t.get('glyf'));
    this.cmap = this.parseCmap(/** @type {Buffer} */ (t.get('cmap')));
    /** @type {Map<number, Contours>} */
    this.cache = new Map();
  }

  /** @param {Buffer} cmap @returns {Map<number, number>} */
  parseCmap(cmap) {
    const n = cmap.readUInt16BE(2);
    const map = new Map();
    for (let i = 0; i < n; i++) {
      const pid = cmap.readUInt16BE(4 + i * 8);
      const eid = cmap.readUInt16BE(6 + i * 8);
      const off = cmap.readUInt32BE(8 + i * 8);
      const format = cmap.readUInt16BE(off);
      if (format === 4 && (pid === 3 || pid === 0) && (eid === 1 || pid === 0)) {
        const segX2 = cmap.readUInt16BE(off + 6);
        const ends = off + 14;
        const starts = ends + segX2 + 2;
        const deltas = starts + segX2;
        const ranges = deltas + segX2;
        for (let s = 0; s < segX2; s += 2) {
          const end = cmap.readUInt16BE(ends + s);
          const start = cmap.readUInt16BE(starts + s);
          const delta = cmap.readInt16BE(deltas + s);
          const ro = cmap.readUInt16BE(ranges + s);
          for (let c = start; c <= end && c !== 0xffff; c++) {
            let g;
            if (ro === 0) g = (c + delta) & 0xffff;
            else {
              const gi = cmap.readUInt16BE(ranges + s + ro + (c - start) * 2);
              g = gi === 0 ? 0 : (gi + delta) & 0xffff;
            }
            if (g) map.set(c, g);
          }
        }
        return map;
      }
    }
    throw new Error('no usable cmap');
  }

  /** @param {number} g */
  advance(g) {
    const i = Math.min(g, this.numHMetrics - 1);
    return this.hmtx.readUInt16BE(i * 4);
  }

  /** @param {number} g @returns {Contours} */
  outline(g) {
    const hit = this.cache.get(g);
    if (hit) return hit;
    const off = this.longLoca ? this.loca.readUInt32BE(g * 4) : this.loca.readUInt16BE(g * 2) * 2;
    const next = this.longLoca ? this.loca.readUInt32BE(g * 4 + 4) : this.loca.readUInt16BE(g * 2 + 2) * 2;
    /** @type {Contours} */
    let contours = [];
    if (next > off) {
      const d = this.glyf;
      const nc = d.readInt16BE(off);
      if (nc >= 0) contours = this.simple(off, nc);
      else contours = this.composite(off);
    }
    this.cache.set(g, contours);
    return contours;
  }

  /** @param {number} off @param {number} nc @returns {Contours} */
  simple(off, nc) {
    const d = this.glyf;
    let p = off + 10;
    const ends = [];
    for (let i = 0; i < nc; i++, p += 2) ends.push(d.readUInt16BE(p));
    const n = nc ? ends[nc - 1] + 1 : 0;
    p += 2 + d.readUInt16BE(p);
    const flags = [];
    while (flags.length < n) {
      const f = d[p++];
      flags.push(f);
      if (f & 8) {
        let r = d[p++];
        while (r-- > 0) flags.push(f);
      }
    }
    const xs = [];
    let v = 0;
    for (const f of flags) {
      if (f & 2) {
        const b = d[p++];
        v += f & 16 ? b : -b;
      } else if (!(f & 16)) {
        v += d.readInt16BE(p);
        p += 2;
      }
      xs.push(v);
    }
    const ys = [];
    v = 0;
    for (const f of flags) {
      if (f & 4) {
        const b = d[p++];
        v += f & 32 ? b : -b;
      } else if (!(f & 32)) {
        v += d.readInt16BE(p);
        p += 2;
      }
      ys.push(v);
    }
    /** @type {Contours} */
    const out = [];
    let s = 0;
    for (const e of ends) {
      const c = [];
      for (let i = s; i <= e; i++) c.push({ x: xs[i], y: ys[i], on: (flags[i] & 1) === 1 });
      out.push(c);
      s = e + 1;
    }
    return out;
  }

  /** @param {number} off @returns {Contours} */
  composite(off) {
    const d = this.glyf;
    let p = off + 10;
    /** @type {Contours} */
    const out = [];
    for (;;) {
      const flags = d.readUInt16BE(p);
      const gi = d.readUInt16BE(p + 2);
      p += 4;
      let dx, dy;
      if (flags & 1) {
        dx = d.readInt16BE(p);
        dy = d.readInt16BE(p + 2);
        p += 4;
      } else {
        dx = d.readInt8(p);
        dy = d.readInt8(p + 1);
        p += 2;
      }
      let a = 1,
        b = 0,
        c = 0,
        e = 1;
      const f2 = (o) => d.readInt16BE(o) / 16384;
      if (flags & 8) {
        a = e = f2(p);
        p += 2;
      } else if (flags & 0x40) {
        a = f2(p);
        e = f2(p + 2);
        p += 4;
      } else if (flags & 0x80) {
        a = f2(p);
        b = f2(p + 2);
        c = f2(p + 4);
        e = f2(p + 6);
        p += 8;
      }
      for (const con of this.outline(gi)) {
        out.push(con.map((q) => ({ x: a * q.x + c * q.y + dx, y: b * q.x + e * q.y + dy, on: q.on })));
      }
      if (!(flags & 0x20)) break;
    }
    return out;
  }

  /** @param {string} ch */
  glyphOf(ch) {
    return this.cmap.get(/** @type {number} */ (ch.codePointAt(0))) ?? 0;
  }

  /** Width of a line of text in pixels. @param {string} text @param {number} size */
  measure(text, size, letterSpacing = 0) {
    let w = 0;
    const chars = [...text];
    for (const ch of chars) w += (this.advance(this.glyphOf(ch)) * size) / this.unitsPerEm;
    return w + letterSpacing * Math.max(0, chars.length - 1);
  }

  /**
   * Adds a line of text to a path. y is the baseline.
   * @param {Path} path @param {string} text @param {number} x @param {number} y @param {number} size
   * @param {{ align?: 'left' | 'center' | 'right', letterSpacing?: number }} [opts]
   */
  addText(path, text, x, y, size, opts = {}) {
    const ls = opts.letterSpacing ?? 0;
    const width = this.measure(text, size, ls);
    let pen = opts.align === 'center' ? x - width / 2 : opts.align === 'right' ? x - width : x;
    const s = size / this.unitsPerEm;
    const saved = path.t;
    for (const ch of text) {
      const g = this.glyphOf(ch);
      path.setTransform(saved ? compose(saved, [s, 0, 0, -s, pen, y]) : [s, 0, 0, -s, pen, y]);
      for (const con of this.outline(g)) addQuadContour(path, con);
      pen += this.advance(g) * s + ls;
    }
    path.setTransform(saved);
    return path;
  }

  /** Text as a new path. */
  text(text, x, y, size, opts = {}) {
    return this.addText(new Path(), text, x, y, size, opts);
  }
}

/** TrueType contour (on/off-curve points) into path segments. */
function addQuadContour(path, con) {
  const n = con.length;
  if (n < 2) return;
  let start = con.findIndex((q) => q.on);
  let sx, sy;
  if (start < 0) {
    // All off-curve: begin halfway between the first two.
    sx = (con[0].x + con[1].x) / 2;
    sy = (con[0].y + con[1].y) / 2;
    start = 0;
  } else {
    sx = con[start].x;
    sy = con[start].y;
  }
  path.moveTo(sx, sy);
  /** @type {{ x: number, y: number } | null} */
  let ctrl = null;
  for (let k = 1; k <= n; k++) {
    const q = con[(start + k) % n];
    if (q.on) {
      if (ctrl) path.quadTo(ctrl.x, ctrl.y, q.x, q.y);
      else path.lineTo(q.x, q.y);
      ctrl = null;
    } else if (ctrl) {
      const mx = (ctrl.x + q.x) / 2;
      const my = (ctrl.y + q.y) / 2;
      path.quadTo(ctrl.x, ctrl.y, mx, my);
      ctrl = q;
    } else {
      ctrl = q;
    }
  }
  if (ctrl) path.quadTo(ctrl.x, ctrl.y, sx, sy);
  path.close();
}

const fontDir = join(dirname(require.resolve('@fontsource/lato/package.json')), 'files');

/** @type {Map<string, Font>} */
const loaded = new Map();

/** Lato in one of the bundled weights. @param {100|300|400|700|900} weight */
export function lato(weight = 700, italic = false) {
  const key = `${weight}-${italic ? 'italic' : 'normal'}`;
  let f = loaded.get(key);
  if (!f) {
    f = new Font(readFileSync(join(fontDir, `lato-latin-${key}.woff`)));
    loaded.set(key, f);
  }
  return f;
}
