import { ROBOT_RADIUS_CM, RobotKinematics, type MotionKey } from './kinematics';

const MAT = { width: 100, height: 80 };
const START = { x: 60, y: 55, heading: 0 };

function robot(start = START) {
  return new RobotKinematics(MAT, start, 0);
}

const near = (actual: number, expected: number, digits = 6) => expect(actual).toBeCloseTo(expected, digits);

describe('the blocks’ defaults', () => {
  it.each(['left', 'right'] as const)(
    'drive a closed square of 25 cm sides with four corners, turning %s',
    (direction) => {
      const torvo = robot();
      let t = 0;
      for (let side = 0; side < 4; side++) {
        torvo.move(t, 'forward', 50);
        torvo.stop((t += 1000));
        torvo.turn(t, direction, 50);
        torvo.stop((t += 1000));
      }
      const pose = torvo.pose();
      near(pose.x, START.x);
      near(pose.y, START.y);
      near(pose.heading, 0);
      const sign = direction === 'left' ? -1 : 1;
      const corners = torvo.corners();
      expect(corners).toHaveLength(4);
      const expected = [
        [60, 30],
        [60 + sign * 25, 30],
        [60 + sign * 25, 55],
        [60, 55],
      ];
      corners.forEach((corner, i) => {
        near(corner.x, expected[i]![0]!);
        near(corner.y, expected[i]![1]!);
      });
    },
  );
});

describe('angle turns', () => {
  it.each([
    [0, 1000, 270],
    [45, 500, 315],
    [90, 0, 0],
    [135, 500, 45],
    [180, 1000, 90],
  ])('turnAngle(%i) takes %i ms and ends at heading %i', (degrees, ms, heading) => {
    const torvo = robot();
    torvo.turnAngle(0, degrees);
    torvo.advance(ms);
    near(torvo.pose().heading, heading);
    torvo.advance(ms + 5000);
    near(torvo.pose().heading, heading);
    expect(torvo.motion().kind).toBe('stopped');
  });

  it('turns evenly: half the time is half the angle', () => {
    const torvo = robot();
    torvo.turnAngle(0, 180);
    torvo.advance(500);
    near(torvo.pose().heading, 45);
    expect(torvo.velocity()).toEqual({ speed: 0, turnRate: 90 });
  });

  it('finishes the turn before a movement sent during it, then carries the movement out', () => {
    const torvo = robot();
    torvo.turnAngle(0, 0);
    torvo.move(400, 'forward', 100);
    expect(torvo.queued()).toHaveLength(1);
    torvo.advance(1000);
    expect(torvo.pose()).toMatchObject({ x: 60, y: 55 });
    torvo.advance(1200);
    // A fifth of a second at 50 cm/s, to the left.
    near(torvo.pose().x, 50);
    near(torvo.pose().y, 55);
    near(torvo.pose().heading, 270);
  });

  it('comes out the same whether advanced every frame or once', () => {
    const once = robot();
    const framed = robot();
    for (const torvo of [once, framed]) {
      torvo.turnAngle(0, 30);
      torvo.move(100, 'forward', 80);
      torvo.turnAngle(1500, 180);
    }
    for (let t = 0; t <= 3000; t += 16.7) framed.advance(t);
    framed.advance(3000);
    once.advance(3000);
    const [a, b] = [once.pose(), framed.pose()];
    near(a.x, b.x);
    near(a.y, b.y);
    near(a.heading, b.heading);
  });

  it('is cancelled by a stop, with the movements waiting for it', () => {
    const torvo = robot();
    torvo.turnAngle(0, 0);
    torvo.move(100, 'forward', 50);
    torvo.stop(500);
    torvo.advance(4000);
    expect(torvo.pose()).toMatchObject({ x: 60, y: 55 });
    near(torvo.pose().heading, 315);
    expect(torvo.queued()).toHaveLength(0);
    expect(torvo.motion()).toEqual({ kind: 'stopped', atEdge: false });
  });
});

describe('movements', () => {
  it('drives on until the next movement, which replaces it', () => {
    const torvo = robot();
    torvo.move(0, 'backward', 30);
    torvo.advance(1000);
    // 15 cm back at 30 %, down the mat.
    near(torvo.pose().y, 70);
    torvo.turn(1000, 'right', 100);
    expect(torvo.velocity()).toEqual({ speed: 0, turnRate: 180 });
    torvo.advance(1250);
    near(torvo.pose().heading, 45);
    near(torvo.pose().y, 70);
  });

  it('is stopped by the edge of the mat, and says so', () => {
    const torvo = robot();
    torvo.move(0, 'forward', 100);
    torvo.advance(10000);
    near(torvo.pose().y, ROBOT_RADIUS_CM);
    expect(torvo.motion()).toEqual({ kind: 'stopped', atEdge: true });
    expect(torvo.velocity().speed).toBe(0);
    // A drive on into the edge goes nowhere; a drive away from it goes.
    torvo.move(10000, 'forward', 50);
    torvo.advance(11000);
    near(torvo.pose().y, ROBOT_RADIUS_CM);
    torvo.move(11000, 'backward', 50);
    torvo.advance(12000);
    near(torvo.pose().y, ROBOT_RADIUS_CM + 25);
  });

  it('reads speeds out of range as the nearest percentage', () => {
    const torvo = robot();
    torvo.move(0, 'forward', 250);
    expect(torvo.velocity().speed).toBe(50);
    torvo.turn(0, 'left', Number.NaN);
    expect(Math.abs(torvo.velocity().turnRate)).toBe(0);
  });
});

