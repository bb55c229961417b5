/* eslint-disable @typescript-eslint/no-require-imports */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BLOCK_TITLES, KEYED_BLOCK_TYPES } from './blockNames';

type CatalogueModule = typeof import('./BlockCatalogue');

// The catalogue resolves its translated texts when it loads, so the device's locale comes first.
function catalogueFor(locale: string): CatalogueModule['BlockCatalogue'] {
  let loaded: CatalogueModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('../i18n/deviceLocale', () => ({ deviceLocaleTag: () => locale }));
    loaded = require('./BlockCatalogue');
  });
  return loaded!.BlockCatalogue;
}

const english = catalogueFor('en-US');

// Type and picture file of every entry, in the catalogue's order.
const PICTURES = [
  ['start', 'block_start.png'],
  ['move_direction', 'block_torvo_move_forward.png'],
  ['turn_direction', 'block_torvo_turn_left.png'],
  ['turn_degrees', 'block_torvo_turn_angle.png'],
  ['stop_movement', 'block_torvo_stop.png'],
  ['play_sound', 'block_torvo_play_sound.png'],
  ['set_volume', 'block_torvo_set_volume.png'],
  ['color_block', 'block_torvo_color.png'],
  ['set_light_color', 'block_torvo_set_led_light.png'],
  ['signal_to_color', 'block_torvo_convert_in_color.png'],
  ['rgb', 'block_torvo_color_rgb.png'],
  ['color_transition', 'block_torvo_change_light.png'],
  ['signal_from', 'block_signal_in.png'],
  ['signal_from_switch', 'block_signal_in_on.png'],
  ['signal_from_percent', 'block_signal_in_greater.png'],
  ['send_signal_percent', 'block_send_percentage_signal_out1.png'],
  ['send_signal_switch', 'block_send_on_signal_out1.png'],
  ['wait_for_time', 'block_wait.png'],
  ['wait_for_input_switch', 'block_wait_in_on.png'],
  ['wait_for_input_threshold', 'block_wait_in_greater.png'],
  ['start_timer', 'block_start_timer.png'],
  ['stop_timer', 'block_stop_timer.png'],
  ['reset_timer', 'block_reset_timer.png'],
  ['get_timer', 'block_timer_seconds.png'],
  ['controls_forever', 'block_do_forever.png'],
  ['controls_repeat', 'block_repeat_10_times.png'],
  ['controls_repeat_while', 'block_repeat_while.png'],
  ['controls_if', 'block_if_then.png'],
  ['controls_ifelse', 'block_if_then_else.png'],
  ['logic_boolean', 'block_true.png'],
  ['logic_negate', 'block_not.png'],
  ['logic_compare', 'block_equals.png'],
  ['logic_operation', 'block_and.png'],
  ['math_number', 'block_number.png'],
  ['math_arithmetic', 'block_add.png'],
  ['math_number_property', 'block_even.png'],
  ['math_round', 'block_round.png'],
  ['math_random', 'block_pick_random.png'],
] as const;

/** The file a packaged picture comes from; Jest stands in an object with its path for each one. */
const fileOf = (image: unknown) =>
  String((image as { testUri?: string }).testUri)
    .split('/')
    .pop();

describe('BlockCatalogue', () => {
  it('holds the 38 entries in order, each with its title and picture', () => {
    expect(english.types()).toEqual(PICTURES.map(([type]) => type));
    for (const [type, file] of PICTURES) {
      const entry = english.lookup(type)!;
      expect([type, entry.title, fileOf(entry.image)]).toEqual([type, BLOCK_TITLES[type], file]);
    }
  });

  it('has every picture at 1x, 2x and 3x, each exactly its multiple', () => {
    // A PNG file gives its width and height in its header.
    const size = (name: string) => {
      const header = readFileSync(join(__dirname, '../assets/blocks', name));
      return [header.readUInt32BE(16), header.readUInt32BE(20)];
    };
    const spanish = PICTURES.filter(([type]) => (KEYED_BLOCK_TYPES as readonly string[]).includes(type));
    for (const file of [...PICTURES.map(([, name]) => name), ...spanish.map(([, name]) => `es/${name}`)]) {
      const [width, height] = size(file);
      const base = file.replace(/\.png$/, '');
      expect([file, size(`${base}@2x.png`), size(`${base}@3x.png`)]).toEqual([
        file,
        [width! * 2, height! * 2],
        [width! * 3, height! * 3],
      ]);
    }
  });

  it('keeps the texts as written, quotes and symbols included', () => {
    expect(english.lookup('color_block')!.description).toBe(
      'Choose a color from the color wheel. If you pick "black" the LED will turn off.',
    );
    expect(english.lookup('controls_repeat_while')!.description).toEqual([
      '"WHILE" While a value is true, run the code inside this loop. Stop when the value is false.',
      '"UNTIL" Run the code inside this loop until the value is true.',
    ]);
    const compare = english.lookup('logic_compare')!.description;
    expect((compare as string[]).map((text) => text.split(' ')[0])).toEqual(['=', '≠', '<', '≤', '>', '≥']);
    expect(english.lookup('math_arithmetic')!.description).toHaveLength(6);
    expect(english.lookup('math_number')!.description).toBe('A number.');
  });

  it.each([
    'constructor',
    'toString',
    '__proto__',
    'hasOwnProperty',
    '',
    'START',
    'math_numbers',
    42,
    null,
    undefined,
    {},
    ['start'],
  ])('finds nothing for %p', (type) => {
    expect(english.lookup(type)).toBeUndefined();
  });

  it.each([
    ['ja-JP', 'START', 'This block tells your Nexil where to start reading your code.'],
    ['pt-BR', 'START', 'This block tells your Nexil where to start reading your code.'],
  ])('falls back to English for the start block in %s', (locale, title, description) => {
    expect(catalogueFor(locale).lookup('start')).toMatchObject({ title, description });
  });

  it('gives Spanish its own texts for the five keyed blocks and English for the others', () => {
    const spanish = catalogueFor('es-MX');
    expect(KEYED_BLOCK_TYPES.map((type) => spanish.lookup(type)!.title)).toEqual([
      'INICIO',
      'MOVER ADELANTE/ATRÁS',
      'GIRAR DERECHA/IZQUIERDA',
      'GIRAR ÁNGULO EN GRADOS',
      'DETENER',
    ]);
    expect(spanish.lookup('stop_movement')!.description).toBe(
      'Detiene todo movimiento (adelante, atrás, girar a la derecha e izquierda).',
    );
    expect(spanish.lookup('wait_for_time')).toEqual(english.lookup('wait_for_time'));
  });

  it('shows the five keyed blocks in Spanish pictures in Spanish, and in English pictures elsewhere', () => {
    const pictureOf = (catalogue: CatalogueModule['BlockCatalogue'], type: string) =>
      String((catalogue.lookup(type)!.image as { testUri?: string }).testUri);
    const spanish = catalogueFor('es-ES');
    const german = catalogueFor('de-DE');
    for (const [type, file] of PICTURES) {
      const isKeyed = (KEYED_BLOCK_TYPES as readonly string[]).includes(type);
      expect([type, pictureOf(spanish, type)]).toEqual([
        type,
        expect.stringMatching(new RegExp(`/blocks/${isKeyed ? 'es/' : ''}${file}$`)),
      ]);
      expect([type, pictureOf(german, type)]).toEqual([type, expect.stringMatching(`/blocks/${file}`)]);
    }
  });
});
