// The simulated robot: follows the robot operations it is sent and keeps a log of every call.
import {
  ROBOT_OPERATIONS,
  SENSOR_INPUTS,
  type RobotOperationName,
  type SensorInput,
  type SensorReading,
} from '../src/workspace/robotProtocol';

export interface CallRecord {
  seq: number;
  time: number;
  module: 'Torvo' | 'CodingWorkspaceManager';
  name: string;
  args: unknown[];
}

export interface RobotState {
  connected: boolean;
  sensorUpdates: boolean;
  inputs: Record<SensorInput, number>;
  motion: string;
  led: string;
  volume: number;
  lastSound: number | null;
  outputs: Record<1 | 2, number>;
}

type Listener = () => void;

const isOperation = (name: string): name is RobotOperationName =>
  Object.prototype.hasOwnProperty.call(ROBOT_OPERATIONS, name);

const clampPercent = (value: unknown) => Math.max(0, Math.min(100, Number(value) || 0));

export class SimulatedRobot {
  state: RobotState = {
    connected: false,
    sensorUpdates: false,
    inputs: { 1: 0, 2: 0 },
    motion: 'stopped',
    led: '#000000',
    volume: 10,
    lastSound: null,
    outputs: { 1: 0, 2: 0 },
  };
  log: CallRecord[] = [];
  private seq = 0;
  private listeners = new Set<Listener>();
  /** The end of a running colour fade; a later colour or a disconnect cancels it. */
  private fadeEnd: ReturnType<typeof setTimeout> | undefined;

  private cancelFade(): void {
    clearTimeout(this.fadeEnd);
    this.fadeEnd = undefined;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private changed(patch: Partial<RobotState> = {}): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  record(module: CallRecord['module'], name: string, args: unknown[]): void {
    this.log = [...this.log, { seq: ++this.seq, time: Date.now(), module, name, args }];
    this.changed();
  }

  clearLog(): void {
    this.log = [];
    this.changed();
  }

  setConnected(connected: boolean): void {
    if (!connected) this.cancelFade();
    this.changed(connected ? { connected } : { connected, sensorUpdates: false, motion: 'stopped' });
  }

  setInput(input: SensorInput, value: number): void {
    this.changed({ inputs: { ...this.state.inputs, [input]: clampPercent(value) } });
  }

  readings(): SensorReading[] {
    return SENSOR_INPUTS.map((input) => ({ input, value: this.state.inputs[input] }));
  }

  /** Carries out a call of the robot module; unknown operations are only logged. */
  call(name: string, args: unknown[]): void {
    this.record('Torvo', name, args);
    if (!isOperation(name) || !this.state.connected) return;
    const [a, b, c] = args;
    switch (name) {
      case 'move':
        return this.changed({ motion: `${String(a)} at ${clampPercent(b)}%` });
      case 'turn':
        return this.changed({ motion: `turning ${String(a)} at ${clampPercent(b)}%` });
      case 'turnAngle':
        return this.changed({ motion: `turned to ${Number(a)}°` });
      case 'stopMovement':
        return this.changed({ motion: 'stopped' });
      case 'playSound':
        return this.changed({ lastSound: Number(a) });
      case 'setVolume':
        return this.changed({ volume: Number(a) });
      case 'setLedColor':
        this.cancelFade();
        return this.changed({ led: String(a) });
      case 'fadeLedColor':
        this.cancelFade();
        this.changed({ led: String(a) });
        this.fadeEnd = setTimeout(
          () => {
            this.fadeEnd = undefined;
            this.changed({ led: String(b) });
          },
          Math.max(0, Number(c) || 0) * 1000,
        );
        return;
      case 'setOutputSwitch':
        return this.setOutput(a, b ? 100 : 0);
      case 'setOutputPercent':
        return this.setOutput(a, clampPercent(b));
      case 'startSensorUpdates':
        return this.changed({ sensorUpdates: true });
      case 'stopSensorUpdates':
        return this.changed({ sensorUpdates: false });
    }
  }

  private setOutput(output: unknown, value: number): void {
    if (output === 1 || output === 2) this.changed({ outputs: { ...this.state.outputs, [output]: value } });
  }
}
