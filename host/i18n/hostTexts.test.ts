/*
 * Checks the host's language tables and number formats. Each table is flattened into a map from
 * path to finished text, with text functions called on sample arguments, and the map of each other
 * language is then compared with the English one for blank texts, untranslated texts and lost
 * values. The remaining tests cover how a locale tag picks its table, the English wording of two
 * notices, and numbers as several locales write them.
 */
import { HOST_LANGUAGES, hostFormats, hostTexts, noticeText, type HostTexts, type Notice } from './hostTexts';

/**
 * Holds at least one notice for each id, since the samples below are drawn from this list. The
 * order matters: a later test takes the first entry for its full wording and the last, with its
 * null status, for a page that gave no answer.
 */
const NOTICES: Notice[] = [
  {
    id: 'outOfRange',
    param: 'width',
    given: '5000',
    low: 320,
    high: 1600,
    whole: true,
    kept: { kind: 'preset', value: 736 },
  },
  {
    id: 'outOfRange',
    param: 'platformVersion',
    given: '40',
    low: 12,
    high: 26,
    whole: false,
    kept: { kind: 'version', value: 17 },
  },
  { id: 'platform', given: 'windows', kept: 'ios' },
  { id: 'device', given: 'watch', names: 'phone, tablet', fallback: 'phone' },
  { id: 'mission', given: 'MoonLanding', ids: 'FirstDrive, FreeBuild' },
  { id: 'locale', given: 'pt-BR', languages: 'en, es, de, fr, it, ja, nl' },
  { id: 'pageAddress', given: 'http://[' },
  { id: 'pageOrigin', given: 'https://example.invalid/' },
  { id: 'pageMissing', given: '/nowhere.html', status: 404 },
  { id: 'pageMissing', given: '/nowhere.html', status: null },
];

/** The arguments each text that takes some is tried with. */
const SAMPLES: { [path: string]: unknown[][] } = {
  'start.stage': [['03']],
  'session.program.saved': [['FirstDrive.torvo.json']],
  'session.program.version': [[2]],
  'session.program.otherMission': [['RaceTrack']],
  'panel.output': [[1]],
  'panel.input': [[2]],
  'panel.inputSource': [[2]],
  'log.reading': [[1, '40']],
  'world.forward': [['50 %']],
  'world.backward': [['50 %']],
  'world.turningLeft': [['50 %']],
  'world.turningRight': [['50 %']],
  'world.turningAngleLeft': [['90°']],
  'world.turningAngleRight': [['90°']],
  'world.gridCell': [['10 cm']],
  ...Object.fromEntries(
    [...new Set(NOTICES.map((notice) => notice.id))].map((id) => [
      `notices.${id}`,
      NOTICES.filter((notice) => notice.id === id).map((notice) => [notice]),
    ]),
  ),
};

/** Every text of a table by its path; a text with arguments once for each sample. */
function texts(table: HostTexts): Map<string, string> {
  const found = new Map<string, string>();
  const walk = (value: unknown, path: string) => {
    if (typeof value === 'string') found.set(path, value);
    else if (typeof value === 'function') {
      const samples = SAMPLES[path];
      // A text function added without a sample stops the test here instead of going unchecked.
      if (!samples) throw new Error(`no sample for ${path}`);
      // The index keeps samples apart: the two `outOfRange` notices become `notices.outOfRange#0`
      // and `notices.outOfRange#1`.
      samples.forEach((args, i) =>
        found.set(`${path}#${i}`, (value as (...args: unknown[]) => string)(...args)),
      );
    } else if (value && typeof value === 'object') {
      // Arrays are walked too, by index, so the first sound gets the path `sounds.0`.
      for (const [key, item] of Object.entries(value)) walk(item, path ? `${path}.${key}` : key);
    }
  };
  walk(table, '');
  return found;
}

/** Texts a language writes as English does: names, symbols and words both share. */
const SHARED = new Set([
  'LED',
  'Led',
  'START',
  'Disco',
  'Robot',
  'Sprint',
  'Zigzag',
  'Volume',
  'Tablet (1024×768)',
  'Live',
  'SOFA',
  'TABLE',
  'FINISH',
  'Missions',
  'School',
  'Mat',
  '❚❚ Pause',
  'Replay',
  'Lamp',
  'SCHOOL',
  '⟲ 15°',
  '⟳ 15°',
  '□ = 10 cm',
  'no',
  'trumpet',
  'attitude',
  'attitude 2',
  'idea',
  'flirt',
  'Camping',
  '← Missions',
]);

