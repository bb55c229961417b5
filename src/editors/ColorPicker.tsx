// The editor of colour fields: the wheel on the left, the red, green and blue channels of the field's
// value on the right. The wheel's colours are reported once it has been still for 100 ms.
import debounce from 'lodash.debounce';
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStableCallback } from '../shared/useStableCallback';
import { t } from '../i18n/Localization';
import { adjustedSize } from '../layout/LayoutScaling';
import ColorWheel from './ColorWheel';
import { colorChannels, parseColorText, WHITE_COLOR } from './colorText';
import { READOUT_BORDER } from './editorColors';
import type { EditorHandle, FieldValue } from './inputEditorTypes';
import ReadoutFrame from './ReadoutFrame';
import ValuePanel from './ValuePanel';

/** The quiet period after which the wheel's last colour is reported. */
export const COLOR_DEBOUNCE_MS = 100;
const WHEEL_BOX = adjustedSize(333);
const PANEL_WIDTH = 90;

type Props = {
  ref?: Ref<EditorHandle>;
  /** A colour text; anything else shows white. */
  value: FieldValue;
  onChange(value: string): void;
};

export default function ColorPicker({ ref, value, onChange }: Props) {
  const deliver = useStableCallback(onChange);
  const [report] = useState(() =>
    debounce(deliver, COLOR_DEBOUNCE_MS, {
      leading: false,
      trailing: true,
    }),
  );
  useEffect(() => () => report.cancel(), [report]);
  useImperativeHandle(ref, () => ({ flush: () => report.flush() }), [report]);

  // The wheel reads the incoming colour once; the channels follow the reported value.
  const color = parseColorText(value) ?? WHITE_COLOR;
  const [red, green, blue] = colorChannels(color);

  return (
    <View style={styles.row} testID="color-picker">
      <View style={[styles.half, styles.wheelHalf]}>
        <ColorWheel initialColor={color} onColorChange={report} style={styles.wheel} />
      </View>
      <View style={[styles.half, styles.readoutHalf]}>
        <ReadoutFrame style={styles.readout}>
          <ValuePanel
            title={t('red')}
            value={red}
            width={PANEL_WIDTH}
            style={styles.divided}
            testID="color-red"
          />
          <ValuePanel
            title={t('green')}
            value={green}
            width={PANEL_WIDTH}
            style={styles.divided}
            testID="color-green"
          />
          <ValuePanel title={t('blue')} value={blue} width={PANEL_WIDTH} testID="color-blue" />
        </ReadoutFrame>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Over the read-out, so that a thumb on the rim is never hidden where the two meet on a small phone.
  wheelHalf: { paddingLeft: adjustedSize(50), zIndex: 1 },
  readoutHalf: { paddingRight: adjustedSize(50) },
  wheel: { width: WHEEL_BOX, height: WHEEL_BOX },
  readout: { flexDirection: 'row', marginBottom: adjustedSize(15) },
  divided: { borderRightWidth: adjustedSize(1.5), borderRightColor: READOUT_BORDER },
});
