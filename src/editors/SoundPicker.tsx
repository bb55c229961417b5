// The editor of sound fields: a grid of every sound, the field's sound marked; every tap reports the
// tile's number, the marked one included, so that tapping it again plays it again.
import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { useStableCallback } from '../shared/useStableCallback';
import { spoken } from '../i18n/spoken';
import { adjustedSize } from '../layout/LayoutScaling';
import { valueText, type FieldValue } from './inputEditorTypes';
import SoundTile, { SOUND_TILE_SPAN, SOUNDS, type SoundIcon } from './SoundTile';

const COLUMNS = 5;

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

const keyExtractor = (icon: SoundIcon) => String(icon.id);

export default function SoundPicker({ value, onChange }: Props) {
  const selected = selectedSound(value);
  const onPressItem = useStableCallback((icon: SoundIcon) => onChange(String(icon.id)));
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SoundIcon>) => (
      <SoundTile icon={item} selected={item.id === selected} onPressItem={onPressItem} />
    ),
    [selected, onPressItem],
  );

  return (
    <FlatList
      data={SOUNDS}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      extraData={selected}
      numColumns={COLUMNS}
      showsVerticalScrollIndicator={false}
      style={styles.grid}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.row}
      testID="sound-picker"
      accessibilityRole="radiogroup"
      accessibilityLabel={spoken('sounds.grid')}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flex: 1, alignSelf: 'stretch' },
  content: {
    alignItems: 'center',
    paddingHorizontal: adjustedSize(10),
    paddingTop: adjustedSize(32),
    paddingBottom: adjustedSize(10),
  },
  row: { width: COLUMNS * SOUND_TILE_SPAN },
});
