import type { RobotInstruction } from '../../workspace/robotProtocol';
import { timerClock, type Clock } from './clock';
import { FIRST_READING_MS, Interpreter, INSTRUCTION_PASS_MS, SLICE_MS, type RunOutcome } from './Interpreter';
import type { BlockState } from './program';
import { block, num, program } from '../../../test-support/testPrograms';

type Sent = [string, ...unknown[]];

/**
 * The page's clock on Jest's fake time, with the time that work takes added by hand (`work`): a block
 * program computes in no fake time at all otherwise. Every pause is counted.
 */
interface FakeClock extends Clock {
  /** Milliseconds of work done so far. */
  work: number;
  pauses: number;
  rests: number;
}

function fakeClock(): FakeClock {
  const clock: FakeClock = {
    work: 0,
    pauses: 0,
    rests: 0,
    now: () => Date.now() + clock.work,
    sleep: timerClock.sleep,
    pause: (signal) => {
      clock.pauses += 1;
      return timerClock.sleep(0, signal);
    },
    rest: (signal, wake) => {
      clock.rests += 1;
      return timerClock.rest(signal, wake);
    },
  };
  return clock;
}

/** `answer`: the readings with which the robot answers `startSensorUpdates`, as the real one does at once. */
function setUp(random = () => 0.5, answer: { input: 1 | 2; value: number }[] = []) {
  const sent: Sent[] = [];
  const highlighted: (string | null)[] = [];
  const warnings: string[] = [];
  const clock = fakeClock();
  const interpreter: Interpreter = new Interpreter({
    instruct: ({ instruction, payload }: RobotInstruction) => {
      sent.push([instruction, ...payload]);
      if (instruction === 'startSensorUpdates') setTimeout(() => interpreter.sensors.update(answer), 10);
    },
    highlight: (id) => highlighted.push(id),
    warn: (text) => warnings.push(text),
    clock,
    random,
  });
  let outcome: RunOutcome | undefined;
  const run = (start: BlockState) => {
    void interpreter.execute(start).then((result) => {
      outcome = result;
    });
  };
  return { interpreter, clock, sent, highlighted, warnings, run, outcome: () => outcome };
}

