// The heroes of the FirstDrive mission's instruction steps.
import { group, keys, path, rect, shape, ellipse } from '../lottie.mjs';
import {
  C,
  arrow,
  blinkAt,
  block,
  cBlock,
  curvedArrow,
  finishFlag,
  ring,
  robotTop,
  runButton,
  star,
} from '../parts.mjs';
import {
  colourSteps,
  showBetween,
  pulseScale,
  ground,
  highlightBox,
  burst,
  twinkles,
  robot,
  wheelTurns,
  turnAround,
  hero,
} from './drawing.mjs';

/**
 * Builds a list of looping animations, one record per instruction step, each holding a callback
 * that draws on a composition c. The callbacks wait in the records until a caller passes in c, so
 * building the list draws nothing. Many frame numbers are literals that fit c.op values of 90 for
 * the three-second entries and 120 for the four-second ones, so a new length means retiming the
 * keys. The third item of a key rules the stretch up to the next key, and moving parts usually
 * jump back to their start while faded out.
 */
export const FIRST_DRIVE_HEROES = [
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
      // Using half the size as the centre (75, 20) puts the outline's top left corner on the layer
      // origin, so x 125 and width 150 line it up with the START block.
      c.layer('slot', [shape(rect(150, 40, 9, 75, 20), { stroke: C.white, width: 4, dash: [12, 9] })], {
        p: [125, 188],
        o: keys([
          [0, 40],
          [45, 95],
          [90, 40],
        ]),
      });
      // Three points share a window of 45 frames, so the stars start at 0, 15 and 30, and the last
      // is small again at 75.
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
  ),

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
      // Lands one 40-unit row below the START block. It has faded out by 114, so the jump back up
      // at 117 is not seen, and the hold at 116 makes it a jump, not a slide.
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
      // Appears at full strength at 34, one frame before the button is pressed deepest, and has
      // faded to 0 by 56, so the later scale reset stays hidden.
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
      // Covers 134 units while the robot covers 90 in the same frames, so the gap shrinks from 44
      // to 0; the lines fade out as they catch up.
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
      // The two whole wheel turns end at 720 degrees, which looks the same as the starting 0. The
      // robot is invisible from 107 to 109, and its jump from x 330 back to 240 must stay inside
      // that gap, after which it fades in at the start.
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
  ),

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
      // The two windows, 48 to 72 and 93 to 117, enclose the robot's turn-arounds at 50 to 70 and
      // 96 to 116. Retime them together with the turn list and the arrow's opacity keys.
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
      // Moves between the robot's two stopping places, x 330 and 250, at frame 80, when the
      // opacity is 0 between the two windows.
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
      // The wheel angle keeps growing on the way back because the mirrored drawing already
      // reverses the visible spin. In the first turn the width shrinks from 85 to 10.2 at frame
      // 59, flips to -10.2 at 60 and reaches -85 at 70. An even number of turns is needed, or the
      // loop would end mirrored.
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
  ),

  hero(
    'img_fd_step05',
    4,
    'A REPEAT block counts four sides while the Torvo, seen from above, drives a square.',
    (c) => {
      const f = c.op;
      c.layer(
        'repeat',
        [cBlock({ color: C.loops, w: 150, inner: 84, icon: 'loop', bars: [40], socket: 4 })],
        {
          p: [16, 40],
        },
      );
      c.layer('inner', [block({ color: C.torvo, w: 124, icon: 'forward', bars: [36] })], { p: [34, 78] });
      c.layer('inner2', [block({ color: C.torvo, w: 124, icon: 'turn', bars: [30] })], { p: [34, 118] });
      // Dot i starts to light when side i is finished, at 22, 52, 82 and 112. The last is fully
      // lit at 115, so the shared key at 116 still comes later, as the key order requires.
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
      // The sides are equally long, so 25 percent of the path is one side. The keys use the
      // robot's driving frames and easing to keep the line's tip with it, and the trim resets
      // between 118 and 119, while the opacity is 0.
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
      // A side takes 22 frames to drive and 8 to turn on the spot. For i = 3 the robot reaches
      // corner 0 at frame 112, through the modulo, and turns from 270 to 360 degrees by frame 120.
      corners.forEach((corner, i) => {
        const next = corners[(i + 1) % 4];
        p.push([i * 30, corner, 'inOut'], [i * 30 + 22, next, 'hold']);
        r.push([i * 30 + 22, i * 90, 'inOut'], [i * 30 + 30, (i + 1) * 90, 'hold']);
      });
      // The loop leaves the position without a key after 112 and the rotation without one before
      // 22, so those ends are added here. The last rotation key already falls on 120.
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
  ),

  hero(
    'img_fd_step06',
    3,
    'The Torvo bounces with a changing LED while a new dotted path draws itself and stars twinkle.',
    (c) => {
      const f = c.op;
      const road = 'M 30 268 C 90 230 130 290 190 262 C 250 234 290 290 370 250';
      // The hold at 86 makes the line vanish in one step at 87 instead of undrawing itself, and by
      // then the layer has faded out.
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
      // Three colours over 90 frames get 30 frames each, the length of one hop, so the LED changes
      // in a hop's last 5 frames, first from 25 to 30.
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
  ),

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
      // With the default life of 60 the pieces fly from frame 8 to 68 and fade from 50 on. The
      // fixed seed gives the same scatter on each build.
      burst(c, 'confetti', [190, 120], f, { start: 8, count: 16, spread: 130, seed: 7 });
      // The jumps land at 30 and 66. Each squash starts two frames before the landing and peaks
      // one frame after it, and the second jump waits until the shape is normal again at 36.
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
  ),
];
