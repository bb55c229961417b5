/*
 * Compares the mission asset folder on disk with name lists built at load time, then inspects each
 * picture and animation. Pictures are judged by the size in their PNG header. Each animation is
 * parsed once while the suites are being collected, and its tests share that document, its root
 * layer and its loop layers. Two helpers do the harder work: one walks the loop for properties
 * that end away from where they began, the other turns the time remap into a callable function of
 * the frame.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

const dir = join(__dirname, '..', '..', '..', 'src', 'assets', 'missions');

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Both ends are included, so range(2, 7) gives the six numbers 2 to 7.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const pictureNames = ['fd', 'dp', 'nl', 'rt', 'tl'].flatMap((code) =>
  ['a', 'b', 'c'].flatMap((option) => [
    `img_${code}_step01_${option}.png`,
    `img_${code}_step01_${option}_selected.png`,
  ]),
);

/**
 * Code, first step and last step, both inclusive: 6 + 9 + 8 + 10 + 7 + 4 gives the 44 animations.
 * Codes that have option pictures start at 2 because those pictures carry step01.
 */
const animationSteps: [string, number, number][] = [
  ['fd', 2, 7],
  ['dp', 2, 10],
  ['nl', 2, 9],
  ['rt', 2, 11],
  ['tl', 2, 8],
  ['fb', 1, 4],
];
const animationNames = animationSteps.flatMap(([code, from, to]) =>
  range(from, to).map((n) => `img_${code}_step${two(n)}.json.asset`),
);

