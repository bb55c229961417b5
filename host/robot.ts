// The simulated robot: carries out the robot operations it is sent in its world (movement, LED, sound,
// outputs, sensors), keeps a log of every call, timed from the start of the run, and a record of each run
// from which the run can be replayed and checked against the mission's goal.
import {
  isRobotOperation,
  SENSOR_INPUTS,
  turnAngleDegrees,
  type SensorInput,
  type SensorReading,
} from '../src/workspace/robotProtocol';
import {
  BrowserLoudspeaker,
  FULL_VOLUME,
  MutableLoudspeaker,
  ROBOT_SOUND_COUNT,
  type Loudspeaker,
} from './robotSounds';
import { distance, type Point, type Pose } from './world/geometry';
import { goalFor, goalMet } from './world/goals';
import {
  ROBOT_RADIUS_CM,
  RobotKinematics,
  type MotionKey,
  type Motion,
  type Velocity,
} from './world/kinematics';
import { LedModel } from './world/led';
import { matFor, storyCount, type InputSource, type Mat } from './world/mats';
import { keptOnMat, MAX_OBSTACLES, NEW_BOX_CM, type Obstacle } from './world/obstacles';
import { RunRecorder, type RecordedRun } from './world/recording';
import { distanceAhead, lightAt } from './world/sensors';
import { WorldLayouts, type LayoutStorage } from './world/worldLayouts';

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

/** Something in the robot's world stopped it: the edge of the mat or a box. */
export interface WorldRecord {
  kind: 'world';
  seq: number;
  runTime: number;
  event: 'edge' | 'box';
}

/** A reading sent to the screen, logged when it differs from the last one of its input. */
export interface ReadingRecord {
  kind: 'reading';
  seq: number;
  runTime: number;
  input: SensorInput;
  value: number;
}

export type LogRecord = CallRecord | RunRecord | WorldRecord | ReadingRecord;

/** A log entry before it is numbered and timed. */
type LogEntry = LogRecord extends infer R
  ? R extends LogRecord
    ? Omit<R, 'seq' | 'runTime'>
    : never
  : never;

export interface PlayedSound {
  sound: number;
  volume: number;
  /** Milliseconds since the start of the run, as in the log. */
  runTime: number;
}

export interface LampState extends Point {
  on: boolean;
}

/** A run that did what the mission's last card asks. */
export interface GoalReached {
  runId: number;
  missionId: string;
}

export interface RobotState {
  connected: boolean;
  sensorUpdates: boolean;
  /** A run of the screen is under way. */
  running: boolean;
  missionId: string;
  /** The option of the mission's first card whose mat the robot stands on. */
  story: number;
  /** The panel's value of each input, used while its source is the slider or the switch. */
  inputs: Record<SensorInput, number>;
  inputSources: Record<SensorInput, InputSource>;
  volume: number;
  lastSound: number | null;
  muted: boolean;
  outputs: Record<1 | 2, number>;
  daylight: number;
  lamp: LampState;
  obstacles: Obstacle[];
  /** The last run that met the mission's goal, until the next run starts or the notice is closed. */
  goal: GoalReached | null;
}

/** The robot at one moment, for drawing and read-outs. */
export interface RobotFrame {
  pose: Pose;
  velocity: Velocity;
  motion: Motion;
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
  /** Where the world's layouts are kept; in memory when not given. */
  storage?: LayoutStorage;
}

function memoryStorage(): LayoutStorage {
  const entries = new Map<string, string>();
  return {
    get: (name) => entries.get(name) ?? null,
    set: (name, value) => void entries.set(name, value),
    remove: (name) => void entries.delete(name),
  };
}

const MUTED_KEY = 'muted';

/** Where the robot's story for a mission comes from: the child's choice on the screen, or the person at the host. */
export type StorySource = 'screen' | 'host';

export class SimulatedRobot {
  state: RobotState;
  /** Every call and run moment since the log was last cleared; only ever added to, until a Clear. */
  readonly log: LogRecord[] = [];
  /** Every sound the robot played, with its volume, since the log was last cleared. */
  sounds: PlayedSound[] = [];
  /** Plays the robot's sounds, and the sounds of a replay, unless muted. */
  readonly loudspeaker: MutableLoudspeaker;
  private mat: Mat;
  private kinematics: RobotKinematics;
  private readonly led = new LedModel();
  private readonly now: () => number;
  private readonly layouts: WorldLayouts;
  private readonly storage: LayoutStorage;
  private seq = 0;
  private listeners = new Set<Listener>();
  private logListeners = new Set<Listener>();
  /** Counts the log's changes: an entry added, or a Clear. */
  private logChanges = 0;
  /** The time that log times count from: the start of the run, or the first entry of the log. */
  private origin: number | null = null;
  private lastInstant: { text: string; until: number } | null = null;
  /** The last reading logged of each input, so that a reading is logged when it changes. */
  private lastLogged: Partial<Record<SensorInput, number>> = {};
  private recorder: RunRecorder | null = null;
  private runs = 0;
  private boxes = 0;
  /** Since when the robot has stood still, on the robot's clock. */
  private restingSince = 0;
  /** The run whose goal notice the person closed. */
  private dismissedGoal: number | null = null;
  private checkingGoal = false;

