import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { NativeImageName } from '../shared/nativeImage';
import { renderHeld } from '../../test-support/editorTestHarness';
import { readerProps } from '../../test-support/screenReader';
import type { FieldValue } from './inputEditorTypes';
import SoundPicker, { selectedSound, SOUND_COLUMNS } from './SoundPicker';
import { SOUND_TILE_SPAN, SOUNDS } from './SoundTile';

// Counts the pictures asked for, which every drawing of a tile does for its icon.
const drawn: NativeImageName[] = [];
jest.mock('../shared/nativeImage', () => ({
  nativeImage: (name: NativeImageName) => {
    drawn.push(name);
    return { uri: name };
  },
}));

function showPicker(incoming: FieldValue) {
  return renderHeld<FieldValue>(incoming, (value, onChange) => (
    <SoundPicker value={value} onChange={onChange} />
  ));
}

/** The sounds whose tiles are drawn as selected: on the packaged picture, the icon in black. */
function markedTiles(): number[] {
  return SOUNDS.filter(({ id }) => {
    const background = screen.getByTestId(`sound-tile-${id}-background`).props.source;
    const packaged = typeof background === 'number' || !('uri' in background);
    const black = StyleSheet.flatten(screen.getByTestId(`sound-tile-${id}-icon`).props.style).tintColor;
    expect(black === '#000000').toBe(packaged);
    return packaged;
  }).map(({ id }) => id);
}

describe('the sound table', () => {
  it('holds 23 sounds by number; sound 22 shares the icon of sound 1', () => {
    expect(SOUNDS.map((sound) => sound.id)).toEqual([...Array(23).keys()]);
    expect(SOUNDS[22]!.value).toBe(SOUNDS[1]!.value);
    expect(new Set(SOUNDS.map((sound) => sound.value)).size).toBe(22);
  });
});

describe('selectedSound', () => {
  it.each([
    ['7', 7],
    [7, 7],
    [' 12abc', 12],
    ['+3', 3],
    [7.9, 7],
    ['22', 22],
    ['23', -1],
    ['-1', -1],
    ['', -1],
    ['x7', -1],
    [NaN, -1],
    [undefined, -1],
    [null, -1],
    [{}, -1],
  ])('reads %p as sound %i', (value, sound) => {
    expect(selectedSound(value)).toBe(sound);
  });
});

describe('SoundPicker', () => {
  it('draws every sound at once, in order, in rows five tiles wide', () => {
    showPicker('0');
    const ids = screen.getAllByTestId(/^sound-tile-\d+$/).map((tile) => tile.props.testID);
    expect(ids).toEqual(SOUNDS.map(({ id }) => `sound-tile-${id}`));
    const grid = StyleSheet.flatten(screen.getByTestId('sound-grid').props.style);
    expect([grid.flexWrap, grid.width]).toEqual(['wrap', SOUND_COLUMNS * SOUND_TILE_SPAN]);
  });

  it.each([
    ['7', [7]],
    [7, [7]],
    ['22', [22]],
    ['', []],
    ['loud', []],
  ])('marks the tile of %p', (incoming, marked) => {
    showPicker(incoming);
    expect(markedTiles()).toEqual(marked);
  });

  it('names each tile by its sound and number, as a radio button checked while it is marked', () => {
    showPicker('8');
    expect(readerProps(screen.getByTestId('sound-picker'))).toMatchObject({
      role: 'radiogroup',
      label: 'Sounds',
    });
    const tile = (id: number) => screen.getByTestId(`sound-tile-${id}`);
    expect(readerProps(tile(8))).toMatchObject({ role: 'radio', label: 'Happy, 8' });
    expect(tile(8)).toBeChecked();
    expect(tile(1)).not.toBeChecked();
    // Sounds 1 and 22 share a picture, not a name.
    expect(readerProps(tile(22)).label).not.toBe(readerProps(tile(1)).label);
  });

  it("reports the screen reader's activate gesture on a tile as a tap", () => {
    const held = showPicker('3');
    fireEvent(screen.getByTestId('sound-tile-13'), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(held.reports).toEqual(['13']);
    expect(screen.getByTestId('sound-tile-13')).toBeChecked();
  });

  it('reports every tap as the sound number text, the marked tile included', () => {
    const held = showPicker('');
    fireEvent.press(screen.getByTestId('sound-tile-13'));
    fireEvent.press(screen.getByTestId('sound-tile-13'));
    fireEvent.press(screen.getByTestId('sound-tile-0'));
    expect(held.reports).toEqual(['13', '13', '0']);
    expect(markedTiles()).toEqual([0]);
  });

  it('draws again only the tile that loses the selection and the one that gains it', () => {
    showPicker('3');
    drawn.length = 0;
    fireEvent.press(screen.getByTestId('sound-tile-9'));
    expect(drawn.filter((name) => name !== 'controls_sound_block_bg').sort()).toEqual(
      [SOUNDS[3]!.value, SOUNDS[9]!.value].sort(),
    );
  });
});
