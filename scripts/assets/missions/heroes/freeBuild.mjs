// The heroes of the FreeBuild mission's instruction steps.
import { keys, path, rect, shape, ellipse } from '../lottie.mjs';
import { C, blinkAt, block, cBlock, ring, star } from '../parts.mjs';
import {
  colourSteps,
  showBetween,
  pulseScale,
  ground,
  burst,
  twinkles,
  robot,
  turnAround,
  hero,
} from './drawing.mjs';

/**
 * Builds the records for another set of looping animations, whose callbacks add layers to the
 * composition c when a caller runs them. Within a callback the layers are tied together by shared
 * frame numbers, such as a burst that starts when a block lands, so moving one key often means
 * moving others. Tracks come back to a matching look at c.op so that the loop closes.
 */
export const FREE_BUILD_HEROES = [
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
        // Rows are 40 units apart, from y 36 to 236. Starts are 12 frames apart, so block i lands
        // at i * 12 + 14, from 14 for the first to 74 for the last.
        const y = 36 + i * 40;
        const at = i * 12;
        // The first block starts at frame 0, so it gets no separate waiting key, which would put
        // two keys on the same frame. The bar width varies with i, giving 40, 53, 66, 49, 62 and
        // 45.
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
      // The LED takes a block's colour on the frame it lands, using the same i * 12 + 14. The key
      // at 108 must repeat the colour of the last stack entry, or the LED would change before it
      // goes out at 112, as the blocks finish fading.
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
  ),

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
      // Waits until the IF block has arrived at 24. Its place is 18 across and 38 down from the IF
      // block, the same offset that the IF block has from the loop.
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
      // Starts at 74, as the MOVE block lands, and is gone at 114 because life is cut to 40.
      burst(c, 'sparkle', [160, 150], f, { start: 74, life: 40, count: 10, spread: 130, seed: 2 });
    },
  ),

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
      // The upper strip is 8 high and centred on y 252, so its top edge is at 248, where the robot
      // stands.
      c.layer('stage', [
        shape(rect(240, 26, 10, 200, 263), { fill: C.faint }),
        shape(rect(240, 8, 4, 200, 252), { fill: C.hub }),
      ]);
      // A flash lasts 16 frames, the last from 62 to 78. A start time must stay above 0 and end
      // before f to keep the keys in order.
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
      // The two turns, at 4 to 24 and 49 to 69, cancel out, so the robot faces right again when
      // the loop restarts.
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
  ),

  hero(
    'img_fb_step04',
    3,
    'Celebration: a big star spins and bursts into small stars and confetti above a cheering Torvo.',
    (c) => {
      const f = c.op;
      // Shares its centre with the big star and starts at frame 10, when that star peaks at 120
      // percent, so the star seems to throw out the pieces.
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
      // The y of 272 matches the lower ground line drawn above. Two 34-unit jumps, at 0 to 30 and
      // 45 to 75, are each followed by a 15-frame rest.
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
  ),
];