const isObject = (value: Json | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Width and height from a PNG's header chunk. */
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(file);
  // The signature's first byte is not text, so the letters are read from bytes 1 to 3. Width and
  // height follow as big-endian 32-bit numbers at 16 and 20, after the 8-byte signature and the
  // header chunk's length and type.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

type Mismatch = { path: string; first: Json; last: Json };

/** Animated properties whose last keyframe value differs from the first (rotations by whole turns allowed). */
function loopMismatches(node: Json, path: string, out: Mismatch[]): Mismatch[] {
  if (Array.isArray(node)) {
    node.forEach((child, i) => loopMismatches(child, `${path}[${i}]`, out));
    return out;
  }
  if (!isObject(node)) return out;
  const frames = node.k;
  // Only a property with at least two keyframes has two ends to compare. It is then finished here,
  // without walking into its keyframes.
  if (node.a === 1 && Array.isArray(frames) && frames.length > 1) {
    const first = frames[0];
    const last = frames[frames.length - 1];
    if (isObject(first) && isObject(last)) {
      const a = first.s;
      const b = last.s;
      // The path's last key decides this: '[0].ks.r' is compared by angle, '[0].ks.p' by plain
      // value.
      const isRotation = /\.r$/.test(path);
      const same =
        Array.isArray(a) &&
        Array.isArray(b) &&
        a.length === b.length &&
        a.every((v, i) => {
          const w = b[i];
          if (typeof v !== 'number' || typeof w !== 'number') return JSON.stringify(v) === JSON.stringify(w);
          if (!isRotation) return Math.abs(v - w) < 0.01;
          // Brings the difference into 0 to 360, even when negative: 0 against 360 gives 0. The
          // next line also accepts values just under a full turn, so 359.995 counts as 0.005 away.
          const turn = (((v - w) % 360) + 360) % 360;
          return Math.min(turn, 360 - turn) < 0.01;
        });
      if (!same) out.push({ path, first: a ?? null, last: b ?? null });
    }
    return out;
  }
  for (const [key, child] of Object.entries(node)) loopMismatches(child, `${path}.${key}`, out);
  return out;
}

/**
 * The time remap property as a function from the layer's frame to the loop's time in seconds; its
 * keyframes must be linear or held.
 */
function remapFrames(tm: Json | undefined): (frame: number) => number {
  if (!isObject(tm) || tm.a !== 1 || !Array.isArray(tm.k)) throw new Error('no animated time remap');
  const frames = tm.k.map((key) => {
    if (!isObject(key) || !Array.isArray(key.s)) throw new Error('not a keyframe');
    // Equal x and y put both bezier handles on the diagonal, which makes the easing a straight
    // line. That is what lets the returned function interpolate without solving a curve.
    const linear =
      isObject(key.o) &&
      isObject(key.i) &&
      JSON.stringify(key.o.x) === JSON.stringify(key.o.y) &&
      JSON.stringify(key.i.x) === JSON.stringify(key.i.y);
    return { t: Number(key.t), s: Number(key.s[0]), hold: key.h === 1, linear };
  });
  // The last keyframe leads to no other, so it needs neither an easing nor a hold.
  frames.slice(0, -1).forEach((key) => expect(key.hold || key.linear).toBe(true));
  return (frame) => {
    // The strict comparison makes a frame that falls exactly on a keyframe start from that
    // keyframe, so a restart at frame 60 already reads the new value.
    const next = frames.findIndex((key) => key.t > frame);
    if (next === -1) return frames[frames.length - 1]!.s;
    if (next === 0) return frames[0]!.s;
    const a = frames[next - 1]!;
    const b = frames[next]!;
    return a.hold ? a.s : a.s + ((b.s - a.s) * (frame - a.t)) / (b.t - a.t);
  };
}

describe('mission assets', () => {
  it('holds exactly the 30 option pictures at three scales and the 44 animations', () => {
    const expected = [
      ...pictureNames.flatMap((name) => [
        name,
        name.replace('.png', '@2x.png'),
        name.replace('.png', '@3x.png'),
      ]),
      ...animationNames,
    ].sort();
    expect(pictureNames).toHaveLength(30);
    expect(animationNames).toHaveLength(44);
    // Other file types in the folder are ignored, but a stray or missing picture or animation
    // fails the comparison.
    const present = readdirSync(dir).filter((file) => /\.(png|json\.asset)$/.test(file));
    expect(present.sort()).toEqual(expected);
  });

  it.each(pictureNames)('%s is drawn at 65, 130 and 195 pixels square', (name) => {
    expect(pngSize(join(dir, name))).toEqual([65, 65]);
    expect(pngSize(join(dir, name.replace('.png', '@2x.png')))).toEqual([130, 130]);
    expect(pngSize(join(dir, name.replace('.png', '@3x.png')))).toEqual([195, 195]);
  });

  describe.each(animationNames)('%s', (name) => {
    const file = join(dir, name);
    // Runs during collection, so an unreadable or malformed file stops the suite from being built
    // instead of failing a single test.
    const doc = JSON.parse(readFileSync(file, 'utf8')) as Json;
    if (!isObject(doc)) throw new Error(`${name} is not an object`);
    const [root] = Array.isArray(doc.layers) ? doc.layers : [];
    const [loop] = Array.isArray(doc.assets) ? doc.assets : [];
    const loopLayers = isObject(loop) && Array.isArray(loop.layers) ? loop.layers : [];
    // The loop's length: the out point of its layers.
    const loopFrames = Math.max(...loopLayers.map((layer) => (isObject(layer) ? Number(layer.op) : 0)));

    it('is a small Lottie document of about nine seconds with a size and a frame rate', () => {
      expect(statSync(file).size).toBeLessThanOrEqual(60 * 1024);
      expect(doc.v).toMatch(/^5\./);
      expect(doc.fr).toBe(30);
      expect(typeof doc.ip).toBe('number');
      expect(typeof doc.op).toBe('number');
      const seconds = (Number(doc.op) - Number(doc.ip)) / 30;
      expect(seconds).toBeGreaterThanOrEqual(7.5);
      // The length depends on whole plays: a 120-frame loop played twice lasts 8 seconds, while a
      // 108-frame loop played three times would last 10.8 and fail.
      expect(seconds).toBeLessThanOrEqual(10.5);
      expect(doc.w).toBeGreaterThan(0);
      expect(doc.h).toBeGreaterThan(0);
    });

    it('plays its loop from a precomposition through one layer of the same size', () => {
      expect(doc.layers).toHaveLength(1);
      expect(doc.assets).toHaveLength(1);
      if (!isObject(root) || !isObject(loop)) throw new Error('no layer or no asset');
      expect(root).toMatchObject({ ty: 0, refId: loop.id, w: doc.w, h: doc.h, ip: doc.ip, op: doc.op });
      expect(loopLayers.length).toBeGreaterThan(0);
      expect(loopFrames).toBeGreaterThanOrEqual(60);
      expect(loopFrames).toBeLessThanOrEqual(120);
      expect(Number(doc.op) % loopFrames).toBe(0);
    });

    it('ends every animated property of the loop where it started, so that it loops', () => {
      expect(loopMismatches(loopLayers, '', [])).toEqual([]);
    });

    it('remaps time to repeat the loop at its own speed and to end on its first pose', () => {
      if (!isObject(root)) throw new Error('no layer');
      const remap = remapFrames(root.tm);
      const op = Number(doc.op);
      const at = (frame: number) => remap(frame) * 30;
      // Quarter frames up to the last drawn frame: the loop's own time, over and over.
      const wrong = range(0, (op - 1) * 4 - 1)
        .map((i) => [i / 4, at(i / 4)] as const)
        .filter(([frame, time]) => Math.abs(time - (frame % loopFrames)) > 0.01);
      // Samples stop a quarter frame short of each restart, so a hold lasting a hundredth of a
      // frame before the jump is not measured.
      expect(wrong).toEqual([]);
      // The last drawn frame and the end show the loop's first frame.
      expect(at(op - 1)).toBeCloseTo(0, 3);
      expect(at(op)).toBeCloseTo(0, 3);
    });
  });
});
