// One input of the robot: where its readings come from (the slider, an on/off switch, the light the robot
// sees or its distance to the edge of the mat ahead) and the reading now.
import { useEffect, useReducer } from 'react';

import type { SensorInput } from '../../src/workspace/robotProtocol';
import type { HostController } from '../hostController';
import { INPUT_SOURCES, type InputSource } from '../world/mats';
import { useHostLocale } from './hostLocale';
import { label } from './theme';

type Props = { host: HostController; input: SensorInput; source: InputSource; value: number };

/** How often the reading of a world sensor is shown anew. */
const SENSOR_SHOWN_MS = 100;

const ON = 100;

export default function InputControl({ host, input, source, value }: Props) {
  const { texts, formats } = useHostLocale();
  const robot = host.robot;
  const sensing = source === 'light' || source === 'distance';
  // A world sensor's reading changes as the robot moves: it is read anew on every tick.
  const [, tick] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!sensing) return;
    const timer = setInterval(tick, SENSOR_SHOWN_MS);
    return () => clearInterval(timer);
  }, [sensing]);
  const shown = sensing ? robot.reading(input) : value;

  return (
    <div
      style={{ display: 'grid', gridTemplateColumns: '84px 110px 1fr 36px', gap: 8, alignItems: 'center' }}
      data-testid={`robot-input-${input}-row`}
      data-source={source}
      data-value={shown}
    >
      <span style={label}>{texts.panel.input(input)}</span>
      <select
        value={source}
        onChange={(event) => {
          const next = event.target.value as InputSource;
          // A switch is either off or fully on.
          if (next === 'switch' && value !== ON) host.setInput(input, 0);
          robot.setInputSource(input, next);
        }}
        data-testid={`robot-input-${input}-source`}
        style={{ width: '100%', minWidth: 0 }}
        aria-label={texts.panel.inputSource(input)}
      >
        {INPUT_SOURCES.map((name) => (
          <option key={name} value={name}>
            {texts.panel.sources[name]}
          </option>
        ))}
      </select>
      {source === 'slider' && (
        <input
          type="range"
          min={0}
          max={100}
          value={value}
          onChange={(event) => host.setInput(input, Number(event.target.value))}
          data-testid={`robot-input-${input}`}
          style={{ minWidth: 0 }}
          aria-label={texts.panel.input(input)}
        />
      )}
      {source === 'switch' && (
        <label style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
          <input
            type="checkbox"
            checked={value >= ON}
            onChange={(event) => host.setInput(input, event.target.checked ? ON : 0)}
            data-testid={`robot-input-${input}-switch`}
          />
          {value >= ON ? texts.panel.on : texts.panel.off}
        </label>
      )}
      {sensing && (
        <span style={{ fontSize: 12 }}>
          {source === 'light' ? texts.panel.seenAtRobot : texts.panel.cmAhead}
        </span>
      )}
      <span style={{ textAlign: 'right' }} data-testid={`robot-input-${input}-value`}>
        {formats.number(shown)}
      </span>
    </div>
  );
}
