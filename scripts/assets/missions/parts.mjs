// The vector parts that the hero animations are composed of. Each part returns a shape group in its
// own coordinates; animated inputs (keyframed properties from lottie.mjs) may be passed wherever a
// colour, rotation, scale, position or opacity is taken.
import { arcCommands, ellipse, group, path, rect, shape, starCommands } from './lottie.mjs';

export const C = {
  white: '#FFFFFF',
  body: '#EEF3FF',
  bodyShade: '#C5D3F5',
  ink: '#0B1F4D',
  tyre: '#1A2547',
  hub: '#9FB4E8',
  eye: '#6CF6FF',
  ground: '#2A4C9A',
  faint: '#3A5CA8',
  // block categories
  start: '#22CD7E',
  torvo: '#3D8BFF',
  loops: '#FF9F1C',
  timing: '#A66BFF',
  io: '#19C4B5',
  logic: '#FF5C8A',
  // lights
  red: '#FF3B3B',
  amber: '#FFB020',
  green: '#2EE07A',
  blue: '#3DA5FF',
  pink: '#FF5CC8',
  purple: '#9B6BFF',
  cyan: '#3DF0FF',
  yellow: '#FFE45C',
  warm: '#FF9D4D',
  off: '#4A5675',
  stop: '#DB5C27',
  run: '#22CD7E',
};

// ---- the robot ----

/**
 * The Torvo from the side, facing right, standing on the origin: a rounded body on two wheels with
 * its LED on top. led: colour; glow: opacity of the LED's halo; spin: wheel rotation; eyes: eye
 * height in percent (for blinking); bob: vertical offset of the body.
 */
export function robotSide({ led = C.green, glow = 40, spin = 0, eyes = 100, bob = 0 } = {}) {
  const wheel = (x) =>
    group(
      [
        shape(ellipse(30, 30), { fill: C.tyre }),
        shape(ellipse(17, 17), { fill: C.hub }),
        shape([rect(3.5, 15, 1.5), rect(15, 3.5, 1.5)], { fill: C.tyre }),
      ],
      { p: [x, -15], r: spin },
    );
  const body = group(
    [
      shape(rect(6, 14, 2, -20, -79), { fill: C.bodyShade }),
      shape(ellipse(44, 44, -20, -91), { fill: led, fillOpacity: glow }),
      shape(ellipse(18, 18, -20, -91), { fill: led }),
      shape(ellipse(6, 5, -23, -94), { fill: C.white, fillOpacity: 70 }),
      shape(rect(102, 58, 17, 0, -47), { fill: C.body }),
      shape(rect(102, 8, 0, 0, -40), { fill: C.torvo }),
      shape(rect(50, 26, 9, 15, -58), { fill: C.ink }),
      group([shape(ellipse(9, 12, 5, 0), { fill: C.eye }), shape(ellipse(9, 12, 25, 0), { fill: C.eye })], {
        p: [0, -58],
        s: typeof eyes === 'number' ? [100, eyes] : eyes,
      }),
      shape(rect(16, 6, 3, -30, -24), { fill: C.bodyShade }),
    ],
    { p: typeof bob === 'number' ? [0, bob] : bob },
  );
  return group([wheel(-28), wheel(28), body]);
}

/** The Torvo seen from above, facing up, centred on the origin. */
export function robotTop({ led = C.green, glow = 40 } = {}) {
  return group([
    shape(rect(12, 32, 4, -31, 4), { fill: C.tyre }),
    shape(rect(12, 32, 4, 31, 4), { fill: C.tyre }),
    shape(rect(54, 64, 18), { fill: C.body }),
    shape(rect(38, 14, 6, 0, -19), { fill: C.ink }),
    shape([ellipse(6, 6, -8, -19), ellipse(6, 6, 8, -19)], { fill: C.eye }),
    shape(ellipse(34, 34, 0, 8), { fill: led, fillOpacity: glow }),
    shape(ellipse(16, 16, 0, 8), { fill: led }),
  ]);
}

