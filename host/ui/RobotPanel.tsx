// The simulated robot's panel beside its world: connection switch, mute switch, volume and sound,
// outputs, inputs and the live log of every robot and host call, which fills the window's height.
import { useState, useSyncExternalStore } from 'react';

import { SENSOR_INPUTS } from '../../src/workspace/robotProtocol';
import type { HostController } from '../hostController';
import CallLog from './CallLog';
import { PAGE_PADDING } from './frameLayout';
import { useHostLocale } from './hostLocale';
import InputControl from './InputControl';
import OutputLamp from './OutputLamp';
import { colors, label, panel, smallButton } from './theme';
import { useFitHeight } from './useFitHeight';

type Props = { host: HostController; width: number };

/** The panel's own padding and border below the log. */
const PANEL_BOTTOM = 15;
const MIN_LOG_HEIGHT = 160;
const FALLBACK_LOG_HEIGHT = 260;

export default function RobotPanel({ host, width }: Props) {
  const { texts, formats } = useHostLocale();
  const robot = host.robot;
  const snapshot = useSyncExternalStore(
    (listener) => robot.subscribe(listener),
    () => robot.state,
  );
  const [showReadings, setShowReadings] = useState(true);
  const [logBox, setLogBox] = useState<HTMLDivElement | null>(null);
  const logHeight = useFitHeight(logBox, {
    bottom: PAGE_PADDING + PANEL_BOTTOM,
    min: MIN_LOG_HEIGHT,
    fallback: FALLBACK_LOG_HEIGHT,
  });
  const sound = snapshot.lastSound;

  return (
    <div
      style={{
        ...panel,
        width,
        display: 'grid',
        gridTemplateColumns: 'minmax(0, 1fr)',
        gap: 10,
        alignContent: 'start',
        boxSizing: 'content-box',
      }}
      data-testid="robot-panel"
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
          flexWrap: 'wrap',
        }}
      >
        <strong>{texts.panel.title}</strong>
        <div style={{ display: 'flex', alignItems: 'center', gap: 14 }}>
          <label style={{ display: 'flex', alignItems: 'center', gap: 6 }} title={texts.panel.muteTitle}>
            <input
              type="checkbox"
              checked={snapshot.muted}
              onChange={(e) => robot.setMuted(e.target.checked)}
              data-testid="robot-mute"
            />
            {texts.panel.mute}
          </label>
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
              data-connected={snapshot.connected ? '1' : '0'}
            >
              {snapshot.connected ? texts.panel.connected : texts.panel.disconnected}
            </span>
          </label>
        </div>
      </div>
      <div
        style={{ display: 'grid', gridTemplateColumns: 'auto 1fr auto 1fr', gap: '4px 10px', fontSize: 13 }}
      >
        <span style={label}>{texts.panel.volume}</span>
        <span data-testid="robot-volume">{formats.number(snapshot.volume)}</span>
        <span style={label}>{texts.panel.sound}</span>
        <span data-testid="robot-sound" data-sound={sound ?? ''}>
          {sound === null ? '–' : `${formats.number(sound)} · ${texts.sounds[sound] ?? ''}`}
        </span>
        <span style={label}>{texts.panel.sensors}</span>
        <span data-testid="robot-sensor-updates" data-sending={snapshot.sensorUpdates ? '1' : '0'}>
          {snapshot.sensorUpdates ? texts.panel.sending : texts.panel.off}
        </span>
        <span style={label}>{texts.panel.run}</span>
        <span data-testid="robot-running" data-running={snapshot.running ? '1' : '0'}>
          {snapshot.running ? texts.panel.running : texts.panel.idle}
        </span>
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
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: 8,
          flexWrap: 'wrap',
        }}
      >
        <span style={label}>{texts.panel.calls}</span>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <label
            style={{ display: 'flex', alignItems: 'center', gap: 4, fontSize: 12 }}
            title={texts.panel.readingsTitle}
          >
            <input
              type="checkbox"
              checked={showReadings}
              onChange={(e) => setShowReadings(e.target.checked)}
              data-testid="robot-log-readings"
            />
            {texts.panel.readings}
          </label>
          <button
            type="button"
            style={smallButton}
            onClick={() => robot.clearLog()}
            title={texts.panel.clearTitle}
            data-testid="robot-log-clear"
          >
            {texts.panel.clear}
          </button>
        </div>
      </div>
      <div ref={setLogBox}>
        <CallLog robot={robot} replay={host.replay} height={logHeight} showReadings={showReadings} />
      </div>
    </div>
  );
}