  constructor({
    now = () => performance.now(),
    loudspeaker = new BrowserLoudspeaker(),
    storage = memoryStorage(),
  }: RobotOptions = {}) {
    this.now = now;
    this.loudspeaker = new MutableLoudspeaker(loudspeaker);
    this.storage = storage;
    this.layouts = new WorldLayouts(storage);
    this.mat = matFor('');
    this.kinematics = this.placedKinematics();
    this.state = {
      connected: false,
      sensorUpdates: false,
      running: false,
      missionId: '',
      story: 0,
      inputs: { 1: 0, 2: 0 },
      inputSources: { ...this.mat.inputs },
      volume: FULL_VOLUME,
      lastSound: null,
      muted: storage.get(MUTED_KEY) === '1',
      outputs: { 1: 0, 2: 0 },
      daylight: this.mat.daylight,
      lamp: { ...this.mat.lamp, on: false },
      obstacles: [],
      goal: null,
    };
    this.loudspeaker.setMuted(this.state.muted);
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
    this.checkGoal();
    this.listeners.forEach((listener) => listener());
  }

  currentMat(): Mat {
    return this.mat;
  }

  /** A model of the robot at the mat's start, reporting its movements to the run's record. */
  private placedKinematics(): RobotKinematics {
    const kinematics = new RobotKinematics(this.mat.size, this.mat.start, this.now());
    kinematics.onKey((key) => this.moved(key));
    return kinematics;
  }

  private moved(key: MotionKey): void {
    this.recorder?.motion(key);
    if (key.speed === 0 && key.turnRate === 0) this.restingSince = key.time;
    if (key.blockedBy) this.record({ kind: 'world', event: key.blockedBy }, key.time);
  }

  /**
   * Puts the robot on the mat of the mission and story, at its start, with the mission's inputs and the
   * world as last laid out for it. Without a story, the one last chosen at the host for the mission.
   */
  setMission(missionId: string, story?: number): void {
    const chosen = story ?? this.layouts.story(missionId) ?? 0;
    this.endRecord();
    this.mat = matFor(missionId, chosen);
    this.kinematics = this.placedKinematics();
    const layout = this.layouts.layout(missionId, chosen);
    const obstacles = (layout?.obstacles ?? this.mat.obstacles).map((box) => keptOnMat(box, this.mat.size));
    this.kinematics.setObstacles(this.now(), obstacles);
    this.changed({
      missionId,
      story: Math.max(0, Math.min(storyCount(missionId) - 1, chosen)),
      inputSources: { ...this.mat.inputs },
      daylight: this.mat.daylight,
      lamp: { ...(layout?.lamp ?? this.mat.lamp), on: false },
      obstacles,
      goal: null,
    });
  }

  /**
   * Lays out the mat of another story of the mission. The person's choice at the host is remembered for
   * the mission; the child's choice on the screen is followed without being kept.
   */
  setStory(story: number, source: StorySource): void {
    if (!Number.isInteger(story) || story < 0 || story >= storyCount(this.state.missionId)) return;
    if (source === 'host') this.layouts.setStory(this.state.missionId, story);
    if (story !== this.state.story) this.setMission(this.state.missionId, story);
  }

  // The boxes on the mat.

  private setObstacles(obstacles: Obstacle[]): void {
    const kept = obstacles.map((box) => keptOnMat(box, this.mat.size));
    this.kinematics.setObstacles(this.now(), kept);
    this.saveLayout({ obstacles: kept });
    this.changed({ obstacles: kept });
  }

  private saveLayout(patch: { obstacles?: Obstacle[]; lamp?: Point }): void {
    const { x, y } = patch.lamp ?? this.state.lamp;
    this.layouts.save(this.state.missionId, this.state.story, {
      obstacles: patch.obstacles ?? this.state.obstacles,
      lamp: { x, y },
    });
  }

  /** Adds a box at `at` (the first free place of the mat, away from the robot, when not given); gives its id. */
  addObstacle(at?: Point): string | null {
    if (this.state.obstacles.length >= MAX_OBSTACLES) return null;
    const id = `box-${Date.now().toString(36)}-${++this.boxes}`;
    this.setObstacles([
      ...this.state.obstacles,
      { id, ...(at ?? this.freeSpot()), width: NEW_BOX_CM, height: NEW_BOX_CM, heading: 0, look: 'box' },
    ]);
    return id;
  }

