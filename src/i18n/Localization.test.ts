/* eslint-disable @typescript-eslint/no-require-imports */
import { isMissionId } from '../journey/missionIds';
import type { TranslationTable } from './tableTypes';
import { TABLES } from './tables';

type LocalizationModule = typeof import('./Localization');
type Reader = jest.MockedFunction<typeof import('../shared/packagedFile').readPackagedText>;

// Loads the lookup afresh for a device that reports `tag` as its locale, with the reader of packaged
// files that it uses.
function loadFor(tag: string): LocalizationModule & { reader: Reader } {
  let loaded: (LocalizationModule & { reader: Reader }) | undefined;
  jest.isolateModules(() => {
    jest.doMock('./deviceLocale', () => ({ deviceLocaleTag: () => tag }));
    loaded = { ...require('./Localization'), reader: require('../shared/packagedFile').readPackagedText };
  });
  if (!loaded) throw new Error('Localization did not load');
  return loaded;
}

/** The file names that the reader was asked for. */
const filesRead = (reader: Reader) =>
  reader.mock.calls.map(([file]) => (file as unknown as { testUri: string }).testUri.split('/').pop());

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
    ['es-MX', '¡DESCONECTADO!', 'INICIO', 'EL ÁNGULO DE GIRO'],
    ['pt-BR', 'NOT CONNECTED!', 'START', 'TURN ANGLE'],
    ['zh-CN', 'NOT CONNECTED!', 'START', 'TURN ANGLE'],
    ['ja-JP', '接続されていません', 'START', '曲がる角度'],
    ['fr', 'PAS CONNECTÉ\u00a0!', 'START', 'UN ANGLE'],
    ['nl-BE', 'NIET VERBONDEN!', 'START', 'EEN HOEK'],
    ['es-419', '¡DESCONECTADO!', 'INICIO', 'EL ÁNGULO DE GIRO'],
    ['constructor', 'NOT CONNECTED!', 'START', 'TURN ANGLE'],
    ['it-IT', 'NON COLLEGATO!', 'START', 'UN ANGOLO'],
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
    expect(t('inputEditor.titlePrefix')).toBe('CHOISIS');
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

describe('the mission texts, read at start for the language in use', () => {
  const TITLE = 'FirstDrive.sections.0.0.title';

  it.each([
    ['de-DE', 'de.json.asset', 'WELCHEN ROVER FÄHRST DU?'],
    ['ja-JP', 'ja.json.asset', 'どのマシンを運転する？'],
    ['es-MX', 'es.json.asset', '¿QUÉ VEHÍCULO VAS A CONDUCIR?'],
    ['pt-BR', 'en.json.asset', 'WHICH ROVER WILL YOU DRIVE?'],
    ['', 'en.json.asset', 'WHICH ROVER WILL YOU DRIVE?'],
  ])('%p reads %s alone, once', async (tag, file, title) => {
    const { loadMissionTexts, t, reader } = loadFor(tag);
    expect(t(TITLE)).toBe(TITLE);
    await Promise.all([loadMissionTexts(), loadMissionTexts()]);
    expect(filesRead(reader)).toEqual([file]);
    expect(t(TITLE)).toBe(title);
    // The interface texts need no file.
    expect(t('next')).toBe(loadFor(tag).t('next'));
  });

  it('falls back to the English texts when the language file cannot be read', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { loadMissionTexts, t, reader } = loadFor('fr-FR');
    reader.mockRejectedValueOnce(new Error('gone'));
    await loadMissionTexts();
    expect(filesRead(reader)).toEqual(['fr.json.asset', 'en.json.asset']);
    expect(t(TITLE)).toBe('WHICH ROVER WILL YOU DRIVE?');
    expect(t('next')).toBe('SUIVANT');
    expect(warn).toHaveBeenCalledWith('error loading texts', expect.any(Error));
    warn.mockRestore();
  });

  it('leaves the keys when no file can be read, and still resolves', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { loadMissionTexts, t, reader } = loadFor('de-DE');
    reader.mockResolvedValueOnce('not json').mockResolvedValueOnce('null');
    await expect(loadMissionTexts()).resolves.toBeUndefined();
    expect(t(TITLE)).toBe(TITLE);
    jest.restoreAllMocks();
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
