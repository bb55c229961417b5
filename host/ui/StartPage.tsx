// The host's mission menu: pick a mission, a language and a device, then open the coding screen.
import { useState } from 'react';

import { MISSION_IDS } from '../../src/journey/missionIds';
import { missionTable } from '../../src/journey/missionTable';
import { DEFAULT_LOCALE, isMenuLocale, LOCALES } from '../address';
import { DEVICE_PRESETS, type DevicePresetName } from '../devices';
import type { MenuChoice } from '../hostController';
import { hostLanguage, HOST_LANGUAGES } from '../i18n/hostTexts';
import { useHostLocale } from './hostLocale';
import { button, colors, label, panel } from './theme';

// The menu shows the missions' descriptive fields, which are plain English; it needs none of their texts.
// The host page's bundler reads the written table as JSON.
const MISSIONS = missionTable(require('../../src/journey/missionTable.json.asset'), () => '');

type Props = {
  initial: MenuChoice;
  /** The language picked, which the host's own pages speak at once. */
  onLocale(locale: string): void;
  onOpen(missionId: string, choice: MenuChoice): void;
};

/** A locale as the menu lists it: the language's own name with the tag. */
function localeName(tag: string): string {
  const language = hostLanguage(tag);
  return language ? `${HOST_LANGUAGES[language].languageName} (${tag})` : tag;
}

export default function StartPage({ initial, onLocale, onOpen }: Props) {
  const { texts } = useHostLocale();
  // An address may name any device locale; the menu offers the seven languages only.
  const [locale, setLocale] = useState<string>(
    isMenuLocale(initial.locale) ? initial.locale : DEFAULT_LOCALE,
  );
  const [device, setDevice] = useState<DevicePresetName>(initial.device);
  const [resetMissions, setResetMissions] = useState(initial.resetMissions);

  return (
    <div style={{ ...panel, maxWidth: 760 }} data-testid="start-page">
      <h1 style={{ margin: '0 0 4px', fontSize: 22 }}>{texts.start.title}</h1>
      <p style={{ margin: '0 0 16px', color: colors.muted }}>{texts.start.hint}</p>
      <div style={{ display: 'flex', gap: 16, flexWrap: 'wrap', marginBottom: 16 }}>
        <label style={{ display: 'grid', gap: 4 }}>
          <span style={label}>{texts.start.language}</span>
          <select
            value={locale}
            onChange={(e) => {
              setLocale(e.target.value);
              onLocale(e.target.value);
            }}
            data-testid="locale"
          >
            {LOCALES.map((tag) => (
              <option key={tag} value={tag}>
                {localeName(tag)}
              </option>
            ))}
          </select>
        </label>
        <label style={{ display: 'grid', gap: 4 }}>
          <span style={label}>{texts.start.device}</span>
          <select
            value={device}
            onChange={(e) => setDevice(e.target.value as DevicePresetName)}
            data-testid="device"
          >
            {(Object.keys(DEVICE_PRESETS) as DevicePresetName[]).map((name) => (
              <option key={name} value={name}>
                {texts.start.devices?.[name] ?? DEVICE_PRESETS[name].label}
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
          {texts.start.resetAll}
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
                  {texts.start.stage(mission.stage)} ·{' '}
                  {mission.codeConcepts
                    .map((concept) => texts.start.concepts?.[concept] ?? concept)
                    .join(' · ')}
                </span>
              </div>
              <div style={{ fontWeight: 400, color: colors.muted, marginTop: 4 }}>
                {texts.start.missions?.[missionId] ?? mission.description}
              </div>
            </button>
          );
        })}
      </div>
    </div>
  );
}
