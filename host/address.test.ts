/*
 * Runs query strings through the host's address functions. Dropping a reset yields a new address,
 * or undefined when there is nothing to drop; a locale is checked by its language alone, and an
 * unknown one is kept but reported as a problem.
 */
import { TABLES } from '../src/i18n/tables';
import { addressWithoutReset, LOCALES, localeProblem, readLaunch } from './address';

const at = (search: string, hash = '') => ({ pathname: '/', search, hash });

describe('a reset in the address', () => {
  // The parameter's presence counts, not its value, so resetMissions=0 goes too. A query left
  // empty takes its question mark with it.
  it.each([
    ['?missionId=FirstDrive&resetMissions=1', '/?missionId=FirstDrive'],
    ['?resetMissions=1&locale=de-DE&device=tablet', '/?locale=de-DE&device=tablet'],
    ['?resetMissions=0', '/'],
    ['?resetMissions=1', '/'],
  ])('is left out of %s once carried out', (search, after) => {
    expect(addressWithoutReset(at(search))).toBe(after);
  });

  it('leaves an address without one as it is, its fragment included', () => {
    expect(addressWithoutReset(at('?missionId=FirstDrive'))).toBeUndefined();
    expect(addressWithoutReset(at('?resetMissions=1&missionId=RaceTrack', '#top'))).toBe(
      '/?missionId=RaceTrack#top',
    );
  });
});

describe('the locales', () => {
  it('of the menu are one for each of the seven languages', () => {
    // Sorting both sides makes the menu's order irrelevant, while a missing or doubled language
    // still fails.
    expect(LOCALES.map((locale) => locale.split('-')[0]).sort()).toEqual(Object.keys(TABLES).sort());
  });

  // Only the part before the hyphen is compared: de-AT passes as de.
  it.each(['en-US', 'ja-JP', 'de-AT', 'es-MX', 'nl'])('takes %s without a word', (locale) => {
    expect(localeProblem(locale)).toBeUndefined();
  });

  it.each(['pt-BR', 'zh-Hans-CN', 'xx'])('names %s, which the screen shows in English', (locale) => {
    const { locale: kept, problems } = readLaunch(new URLSearchParams({ locale }));
    // The screen gets the locale as a device would give it; the note says what it will show.
    expect(kept).toBe(locale);
    expect(problems).toMatchObject([
      {
        param: 'locale',
        text: expect.stringContaining(`locale=${locale} is in none of the screen's seven languages`),
      },
    ]);
  });
});
