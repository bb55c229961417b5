// The simulated robot beside the screen: connection switch, input sliders, what the robot is doing,
// and a live log of every robot and host call.
import { useEffect, useRef, useSyncExternalStore } from 'react';

import type { HostController } from '../hostController';
import { SENSOR_INPUTS } from '../../src/workspace/robotProtocol';
import { button, colors, label, panel } from './theme';

type Props = { host: HostController };

function formatArgs(args: unknown[]): string {
  return args.map((arg) => (typeof arg === 'function' ? 'callback' : JSON.stringify(arg))).join(', ');
}

export default function RobotPanel({ host }: Props) {
  const robot = host.robot;
  const snapshot = useSyncExternalStore(
    (listener) => robot.subscribe(listener),
    () => robot.state,
  );
  const log = useSyncExternalStore(
    (listener) => robot.subscribe(listener),
    () => robot.log,
  );
  const logBox = useRef<HTMLDivElement>(null);
  // Keep the newest call in view, scrolling the log box alone.
  useEffect(() => {
    const box = logBox.current;
    if (box) box.scrollTop = box.scrollHeight;
  }, [log]);

  return (
    <div
      style={{ ...panel, width: 340, display: 'grid', gap: 12, alignContent: 'start' }}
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
      <div style={{ display: 'grid', gridTemplateColumns: 'auto 1fr', gap: '4px 10px', fontSize: 13 }}>
        <span style={label}>Motion</span>
        <span data-testid="robot-motion">{snapshot.motion}</span>
        <span style={label}>LED</span>
        <span>
          <span
            style={{
              display: 'inline-block',
              width: 12,
              height: 12,
              borderRadius: 6,
              background: snapshot.led,
              border: '1px solid #fff',
              verticalAlign: 'middle',
              marginRight: 6,
            }}
          />
          <span data-testid="robot-led">{snapshot.led}</span>
        </span>
        <span style={label}>Volume</span>
        <span data-testid="robot-volume">{snapshot.volume}</span>
        <span style={label}>Sound</span>
        <span>{snapshot.lastSound ?? '–'}</span>
        <span style={label}>Outputs</span>
        <span>
          1: {snapshot.outputs[1]}% · 2: {snapshot.outputs[2]}%
        </span>
        <span style={label}>Sensors</span>
        <span data-testid="robot-sensor-updates">{snapshot.sensorUpdates ? 'sending' : 'off'}</span>
      </div>
      {SENSOR_INPUTS.map((input) => (
        <label
          key={input}
          style={{ display: 'grid', gridTemplateColumns: '70px 1fr 36px', gap: 8, alignItems: 'center' }}
        >
          <span style={label}>Input {input}</span>
          <input
            type="range"
            min={0}
            max={100}
            value={snapshot.inputs[input]}
            onChange={(e) => host.setInput(input, Number(e.target.value))}
            data-testid={`robot-input-${input}`}
          />
          <span>{snapshot.inputs[input]}</span>
        </label>
      ))}
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={label}>Calls</span>
        <button type="button" style={{ ...button, padding: '2px 8px' }} onClick={() => robot.clearLog()}>
          Clear
        </button>
      </div>
      <div
        style={{ height: 260, overflowY: 'auto', fontFamily: 'monospace', fontSize: 12, lineHeight: 1.5 }}
        data-testid="robot-log"
        ref={logBox}
      >
        {log.map((entry) => (
          <div key={entry.seq} data-testid="robot-log-line">
            <span style={{ color: colors.muted }}>{entry.module === 'Torvo' ? 'Torvo' : 'Host'}.</span>
            {entry.name}({formatArgs(entry.args)})
          </div>
        ))}
      </div>
    </div>
  );
}