  /**
   * A place for a new box clear of the robot and of the other boxes, found row by row from the mat's top
   * left.
   */
  private freeSpot(): Point {
    const { width, height } = this.mat.size;
    const robot = this.kinematics.pose();
    // A box by the edge still has room above it for its turning handle.
    const edge = NEW_BOX_CM;
    for (let y = edge; y <= height - edge; y++) {
      for (let x = edge; x <= width - edge; x++) {
        const spot = { x, y };
        if (
          distance(spot, robot) > NEW_BOX_CM + ROBOT_RADIUS_CM &&
          this.state.obstacles.every((box) => distance(spot, box) > NEW_BOX_CM)
        ) {
          return spot;
        }
      }
    }
    return { x: width / 2, y: height / 2 };
  }

  moveObstacle(id: string, to: Point): void {
    this.setObstacles(this.state.obstacles.map((box) => (box.id === id ? { ...box, ...to } : box)));
  }

  /** Turns a box about its centre by `degrees`, clockwise when positive. */
  turnObstacle(id: string, degrees: number): void {
    if (!Number.isFinite(degrees)) return;
    this.setObstacles(
      this.state.obstacles.map((box) => (box.id === id ? { ...box, heading: box.heading + degrees } : box)),
    );
  }

  removeObstacle(id: string): void {
    this.setObstacles(this.state.obstacles.filter((box) => box.id !== id));
  }

  /** Lays the mat out again as the mission's story has it: its own boxes, its lamp where it was. */
  resetWorld(): void {
    this.layouts.reset(this.state.missionId, this.state.story);
    const obstacles = this.mat.obstacles.map((box) => ({ ...box }));
    this.kinematics.setObstacles(this.now(), obstacles);
    this.changed({ obstacles, lamp: { ...this.mat.lamp, on: this.state.lamp.on } });
  }

  private runTime(now: number): number {
    this.origin ??= now;
    return now - this.origin;
  }

  private record(entry: LogEntry, time: number): void {
    const runTime = this.runTime(time);
    const seq = ++this.seq;
    this.logged({ ...entry, seq, runTime } as LogRecord);
    this.recorder?.logged(seq);
    // An entry tells the log's listeners alone; the robot's own hear of it only when it meets the goal.
    const goal = this.state.goal;
    this.checkGoal();
    if (this.state.goal !== goal) this.listeners.forEach((listener) => listener());
  }

  /** Logs a call of the host module, or of the robot module, without carrying it out. */
  logCall(module: CallRecord['module'], name: string, args: unknown[]): void {
    this.record({ kind: 'call', module, name, args }, this.now());
  }

  runEvent(event: RunEvent): void {
    const now = this.now();
    this.kinematics.advance(now);
    if (event === 'started') {
      this.origin = now;
      this.endRecord();
      this.record({ kind: 'run', event }, now);
      this.startRecord(now);
    } else {
      this.lastInstant = null;
      this.record({ kind: 'run', event }, now);
      this.recorder?.ended(now, event);
      this.settleRecord(now);
    }
    this.changed({ running: event === 'started' });
  }

  // The record of the last run.

  private startRecord(now: number): void {
    this.recorder = new RunRecorder({
      id: ++this.runs,
      missionId: this.state.missionId,
      mat: this.mat.name,
      time: now,
      motion: this.kinematics.key(),
      led: this.led.colorAt(now),
      daylight: this.state.daylight,
      obstacles: this.state.obstacles,
      firstSeq: this.seq,
    });
    if (this.state.sensorUpdates) {
      for (const input of SENSOR_INPUTS) {
        const value = this.lastLogged[input];
        if (value !== undefined) this.recorder.reading(now, input, value);
      }
    }
    this.state = { ...this.state, goal: null };
  }

  /** Closes the record of a run that has ended once the robot rests. */
  private settleRecord(now: number): void {
    const recorder = this.recorder;
    if (!recorder?.isOpen || !recorder.hasEnded) return;
    this.kinematics.advance(now);
    const resting = this.kinematics.motion().kind === 'stopped' && !this.led.isFading(now);
    recorder.settle(now, resting, Math.max(this.restingSince, this.led.fadeEnd() ?? 0));
    // The record may close while the world is drawn: the news that it can be replayed comes after.
    if (!recorder.isOpen) queueMicrotask(() => this.changed());
  }

  private endRecord(): void {
    const now = this.now();
    this.kinematics.advance(now);
    this.recorder?.close(now);
  }