describe('the host’s texts', () => {
  const english = texts(HOST_LANGUAGES.en);

  it.each(Object.keys(HOST_LANGUAGES).filter((language) => language !== 'en'))(
    'are written in %s, every one of them, with the values they carry',
    (language) => {
      const table = texts(HOST_LANGUAGES[language as keyof typeof HOST_LANGUAGES]);
      const entries = [...table];
      expect(entries.filter(([, text]) => text.trim() === '')).toEqual([]);
      // Equal wording is excused by the text and not by its path, so a word in SHARED may stay as
      // in English wherever it occurs.
      expect(entries.filter(([path, text]) => english.get(path) === text && !SHARED.has(text))).toEqual([]);
      // The values a message carries appear in every language.
      const lost = [...english].flatMap(([path, text]) =>
        path.startsWith('notices.') || path.startsWith('session.program')
          ? (text.match(/\d{2,}|[A-Z][a-z]+[A-Z]\w+|windows|watch|\/nowhere\.html/g) ?? [])
              .filter((value) => !table.get(path)?.includes(value))
              .map((value) => [path, value])
          : [],
      );
      // The width notice yields 5000, 320, 1600 and 736, which must all turn up in the
      // translation; single digits are not looked for. A path the translation lacks counts as lost
      // as well.
      expect(lost).toEqual([]);
      // The type allows a list of any length, so the count is checked here; a missing sound would
      // shift the numbers of those after it.
      expect(HOST_LANGUAGES[language as keyof typeof HOST_LANGUAGES].sounds).toHaveLength(23);
    },
  );

  it.each([
    ['de-DE', 'de'],
    ['de-AT', 'de'],
    ['DE', 'de'],
    ['ja_JP', 'ja'],
    ['pt-BR', 'en'],
    ['', 'en'],
  ])('speak %s in %s', (locale, language) => {
    // The very same table object is expected. `DE` is lowercased and `ja_JP` split at the
    // underscore first; the empty tag names no language and so ends at English.
    expect(hostTexts(locale)).toBe(HOST_LANGUAGES[language as keyof typeof HOST_LANGUAGES]);
  });

  it('give every address notice in English as the address problems carry it', () => {
    expect(noticeText(NOTICES[0]!, hostTexts('en'))).toBe(
      "width=5000 is refused: give a whole number from 320 to 1600. The preset's 736 is used instead.",
    );
    expect(noticeText(NOTICES[NOTICES.length - 1]!, hostTexts('en'))).toContain('(no answer)');
  });
});

describe('the host’s numbers', () => {
  // Chromium and Node write French digit groups and units with narrow and plain no-break spaces.
  const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

  it.each([
    ['en-US', '1,234.5 cm', '45°', '25.0 cm/s', '50%', '+1.250 sec'],
    ['de-DE', '1.234,5 cm', '45°', '25,0 cm/s', '50 %', '+1,250 Sek.'],
    ['fr-FR', '1 234,5 cm', '45°', '25,0 cm/s', '50 %', '+1,250 s'],
    ['ja-JP', '1,234.5 cm', '45°', '25.0 cm/秒', '50%', '+1.250 秒'],
    ['es-ES', '1234,5 cm', '45°', '25,0 cm/s', '50 %', '+1,250 s'],
    // A language without texts writes its numbers as English does; a tag the browser cannot read as its language.
    ['pt-BR', '1,234.5 cm', '45°', '25.0 cm/s', '50%', '+1.250 sec'],
    ['de_DE', '1.234,5 cm', '45°', '25,0 cm/s', '50 %', '+1,250 Sek.'],
  ])('are written as %s writes them', (locale, cm, degrees, speed, percent, seconds) => {
    const formats = hostFormats(locale);
    // 1250 ms with three digits gives 1.250; the plus sign is the test's own. `de_DE` makes
    // Intl.getCanonicalLocales throw, so its row shows the fallback to plain `de`.
    expect(
      [
        formats.cm(1234.5),
        formats.degrees(45),
        formats.speed(25),
        formats.percent(50),
        `+${formats.seconds(1250, 3)}`,
      ].map(plain),
    ).toEqual([cm, degrees, speed, percent, seconds]);
  });

  it('write a small negative value that rounds to nothing without its sign', () => {
    // toFixed(1) turns -0.01 into "-0.0", which Number reads as -0; that has to become 0 before
    // formatting, or Intl would write the minus sign.
    expect(hostFormats('en-US').cm(-0.01)).toBe('0.0 cm');
  });
});
