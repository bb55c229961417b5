// The hero animation of every instruction step, each composed from the parts in parts.mjs.
// Every animated property ends where it starts (rotations by whole turns), so each animation loops.
import { Composition, cycle, group, keys, path, rect, shape, ellipse, arcCommands } from './lottie.mjs';
import {
  C,
  arrow,
  blinkAt,
  block,
  cBlock,
  clock,
  curvedArrow,
  digit,
  finishFlag,
  gauge,
  glowDisc,
  glyph,
  lightSensor,
  loopArrow,
  moon,
  nexil,
  note,
  ring,
  robotSide,
  robotTop,
  runButton,
  soundWaves,
  star,
  stopButton,
  stopwatch,
  sun,
  tick,
  trafficLight,
  trophy,
} from './parts.mjs';

// ---- keyframe helpers ----

/** Holds each colour, then changes quickly to the next; ends on the first. */
function colourSteps(frames, colours, change = 5, start = 0) {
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
function travel(frames, from, to, period = frames, phase = 0) {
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
function showBetween(frames, inFrom, inAt, outFrom, outAt) {
  const entries = [];
  if (inFrom > 0) entries.push([0, 0, 'hold']);
  entries.push([inFrom, 0], [inAt, 100, 'hold'], [outFrom, 100], [outAt, 0, 'hold']);
  if (outAt < frames) entries.push([frames, 0]);
  return keys(entries);
}

const pulseScale = (frames, lo, hi, times = 1) =>
  cycle(
    frames,
    Array.from({ length: times * 2 }, (_, i) => (i % 2 === 0 ? [lo, lo] : [hi, hi])),
  );

// ---- reusable scenery ----

function ground(comp, y = 262, from = 24, to = 376) {
  comp.layer('ground', [shape(path(`M ${from} ${y} L ${to} ${y}`), { stroke: C.ground, width: 5 })]);
}

function highlightBox(w, h) {
  return shape(rect(w + 12, h + 12, 14, w / 2, h / 2), { stroke: C.yellow, width: 4 });
}

const CONFETTI = [C.yellow, C.pink, C.cyan, C.green, C.amber, C.purple, C.red, C.blue];

/** A burst of confetti from (x, y) starting at `start` and gone `life` frames later. */
function burst(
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
function twinkles(comp, name, points, frames, size = 18) {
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
function robot(comp, name, options = {}, transform = {}) {
  return comp.layer(name, [robotSide(options)], transform);
}

/** Wheel rotation for a drive between two frames, in whole turns, at rest before and after. */
function wheelTurns(frames, from, to, turns) {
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
function turnAround(frames, size, turns) {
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

// ---- the animations ----

const heroes = {};

function hero(name, seconds, about, build) {
  heroes[name] = { seconds, about, build };
}

// FirstDrive

hero(
  'img_fd_step02',
  3,
  'The START block glows while an arrow points to the empty place under it where a program begins.',
  (c) => {
    const f = c.op;
    c.layer(
      'glow',
      [
        shape(rect(170, 60, 20, 0, 0), {
          fill: C.start,
          fillOpacity: keys([
            [0, 15],
            [45, 45],
            [90, 15],
          ]),
        }),
      ],
      {
        p: [200, 78],
        s: pulseScale(f, 96, 106),
      },
    );
    c.layer('start', [block({ color: C.start, w: 150, icon: 'play', hat: true, bars: [52] })], {
      p: keys([
        [0, [125, 58]],
        [45, [125, 52]],
        [90, [125, 58]],
      ]),
    });
    c.layer('arrow', [group([arrow(44, C.white, 7)], { r: 90 })], {
      p: keys([
        [0, [200, 118]],
        [22, [200, 130]],
        [45, [200, 118]],
        [67, [200, 130]],
        [90, [200, 118]],
      ]),
    });
    c.layer('slot', [shape(rect(150, 40, 9, 75, 20), { stroke: C.white, width: 4, dash: [12, 9] })], {
      p: [125, 188],
      o: keys([
        [0, 40],
        [45, 95],
        [90, 40],
      ]),
    });
    twinkles(
      c,
      'stars',
      [
        [72, 70],
        [330, 110],
        [300, 228, C.cyan],
      ],
      f,
      16,
    );
  },
);

hero(
  'img_fd_step03',
  4,
  'A MOVE block drops under the START block, RUN is pressed, and the Torvo drives forward.',
  (c) => {
    const f = c.op;
    ground(c);
    c.layer('start', [block({ color: C.start, w: 140, icon: 'play', hat: true, bars: [48] })], {
      p: [24, 52],
    });
    c.layer('move', [block({ color: C.torvo, w: 140, icon: 'forward', bars: [40, 22], socket: 3 })], {
      p: keys([
        [0, [24, -50], 'back'],
        [22, [24, 92], 'hold'],
        [116, [24, 92], 'hold'],
        [117, [24, -50]],
        [f, [24, -50]],
      ]),
      o: showBetween(f, 0, 6, 104, 114),
    });
    c.layer('run', [runButton()], {
      p: [94, 206],
      s: keys([
        [0, [100, 100], 'hold'],
        [30, [100, 100]],
        [35, [84, 84]],
        [42, [100, 100], 'hold'],
        [f, [100, 100]],
      ]),
    });
    c.layer('tap', [ring(60, C.white, 4)], {
      p: [94, 206],
      s: keys([
        [0, [100, 100], 'hold'],
        [34, [100, 100], 'out'],
        [56, [190, 190], 'hold'],
        [f, [100, 100]],
      ]),
      o: keys([
        [0, 0, 'hold'],
        [34, 90, 'out'],
        [56, 0, 'hold'],
        [f, 0],
      ]),
    });
    c.layer(
      'trail',
      [
        group([
          shape(path('M 0 0 L -26 0 M -6 -14 L -34 -14'), { stroke: C.eye, width: 4, strokeOpacity: 70 }),
        ]),
      ],
      {
        p: keys([
          [0, [196, 230], 'hold'],
          [46, [196, 230]],
          [100, [330, 230], 'hold'],
          [f, [196, 230]],
        ]),
        o: showBetween(f, 46, 52, 90, 100),
      },
    );
    robot(
      c,
      'torvo',
      {
        led: [
          [0, C.off, 'hold'],
          [36, C.off],
          [40, C.green, 'hold'],
          [100, C.green],
          [106, C.off, 'hold'],
          [f, C.off],
        ],
        spin: wheelTurns(f, 46, 100, 2),
        eyes: keys(blinkAt(f, 14)),
      },
      {
        p: keys([
          [0, [240, 262], 'hold'],
          [46, [240, 262]],
          [100, [330, 262], 'hold'],
          [108, [330, 262], 'hold'],
          [109, [240, 262]],
          [f, [240, 262]],
        ]),
        s: [85, 85],
        o: keys([
          [0, 100, 'hold'],
          [100, 100],
          [107, 0, 'hold'],
          [109, 0],
          [f, 100],
        ]),
      },
    );
  },
);

hero(
  'img_fd_step04',
  4,
  'A TURN block joins the program and the Torvo drives, turns around, drives back and turns again.',
  (c) => {
    const f = c.op;
    ground(c);
    c.layer('start', [block({ color: C.start, w: 140, icon: 'play', hat: true, bars: [48] })], {
      p: [24, 44],
    });
    c.layer('move', [block({ color: C.torvo, w: 140, icon: 'forward', bars: [40, 22] })], { p: [24, 84] });
    c.layer('turn', [block({ color: C.torvo, w: 140, icon: 'turn', bars: [34, 24] })], {
      p: keys([
        [0, [-150, 124], 'back'],
        [20, [24, 124], 'hold'],
        [f, [-150, 124]],
      ]),
      o: showBetween(f, 0, 8, 110, 118),
    });
    c.layer('turnGlow', [highlightBox(140, 40)], {
      p: [24, 124],
      o: keys([
        [0, 0, 'hold'],
        [48, 0],
        [54, 100],
        [66, 100],
        [72, 0, 'hold'],
        [93, 0],
        [99, 100],
        [111, 100],
        [117, 0, 'hold'],
        [f, 0],
      ]),
    });
    c.layer('turnArrow', [curvedArrow(46, 200, 340, C.yellow, 6)], {
      p: keys([
        [0, [330, 196], 'hold'],
        [80, [250, 196], 'hold'],
        [f, [330, 196]],
      ]),
      o: keys([
        [0, 0, 'hold'],
        [48, 0],
        [54, 100],
        [66, 100],
        [72, 0, 'hold'],
        [93, 0],
        [99, 100],
        [111, 100],
        [117, 0, 'hold'],
        [f, 0],
      ]),
    });
    robot(
      c,
      'torvo',
      {
        led: C.green,
        spin: keys([
          [0, 0, 'hold'],
          [24, 0],
          [48, 360, 'hold'],
          [72, 360],
          [96, 720, 'hold'],
          [f, 720],
        ]),
        eyes: keys(blinkAt(f, 10)),
      },
      {
        p: keys([
          [0, [250, 262], 'hold'],
          [24, [250, 262]],
          [48, [330, 262], 'hold'],
          [72, [330, 262]],
          [96, [250, 262], 'hold'],
          [f, [250, 262]],
        ]),
        s: turnAround(f, 85, [
          [50, 70],
          [96, 116],
        ]),
      },
    );
  },
);

hero(
  'img_fd_step05',
  4,
  'A REPEAT block counts four sides while the Torvo, seen from above, drives a square.',
  (c) => {
    const f = c.op;
    c.layer('repeat', [cBlock({ color: C.loops, w: 150, inner: 84, icon: 'loop', bars: [40], socket: 4 })], {
      p: [16, 40],
    });
    c.layer('inner', [block({ color: C.torvo, w: 124, icon: 'forward', bars: [36] })], { p: [34, 78] });
    c.layer('inner2', [block({ color: C.torvo, w: 124, icon: 'turn', bars: [30] })], { p: [34, 118] });
    const counters = [0, 1, 2, 3].map((i) => {
      const on = 22 + i * 30;
      return shape(ellipse(14, 14, 36 + i * 26, 0), {
        fill: [
          [0, C.off, 'hold'],
          [on, C.off],
          [on + 3, C.loops, 'hold'],
          [116, C.loops],
          [119, C.off, 'hold'],
          [f, C.off],
        ],
      });
    });
    c.layer('count', [group(counters)], { p: [16, 216] });
    const square = 'M 222 232 L 222 82 L 372 82 L 372 232 Z';
    c.layer('track', [shape(path(square), { stroke: C.faint, width: 4, dash: [10, 10] })]);
    c.layer('trail', [
      shape(path(square), {
        stroke: C.eye,
        width: 5,
        trim: [
          0,
          keys([
            [0, 0, 'inOut'],
            [22, 25, 'hold'],
            [30, 25, 'inOut'],
            [52, 50, 'hold'],
            [60, 50, 'inOut'],
            [82, 75, 'hold'],
            [90, 75, 'inOut'],
            [112, 100, 'hold'],
            [118, 100],
            [119, 0, 'hold'],
            [f, 0],
          ]),
          0,
        ],
        strokeOpacity: keys([
          [0, 100, 'hold'],
          [112, 100],
          [118, 0, 'hold'],
          [119, 0],
          [f, 100],
        ]),
      }),
    ]);
    const corners = [
      [222, 232],
      [222, 82],
      [372, 82],
      [372, 232],
    ];
    const p = [];
    const r = [];
    corners.forEach((corner, i) => {
      const next = corners[(i + 1) % 4];
      p.push([i * 30, corner, 'inOut'], [i * 30 + 22, next, 'hold']);
      r.push([i * 30 + 22, i * 90, 'inOut'], [i * 30 + 30, (i + 1) * 90, 'hold']);
    });
    p.push([f, corners[0]]);
    r.unshift([0, 0, 'hold']);
    c.layer(
      'torvo',
      [
        robotTop({
          led: [
            [0, C.green, 'hold'],
            [30, C.blue, 'hold'],
            [60, C.pink, 'hold'],
            [90, C.yellow, 'hold'],
            [f, C.green],
          ],
        }),
      ],
      {
        p: keys(p),
        r: keys(r),
        s: [70, 70],
      },
    );
  },
);

hero(
  'img_fd_step06',
  3,
  'The Torvo bounces with a changing LED while a new dotted path draws itself and stars twinkle.',
  (c) => {
    const f = c.op;
    const road = 'M 30 268 C 90 230 130 290 190 262 C 250 234 290 290 370 250';
    const drawn = keys([
      [0, 0, 'out'],
      [55, 100, 'hold'],
      [86, 100, 'hold'],
      [87, 0, 'hold'],
      [f, 0],
    ]);
    c.layer('path', [shape(path(road), { stroke: C.eye, width: 5, dash: [2, 12], trim: [0, drawn, 0] })], {
      o: keys([
        [0, 0],
        [6, 100, 'hold'],
        [70, 100],
        [86, 0, 'hold'],
        [f, 0],
      ]),
    });
    c.layer('end', [star(26, C.yellow)], {
      p: [370, 250],
      s: keys([
        [0, [0, 0], 'hold'],
        [50, [0, 0], 'back'],
        [60, [100, 100], 'hold'],
        [74, [100, 100]],
        [86, [0, 0], 'hold'],
        [f, [0, 0]],
      ]),
    });
    robot(
      c,
      'torvo',
      {
        led: colourSteps(f, [C.green, C.pink, C.cyan]),
        eyes: keys(blinkAt(f, 60)),
        bob: keys([
          [0, [0, 0], 'out'],
          [15, [0, -8], 'in'],
          [30, [0, 0], 'out'],
          [45, [0, -8], 'in'],
          [60, [0, 0], 'out'],
          [75, [0, -8], 'in'],
          [90, [0, 0]],
        ]),
      },
      { p: [200, 200], s: [110, 110] },
    );
    twinkles(
      c,
      'stars',
      [
        [70, 70],
        [140, 40, C.cyan],
        [270, 46, C.pink],
        [340, 90],
        [50, 160, C.green],
        [350, 170, C.cyan],
      ],
      f,
      20,
    );
  },
);

hero(
  'img_fd_step07',
  3,
  'Celebration: a waving finish flag, a jumping Torvo and a burst of confetti.',
  (c) => {
    const f = c.op;
    ground(c, 262, 40, 360);
    c.layer(
      'flag',
      [
        finishFlag({
          wave: keys([
            [0, [100, 100]],
            [15, [86, 94]],
            [30, [100, 100]],
            [45, [86, 94]],
            [60, [100, 100]],
            [75, [86, 94]],
            [90, [100, 100]],
          ]),
        }),
      ],
      { p: [300, 262] },
    );
    burst(c, 'confetti', [190, 120], f, { start: 8, count: 16, spread: 130, seed: 7 });
    robot(
      c,
      'torvo',
      { led: colourSteps(f, [C.yellow, C.pink, C.cyan]), eyes: keys(blinkAt(f, 70)) },
      {
        p: keys([
          [0, [170, 262], 'out'],
          [16, [170, 200], 'in'],
          [30, [170, 262], 'hold'],
          [36, [170, 262], 'out'],
          [52, [170, 200], 'in'],
          [66, [170, 262], 'hold'],
          [f, [170, 262]],
        ]),
        s: keys([
          [0, [100, 100], 'hold'],
          [28, [100, 100]],
          [31, [110, 90]],
          [36, [100, 100], 'hold'],
          [64, [100, 100]],
          [67, [110, 90]],
          [72, [100, 100], 'hold'],
          [f, [100, 100]],
        ]),
      },
    );
    twinkles(
      c,
      'stars',
      [
        [60, 60],
        [130, 30, C.cyan],
        [250, 40, C.pink],
        [350, 70],
        [60, 190, C.green],
      ],
      f,
    );
  },
);

// DanceParty

hero(
  'img_dp_step02',
  3,
  'A SET LED LIGHT COLOR block with a COLOR socket switches red, green and blue, and the LED follows.',
  (c) => {
    const f = c.op;
    const colours = colourSteps(f, [C.red, C.green, C.blue]);
    c.layer(
      'block',
      [block({ color: C.torvo, w: 170, icon: 'light', bars: [54, 30], socket: C.red, socketFill: colours })],
      { p: [115, 28] },
    );
    c.layer('pointer', [group([arrow(40, C.white, 6)], { r: 90 })], { p: [200, 86], o: 70 });
    c.layer(
      'rays',
      [
        group(
          [0, 45, 90, 135, 180, 225, 270, 315].map((deg) =>
            shape(rect(5, 14, 2.5, 0, -38), { fill: colours, r: deg }),
          ),
          {
            s: keys([
              [0, [80, 80]],
              [6, [115, 115]],
              [24, [80, 80], 'hold'],
              [30, [80, 80]],
              [36, [115, 115]],
              [54, [80, 80], 'hold'],
              [60, [80, 80]],
              [66, [115, 115]],
              [84, [80, 80], 'hold'],
              [f, [80, 80]],
            ]),
          },
        ),
      ],
      { p: [178, 165] },
    );
    robot(
      c,
      'torvo',
      { led: colours, glow: 55, eyes: keys(blinkAt(f, 40)) },
      { p: [200, 262], s: [110, 110] },
    );
  },
);

hero(
  'img_dp_step03',
  2,
  'The Nexil plays a beat: sound waves pulse from its speaker and music notes float up.',
  (c) => {
    const f = c.op;
    c.layer('block', [block({ color: C.torvo, w: 170, icon: 'sound', bars: [60, 30] })], { p: [20, 22] });
    c.layer('hub', [nexil({ led: C.yellow, labels: false })], {
      p: [150, 180],
      s: keys([
        [0, [100, 100], 'out'],
        [6, [106, 106]],
        [18, [100, 100], 'hold'],
        [30, [100, 100], 'out'],
        [36, [106, 106]],
        [48, [100, 100], 'hold'],
        [f, [100, 100]],
      ]),
    });
    c.layer('waves', [soundWaves(C.yellow)], {
      p: [238, 180],
      s: keys([
        [0, [70, 70], 'out'],
        [22, [120, 120], 'hold'],
        [29, [70, 70], 'out'],
        [52, [120, 120], 'hold'],
        [f, [70, 70]],
      ]),
      o: keys([
        [0, 100],
        [22, 0, 'hold'],
        [29, 0],
        [30, 100],
        [52, 0, 'hold'],
        [59, 0],
        [f, 100],
      ]),
    });
    [
      [270, 140, 0, C.yellow],
      [300, 170, 30, C.pink],
    ].forEach(([x, y, at, colour], i) => {
      c.layer(`note${i}`, [note(colour)], {
        p: keys([
          ...(at > 0 ? [[0, [x, y], 'hold']] : []),
          [at, [x, y]],
          [at + 28, [x + 30, y - 90], 'hold'],
          [f, [x, y]],
        ]),
        o: keys([
          ...(at > 0 ? [[0, 0, 'hold']] : []),
          [at, 0],
          [at + 6, 100],
          [at + 22, 100],
          [at + 28, 0, 'hold'],
          [f, 0],
        ]),
      });
    });
  },
);

hero(
  'img_dp_step04',
  4,
  'LED and sound blocks snap under START, RUN is pressed, the LED lights up and sound waves play.',
  (c) => {
    const f = c.op;
    ground(c);
    c.layer('start', [block({ color: C.start, w: 150, icon: 'play', hat: true, bars: [52] })], {
      p: [20, 40],
    });
    c.layer('light', [block({ color: C.torvo, w: 150, icon: 'light', bars: [44], socket: C.pink })], {
      p: keys([
        [0, [-170, 80], 'back'],
        [18, [20, 80], 'hold'],
        [f, [-170, 80]],
      ]),
      o: showBetween(f, 0, 6, 108, 116),
    });
    c.layer('sound', [block({ color: C.torvo, w: 150, icon: 'sound', bars: [50, 24] })], {
      p: keys([
        [0, [-170, 120], 'hold'],
        [14, [-170, 120], 'back'],
        [32, [20, 120], 'hold'],
        [f, [-170, 120]],
      ]),
      o: showBetween(f, 14, 20, 108, 116),
    });
    c.layer('run', [runButton()], {
      p: [95, 218],
      s: keys([
        [0, [100, 100], 'hold'],
        [40, [100, 100]],
        [45, [84, 84]],
        [52, [100, 100], 'hold'],
        [f, [100, 100]],
      ]),
    });
    c.layer('tap', [ring(60)], {
      p: [95, 218],
      s: keys([
        [0, [100, 100], 'hold'],
        [44, [100, 100], 'out'],
        [64, [190, 190], 'hold'],
        [f, [100, 100]],
      ]),
      o: keys([
        [0, 0, 'hold'],
        [44, 90, 'out'],
        [64, 0, 'hold'],
        [f, 0],
      ]),
    });
    const led = [
      [0, C.off, 'hold'],
      [48, C.off],
      [52, C.pink, 'hold'],
      [72, C.pink],
      [76, C.cyan, 'hold'],
      [96, C.cyan],
      [100, C.yellow, 'hold'],
      [104, C.yellow],
      [110, C.off, 'hold'],
      [f, C.off],
    ];
    c.layer('waves', [soundWaves(C.yellow)], {
      p: [340, 200],
      s: keys([
        [0, [60, 60], 'hold'],
        [52, [60, 60], 'out'],
        [74, [120, 120], 'hold'],
        [75, [60, 60], 'out'],
        [97, [120, 120], 'hold'],
        [f, [60, 60]],
      ]),
      o: keys([
        [0, 0, 'hold'],
        [52, 100],
        [74, 0, 'hold'],
        [75, 100],
        [97, 0, 'hold'],
        [f, 0],
      ]),
    });
    robot(c, 'torvo', { led, glow: 55, eyes: keys(blinkAt(f, 20)) }, { p: [275, 262], s: [95, 95] });
  },
);

hero(
  'img_dp_step05',
  4,
  'MOVE, WAIT, MOVE: the Torvo rolls forward, pauses while a clock ticks, then rolls back and waits again.',
  (c) => {
    const f = c.op;
    ground(c);
    c.layer('move1', [block({ color: C.torvo, w: 140, icon: 'forward', bars: [40] })], { p: [20, 50] });
    c.layer('wait', [block({ color: C.timing, w: 140, icon: 'wait', bars: [30], socket: 2 })], {
      p: [20, 90],
    });
    c.layer('move2', [block({ color: C.torvo, w: 140, icon: 'forward', bars: [40] })], { p: [20, 130] });
    c.layer('now', [highlightBox(140, 40)], {
      p: keys([
        [0, [20, 50], 'hold'],
        [25, [20, 90], 'hold'],
        [55, [20, 130], 'hold'],
        [80, [20, 90], 'hold'],
        [110, [20, 50], 'hold'],
        [f, [20, 50]],
      ]),
    });
    c.layer(
      'clock',
      [
        clock(64, {
          hand: keys([
            [0, 0, 'hold'],
            [25, 0, 'linear'],
            [55, 360, 'hold'],
            [80, 360, 'linear'],
            [110, 720, 'hold'],
            [f, 720],
          ]),
        }),
      ],
      {
        p: [300, 90],
        s: keys([
          [0, [80, 80], 'hold'],
          [22, [80, 80]],
          [28, [100, 100], 'hold'],
          [52, [100, 100]],
          [58, [80, 80], 'hold'],
          [77, [80, 80]],
          [83, [100, 100], 'hold'],
          [107, [100, 100]],
          [113, [80, 80], 'hold'],
          [f, [80, 80]],
        ]),
      },
    );
    robot(
      c,
      'torvo',
      {
        led: C.green,
        spin: keys([
          [0, 0],
          [25, 360, 'hold'],
          [55, 360],
          [80, 0, 'hold'],
          [f, 0],
        ]),
        eyes: keys(blinkAt(f, 40)),
      },
      {
        p: keys([
          [0, [230, 262]],
          [25, [320, 262], 'hold'],
          [55, [320, 262]],
          [80, [230, 262], 'hold'],
          [f, [230, 262]],
        ]),
        s: [80, 80],
      },
    );
  },
);

hero(
  'img_dp_step06',
  3,
  'A rhythm of LED and WAIT blocks: the LED holds red, then blue, while a clock ticks between the changes.',
  (c) => {
    const f = c.op;
    c.layer('led1', [block({ color: C.torvo, w: 140, icon: 'light', bars: [36], socket: C.red })], {
      p: [20, 40],
    });
    c.layer('wait1', [block({ color: C.timing, w: 140, icon: 'wait', bars: [30], socket: 1 })], {
      p: [20, 80],
    });
    c.layer('led2', [block({ color: C.torvo, w: 140, icon: 'light', bars: [36], socket: C.blue })], {
      p: [20, 120],
    });
    c.layer('wait2', [block({ color: C.timing, w: 140, icon: 'wait', bars: [30], socket: 1 })], {
      p: [20, 160],
    });
    c.layer('now', [highlightBox(140, 40)], {
      p: keys([
        [0, [20, 40], 'hold'],
        [5, [20, 80], 'hold'],
        [45, [20, 120], 'hold'],
        [50, [20, 160], 'hold'],
        [f, [20, 40]],
      ]),
    });
    c.layer(
      'clock',
      [
        clock(56, {
          hand: keys([
            [0, 0, 'hold'],
            [5, 0, 'linear'],
            [45, 180, 'hold'],
            [50, 180, 'linear'],
            [f, 360],
          ]),
        }),
      ],
      { p: [320, 70] },
    );
    ground(c, 262, 200, 376);
    robot(
      c,
      'torvo',
      {
        led: [
          [0, C.red, 'hold'],
          [45, C.red],
          [48, C.blue, 'hold'],
          [87, C.blue],
          [f, C.red],
        ],
        glow: keys([
          [0, 70],
          [20, 35],
          [45, 35],
          [48, 70],
          [70, 35],
          [87, 35],
          [f, 70],
        ]),
        eyes: keys(blinkAt(f, 30)),
      },
      { p: [285, 262], s: [95, 95] },
    );
    c.layer(
      'beat',
      [
        group(
          [0, 1].map((i) =>
            shape(ellipse(12, 12, i * 22, 0), {
              fill: [
                [0, i === 0 ? C.yellow : C.off, 'hold'],
                [45, i === 0 ? C.off : C.yellow, 'hold'],
                [f, i === 0 ? C.yellow : C.off],
              ],
            }),
          ),
        ),
      ],
      { p: [70, 238] },
    );
  },
);

hero(
  'img_dp_step07',
  2,
  'Dance moves: the Torvo, seen from above, turns left and right and back again with a curved arrow each way.',
  (c) => {
    const f = c.op;
    c.layer('left', [block({ color: C.torvo, w: 140, icon: 'turn', bars: [38] })], { p: [20, 90] });
    c.layer(
      'right',
      [
        group([
          block({ color: C.torvo, w: 140, bars: [38] }),
          group([glyph('turn')], { p: [22, 20], s: [-80, 80] }),
        ]),
      ],
      { p: [20, 140] },
    );
    c.layer('now', [highlightBox(140, 40)], {
      p: keys([
        [0, [20, 90], 'hold'],
        [30, [20, 140], 'hold'],
        [f, [20, 90]],
      ]),
    });
    c.layer('arrowLeft', [curvedArrow(70, 250, 170, C.yellow, 6)], {
      p: [285, 150],
      o: keys([
        [0, 100, 'hold'],
        [24, 100],
        [30, 0, 'hold'],
        [54, 0],
        [f, 100],
      ]),
    });
    c.layer('arrowRight', [curvedArrow(70, 290, 370, C.yellow, 6)], {
      p: [285, 150],
      o: keys([
        [0, 0, 'hold'],
        [24, 0],
        [30, 100, 'hold'],
        [54, 100],
        [f, 0],
      ]),
    });
    c.layer(
      'torvo',
      [
        robotTop({
          led: [
            [0, C.pink, 'hold'],
            [30, C.cyan, 'hold'],
            [f, C.pink],
          ],
        }),
      ],
      {
        p: [285, 150],
        r: keys([
          [0, 0],
          [15, -40],
          [30, 0],
          [45, 40],
          [f, 0],
        ]),
        s: [120, 120],
      },
    );
    [
      [220, 60, 0, C.yellow],
      [350, 240, 30, C.pink],
    ].forEach(([x, y, at, colour], i) => {
      c.layer(`note${i}`, [note(colour)], {
        p: [x, y],
        s: keys([
          [0, at === 0 ? [110, 110] : [70, 70]],
          [30, at === 0 ? [70, 70] : [110, 110]],
          [f, at === 0 ? [110, 110] : [70, 70]],
        ]),
      });
    });
  },
);

hero(
  'img_dp_step08',
  3,
  'CHANGE LED COLOR FROM FIRST TO SECOND: the LED fades from pink to cyan and back along a colour bar.',
  (c) => {
    const f = c.op;
    const fade = [
      [0, C.pink, 'hold'],
      [6, C.pink],
      [40, C.cyan, 'hold'],
      [51, C.cyan],
      [85, C.pink, 'hold'],
      [f, C.pink],
    ];
    c.layer(
      'block',
      [
        block({ color: C.torvo, w: 220, icon: 'light', bars: [40] }),
        shape(ellipse(18, 18, 108, 20), { fill: C.pink }),
        group([arrow(26, C.white, 4)], { p: [126, 20] }),
        shape(ellipse(18, 18, 170, 20), { fill: C.cyan }),
        shape([ellipse(18, 18, 108, 20), ellipse(18, 18, 170, 20)], { stroke: C.white, width: 3 }),
      ],
      { p: [90, 24] },
    );
    const bar = [C.pink, '#C88FDA', '#92C2EC', C.cyan];
    c.layer('bar', [group([...bar.map((col, i) => shape(rect(48, 16, 8, i * 50, 0), { fill: col }))])], {
      p: [125, 100],
    });
    c.layer('marker', [shape(path('M -9 -12 L 9 -12 L 0 0 Z'), { fill: C.white })], {
      p: keys([
        [0, [125, 88], 'hold'],
        [6, [125, 88]],
        [40, [275, 88], 'hold'],
        [51, [275, 88]],
        [85, [125, 88], 'hold'],
        [f, [125, 88]],
      ]),
    });
    robot(c, 'torvo', { led: fade, glow: 60, eyes: keys(blinkAt(f, 60)) }, { p: [200, 266], s: [105, 105] });
  },
);

hero(
  'img_dp_step09',
  3,
  'DO FOREVER: a loop arrow circles while the Torvo spins and its LED changes; the STOP button ends it.',
  (c) => {
    const f = c.op;
    c.layer('forever', [cBlock({ color: C.loops, w: 130, inner: 40, icon: 'loop', bars: [46] })], {
      p: [14, 24],
    });
    c.layer('inner', [block({ color: C.torvo, w: 104, h: 36, icon: 'turn', bars: [30] })], { p: [32, 62] });
    c.layer('loop', [loopArrow(88, C.loops, 8)], {
      p: [250, 146],
      r: keys([
        [0, 0, 'linear'],
        [f, 360],
      ]),
    });
    c.layer(
      'torvo',
      [
        robotTop({
          led: [
            [0, C.pink],
            [30, C.cyan],
            [60, C.yellow],
            [f, C.pink],
          ],
          glow: 55,
        }),
      ],
      {
        p: [250, 146],
        r: keys([
          [0, 0, 'linear'],
          [f, 360],
        ]),
        s: [110, 110],
      },
    );
    c.layer('stop', [stopButton()], { p: [70, 236], s: pulseScale(f, 88, 100) });
    c.layer('stopRing', [ring(58, C.stop, 4)], {
      p: [70, 236],
      s: keys([
        [0, [100, 100], 'out'],
        [45, [160, 160], 'hold'],
        [f, [100, 100]],
      ]),
      o: keys([
        [0, 80, 'out'],
        [45, 0, 'hold'],
        [f, 80],
      ]),
    });
  },
);

hero(
  'img_dp_step10',
  3,
  'Party time: the Torvo bounces to the beat under disco lights with notes and confetti.',
  (c) => {
    const f = c.op;
    ground(c);
    const spots = [
      [
        90,
        C.pink,
        [
          [0, 35],
          [30, 8, 'hold'],
          [60, 8],
          [f, 35],
        ],
      ],
      [
        200,
        C.cyan,
        [
          [0, 8],
          [30, 35],
          [60, 8, 'hold'],
          [f, 8],
        ],
      ],
      [
        310,
        C.yellow,
        [
          [0, 8, 'hold'],
          [30, 8],
          [60, 35],
          [f, 8],
        ],
      ],
    ];
    spots.forEach(([x, colour, light], i) => {
      c.layer(
        `spot${i}`,
        [
          shape(path(`M ${x - 14} 0 L ${x + 14} 0 L ${x + 60} 262 L ${x - 60} 262 Z`), {
            beam: { colour, from: [x, 0], to: [x, 262], alpha: 1 },
          }),
        ],
        {
          o: keys(light),
        },
      );
    });
    burst(c, 'confetti', [200, 110], f, { start: 4, count: 16, spread: 140, seed: 3 });
    robot(
      c,
      'torvo',
      {
        led: colourSteps(f, [C.pink, C.cyan, C.yellow], 4),
        glow: 60,
        bob: keys([
          [0, [0, 0], 'out'],
          [8, [0, -10], 'in'],
          [15, [0, 0], 'out'],
          [23, [0, -10], 'in'],
          [30, [0, 0], 'out'],
          [38, [0, -10], 'in'],
          [45, [0, 0], 'out'],
          [53, [0, -10], 'in'],
          [60, [0, 0], 'out'],
          [68, [0, -10], 'in'],
          [75, [0, 0], 'out'],
          [83, [0, -10], 'in'],
          [90, [0, 0]],
        ]),
        eyes: keys(blinkAt(f, 50)),
      },
      {
        p: [200, 262],
        s: [110, 110],
        r: keys([
          [0, -6],
          [22, 6],
          [45, -6],
          [67, 6],
          [f, -6],
        ]),
      },
    );
    [
      [70, 120, C.yellow],
      [330, 130, C.pink],
    ].forEach(([x, y, colour], i) => {
      c.layer(`note${i}`, [note(colour)], {
        p: keys([
          [0, [x, y]],
          [45, [x, y - 20]],
          [f, [x, y]],
        ]),
        r: keys([
          [0, -12],
          [45, 12],
          [f, -12],
        ]),
      });
    });
  },
);

// NightLight

hero(
  'img_nl_step02',
  3,
  'The Nexil with inputs 1 and 2 on its left and outputs 1 and 2 on its right; signals flow in and out.',
  (c) => {
    const f = c.op;
    c.layer('hub', [nexil({ led: C.green, in1: C.io, in2: C.io, out1: C.yellow, out2: C.yellow })], {
      p: [200, 150],
      s: [125, 125],
    });
    const lanes = [116, 184];
    const items = [];
    lanes.forEach((y) => {
      items.push(group([arrow(60, C.io, 6)], { p: [40, y] }));
      items.push(group([arrow(60, C.yellow, 6)], { p: [300, y] }));
    });
    c.layer('arrows', [group(items)], { o: 70 });
    lanes.forEach((y, i) => {
      const at = i * 15;
      const dot = (x0, x1, colour, nm) =>
        c.layer(nm, [shape(ellipse(14, 14), { fill: colour })], { p: travel(f, [x0, y], [x1, y], 45, at) });
      dot(30, 100, C.white, `in${i}`);
      dot(300, 370, C.white, `out${i}`);
    });
  },
);

hero(
  'img_nl_step03',
  3,
  'The light sensor slides over and plugs into input 1 of the Nexil, which lights up.',
  (c) => {
    const f = c.op;
    c.layer(
      'hub',
      [
        nexil({
          led: [
            [0, C.off, 'hold'],
            [34, C.off],
            [38, C.green, 'hold'],
            [70, C.green],
            [76, C.off, 'hold'],
            [f, C.off],
          ],
          in1: [
            [0, C.ink, 'hold'],
            [34, C.ink],
            [36, C.io, 'hold'],
            [70, C.io],
            [76, C.ink, 'hold'],
            [f, C.ink],
          ],
        }),
      ],
      { p: [270, 160], s: [115, 115] },
    );
    c.layer('hint', [arrow(46, C.white, 5)], {
      p: [110, 92],
      o: keys([
        [0, 80],
        [30, 0, 'hold'],
        [80, 0],
        [f, 80],
      ]),
    });
    c.layer('spark', [ring(40, C.io, 5)], {
      p: [193, 137],
      s: keys([
        [0, [60, 60], 'hold'],
        [35, [60, 60], 'out'],
        [60, [200, 200], 'hold'],
        [f, [60, 60]],
      ]),
      o: keys([
        [0, 0, 'hold'],
        [35, 100, 'out'],
        [60, 0, 'hold'],
        [f, 0],
      ]),
    });
    c.layer(
      'sensor',
      [
        lightSensor({
          plug: 'right',
          lens: [
            [0, C.yellow, 'hold'],
            [36, C.yellow],
            [40, C.white, 'hold'],
            [70, C.white],
            [76, C.yellow, 'hold'],
            [f, C.yellow],
          ],
        }),
      ],
      {
        p: keys([
          [0, [70, 137]],
          [34, [150, 137], 'hold'],
          [78, [150, 137], 'hold'],
          [80, [70, 137], 'hold'],
          [f, [70, 137]],
        ]),
        o: keys([
          [0, 100, 'hold'],
          [70, 100],
          [78, 0, 'hold'],
          [80, 0],
          [f, 100],
        ]),
        s: [115, 115],
      },
    );
  },
);

hero(
  'img_nl_step04',
  3,
  'SIGNAL FROM INPUT: as the sun grows brighter and dimmer, the sensor’s signal bar rises and falls.',
  (c) => {
    const f = c.op;
    c.layer('sun', [sun(56)], {
      p: [110, 80],
      s: keys([
        [0, [60, 60]],
        [40, [110, 110], 'hold'],
        [50, [110, 110]],
        [f, [60, 60]],
      ]),
      o: keys([
        [0, 40],
        [40, 100, 'hold'],
        [50, 100],
        [f, 40],
      ]),
    });
    c.layer('beam', [shape(path('M 110 126 L 110 190'), { stroke: C.yellow, width: 5, dash: [8, 10] })], {
      o: keys([
        [0, 20],
        [40, 90, 'hold'],
        [50, 90],
        [f, 20],
      ]),
    });
    c.layer('sensor', [lightSensor({})], { p: [110, 222], s: [120, 120] });
    c.layer('wire', [shape(path('M 136 222 C 190 222 190 200 236 200'), { stroke: C.ink, width: 6 })]);
    c.layer('block', [block({ color: C.io, w: 150, icon: 'sensor', bars: [50] })], { p: [230, 24] });
    c.layer(
      'meter',
      [
        shape(rect(70, 160, 14, 35, 80), { fill: C.ink }),
        shape(rect(70, 160, 14, 35, 80), { stroke: C.io, width: 4 }),
      ],
      { p: [270, 82] },
    );
    c.layer(
      'level',
      [
        group([shape(rect(50, 140, 8, 0, -70), { fill: C.io })], {
          s: keys([
            [0, [100, 22]],
            [40, [100, 100], 'hold'],
            [50, [100, 100]],
            [f, [100, 22]],
          ]),
        }),
      ],
      { p: [305, 232] },
    );
  },
);

hero(
  'img_nl_step05',
  4,
  'WAIT FOR INPUT TO BE BELOW A VALUE: the sun sets, the signal drops under the line, and a tick appears.',
  (c) => {
    const f = c.op;
    c.layer('block', [block({ color: C.io, w: 170, icon: 'wait', bars: [50, 28], socket: 2 })], {
      p: [18, 20],
    });
    c.layer('sun', [sun(48)], {
      p: keys([
        [0, [90, 110]],
        [60, [90, 200], 'hold'],
        [96, [90, 200]],
        [f, [90, 110]],
      ]),
      o: keys([
        [0, 100],
        [60, 0, 'hold'],
        [96, 0],
        [f, 100],
      ]),
    });
    c.layer('moon', [moon(46)], {
      p: keys([
        [0, [90, 200]],
        [60, [90, 110], 'hold'],
        [96, [90, 110]],
        [f, [90, 200]],
      ]),
      o: keys([
        [0, 0],
        [60, 100, 'hold'],
        [96, 100],
        [f, 0],
      ]),
    });
    c.layer(
      'sensor',
      [
        lightSensor({
          lens: [
            [0, C.yellow],
            [60, C.off, 'hold'],
            [96, C.off],
            [f, C.yellow],
          ],
        }),
      ],
      { p: [90, 250], s: [100, 100] },
    );
    c.layer(
      'clock',
      [
        clock(50, {
          hand: keys([
            [0, 0, 'linear'],
            [60, 360, 'hold'],
            [f, 360],
          ]),
        }),
      ],
      {
        p: [200, 150],
        o: keys([
          [0, 100, 'hold'],
          [58, 100],
          [64, 0, 'hold'],
          [110, 0],
          [f, 100],
        ]),
      },
    );
    c.layer(
      'meter',
      [
        shape(rect(64, 170, 14, 32, 85), { fill: C.ink }),
        shape(rect(64, 170, 14, 32, 85), { stroke: C.io, width: 4 }),
      ],
      { p: [290, 84] },
    );
    c.layer(
      'level',
      [
        group([shape(rect(46, 150, 8, 0, -75), { fill: C.io })], {
          s: keys([
            [0, [100, 90]],
            [60, [100, 18], 'hold'],
            [96, [100, 18]],
            [f, [100, 90]],
          ]),
        }),
      ],
      { p: [322, 244] },
    );
    c.layer('line', [shape(path('M 274 184 L 370 184'), { stroke: C.white, width: 4, dash: [8, 6] })]);
    c.layer('tick', [tick()], {
      p: [200, 150],
      s: keys([
        [0, [0, 0], 'hold'],
        [62, [0, 0], 'back'],
        [74, [100, 100], 'hold'],
        [96, [100, 100]],
        [104, [0, 0], 'hold'],
        [f, [0, 0]],
      ]),
    });
  },
);

hero(
  'img_nl_step06',
  3,
  'In the dark under the moon, the Torvo’s LED switches on and its glow spreads.',
  (c) => {
    const f = c.op;
    c.layer('moon', [moon(54)], { p: [70, 64] });
    twinkles(
      c,
      'stars',
      [
        [150, 40, '#FFF3C4'],
        [330, 60, '#FFF3C4'],
        [270, 110, '#FFF3C4'],
        [40, 150, '#FFF3C4'],
      ],
      f,
      14,
    );
    ground(c);
    c.layer('halo', [ring(60, C.yellow, 6)], {
      p: [178, 162],
      s: keys([
        [0, [40, 40], 'hold'],
        [24, [40, 40], 'out'],
        [54, [260, 260], 'hold'],
        [f, [40, 40]],
      ]),
      o: keys([
        [0, 0, 'hold'],
        [24, 90, 'out'],
        [54, 0, 'hold'],
        [f, 0],
      ]),
    });
    robot(
      c,
      'torvo',
      {
        led: [
          [0, C.off, 'hold'],
          [20, C.off],
          [25, C.yellow, 'hold'],
          [78, C.yellow],
          [86, C.off, 'hold'],
          [f, C.off],
        ],
        glow: keys([
          [0, 0, 'hold'],
          [20, 0],
          [25, 70, 'hold'],
          [78, 70],
          [86, 0, 'hold'],
          [f, 0],
        ]),
        eyes: keys(blinkAt(f, 60)),
      },
      { p: [200, 262], s: [110, 110] },
    );
  },
);

hero(
  'img_nl_step07',
  3,
  'SET LED LIGHT COLOR picks a cosy warm colour and the LED glows softly, breathing in and out.',
  (c) => {
    const f = c.op;
    const warm = [
      [0, C.amber],
      [45, C.warm],
      [f, C.amber],
    ];
    c.layer(
      'block',
      [block({ color: C.torvo, w: 170, icon: 'light', bars: [54, 30], socket: C.amber, socketFill: warm })],
      { p: [115, 24] },
    );
    c.layer('glow', [glowDisc(170, C.warm, 0.5)], {
      p: [178, 161],
      s: pulseScale(f, 80, 125),
    });
    robot(
      c,
      'torvo',
      {
        led: warm,
        glow: keys([
          [0, 40],
          [45, 75],
          [f, 40],
        ]),
        eyes: keys([
          [0, [100, 100]],
          [45, [100, 55]],
          [f, [100, 100]],
        ]),
      },
      { p: [200, 262], s: [110, 110] },
    );
    twinkles(
      c,
      'stars',
      [
        [70, 120, C.warm],
        [330, 130, C.amber],
        [300, 220, C.warm],
      ],
      f,
      14,
    );
  },
);

hero(
  'img_nl_step08',
  4,
  'IF, THEN, ELSE: under the moon the THEN branch turns the LED on; under the sun the ELSE branch turns it off.',
  (c) => {
    const f = c.op;
    c.layer('if', [cBlock({ color: C.logic, w: 190, inner: 98, icon: 'logic', bars: [30], arms: [49] })], {
      p: [14, 34],
    });
    c.layer(
      'cond',
      [
        shape(rect(70, 24, 12, 0, 0), { fill: C.white }),
        shape(ellipse(16, 16, -18, 0), { fill: C.io }),
        group([moon(14, C.ink)], { p: [14, 0] }),
      ],
      { p: [150, 53] },
    );
    c.layer('then', [block({ color: C.torvo, w: 150, h: 38, icon: 'light', bars: [40], socket: C.yellow })], {
      p: [34, 72],
    });
    c.layer('else', [block({ color: C.torvo, w: 150, h: 38, icon: 'light', bars: [40], socket: C.off })], {
      p: [34, 132],
    });
    const dark = (on, off) =>
      keys([
        [0, on, 'hold'],
        [55, on],
        [65, off, 'hold'],
        [110, off],
        [f, on],
      ]);
    c.layer('now', [highlightBox(150, 38)], {
      p: keys([
        [0, [34, 72], 'hold'],
        [60, [34, 132], 'hold'],
        [115, [34, 72], 'hold'],
        [f, [34, 72]],
      ]),
    });
    c.layer('moon', [moon(50)], { p: [310, 70], o: dark(100, 0) });
    c.layer('sun', [sun(44)], { p: [310, 70], o: dark(0, 100) });
    ground(c, 262, 220, 380);
    robot(
      c,
      'torvo',
      {
        led: [
          [0, C.yellow, 'hold'],
          [55, C.yellow],
          [65, C.off, 'hold'],
          [110, C.off],
          [f, C.yellow],
        ],
        glow: dark(70, 0),
        eyes: keys(blinkAt(f, 85)),
      },
      { p: [305, 262], s: [85, 85] },
    );
  },
);

hero(
  'img_nl_step09',
  3,
  'Celebration at night: the Torvo glows warmly under the moon while stars twinkle and sparkle.',
  (c) => {
    const f = c.op;
    c.layer('moon', [moon(60)], {
      p: [330, 64],
      r: keys([
        [0, -8],
        [45, 8],
        [f, -8],
      ]),
    });
    twinkles(
      c,
      'stars',
      [
        [60, 50],
        [130, 90, C.cyan],
        [220, 40],
        [280, 130, C.pink],
        [60, 170, C.cyan],
        [350, 180],
      ],
      f,
      20,
    );
    ground(c);
    c.layer('glow', [glowDisc(200, C.warm, 0.5)], {
      p: [178, 161],
      s: pulseScale(f, 80, 120),
    });
    burst(c, 'sparkle', [178, 162], f, { start: 10, count: 12, spread: 110, seed: 11 });
    robot(
      c,
      'torvo',
      {
        led: C.warm,
        glow: keys([
          [0, 45],
          [45, 80],
          [f, 45],
        ]),
        eyes: keys(blinkAt(f, 30)),
        bob: keys([
          [0, [0, 0]],
          [22, [0, -6]],
          [45, [0, 0]],
          [67, [0, -6]],
          [f, [0, 0]],
        ]),
      },
      { p: [200, 262], s: [110, 110] },
    );
  },
);

// RaceTrack

hero(
  'img_rt_step02',
  3,
  'On your marks: the track lines draw from a start line to a finish flag and the LED counts red, amber, green.',
  (c) => {
    const f = c.op;
    ground(c, 262, 20, 380);
    c.layer('lane', [
      shape(path('M 60 220 L 330 220'), {
        stroke: C.faint,
        width: 5,
        dash: [16, 12],
        trim: [
          0,
          keys([
            [0, 0, 'out'],
            [40, 100, 'hold'],
            [78, 100],
            [88, 0, 'hold'],
            [f, 0],
          ]),
          0,
        ],
      }),
    ]);
    c.layer('startLine', [shape(rect(8, 76, 3, 0, -38), { fill: C.white })], {
      p: [70, 266],
      s: keys([
        [0, [100, 0], 'back'],
        [14, [100, 100], 'hold'],
        [78, [100, 100]],
        [88, [100, 0], 'hold'],
        [f, [100, 0]],
      ]),
    });
    c.layer(
      'flag',
      [
        finishFlag({
          wave: keys([
            [0, [100, 100]],
            [22, [86, 94]],
            [45, [100, 100]],
            [67, [86, 94]],
            [f, [100, 100]],
          ]),
        }),
      ],
      {
        p: [340, 262],
        s: keys([
          [0, [0, 0], 'hold'],
          [22, [0, 0], 'back'],
          [38, [100, 100], 'hold'],
          [78, [100, 100]],
          [88, [0, 0], 'hold'],
          [f, [0, 0]],
        ]),
      },
    );
    robot(
      c,
      'torvo',
      {
        led: [
          [0, C.off, 'hold'],
          [40, C.red, 'hold'],
          [54, C.amber, 'hold'],
          [68, C.green, 'hold'],
          [84, C.green],
          [88, C.off, 'hold'],
          [f, C.off],
        ],
        glow: 60,
        eyes: keys(blinkAt(f, 20)),
      },
      { p: [120, 262], s: [85, 85] },
    );
  },
);

hero(
  'img_rt_step03',
  3,
  'Full speed: the speed number on the MOVE block goes from 3 to 9, the gauge needle swings up and the wheels race.',
  (c) => {
    const f = c.op;
    const fast = (slowValue, fastValue) =>
      keys([
        [0, slowValue, 'hold'],
        [20, slowValue],
        [26, fastValue, 'hold'],
        [70, fastValue],
        [76, slowValue, 'hold'],
        [f, slowValue],
      ]);
    c.layer(
      'block',
      [
        block({ color: C.torvo, w: 170, icon: 'forward', bars: [50, 28] }),
        shape(rect(40, 28, 14, 146, 20), { fill: C.white }),
      ],
      { p: [18, 24] },
    );
    c.layer('d3', [digit(3, 16, C.ink)], { p: [164, 44], o: fast(100, 0) });
    c.layer('d9', [digit(9, 16, C.ink)], { p: [164, 44], o: fast(0, 100) });
    c.layer(
      'gauge',
      [
        gauge(
          120,
          keys([
            [0, -70, 'hold'],
            [20, -70, 'back'],
            [40, 65, 'hold'],
            [70, 65],
            [86, -70, 'hold'],
            [f, -70],
          ]),
        ),
      ],
      { p: [290, 120] },
    );
    c.layer('road', [shape(path('M 0 262 L 660 262'), { stroke: C.ground, width: 5, dash: [30, 20] })], {
      p: travel(f, [0, 0], [-250, 0]),
    });
    c.layer(
      'lines',
      [shape(path('M 0 -60 L -50 -60 M -10 -36 L -70 -36 M 0 -12 L -40 -12'), { stroke: C.eye, width: 4 })],
      { p: [80, 262], o: fast(15, 90) },
    );
    robot(
      c,
      'torvo',
      {
        led: C.green,
        spin: keys([
          [0, 0, 'linear'],
          [20, 90, 'inOut'],
          [30, 360, 'linear'],
          [70, 1440, 'inOut'],
          [80, 1710, 'linear'],
          [f, 1800],
        ]),
        eyes: keys(blinkAt(f, 10)),
      },
      { p: [140, 262], s: [95, 95], r: fast(0, -3) },
    );
  },
);

hero(
  'img_rt_step04',
  3,
  'The Torvo drives forward from the start line to the finish flag, which waves when it arrives.',
  (c) => {
    const f = c.op;
    ground(c, 262, 20, 380);
    c.layer('startLine', [shape(rect(8, 76, 3, 0, -38), { fill: C.white })], { p: [48, 266] });
    c.layer(
      'flag',
      [
        finishFlag({
          wave: keys([
            [0, [100, 100], 'hold'],
            [62, [100, 100]],
            [68, [80, 92]],
            [74, [100, 100]],
            [80, [80, 92]],
            [86, [100, 100], 'hold'],
            [f, [100, 100]],
          ]),
        }),
      ],
      { p: [345, 262] },
    );
    burst(c, 'cheer', [340, 150], f, { start: 62, life: 26, count: 8, spread: 50, seed: 5 });
    c.layer('lines', [shape(path('M 0 -50 L -40 -50 M -10 -28 L -56 -28'), { stroke: C.eye, width: 4 })], {
      p: keys([
        [0, [70, 262], 'hold'],
        [8, [70, 262]],
        [62, [260, 262], 'hold'],
        [f, [70, 262]],
      ]),
      o: showBetween(f, 8, 14, 54, 62),
    });
    robot(
      c,
      'torvo',
      { led: C.green, spin: wheelTurns(f, 8, 62, 2), eyes: keys(blinkAt(f, 70)) },
      {
        p: keys([
          [0, [100, 262], 'hold'],
          [8, [100, 262]],
          [62, [290, 262], 'hold'],
          [80, [290, 262], 'hold'],
          [81, [100, 262], 'hold'],
          [f, [100, 262]],
        ]),
        o: keys([
          [0, 100, 'hold'],
          [74, 100],
          [80, 0, 'hold'],
          [82, 0],
          [f, 100],
        ]),
        s: [85, 85],
      },
    );
  },
);

hero(
  'img_rt_step05',
  3,
  'Seen from above, the Torvo drives up the track, turns right at the corner and drives on.',
  (c) => {
    const f = c.op;
    const road = 'M 90 300 L 90 90 L 420 90';
    c.layer('road', [
      shape(path(road), { stroke: C.ground, width: 70 }),
      shape(path(road), { stroke: C.white, width: 3, dash: [14, 14], strokeOpacity: 60 }),
    ]);
    c.layer('arrow', [curvedArrow(52, 160, 290, C.yellow, 6)], {
      p: [90, 90],
      o: keys([
        [0, 0, 'hold'],
        [30, 0],
        [36, 100, 'hold'],
        [50, 100],
        [56, 0, 'hold'],
        [f, 0],
      ]),
    });
    c.layer('torvo', [robotTop({ led: C.green })], {
      p: keys([
        [0, [90, 250]],
        [34, [90, 90], 'hold'],
        [50, [90, 90]],
        [78, [300, 90], 'hold'],
        [84, [300, 90], 'hold'],
        [85, [90, 250], 'hold'],
        [f, [90, 250]],
      ]),
      r: keys([
        [0, 0, 'hold'],
        [34, 0],
        [50, 90, 'hold'],
        [84, 90, 'hold'],
        [85, 0, 'hold'],
        [f, 0],
      ]),
      o: keys([
        [0, 100, 'hold'],
        [76, 100],
        [84, 0, 'hold'],
        [86, 0],
        [f, 100],
      ]),
      s: [90, 90],
    });
    c.layer('block', [block({ color: C.torvo, w: 140, icon: 'turn', bars: [38] })], { p: [220, 200] });
  },
);

hero(
  'img_rt_step06',
  3,
  'TURN ANGLE IN DEGREES: on the angle dial the arc opens to 90 degrees and the Torvo turns with it.',
  (c) => {
    const f = c.op;
    const angle = keys([
      [0, 0, 'hold'],
      [10, 0],
      [40, 90, 'hold'],
      [62, 90],
      [84, 0, 'hold'],
      [f, 0],
    ]);
    c.layer('block', [block({ color: C.torvo, w: 150, icon: 'angle', bars: [40], socket: 3 })], {
      p: [14, 24],
    });
    const dial = [];
    for (let deg = 0; deg < 360; deg += 30)
      dial.push(shape(rect(4, deg % 90 === 0 ? 16 : 9, 2, 0, -88), { fill: C.hub, r: deg }));
    c.layer(
      'dial',
      [
        shape(ellipse(196, 196), { fill: C.ink }),
        shape(ellipse(196, 196), { stroke: C.hub, width: 4 }),
        ...dial,
      ],
      { p: [250, 160] },
    );
    c.layer(
      'arc',
      [
        shape(path(arcCommands(0, 0, 62, -90, 0)), {
          stroke: C.yellow,
          width: 14,
          trim: [
            0,
            keys([
              [0, 0, 'hold'],
              [10, 0],
              [40, 100, 'hold'],
              [62, 100],
              [84, 0, 'hold'],
              [f, 0],
            ]),
            0,
          ],
        }),
      ],
      { p: [250, 160] },
    );
    c.layer(
      'pointer',
      [
        group([
          shape(path('M 0 0 L 0 -84'), { stroke: C.yellow, width: 5 }),
          shape(ellipse(14, 14, 0, -86), { fill: C.yellow }),
        ]),
      ],
      { p: [250, 160], r: angle },
    );
    c.layer('torvo', [robotTop({ led: C.yellow })], { p: [250, 160], r: angle, s: [70, 70] });
    c.layer('d9', [digit(9, 26, C.yellow)], { p: [56, 150], o: showBetween(f, 36, 42, 62, 68) });
    c.layer('d0', [digit(0, 26, C.yellow)], { p: [78, 150], o: showBetween(f, 36, 42, 62, 68) });
    c.layer('deg', [shape(ellipse(8, 8), { stroke: C.yellow, width: 3 })], {
      p: [94, 136],
      o: showBetween(f, 36, 42, 62, 68),
    });
  },
);

hero(
  'img_rt_step07',
  3,
  'The Torvo drives to the finish line and the STOP block brings it to a halt right on it, LED red.',
  (c) => {
    const f = c.op;
    ground(c, 262, 20, 380);
    const checks = [];
    for (let row = 0; row < 6; row++)
      for (let col = 0; col < 2; col++)
        if ((row + col) % 2 === 0) checks.push(rect(9, 9, 0, col * 9 + 4.5, -row * 9 - 4.5));
    c.layer('finish', [shape(rect(18, 54, 0, 9, -27), { fill: C.white }), shape(checks, { fill: C.ink })], {
      p: [330, 264],
    });
    c.layer('block', [block({ color: C.torvo, w: 130, icon: 'stop', bars: [34] })], { p: [20, 30] });
    c.layer('now', [highlightBox(130, 40)], {
      p: [20, 30],
      o: keys([
        [0, 0, 'hold'],
        [40, 0],
        [44, 100, 'hold'],
        [70, 100],
        [76, 0, 'hold'],
        [f, 0],
      ]),
    });
    c.layer('skid', [shape(path('M -64 -4 L -96 -4 M -60 -16 L -84 -16'), { stroke: C.white, width: 4 })], {
      p: [300, 262],
      o: keys([
        [0, 0, 'hold'],
        [38, 0],
        [42, 90],
        [60, 0, 'hold'],
        [f, 0],
      ]),
    });
    robot(
      c,
      'torvo',
      {
        led: [
          [0, C.green, 'hold'],
          [40, C.green],
          [42, C.red, 'hold'],
          [74, C.red],
          [78, C.green, 'hold'],
          [f, C.green],
        ],
        glow: 60,
        spin: wheelTurns(f, 0, 40, 2),
        eyes: keys(blinkAt(f, 56)),
      },
      {
        p: keys([
          [0, [90, 262], 'in'],
          [40, [286, 262], 'hold'],
          [78, [286, 262], 'hold'],
          [79, [90, 262], 'hold'],
          [f, [90, 262]],
        ]),
        r: keys([
          [0, 0, 'hold'],
          [40, 0, 'out'],
          [44, 5],
          [52, 0, 'hold'],
          [f, 0],
        ]),
        o: keys([
          [0, 100, 'hold'],
          [72, 100],
          [78, 0, 'hold'],
          [80, 0],
          [86, 100, 'hold'],
          [f, 100],
        ]),
        s: [85, 85],
      },
    );
  },
);

hero(
  'img_rt_step08',
  3,
  'START TIMER: the stopwatch button is pressed, its hand starts running and the Torvo sets off.',
  (c) => {
    const f = c.op;
    ground(c, 262, 20, 380);
    c.layer('startLine', [shape(rect(8, 76, 3, 0, -38), { fill: C.white })], { p: [60, 266] });
    c.layer('block', [block({ color: C.timing, w: 150, icon: 'timer', bars: [40, 26] })], { p: [18, 24] });
    c.layer(
      'watch',
      [
        stopwatch(90, {
          hand: keys([
            [0, 0, 'hold'],
            [20, 0, 'linear'],
            [f, 360],
          ]),
          button: keys([
            [0, [0, 0], 'hold'],
            [12, [0, 0]],
            [16, [0, 7]],
            [22, [0, 0], 'hold'],
            [f, [0, 0]],
          ]),
        }),
      ],
      { p: [300, 110] },
    );
    c.layer('press', [ring(50, C.yellow, 4)], {
      p: [300, 46],
      s: keys([
        [0, [60, 60], 'hold'],
        [16, [60, 60], 'out'],
        [36, [180, 180], 'hold'],
        [f, [60, 60]],
      ]),
      o: keys([
        [0, 0, 'hold'],
        [16, 100, 'out'],
        [36, 0, 'hold'],
        [f, 0],
      ]),
    });
    robot(
      c,
      'torvo',
      {
        led: [
          [0, C.amber, 'hold'],
          [18, C.amber],
          [20, C.green, 'hold'],
          [f, C.amber],
        ],
        glow: 55,
        spin: wheelTurns(f, 20, 78, 2),
        eyes: keys(blinkAt(f, 6)),
      },
      {
        p: keys([
          [0, [100, 262], 'hold'],
          [20, [100, 262], 'in'],
          [78, [250, 262], 'hold'],
          [84, [250, 262], 'hold'],
          [85, [100, 262], 'hold'],
          [f, [100, 262]],
        ]),
        o: keys([
          [0, 100, 'hold'],
          [76, 100],
          [84, 0, 'hold'],
          [86, 0],
          [f, 100],
        ]),
        s: [85, 85],
      },
    );
  },
);

hero(
  'img_rt_step09',
  3,
  'STOP TIMER: the Torvo crosses the finish line, the stopwatch button is pressed and its hand stops.',
  (c) => {
    const f = c.op;
    ground(c, 262, 20, 380);
    const checks = [];
    for (let row = 0; row < 6; row++)
      for (let col = 0; col < 2; col++)
        if ((row + col) % 2 === 0) checks.push(rect(9, 9, 0, col * 9 + 4.5, -row * 9 - 4.5));
    c.layer('finish', [shape(rect(18, 54, 0, 9, -27), { fill: C.white }), shape(checks, { fill: C.ink })], {
      p: [250, 264],
    });
    c.layer(
      'block',
      [
        block({ color: C.timing, w: 150, icon: 'timer', bars: [40] }),
        shape(rect(12, 12, 2, 22, 20), { fill: C.timing }),
      ],
      { p: [18, 24] },
    );
    c.layer(
      'watch',
      [
        stopwatch(90, {
          hand: keys([
            [0, 0, 'linear'],
            [40, 200, 'hold'],
            [74, 200],
            [86, 360, 'hold'],
            [f, 360],
          ]),
          button: keys([
            [0, [0, 0], 'hold'],
            [36, [0, 0]],
            [40, [0, 7]],
            [46, [0, 0], 'hold'],
            [f, [0, 0]],
          ]),
        }),
      ],
      { p: [300, 110] },
    );
    c.layer('flash', [ring(100, C.yellow, 6)], {
      p: [300, 110],
      s: keys([
        [0, [90, 90], 'hold'],
        [40, [90, 90], 'out'],
        [62, [150, 150], 'hold'],
        [f, [90, 90]],
      ]),
      o: keys([
        [0, 0, 'hold'],
        [40, 100, 'out'],
        [62, 0, 'hold'],
        [f, 0],
      ]),
    });
    robot(
      c,
      'torvo',
      { led: C.green, spin: wheelTurns(f, 0, 44, 2), eyes: keys(blinkAt(f, 60)) },
      {
        p: keys([
          [0, [80, 262], 'inOut'],
          [44, [300, 262], 'hold'],
          [76, [300, 262], 'hold'],
          [77, [80, 262], 'hold'],
          [f, [80, 262]],
        ]),
        o: keys([
          [0, 100, 'hold'],
          [70, 100],
          [76, 0, 'hold'],
          [78, 0],
          [84, 100, 'hold'],
          [f, 100],
        ]),
        s: [85, 85],
      },
    );
  },
);

hero(
  'img_rt_step10',
  3,
  'TIMER IN SECONDS: the stopwatch hand sweeps while a read-out counts the seconds up from 0 to 9.',
  (c) => {
    const f = c.op;
    c.layer(
      'watch',
      [
        stopwatch(120, {
          hand: keys([
            [0, 0, 'linear'],
            [f, 360],
          ]),
        }),
      ],
      { p: [115, 160] },
    );
    c.layer(
      'panel',
      [
        shape(rect(130, 80, 16, 0, 0), { fill: C.ink }),
        shape(rect(130, 80, 16, 0, 0), { stroke: C.timing, width: 4 }),
      ],
      { p: [290, 120] },
    );
    c.layer('tens', [digit(0, 44, C.cyan)], { p: [268, 120] });
    for (let n = 0; n < 10; n++) {
      const from = n * 9;
      const shown =
        n === 0
          ? [
              [0, 100, 'hold'],
              [9, 0, 'hold'],
              [f, 100],
            ]
          : [
              [0, 0, 'hold'],
              [from, 100, 'hold'],
              [from + 9, 0],
            ];
      if (n > 0 && from + 9 < f) shown.push([f, 0]);
      c.layer(`d${n}`, [digit(n, 44, C.cyan)], { p: [310, 120], o: keys(shown) });
    }
    c.layer('block', [block({ color: C.timing, w: 150, icon: 'timer', bars: [36, 22] })], { p: [215, 200] });
  },
);

hero(
  'img_rt_step11',
  3,
  'You win: a trophy bounces up among stars and confetti while the Torvo jumps for joy.',
  (c) => {
    const f = c.op;
    burst(c, 'confetti', [200, 100], f, { start: 6, count: 16, spread: 150, seed: 9 });
    c.layer('trophy', [trophy()], {
      p: keys([
        [0, [200, 110], 'out'],
        [22, [200, 96], 'in'],
        [45, [200, 110], 'out'],
        [67, [200, 96], 'in'],
        [f, [200, 110]],
      ]),
      s: [150, 150],
      r: keys([
        [0, -4],
        [45, 4],
        [f, -4],
      ]),
    });
    twinkles(
      c,
      'stars',
      [
        [80, 60],
        [320, 60, C.cyan],
        [60, 170, C.pink],
        [340, 170],
      ],
      f,
      22,
    );
    ground(c, 272, 60, 340);
    robot(
      c,
      'torvo',
      { led: colourSteps(f, [C.yellow, C.green, C.pink]), eyes: keys(blinkAt(f, 40)) },
      {
        p: keys([
          [0, [200, 272], 'out'],
          [14, [200, 246], 'in'],
          [28, [200, 272], 'hold'],
          [45, [200, 272], 'out'],
          [59, [200, 246], 'in'],
          [73, [200, 272], 'hold'],
          [f, [200, 272]],
        ]),
        s: [55, 55],
      },
    );
  },
);

// TrafficLight

hero(
  'img_tl_step02',
  3,
  'Red means stop: SET LED LIGHT COLOR with red, the traffic light and the Torvo’s LED glow red and it stays still.',
  (c) => {
    const f = c.op;
    const glow = keys([
      [0, 40],
      [45, 80],
      [f, 40],
    ]);
    c.layer('block', [block({ color: C.torvo, w: 170, icon: 'light', bars: [54, 30], socket: C.red })], {
      p: [190, 24],
    });
    c.layer('light', [trafficLight({ red: C.red })], { p: [84, 150] });
    c.layer('lamp', [shape(ellipse(60, 60), { fill: C.red, fillOpacity: glow })], { p: [84, 106] });
    ground(c, 262, 170, 380);
    robot(
      c,
      'torvo',
      { led: C.red, glow, eyes: keys(blinkAt(f, 50)) },
      {
        p: [275, 262],
        s: [100, 100],
        r: keys([
          [0, 0, 'hold'],
          [8, 0],
          [14, 4],
          [22, 0, 'hold'],
          [f, 0],
        ]),
      },
    );
  },
);

hero(
  'img_tl_step03',
  3,
  'WAIT: the clock hand sweeps round while the Torvo waits with its red LED and three dots appear one by one.',
  (c) => {
    const f = c.op;
    c.layer('block', [block({ color: C.timing, w: 150, icon: 'wait', bars: [34], socket: 3 })], {
      p: [20, 30],
    });
    c.layer(
      'clock',
      [
        clock(90, {
          hand: keys([
            [0, 0, 'linear'],
            [f, 360],
          ]),
        }),
      ],
      { p: [300, 100] },
    );
    ground(c, 262, 40, 300);
    robot(c, 'torvo', { led: C.red, glow: 55, eyes: keys(blinkAt(f, 45)) }, { p: [140, 262], s: [100, 100] });
    [0, 1, 2].forEach((i) => {
      c.layer(`dot${i}`, [shape(ellipse(14, 14), { fill: C.white })], {
        p: [200 + i * 22, 170],
        o: keys([
          [0, 0, 'hold'],
          [i * 24 + 6, 0],
          [i * 24 + 10, 100, 'hold'],
          [84, 100],
          [88, 0, 'hold'],
          [f, 0],
        ]),
      });
    });
  },
);

hero(
  'img_tl_step04',
  4,
  'Green means go: the light stays red while the clock runs a WAIT, then turns green and the Torvo drives off.',
  (c) => {
    const f = c.op;
    const lamp = (lit, on, off) => [
      [0, off, 'hold'],
      [lit[0], off],
      [lit[0] + 3, on, 'hold'],
      [lit[1], on],
      [lit[1] + 3, off, 'hold'],
      [f, off],
    ];
    c.layer(
      'light',
      [
        trafficLight({
          red: [
            [0, C.red, 'hold'],
            [50, C.red],
            [53, C.off, 'hold'],
            [106, C.off],
            [109, C.red, 'hold'],
            [f, C.red],
          ],
          green: lamp([50, 106], C.green, C.off),
        }),
      ],
      { p: [64, 150] },
    );
    c.layer(
      'clock',
      [
        clock(56, {
          hand: keys([
            [0, 0, 'linear'],
            [50, 360, 'hold'],
            [f, 360],
          ]),
        }),
      ],
      {
        p: [200, 70],
        o: keys([
          [0, 100, 'hold'],
          [50, 100],
          [56, 30, 'hold'],
          [110, 30],
          [f, 100],
        ]),
      },
    );
    c.layer('block', [block({ color: C.timing, w: 120, icon: 'wait', bars: [30] })], { p: [250, 50] });
    ground(c, 262, 130, 390);
    robot(
      c,
      'torvo',
      {
        led: [
          [0, C.red, 'hold'],
          [50, C.red],
          [53, C.green, 'hold'],
          [106, C.green],
          [109, C.red, 'hold'],
          [f, C.red],
        ],
        glow: 55,
        spin: wheelTurns(f, 54, 96, 2),
        eyes: keys(blinkAt(f, 24)),
      },
      {
        p: keys([
          [0, [190, 262], 'hold'],
          [54, [190, 262], 'in'],
          [96, [330, 262], 'hold'],
          [104, [330, 262], 'hold'],
          [105, [190, 262], 'hold'],
          [f, [190, 262]],
        ]),
        o: keys([
          [0, 100, 'hold'],
          [96, 100],
          [104, 0, 'hold'],
          [106, 0],
          [114, 100, 'hold'],
          [f, 100],
        ]),
        s: [85, 85],
      },
    );
  },
);

hero(
  'img_tl_step05',
  3,
  'Amber in between: the traffic light goes red, amber, green, with an arrow on amber, and the LED follows.',
  (c) => {
    const f = c.op;
    const phase = (i, colour) => {
      const from = i * 30;
      const entries = [];
      if (from > 0) entries.push([0, C.off, 'hold'], [from - 3, C.off]);
      entries.push([from, colour, 'hold'], [from + 27, colour], [from + 30, C.off, 'hold']);
      if (from + 30 < f) entries.push([f, C.off]);
      if (i === 0) entries.splice(entries.length - 1, 1, [f - 3, C.off], [f, colour]);
      return entries;
    };
    c.layer(
      'light',
      [trafficLight({ red: phase(0, C.red), amber: phase(1, C.amber), green: phase(2, C.green) })],
      { p: [110, 150] },
    );
    c.layer('arrow', [arrow(56, C.white, 7)], {
      p: keys([
        [0, [204, 150], 'hold'],
        [30, [204, 150]],
        [45, [194, 150]],
        [60, [204, 150], 'hold'],
        [f, [204, 150]],
      ]),
      s: [-100, 100],
      o: showBetween(f, 27, 32, 56, 60),
    });
    ground(c, 262, 190, 380);
    robot(
      c,
      'torvo',
      { led: colourSteps(f, [C.red, C.amber, C.green], 3), glow: 60, eyes: keys(blinkAt(f, 70)) },
      { p: [290, 262], s: [95, 95] },
    );
  },
);

hero(
  'img_tl_step06',
  4,
  'Each light has its own WAIT: red waits longest, amber shortest, green in between, each bar filling as it waits.',
  (c) => {
    const f = c.op;
    const spans = [
      [0, 48, C.red, 3],
      [48, 72, C.amber, 1],
      [72, 120, C.green, 2],
    ];
    const lampOf = ([from, to, colour]) =>
      from === 0
        ? [
            [0, colour, 'hold'],
            [to - 2, colour],
            [to, C.off, 'hold'],
            [f - 2, C.off],
            [f, colour],
          ]
        : [
            [0, C.off, 'hold'],
            [from - 2, C.off],
            [from, colour, 'hold'],
            [to - 2, colour],
            ...(to < f
              ? [
                  [to, C.off, 'hold'],
                  [f, C.off],
                ]
              : [[f, C.off]]),
          ];
    c.layer(
      'light',
      [trafficLight({ red: lampOf(spans[0]), amber: lampOf(spans[1]), green: lampOf(spans[2]) })],
      { p: [70, 150] },
    );
    spans.forEach(([from, to, colour, ticks], i) => {
      const y = 62 + i * 76;
      c.layer(
        `wait${i}`,
        [
          shape(ellipse(20, 20, -18, 20), { fill: colour }),
          block({ color: C.timing, w: 160, icon: 'wait', bars: [40], socket: ticks }),
        ],
        { p: [170, y] },
      );
      c.layer(
        `bar${i}`,
        [
          shape(path('M 0 0 L 160 0'), { stroke: C.ink, width: 8 }),
          shape(path('M 0 0 L 160 0'), {
            stroke: colour,
            width: 8,
            trim: [
              0,
              keys([
                ...(from > 0
                  ? [
                      [0, 0, 'hold'],
                      [from, 0, 'linear'],
                    ]
                  : [[0, 0, 'linear']]),
                ...(to < f
                  ? [
                      [to, 100, 'hold'],
                      [f - 1, 100, 'hold'],
                    ]
                  : [[f - 1, (100 * (f - 1 - from)) / (to - from), 'hold']]),
                [f, 0],
              ]),
              0,
            ],
          }),
        ],
        { p: [170, y + 54] },
      );
    });
  },
);

hero(
  'img_tl_step07',
  3,
  'DO FOREVER: the traffic light cycles red, amber, green while a loop arrow circles round it.',
  (c) => {
    const f = c.op;
    c.layer('loop', [loopArrow(120, C.loops, 8)], {
      p: [200, 150],
      r: keys([
        [0, 0, 'linear'],
        [f, 360],
      ]),
    });
    const phase = (i, colour) => {
      const from = i * 30;
      const entries = [];
      if (from > 0) entries.push([0, C.off, 'hold'], [from - 3, C.off]);
      entries.push([from, colour, 'hold'], [from + 27, colour], [from + 30, C.off, 'hold']);
      if (from + 30 < f) entries.push([f, C.off]);
      if (i === 0) entries.splice(entries.length - 1, 1, [f - 3, C.off], [f, colour]);
      return entries;
    };
    c.layer(
      'light',
      [trafficLight({ red: phase(0, C.red), amber: phase(1, C.amber), green: phase(2, C.green), size: 30 })],
      { p: [200, 140] },
    );
    c.layer('block', [glyph('loop')], { p: [330, 40], s: [150, 150] });
  },
);

hero(
  'img_tl_step08',
  3,
  'Traffic is flowing: two Torvos with green LEDs drive past a green light under confetti.',
  (c) => {
    const f = c.op;
    c.layer('light', [trafficLight({ green: C.green, size: 26 })], { p: [60, 120], s: [90, 90] });
    burst(c, 'confetti', [230, 90], f, { start: 0, count: 14, spread: 120, seed: 4 });
    ground(c, 262, 0, 400);
    robot(
      c,
      'torvoA',
      {
        led: C.green,
        spin: keys([
          [0, 0, 'linear'],
          [f, 720],
        ]),
      },
      { p: travel(f, [-60, 262], [460, 262]), s: [75, 75] },
    );
    robot(
      c,
      'torvoB',
      {
        led: C.cyan,
        spin: keys([
          [0, 0, 'linear'],
          [f, 720],
        ]),
      },
      {
        p: keys([
          [0, [200, 262], 'linear'],
          [44, [454, 262], 'hold'],
          [45, [-60, 262], 'linear'],
          [f, [200, 262]],
        ]),
        s: [75, 75],
      },
    );
    twinkles(
      c,
      'stars',
      [
        [140, 40],
        [320, 50, C.cyan],
        [370, 140, C.pink],
      ],
      f,
    );
  },
);

// FreeBuild

hero(
  'img_fb_step01',
  4,
  'Your own invention: blocks of every colour fall into one program while the Torvo’s LED takes each colour.',
  (c) => {
    const f = c.op;
    const stack = [
      { color: C.start, icon: 'play', hat: true },
      { color: C.torvo, icon: 'forward' },
      { color: C.loops, icon: 'loop' },
      { color: C.timing, icon: 'wait' },
      { color: C.io, icon: 'sensor' },
      { color: C.logic, icon: 'logic' },
    ];
    stack.forEach((b, i) => {
      const y = 36 + i * 40;
      const at = i * 12;
      c.layer(
        `b${i}`,
        [block({ color: b.color, w: 150, icon: b.icon, hat: b.hat, bars: [40 + ((i * 13) % 30)] })],
        {
          p: keys([
            ...(at > 0
              ? [
                  [0, [40, -60], 'hold'],
                  [at, [40, -60], 'back'],
                ]
              : [[0, [40, -60], 'back']]),
            [at + 14, [40, y], 'hold'],
            [f, [40, -60]],
          ]),
          o: keys([
            ...(at > 0
              ? [
                  [0, 0, 'hold'],
                  [at, 0],
                ]
              : [[0, 0]]),
            [at + 4, 100, 'hold'],
            [104, 100],
            [112, 0, 'hold'],
            [f, 0],
          ]),
        },
      );
    });
    c.layer(
      'idea',
      [
        shape(ellipse(40, 40), { fill: C.yellow }),
        shape(rect(18, 12, 3, 0, 26), { fill: C.hub }),
        ring(70, C.yellow, 4),
      ],
      { p: [300, 70], s: pulseScale(f, 90, 110, 2) },
    );
    ground(c, 262, 220, 380);
    robot(
      c,
      'torvo',
      {
        led: [
          [0, C.off, 'hold'],
          ...stack.map((b, i) => [i * 12 + 14, b.color, 'hold']),
          [108, C.logic],
          [112, C.off, 'hold'],
          [f, C.off],
        ],
        glow: 55,
        eyes: keys(blinkAt(f, 90)),
      },
      { p: [300, 262], s: [90, 90] },
    );
  },
);

hero(
  'img_fb_step02',
  4,
  'Mix the blocks: an IF block slides into a loop, a sensor block slides into the IF, and the mix sparkles.',
  (c) => {
    const f = c.op;
    c.layer('loop', [cBlock({ color: C.loops, w: 250, inner: 140, icon: 'loop', bars: [60] })], {
      p: [30, 30],
    });
    c.layer('if', [cBlock({ color: C.logic, w: 210, inner: 44, icon: 'logic', bars: [40] })], {
      p: keys([
        [0, [420, 68], 'back'],
        [24, [48, 68], 'hold'],
        [f, [420, 68]],
      ]),
      o: showBetween(f, 0, 6, 108, 116),
    });
    c.layer('sensor', [block({ color: C.io, w: 160, icon: 'sensor', bars: [50] })], {
      p: keys([
        [0, [420, 106], 'hold'],
        [26, [420, 106], 'back'],
        [50, [66, 106], 'hold'],
        [f, [420, 106]],
      ]),
      o: showBetween(f, 26, 32, 108, 116),
    });
    c.layer('move', [block({ color: C.torvo, w: 180, icon: 'forward', bars: [50] })], {
      p: keys([
        [0, [420, 168], 'hold'],
        [50, [420, 168], 'back'],
        [74, [48, 168], 'hold'],
        [f, [420, 168]],
      ]),
      o: showBetween(f, 50, 56, 108, 116),
    });
    twinkles(
      c,
      'stars',
      [
        [300, 60, C.cyan],
        [350, 150],
        [310, 240, C.pink],
        [20, 250, C.green],
      ],
      f,
      22,
    );
    burst(c, 'sparkle', [160, 150], f, { start: 74, life: 40, count: 10, spread: 130, seed: 2 });
  },
);

hero(
  'img_fb_step03',
  3,
  'Show it off: the Torvo dances on a stage under a spotlight while camera flashes and confetti go off.',
  (c) => {
    const f = c.op;
    c.layer(
      'spot',
      [
        shape(path('M 170 0 L 230 0 L 300 250 L 100 250 Z'), {
          beam: { colour: C.yellow, from: [200, 0], to: [200, 250], alpha: 0.5 },
        }),
      ],
      {
        o: keys([
          [0, 70],
          [45, 100],
          [f, 70],
        ]),
      },
    );
    c.layer('stage', [
      shape(rect(240, 26, 10, 200, 263), { fill: C.faint }),
      shape(rect(240, 8, 4, 200, 252), { fill: C.hub }),
    ]);
    [
      [60, 70, 10],
      [340, 90, 40],
      [50, 200, 62],
    ].forEach(([x, y, at], i) => {
      c.layer(`flash${i}`, [star(40, C.white)], {
        p: [x, y],
        s: keys([
          [0, [0, 0], 'hold'],
          [at, [0, 0], 'out'],
          [at + 8, [100, 100], 'in'],
          [at + 16, [0, 0], 'hold'],
          [f, [0, 0]],
        ]),
      });
    });
    burst(c, 'confetti', [200, 90], f, { start: 20, count: 14, spread: 140, seed: 6 });
    robot(
      c,
      'torvo',
      {
        led: colourSteps(f, [C.pink, C.cyan, C.yellow]),
        glow: 60,
        bob: keys([
          [0, [0, 0]],
          [15, [0, -8]],
          [30, [0, 0]],
          [45, [0, -8]],
          [60, [0, 0]],
          [75, [0, -8]],
          [f, [0, 0]],
        ]),
        eyes: keys(blinkAt(f, 30)),
      },
      {
        p: [200, 248],
        s: turnAround(f, 100, [
          [4, 24],
          [49, 69],
        ]),
      },
    );
  },
);

hero(
  'img_fb_step04',
  3,
  'Celebration: a big star spins and bursts into small stars and confetti above a cheering Torvo.',
  (c) => {
    const f = c.op;
    burst(c, 'confetti', [200, 100], f, { start: 10, count: 18, spread: 150, seed: 8 });
    c.layer('bigStar', [star(90, C.yellow)], {
      p: [200, 100],
      r: keys([
        [0, 0, 'linear'],
        [f, 360],
      ]),
      s: keys([
        [0, [100, 100]],
        [10, [120, 120]],
        [25, [95, 95]],
        [f, [100, 100]],
      ]),
    });
    twinkles(
      c,
      'stars',
      [
        [70, 70, C.cyan],
        [330, 70, C.pink],
        [90, 180],
        [310, 190, C.green],
      ],
      f,
      22,
    );
    ground(c, 272, 110, 290);
    robot(
      c,
      'torvo',
      { led: colourSteps(f, [C.yellow, C.pink, C.cyan]), eyes: keys(blinkAt(f, 50)) },
      {
        p: keys([
          [0, [200, 272], 'out'],
          [15, [200, 238], 'in'],
          [30, [200, 272], 'hold'],
          [45, [200, 272], 'out'],
          [60, [200, 238], 'in'],
          [75, [200, 272], 'hold'],
          [f, [200, 272]],
        ]),
        s: [62, 62],
      },
    );
  },
);

export function buildHero(name) {
  const { seconds, build } = heroes[name];
  const comp = new Composition(name, seconds);
  build(comp);
  return comp.toJSON();
}

export const heroNames = Object.keys(heroes);
export const heroAbout = Object.fromEntries(Object.entries(heroes).map(([name, h]) => [name, h.about]));
