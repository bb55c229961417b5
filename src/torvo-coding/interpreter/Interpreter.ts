// Runs a program block by block: robot actions go out as instructions, waits really wait, and a stop
// ends the run at once, wherever it is.
import {
  robotInstruction,
  type RobotInstruction,
  type RobotOperationArgs,
  type RobotOperationName,
  type SensorInput,
  turnAngleSeconds,
} from '../../workspace/robotProtocol';
import { RunStopped, timerClock, type Clock } from './clock';
import {
  field,
  fieldNumber,
  numberOf,
  ON_THRESHOLD,
  truthOf,
  valueOf,
  type ExpressionContext,
} from './expressions';
import { inputBlock, inputsRead, nextBlock, socket, type BlockState } from './program';
import { SensorReadings } from './sensors';
import { clamp, toColor } from './values';

/**
 * A run works in slices of about this long, then hands the page back for a moment, so that the page
 * keeps drawing and takes messages (Stop among them) while a loop computes.
 */
export const SLICE_MS = 8;
/**
 * A loop pass that sends a robot instruction takes at least this long: a loop without waits sends at
 * most one pass's instructions every 20 ms (50 passes a second) and cannot flood the robot. Passes of a
 * REPEAT that send nothing run at full speed; those of DO FOREVER and REPEAT WHILE/UNTIL rest instead
 * (see `Run.pass`).
 */
export const INSTRUCTION_PASS_MS = 20;
/** How often a wait for an input looks at the latest reading. */
export const SENSOR_POLL_MS = 50;
/**
 * How long a run that reads inputs waits for the robot's first readings before its first block: four of
 * the robot's 250 ms periods. Without one by then, value blocks read 0 and waits go on waiting.
 */
export const FIRST_READING_MS = 1000;

export interface RuntimeHost {
  instruct(instruction: RobotInstruction): void;
  /** Marks the running block; null clears the mark. */
  highlight(blockId: string | null): void;
  warn(text: string): void;
  clock?: Clock;
  /** A number in [0, 1), as `Math.random`. */
  random?: () => number;
}

export type RunOutcome = 'finished' | 'stopped';

class Run implements ExpressionContext {
  private readonly clock: Clock;
  private timerRunning = false;
  private timerStartedAt = 0;
  private timerElapsed = 0;
  /** A movement without a time of its own is under way. */
  private moving = false;
  /** When the current slice of work began. */
  private sliceStart: number;
  /** Instructions sent so far. */
  private sent = 0;
  /** Waits so far (sleeps and rests), each of which handed the page back for a while. */
  private waits = 0;
  /** The running block, and the one the page shows as running (undefined before the first). */
  private marked: string | null | undefined;
  private shownMark: string | null | undefined;

  constructor(
    private readonly host: RuntimeHost,
    private readonly sensors: SensorReadings,
    private readonly signal: AbortSignal,
  ) {
    this.clock = host.clock ?? timerClock;
    this.sliceStart = this.clock.now();
  }

  async program(start: BlockState): Promise<void> {
    const inputs = inputsRead(start);
    const sensing = inputs.size > 0;
    if (sensing) {
      // Readings from before the run (a night at the last run's end) say nothing about now.
      this.sensors.clear();
      this.instruct('startSensorUpdates');
      await this.firstReadings(inputs);
    }
    await this.stack(nextBlock(start));
    if (this.moving) this.instruct('stopMovement');
    if (sensing) this.instruct('stopSensorUpdates');
  }

  reading(input: SensorInput): number | undefined {
    return this.sensors.read(input);
  }

  timer(): number {
    return this.timerElapsed + (this.timerRunning ? this.clock.now() - this.timerStartedAt : 0);
  }

  random(): number {
    return (this.host.random ?? Math.random)();
  }

  warn(text: string): void {
    this.host.warn(text);
  }

  private alive(): void {
    if (this.signal.aborted) throw new RunStopped();
  }

  private instruct<K extends RobotOperationName>(name: K, ...args: RobotOperationArgs[K]): void {
    this.alive();
    this.showMark();
    this.host.instruct(robotInstruction(name, ...args));
    this.sent += 1;
  }

  private async sleep(ms: number): Promise<void> {
    this.showMark();
    await this.clock.sleep(Math.max(0, ms), this.signal);
    this.alive();
    this.waits += 1;
    this.sliceStart = this.clock.now();
  }

