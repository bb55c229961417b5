// The heroes of the DanceParty mission's instruction steps.
import { group, keys, path, rect, shape, ellipse } from '../lottie.mjs';
import {
  C,
  arrow,
  blinkAt,
  block,
  cBlock,
  clock,
  curvedArrow,
  glyph,
  loopArrow,
  nexil,
  note,
  ring,
  robotTop,
  runButton,
  soundWaves,
  stopButton,
} from '../parts.mjs';
import {
  colourSteps,
  showBetween,
  pulseScale,
  ground,
  highlightBox,
  burst,
  robot,
  hero,
} from './drawing.mjs';

export const DANCE_PARTY_HEROES = [
  hero(
    'img_dp_step02',
    3,
    'A SET LED LIGHT COLOR block with a COLOR socket switches red, green and blue, and the LED follows.',
    (c) => {
      const f = c.op;
      const colours = colourSteps(f, [C.red, C.green, C.blue]);
      c.layer(
        'block',
        [
          block({
            color: C.torvo,
            w: 170,
            icon: 'light',
            bars: [54, 30],
            socket: C.red,
            socketFill: colours,
          }),
        ],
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
  ),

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
  ),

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
  ),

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
  ),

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
  ),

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
  ),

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
      robot(
        c,
        'torvo',
        { led: fade, glow: 60, eyes: keys(blinkAt(f, 60)) },
        { p: [200, 266], s: [105, 105] },
      );
    },
  ),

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
  ),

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
  ),
];
