// The heroes of the RaceTrack mission's instruction steps.
import { group, keys, path, rect, shape, ellipse, arcCommands } from '../lottie.mjs';
import {
  C,
  blinkAt,
  block,
  curvedArrow,
  digit,
  finishFlag,
  gauge,
  ring,
  robotTop,
  stopwatch,
  trophy,
} from '../parts.mjs';
import {
  colourSteps,
  travel,
  showBetween,
  ground,
  highlightBox,
  burst,
  twinkles,
  robot,
  wheelTurns,
  hero,
} from './drawing.mjs';

/**
 * Builds the race-track pictures as an array of hero(...) entries whose callbacks place named
 * layers on c and key them against f, the closing frame from c.op. A drive is made of several
 * tracks that have to agree: the robot's position, its wheel spin and often speed lines, LED or
 * stopwatch use matching frame numbers. Drives do not run backwards; the robot fades out, is put
 * back at its start while invisible and fades in again. The literal key lists end on their opening
 * value or on whole turns, so the last frame leads into the first.
 */
export const RACE_TRACK_HEROES = [
  hero(
    'img_rt_step02',
    3,
    'On your marks: the track lines draw from a start line to a finish flag and the LED counts red, amber, green.',
    (c) => {
      const f = c.op;
      ground(c, 262, 20, 380);
      // The line draws itself through the middle trim entry, the end of the visible part, which
      // grows from 0 to 100 percent by frame 40. Between 78 and 88 it shrinks again, together with
      // the start line and the flag.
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
      // The bar's foot lies on the layer's origin, because a height of 76 is centred at -38, so
      // scaling y from 0 makes it rise out of the ground instead of growing from its middle.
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
      // The lights step without blending, since each colour is held until the next key: red from
      // frame 40, when the lane is fully drawn, amber from 54 and green from 68. Only the switch
      // back to off, from 84 to 88, is a fade.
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
  ),

  hero(
    'img_rt_step03',
    3,
    'Full speed: the speed number on the MOVE block goes from 3 to 9, the gauge needle swings up and the wheels race.',
    (c) => {
      const f = c.op;
      // Gives a two-state track that leaves the slow value at frame 20, reaches the fast one at
      // 26, and returns between 70 and 76. The digits, the speed lines and the robot's tilt share
      // it, so they change as one; the gauge and the wheels have their own keys but also start at
      // 20 and 70.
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
      // Both digits sit on the white plate of the block: its centre at (146, 20) plus the block's
      // position (18, 24) gives (164, 44). Moving the block means moving the digits too. Their
      // opposite fast() values let the 9 replace the 3.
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
      // The dashes repeat every 30 + 20 = 50 units, and the shift of 250 is five such repeats, so
      // the road looks the same at the end as at the start. The path is 660 long so that its right
      // end is still at x 410 after the shift.
      c.layer('road', [shape(path('M 0 262 L 660 262'), { stroke: C.ground, width: 5, dash: [30, 20] })], {
        p: travel(f, [0, 0], [-250, 0]),
      });
      c.layer(
        'lines',
        [shape(path('M 0 -60 L -50 -60 M -10 -36 L -70 -36 M 0 -12 L -40 -12'), { stroke: C.eye, width: 4 })],
        { p: [80, 262], o: fast(15, 90) },
      );
      // The wheels turn slowly for the first 20 frames and then race, covering 1440 - 360 = 1080
      // degrees, three full turns, between 30 and 70. The total of 1800 is five whole turns, which
      // brings the wheels back to their opening angle; another total should also be a multiple of
      // 360.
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
  ),

  hero(
    'img_rt_step04',
    3,
    'The Torvo drives forward from the start line to the finish flag, which waves when it arrives.',
    (c) => {
      const f = c.op;
      ground(c, 262, 20, 380);
      c.layer('startLine', [shape(rect(8, 76, 3, 0, -38), { fill: C.white })], { p: [48, 266] });
      // The flag rests until frame 62, the moment the robot arrives, then is squeezed twice, at 68
      // and 80. The burst below starts at 62 as well.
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
      // The speed lines cover the same 190 units as the robot over the same frames, 8 to 62, and
      // so stay 30 units behind it. They have faded out by 62, so their jump back to x 70 at f is
      // not seen.
      c.layer('lines', [shape(path('M 0 -50 L -40 -50 M -10 -28 L -56 -28'), { stroke: C.eye, width: 4 })], {
        p: keys([
          [0, [70, 262], 'hold'],
          [8, [70, 262]],
          [62, [260, 262], 'hold'],
          [f, [70, 262]],
        ]),
        o: showBetween(f, 8, 14, 54, 62),
      });
      // Opacity is 0 from frame 80 to 82, and the position jumps back at 81, inside that gap. The
      // wheel spin is given the same frames, 8 to 62, as the drive, so that the wheels do not turn
      // while the robot stands still.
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
  ),

  hero(
    'img_rt_step05',
    3,
    'Seen from above, the Torvo drives up the track, turns right at the corner and drives on.',
    (c) => {
      const f = c.op;
      const road = 'M 90 300 L 90 90 L 420 90';
      // The same path is stroked twice, wide for the surface and thin and dashed for the marking,
      // which keeps the marking centred through the corner. It runs past both ends of the robot's
      // route.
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
      // Driving and turning take turns: up to the corner by frame 34, a quarter turn on the spot
      // until 50, then right until 78. Position and heading are both reset at 85, while opacity is
      // 0 between 84 and 86; resetting one without the other would start the next run facing the
      // wrong way.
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
  ),

  hero(
    'img_rt_step06',
    3,
    'TURN ANGLE IN DEGREES: on the angle dial the arc opens to 90 degrees and the Torvo turns with it.',
    (c) => {
      const f = c.op;
      // The pointer and the robot share this track, so they turn by the same amount at any frame.
      // Zero means pointing straight up.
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
      // Twelve marks, 30 degrees apart, are drawn at the top and rotated into place. Those at 0,
      // 90, 180 and 270 are 16 long and the others 9.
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
      // The arc covers the quarter from -90 to 0 degrees, from the top to the right. Its trim runs
      // from 0 to 100 percent on the same frames as the angle runs from 0 to 90, so half the arc
      // goes with 45 degrees. The frames are written out again here and have to follow any change
      // to the angle track.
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
      // The 9, the 0 and the small ring form one read-out of 90 degrees, so the three use
      // identical frames. It comes up around frame 40, when the turn is complete, and starts to go
      // at 62, when the angle falls again.
      c.layer('d9', [digit(9, 26, C.yellow)], { p: [56, 150], o: showBetween(f, 36, 42, 62, 68) });
      c.layer('d0', [digit(0, 26, C.yellow)], { p: [78, 150], o: showBetween(f, 36, 42, 62, 68) });
      c.layer('deg', [shape(ellipse(8, 8), { stroke: C.yellow, width: 3 })], {
        p: [94, 136],
        o: showBetween(f, 36, 42, 62, 68),
      });
    },
  ),

  hero(
    'img_rt_step07',
    3,
    'The Torvo drives to the finish line and the STOP block brings it to a halt right on it, LED red.',
    (c) => {
      const f = c.op;
      ground(c, 262, 20, 380);
      // Six rows of two 9-unit squares are visited and those with an even row + col are kept,
      // giving a chequered pattern. Row 1 keeps col 1, centred at (13.5, -13.5). The squares fit
      // the white plate exactly, as 2 * 9 = 18 and 6 * 9 = 54.
      const checks = [];
      for (let row = 0; row < 6; row++)
        for (let col = 0; col < 2; col++)
          if ((row + col) % 2 === 0) checks.push(rect(9, 9, 0, col * 9 + 4.5, -row * 9 - 4.5));
      c.layer('finish', [shape(rect(18, 54, 0, 9, -27), { fill: C.white }), shape(checks, { fill: C.ink })], {
        p: [330, 264],
      });
      c.layer('block', [block({ color: C.torvo, w: 130, icon: 'stop', bars: [34] })], { p: [20, 30] });
      // The frame lights up from frame 40, when the robot comes to a halt, so the block is seen as
      // the cause of the stop.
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
      // Arrival at frame 40 ends both the movement and the wheel spin and sets off the red LED and
      // a 5-degree nod that settles by 52. The LED goes back to green between 74 and 78, during
      // the fade-out, and the position is reset at 79 while opacity is 0 from 78 to 80.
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
  ),

  hero(
    'img_rt_step08',
    3,
    'START TIMER: the stopwatch button is pressed, its hand starts running and the Torvo sets off.',
    (c) => {
      const f = c.op;
      ground(c, 262, 20, 380);
      c.layer('startLine', [shape(rect(8, 76, 3, 0, -38), { fill: C.white })], { p: [60, 266] });
      c.layer('block', [block({ color: C.timing, w: 150, icon: 'timer', bars: [40, 26] })], { p: [18, 24] });
      // The button is fully down at frame 16 and the hand starts at 20, so the press is seen
      // before its effect. The hand moves at a constant rate and ends at 360, the same angle as 0.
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
      // The ring spreads from the button at the moment of full press, frame 16. It has faded out
      // by 36, so its return to the small size at f stays hidden.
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
      // The LED turns green between 18 and 20, and the robot and its wheels set off at 20 along
      // with the stopwatch hand. The position is reset at 85, inside the invisible stretch from 84
      // to 86.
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
  ),

  hero(
    'img_rt_step09',
    3,
    'STOP TIMER: the Torvo crosses the finish line, the stopwatch button is pressed and its hand stops.',
    (c) => {
      const f = c.op;
      ground(c, 262, 20, 380);
      // The same chequered plate as in step 7, built around its own origin, so the layer's
      // position alone decides where the line stands.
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
      // The hand stops at 200 degrees on frame 40, exactly when the button is fully down, and
      // waits there until 74. It then runs forward to 360 by 86 instead of turning back, and since
      // 360 looks like 0 the next run starts cleanly.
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
      // The flash leaves the watch at frame 40, together with the press and the stopped hand, and
      // is invisible from 62.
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
      // The drive lasts until frame 44, four frames beyond the button press, so the robot rolls on
      // past the line a little after the time is taken. It is moved back at 77, while opacity is 0
      // between 76 and 78.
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
  ),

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
      // The left digit stays at 0 and the right one changes, so the read-out goes from 00 to 09.
      c.layer('tens', [digit(0, 44, C.cyan)], { p: [268, 120] });
      // Ten digits are stacked in one place and each has a slot of 9 frames: the 5, for instance,
      // appears at 45 and disappears at 54. The held keys make the digits switch without a
      // crossfade. The slots fill 90 frames in total, so a different f calls for a different slot
      // length.
      for (let n = 0; n < 10; n++) {
        const from = n * 9;
        // Zero needs its own list because its slot starts at frame 0, where the general form would
        // put two keys on the same frame. It also comes back to 100 at f, to match the opening
        // frame.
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
        // Adds a closing key at f only where the slot ends earlier. For the 9 the slot ends at 81
        // + 9 = 90, so with an f of 90 a second key on that frame is avoided.
        if (n > 0 && from + 9 < f) shown.push([f, 0]);
        c.layer(`d${n}`, [digit(n, 44, C.cyan)], { p: [310, 120], o: keys(shown) });
      }
      c.layer('block', [block({ color: C.timing, w: 150, icon: 'timer', bars: [36, 22] })], {
        p: [215, 200],
      });
    },
  ),

  hero(
    'img_rt_step11',
    3,
    'You win: a trophy bounces up among stars and confetti while the Torvo jumps for joy.',
    (c) => {
      const f = c.op;
      burst(c, 'confetti', [200, 100], f, { start: 6, count: 16, spread: 150, seed: 9 });
      // The 'out' easing on the way up and 'in' on the way down make the 14-unit bounce slow at
      // the top and quick at the bottom. The tilt changes direction at 45, when the trophy is down
      // between its two bounces.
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
      // Two hops of 26 units, from 0 to 28 and from 45 to 73, are separated by rests on the
      // ground. The resting y of 272 is the height passed to ground above, so both have to change
      // together.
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
  ),
];
