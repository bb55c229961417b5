// The heroes of the NightLight mission's instruction steps.
import { group, keys, path, rect, shape, ellipse } from '../lottie.mjs';
import {
  C,
  arrow,
  blinkAt,
  block,
  cBlock,
  clock,
  glowDisc,
  lightSensor,
  moon,
  nexil,
  ring,
  sun,
  tick,
} from '../parts.mjs';
import { travel, pulseScale, ground, highlightBox, burst, twinkles, robot, hero } from './drawing.mjs';

/**
 * Builds the night-light pictures as an array of hero(...) entries, each pairing a picture name, a
 * number and a spoken description with a callback that draws on c. A callback copies c.op into f,
 * the closing frame, and adds named layers whose position, scale, rotation or opacity may be keyed
 * by frame. Separate layers share no clock beyond those frame numbers, so a cause and its effect
 * line up because their key lists use matching or neighbouring frames. The literal key lists end
 * at f on their opening value or a whole turn later, which lets the picture repeat without a jump.
 */
export const NIGHT_LIGHT_HEROES = [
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
      // The lanes lie 34 units above and below the hub's centre at y 150, and both the arrows and
      // the moving dots take their y from here, so changing a lane moves them together.
      const lanes = [116, 184];
      const items = [];
      lanes.forEach((y) => {
        items.push(group([arrow(60, C.io, 6)], { p: [40, y] }));
        items.push(group([arrow(60, C.yellow, 6)], { p: [300, y] }));
      });
      c.layer('arrows', [group(items)], { o: 70 });
      lanes.forEach((y, i) => {
        // The second lane gets an offset of 15 frames, so its dots do not move in step with those
        // of the first.
        const at = i * 15;
        // The index in the layer name keeps the four dots apart as in0, out0, in1 and out1. Both
        // calls cover 70 units, 30 to 100 on the left and 300 to 370 on the right, so the dots run
        // at the same pace.
        const dot = (x0, x1, colour, nm) =>
          c.layer(nm, [shape(ellipse(14, 14), { fill: colour })], { p: travel(f, [x0, y], [x1, y], 45, at) });
        dot(30, 100, C.white, `in${i}`);
        dot(300, 370, C.white, `out${i}`);
      });
    },
  ),

  hero(
    'img_nl_step03',
    3,
    'The light sensor slides over and plugs into input 1 of the Nexil, which lights up.',
    (c) => {
      const f = c.op;
      // The LED and the input socket start to change at frame 34, the frame in which the sensor
      // layer reaches its plugged-in position, and both go back between 70 and 76. The repeated
      // value at 34 and at 70 matters: 'hold' freezes the colour up to that key, and the change
      // then takes just the few frames to the next one. Colour tracks are handed over as plain key
      // lists, while number tracks pass through keys().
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
      // The arrow has faded out by frame 30, before the sensor docks at 34, and stays hidden until
      // 80, when the sensor is back at its start.
      c.layer('hint', [arrow(46, C.white, 5)], {
        p: [110, 92],
        o: keys([
          [0, 80],
          [30, 0, 'hold'],
          [80, 0],
          [f, 80],
        ]),
      });
      // The ring bursts from the contact point one frame after docking. Its scale stays at 200
      // from frame 60 and drops back to 60 at f, which goes unseen because the opacity is 0 from
      // frame 60 on.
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
      // The return trip is hidden rather than animated: the sensor fades to 0 by frame 78, jumps
      // from x 150 to x 70 at 80 while still invisible, then fades in at the start. The jump has
      // to stay inside the stretch of zero opacity, or the sensor would visibly snap back.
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
  ),

  hero(
    'img_nl_step04',
    3,
    'SIGNAL FROM INPUT: as the sun grows brighter and dimmer, the sensor’s signal bar rises and falls.',
    (c) => {
      const f = c.op;
      // Sun size, sun opacity, beam opacity and the level bar use the same key frames 0, 40, 50
      // and f, so light and reading rise and fall as one. Retiming one of them means retiming the
      // others.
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
      // The bar is drawn upwards from its own origin, with its centre at -70 for a height of 140,
      // so scaling y keeps the foot fixed at y 232. At 22 percent it is about 31 units tall, and
      // at 100 percent it reaches y 92, still 10 units inside the meter's top edge at 82.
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
  ),

  hero(
    'img_nl_step05',
    4,
    'WAIT FOR INPUT TO BE BELOW A VALUE: the sun sets, the signal drops under the line, and a tick appears.',
    (c) => {
      const f = c.op;
      c.layer('block', [block({ color: C.io, w: 170, icon: 'wait', bars: [50, 28], socket: 2 })], {
        p: [18, 20],
      });
      // Sun and moon trade places between y 110 and y 200 on the same frames with opposite
      // opacities, so one fades out low down while the other fades in higher up.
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
      // The hand makes one turn while the light fades, and the clock then gives way to the tick,
      // which shares its position. The clock is gone by frame 64 as the tick starts growing at 62,
      // and it comes back from 110, after the tick has shrunk away at 104.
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
      // Scaling works from the foot at y 244. At 90 percent the 150-unit bar is 135 tall and its
      // top is at y 109; at 18 percent it is 27 tall with its top at y 217.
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
      // The threshold at y 184 has to lie between the bar's two end heights, y 109 and y 217, or
      // the level would not cross it. It equals a bar scale of 40 percent, since 244 - 184 = 60
      // and 60 / 150 = 0.4.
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
  ),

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
      // The halo waits until frame 24, when the LED has almost finished lighting at 25. As it
      // spreads it fades to 0 by frame 54, which hides the later return to its small size.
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
      // LED colour and glow strength are separate tracks, so their frames 20, 25, 78 and 86 are
      // repeated in both lists and must be edited together. The blink at 60 falls within the lit
      // stretch.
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
  ),

  hero(
    'img_nl_step07',
    3,
    'SET LED LIGHT COLOR picks a cosy warm colour and the LED glows softly, breathing in and out.',
    (c) => {
      const f = c.op;
      // One list feeds both the block's socket and the robot's LED, so the chosen colour and the
      // shown colour match at any frame. Without 'hold' keys the colour keeps drifting, reaching
      // the warm end at frame 45.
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
      // Glow and eyes also turn at frame 45: the glow peaks at 75 just as the eyes narrow to 55
      // percent of their height.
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
  ),

  hero(
    'img_nl_step08',
    4,
    'IF, THEN, ELSE: under the moon the THEN branch turns the LED on; under the sun the ELSE branch turns it off.',
    (c) => {
      const f = c.op;
      // The two branch blocks below span y 72 to y 170, that is 132 plus a height of 38, which
      // matches the inner size of 98 given here. Changing a block's height or position means
      // adjusting this value too.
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
      c.layer(
        'then',
        [block({ color: C.torvo, w: 150, h: 38, icon: 'light', bars: [40], socket: C.yellow })],
        {
          p: [34, 72],
        },
      );
      c.layer('else', [block({ color: C.torvo, w: 150, h: 38, icon: 'light', bars: [40], socket: C.off })], {
        p: [34, 132],
      });
      // Makes the track shared by moon, sun and glow: the first value until frame 55, a change to
      // the second by 65, and the way back from 110 to f. Calling it with swapped values, as in
      // dark(100, 0) and dark(0, 100), gives the moon and sun a crossfade in one spot. The LED
      // list below repeats these frames by hand because it holds colours.
      const dark = (on, off) =>
        keys([
          [0, on, 'hold'],
          [55, on],
          [65, off, 'hold'],
          [110, off],
          [f, on],
        ]);
      // The box has the size of a branch block and takes the same two positions. It jumps instead
      // of sliding, at frame 60 in the middle of the 55 to 65 crossfade, and returns at 115 while
      // the night is fading back in.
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
  ),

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
      // Entries may leave out the third value, in which case the colour is left to twinkles.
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
      // The body lifts 6 units twice, at frames 22 and 67, and is down again at 45, the frame at
      // which the glow peaks and the moon reaches the far end of its swing.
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
  ),
];
