// The host's mission menu: pick a mission, a language and a device, then open the coding screen.
import { useState } from 'react';

import { MISSION_IDS } from '../../src/journey/missionIds';
import { missionTable } from '../../src/journey/missionTable';
import { DEFAULT_LOCALE, isMenuLocale, LOCALES } from '../address';
import { DEVICE_PRESETS, type DevicePresetName } from '../devices';
import type { MenuChoice } from '../hostController';
import { button, colors, label, panel } from './theme';

// The menu shows the missions' descriptive fields, which are plain English; it needs none of their texts.
// The host page's bundler reads the written table as JSON.
const MISSIONS = missionTable(require('../../src/journey/missionTable.json.asset'), () => '');

type Props = {
  initial: MenuChoice;
  onOpen(missionId: string, choice: MenuChoice): void;
};

export default function StartPage({ initial, onOpen }: Props) {
  // An address may name any device locale; the menu offers the seven languages only.
  const [locale, setLocale] = useState<string>(
    isMenuLocale(initial.locale) ? initial.locale : DEFAULT_LOCALE,
  );
  const [device, setDevice] = useState<DevicePresetName>(initial.device);
  const [resetMissions, setResetMissions] = useState(initial.resetMissions);

  return (
    <div style={{ ...panel, maxWidth: 760 }} data-testid="start-page">
      <h1 style={{ margin: '0 0 4px', fontSize: 22 }}>Torvo host simulator</h1>
      <p style={{ margin: '0 0 16px', color: colors.muted }}>Pick a mission to open the coding screen.</p>
      <div style={{ display: 'flex', gap: 16, flexWrap: 'wrap', marginBottom: 16 }}>
        <label style={{ display: 'grid', gap: 4 }}>
          <span style={label}>Language</span>
          <select value={locale} onChange={(e) => setLocale(e.target.value)} data-testid="locale">
            {LOCALES.map((tag) => (
              <option key={tag}>{tag}</option>
            ))}
          </select>
        </label>
        <label style={{ display: 'grid', gap: 4 }}>
          <span style={label}>Device</span>
          <select
            value={device}
            onChange={(e) => setDevice(e.target.value as DevicePresetName)}
            data-testid="device"
          >
            {Object.entries(DEVICE_PRESETS).map(([name, preset]) => (
              <option key={name} value={name}>
                {preset.label}
              </option>
            ))}
          </select>
        </label>
        <label style={{ display: 'flex', alignItems: 'center', gap: 6, alignSelf: 'end' }}>
          <input
            type="checkbox"
            checked={resetMissions}
            onChange={(e) => setResetMissions(e.target.checked)}
            data-testid="reset-missions"
          />
          Reset all progress
        </label>
      </div>
      <div style={{ display: 'grid', gap: 8 }}>
        {MISSION_IDS.map((missionId, index) => {
          const mission = MISSIONS[missionId];
          return (
            <button
              key={missionId}
              type="button"
              style={{ ...button, textAlign: 'left', background: colors.panelBorder, color: colors.text }}
              data-testid={`mission-${missionId}`}
              onClick={() => onOpen(missionId, { locale, device, resetMissions })}
            >
              <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
                <span>
                  {index + 1}. {missionId}
                </span>
                <span style={{ ...label, color: colors.accent }}>
                  Stage {mission.stage} · {mission.codeConcepts.join(' · ')}
                </span>
              </div>
              <div style={{ fontWeight: 400, color: colors.muted, marginTop: 4 }}>{mission.description}</div>
            </button>
          );
        })}
      </div>
    </div>
  );
}