/** Blink keyframes for robotSide's eyes over a loop of `frames`, blinking at `at`. */
export function blinkAt(frames, at) {
  return [
    [0, [100, 100]],
    [at, [100, 100]],
    [at + 3, [100, 10]],
    [at + 6, [100, 100]],
    [frames, [100, 100]],
  ];
}

// ---- glyphs (white, about 22 units, centred) ----

const glyphPaths = {
  play: [shape(path('M -6 -9 L 9 0 L -6 9 Z'), { fill: C.white })],
  forward: [
    shape(path('M -9 0 L 5 0'), { stroke: C.white, width: 4 }),
    shape(path('M 1 -7 L 9 0 L 1 7 Z'), { fill: C.white, stroke: C.white, width: 2 }),
  ],
  turn: [
    shape(path(arcCommands(0, 2, 8, 180, 340)), { stroke: C.white, width: 3.5 }),
    shape(path('M 3 -6 L 11 -2 L 6 5 Z'), { fill: C.white }),
  ],
  light: [shape(ellipse(14, 14, 0, -3), { fill: C.white }), shape(rect(8, 6, 2, 0, 7), { fill: C.white })],
  sound: [
    shape(ellipse(9, 7, -4, 6), { fill: C.white }),
    shape(path('M 0 6 L 0 -9 L 8 -6'), { stroke: C.white, width: 3 }),
  ],
  wait: [
    shape(ellipse(18, 18), { stroke: C.white, width: 3 }),
    shape(path('M 0 -5 L 0 0 L 4 3'), { stroke: C.white, width: 2.5 }),
  ],
  loop: [
    shape(path(arcCommands(0, 0, 8, -60, 220)), { stroke: C.white, width: 3.5 }),
    shape(path('M 1 -12 L 9 -7 L 1 -2 Z'), { fill: C.white, r: 10 }),
  ],
  stop: [shape(path(starCommands(8, 9, 9, -22.5)), { fill: C.white })],
  sensor: [
    shape(ellipse(12, 12), { fill: C.white }),
    shape(path('M -10 -10 L -7 -7 M 10 -10 L 7 -7 M 0 -12 L 0 -9'), { stroke: C.white, width: 2.5 }),
  ],
  logic: [shape(path('M 0 -10 L 10 0 L 0 10 L -10 0 Z'), { stroke: C.white, width: 3 })],
  timer: [
    shape(ellipse(17, 17, 0, 2), { stroke: C.white, width: 3 }),
    shape(rect(6, 3, 1, 0, -9), { fill: C.white }),
    shape(path('M 0 2 L 0 -3'), { stroke: C.white, width: 2.5 }),
  ],
  angle: [
    shape(path('M -8 8 L 9 8 M -8 8 L 5 -7'), { stroke: C.white, width: 3 }),
    shape(path(arcCommands(-8, 8, 9, -48, 0)), { stroke: C.white, width: 2 }),
  ],
};

export function glyph(name, t = {}) {
  return group(glyphPaths[name], t);
}

// ---- blocks ----

/**
 * A code block with its top-left corner on the origin: a rounded rectangle in the category colour
 * with a connector nub below, a white glyph and one or two short bars standing for its words.
 * socket: an extra white field on the right ('#rrggbb' shows a colour dot, a number shows that many
 * ticks), socketFill: the dot's colour (may be animated).
 */
