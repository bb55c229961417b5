// The simulated host app: owns the robot, the open coding screen and the host's own screens, and
// answers the screen frame's calls through the channel.
import type { HostChannel, HostOperation, ScreenEndpoint } from './channel';
import type { DevicePresetName, SimulatedDevice } from './devices';
import type { LaunchParams } from './launchParams';
import { SimulatedRobot, type RunEvent } from './robot';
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

export class HostController implements HostChannel {
  readonly robot = new SimulatedRobot();
  view: HostView;
  private screen: ScreenEndpoint | null = null;
  private sensorTimer: ReturnType<typeof setInterval> | null = null;
  private listeners = new Set<() => void>();
  private sessions = 0;

  constructor(choice: MenuChoice) {
    this.view = { session: null, choice, hostScreen: null, workspaceLoaded: false };
    this.robot.subscribe(() => this.syncSensorTimer());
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
    this.robot.setMission(session.missionId);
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
    this.robot.record('CodingWorkspaceManager', name, args);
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
    this.robot.readings().forEach((reading) => this.screen?.emit('SensorUpdate', reading));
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