  /** Rests until the page's next frame or the robot's next reading. */
  private async rest(): Promise<void> {
    this.showMark();
    await this.clock.rest(this.signal, this.sensors.onNextReading);
    this.alive();
    this.waits += 1;
    this.sliceStart = this.clock.now();
  }

  /** Ends the slice of work: the page draws and takes its messages before the run goes on. */
  private async pause(): Promise<void> {
    this.showMark();
    await this.clock.pause(this.signal);
    this.alive();
    this.sliceStart = this.clock.now();
  }

  /**
   * Notes the running block. The page shows it when the run sends an instruction or hands the page
   * back: a block that runs and is left within one slice could never be seen.
   */
  private mark(block: BlockState): void {
    this.alive();
    this.marked = block.id ?? null;
  }

  private showMark(): void {
    if (this.marked === this.shownMark) return;
    this.shownMark = this.marked;
    this.host.highlight(this.marked ?? null);
  }

  /**
   * One pass of a loop over `body`, paced when it sent instructions, ending the slice when it is used up.
   * A pass of an open loop (DO FOREVER, REPEAT WHILE/UNTIL) that neither sent nor waited rests until the
   * next frame or reading: there are no variables, so the next pass can only act otherwise once time
   * has passed or a reading has come, and an empty or watching loop then costs next to nothing. A
   * REPEAT's passes count towards its end and run at full speed.
   */
  private async pass(body: BlockState | undefined, open: boolean): Promise<void> {
    const started = this.clock.now();
    const sentBefore = this.sent;
    const waitsBefore = this.waits;
    await this.stack(body);
    if (this.sent !== sentBefore) {
      const rest = started + INSTRUCTION_PASS_MS - this.clock.now();
      if (rest > 0) return this.sleep(rest);
    } else if (open && this.waits === waitsBefore) {
      return this.rest();
    }
    if (this.clock.now() - this.sliceStart >= SLICE_MS) await this.pause();
    else this.alive();
  }

  private number(block: BlockState, input: string): number {
    return numberOf(block, input, this);
  }

  private async stack(first: BlockState | undefined): Promise<void> {
    for (let block = first; block; block = nextBlock(block)) await this.statement(block);
  }

  private async statement(block: BlockState): Promise<void> {
    this.mark(block);
    switch (block.type) {
      case 'move_direction':
        this.instruct(
          'move',
          field(block, 'DIRECTION') === 'backward' ? 'backward' : 'forward',
          this.speed(block),
        );
        return this.keepMoving(block);
      case 'turn_direction':
        this.instruct('turn', field(block, 'DIRECTION') === 'right' ? 'right' : 'left', this.speed(block));
        return this.keepMoving(block);
      case 'turn_degrees': {
        const angle = Math.round(clamp(fieldNumber(block, 'ANGLE'), 0, 180));
        this.instruct('turnAngle', angle);
        // The robot takes its time for the turn: the next block waits until the turn is done.
        return this.sleep(turnAngleSeconds(angle) * 1000);
      }
      case 'stop_movement':
        this.moving = false;
        return this.instruct('stopMovement');
      case 'play_sound':
        return this.instruct('playSound', Math.round(clamp(fieldNumber(block, 'sound'), 0, 22)));
      case 'set_volume':
        return this.instruct('setVolume', Math.round(clamp(this.number(block, 'VOLUME'), 0, 10)));
      case 'set_light_color':
        return this.instruct('setLedColor', toColor(valueOf(block, 'COLOR', this)));
      case 'color_transition': {
        const from = toColor(valueOf(block, 'FROM', this));
        const to = toColor(valueOf(block, 'TO', this));
        const seconds = Math.max(0, this.number(block, 'SECONDS'));
        this.instruct('fadeLedColor', from, to, seconds);
        return this.sleep(seconds * 1000);
      }
      case 'send_signal_percent':
        return this.instruct(
          'setOutputPercent',
          socket(block, 'OUTPUT'),
          clamp(this.number(block, 'PERCENT'), 0, 100),
        );
      case 'send_signal_switch':
        return this.instruct('setOutputSwitch', socket(block, 'OUTPUT'), field(block, 'STATE') !== 'off');
      case 'wait_for_time':
        return this.sleep(this.number(block, 'TIME') * (field(block, 'UNIT') === 'milliseconds' ? 1 : 1000));
      case 'wait_for_input_switch': {
        const on = field(block, 'STATE') !== 'off';
        return this.waitForInput(socket(block, 'INPUT'), (signal) => signal >= ON_THRESHOLD === on);
      }
      case 'wait_for_input_threshold': {
        const level = this.number(block, 'VALUE');
        const test = field(block, 'OP');
        return this.waitForInput(socket(block, 'INPUT'), (signal) =>
          test === 'below'
            ? signal < level
            : test === 'equal'
              ? Math.round(signal) === Math.round(level)
              : signal > level,
        );
      }
      case 'start_timer':
        if (!this.timerRunning) {
          this.timerRunning = true;
          this.timerStartedAt = this.clock.now();
        }
        return;
      case 'stop_timer':
        this.timerElapsed = this.timer();
        this.timerRunning = false;
        return;
      case 'reset_timer':
        this.timerElapsed = 0;
        this.timerStartedAt = this.clock.now();
        return;
      case 'controls_forever':
        for (;;) await this.pass(inputBlock(block, 'DO'), true);
      case 'controls_repeat': {
        const times = Math.round(this.number(block, 'TIMES'));
        for (let i = 0; i < times; i++) {
          await this.pass(inputBlock(block, 'DO'), false);
          this.mark(block);
        }
        return;
      }
      case 'controls_repeat_while': {
        const until = field(block, 'MODE') === 'until';
        while (truthOf(block, 'CONDITION', this) !== until) {
          await this.pass(inputBlock(block, 'DO'), true);
          this.mark(block);
        }
        return;
      }
      case 'controls_if':
        if (truthOf(block, 'CONDITION', this)) await this.stack(inputBlock(block, 'DO'));
        return;
      case 'controls_ifelse':
        return this.stack(inputBlock(block, truthOf(block, 'CONDITION', this) ? 'DO' : 'ELSE'));
      default:
        this.host.warn(`Block ${block.type} cannot run`);
    }
  }