export function block({
  color,
  w = 150,
  h = 40,
  icon,
  bars = [46, 26],
  socket,
  socketFill,
  hat = false,
} = {}) {
  const items = [];
  if (hat) items.push(shape(ellipse(64, 36, 34, 4), { fill: color }));
  items.push(shape(rect(18, 8, 2, 30, h + 2), { fill: color }));
  items.push(shape(rect(w, h, 9, w / 2, h / 2), { fill: color }));
  items.push(shape(rect(w - 6, 4, 2, w / 2, h - 4), { fill: C.ink, fillOpacity: 18 }));
  if (icon) items.push(glyph(icon, { p: [22, h / 2], s: [80, 80] }));
  const barX = 42;
  const lines = bars.length;
  bars.forEach((bw, i) => {
    const y = h / 2 + (lines === 1 ? 0 : (i - (lines - 1) / 2) * 11);
    items.push(shape(rect(bw, 6, 3, barX + bw / 2, y), { fill: C.white, fillOpacity: 85 }));
  });
  if (socket !== undefined) {
    const sx = w - 24;
    items.push(shape(rect(34, h - 14, (h - 14) / 2, sx, h / 2), { fill: C.white }));
    if (typeof socket === 'number') {
      for (let i = 0; i < socket; i++) {
        items.push(shape(rect(3, 10, 1.5, sx - ((socket - 1) * 6) / 2 + i * 6, h / 2), { fill: C.ink }));
      }
    } else {
      items.push(shape(ellipse(14, 14, sx, h / 2), { fill: socketFill ?? socket }));
    }
  }
  return group(items);
}

/**
 * A C-shaped block (loops, IF) with its top-left corner on the origin, holding `inner` units of
 * height in its mouth; `arms` adds further arms (an ELSE) at the given heights inside the mouth.
 */
export function cBlock({ color, w = 170, inner = 46, icon, bars = [54], socket, arms = [] } = {}) {
  const top = 38;
  const spine = 18;
  const bottom = 18;
  const items = [
    shape(
      [
        rect(w, top, 9, w / 2, top / 2),
        rect(spine, inner + 16, 0, spine / 2, top + inner / 2),
        rect(w * 0.62, bottom, 8, (w * 0.62) / 2, top + inner + bottom / 2),
        ...arms.map((y) => rect(w * 0.62, 22, 8, (w * 0.62) / 2, top + y)),
      ],
      { fill: color },
    ),
    shape(rect(18, 8, 2, 30, top + inner + bottom + 2), { fill: color }),
  ];
  if (icon) items.push(glyph(icon, { p: [22, top / 2], s: [80, 80] }));
  bars.forEach((bw) =>
    items.push(shape(rect(bw, 6, 3, 42 + bw / 2, top / 2), { fill: C.white, fillOpacity: 85 })),
  );
  if (socket !== undefined) {
    const sx = w - 24;
    items.push(shape(rect(34, top - 14, (top - 14) / 2, sx, top / 2), { fill: C.white }));
    for (let i = 0; i < socket; i++) {
      items.push(shape(rect(3, 10, 1.5, sx - ((socket - 1) * 6) / 2 + i * 6, top / 2), { fill: C.ink }));
    }
  }
  return group(items);
}

// ---- buttons, signs and gadgets ----

/** The round RUN button, centred. */
export function runButton() {
  return group([
    shape(ellipse(54, 54), { fill: C.run }),
    shape(ellipse(54, 54), { stroke: C.white, width: 3, strokeOpacity: 60 }),
    shape(path('M -8 -12 L 14 0 L -8 12 Z'), { fill: C.white }),
  ]);
}

/** The round STOP button, centred. */
export function stopButton() {
  return group([
    shape(ellipse(54, 54), { fill: C.stop }),
    shape(ellipse(54, 54), { stroke: C.white, width: 3, strokeOpacity: 60 }),
    shape(rect(20, 20, 3), { fill: C.white }),
  ]);
}

/** An expanding ring (a tap or a pulse); scale and opacity are usually animated. */
export function ring(size, colour = C.white, width = 4) {
  return shape(ellipse(size, size), { stroke: colour, width });
}

/** Sound waves to the right of the origin: three arcs. */
export function soundWaves(colour = C.yellow) {
  return group(
    [18, 32, 46].map((r, i) =>
      shape(path(arcCommands(0, 0, r, -40, 40)), { stroke: colour, width: 5 - i * 0.5 }),
    ),
  );
}