describe('the trail', () => {
  it('keeps the strokes of each placing and drops them when cleared', () => {
    const torvo = robot();
    torvo.move(0, 'forward', 50);
    torvo.stop(1000);
    torvo.place(1000, START);
    torvo.move(1000, 'backward', 50);
    torvo.advance(1400);
    const trail = torvo.trail();
    expect(trail).toHaveLength(2);
    expect(trail[0]).toEqual([
      { x: 60, y: 55 },
      { x: 60, y: 30 },
    ]);
    expect(trail[1]![1]!.y).toBeCloseTo(65);
    torvo.clearTrail();
    expect(torvo.trail()).toEqual([[{ x: 60, y: torvo.pose().y }]]);
    expect(torvo.corners()).toEqual([]);
  });

  it('counts no corner for a wiggle back to the same heading or a turn on the spot', () => {
    const torvo = robot();
    torvo.move(0, 'forward', 50);
    torvo.turn(500, 'left', 50);
    torvo.turn(600, 'right', 50);
    torvo.move(700, 'forward', 50);
    torvo.stop(900);
    expect(torvo.corners()).toEqual([]);
    torvo.turnAngle(900, 0);
    torvo.advance(2000);
    expect(torvo.corners()).toHaveLength(1);
  });
});

describe('boxes on the mat', () => {
  const BOX = { id: 'b', x: 60, y: 20, width: 12, height: 8, heading: 0, look: 'box' as const };

  it('stops the robot where it touches a box, and says so', () => {
    const torvo = robot();
    torvo.setObstacles(0, [BOX]);
    torvo.move(0, 'forward', 100);
    torvo.advance(5000);
    // The box's bottom edge is at y 24: the robot's centre stops its radius below it.
    near(torvo.pose().y, 24 + ROBOT_RADIUS_CM);
    expect(torvo.motion()).toEqual({ kind: 'stopped', atEdge: false, atBox: true });
    // Driving on into it goes nowhere; it turns on the spot, and drives off along the box's side.
    torvo.move(5000, 'forward', 50);
    torvo.advance(5500);
    near(torvo.pose().y, 24 + ROBOT_RADIUS_CM);
    torvo.turn(5500, 'left', 100);
    torvo.advance(6000);
    torvo.move(6000, 'backward', 50);
    torvo.advance(6400);
    near(torvo.pose().x, 60 + 10);
  });

  it('carries a movement under way out among the boxes as they were until they change', () => {
    const torvo = robot();
    torvo.move(0, 'forward', 50);
    // After half a second the robot is at y 42.5; a box put 20 cm ahead of it then stops it 7 cm short.
    torvo.setObstacles(500, [{ ...BOX, y: 18.5 }]);
    near(torvo.pose().y, 42.5);
    torvo.advance(3000);
    near(torvo.pose().y, 22.5 + ROBOT_RADIUS_CM);
  });
});

describe('the keys of the movement', () => {
  it('report each change at the time it happened, also a stop by the edge between two advances', () => {
    const torvo = robot();
    const keys: MotionKey[] = [];
    torvo.onKey((key) => keys.push(key));
    torvo.move(0, 'forward', 100);
    // 55 cm to the top edge less the robot's radius: 48 cm at 50 cm/s take 960 ms.
    torvo.advance(4000);
    torvo.turnAngle(4000, 180);
    torvo.move(4200, 'forward', 20);
    torvo.advance(6000);
    expect(keys.map(({ time, speed, turnRate, blockedBy }) => [time, speed, turnRate, blockedBy])).toEqual([
      [0, 50, 0, undefined],
      [960, 0, 0, 'edge'],
      [4000, 0, 90, undefined],
      // The move sent during the angle turn begins when the turn ends.
      [5000, 10, 0, undefined],
    ]);
    expect(keys[1]!.pose.y).toBeCloseTo(ROBOT_RADIUS_CM);
    expect(keys[3]!.pose.heading).toBeCloseTo(90);
  });

  it('mark a robot put back at its start', () => {
    const torvo = robot();
    const keys: MotionKey[] = [];
    torvo.onKey((key) => keys.push(key));
    torvo.move(0, 'forward', 50);
    torvo.place(1000, START);
    expect(keys[1]).toMatchObject({ time: 1000, placed: true, speed: 0, pose: START });
  });
});
