// The heroes of the TrafficLight mission's instruction steps.
import { keys, path, shape, ellipse } from '../lottie.mjs';
import { C, arrow, blinkAt, block, clock, glyph, loopArrow, trafficLight } from '../parts.mjs';
import {
  colourSteps,
  travel,
  showBetween,
  ground,
  burst,
  twinkles,
  robot,
  wheelTurns,
  hero,
} from './drawing.mjs';

/**
 * Builds a list of animations, one per hero call, each given an image name, a length, a describing
 * text and a callback that draws on the composition c. Each callback reads the loop length in
 * frames from c.op, so 3 at 30 frames per second makes 90, and adds its layers back to front,
 * which makes call order the stacking order. The keyframe tracks written out here finish at f on
 * the pose they had at frame 0, so that the loop can repeat without a jump. The callbacks share
 * nothing but the palette C and the imported helpers.
 */
export const TRAFFIC_LIGHT_HEROES = [
  hero(
    'img_tl_step02',
    3,
    'Red means stop: SET LED LIGHT COLOR with red, the traffic light and the Torvo’s LED glow red and it stays still.',
    (c) => {
      const f = c.op;
      // One opacity track, in percent, feeds both the lamp's halo and the robot's LED, so the two
      // swell and fade together.
      const glow = keys([
        [0, 40],
        [45, 80],
        [f, 40],
      ]);
      // A colour text as socket makes block draw a dot, while a number, as in the next hero, draws
      // that many ticks.
      c.layer('block', [block({ color: C.torvo, w: 170, icon: 'light', bars: [54, 30], socket: C.red })], {
        p: [190, 24],
      });
      c.layer('light', [trafficLight({ red: C.red })], { p: [84, 150] });
      // With the default lamp size of 34 the lamps sit 44 apart, so red is at 150 - 44 = 106.
      // Being added after the light, the halo lies over it.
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
  ),

  hero(
    'img_tl_step03',
    3,
    'WAIT: the clock hand sweeps round while the Torvo waits with its red LED and three dots appear one by one.',
    (c) => {
      const f = c.op;
      c.layer('block', [block({ color: C.timing, w: 150, icon: 'wait', bars: [34], socket: 3 })], {
        p: [20, 30],
      });
      // The linear easing keeps the hand at constant speed; the default would slow it near twelve
      // at each repeat. 360 looks the same as 0, so the restart doesn't show.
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
      robot(
        c,
        'torvo',
        { led: C.red, glow: 55, eyes: keys(blinkAt(f, 45)) },
        { p: [140, 262], s: [100, 100] },
      );
      // Dots start 24 frames apart, fading in at 6-10, 30-34 and 54-58, then go out together at
      // 84-88. The loop must be longer than 88 frames to keep the entries in order.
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
  ),

  hero(
    'img_tl_step04',
    4,
    'Green means go: the light stays red while the clock runs a WAIT, then turns green and the Torvo drives off.',
    (c) => {
      const f = c.op;
      // Returns plain entries, not a keys property, because the colour input converts arrays
      // itself. Each switch is a 3-frame fade: lit [50, 106] gives full colour at 53 and off at
      // 109. The red lamp's entries use the same frames, so the two lamps swap together.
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
      // The hand completes its turn at frame 50, exactly when red begins to fade. The clock then
      // dims while the robot drives, and brightens again from 110.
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
      // The LED entries repeat the lamp frames 50, 53, 106 and 109, and the wheels share 54 and 96
      // with the drive. The robot fades out by 104, jumps back to its start at 105 and fades in
      // from 106, so the jump is never seen. Move these frames together.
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
  ),

  hero(
    'img_tl_step05',
    3,
    'Amber in between: the traffic light goes red, amber, green, with an arrow on amber, and the LED follows.',
    (c) => {
      const f = c.op;
      // Gives lamp i a 30-frame slot. Amber (i = 1) is off until 27, full from 30 to 57 and off at
      // 60, so its fades overlap those of its neighbours.
      const phase = (i, colour) => {
        const from = i * 30;
        const entries = [];
        // Lamp 0 starts lit, and without this test it would get a keyframe at -3.
        if (from > 0) entries.push([0, C.off, 'hold'], [from - 3, C.off]);
        entries.push([from, colour, 'hold'], [from + 27, colour], [from + 30, C.off, 'hold']);
        // The last lamp already goes off at f when f is 90; the test avoids a second entry on that
        // frame.
        if (from + 30 < f) entries.push([f, C.off]);
        // Swaps the closing off entry for a fade back to the first colour, off at 87 and red at
        // 90. It relies on the line above having added that entry, so f must exceed 30.
        if (i === 0) entries.splice(entries.length - 1, 1, [f - 3, C.off], [f, colour]);
        return entries;
      };
      c.layer(
        'light',
        [trafficLight({ red: phase(0, C.red), amber: phase(1, C.amber), green: phase(2, C.green) })],
        { p: [110, 150] },
      );
      // The negative x scale mirrors the arrow to point left. Its tip, 56 units from its origin,
      // moves from x 148 to 138, the edge of the light's case, level with the amber lamp in the
      // middle.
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
  ),

  hero(
    'img_tl_step06',
    4,
    'Each light has its own WAIT: red waits longest, amber shortest, green in between, each bar filling as it waits.',
    (c) => {
      const f = c.op;
      // Start frame, end frame, colour and tick count. Each span starts where the previous one
      // ends and the last ends at f when f is 120; lamps and bars both read these frames, so they
      // stay in step.
      const spans = [
        [0, 48, C.red, 3],
        [48, 72, C.amber, 1],
        [72, 120, C.green, 2],
      ];
      // Changes take the two frames before a boundary: amber rises over 46-48 and falls over
      // 70-72. Red must also light again by f, and a span ending at f closes with a single entry
      // there.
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
        // The coloured line grows over the dark one through its trim end. All three bars keep
        // their value to f - 1 and empty at f. Green would reach 100 only at f, so its entry at
        // 119 holds the value due by then, 100 * 47 / 48 = 97.92, which keeps its speed even.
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
  ),

  hero(
    'img_tl_step07',
    3,
    'DO FOREVER: the traffic light cycles red, amber, green while a loop arrow circles round it.',
    (c) => {
      const f = c.op;
      // Added first so that the arrow turns behind the light, at constant speed through one full
      // turn.
      c.layer('loop', [loopArrow(120, C.loops, 8)], {
        p: [200, 150],
        r: keys([
          [0, 0, 'linear'],
          [f, 360],
        ]),
      });
      // Separate from the function of the same name in step05, so a timing change must be made in
      // both.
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
        [
          trafficLight({
            red: phase(0, C.red),
            amber: phase(1, C.amber),
            green: phase(2, C.green),
            size: 30,
          }),
        ],
        { p: [200, 140] },
      );
      // The name must be a key of glyphPaths, as group can't filter a missing list.
      c.layer('block', [glyph('loop')], { p: [330, 40], s: [150, 150] });
    },
  ),

  hero(
    'img_tl_step08',
    3,
    'Traffic is flowing: two Torvos with green LEDs drive past a green light under confetti.',
    (c) => {
      const f = c.op;
      c.layer('light', [trafficLight({ green: C.green, size: 26 })], { p: [60, 120], s: [90, 90] });
      burst(c, 'confetti', [230, 90], f, { start: 0, count: 14, spread: 120, seed: 4 });
      ground(c, 262, 0, 400);
      // 720 degrees is two whole turns, so the wheels end at their starting angle.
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
      // Starts mid-frame and wraps round: it leaves on the right by 44, jumps to -60 at 45 and is
      // back at 200 by f. Both ends of the jump lie outside the 400-wide picture, and 254 units in
      // 44 frames nearly matches 260 in 45, so the speed looks steady.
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
  ),
];
