/* eslint-disable @typescript-eslint/no-require-imports */
import { isMissionId } from '../journey/missionIds';
import type { TranslationTable } from './tableTypes';
import { TABLES } from './tables';

type LocalizationModule = typeof import('./Localization');

// Loads the lookup afresh for a device that reports `tag` as its locale.
function loadFor(tag: string): LocalizationModule {
  let loaded: LocalizationModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('./deviceLocale', () => ({ deviceLocaleTag: () => tag }));
    loaded = require('./Localization');
  });
  if (!loaded) throw new Error('Localization did not load');
  return loaded;
}

// Every leaf of a table as [dotted key, text].
function leaves(tree: object, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[prefix + key, value]] : leaves(value as object, `${prefix}${key}.`),
  );
}

const keysOf = (tree: object) => leaves(tree).map(([key]) => key);
const isInterfaceKey = (key: string) => !isMissionId(key.split('.')[0]);

const englishKeys = keysOf(TABLES.en);
const interfaceKeys = englishKeys.filter(isInterfaceKey);
const blockKeys = interfaceKeys.filter((key) => key.startsWith('blocks.'));

describe('language choice and fallback', () => {
  it.each([
    // tag, notConnected, blocks.start.title, inputEditor.Angle.title
    ['de-DE', 'NICHT VERBUNDEN!', 'START', 'EINEN WINKEL'],
    ['es-MX', 'DESCONECTADO!', 'INICIO', 'ÁNGULO'],
    ['pt-BR', 'NOT CONNECTED!', 'START', 'TURN ANGLE'],
    ['zh-CN', 'NOT CONNECTED!', 'START', 'TURN ANGLE'],
    ['ja-JP', '接続されていません', 'START', 'ターン アングル'],
    ['fr', 'PAS CONNECTÉ!', 'START', 'UN ANGLE'],
    ['nl-BE', 'NIET VERBONDEN!', 'START', 'EEN HOEK'],
    ['es-419', 'DESCONECTADO!', 'INICIO', 'ÁNGULO'],
    ['constructor', 'NOT CONNECTED!', 'START', 'TURN ANGLE'],
    ['it-IT', 'NON COLLEGATA!', 'START', 'UN ANGOLO'],
    ['', 'NOT CONNECTED!', 'START', 'TURN ANGLE'],
  ])('locale %p', (tag, notConnected, startTitle, angleTitle) => {
    const { t, currentLocale } = loadFor(tag);
    expect(currentLocale()).toBe(tag);
    expect(t('notConnected')).toBe(notConnected);
    expect(t('blocks.start.title')).toBe(startTitle);
    expect(t('inputEditor.Angle.title')).toBe(angleTitle);
  });

  it('gives French editor texts and English block entries on a French device', () => {
    const { t } = loadFor('fr-FR');
    expect(t('inputEditor.titlePrefix')).toBe('CHOISISSEZ');
    expect(t('blocks.start.title')).toBe('START');
    expect(t('blocks.stop_movement.description')).toBe(
      'Stops all Torvo movement (forward, backward, turn left, and turn right).',
    );
  });

  it('checks keys at compile time', () => {
    // @ts-expect-error a table may hold no key that English lacks
    ({ inputEditor: { Sound: { titel: 'UN SON' } } }) satisfies TranslationTable;
    // @ts-expect-error a lookup takes a complete path to a text, not a group
    expect(loadFor('fr').t('inputEditor.Sound')).toBe('inputEditor.Sound');
  });
});

describe('tables', () => {
  it('has the interface and block keys in English', () => {
    expect(interfaceKeys).toHaveLength(29);
    expect(blockKeys).toHaveLength(10);
  });

  it.each(Object.entries(TABLES).filter(([code]) => code !== 'en'))(
    '%s holds only English keys, and every interface key (Spanish: every block key too)',
    (code, table) => {
      const keys = keysOf(table);
      expect(keys.filter((key) => !englishKeys.includes(key))).toEqual([]);
      const expected =
        code === 'es' ? interfaceKeys : interfaceKeys.filter((key) => !blockKeys.includes(key));
      expect(keys.filter(isInterfaceKey).sort()).toEqual([...expected].sort());
    },
  );

  it('holds no empty texts', () => {
    const empty = Object.entries(TABLES).flatMap(([code, table]) =>
      leaves(table)
        .filter(([, text]) => text.trim() === '')
        .map(([key]) => `${code}:${key}`),
    );
    expect(empty).toEqual([]);
  });
});
