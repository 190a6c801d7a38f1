// Gallery pictures: the countryside where the grain grows.
import { Raster, Path, hex, mix, linear, sampleStops } from './raster.mjs';
import { makeRng, makeNoise } from './prng.mjs';
import { vignette, wheatStalk, smooth, clamp } from './scene.mjs';

/** Sky as vertical colour stops. */
function sky(r, stops, y1 = r.h) {
  // out is one scratch array reused for all pixels to avoid an allocation per pixel. The shader
  // assigns instead of adding, so sky has to run before anything else is painted.
  const out = [0, 0, 0];
  r.shade((_x, y, o) => {
    sampleStops(stops, y / y1, out);
    o[0] = out[0];
    o[1] = out[1];
    o[2] = out[2];
  });
}

/** Soft sun: a disc and an additive glow. */
function sun(r, x, y, rad, col, glow) {
  r.shade((px, py, o) => {
    // Distance is measured in sun radii. The steep term makes the bright core and the shallow one
    // a wide haze: g is 1.6 * glow at the centre and still about 0.05 * glow ten radii out. It
    // adds to existing pixels, so the sky must already be there.
    const d = Math.hypot(px - x, py - y) / rad;
    const g = glow * Math.exp(-d * 0.9) + 0.6 * glow * Math.exp(-d * 0.25);
    o[0] += col[0] * g;
    o[1] += col[1] * g;
    o[2] += col[2] * g;
  });
  r.fill(new Path().circle(x, y, rad), mix(col, [255, 255, 255], 0.6));
}

/** A ridge line across the picture, filled down to the bottom. */
function ridge(r, nz, o) {
  const pts = [];
  const step = 3;
  for (let x = -step; x <= r.w + step; x += step) {
    // off shifts the sampling along the noise and also selects another row of it, so ridges with
    // different off values don't repeat each other's outline. oct falls back to 5.
    const n = nz.fbm(x * o.freq + o.off, o.off * 0.37, o.oct ?? 5);
    // A larger n raises the crest, because y grows downwards. A positive slope lifts the right
    // side and a negative one lowers it.
    const y = o.base - o.amp * n - (o.slope ?? 0) * (x - r.w / 2);
    pts.push(x, y);
  }
  // Two corners just below the picture close the shape. They sit at the end of pts, and the lookup
  // returned below relies on that.
  pts.push(r.w + step, r.h + 2, -step, r.h + 2);
  r.fill(new Path().polygon(pts), o.paint);
  // Gives the crest height at x, taken from the nearest sample without interpolation; x = 0 maps
  // to index 1, as sampling starts at -step. The upper limit of length / 2 - 3 leaves out the two
  // corner points, and an x beyond the picture gets the height at that end.
  return (x) => {
    const i = Math.max(0, Math.min(pts.length / 2 - 3, Math.round((x + step) / step)));
    return pts[i * 2 + 1];
  };
}

/** Clouds from thresholded noise over the sky. */
function clouds(r, nz, y1, cover, tint) {
  r.shade(
    (x, y, o) => {
      // The noise is stretched 2.5 times sideways, giving flat, wide clouds.
      const n = nz.fbm(x * 0.0016, y * 0.004, 6);
      // cover is the noise level at which cloud begins, so raising it leaves more open sky. The
      // second factor fades the clouds out between 0.6 * y1 and y1, so they end without a hard
      // line.
      const c = smooth((n - cover) / 0.18) * (1 - smooth((y - y1 * 0.6) / (y1 * 0.4)));
      const shade = 0.85 + 0.15 * smooth((n - cover - 0.1) / 0.2);
      // Moves the pixel from its present colour towards the shaded tint by the share c, leaving it
      // unchanged where c is 0.
      o[0] += (tint[0] * shade - o[0]) * c;
      o[1] += (tint[1] * shade - o[1]) * c;
      o[2] += (tint[2] * shade - o[2]) * c;
    },
    0,
    0,
    r.w,
    Math.ceil(y1),
  );
}