/** A music note, centred. */
export function note(colour = C.yellow) {
  return group([
    shape(ellipse(14, 11, -6, 10), { fill: colour, r: -20 }),
    shape(path('M 0 10 L 0 -14 L 12 -9 L 12 -4 L 0 -8'), { stroke: colour, width: 3.5, fill: colour }),
  ]);
}

/** A straight arrow pointing right, from x 0 to `length`. */
export function arrow(length, colour = C.white, width = 6) {
  return group([
    shape(path(`M 0 0 L ${length - 8} 0`), { stroke: colour, width }),
    shape(path(`M ${length - 14} -11 L ${length} 0 L ${length - 14} 11 Z`), {
      fill: colour,
      stroke: colour,
      width: 3,
    }),
  ]);
}

/** A curved arrow along a circle of radius r from `from` to `to` degrees (clockwise when to > from). */
export function curvedArrow(r, from, to, colour = C.white, width = 6) {
  const dir = to > from ? 1 : -1;
  const a = (to * Math.PI) / 180;
  const tip = [r * Math.cos(a), r * Math.sin(a)];
  const tangent = [-Math.sin(a) * dir, Math.cos(a) * dir];
  const normal = [Math.cos(a), Math.sin(a)];
  const back = (d, n) => [tip[0] - tangent[0] * d + normal[0] * n, tip[1] - tangent[1] * d + normal[1] * n];
  const tail = to - dir * 12;
  const [b1, b2] = [back(14, 10), back(14, -10)];
  const tip2 = back(-4, 0);
  return group([
    shape(path(arcCommands(0, 0, r, from, tail)), { stroke: colour, width }),
    shape(path(`M ${b1[0]} ${b1[1]} L ${tip2[0]} ${tip2[1]} L ${b2[0]} ${b2[1]} Z`), {
      fill: colour,
      stroke: colour,
      width: 3,
    }),
  ]);
}

/** A loop arrow: nearly a full circle with an arrowhead, centred. */
export function loopArrow(r, colour = C.loops, width = 7) {
  return curvedArrow(r, -70, 235, colour, width);
}

/** A clock face, centred, with its hand at rotation `hand` (0 = twelve o'clock). */
export function clock(size = 70, { hand = 0, face = C.white, rim = C.timing } = {}) {
  const ticks = [0, 90, 180, 270].map((deg) =>
    shape(rect(4, 9, 2, 0, -size / 2 + 11), { fill: C.ink, fillOpacity: 60, r: deg }),
  );
  return group([
    shape(ellipse(size + 10, size + 10), { fill: rim }),
    shape(ellipse(size, size), { fill: face }),
    ...ticks,
    group([shape(rect(5, size / 2 - 8, 2.5, 0, -(size / 2 - 8) / 2 + 2), { fill: C.ink })], { r: hand }),
    shape(ellipse(9, 9), { fill: C.stop }),
  ]);
}

/** A stopwatch, centred: a clock with a crown button (button: vertical offset when pressed). */
export function stopwatch(size = 90, { hand = 0, button = 0 } = {}) {
  return group([
    group(
      [
        shape(rect(16, 12, 3, 0, -size / 2 - 10), { fill: C.hub }),
        shape(rect(26, 8, 4, 0, -size / 2 - 18), { fill: C.timing }),
      ],
      {
        p: typeof button === 'number' ? [0, button] : button,
      },
    ),
    clock(size, { hand }),
  ]);
}

/** The light sensor, centred: a small case with a lens; plug 'right' adds the prong that goes into a socket. */
export function lightSensor({ lens = C.yellow, plug } = {}) {
  return group([
    plug === 'right' ? shape(rect(16, 12, 2, 26, 0), { fill: C.hub }) : null,
    shape(rect(40, 40, 10), { fill: C.io }),
    shape(ellipse(24, 24), { fill: C.ink }),
    shape(ellipse(14, 14), { fill: lens }),
    shape(ellipse(5, 5, -3, -3), { fill: C.white, fillOpacity: 80 }),
  ]);
}

