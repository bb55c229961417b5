// One sound of the picker: its icon on a tile, drawn in black on the selected tile's picture. Three
// elements in a browser: the touch area and its two still pictures. The screen reader names the sound and
// its number, and reads the tiles as radio buttons.
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { activateAction } from '../shared/activateAction';
import { nativeImage, type SoundIconName } from '../shared/nativeImage';
import { isSpokenKey, spoken } from '../i18n/spoken';
import { SOUND_ICONS } from '../shared/nativeImage.types';
import StillImage from '../shared/StillImage';
import { devicePicture } from '../layout/devicePicture';
import { adjustedSize } from '../layout/LayoutScaling';
import { BLACK } from './editorColors';

export interface SoundIcon {
  /** The sound number, equal to the entry's position. */
  id: number;
  /** The host's picture of the sound. */
  value: SoundIconName;
}

/** Every sound the robot can play, in the order of its numbers. */
export const SOUNDS: readonly SoundIcon[] = SOUND_ICONS.map((value, id) => ({ id, value }));

const SELECTED_BACKGROUND = devicePicture(require('../assets/controls_sound_block_selected_bg.png'));
/** What the screen reader calls a sound: its name and its number. */
export function soundLabel(id: number): string {
  const key = `sounds.${id}`;
  return isSpokenKey(key) ? spoken('sounds.tile', { name: spoken(key), number: id }) : String(id);
}

/** The touch area reaches this far beyond the tile. */
const TOUCH_MARGIN = 1;

type Props = {
  icon: SoundIcon;
  selected: boolean;
  onPressItem(icon: SoundIcon): void;
};

function SoundTile({ icon, selected, onPressItem }: Props) {
  return (
    <Pressable
      onPress={() => onPressItem(icon)}
      style={({ pressed }) => [styles.touch, pressed && styles.pressed]}
      testID={`sound-tile-${icon.id}`}
      accessibilityRole="radio"
      accessibilityLabel={soundLabel(icon.id)}
      aria-checked={selected}
      {...activateAction(() => onPressItem(icon))}
    >
      <StillImage
        source={selected ? SELECTED_BACKGROUND : devicePicture(nativeImage('controls_sound_block_bg'))}
        style={styles.tile}
        testID={`sound-tile-${icon.id}-background`}
      />
      <StillImage
        source={devicePicture(nativeImage(icon.value))}
        style={[styles.icon, selected && styles.selectedIcon]}
        testID={`sound-tile-${icon.id}-icon`}
      />
    </Pressable>
  );
}

// Drawn again only when one of its inputs changes: a new selection redraws two tiles.
export default memo(SoundTile);

export const SOUND_TILE_SPAN = adjustedSize(90) + 2 * TOUCH_MARGIN;

const styles = StyleSheet.create({
  touch: { padding: TOUCH_MARGIN },
  pressed: { opacity: 0.5 },
  tile: { width: adjustedSize(90), height: adjustedSize(90) },
  icon: {
    position: 'absolute',
    left: TOUCH_MARGIN + adjustedSize(10),
    top: TOUCH_MARGIN + adjustedSize(10),
    width: adjustedSize(70),
    height: adjustedSize(70),
  },
  selectedIcon: { tintColor: BLACK },
});
