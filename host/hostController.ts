// The simulated host app: owns the robot, the open coding screen and the host's own screens, and
// answers the screen frame's calls through the channel.
import type { HostChannel, HostOperation, ScreenEndpoint } from './channel';
import type { DevicePresetName, SimulatedDevice } from './devices';
import type { StorageArea } from './hostStorage';
import type { LaunchParams } from './launchParams';
import { programFileName, programFileText, readProgramFile, type ProgramReading } from './programFile';
import { SimulatedRobot, type RobotOptions, type RunEvent } from './robot';
import { chosenStory, screenKeys } from './screenStore';
import { storyCount } from './world/mats';
import { ReplayPlayer } from './world/replayPlayer';
import type { SensorInput } from '../src/workspace/robotProtocol';

/** How often readings go to the screen while sensor updates are on. */
export const SENSOR_PERIOD_MS = 250;

export interface ScreenSession extends LaunchParams {
  locale: string;
  device: DevicePresetName;
  /** The preset with the address's overrides on top: the window and facts the screen gets. */
  simulated: SimulatedDevice;
  /** Another workspace page of this origin, for page developers. */
  page?: string;
  /** Changes on every opening, so that reopening the same mission loads a new frame. */
  key: number;
}

export type HostScreen = 'connect' | 'troubleshooting';

/** The menu's choices: those of the screen last opened, so that they survive going back to the menu. */
export type MenuChoice = Pick<ScreenSession, 'locale' | 'device' | 'resetMissions'>;

export interface HostView {
  session: ScreenSession | null;
  choice: MenuChoice;
  hostScreen: HostScreen | null;
  workspaceLoaded: boolean;
}

export interface HostOptions extends RobotOptions {
  /** The storage that the screen keeps its programs and progress in: the origin's, in a browser. */
  screenStorage?: StorageArea | null;
}

/** A program file to save: its name and its text. */
export interface ProgramExport {
  fileName: string;
  text: string;
}

export class HostController implements HostChannel {
  readonly robot: SimulatedRobot;
  /** Plays the robot's last run again in its world. */
  readonly replay: ReplayPlayer;
  view: HostView;
  private screen: ScreenEndpoint | null = null;
  private sensorTimer: ReturnType<typeof setInterval> | null = null;
  private listeners = new Set<() => void>();
  private sessions = 0;
  private readonly screenStorage: StorageArea | null;

  constructor(choice: MenuChoice, options: HostOptions = {}) {
    const { screenStorage = null, ...robotOptions } = options;
    this.robot = new SimulatedRobot(robotOptions);
    this.replay = new ReplayPlayer(robotOptions.now ?? (() => performance.now()), this.robot.loudspeaker);
    this.screenStorage = screenStorage;
    this.view = { session: null, choice, hostScreen: null, workspaceLoaded: false };
    this.robot.subscribe(() => {
      this.syncSensorTimer();
      this.syncReplay();
    });
  }