/** Flock of small birds as bent strokes. */
function birds(r, rng, n, box, col, size) {
  // box holds left, top, width and height. All birds go into one path that is filled once, and the
  // stroke is kept at 1.2 pixels or more so that small birds stay visible.
  const p = new Path();
  for (let i = 0; i < n; i++) {
    const x = box[0] + rng.next() * box[2];
    const y = box[1] + rng.next() * box[3];
    const s = size * rng.range(0.6, 1.2);
    p.stroke(
      [
        x - s,
        y - s * 0.35,
        x - s * 0.4,
        y - s * 0.1,
        x,
        y + s * 0.1,
        x + s * 0.4,
        y - s * 0.1,
        x + s,
        y - s * 0.4,
      ],
      Math.max(1.2, s * 0.14),
    );
  }
  r.fill(p, col);
}

/** Ripe field under a summer sky, stalks in the foreground. */
export function goldenWheatField(W, H, seed) {
  const rng = makeRng(seed);
  const nz = makeNoise(seed + 1);
  const r = new Raster(W, H);
  const hz = H * 0.52;
  sky(
    r,
    [
      [0, hex('#4f86c6')],
      [0.6, hex('#9cc3e4')],
      [1, hex('#f7e3b5')],
    ],
    hz + 20,
  );
  // Painted from back to front: clouds, sun glow over them, then ridges, each of which covers what
  // lies lower down. Changing the order would put the glow on the hills or the clouds in front of
  // them.
  clouds(r, nz, hz, 0.52, [255, 252, 246]);
  sun(r, W * 0.74, H * 0.3, H * 0.045, [255, 236, 190], 0.55);
  ridge(r, nz, { base: hz + 5, amp: H * 0.12, freq: 0.0018, off: 3, paint: hex('#98aec4') });
  ridge(r, nz, { base: hz + 25, amp: H * 0.09, freq: 0.0025, off: 11, paint: hex('#7f9a7a') });
  // The crest lookup of this nearest ridge is kept because the trees below stand on it.
  const near = ridge(r, nz, { base: hz + 60, amp: H * 0.06, freq: 0.003, off: 23, paint: hex('#6e8a4e') });
  // Hedge of trees on the near hill.
  for (let i = 0; i < 70; i++) {
    const x = rng.range(0, W);
    const y = near(x);
    const s = rng.range(H * 0.012, H * 0.03);
    // The centre sits 0.6 s above the crest, so the circle dips 0.4 s into the hill and no gap
    // shows beneath it.
    r.fill(new Path().circle(x, y - s * 0.6, s), mix(hex('#3f5a2e'), hex('#5b7a3c'), rng.next()));
  }
  // The field, rows running towards the horizon.
  const top = hz + 60;
  const vx = W * 0.45;
  r.fill(new Path().rect(0, top - H * 0.02, W, H - top + H * 0.02), (x, y, o) => {
    // Depth is near 0 at the far edge and slightly above 1 at the bottom. The field starts 0.02 H
    // above top, but 0.03 H is added here, so depth stays positive.
    const depth = (y - top + H * 0.03) / (H - top);
    // Dividing by depth makes the rows meet at vx. A point 100 pixels to the right has u = 100 at
    // depth 1, but 1000 at depth 0.1, so rows crowd together in the distance. The lower limit of
    // 0.02 bounds that growth.
    const u = (x - vx) / Math.max(0.02, depth);
    const row = 0.5 + 0.5 * Math.sin(u * 0.08);
    const n = nz.fbm(x * 0.004, y * 0.01, 4);
    // Squaring depth fades the row pattern towards the horizon, where the rows become too narrow
    // to draw cleanly: at depth 0.1 its weight is just 0.005.
    const c = mix(
      hex('#c99636'),
      hex('#f0cf75'),
      clamp(0.3 + 0.5 * row * depth * depth + 0.4 * n - 0.2 * depth),
    );
    o[0] = c[0];
    o[1] = c[1];
    o[2] = c[2];
  });
  // Distant ears as short strokes, denser and larger as they come closer.
  for (let i = 0; i < 2500; i++) {
    // An exponent below 1 shifts draws downwards, so a draw of 0.5 becomes 0.62 and more ears fall
    // in the nearer part. The strokes stop at 60% of the field's depth, leaving the rest to the
    // large stalks.
    const y = top + Math.pow(rng.next(), 0.7) * (H - top) * 0.6;
    const depth = (y - top) / (H - top);
    const x = rng.range(0, W);
    const l = H * (0.004 + depth * 0.02);
    const a = rng.range(-0.2, 0.25);
    r.fill(
      new Path().stroke([x, y, x + Math.sin(a) * l, y - Math.cos(a) * l], 1 + depth * 3),
      mix(hex('#a8762a'), hex('#fbe39a'), rng.next()),
      0.7,
    );
  }
  const sorted = [];
  for (let i = 0; i < 80; i++) {
    // Keep the middle of the view open; stalks gather at the sides.
    const side = rng.next() < 0.5 ? rng.range(-0.02, 0.3) : rng.range(0.7, 1.02);
    // Each entry is length, x and a random k. Collecting them first lets the sort put short stalks
    // behind tall ones.
    sorted.push([rng.range(H * 0.25, H * 0.55), W * side, rng.next()]);
  }
  sorted.sort((a, b) => a[0] - b[0]);
  for (const [len, x, k] of sorted) {
    // k drives lean, bend and colour together, so paler stalks also lean and bend more: the angle
    // goes from 0.02 at k = 0 to 0.22 at k = 1. The root lies 10 pixels below the picture, hiding
    // the cut end.
    wheatStalk(r, {
      x,
      y: H + 10,
      angle: 0.12 + 0.2 * (k - 0.5),
      len,
      bend: 0.12 + 0.1 * k,
      stem: mix(hex('#b0852f'), hex('#e6c477'), k),
      grain: mix(hex('#c68f2e'), hex('#f6d98c'), k),
      awn: mix(hex('#d9b060'), hex('#fff0c0'), k),
    });
  }
  return r;
}