/** Seven-segment digit of the given height, centred; `colour` may be animated. */
export function digit(n, height = 30, colour = C.white) {
  const w = height * 0.5;
  const h2 = height / 2;
  const seg = {
    a: `M ${-w / 2} ${-h2} L ${w / 2} ${-h2}`,
    b: `M ${w / 2} ${-h2} L ${w / 2} 0`,
    c: `M ${w / 2} 0 L ${w / 2} ${h2}`,
    d: `M ${-w / 2} ${h2} L ${w / 2} ${h2}`,
    e: `M ${-w / 2} 0 L ${-w / 2} ${h2}`,
    f: `M ${-w / 2} ${-h2} L ${-w / 2} 0`,
    g: `M ${-w / 2} 0 L ${w / 2} 0`,
  };
  const lit = ['abcdef', 'bc', 'abged', 'abgcd', 'fgbc', 'afgcd', 'afgedc', 'abc', 'abcdefg', 'abfgcd'][n];
  return shape(
    [...lit].map((s) => path(seg[s])),
    { stroke: colour, width: height / 7 },
  );
}

/** The Nexil hub, centred: a case with a speaker, its LED, and sockets on its sides. */
export function nexil({
  led = C.green,
  glow = 40,
  in1 = C.ink,
  in2 = C.ink,
  out1 = C.ink,
  out2 = C.ink,
  labels = true,
} = {}) {
  const socket = (x, y, fillColour) => shape(rect(16, 20, 4, x, y), { fill: fillColour });
  const items = [
    shape(rect(150, 100, 20), { fill: C.hub }),
    shape(rect(138, 88, 16), { fill: C.body }),
    shape(ellipse(46, 46, 0, -16), { fill: led, fillOpacity: glow }),
    shape(ellipse(22, 22, 0, -16), { fill: led }),
    shape([rect(40, 4, 2, 0, 16), rect(40, 4, 2, 0, 25), rect(40, 4, 2, 0, 34)], { fill: C.faint }),
    socket(-67, -20, in1),
    socket(-67, 20, in2),
    socket(67, -20, out1),
    socket(67, 20, out2),
  ];
  if (labels) {
    items.push(group([digit(1, 14, C.ink)], { p: [-48, -20] }));
    items.push(group([digit(2, 14, C.ink)], { p: [-48, 20] }));
    items.push(group([digit(1, 14, C.ink)], { p: [48, -20] }));
    items.push(group([digit(2, 14, C.ink)], { p: [48, 20] }));
  }
  return group(items);
}

/** A chequered finish flag on its pole, the pole's foot on the origin; `wave` scales the cloth. */
export function finishFlag({ wave = [100, 100] } = {}) {
  const cells = [];
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 4; col++) {
      if ((row + col) % 2 === 0) cells.push(rect(12, 11, 0, 6 + col * 12, 5.5 + row * 11));
    }
  }
  return group([
    shape(rect(5, 96, 2.5, 0, -48), { fill: C.hub }),
    group([shape(rect(48, 33, 3, 24, 16.5), { fill: C.white }), shape(cells, { fill: C.ink })], {
      p: [2, -94],
      s: wave,
    }),
    shape(ellipse(9, 9, 0, -96), { fill: C.yellow }),
  ]);
}

/** A five-pointed star, centred. */
export function star(size = 20, colour = C.yellow) {
  return shape(path(starCommands(5, size / 2, size / 4.6)), { fill: colour });
}

/** A sun with rays, centred. */
export function sun(size = 50) {
  const rays = [];
  for (let i = 0; i < 8; i++)
    rays.push(shape(rect(5, 12, 2.5, 0, -size / 2 - 10), { fill: C.yellow, r: i * 45 }));
  return group([...rays, shape(ellipse(size, size), { fill: C.yellow })]);
}

