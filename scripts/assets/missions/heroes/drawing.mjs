// The keyframe helpers and the scenery that the heroes of every mission share.
import { cycle, group, keys, path, rect, shape, ellipse } from '../lottie.mjs';
import { C, robotSide, star } from '../parts.mjs';

// ---- keyframe helpers ----

/** Holds each colour, then changes quickly to the next; ends on the first. */
export function colourSteps(frames, colours, change = 5, start = 0) {
  const span = frames / colours.length;
  const entries = [];
  colours.forEach((c, i) => {
    entries.push([start + i * span, c, 'hold']);
    entries.push([start + (i + 1) * span - change, c, 'inOut']);
  });
  entries[entries.length - 1][2] = 'inOut';
  entries.push([start + frames, colours[0]]);
  if (start > 0) entries.unshift([0, colours[0], 'hold']);
  return entries;
}

/**
 * Steady linear motion from `from` to `to` once every `period` frames (offset by `phase`), jumping
 * back at each wrap, so that the motion runs on across the loop.
 */
export function travel(frames, from, to, period = frames, phase = 0) {
  const at = (t) => {
    const u = ((t + phase) % period) / period;
    return from.map((v, i) => v + (to[i] - v) * u);
  };
  const entries = [[0, at(0), 'linear']];
  for (let wrap = period - phase; wrap <= frames; wrap += period) {
    if (wrap > 0) entries.push([wrap - 1, at(wrap - 1), 'hold'], [wrap, from, 'linear']);
  }
  if (entries[entries.length - 1][0] < frames) entries.push([frames, at(frames)]);
  return keys(entries);
}

/** Opacity that is 0, fades in by `inAt`, holds, and fades out by `outAt`. */
export function showBetween(frames, inFrom, inAt, outFrom, outAt) {
  const entries = [];
  if (inFrom > 0) entries.push([0, 0, 'hold']);
  entries.push([inFrom, 0], [inAt, 100, 'hold'], [outFrom, 100], [outAt, 0, 'hold']);
  if (outAt < frames) entries.push([frames, 0]);
  return keys(entries);
}

export const pulseScale = (frames, lo, hi, times = 1) =>
  cycle(
    frames,
    Array.from({ length: times * 2 }, (_, i) => (i % 2 === 0 ? [lo, lo] : [hi, hi])),
  );

// ---- reusable scenery ----

export function ground(comp, y = 262, from = 24, to = 376) {
  comp.layer('ground', [shape(path(`M ${from} ${y} L ${to} ${y}`), { stroke: C.ground, width: 5 })]);
}

export function highlightBox(w, h) {
  return shape(rect(w + 12, h + 12, 14, w / 2, h / 2), { stroke: C.yellow, width: 4 });
}

export const CONFETTI = [C.yellow, C.pink, C.cyan, C.green, C.amber, C.purple, C.red, C.blue];

/** A burst of confetti from (x, y) starting at `start` and gone `life` frames later. */
export function burst(
  comp,
  name,
  [x, y],
  frames,
  { start = 0, life = 60, count = 14, spread = 120, seed = 1 } = {},
) {
  let s = seed;
  const rand = () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
  // Before its first keyframe a property keeps that keyframe's value, so each piece starts at `start`.
  const from = (value, ease) => [[start, value, ease]];
  const pieces = [];
  for (let i = 0; i < count; i++) {
    const a = (i / count) * Math.PI * 2 + rand() * 0.4;
    const dist = spread * (0.6 + rand() * 0.4);
    const out = [x + Math.cos(a) * dist, y + Math.sin(a) * dist * 0.8];
    const fall = [out[0], out[1] + (30 + rand() * 20) * (life / 60)];
    const end = start + life;
    const tail = (value) => (end < frames ? [[frames, value]] : []);
    const round = i % 3 === 0;
    pieces.push(
      shape(round ? ellipse(9, 9) : rect(7, 12, 2), {
        fill: CONFETTI[i % CONFETTI.length],
        p: keys([
          ...from([x, y], 'out'),
          [start + life / 2, out, 'in'],
          [end, fall, 'hold'],
          ...tail([x, y]),
        ]),
        r: round ? 0 : keys([...from(0, 'linear'), [end, 360 * (i % 2 === 0 ? 1 : -1), 'hold'], ...tail(0)]),
      }),
    );
  }
  comp.layer(name, [group(pieces)], {
    o: showBetween(frames, start, start + 3, start + life * 0.7, start + life),
  });
}

/** Stars at the given points that swell and shrink one after another. */
export function twinkles(comp, name, points, frames, size = 18) {
  const window = frames / 2;
  const stars = points.map(([x, y, colour], i) => {
    const at = (window / points.length) * i;
    const scale =
      at > 0
        ? [
            [0, [40, 40], 'hold'],
            [at, [40, 40]],
          ]
        : [[0, [40, 40]]];
    scale.push([at + window / 2, [110, 110]], [at + window, [40, 40], 'hold']);
    if (at + window < frames) scale.push([frames, [40, 40]]);
    return group([star(size, colour ?? C.yellow)], { p: [x, y], s: keys(scale) });
  });
  comp.layer(name, [group(stars)]);
}

/** The side robot as its own layer. */
export function robot(comp, name, options = {}, transform = {}) {
  return comp.layer(name, [robotSide(options)], transform);
}

/** Wheel rotation for a drive between two frames, in whole turns, at rest before and after. */
export function wheelTurns(frames, from, to, turns) {
  const entries = [[0, 0, 'hold']];
  if (from > 0) entries.push([from, 0, 'inOut']);
  else entries[0][2] = 'inOut';
  entries.push([to, 360 * turns, 'hold']);
  if (to < frames) entries.push([frames, 360 * turns]);
  return keys(entries);
}

/**
 * Scale keys for side-view turn-arounds between the given [from, to] frames: the robot narrows to a
 * sliver and widens again mirrored, starting out facing right.
 */
export function turnAround(frames, size, turns) {
  let sign = 1;
  const entries = [[0, [size, size], 'hold']];
  for (const [from, to] of turns) {
    const mid = (from + to) / 2;
    entries.push(
      [from, [sign * size, size], 'in'],
      [mid - 1, [sign * size * 0.12, size], 'hold'],
      [mid, [-sign * size * 0.12, size], 'out'],
      [to, [-sign * size, size], 'hold'],
    );
    sign = -sign;
  }
  entries.push([frames, [sign * size, size]]);
  return keys(entries);
}

/** A hero: its file name, length in seconds, what it shows, and how its composition is built. */
export function hero(name, seconds, about, build) {
  return { name, seconds, about, build };
}
