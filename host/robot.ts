// The simulated robot: carries out the robot operations it is sent in its world (movement, LED, sound,
// outputs, sensors) and keeps a log of every call, timed from the start of the run.
import {
  isRobotOperation,
  SENSOR_INPUTS,
  turnAngleDegrees,
  type SensorInput,
  type SensorReading,
} from '../src/workspace/robotProtocol';
import { BrowserLoudspeaker, FULL_VOLUME, ROBOT_SOUND_COUNT, type Loudspeaker } from './robotSounds';
import type { Point, Pose } from './world/geometry';
import { RobotKinematics, type Motion, type Velocity } from './world/kinematics';
import { LedModel } from './world/led';
import { matFor, type InputSource, type Mat } from './world/mats';
import { distanceAhead, lightAt } from './world/sensors';

export interface CallRecord {
  kind: 'call';
  seq: number;
  /** Milliseconds since the start of the run (or of the log, before any run). */
  runTime: number;
  module: 'Torvo' | 'CodingWorkspaceManager';
  name: string;
  args: unknown[];
}

/** What the screen did with the run: started it, stopped it, or saw it end by itself. */
export type RunEvent = 'started' | 'stopped' | 'finished';

export interface RunRecord {
  kind: 'run';
  seq: number;
  runTime: number;
  event: RunEvent;
}

export type LogRecord = CallRecord | RunRecord;

export interface PlayedSound {
  sound: number;
  volume: number;
  /** Milliseconds since the start of the run, as in the log. */
  runTime: number;
}

export interface LampState extends Point {
  on: boolean;
}

export interface RobotState {
  connected: boolean;
  sensorUpdates: boolean;
  /** A run of the screen is under way. */
  running: boolean;
  missionId: string;
  /** The panel's value of each input, used while its source is the slider or the switch. */
  inputs: Record<SensorInput, number>;
  inputSources: Record<SensorInput, InputSource>;
  volume: number;
  lastSound: number | null;
  outputs: Record<1 | 2, number>;
  daylight: number;
  lamp: LampState;
}

/** The robot at one moment, for drawing and read-outs. */
export interface RobotFrame {
  pose: Pose;
  velocity: Velocity;
  motion: Motion;
  /** The motion in words, as the read-out shows it. */
  motionText: string;
  led: string;
  trail: Point[][];
  corners: Point[];
  /** The instruction the robot is carrying out, shown beside it; null when it is idle. */
  instruction: string | null;
}

type Listener = () => void;

const clampPercent = (value: unknown) => Math.max(0, Math.min(100, Number(value) || 0));

/** How long an instruction that takes no time stays shown beside the robot, unless a later one comes. */
const INSTANT_SHOWN_MS = 1500;

const round = (value: number) => Math.round(value * 10) / 10;

export function motionText(motion: Motion): string {
  switch (motion.kind) {
    case 'move':
      return `${motion.direction} at ${motion.speed}%`;
    case 'turn':
      return `turning ${motion.direction} at ${motion.speed}%`;
    case 'turnAngle':
      return `turning ${Math.abs(round(motion.left))}° ${motion.left < 0 ? 'left' : 'right'}`;
    case 'stopped':
      return motion.atEdge ? 'stopped at the edge' : 'stopped';
  }
}

function motionInstruction(motion: Motion): string | null {
  switch (motion.kind) {
    case 'move':
      return `move ${motion.direction} ${motion.speed}%`;
    case 'turn':
      return `turn ${motion.direction} ${motion.speed}%`;
    case 'turnAngle': {
      const angle = turnAngleDegrees(motion.degrees);
      return `turnAngle ${motion.degrees}° (${Math.abs(angle)}° ${angle < 0 ? 'left' : 'right'})`;
    }
    case 'stopped':
      return null;
  }
}

function instantInstruction(name: string, args: unknown[]): string {
  const [a, b, c] = args;
  switch (name) {
    case 'fadeLedColor':
      return `fadeLedColor ${String(a)} → ${String(b)} in ${Number(c)} s`;
    case 'setOutputSwitch':
      return `output ${String(a)} ${b ? 'on' : 'off'}`;
    case 'setOutputPercent':
      return `output ${String(a)} ${clampPercent(b)}%`;
    default:
      return [name, ...args.map((arg) => String(arg))].join(' ');
  }
}

export interface RobotOptions {
  /** Milliseconds on a steady clock. */
  now?: () => number;
  loudspeaker?: Loudspeaker;
}