/** Layers of hills fading into morning fog. */
export function mistyMorningHills(W, H, seed) {
  const rng = makeRng(seed);
  const nz = makeNoise(seed + 1);
  const r = new Raster(W, H);
  sky(r, [
    [0, hex('#b9c6dd')],
    [0.5, hex('#e6e3ea')],
    [1, hex('#f6e7d8')],
  ]);
  sun(r, W * 0.3, H * 0.26, H * 0.06, [255, 240, 215], 0.25);
  const layers = 7;
  for (let k = 0; k < layers; k++) {
    // t runs from 0 for the farthest hill to 1 for the nearest and controls colour, height on the
    // picture, relief and roughness together. Layers must be drawn in this order, since each
    // covers the lower part of those before it.
    const t = k / (layers - 1);
    const col = mix(hex('#b4bfd2'), hex('#1f3d3a'), Math.pow(t, 0.8));
    const base = H * (0.42 + t * 0.5);
    const line = ridge(r, nz, {
      base,
      amp: H * (0.1 + t * 0.08),
      freq: 0.0012 + t * 0.001,
      off: k * 13 + 2,
      paint: col,
    });
    if (k >= 3) {
      // Conifers along the crest.
      const p = new Path();
      for (let i = 0; i < 240 + k * 40; i++) {
        const x = rng.range(-10, W + 10);
        // Trees are rooted at or a little below the crest and share the hill's colour, so their
        // feet merge into it. Nearer layers get more and taller ones, from 360 at k = 3 to 480 at
        // k = 6.
        const y = line(x) + rng.range(0, H * 0.03);
        const h = H * (0.01 + t * 0.03) * rng.range(0.6, 1.3);
        p.polygon([x, y - h, x + h * 0.28, y, x - h * 0.28, y]);
      }
      r.fill(p, col);
    }
    // Fog lying in the valley behind the next ridge.
    if (k < layers - 1) {
      // The fog is painted after this ridge but before the next, whose base lies about 0.083 H
      // lower and whose body hides the fog's lower part. The nearest layer gets none, and the soft
      // edges come from the blur.
      const y0 = base - H * 0.08;
      r.fill(
        new Path().rect(0, y0, W, H * 0.22),
        linear(0, y0 + H * 0.22, 0, y0, [
          [0, hex('#f1ece9')],
          [1, hex('#f1ece9')],
        ]),
        0.45,
        { blur: H * 0.04 },
      );
    }
  }
  birds(r, rng, 9, [W * 0.55, H * 0.15, W * 0.25, H * 0.12], hex('#4a5568'), H * 0.012);
  return r;
}