/** A crescent moon, centred: a disc with a smaller disc cut away towards its upper right. */
export function moon(size = 48, colour = '#FFF3C4') {
  const R = size / 2;
  const [qx, qy, r] = [R * 0.42, -R * 0.32, R * 0.8];
  const d = Math.hypot(qx, qy);
  const along = (R * R - r * r + d * d) / (2 * d);
  const h = Math.sqrt(R * R - along * along);
  const [ux, uy] = [qx / d, qy / d];
  const p1 = [ux * along - uy * h, uy * along + ux * h];
  const p2 = [ux * along + uy * h, uy * along - ux * h];
  const deg = (x, y) => (Math.atan2(y, x) * 180) / Math.PI;
  const away = deg(-ux, -uy);
  // Sweep from one angle to another through `via`, in whichever direction passes it.
  const sweep = (from, to, via) => {
    const cw = from + ((((to - from) % 360) + 360) % 360);
    const passes = (((via - from) % 360) + 360) % 360 < cw - from;
    return passes ? cw : from - ((((from - to) % 360) + 360) % 360);
  };
  const a1 = deg(p1[0], p1[1]);
  const outer = arcCommands(0, 0, R, a1, sweep(a1, deg(p2[0], p2[1]), away));
  const b2 = deg(p2[0] - qx, p2[1] - qy);
  const inner = arcCommands(qx, qy, r, b2, sweep(b2, deg(p1[0] - qx, p1[1] - qy), away), false);
  return shape(path(`${outer} ${inner} Z`), { fill: colour });
}

/** A traffic light, centred: three lamps whose colours may be animated. */
export function trafficLight({ red = C.off, amber = C.off, green = C.off, size = 34 } = {}) {
  const gap = size + 10;
  return group([
    shape(rect(10, 70, 4, 0, gap * 1.5 + 30), { fill: C.hub }),
    shape(rect(size + 22, gap * 3 + 12, 16), { fill: C.ink }),
    shape(rect(size + 22, gap * 3 + 12, 16), { stroke: C.hub, width: 3 }),
    shape(ellipse(size, size, 0, -gap), { fill: red }),
    shape(ellipse(size, size, 0, 0), { fill: amber }),
    shape(ellipse(size, size, 0, gap), { fill: green }),
  ]);
}

/** A trophy cup, centred. */
export function trophy() {
  return group([
    shape(path(arcCommands(-30, -22, 12, 90, 270)), { stroke: C.yellow, width: 6 }),
    shape(path(arcCommands(30, -22, 12, -90, 90)), { stroke: C.yellow, width: 6 }),
    shape(path('M -30 -38 L 30 -38 C 30 0 14 10 0 10 C -14 10 -30 0 -30 -38 Z'), { fill: C.yellow }),
    shape(rect(10, 18, 2, 0, 18), { fill: C.amber }),
    shape(rect(40, 12, 4, 0, 32), { fill: C.amber }),
    star(16, C.white),
  ]);
}

/** A speedometer gauge, centred on its pivot, needle at rotation `needle` (-90 slow, 90 fast). */
export function gauge(size = 110, needle = -90) {
  const r = size / 2;
  return group([
    shape(path(arcCommands(0, 0, r, 180, 360)), { stroke: C.ink, width: 16 }),
    shape(path(arcCommands(0, 0, r, 180, 250)), { stroke: C.green, width: 10 }),
    shape(path(arcCommands(0, 0, r, 250, 310)), { stroke: C.amber, width: 10 }),
    shape(path(arcCommands(0, 0, r, 310, 360)), { stroke: C.red, width: 10 }),
    group([shape(path(`M 0 0 L 0 ${-r + 10}`), { stroke: C.white, width: 5 })], { r: needle }),
    shape(ellipse(14, 14), { fill: C.white }),
  ]);
}

/** A soft round glow of the given colour and diameter, centred. */
export function glowDisc(size, colour, alpha = 0.55) {
  return shape(ellipse(size, size), { glow: colour, glowRadius: size / 2, glowAlpha: alpha });
}

/** A green tick, centred. */
export function tick(colour = C.green) {
  return group([
    shape(ellipse(44, 44), { fill: colour }),
    shape(path('M -10 0 L -3 8 L 11 -8'), { stroke: C.white, width: 6 }),
  ]);
}
