import { namedStorage } from '../test-support/memoryStorage';
import { SimulatedRobot } from './robot';
import { ROBOT_RADIUS_CM } from './world/kinematics';
import { distanceToBox, MAX_OBSTACLES } from './world/obstacles';

function setUp(missionId = 'FirstDrive') {
  let time = 1000;
  const played: [number, number][] = [];
  let stops = 0;
  const robot = new SimulatedRobot({
    now: () => time,
    loudspeaker: { play: (sound, volume) => played.push([sound, volume]), stop: () => stops++ },
  });
  robot.setMission(missionId);
  return {
    robot,
    played,
    stops: () => stops,
    wait: (ms: number) => {
      time += ms;
    },
  };
}

describe('the simulated robot', () => {
  it('plays a sound at the set volume only while connected', () => {
    const { robot, played } = setUp();
    robot.call('playSound', [3]);
    robot.setConnected(true);
    robot.call('playSound', [3]);
    robot.call('setVolume', [4]);
    robot.call('playSound', [22]);
    robot.call('playSound', [23]);
    robot.call('setVolume', [0]);
    robot.call('playSound', [1]);
    expect(played).toEqual([
      [3, 10],
      [22, 4],
      [1, 0],
    ]);
    expect(robot.sounds.map(({ sound, volume }) => [sound, volume])).toEqual(played);
  });

  it('fades the LED, and a disconnection holds the colour where the fade is and silences the robot', () => {
    const { robot, wait, stops } = setUp();
    robot.setConnected(true);
    robot.call('fadeLedColor', ['#ff0000', '#0000ff', 2]);
    wait(1000);
    expect(robot.frame().led).toBe('#800080');
    robot.setConnected(false);
    wait(5000);
    expect(robot.frame().led).toBe('#800080');
    expect(stops()).toBe(1);
    robot.call('setLedColor', ['#00ff00']);
    expect(robot.frame().led).toBe('#800080');
  });

  it('drives on its mat and shows the instruction it carries out', () => {
    const { robot, wait } = setUp();
    robot.setConnected(true);
    robot.call('move', ['forward', 20]);
    wait(500);
    expect(robot.frame()).toMatchObject({
      pose: { x: 62.5, y: 47.5 },
      motion: { kind: 'move', direction: 'forward', speed: 20 },
      instruction: 'move forward 20%',
    });
    robot.call('playSound', [8]);
    expect(robot.frame().instruction).toBe('playSound 8');
    wait(2000);
    expect(robot.frame().instruction).toBe('move forward 20%');
    robot.call('setLedColor', ['#ff0000']);
    robot.call('turn', ['left', 10]);
    expect(robot.frame().instruction).toBe('turn left 10%');
    robot.call('stopMovement', []);
    robot.call('turnAngle', [0]);
    expect(robot.frame().instruction).toBe('turnAngle 0° (90° left)');
    wait(1000);
    expect(robot.frame().instruction).toBeNull();
  });

  it('times the log from the start of the run; Clear empties log, trail and sounds and restarts the time', () => {
    const { robot, wait } = setUp();
    robot.setConnected(true);
    robot.call('getConnectionStatus', []);
    wait(3000);
    robot.runEvent('started');
    wait(250);
    robot.call('move', ['forward', 50]);
    wait(1000);
    robot.call('stopMovement', []);
    robot.runEvent('finished');
    expect(
      robot.log.map((entry) => [
        entry.kind === 'call' ? entry.name : entry.kind === 'run' && entry.event,
        entry.runTime,
      ]),
    ).toEqual([
      ['getConnectionStatus', 0],
      ['started', 0],
      ['move', 250],
      ['stopMovement', 1250],
      ['finished', 1250],
    ]);
    expect(robot.frame().trail[0]).toHaveLength(2);
    robot.call('playSound', [2]);
    robot.clearLog();
    expect([robot.log, robot.sounds, robot.frame().trail]).toEqual([[], [], [[{ x: 62.5, y: 27.5 }]]]);
    wait(500);
    robot.call('setLedColor', ['#ffffff']);
    expect(robot.log[0]!.runTime).toBe(0);
  });

  it('tells the log’s listeners of every call and Clear, and the robot’s own only of what changed it', () => {
    const { robot } = setUp();
    const heard = { robot: 0, log: 0 };
    robot.subscribe(() => (heard.robot += 1));
    robot.subscribeLog(() => (heard.log += 1));
    const version = robot.logVersion();
    // Disconnected: the calls are only logged.
    for (let i = 0; i < 500; i++) robot.call('stopMovement', []);
    expect(heard).toEqual({ robot: 0, log: 500 });
    robot.setConnected(true);
    robot.call('setVolume', [4]);
    expect(heard).toEqual({ robot: 2, log: 501 });
    expect(robot.log).toHaveLength(501);
    robot.clearLog();
    expect(heard.log).toBe(502);
    expect(robot.logVersion()).toBe(version + 502);
    expect(robot.log).toEqual([]);
  });

  it('reads each input from its source: the panel, the light it sees or the distance ahead', () => {
    const { robot, wait } = setUp('NightLight');
    robot.setConnected(true);
    robot.setInput(2, 130);
    robot.setDaylight(4);
    expect(robot.readings()).toEqual([
      { input: 1, value: 4 },
      { input: 2, value: 100 },
    ]);
    robot.setLamp({ on: true, x: 50, y: 50 });
    expect(robot.reading(1)).toBe(100);
    robot.setInputSource(2, 'distance');
    // From the middle of the mat, 50 cm below its top edge, the front is 43.5 cm from it.
    expect(robot.reading(2)).toBe(44);
    robot.call('move', ['forward', 50]);
    wait(1000);
    expect(robot.reading(2)).toBe(19);
  });

  it('logs an operation it does not know and does nothing with it', () => {
    const { robot } = setUp();
    robot.setConnected(true);
    robot.call('selfDestruct', [1]);
    expect(robot.log.map((entry) => entry.kind === 'call' && entry.name)).toEqual(['selfDestruct']);
    expect(robot.frame().motion.kind).toBe('stopped');
  });
});