/** Old windmill against a setting sun. */
export function millAtSunset(W, H, seed) {
  const rng = makeRng(seed);
  const nz = makeNoise(seed + 1);
  const r = new Raster(W, H);
  const hz = H * 0.7;
  sky(
    r,
    [
      [0, hex('#1f2452')],
      [0.35, hex('#6b3a6e')],
      [0.62, hex('#d9634a')],
      [0.86, hex('#f6a95a')],
      [1, hex('#fbd98a')],
    ],
    hz,
  );
  // The disc is centred just above hz. The hill is painted later and hides whatever part of the
  // disc lies below its crest.
  sun(r, W * 0.42, hz - H * 0.02, W * 0.11, [255, 190, 110], 0.5);
  // Thin streaks of cloud lit from below.
  for (let i = 0; i < 14; i++) {
    const y = rng.range(H * 0.2, hz - H * 0.1);
    const x = rng.range(-W * 0.2, W);
    const t = y / hz;
    r.fill(
      new Path().ellipse(x + W * 0.3, y, W * rng.range(0.2, 0.45), H * rng.range(0.004, 0.012)),
      mix(hex('#f7a6a0'), hex('#ffd9a0'), t),
      0.5,
      { blur: 6 },
    );
  }
  // The lookup returned here places the mill, the cottage and the fence, so the hill has to come
  // before them. The negative slope makes the ground fall slightly to the right.
  const hill = ridge(r, nz, {
    base: hz + H * 0.04,
    amp: H * 0.08,
    freq: 0.0015,
    off: 5,
    paint: hex('#2a1830'),
    slope: -0.03,
  });
  // The mill on the rise.
  const mx = W * 0.66;
  // The base is sunk 10 pixels into the hill so that the tower, which is flat underneath, shows no
  // gap on uneven ground.
  const my = hill(mx) + 10;
  const th = H * 0.26;
  const dark = hex('#1b0f1f');
  r.fill(
    new Path().polygon([
      mx - W * 0.07,
      my,
      mx + W * 0.07,
      my,
      mx + W * 0.04,
      my - th,
      mx - W * 0.04,
      my - th,
    ]),
    dark,
  );
  // The cap is wider than the tower top, 0.055 W against 0.04 W to each side, and so overhangs it.
  // A quadratic curve rises to half its control height, here 0.035 H.
  r.fill(
    new Path()
      .moveTo(mx - W * 0.055, my - th)
      .quadTo(mx, my - th - H * 0.07, mx + W * 0.055, my - th)
      .close(),
    dark,
  );
  r.fill(new Path().rect(mx - W * 0.015, my - H * 0.05, W * 0.03, H * 0.05), hex('#f2b266'), 0.6);
  r.fill(new Path().rect(mx - W * 0.012, my - th * 0.6, W * 0.024, H * 0.03), hex('#f2b266'), 0.5);
  const hubX = mx;
  const hubY = my - th - H * 0.015;
  const sail = H * 0.2;
  for (let k = 0; k < 4; k++) {
    const a = 0.35 + (k * Math.PI) / 2;
    const c = Math.cos(a);
    const s = Math.sin(a);
    // Rotation and shift in one matrix: the local x axis points from the hub along the sail, and y
    // goes to one side of it. All four sails can therefore use the same coordinates, a quarter
    // turn apart.
    const m = [c, s, -s, c, hubX, hubY];
    const frame = new Path().setTransform(m);
    frame.stroke([0, 0, sail, 0], H * 0.008);
    const lattice = new Path().setTransform(m);
    const w = sail * 0.22;
    lattice.stroke([sail * 0.15, w * 0.1, sail, w * 0.1], H * 0.003);
    lattice.stroke([sail * 0.15, w, sail, w], H * 0.003);
    for (let j = 0; j <= 12; j++) {
      // Thirteen crossbars run from 0.15 of the sail's length to its tip, matching the ends of the
      // two long strokes above.
      const x = sail * 0.15 + (j / 12) * sail * 0.85;
      lattice.stroke([x, w * 0.1, x, w], H * 0.0025);
    }
    r.fill(frame, dark);
    r.fill(lattice, dark);
  }
  r.fill(new Path().circle(hubX, hubY, H * 0.01), dark);
  // Cottage and fence further down the hill.
  const hx = W * 0.2;
  const hy = hill(hx) + 8;
  r.fill(
    new Path().polygon([hx - 60, hy, hx + 60, hy, hx + 60, hy - 70, hx, hy - 120, hx - 60, hy - 70]),
    dark,
  );
  r.fill(new Path().rect(hx - 18, hy - 60, 26, 24), hex('#f6b868'), 0.8);
  const fence = new Path();
  // Each post follows the hill and starts 6 pixels below the crest line. The rail is one straight
  // stroke between the ground heights at both ends, raised by 20 pixels, so it doesn't follow dips
  // between the posts.
  for (let x = hx + 90; x < mx - W * 0.1; x += 38) {
    const y = hill(x) + 6;
    fence.stroke([x, y, x, y - 34], 5);
  }
  fence.stroke([hx + 90, hill(hx + 90) - 20, mx - W * 0.1, hill(mx - W * 0.1) - 20], 4);
  r.fill(fence, dark);
  // Dark grasses in front.
  r.fill(new Path().rect(0, H * 0.86, W, H * 0.14), hex('#150b18'));
  for (let i = 0; i < 120; i++) {
    wheatStalk(r, {
      x: rng.range(0, W),
      y: H + 4,
      angle: rng.range(-0.25, 0.25),
      len: rng.range(H * 0.12, H * 0.3),
      bend: rng.range(-0.1, 0.2),
      stem: hex('#150b18'),
      grain: hex('#150b18'),
      awn: hex('#2a1628'),
    });
  }
  birds(r, rng, 7, [W * 0.1, H * 0.25, W * 0.4, H * 0.15], hex('#2a1838'), H * 0.01);
  return r;
}

