/* eslint-disable @typescript-eslint/no-require-imports */
import { SPOKEN_TABLES } from './spokenTables';

type SpokenModule = typeof import('./spoken');

// Loads the lookup afresh for a device that reports `tag` as its locale.
function loadFor(tag: string): SpokenModule {
  let loaded: SpokenModule | undefined;
  // The isolated registry makes the lookup and what it imports evaluate again, so a locale read in
  // an earlier case can't linger. `doMock` isn't hoisted the way `jest.mock` is, so it can use
  // `tag`, but it must run before the `require`.
  jest.isolateModules(() => {
    jest.doMock('./deviceLocale', () => ({ deviceLocaleTag: () => tag }));
    loaded = require('./spoken');
  });
  if (!loaded) throw new Error('the lookup did not load');
  return loaded;
}

/**
 * Sorting lets a translation reorder its slots, while repeats still count: "{b} {a} {b}" gives
 * ['a', 'b', 'b'].
 */
const slotsOf = (text: string) => Array.from(text.matchAll(/\{(\w+)\}/g), (match) => match[1]).sort();
const english = SPOKEN_TABLES.en;

describe('the spoken texts', () => {
  it.each(Object.entries(SPOKEN_TABLES))(
    '%s holds every key, each a text with the slots of the English one',
    (_language, table) => {
      expect(Object.keys(table).sort()).toEqual(Object.keys(english).sort());
      for (const [key, text] of Object.entries(table)) {
        expect(text.trim()).not.toBe('');
        // The key sits in both arrays so that a failure names the text at fault.
        expect([key, slotsOf(text)]).toEqual([key, slotsOf(english[key as keyof typeof english])]);
      }
    },
  );

  it.each([
    ['de-DE', 'Programmieren beenden', '45 Grad, links'],
    ['ja-JP', 'プログラミングをおわる', '45ど、ひだり'],
    ['es-MX', 'Cerrar la programación', '45 grados, izquierda'],
    ['pt-BR', 'Close coding', '45 degrees, left'],
    ['', 'Close coding', '45 degrees, left'],
  ])('on a device set to %p speaks its language, English for any other', (tag, close, angle) => {
    const { spoken } = loadFor(tag);
    expect(spoken('toolbar.close')).toBe(close);
    // The direction is itself looked up first, then fills a slot of the outer text.
    expect(spoken('dial.value', { angle: 45, direction: spoken('dial.left') })).toBe(angle);
  });
});
