// Small writer for Lottie (bodymovin 5.x) documents: properties, keyframes, shapes, groups and layers.
// Shapes and layers are given back-to-front (painter's order) and reversed on output, since Lottie
// draws the first entry of a list on top.

export const FPS = 30;

const round = (n) => Math.round(n * 100) / 100;
const roundAll = (value) =>
  Array.isArray(value) ? value.map(roundAll) : typeof value === 'number' ? round(value) : value;

// cubic-bezier(x1, y1, x2, y2) of each easing, applied from a keyframe to the next one.
const EASINGS = {
  linear: [0, 0, 1, 1],
  inOut: [0.42, 0, 0.58, 1],
  out: [0, 0, 0.58, 1],
  in: [0.42, 0, 1, 1],
  back: [0.34, 1.56, 0.64, 1],
};

const isAnimated = (value) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && 'a' in value;

// A static property, or an animated one passed through unchanged.
export function prop(value) {
  return isAnimated(value) ? value : { a: 0, k: roundAll(value) };
}

/**
 * Animated property from [frame, value, easing?] entries; the easing runs from that entry to the next
 * and 'hold' keeps the value until the next entry.
 */
export function keys(entries, easing = 'inOut') {
  return {
    a: 1,
    k: entries.map(([t, value, ease], index) => {
      const frame = { t: round(t), s: Array.isArray(value) ? value.map(round) : [round(value)] };
      if (index < entries.length - 1) {
        const name = ease ?? easing;
        if (name === 'hold') {
          frame.h = 1;
        } else {
          const [x1, y1, x2, y2] = EASINGS[name];
          frame.o = { x: [x1], y: [y1] };
          frame.i = { x: [x2], y: [y2] };
        }
      }
      return frame;
    }),
  };
}

/** Entries that visit each value in turn at even spacing over `frames` and come back to the first. */
export function cycle(frames, values, easing = 'inOut', start = 0) {
  const step = frames / values.length;
  return keys(
    [...values, values[0]].map((value, i) => [start + i * step, value]),
    easing,
  );
}

export function hexColor(hex, alpha = 1) {
  const n = parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
}

/** A colour property from '#rrggbb' or from keyframe entries whose values are '#rrggbb' texts. */
export function color(value, easing) {
  if (typeof value === 'string') return prop(hexColor(value));
  if (Array.isArray(value))
    return keys(
      value.map(([t, hex, ease]) => [t, hexColor(hex), ease]),
      easing,
    );
  return value;
}

// ---- geometry ----

export function rect(w, h, r = 0, x = 0, y = 0) {
  return { ty: 'rc', d: 1, s: prop(typeof w === 'number' ? [w, h] : w), p: prop([x, y]), r: prop(r) };
}

export function ellipse(w, h, x = 0, y = 0) {
  return { ty: 'el', d: 1, s: prop(typeof w === 'number' ? [w, h] : w), p: prop([x, y]) };
}

/**
 * Path from an SVG-like command list with absolute coordinates: M x y, L x y, C x1 y1 x2 y2 x y, Z.
 * A Z that closes onto the starting point merges the two vertices.
 */
export function pathData(d) {
  const tokens = d.match(/[MLCZ]|-?\d*\.?\d+(?:e[-+]?\d+)?/gi) ?? [];
  const v = [];
  const inT = [];
  const outT = [];
  let closed = false;
  let i = 0;
  const num = () => Number(tokens[i++]);
  while (i < tokens.length) {
    const cmd = tokens[i++];
    if (cmd === 'M' || cmd === 'L') {
      v.push([num(), num()]);
      inT.push([0, 0]);
      outT.push([0, 0]);
    } else if (cmd === 'C') {
      const c1 = [num(), num()];
      const c2 = [num(), num()];
      const end = [num(), num()];
      const last = v[v.length - 1];
      outT[outT.length - 1] = [c1[0] - last[0], c1[1] - last[1]];
      v.push(end);
      inT.push([c2[0] - end[0], c2[1] - end[1]]);
      outT.push([0, 0]);
    } else if (cmd === 'Z') {
      closed = true;
    }
  }
  if (closed && v.length > 1) {
    const first = v[0];
    const last = v[v.length - 1];
    if (Math.abs(first[0] - last[0]) < 0.01 && Math.abs(first[1] - last[1]) < 0.01) {
      inT[0] = inT[inT.length - 1];
      v.pop();
      inT.pop();
      outT.pop();
    }
  }
  return { i: inT.map(roundAll), o: outT.map(roundAll), v: v.map(roundAll), c: closed };
}

