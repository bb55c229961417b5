// The simulated robot's panel beside its world: connection switch, volume and sound, outputs, inputs and
// the live log of every robot and host call.
import { useSyncExternalStore } from 'react';

import { SENSOR_INPUTS } from '../../src/workspace/robotProtocol';
import type { HostController } from '../hostController';
import CallLog from './CallLog';
import InputControl from './InputControl';
import OutputLamp from './OutputLamp';
import { colors, label, panel, smallButton } from './theme';

type Props = { host: HostController; width: number };

export default function RobotPanel({ host, width }: Props) {
  const robot = host.robot;
  const snapshot = useSyncExternalStore(
    (listener) => robot.subscribe(listener),
    () => robot.state,
  );

  return (
    <div
      style={{ ...panel, width, display: 'grid', gap: 10, alignContent: 'start', boxSizing: 'content-box' }}
      data-testid="robot-panel"
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <strong>Simulated Torvo</strong>
        <label style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <input
            type="checkbox"
            checked={snapshot.connected}
            onChange={(e) => host.setConnected(e.target.checked)}
            data-testid="robot-connected"
          />
          <span
            style={{ color: snapshot.connected ? colors.good : colors.bad }}
            data-testid="robot-connection"
          >
            {snapshot.connected ? 'connected' : 'disconnected'}
          </span>
        </label>
      </div>
      <div
        style={{ display: 'grid', gridTemplateColumns: 'auto 1fr auto 1fr', gap: '4px 10px', fontSize: 13 }}
      >
        <span style={label}>Volume</span>
        <span data-testid="robot-volume">{snapshot.volume}</span>
        <span style={label}>Sound</span>
        <span data-testid="robot-sound">{snapshot.lastSound ?? '–'}</span>
        <span style={label}>Sensors</span>
        <span data-testid="robot-sensor-updates">{snapshot.sensorUpdates ? 'sending' : 'off'}</span>
        <span style={label}>Run</span>
        <span data-testid="robot-running">{snapshot.running ? 'running' : 'idle'}</span>
      </div>
      {([1, 2] as const).map((output) => (
        <OutputLamp key={output} output={output} percent={snapshot.outputs[output]} />
      ))}
      {SENSOR_INPUTS.map((input) => (
        <InputControl
          key={input}
          host={host}
          input={input}
          source={snapshot.inputSources[input]}
          value={snapshot.inputs[input]}
        />
      ))}
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={label}>Calls</span>
        <button
          type="button"
          style={smallButton}
          onClick={() => robot.clearLog()}
          title="Clear the log, the trail and the time"
          data-testid="robot-log-clear"
        >
          Clear
        </button>
      </div>
      <CallLog robot={robot} />
    </div>
  );
}
