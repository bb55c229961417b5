import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

const dir = join(__dirname, '..', '..', '..', 'src', 'assets', 'missions');

const two = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

const pictureNames = ['fd', 'dp', 'nl', 'rt', 'tl'].flatMap((code) =>
  ['a', 'b', 'c'].flatMap((option) => [
    `img_${code}_step01_${option}.png`,
    `img_${code}_step01_${option}_selected.png`,
  ]),
);

const animationSteps: [string, number, number][] = [
  ['fd', 2, 7],
  ['dp', 2, 10],
  ['nl', 2, 9],
  ['rt', 2, 11],
  ['tl', 2, 8],
  ['fb', 1, 4],
];
const animationNames = animationSteps.flatMap(([code, from, to]) =>
  range(from, to).map((n) => `img_${code}_step${two(n)}.json`),
);

const isObject = (value: Json | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Width and height from a PNG's header chunk. */
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(file);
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
  if (node.a === 1 && Array.isArray(frames) && frames.length > 1) {
    const first = frames[0];
    const last = frames[frames.length - 1];
    if (isObject(first) && isObject(last)) {
      const a = first.s;
      const b = last.s;
      const isRotation = /\.r$/.test(path);
      const same =
        Array.isArray(a) &&
        Array.isArray(b) &&
        a.length === b.length &&
        a.every((v, i) => {
          const w = b[i];
          if (typeof v !== 'number' || typeof w !== 'number') return JSON.stringify(v) === JSON.stringify(w);
          if (!isRotation) return Math.abs(v - w) < 0.01;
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
    const present = readdirSync(dir).filter((file) => /\.(png|json)$/.test(file));
    expect(present.sort()).toEqual(expected);
  });

  it.each(pictureNames)('%s is drawn at 65, 130 and 195 pixels square', (name) => {
    expect(pngSize(join(dir, name))).toEqual([65, 65]);
    expect(pngSize(join(dir, name.replace('.png', '@2x.png')))).toEqual([130, 130]);
    expect(pngSize(join(dir, name.replace('.png', '@3x.png')))).toEqual([195, 195]);
  });

  describe.each(animationNames)('%s', (name) => {
    const file = join(dir, name);
    const doc = JSON.parse(readFileSync(file, 'utf8')) as Json;

    it('is a small Lottie document with a size, a frame rate and layers', () => {
      expect(statSync(file).size).toBeLessThanOrEqual(60 * 1024);
      if (!isObject(doc)) throw new Error('not an object');
      expect(doc.v).toMatch(/^5\./);
      expect(doc.fr).toBe(30);
      expect(typeof doc.ip).toBe('number');
      expect(typeof doc.op).toBe('number');
      const length = Number(doc.op) - Number(doc.ip);
      expect(length).toBeGreaterThanOrEqual(60);
      expect(length).toBeLessThanOrEqual(120);
      expect(doc.w).toBeGreaterThan(0);
      expect(doc.h).toBeGreaterThan(0);
      expect(Array.isArray(doc.layers) && doc.layers.length).toBeGreaterThan(0);
    });

    it('ends every animated property where it started, so that it loops', () => {
      expect(loopMismatches(doc, '', [])).toEqual([]);
    });
  });
});