/** One path shape per subpath (each starting with M) of the command list. */
export function path(d) {
  if (typeof d !== 'string') return { ty: 'sh', d: 1, ks: prop(d) };
  const subpaths = d.split(/(?=M)/).filter((part) => part.trim() !== '');
  const shapes = subpaths.map((part) => ({ ty: 'sh', d: 1, ks: prop(pathData(part)) }));
  return shapes.length === 1 ? shapes[0] : shapes;
}

/** Circular arc as path commands, angles in degrees, 0 pointing right and growing clockwise. */
export function arcCommands(cx, cy, r, from, to, move = true) {
  const segments = Math.max(1, Math.ceil(Math.abs(to - from) / 90));
  const step = ((to - from) / segments) * (Math.PI / 180);
  const k = (4 / 3) * Math.tan(step / 4) * r;
  let a = from * (Math.PI / 180);
  const pt = (ang) => [cx + r * Math.cos(ang), cy + r * Math.sin(ang)];
  let [x, y] = pt(a);
  let d = move ? `M ${x} ${y}` : `L ${x} ${y}`;
  for (let s = 0; s < segments; s++) {
    const b = a + step;
    const [x2, y2] = pt(b);
    const c1 = [x - k * Math.sin(a), y + k * Math.cos(a)];
    const c2 = [x2 + k * Math.sin(b), y2 - k * Math.cos(b)];
    d += ` C ${c1[0]} ${c1[1]} ${c2[0]} ${c2[1]} ${x2} ${y2}`;
    [x, y] = [x2, y2];
    a = b;
  }
  return d;
}

/** Regular star or polygon path centred on the origin. */
export function starCommands(points, outer, inner = outer, rotation = -90) {
  let d = '';
  const n = inner === outer ? points : points * 2;
  for (let i = 0; i < n; i++) {
    const r = inner === outer || i % 2 === 0 ? outer : inner;
    const a = ((rotation + (360 / n) * i) * Math.PI) / 180;
    d += `${i === 0 ? 'M' : 'L'} ${r * Math.cos(a)} ${r * Math.sin(a)} `;
  }
  return `${d}Z`;
}

// ---- paint and modifiers ----

export function fill(c, opacity = 100) {
  return { ty: 'fl', c: color(c), o: prop(opacity), r: 1, bm: 0 };
}

export function stroke(c, width, { opacity = 100, dash } = {}) {
  const s = { ty: 'st', c: color(c), o: prop(opacity), w: prop(width), lc: 2, lj: 2, ml: 4, bm: 0 };
  if (dash) {
    s.d = [
      { n: 'd', nm: 'dash', v: prop(dash[0]) },
      { n: 'g', nm: 'gap', v: prop(dash[1]) },
      { n: 'o', nm: 'offset', v: prop(dash[2] ?? 0) },
    ];
  }
  return s;
}

/**
 * Gradient fill of one colour from `alpha` at `start` to transparent at `end`: radial (start the
 * centre, end a point on the rim) or linear.
 */
export function gradientFill(hex, { radial = true, start = [0, 0], end, alpha = 0.6 }) {
  const [r, g, b] = hexColor(hex);
  return {
    ty: 'gf',
    o: prop(100),
    r: 1,
    bm: 0,
    g: { p: 2, k: prop([0, r, g, b, 1, r, g, b, 0, alpha, 1, 0]) },
    s: prop(start),
    e: prop(end),
    t: radial ? 2 : 1,
    h: prop(0),
    a: prop(0),
  };
}

export function trim(start = 0, end = 100, offset = 0) {
  return { ty: 'tm', s: prop(start), e: prop(end), o: prop(offset), m: 1 };
}

function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return { ty: 'tr', p: prop(p), a: prop(a), s: prop(s), r: prop(r), o: prop(o) };
}

/**
 * One drawable: geometry (a shape or list of shapes) with its paint. Options: fill, stroke, width,
 * fillOpacity, strokeOpacity, dash, trim ([start, end, offset]), glow (a radial gradient of that colour
 * out to glowRadius, starting at glowAlpha), beam (a linear gradient { colour, from, to, alpha }) and the
 * group transform (p, a, s, r, o).
 */