  /** A run under way is watched live; a run that has ended, and its robot come to rest, can be replayed. */
  private syncReplay(): void {
    if (this.robot.state.running) {
      if (this.replay.state.run) this.replay.load(null);
      return;
    }
    const run = this.robot.lastRun();
    if (run && !run.open && run.id !== this.replay.state.run?.id) this.replay.load(run);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private update(patch: Partial<HostView>): void {
    this.view = { ...this.view, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  openScreen(session: Omit<ScreenSession, 'key'>): void {
    this.endRun();
    this.replay.load(null);
    this.robot.setMission(session.missionId, this.screenChoice(session.missionId));
    this.update({
      session: { ...session, key: ++this.sessions },
      // A reset is for one opening: the menu does not offer it again.
      choice: { locale: session.locale, device: session.device, resetMissions: false },
      hostScreen: null,
      workspaceLoaded: false,
    });
  }

  closeScreen(): void {
    this.endRun();
    this.screen = null;
    this.update({ session: null, hostScreen: null, workspaceLoaded: false });
  }

  /** A screen that goes during a run takes its run along. */
  private endRun(): void {
    if (this.robot.state.running) this.robot.runEvent('stopped');
  }

  /** The option the child chose on the mission's first card, when the screen's stored record says it. */
  private screenChoice(missionId: string): number | undefined {
    const key = screenKeys(missionId).record;
    return chosenStory(this.readScreen(key), storyCount(missionId));
  }

  private readScreen(key: string): string | null {
    try {
      return this.screenStorage?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  /** The screen changed its stored record (or wiped the store): the mat follows the child's choice. */
  screenStoreChanged(key: string | null): void {
    const missionId = this.view.session?.missionId;
    if (!missionId || (key !== null && key !== screenKeys(missionId).record)) return;
    const story = this.screenChoice(missionId);
    if (story !== undefined) this.robot.setStory(story, 'screen');
  }

  /** The open mission's stored program as a file; null when no program is stored for it. */
  exportProgram(savedAt = new Date()): ProgramExport | null {
    const missionId = this.view.session?.missionId;
    if (!missionId) return null;
    const program = this.readScreen(screenKeys(missionId).program);
    if (program === null) return null;
    return {
      fileName: programFileName(missionId, savedAt),
      text: programFileText(missionId, program, savedAt),
    };
  }

  /**
   * Stores the program of a file's text for the open mission, where the screen reads it, and opens the
   * screen again so that it loads it. A file that is refused changes nothing.
   */
  importProgram(text: string): ProgramReading {
    const session = this.view.session;
    if (!session || !this.screenStorage) return { ok: false, reason: 'foreign' };
    const reading = readProgramFile(text, session.missionId);
    if (!reading.ok) return reading;
    try {
      this.screenStorage.setItem(screenKeys(session.missionId).program, reading.program);
    } catch {
      return { ok: false, reason: 'size' };
    }
    const { key: _key, ...again } = session;
    this.openScreen({ ...again, resetMissions: false });
    return reading;
  }

  closeHostScreen(): void {
    this.update({ hostScreen: null });
  }

  setConnected(connected: boolean): void {
    if (connected === this.robot.state.connected) return;
    this.robot.setConnected(connected);
    this.screen?.emit('BleEvent', connected ? 'connect' : 'disconnect');
  }

  setInput(input: SensorInput, value: number): void {
    this.robot.setInput(input, value);
    if (this.sendsReadings()) this.sendReadings();
  }

  // The channel, as the screen frame uses it.

  robotCall(name: string, args: unknown[]): void {
    this.robot.call(name, args);
  }

  hostCall(name: HostOperation, args: unknown[]): void {
    this.robot.logCall('CodingWorkspaceManager', name, args);
    const [rootTag] = args;
    const forThisScreen = rootTag === this.view.session?.rootTag;
    if (name === 'onWorkspaceLoaded') this.update({ workspaceLoaded: true });
    else if (!forThisScreen) return;
    else if (name === 'dismissWorkspace') this.closeScreen();
    else if (name === 'openConnectScreen') this.update({ hostScreen: 'connect' });
    else if (name === 'openTroubleshootingScreen') this.update({ hostScreen: 'troubleshooting' });
  }

  runEvent(event: RunEvent): void {
    this.robot.runEvent(event);
  }

  isConnected(): boolean {
    return this.robot.state.connected;
  }

  attachScreen(screen: ScreenEndpoint): () => void {
    this.screen = screen;
    return () => {
      if (this.screen === screen) this.screen = null;
    };
  }

  private sendsReadings(): boolean {
    return this.robot.state.connected && this.robot.state.sensorUpdates && this.screen !== null;
  }

  private sendReadings(): void {
    const readings = this.robot.readings();
    readings.forEach((reading) => this.screen?.emit('SensorUpdate', reading));
    this.robot.readingsSent(readings);
  }

  private syncSensorTimer(): void {
    if (this.sendsReadings() && this.sensorTimer === null) {
      this.sendReadings();
      this.sensorTimer = setInterval(() => this.sendReadings(), SENSOR_PERIOD_MS);
    } else if (!this.sendsReadings() && this.sensorTimer !== null) {
      clearInterval(this.sensorTimer);
      this.sensorTimer = null;
    }
  }
}