export class SimulatedRobot {
  state: RobotState;
  /** Every call and run moment since the log was last cleared; only ever added to, until a Clear. */
  readonly log: LogRecord[] = [];
  /** Every sound the robot played, with its volume, since the log was last cleared. */
  sounds: PlayedSound[] = [];
  private mat: Mat;
  private kinematics: RobotKinematics;
  private readonly led = new LedModel();
  private readonly now: () => number;
  private readonly loudspeaker: Loudspeaker;
  private seq = 0;
  private listeners = new Set<Listener>();
  private logListeners = new Set<Listener>();
  /** Counts the log's changes: an entry added, or a Clear. */
  private logChanges = 0;
  /** The time that log times count from: the start of the run, or the first entry of the log. */
  private origin: number | null = null;
  private lastInstant: { text: string; until: number } | null = null;

  constructor({ now = () => performance.now(), loudspeaker = new BrowserLoudspeaker() }: RobotOptions = {}) {
    this.now = now;
    this.loudspeaker = loudspeaker;
    this.mat = matFor('');
    this.kinematics = new RobotKinematics(this.mat.size, this.mat.start, now());
    this.state = {
      connected: false,
      sensorUpdates: false,
      running: false,
      missionId: '',
      inputs: { 1: 0, 2: 0 },
      inputSources: { ...this.mat.inputs },
      volume: FULL_VOLUME,
      lastSound: null,
      outputs: { 1: 0, 2: 0 },
      daylight: this.mat.daylight,
      lamp: { ...this.mat.lamp, on: false },
    };
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Calls `listener` whenever the log changes. A call alone changes nothing else, so the robot's own
   * listeners are not called for it, and a long run redraws only what shows the log.
   */
  subscribeLog(listener: Listener): () => void {
    this.logListeners.add(listener);
    return () => {
      this.logListeners.delete(listener);
    };
  }

  /** A number that changes with every change of the log. */
  logVersion(): number {
    return this.logChanges;
  }

  private logged(entry?: LogRecord): void {
    if (entry) this.log.push(entry);
    this.logChanges += 1;
    this.logListeners.forEach((listener) => listener());
  }

  private changed(patch: Partial<RobotState> = {}): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  currentMat(): Mat {
    return this.mat;
  }

  /** Puts the robot on the mission's mat, at its start, with the mission's inputs. */
  setMission(missionId: string): void {
    this.mat = matFor(missionId);
    this.kinematics = new RobotKinematics(this.mat.size, this.mat.start, this.now());
    this.changed({
      missionId,
      inputSources: { ...this.mat.inputs },
      daylight: this.mat.daylight,
      lamp: { ...this.mat.lamp, on: false },
    });
  }

  private runTime(now: number): number {
    this.origin ??= now;
    return now - this.origin;
  }

  record(module: CallRecord['module'], name: string, args: unknown[]): void {
    const runTime = this.runTime(this.now());
    this.logged({ kind: 'call', seq: ++this.seq, runTime, module, name, args });
  }

  runEvent(event: RunEvent): void {
    const now = this.now();
    if (event === 'started') this.origin = now;
    else this.lastInstant = null;
    const runTime = this.runTime(now);
    this.logged({ kind: 'run', seq: ++this.seq, runTime, event });
    this.changed({ running: event === 'started' });
  }

  /** Empties the log, the trail and the list of sounds; times count again from the next entry. */
  clearLog(): void {
    this.log.length = 0;
    this.logged();
    this.sounds = [];
    this.origin = this.state.running ? this.now() : null;
    this.kinematics.clearTrail();
    this.changed();
  }

  resetPose(): void {
    this.kinematics.place(this.now(), this.mat.start);
    this.changed();
  }

  clearTrail(): void {
    this.kinematics.clearTrail();
    this.changed();
  }

  setConnected(connected: boolean): void {
    if (!connected) {
      const now = this.now();
      this.kinematics.stop(now);
      this.led.hold(now);
      this.loudspeaker.stop();
      this.lastInstant = null;
    }
    this.changed(connected ? { connected } : { connected, sensorUpdates: false });
  }

  setInput(input: SensorInput, value: number): void {
    this.changed({ inputs: { ...this.state.inputs, [input]: clampPercent(value) } });
  }

  setInputSource(input: SensorInput, source: InputSource): void {
    this.changed({ inputSources: { ...this.state.inputSources, [input]: source } });
  }

  setDaylight(value: number): void {
    this.changed({ daylight: clampPercent(value) });
  }

  setLamp(lamp: Partial<LampState>): void {
    const next = { ...this.state.lamp, ...lamp };
    const { width, height } = this.mat.size;
    this.changed({
      lamp: {
        on: next.on,
        x: Math.max(0, Math.min(width, next.x)),
        y: Math.max(0, Math.min(height, next.y)),
      },
    });
  }

  /** The reading of one input now: the panel's value, or what the robot's sensor sees in its world. */
  reading(input: SensorInput): number {
    const source = this.state.inputSources[input];
    if (source === 'slider' || source === 'switch') return this.state.inputs[input];
    const now = this.now();
    this.kinematics.advance(now);
    const pose = this.kinematics.pose();
    return source === 'light'
      ? lightAt(pose, { daylight: this.state.daylight, lamp: this.state.lamp })
      : distanceAhead(pose, this.mat.size);
  }

  readings(): SensorReading[] {
    return SENSOR_INPUTS.map((input) => ({ input, value: this.reading(input) }));
  }

  frame(now = this.now()): RobotFrame {
    this.kinematics.advance(now);
    const motion = this.kinematics.motion();
    const instant = this.lastInstant && now < this.lastInstant.until ? this.lastInstant.text : null;
    return {
      pose: this.kinematics.pose(),
      velocity: this.kinematics.velocity(),
      motion,
      motionText: motionText(motion),
      led: this.led.colorAt(now),
      trail: this.kinematics.trail(),
      corners: this.kinematics.corners(),
      instruction: instant ?? motionInstruction(motion),
    };
  }

  /** Carries out a call of the robot module; unknown operations, and any while disconnected, are only logged. */
  call(name: string, args: unknown[]): void {
    this.record('Torvo', name, args);
    if (!isRobotOperation(name) || !this.state.connected) return;
    const now = this.now();
    const [a, b, c] = args;
    // A movement is shown for as long as it lasts: it takes the place of an instruction shown before it.
    if (name === 'move' || name === 'turn' || name === 'turnAngle' || name === 'stopMovement') {
      this.lastInstant = null;
    }
    switch (name) {
      case 'move':
        this.kinematics.move(now, a === 'backward' ? 'backward' : 'forward', Number(b));
        return this.changed();
      case 'turn':
        this.kinematics.turn(now, a === 'right' ? 'right' : 'left', Number(b));
        return this.changed();
      case 'turnAngle':
        this.kinematics.turnAngle(now, Number(a));
        return this.changed();
      case 'stopMovement':
        this.kinematics.stop(now);
        return this.changed();
      case 'playSound':
        return this.play(now, Math.round(Number(a)));
      case 'setVolume':
        this.showInstant(now, name, args);
        return this.changed({ volume: Math.max(0, Math.min(FULL_VOLUME, Number(a) || 0)) });
      case 'setLedColor':
        this.led.set(String(a));
        this.showInstant(now, name, args);
        return this.changed();
      case 'fadeLedColor':
        this.led.startFade(now, String(a), String(b), Number(c));
        this.showInstant(now, name, args, Math.max(0, Number(c) || 0) * 1000);
        return this.changed();
      case 'setOutputSwitch':
        this.showInstant(now, name, args);
        return this.setOutput(a, b ? 100 : 0);
      case 'setOutputPercent':
        this.showInstant(now, name, args);
        return this.setOutput(a, clampPercent(b));
      case 'startSensorUpdates':
        return this.changed({ sensorUpdates: true });
      case 'stopSensorUpdates':
        return this.changed({ sensorUpdates: false });
    }
  }

  private play(now: number, sound: number): void {
    if (!(sound >= 0 && sound < ROBOT_SOUND_COUNT)) return;
    const volume = this.state.volume;
    this.loudspeaker.play(sound, volume);
    this.sounds = [...this.sounds, { sound, volume, runTime: this.runTime(now) }];
    this.showInstant(now, 'playSound', [sound]);
    this.changed({ lastSound: sound });
  }

  private showInstant(now: number, name: string, args: unknown[], lasting = 0): void {
    this.lastInstant = {
      text: instantInstruction(name, args),
      until: now + Math.max(INSTANT_SHOWN_MS, lasting),
    };
  }

  private setOutput(output: unknown, value: number): void {
    if (output === 1 || output === 2) this.changed({ outputs: { ...this.state.outputs, [output]: value } });
  }
}
