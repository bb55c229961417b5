import { SimulatedRobot } from './robot';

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
      motionText: 'forward at 20%',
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
      robot.log.map((entry) => [entry.kind === 'call' ? entry.name : entry.event, entry.runTime]),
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