const colour = (value: string) => block('color_block', { COLOR: value });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('statement blocks', () => {
  it.each<[string, BlockState, Sent[]]>([
    ['turn to an angle', block('turn_degrees', { ANGLE: 45 }), [['turnAngle', 45]]],
    ['turn to an angle beyond the dial', block('turn_degrees', { ANGLE: '200' }), [['turnAngle', 180]]],
    ['stop', block('stop_movement'), [['stopMovement']]],
    ['play a sound given as text', block('play_sound', { sound: '13' }), [['playSound', 13]]],
    ['set the volume, at most 10', block('set_volume', {}, { VOLUME: num(25) }), [['setVolume', 10]]],
    [
      'light the LED',
      block('set_light_color', {}, { COLOR: colour('#FF8000') }),
      [['setLedColor', '#ff8000']],
    ],
    [
      'light the LED in an RGB colour',
      block(
        'set_light_color',
        {},
        { COLOR: block('rgb', {}, { RED: num(255), GREEN: num(16), BLUE: num(300) }) },
      ),
      [['setLedColor', '#ff10ff']],
    ],
    ['turn the LED off without a colour', block('set_light_color'), [['setLedColor', '#000000']]],
    [
      'send a share of the signal, at most 100 %',
      block('send_signal_percent', { OUTPUT: '2' }, { PERCENT: num(150) }),
      [['setOutputPercent', 2, 100]],
    ],
    [
      'switch an output off',
      block('send_signal_switch', { OUTPUT: '1', STATE: 'off' }),
      [['setOutputSwitch', 1, false]],
    ],
    [
      'start the next block in an IF only when the condition holds',
      block(
        'controls_if',
        {},
        { CONDITION: block('logic_boolean', { BOOL: 'false' }), DO: [block('stop_movement')] },
      ),
      [],
    ],
    [
      'take the ELSE branch',
      block(
        'controls_ifelse',
        {},
        {
          CONDITION: block('logic_compare', { OP: 'GT' }, { A: num(1), B: num(2) }),
          DO: [block('play_sound', { sound: '1' })],
          ELSE: [block('play_sound', { sound: '2' })],
        },
      ),
      [['playSound', 2]],
    ],
  ])('%s', async (_name, statement, expected) => {
    const { sent, run, outcome } = setUp();
    run(program(statement));
    await jest.runAllTimersAsync();
    expect(sent).toEqual(expected);
    expect(outcome()).toBe('finished');
  });

  it.each([
    ['move_direction', 'backward', 'move'],
    ['turn_direction', 'right', 'turn'],
  ])('%s drives for its time and then stops', async (type, direction, operation) => {
    const { sent, run, outcome } = setUp();
    run(program(block(type, { DIRECTION: direction }, { SPEED: num(70.4), SECONDS: num(2) })));
    await jest.advanceTimersByTimeAsync(1999);
    expect(sent).toEqual([[operation, direction, 70]]);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toEqual([[operation, direction, 70], ['stopMovement']]);
    expect(outcome()).toBe('finished');
  });

  it('lets a movement without a time go on until STOP, and stops one still going at the end', async () => {
    const { sent, run } = setUp();
    const keepGoing = (direction: string) =>
      block('move_direction', { DIRECTION: direction }, { SPEED: num(50), SECONDS: num(0) });
    run(
      program(
        keepGoing('forward'),
        block('wait_for_time', { UNIT: 'seconds' }, { TIME: num(1) }),
        block('stop_movement'),
      ),
    );
    await jest.runAllTimersAsync();
    expect(sent).toEqual([['move', 'forward', 50], ['stopMovement']]);

    sent.length = 0;
    run(program(keepGoing('backward')));
    await jest.runAllTimersAsync();
    expect(sent).toEqual([['move', 'backward', 50], ['stopMovement']]);
  });

  it('fades the LED and waits for the fade before the next block', async () => {
    const { sent, run } = setUp();
    run(
      program(
        block('color_transition', {}, { FROM: colour('#ff0000'), TO: colour('#0000ff'), SECONDS: num(3) }),
        block('stop_movement'),
      ),
    );
    await jest.advanceTimersByTimeAsync(2999);
    expect(sent).toEqual([['fadeLedColor', '#ff0000', '#0000ff', 3]]);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent.at(-1)).toEqual(['stopMovement']);
  });

  it.each([
    ['a quarter turn left', 0, 1000],
    ['a small turn right', 135, 500],
    ['no turn', 90, 0],
  ])('waits for an angle turn, %s, before the next block', async (_name, angle, ms) => {
    const { sent, run } = setUp();
    run(program(block('turn_degrees', { ANGLE: angle }), block('stop_movement')));
    await jest.advanceTimersByTimeAsync(Math.max(0, ms - 1));
    expect(sent).toEqual(ms === 0 ? [['turnAngle', angle], ['stopMovement']] : [['turnAngle', angle]]);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toEqual([['turnAngle', angle], ['stopMovement']]);
  });

  it('sends about one angle turn a second from DO FOREVER, and a stop ends the wait', async () => {
    const { interpreter, sent, run, outcome } = setUp();
    run(program(block('controls_forever', {}, { DO: [block('turn_degrees', { ANGLE: 0 })] })));
    await jest.advanceTimersByTimeAsync(3500);
    expect(sent).toEqual([
      ['turnAngle', 0],
      ['turnAngle', 0],
      ['turnAngle', 0],
      ['turnAngle', 0],
    ]);
    interpreter.stop();
    await jest.advanceTimersByTimeAsync(5000);
    expect(sent).toHaveLength(4);
    expect(outcome()).toBe('stopped');
  });

  it('highlights each block as it runs and clears the mark at the end', async () => {
    const { highlighted, run } = setUp();
    const first = block('stop_movement');
    const second = block('play_sound', { sound: '3' });
    run(program(first, second));
    await jest.runAllTimersAsync();
    expect(highlighted).toEqual([first.id, second.id, null]);
  });

  it('skips a block type it does not know and says so', async () => {
    const { sent, warnings, run, outcome } = setUp();
    run(program(block('mystery'), block('stop_movement')));
    await jest.runAllTimersAsync();
    expect(sent).toEqual([['stopMovement']]);
    expect(warnings).toEqual(['Block mystery cannot run']);
    expect(outcome()).toBe('finished');
  });

  it('runs only the stack under the start block', async () => {
    const { sent, run } = setUp();
    run({ type: 'start', id: 'start' });
    await jest.runAllTimersAsync();
    expect(sent).toEqual([]);
  });
});

