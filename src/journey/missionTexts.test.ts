import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { TABLES, type LanguageCode } from '../i18n/tables';
import { MISSION_IDS } from './missionIds';
import { missionTable } from './missionTable';

// Every lookup answers with its key, so the table shows which key each field names.
const written: unknown = JSON.parse(readFileSync(join(__dirname, 'missionTable.json.asset'), 'utf8'));
const rawMissionData = missionTable(written, (key) => `<${key}>`);

const REUSED_TITLE = 'NightLight.sections.0.1.messagesForChoice.1.title';
const SECTION_KEYS: Partial<Record<string, number[]>> = { DanceParty: [0, 1, 2, 4, 5] };
const MISSION_TEXTS = [37, 63, 58, 73, 54, 9];

function leaves(tree: object, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value === 'string') found.set(prefix + key, value);
    else for (const [path, text] of leaves(value as object, `${prefix}${key}.`)) found.set(path, text);
  }
  return found;
}

/** A language's whole table: its interface texts and its packaged mission texts. */
const wholeTable = (code: LanguageCode) => ({
  ...TABLES[code],
  ...(JSON.parse(readFileSync(join(__dirname, `../i18n/missions/${code}.json.asset`), 'utf8')) as object),
});

const LANGUAGES = Object.keys(TABLES) as LanguageCode[];
const flat = Object.fromEntries(LANGUAGES.map((code) => [code, leaves(wholeTable(code))])) as Record<
  LanguageCode,
  Map<string, string>
>;
const english = flat.en;
const missionKeys = (code: LanguageCode, id: string) =>
  [...flat[code].keys()].filter((key) => key.startsWith(`${id}.`));

/** The translated fields of the raw table with the keys they should name, and the literal empty fields. */
function expectedFields() {
  const named: [string, string][] = [];
  const empty: string[] = [];
  for (const id of MISSION_IDS) {
    rawMissionData[id].sections.forEach((section, index) => {
      const sectionKey = SECTION_KEYS[id]?.[index] ?? index;
      section.forEach((step, position) => {
        const base = `${id}.sections.${sectionKey}.${position}`;
        const field = (text: string, key: string) =>
          english.has(key) ? named.push([text, key]) : empty.push(`${key}=${text}`);
        field(step.ctaButton, `${base}.ctaButton`);
        if (step.type === 'choice') {
          field(step.title, `${base}.title`);
          field(step.subtitle, `${base}.subtitle`);
          step.options?.forEach((o, k) => field(o.text, `${base}.options.${k}.text`));
        } else {
          step.messagesForChoice?.forEach((m, k) => {
            const title = `${base}.messagesForChoice.${k}.title`;
            field(m.title, title === REUSED_TITLE ? `${base}.messagesForChoice.${k - 1}.title` : title);
            field(m.description, `${base}.messagesForChoice.${k}.description`);
          });
        }
      });
    });
  }
  return { named, empty };
}

describe('mission texts', () => {
  const { named, empty } = expectedFields();

  it('each translated field names its own key, with the reused title as the one departure', () => {
    expect(named.filter(([text, key]) => text !== `<${key}>`)).toEqual([]);
    expect(empty.filter((entry) => !entry.endsWith('='))).toEqual([]);
  });

  it('names 293 English keys: every mission text but the reused title', () => {
    const keys = new Set(named.map(([, key]) => key));
    expect(keys.size).toBe(293);
    const unnamed = MISSION_IDS.flatMap((id) => missionKeys('en', id)).filter((key) => !keys.has(key));
    expect(unnamed).toEqual([REUSED_TITLE]);
  });

  it.each([
    ['en', 323],
    ['es', 323],
  ] as const)('%s holds %i texts with the mission counts', (code, total) => {
    expect(flat[code].size).toBe(total);
    expect(MISSION_IDS.map((id) => missionKeys(code, id).length)).toEqual(MISSION_TEXTS);
  });

  // The other five languages hold every key but the block texts.
  it.each(['de', 'fr', 'it', 'ja', 'nl'] as const)(
    '%s holds 313 texts, every mission text included',
    (code) => {
      expect(flat[code].size).toBe(313);
      expect(MISSION_IDS.flatMap((id) => missionKeys(code, id))).toEqual(
        MISSION_IDS.flatMap((id) => missionKeys('en', id)),
      );
    },
  );

  it.each(LANGUAGES)('%s holds no key that English lacks, and keeps the texts in form', (code) => {
    expect([...flat[code].keys()].filter((key) => !english.has(key))).toEqual([]);
    for (const [key, text] of flat[code]) {
      if (!MISSION_IDS.some((id) => key.startsWith(`${id}.`))) continue;
      expect(text.trim()).not.toBe('');
      if (!key.endsWith('.description') && !key.endsWith('.subtitle')) expect(text).toBe(text.toUpperCase());
    }
    const reused = flat[code].get(REUSED_TITLE);
    if (reused !== undefined)
      expect(reused).toBe(flat[code].get(REUSED_TITLE.replace('.1.title', '.0.title')));
  });

  it('writes English descriptions of one or two sentences, 37 to 106 characters', () => {
    const descriptions = [...english].filter(
      ([key]) => key.endsWith('.description') && !key.startsWith('blocks.'),
    );
    expect(descriptions).toHaveLength(108);
    for (const [key, text] of descriptions) {
      const sentences = text.match(/[.!?](?=\s|$)/g)?.length ?? 0;
      expect([key, text.length >= 37 && text.length <= 106, sentences >= 1 && sentences <= 2]).toEqual([
        key,
        true,
        true,
      ]);
    }
  });
});