export function shape(
  geometry,
  {
    fill: f,
    stroke: sc,
    width = 4,
    fillOpacity,
    strokeOpacity,
    dash,
    trim: tm,
    glow,
    glowRadius,
    glowAlpha,
    beam,
    ...t
  } = {},
) {
  const it = [geometry].flat(2);
  if (tm) it.push(trim(...tm));
  if (sc) it.push(stroke(sc, width, { opacity: strokeOpacity, dash }));
  if (f) it.push(fill(f, fillOpacity));
  if (glow) it.push(gradientFill(glow, { end: [glowRadius, 0], alpha: glowAlpha }));
  if (beam)
    it.push(gradientFill(beam.colour, { radial: false, start: beam.from, end: beam.to, alpha: beam.alpha }));
  it.push(transform(t));
  return { ty: 'gr', it };
}

/** A group of drawables and groups, back to front, with its own transform. */
export function group(children, t = {}) {
  const it = [...children.filter(Boolean)].reverse();
  it.push(transform(t));
  return { ty: 'gr', it };
}

// ---- composition ----

export const WIDTH = 400;
export const HEIGHT = 300;

/** Seconds over which the app plays a hero document once, start to end. */
export const PLAY_SECONDS = 9;

/** Whole number of plays of a loop of `frames` closest to the play time, at least one. */
export function loopCount(frames) {
  return Math.max(1, Math.round((PLAY_SECONDS * FPS) / frames));
}

// Frames that a hold keyframe sits before each jump back, so that the remapped time keeps moving up to it.
const JUMP = 0.01;
const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };
const toSeconds = (frame) => Math.round((frame / FPS) * 1e6) / 1e6;

/**
 * Time remap (in seconds) of a precomposition layer that plays a seamless loop of `frames` `count` times
 * at its own speed. The last drawn frame (`count * frames - 1`) shows the loop's first pose in place of
 * its last one, and so does the end of the document.
 */
export function loopRemap(frames, count) {
  const k = [];
  for (let i = 0; i < count; i++) {
    const start = i * frames;
    const end = i === count - 1 ? count * frames - 1 : start + frames;
    const before = Math.round((end - JUMP) * 100) / 100;
    k.push({ t: start, s: [0], ...LINEAR }, { t: before, s: [toSeconds(before - start)], h: 1 });
  }
  k.push({ t: count * frames - 1, s: [0] });
  return { a: 1, k };
}

export class Composition {
  /** `seconds` is the length of one seamless loop; the document repeats it for about the play time. */
  constructor(name, seconds) {
    this.name = name;
    this.op = Math.round(seconds * FPS);
    this.layers = [];
  }

  /** Adds a shape layer above the previous ones; returns its index for parenting. */
  layer(nm, children, { p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100, parent } = {}) {
    const ind = this.layers.length + 1;
    const ks = {
      o: prop(o),
      r: prop(r),
      p: prop(isAnimated(p) ? p : [...p, 0]),
      a: prop([...a, 0]),
      s: prop(isAnimated(s) ? s : [...s, 100]),
    };
    const layer = { ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, shapes: [...children].reverse() };
    if (parent) layer.parent = parent;
    Object.assign(layer, { ip: 0, op: this.op, st: 0, bm: 0 });
    this.layers.push(layer);
    return ind;
  }

  /** The loop's layers in a precomposition, played `loopCount` times by the one layer of the document. */
  toJSON() {
    const count = loopCount(this.op);
    const op = count * this.op;
    const ks = {
      o: prop(100),
      r: prop(0),
      p: prop([0, 0, 0]),
      a: prop([0, 0, 0]),
      s: prop([100, 100, 100]),
    };
    return {
      v: '5.7.4',
      fr: FPS,
      ip: 0,
      op,
      w: WIDTH,
      h: HEIGHT,
      nm: this.name,
      ddd: 0,
      assets: [{ id: 'loop', nm: `${this.name} loop`, fr: FPS, layers: [...this.layers].reverse() }],
      layers: [
        {
          ddd: 0,
          ind: 1,
          ty: 0,
          nm: 'loop',
          refId: 'loop',
          sr: 1,
          ks,
          ao: 0,
          tm: loopRemap(this.op, count),
          w: WIDTH,
          h: HEIGHT,
          ip: 0,
          op,
          st: 0,
          bm: 0,
        },
      ],
      markers: [],
    };
  }
}