/** A river winding through a green valley. */
export function riverValley(W, H, seed) {
  const rng = makeRng(seed);
  const nz = makeNoise(seed + 1);
  const r = new Raster(W, H);
  const hz = H * 0.4;
  sky(
    r,
    [
      [0, hex('#5e9bd1')],
      [1, hex('#d8ecf5')],
    ],
    hz + 30,
  );
  clouds(r, nz, hz, 0.55, [255, 255, 255]);
  ridge(r, nz, {
    base: hz + 10,
    amp: H * 0.2,
    freq: 0.0022,
    off: 7,
    paint: linear(0, hz - H * 0.2, 0, hz, [
      [0, hex('#8aa0bf')],
      [1, hex('#a9bbd0')],
    ]),
  });
  ridge(r, nz, { base: hz + 40, amp: H * 0.1, freq: 0.002, off: 17, paint: hex('#7e9f6a') });
  // Patchwork fields on the valley floor.
  r.fill(new Path().rect(0, hz + 30, W, H), (x, y, o) => {
    // Turns the flat picture into a receding plain: u widens sideways offsets near the horizon and
    // v shrinks as depth grows, so fields get larger towards the viewer. The added constants keep
    // both divisions away from zero.
    const depth = (y - hz) / (H - hz);
    const u = (x - W / 2) / (0.15 + depth);
    const v = 1 / (0.08 + depth);
    const fx = Math.floor(u / 260 + nz.noise(u * 0.002, v * 0.1));
    const fy = Math.floor(v * 1.6);
    // fx is negative left of the centre, and % keeps the sign in JavaScript, so 5 is added before
    // a second %. For fx = -3 and fy = 1 the sum is -8, which gives -3, then 2, then 2: a valid
    // index.
    const h = (((fx * 7 + fy * 13) % 5) + 5) % 5;
    const base = [hex('#8fb35a'), hex('#a9c46a'), hex('#d9c46a'), hex('#7aa152'), hex('#c7b36a')][h];
    const rows = 0.92 + 0.08 * Math.sin((u * 0.15 + fy) * (h % 2 ? 1 : 0.3));
    o[0] = base[0] * rows;
    o[1] = base[1] * rows;
    o[2] = base[2] * rows;
  });
  // River: a band whose centre wanders and whose width grows towards us.
  const centre = (y) => {
    const d = (y - hz - 30) / (H - hz - 30);
    return W * 0.5 + Math.sin(d * 5.5 + 1) * W * 0.22 * (0.3 + d);
  };
  // Half the river's width, from 0.004 W far away to 0.114 W at the bottom. y must not be less
  // than hz + 30: a negative base with the exponent 1.5 gives NaN.
  const half = (y) => W * (0.004 + 0.11 * ((y - hz - 30) / (H - hz - 30)) ** 1.5);
  const left = [];
  const right = [];
  for (let y = hz + 30; y <= H + 4; y += 4) {
    left.push(centre(y) - half(y), y);
    // unshift puts each pair at the front, so the right bank is stored from bottom to top while
    // the left one runs from top to bottom.
    right.unshift(centre(y) + half(y), y);
  }
  // Appends the right bank in its stored order, since the index length - 2 - i counts 0, 2, 4 as i
  // falls. The outline goes down one bank and up the other, and so doesn't cross itself.
  for (let i = right.length - 2; i >= 0; i -= 2)
    left.push(right[right.length - 2 - i], right[right.length - 1 - i]);
  const river = new Path().polygon(left.concat([]));
  // The same shape is first filled in green with a blur; what spreads past the water's edge forms
  // a soft bank.
  r.fill(river, hex('#5f7d4a'), 1, { blur: 3 });
  r.fill(river, (x, y, o) => {
    const t = (y - hz) / (H - hz);
    const c = mix(hex('#cfe6f2'), hex('#4f86b5'), t);
    const rip = Math.sin(y * 0.35 + nz.noise(x * 0.01, y * 0.02) * 6);
    // Multiplying by t lets the ripples die out towards the horizon and reach 8% of brightness at
    // the bottom.
    const k = 1 + 0.08 * rip * t;
    o[0] = c[0] * k;
    o[1] = c[1] * k;
    o[2] = c[2] * k;
  });
  // Trees along both banks, small at the back.
  const trees = [];
  for (let i = 0; i < 260; i++) {
    // The exponent above 1 favours small values, so 0.5 becomes 0.38 and more trees stand at the
    // back. Starting at hz + 34 keeps y in the range that half accepts.
    const y = hz + 34 + Math.pow(rng.next(), 1.4) * (H - hz) * 0.9;
    const side = rng.next() < 0.5 ? -1 : 1;
    const x = centre(y) + side * (half(y) + rng.range(4, 60 + 200 * ((y - hz) / H)));
    trees.push([y, x]);
  }
  // Sorting by y draws far trees first, so nearer ones overlap them. s then grows from about 4
  // pixels at the horizon to 40 at the bottom edge.
  trees.sort((a, b) => a[0] - b[0]);
  for (const [y, x] of trees) {
    const s = 4 + 36 * ((y - hz) / (H - hz));
    r.fill(new Path().ellipse(x + s * 0.3, y + s * 0.2, s * 1.1, s * 0.35), hex('#2f4a24'), 0.35, {
      blur: s * 0.2,
    });
    r.fill(new Path().rect(x - s * 0.08, y - s * 0.6, s * 0.16, s * 0.6), hex('#4a3320'));
    const crown = new Path();
    for (let k = 0; k < 5; k++)
      crown.circle(x + rng.range(-s * 0.5, s * 0.5), y - s * rng.range(0.8, 1.5), s * rng.range(0.45, 0.7));
    r.fill(crown, (px, py, o) => {
      // The crown is lightest at the top: without the noise the value is 0.7 at 2 s above the root
      // and about 0.25 at 1 s above it.
      const c = mix(
        hex('#2f5a2a'),
        hex('#79a84a'),
        clamp(0.7 - (py - (y - s * 2)) / (s * 2.2) + 0.3 * nz.noise(px * 0.08, py * 0.08)),
      );
      o[0] = c[0];
      o[1] = c[1];
      o[2] = c[2];
    });
  }
  // A red barn on the right bank.
  const bx = W * 0.78;
  const by = H * 0.62;
  r.fill(
    new Path().polygon([bx - 60, by, bx + 60, by, bx + 60, by - 60, bx, by - 100, bx - 60, by - 60]),
    hex('#a63d2a'),
  );
  // The roof is a bent band that starts 2 pixels inside the gable's peak and extends 8 above it,
  // with 10 pixels of overhang at each side. It has to follow the wall to cover its upper edges.
  r.fill(
    new Path().polygon([
      bx - 70,
      by - 56,
      bx,
      by - 108,
      bx + 70,
      by - 56,
      bx + 64,
      by - 50,
      bx,
      by - 98,
      bx - 64,
      by - 50,
    ]),
    hex('#f1ece4'),
  );
  r.fill(new Path().rect(bx - 18, by - 44, 36, 44), hex('#5c2118'));
  vignette(r, 0.2);
  return r;
}