describe('waits', () => {
  it.each([
    ['seconds', 2, 2000],
    ['milliseconds', 250, 250],
  ])('waits the time in %s', async (unit, amount, ms) => {
    const { sent, run, outcome } = setUp();
    run(program(block('wait_for_time', { UNIT: unit }, { TIME: num(amount) }), block('stop_movement')));
    await jest.advanceTimersByTimeAsync(ms - 1);
    expect(sent).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toEqual([['stopMovement']]);
    expect(outcome()).toBe('finished');
  });

  it('stops in the middle of a wait: nothing more is sent and the run ends as stopped', async () => {
    const { interpreter, sent, highlighted, run, outcome } = setUp();
    run(
      program(
        block('stop_movement'),
        block('wait_for_time', { UNIT: 'seconds' }, { TIME: num(10) }),
        block('play_sound', { sound: '1' }),
      ),
    );
    await jest.advanceTimersByTimeAsync(5000);
    interpreter.stop();
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome()).toBe('stopped');
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(10000);
    expect(sent).toEqual([['stopMovement']]);
    expect(highlighted.at(-1)).toBeNull();
    expect(interpreter.running).toBe(false);
  });
});

describe('loops', () => {
  it('repeats its blocks the given number of times', async () => {
    const { sent, run } = setUp();
    run(program(block('controls_repeat', {}, { TIMES: num(3), DO: [block('play_sound', { sound: '4' })] })));
    await jest.runAllTimersAsync();
    expect(sent).toEqual([
      ['playSound', 4],
      ['playSound', 4],
      ['playSound', 4],
    ]);
  });

  it.each([
    [2.4, 2],
    [2.5, 3],
  ])('rounds a REPEAT count of %d to %d passes', async (times, passes) => {
    const { sent, run } = setUp();
    run(program(block('controls_repeat', {}, { TIMES: num(times), DO: [block('stop_movement')] })));
    await jest.runAllTimersAsync();
    expect(sent).toHaveLength(passes);
  });

  it.each([
    ['while', 'LT', 2.5, 3],
    ['until', 'GT', 1.5, 2],
  ])('repeats %s the timer is %s %d seconds', async (mode, op, seconds, passes) => {
    const { sent, run } = setUp();
    const condition = block(
      'logic_compare',
      { OP: op },
      { A: block('get_timer', { UNIT: 'seconds' }), B: num(seconds) },
    );
    const body = [block('stop_movement'), block('wait_for_time', { UNIT: 'seconds' }, { TIME: num(1) })];
    run(
      program(
        block('start_timer'),
        block('controls_repeat_while', { MODE: mode }, { CONDITION: condition, DO: body }),
      ),
    );
    await jest.runAllTimersAsync();
    expect(sent).toHaveLength(passes);
  });

  it('a new run stops the one before it', async () => {
    const { interpreter, sent, run } = setUp();
    run(program(block('controls_forever', {}, { DO: [block('stop_movement')] })));
    await jest.advanceTimersByTimeAsync(INSTRUCTION_PASS_MS * 2);
    sent.length = 0;
    run(program(block('play_sound', { sound: '5' })));
    await jest.advanceTimersByTimeAsync(INSTRUCTION_PASS_MS * 5);
    expect(sent).toEqual([['playSound', 5]]);
    expect(interpreter.running).toBe(false);
  });
});

