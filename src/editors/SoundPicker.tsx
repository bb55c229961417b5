// The editor of sound fields: a grid of every sound, the field's sound marked; every tap reports the
// tile's number, the marked one included, so that tapping it again plays it again. The 23 tiles are
// drawn at once, in rows of five that wrap in one box, scrolled where the screen is too low for them.
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStableCallback } from '../shared/useStableCallback';
import { spoken } from '../i18n/spoken';
import { adjustedSize } from '../layout/LayoutScaling';
import { valueText, type FieldValue } from './inputEditorTypes';
import SoundTile, { SOUND_TILE_SPAN, SOUNDS, type SoundIcon } from './SoundTile';

export const SOUND_COLUMNS = 5;

type Props = {
  /** Text (or a number) whose whole-number reading is the sound number. */
  value: FieldValue;
  onChange(value: string): void;
};

/** The sound number that `value` reads as: leading digits after an optional sign; -1 for none. */
export function selectedSound(value: unknown): number {
  const number = parseInt(valueText(value), 10);
  return Number.isInteger(number) && number >= 0 && number < SOUNDS.length ? number : -1;
}

export default function SoundPicker({ value, onChange }: Props) {
  const selected = selectedSound(value);
  const onPressItem = useStableCallback((icon: SoundIcon) => onChange(String(icon.id)));

  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="sound-picker"
      accessibilityRole="radiogroup"
      accessibilityLabel={spoken('sounds.grid')}
    >
      <View style={styles.grid} testID="sound-grid">
        {SOUNDS.map((icon) => (
          <SoundTile key={icon.id} icon={icon} selected={icon.id === selected} onPressItem={onPressItem} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: {
    alignItems: 'center',
    paddingHorizontal: adjustedSize(10),
    paddingTop: adjustedSize(32),
    paddingBottom: adjustedSize(10),
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: SOUND_COLUMNS * SOUND_TILE_SPAN },
});