  private speed(block: BlockState): number {
    return Math.round(clamp(this.number(block, 'SPEED'), 0, 100));
  }

  /** A movement lasts its time and then stops; with no time it goes on until the next movement or a stop. */
  private async keepMoving(block: BlockState): Promise<void> {
    const seconds = Math.max(0, this.number(block, 'SECONDS'));
    this.moving = seconds === 0;
    if (this.moving) return;
    await this.sleep(seconds * 1000);
    this.instruct('stopMovement');
  }

  /** Waits for the robot's first reading of each input, for at most `FIRST_READING_MS`. */
  private async firstReadings(inputs: ReadonlySet<SensorInput>): Promise<void> {
    const until = this.clock.now() + FIRST_READING_MS;
    while (
      ![...inputs].every((input) => this.sensors.read(input) !== undefined) &&
      this.clock.now() < until
    ) {
      await this.sleep(SENSOR_POLL_MS);
    }
  }

  /** Waits until the input's latest reading passes the test; there is no reading before the first one. */
  private async waitForInput(input: SensorInput, reached: (signal: number) => boolean): Promise<void> {
    for (;;) {
      const signal = this.sensors.read(input);
      if (signal !== undefined && reached(signal)) return;
      await this.sleep(SENSOR_POLL_MS);
    }
  }
}

/** One program at a time; `execute` again stops the run before it. */
export class Interpreter {
  readonly sensors = new SensorReadings();
  private current: AbortController | null = null;

  constructor(private readonly host: RuntimeHost) {}

  get running(): boolean {
    return this.current !== null;
  }

  /** Runs the program under `start`; resolves when it has finished or was stopped. */
  async execute(start: BlockState): Promise<RunOutcome> {
    this.stop();
    const controller = new AbortController();
    this.current = controller;
    try {
      await new Run(this.host, this.sensors, controller.signal).program(start);
      return 'finished';
    } catch (error) {
      if (error instanceof RunStopped) return 'stopped';
      this.host.warn(`Program failed: ${String(error)}`);
      return 'finished';
    } finally {
      if (this.current === controller) {
        this.current = null;
        this.host.highlight(null);
      }
    }
  }

  /** Ends the run at once: a pending wait is cancelled and nothing further is sent. */
  stop(): void {
    if (!this.current) return;
    this.current.abort();
    this.current = null;
    this.host.highlight(null);
  }
}