describe('pacing', () => {
  /** Each pass of these loops does 1 ms of work: the random block in its condition adds it. */
  function withWork() {
    const env = setUp(() => {
      env.clock.work += 1;
      return 0.5;
    });
    return env;
  }
  const workingIf = (...then: BlockState[]) =>
    block(
      'controls_if',
      {},
      {
        CONDITION: block(
          'logic_compare',
          { OP: 'GT' },
          { A: block('math_random', {}, { FROM: num(1), TO: num(6) }), B: num(0) },
        ),
        DO: then,
      },
    );

  it('computes at full speed, handing the page back after each slice of work and waiting for nothing', async () => {
    const { clock, run, outcome, highlighted } = withWork();
    const loop = block('controls_repeat', {}, { TIMES: num(100), DO: [workingIf()] });
    run(program(loop));
    const started = Date.now();
    await jest.runAllTimersAsync();
    expect(outcome()).toBe('finished');
    expect(Date.now() - started).toBe(0);
    expect(clock.pauses).toBe(Math.floor(100 / SLICE_MS));
    // The running block is shown when the page gets its turn, not each time a block runs.
    expect(highlighted).toEqual([loop.inputs!.DO!.block!.id, null]);
  });

  it('stops a long computation at once, in the slice it has begun', async () => {
    const { interpreter, clock, run, outcome } = withWork();
    run(program(block('controls_repeat', {}, { TIMES: num(1_000_000), DO: [workingIf()] })));
    await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(0);
    expect(clock.pauses).toBeGreaterThan(0);
    interpreter.stop();
    const work = clock.work;
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome()).toBe('stopped');
    expect(clock.work).toBe(work);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets a pass that sends instructions take 20 ms, so a loop without waits cannot flood the robot', async () => {
    const { interpreter, sent, run } = setUp();
    const body = [block('stop_movement'), block('play_sound', { sound: '2' })];
    run(program(block('controls_forever', {}, { DO: body })));
    await jest.advanceTimersByTimeAsync(0);
    // The pass's own blocks go out together, as any blocks in a row do.
    expect(sent).toEqual([['stopMovement'], ['playSound', 2]]);
    await jest.advanceTimersByTimeAsync(INSTRUCTION_PASS_MS - 1);
    expect(sent).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(sent).toHaveLength(4);
    await jest.advanceTimersByTimeAsync(INSTRUCTION_PASS_MS * 8);
    expect(sent).toHaveLength(20);
    interpreter.stop();
    await jest.advanceTimersByTimeAsync(INSTRUCTION_PASS_MS * 10);
    expect(sent).toHaveLength(20);
  });

  it('holds a pass that sends for the rest of its 20 ms and no longer: a pass that waits 100 ms is not held', async () => {
    const { sent, run } = setUp();
    const waitLong = block('wait_for_time', { UNIT: 'milliseconds' }, { TIME: num(100) });
    run(
      program(
        block('controls_repeat', {}, { TIMES: num(3), DO: [block('stop_movement')] }),
        block('controls_repeat', {}, { TIMES: num(3), DO: [block('play_sound', { sound: '1' }), waitLong] }),
      ),
    );
    const started = Date.now();
    const times = sent.map(() => 0);
    for (let ms = 0; sent.length < 6 && ms < 1000; ms++) {
      await jest.advanceTimersByTimeAsync(1);
      while (times.length < sent.length) times.push(Date.now() - started);
    }
    expect(times).toEqual([0, 20, 40, 60, 160, 260]);
  });
});