describe('the robot in a world to build in', () => {
  it('stops at a box it drives into, and the log says so at the moment it touched it', () => {
    const { robot, wait } = setUp('RaceTrack');
    robot.setStory(2, 'host');
    robot.setConnected(true);
    robot.runEvent('started');
    robot.call('move', ['forward', 100]);
    wait(2000);
    robot.call('stopMovement', []);
    // The box's bottom edge is at y 26: from y 72 the robot drives 39 cm at 50 cm/s.
    const touched = robot.log.find((entry) => entry.kind === 'world');
    expect(touched).toMatchObject({ event: 'box', runTime: 780 });
    expect(robot.log.map((entry) => entry.kind)).toEqual(['run', 'call', 'world', 'call']);
    expect(robot.frame().pose.y).toBeCloseTo(33);
  });

  it('sees a box ahead with its distance sensor', () => {
    const { robot } = setUp('RaceTrack');
    robot.setStory(2, 'host');
    robot.setInputSource(2, 'distance');
    // From y 72 to the box's edge at y 26, less the 6.5 cm to the robot's front.
    expect(robot.reading(2)).toBe(40);
    robot.removeObstacle('race-box');
    expect(robot.reading(2)).toBe(66);
  });

  it('keeps the boxes and the lamp as laid out, per mission and story, until the world is reset', () => {
    const storage = namedStorage();
    const robot = new SimulatedRobot({
      now: () => 0,
      loudspeaker: { play: () => undefined, stop: () => undefined },
      storage,
    });
    robot.setMission('NightLight');
    const id = robot.addObstacle({ x: 20, y: 30 })!;
    robot.turnObstacle(id, 30);
    robot.moveObstacle(id, { x: 25, y: 35 });
    robot.setLamp({ x: 10, y: 10 });
    robot.setStory(2, 'host');
    expect(robot.state.obstacles).toEqual([]);

    const again = new SimulatedRobot({
      now: () => 0,
      loudspeaker: { play: () => undefined, stop: () => undefined },
      storage,
    });
    // The story last chosen at the host for the mission comes back with its own layout.
    again.setMission('NightLight');
    expect(again.state.story).toBe(2);
    again.setStory(0, 'host');
    expect(again.state.obstacles).toMatchObject([{ id, x: 25, y: 35, heading: 30, width: 12, height: 12 }]);
    expect(again.state.lamp).toMatchObject({ x: 10, y: 10 });
    again.resetWorld();
    expect(again.state.obstacles).toEqual([]);
    expect(again.state.lamp).toMatchObject({ x: 80, y: 62 });
    // The child's choice on the screen is followed, but not kept as the host's.
    again.setStory(1, 'screen');
    expect(again.state.obstacles.map((box) => box.id)).toEqual(['treasure']);
    again.setMission('NightLight');
    expect(again.state.story).toBe(0);
  });

  it('puts each new box clear of the robot and of the other boxes, up to the most a mat holds', () => {
    const { robot } = setUp('FirstDrive');
    const ids = Array.from({ length: MAX_OBSTACLES + 3 }, () => robot.addObstacle());
    expect(ids.filter((id) => id !== null)).toHaveLength(MAX_OBSTACLES);
    const boxes = robot.state.obstacles;
    const pose = robot.frame().pose;
    for (const box of boxes) {
      expect(distanceToBox(box, pose)).toBeGreaterThan(ROBOT_RADIUS_CM);
      for (const other of boxes)
        if (other !== box) expect(Math.hypot(box.x - other.x, box.y - other.y)).toBeGreaterThan(11);
    }
  });

  it('logs each reading sent to the screen when it changes', () => {
    const { robot } = setUp('FreeBuild');
    robot.setConnected(true);
    robot.call('startSensorUpdates', []);
    robot.setInput(1, 30);
    for (let i = 0; i < 3; i++) robot.readingsSent(robot.readings());
    robot.setInput(1, 31);
    robot.readingsSent(robot.readings());
    const readings = robot.log.flatMap((entry) =>
      entry.kind === 'reading' ? [[entry.input, entry.value]] : [],
    );
    expect(readings).toEqual([
      [1, 30],
      [2, 0],
      [1, 31],
    ]);
  });

  it('says once a run that the goal is reached, until the notice is closed or the next run', () => {
    const { robot, wait } = setUp('TrafficLight');
    robot.setConnected(true);
    robot.runEvent('started');
    for (const color of ['#00ff00', '#ffbf00', '#ff0000']) {
      expect(robot.state.goal).toBeNull();
      robot.call('setLedColor', [color]);
      wait(1000);
    }
    expect(robot.state.goal).toMatchObject({ missionId: 'TrafficLight', runId: 1 });
    robot.dismissGoal();
    robot.call('setLedColor', ['#00ff00']);
    robot.call('setLedColor', ['#ffbf00']);
    robot.call('setLedColor', ['#ff0000']);
    expect(robot.state.goal).toBeNull();
    robot.runEvent('stopped');
    robot.runEvent('started');
    for (const color of ['#00ff00', '#ffbf00', '#ff0000']) robot.call('setLedColor', [color]);
    expect(robot.state.goal).toMatchObject({ runId: 2 });
  });

  it('stays silent while muted, and remembers the switch', () => {
    const storage = namedStorage();
    const played: number[] = [];
    const make = () =>
      new SimulatedRobot({
        now: () => 0,
        loudspeaker: { play: (sound) => played.push(sound), stop: () => undefined },
        storage,
      });
    const robot = make();
    robot.setConnected(true);
    robot.setMuted(true);
    robot.call('playSound', [4]);
    expect(played).toEqual([]);
    expect(robot.sounds.map(({ sound }) => sound)).toEqual([4]);
    const again = make();
    expect(again.state.muted).toBe(true);
    again.setMuted(false);
    again.setConnected(true);
    again.call('playSound', [5]);
    expect(played).toEqual([5]);
  });
});