  /** The record of the last run, as far as it goes now; null before any run. */
  lastRun(): RecordedRun | null {
    const now = this.now();
    this.settleRecord(now);
    return this.recorder?.snapshot(now) ?? null;
  }

  /** Says whether the run under way (or the last) did what the mission asks, once a run. */
  private checkGoal(): void {
    const recorder = this.recorder;
    if (!recorder || this.checkingGoal) return;
    if (this.state.goal?.runId === recorder.id || this.dismissedGoal === recorder.id) return;
    const goal = goalFor(this.state.missionId);
    if (goal.kind === 'none') return;
    this.checkingGoal = true;
    const now = this.now();
    this.kinematics.advance(now);
    if (goalMet(goal, recorder.snapshot(now), this.mat)) {
      this.state = { ...this.state, goal: { runId: recorder.id, missionId: this.state.missionId } };
    }
    this.checkingGoal = false;
  }

  /** Closes the notice of a goal reached; the same run does not bring it back. */
  dismissGoal(): void {
    if (this.state.goal) this.dismissedGoal = this.state.goal.runId;
    this.changed({ goal: null });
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

  /** Silences the robot on this computer, and keeps the switch for the next visit. */
  setMuted(muted: boolean): void {
    this.loudspeaker.setMuted(muted);
    if (muted) this.storage.set(MUTED_KEY, '1');
    else this.storage.remove(MUTED_KEY);
    this.changed({ muted });
  }

  setConnected(connected: boolean): void {
    if (!connected) {
      const now = this.now();
      this.kinematics.stop(now);
      this.led.hold(now);
      this.recorder?.led(now, this.led.colorAt(now), this.led.colorAt(now));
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
    const daylight = clampPercent(value);
    this.recorder?.daylight(this.now(), daylight);
    this.changed({ daylight });
  }

  setLamp(lamp: Partial<LampState>): void {
    const next = { ...this.state.lamp, ...lamp };
    const { width, height } = this.mat.size;
    const placed = {
      on: next.on,
      x: Math.max(0, Math.min(width, next.x)),
      y: Math.max(0, Math.min(height, next.y)),
    };
    if (placed.x !== this.state.lamp.x || placed.y !== this.state.lamp.y) this.saveLayout({ lamp: placed });
    this.changed({ lamp: placed });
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
      : distanceAhead(pose, this.mat.size, this.state.obstacles);
  }

  readings(): SensorReading[] {
    return SENSOR_INPUTS.map((input) => ({ input, value: this.reading(input) }));
  }

  /** The readings the host sent the screen: each that differs from its input's last one is logged and recorded. */
  readingsSent(readings: readonly SensorReading[]): void {
    const now = this.now();
    for (const { input, value } of readings) {
      if (this.lastLogged[input] === value) continue;
      this.lastLogged[input] = value;
      this.recorder?.reading(now, input, value);
      this.record({ kind: 'reading', input, value }, now);
    }
  }

  frame(now = this.now()): RobotFrame {
    this.kinematics.advance(now);
    this.settleRecord(now);
    const motion = this.kinematics.motion();
    const instant = this.lastInstant && now < this.lastInstant.until ? this.lastInstant.text : null;
    return {
      pose: this.kinematics.pose(),
      velocity: this.kinematics.velocity(),
      motion,
      led: this.led.colorAt(now),
      trail: this.kinematics.trail(),
      corners: this.kinematics.corners(),
      instruction: instant ?? motionInstruction(motion),
    };
  }

  /** Carries out a call of the robot module; unknown operations, and any while disconnected, are only logged. */
  call(name: string, args: unknown[]): void {
    const now = this.now();
    // The world's own events up to now (a box or the edge reached) come before the call in the log.
    this.kinematics.advance(now);
    this.record({ kind: 'call', module: 'Torvo', name, args }, now);
    if (!isRobotOperation(name) || !this.state.connected) return;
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
        this.recorder?.led(now, String(a), String(a));
        this.showInstant(now, name, args);
        return this.changed();
      case 'fadeLedColor':
        this.led.startFade(now, String(a), String(b), Number(c));
        this.recorder?.led(now, String(a), String(b), Number(c));
        this.showInstant(now, name, args, Math.max(0, Number(c) || 0) * 1000);
        return this.changed();
      case 'setOutputSwitch':
        this.showInstant(now, name, args);
        return this.setOutput(a, b ? 100 : 0);
      case 'setOutputPercent':
        this.showInstant(now, name, args);
        return this.setOutput(a, clampPercent(b));
      case 'startSensorUpdates':
        this.lastLogged = {};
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
    this.recorder?.sound(now, sound, volume);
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