describe('resting loops', () => {
  const FRAME_MS = 16;
  // A display that draws a frame every 16 ms (the test set-up's own frames come at once).
  beforeEach(() => {
    jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((draw) => setTimeout(() => draw(Date.now()), FRAME_MS) as unknown as number);
    jest
      .spyOn(globalThis, 'cancelAnimationFrame')
      .mockImplementation((id) => clearTimeout(id as unknown as ReturnType<typeof setTimeout>));
  });
  afterEach(() => jest.restoreAllMocks());

  /** Counts the passes of a loop through the random block in its condition, which sends nothing. */
  function counted() {
    const passes = { count: 0 };
    const env = setUp(() => {
      passes.count += 1;
      return 0.5;
    }, [{ input: 1, value: 10 }]);
    const watch = block(
      'controls_if',
      {},
      {
        CONDITION: block(
          'logic_operation',
          { OP: 'AND' },
          {
            A: block(
              'logic_compare',
              { OP: 'GT' },
              { A: block('math_random', {}, { FROM: num(1), TO: num(6) }), B: num(0) },
            ),
            B: block('logic_compare', { OP: 'GT' }, { A: block('signal_from', { INPUT: '1' }), B: num(50) }),
          },
        ),
        DO: [block('play_sound', { sound: '3' })],
      },
    );
    return { ...env, passes, watch };
  }

  it.each([
    ['DO FOREVER', (body: BlockState) => block('controls_forever', {}, { DO: [body] })],
    [
      'REPEAT WHILE',
      (body: BlockState) =>
        block(
          'controls_repeat_while',
          { MODE: 'while' },
          { CONDITION: block('logic_boolean', { BOOL: 'true' }), DO: [body] },
        ),
    ],
  ])('%s that sends nothing runs a pass a frame, and one more on each reading', async (_name, loop) => {
    const { interpreter, clock, passes, watch, run, sent } = counted();
    run(program(loop(watch)));
    // Past the wait for the first reading.
    await jest.advanceTimersByTimeAsync(100);
    const afterStart = passes.count;
    expect(afterStart).toBeGreaterThan(0);
    // A second of frames: one pass each, not thousands.
    await jest.advanceTimersByTimeAsync(1000);
    const perSecond = passes.count - afterStart;
    expect(perSecond).toBeGreaterThan(30);
    expect(perSecond).toBeLessThanOrEqual(Math.ceil(1000 / FRAME_MS) + 1);
    expect(clock.rests).toBe(passes.count);
    // A reading wakes the loop at once, before the next frame.
    const before = passes.count;
    interpreter.sensors.update({ input: 1, value: 80 });
    await jest.advanceTimersByTimeAsync(0);
    expect(passes.count).toBe(before + 1);
    expect(sent).toContainEqual(['playSound', 3]);
    interpreter.stop();
    await jest.advanceTimersByTimeAsync(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops an empty DO FOREVER at once, in its rest', async () => {
    const { interpreter, clock, run, outcome } = setUp();
    run(program(block('controls_forever')));
    await jest.advanceTimersByTimeAsync(100);
    expect(clock.rests).toBeGreaterThan(0);
    expect(clock.pauses).toBe(0);
    interpreter.stop();
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome()).toBe('stopped');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('rests a pass only when it neither sent nor waited, and never inside a REPEAT', async () => {
    const { clock, run, sent } = setUp();
    const wait = block('wait_for_time', { UNIT: 'milliseconds' }, { TIME: num(30) });
    run(
      program(
        block('controls_repeat', {}, { TIMES: num(50), DO: [block('logic_boolean')] }),
        block('controls_forever', {}, { DO: [wait, block('stop_movement')] }),
      ),
    );
    await jest.advanceTimersByTimeAsync(300);
    expect(sent.length).toBeGreaterThan(5);
    expect(clock.rests).toBe(0);
  });
});

describe('timer', () => {
  it('counts while running, holds when stopped and restarts from 0 when reset', async () => {
    const { sent, run } = setUp();
    const wait = (seconds: number) => block('wait_for_time', { UNIT: 'seconds' }, { TIME: num(seconds) });
    // The timer in milliseconds goes out as an output percentage: 1 ms per percent.
    const report = () =>
      block(
        'send_signal_percent',
        { OUTPUT: '1' },
        {
          PERCENT: block(
            'math_arithmetic',
            { OP: 'DIVIDE' },
            { A: block('get_timer', { UNIT: 'milliseconds' }), B: num(100) },
          ),
        },
      );
    run(
      program(
        report(),
        block('start_timer'),
        wait(2),
        report(),
        block('stop_timer'),
        wait(3),
        report(),
        block('reset_timer'),
        report(),
        block('start_timer'),
        wait(1),
        report(),
      ),
    );
    await jest.runAllTimersAsync();
    expect(sent.map(([, , percent]) => percent)).toEqual([0, 20, 20, 0, 10]);
  });
});

describe('sensor-driven blocks', () => {
  const waitBelow = (level: number) =>
    block('wait_for_input_threshold', { INPUT: '1', OP: 'below' }, { VALUE: num(level) });

  it('asks for sensor readings at the start and stops them at the natural end', async () => {
    const { sent, run } = setUp(undefined, [{ input: 1, value: 10 }]);
    run(program(waitBelow(30), block('stop_movement')));
    await jest.runAllTimersAsync();
    expect(sent).toEqual([['startSensorUpdates'], ['stopMovement'], ['stopSensorUpdates']]);
  });

  it('waits until the latest reading of its input passes the level', async () => {
    const { interpreter, sent, run, outcome } = setUp();
    run(program(waitBelow(30), block('play_sound', { sound: '7' })));
    await jest.advanceTimersByTimeAsync(500);
    expect(sent).toEqual([['startSensorUpdates']]);
    interpreter.sensors.update({ input: 2, value: 5 });
    interpreter.sensors.update({ input: 1, value: 45 });
    await jest.advanceTimersByTimeAsync(500);
    expect(sent).toHaveLength(1);
    interpreter.sensors.update({ input: 1, value: 12 });
    await jest.advanceTimersByTimeAsync(100);
    expect(sent).toEqual([['startSensorUpdates'], ['playSound', 7], ['stopSensorUpdates']]);
    expect(outcome()).toBe('finished');
  });

  it.each([
    ['on', 50, true],
    ['on', 49, false],
    ['off', 10, true],
  ])('WAIT FOR INPUT TO BE %s with the signal at %i: passes at once = %s', async (state, value, passes) => {
    const { sent, run } = setUp(undefined, [{ input: 2, value }]);
    run(program(block('wait_for_input_switch', { INPUT: '2', STATE: state }), block('stop_movement')));
    await jest.advanceTimersByTimeAsync(1000);
    expect(sent.some(([name]) => name === 'stopMovement')).toBe(passes);
  });

  it.each([
    ['above', 61, true],
    ['above', 60, false],
    ['equal', 59.6, true],
    ['below', 60, false],
  ])('WAIT FOR INPUT TO BE %s 60 with the signal at %d: passes at once = %s', async (op, value, passes) => {
    const { sent, run } = setUp(undefined, [{ input: 1, value }]);
    run(
      program(
        block('wait_for_input_threshold', { INPUT: '1', OP: op }, { VALUE: num(60) }),
        block('stop_movement'),
      ),
    );
    await jest.advanceTimersByTimeAsync(1000);
    expect(sent.some(([name]) => name === 'stopMovement')).toBe(passes);
  });

  describe('readings from before the run', () => {
    // A night light: on below 20, off otherwise. The last run ended at night (5); it is day now (90).
    const nightLight = program(
      block(
        'controls_ifelse',
        {},
        {
          CONDITION: block(
            'logic_compare',
            { OP: 'LT' },
            { A: block('signal_from', { INPUT: '1' }), B: num(20) },
          ),
          DO: [block('set_light_color', {}, { COLOR: colour('#ffcc88') })],
          ELSE: [block('set_light_color', {}, { COLOR: colour('#000000') })],
        },
      ),
    );

    it('are not taken: value blocks read the robot’s first reading of the run', async () => {
      const { interpreter, sent, run } = setUp(undefined, [{ input: 1, value: 90 }]);
      interpreter.sensors.update({ input: 1, value: 5 });
      run(nightLight);
      await jest.runAllTimersAsync();
      expect(sent).toEqual([['startSensorUpdates'], ['setLedColor', '#000000'], ['stopSensorUpdates']]);
    });

    it('are not taken: a wait for an input waits for a reading of the run', async () => {
      const { interpreter, sent, run } = setUp(undefined, [{ input: 1, value: 90 }]);
      interpreter.sensors.update({ input: 1, value: 5 });
      run(program(waitBelow(20), block('stop_movement')));
      await jest.advanceTimersByTimeAsync(2000);
      expect(sent).toEqual([['startSensorUpdates']]);
    });

    it('leave value blocks reading 0 once the robot has sent nothing for a second', async () => {
      const { sent, run } = setUp();
      run(nightLight);
      await jest.advanceTimersByTimeAsync(FIRST_READING_MS - 60);
      expect(sent).toEqual([['startSensorUpdates']]);
      await jest.advanceTimersByTimeAsync(100);
      expect(sent).toEqual([['startSensorUpdates'], ['setLedColor', '#ffcc88'], ['stopSensorUpdates']]);
    });
  });

  it('stops a sensor wait without sending stopSensorUpdates', async () => {
    const { interpreter, sent, run, outcome } = setUp();
    run(program(waitBelow(30)));
    await jest.advanceTimersByTimeAsync(300);
    interpreter.stop();
    interpreter.sensors.update({ input: 1, value: 0 });
    await jest.advanceTimersByTimeAsync(300);
    expect(sent).toEqual([['startSensorUpdates']]);
    expect(outcome()).toBe('stopped');
  });

  it('ignores what is not a reading', () => {
    const { interpreter } = setUp();
    expect(interpreter.sensors.update({ input: 3, value: 20 })).toBe(false);
    expect(interpreter.sensors.update([{ input: 1, value: 20 }, 'noise'])).toBe(true);
    expect(interpreter.sensors.read(1)).toBe(20);
    expect(interpreter.sensors.read(2)).toBeUndefined();
  });
});