/** Night over the harvested field: stars, the Milky Way and a crescent moon. */
export function starryHarvestNight(W, H, seed) {
  const rng = makeRng(seed);
  const nz = makeNoise(seed + 1);
  const r = new Raster(W, H);
  sky(
    r,
    [
      [0, hex('#070a1f')],
      [0.55, hex('#15204a')],
      [0.8, hex('#2e3766')],
      [1, hex('#4b4874')],
    ],
    H * 0.8,
  );
  // Milky Way: a diagonal band of faint light and dust.
  r.shade(
    (x, y, o) => {
      // d measures distance along the direction (0.6, -0.8), a unit vector, in units of W. Points
      // with equal d form lines falling to the right. The band is brightest at d = 0.55 and drops
      // to 37% at 0.16 to either side.
      const d = ((x - W * 0.1) * 0.6 - (y - H * 0.7) * 0.8) / W;
      const band = Math.exp(-(((d - 0.55) / 0.16) ** 2));
      const n = nz.fbm(x * 0.003, y * 0.003, 6);
      const dust = smooth((nz.fbm(x * 0.006 + 5, y * 0.006, 5) - 0.55) / 0.1);
      const g = band * (0.4 + 0.8 * n) * (1 - 0.35 * dust) * 70;
      o[0] += g * 0.9;
      o[1] += g * 0.9;
      o[2] += g * 1.1;
    },
    0,
    0,
    W,
    Math.ceil(H * 0.8),
  );
  const stars = new Path();
  for (let i = 0; i < 6000; i++) {
    const x = rng.range(0, W);
    const y = rng.range(0, H * 0.78);
    const d = ((x - W * 0.1) * 0.6 - (y - H * 0.7) * 0.8) / W;
    const inBand = Math.exp(-(((d - 0.55) / 0.16) ** 2));
    // Keeps a star with probability 0.35 far from the band and 1 at its centre. d and inBand
    // repeat the formula of the shader above, and both must change together or the stars drift off
    // the glow.
    if (rng.next() > 0.35 + 0.65 * inBand) continue;
    stars.circle(x, y, rng.range(0.5, 1.4));
  }
  r.fill(stars, [235, 238, 255], 0.85);
  for (let i = 0; i < 160; i++) {
    const x = rng.range(0, W);
    const y = rng.range(0, H * 0.75);
    const s = rng.range(1.5, 3.2);
    const col = rng.pick([
      [255, 240, 220],
      [210, 225, 255],
      [255, 255, 255],
      [255, 220, 190],
    ]);
    r.fill(new Path().circle(x, y, s * 3), col, 0.18, { blur: s * 2, mode: 'add' });
    r.fill(new Path().circle(x, y, s), col);
    // Sizes run from 1.5 to 3.2, so roughly a quarter of these stars are large enough for the
    // cross-shaped rays.
    if (s > 2.8) {
      r.fill(
        new Path().stroke([x - s * 6, y, x + s * 6, y], 1).stroke([x, y - s * 6, x, y + s * 6], 1),
        col,
        0.5,
      );
    }
  }
  // Crescent moon with a halo.
  const mx = W * 0.76;
  const my = H * 0.16;
  const mr = W * 0.07;
  r.fill(new Path().circle(mx, my, mr * 4), [120, 130, 170], 0.3, { blur: mr, mode: 'add' });
  // The crescent is the disc minus an offset disc, antialiased from both distances.
  r.shade(
    (x, y, o) => {
      // a is the coverage of the moon's disc, with an edge one pixel wide, and b the coverage
      // outside a disc of 0.9 mr shifted to the upper right. Their product is the lit sliver at
      // the lower left; elsewhere the halo and sky remain.
      const a = clamp(mr - Math.hypot(x - mx, y - my) + 0.5);
      const b = clamp(Math.hypot(x - mx - mr * 0.45, y - my + mr * 0.2) - mr * 0.9 + 0.5);
      const c = a * b;
      o[0] += (250 - o[0]) * c;
      o[1] += (244 - o[1]) * c;
      o[2] += (220 - o[2]) * c;
    },
    Math.floor(mx - mr - 2),
    Math.floor(my - mr - 2),
    Math.ceil(mx + mr + 2),
    Math.ceil(my + mr + 2),
  );
  // Hill, a lone tree and round hay bales.
  const hill = ridge(r, nz, {
    base: H * 0.84,
    amp: H * 0.08,
    freq: 0.0015,
    off: 9,
    paint: linear(0, H * 0.76, 0, H, [
      [0, hex('#1c1b33')],
      [1, hex('#0b0a16')],
    ]),
  });
  const tx = W * 0.2;
  const ty = hill(tx) + 6;
  r.fill(
    new Path().polygon([tx - 10, ty, tx + 10, ty, tx + 6, ty - H * 0.09, tx - 6, ty - H * 0.09]),
    hex('#07060d'),
  );
  const crown = new Path();
  // The crown's circles are centred 0.1 to 0.17 H above the root, just over the trunk's top at
  // 0.09 H, and share its colour, so they join into one silhouette.
  for (let k = 0; k < 26; k++)
    crown.circle(
      tx + rng.range(-W * 0.09, W * 0.09),
      ty - H * 0.1 - rng.range(0, H * 0.07),
      rng.range(W * 0.025, W * 0.05),
    );
  r.fill(crown, hex('#07060d'));
  for (let i = 0; i < 5; i++) {
    const bx = W * (0.42 + i * 0.12);
    const br = W * (0.04 + 0.006 * i);
    // Subtracting br sets the bale's lower edge, not its centre, on the ground. Larger bales also
    // stand lower down, by 0.015 H per step, so they appear closer and may cover the previous one.
    const by = hill(bx) + H * 0.02 + i * H * 0.015 - br;
    r.fill(new Path().circle(bx, by, br), (x, y, o) => {
      // The light falls from the upper right: the argument is about 0.46 at the rim on that side
      // and negative at the centre, which leaves most of the bale dark. The rings add no more than
      // 0.08.
      const rim = smooth(((x - bx) * 0.5 - (y - by) * 0.7) / br - 0.4);
      const swirl = 0.5 + 0.5 * Math.sin(Math.hypot(x - bx, y - by) * 0.5);
      const c = mix(hex('#141224'), hex('#5a5672'), rim * 0.8 + swirl * 0.08);
      o[0] = c[0];
      o[1] = c[1];
      o[2] = c[2];
    });
  }
  // Fireflies over the grass.
  for (let i = 0; i < 40; i++) {
    const x = rng.range(0, W);
    const y = rng.range(H * 0.86, H * 0.98);
    // The blurred additive glow goes down first and the small solid core on top of it, so the
    // centre stays sharp.
    r.fill(new Path().circle(x, y, 8), [255, 220, 120], 0.35, { blur: 6, mode: 'add' });
    r.fill(new Path().circle(x, y, 1.8), [255, 240, 180]);
  }
  return r;
}
