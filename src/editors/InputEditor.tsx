// The field editor overlay: over the dimmed workspace, a title and the editor for the field's type, with
// Done at the top right. Changes go to the owner at once; Done and the system back action ask it to save.
// Every opening makes a fresh editor.
import { useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import OverlayModal from '../shared/OverlayModal';
import { useStableCallback } from '../shared/useStableCallback';
import { t } from '../i18n/Localization';
import { adjustedSize } from '../layout/LayoutScaling';
import AnglePicker from './AnglePicker';
import ColorPicker from './ColorPicker';
import DoneButton, { DONE_INSET } from './DoneButton';
import { TITLE_PREFIX_COLOR, WHITE } from './editorColors';
import { toNumber, type EditorHandle, type FieldValue, type InputProps } from './inputEditorTypes';
import NumberPad from './NumberPad';
import SoundPicker from './SoundPicker';
import SpacedText from './SpacedText';

/** The value the editor reported last, boxed so that any value can be told from none. */
type Reported = { value: FieldValue };

type Props = {
  inputProps: InputProps;
  onChange(value: FieldValue): void;
  onSave(): void;
};

export function getTitle(type: unknown): string {
  switch (type) {
    case 'number':
      return t('inputEditor.NumberPad.title');
    case 'sound':
      return t('inputEditor.Sound.title');
    case 'color':
      return t('inputEditor.Color.title');
    case 'angle':
      return t('inputEditor.Angle.title');
    default:
      return '';
  }
}

export function renderInputPerType(
  { type, value = '' }: InputProps,
  onChange: (value: FieldValue) => void,
  editor?: Ref<EditorHandle>,
) {
  switch (type) {
    case 'number':
      return <NumberPad value={value} onChange={onChange} />;
    case 'sound':
      return <SoundPicker value={value} onChange={onChange} />;
    case 'color':
      return <ColorPicker ref={editor} value={value} onChange={onChange} />;
    case 'angle':
      return <AnglePicker value={toNumber(value)} onChange={onChange} />;
    default:
      return null;
  }
}

/**
 * Whether `next` is a new opening rather than `previous` with a value that the editor reported: a request
 * that follows a hidden one, that names another field, or whose value the editor did not report.
 */
export function isNewOpening(previous: InputProps, next: InputProps, lastReported?: Reported): boolean {
  if (!next.visible) return false;
  if (!previous.visible) return true;
  if (next.type !== previous.type || next.blockId !== previous.blockId) return true;
  if (next.fieldName !== previous.fieldName) return true;
  return (
    !Object.is(next.value, previous.value) && !(lastReported && Object.is(lastReported.value, next.value))
  );
}

export default function InputEditor({ inputProps, onChange, onSave }: Props) {
  const editor = useRef<EditorHandle>(null);
  const [opening, setOpening] = useState({ props: inputProps, key: 0 });
  const [lastReported, setLastReported] = useState<Reported | undefined>(undefined);
  if (opening.props !== inputProps) {
    const fresh = isNewOpening(opening.props, inputProps, lastReported);
    setOpening({ props: inputProps, key: opening.key + (fresh ? 1 : 0) });
    if (fresh || !inputProps.visible) setLastReported(undefined);
  }

  // The same handlers across drawings, so that the Done button is not drawn again with every change.
  const change = useStableCallback((value: FieldValue) => {
    setLastReported({ value });
    onChange(value);
  });
  const save = useStableCallback(() => {
    editor.current?.flush();
    onSave();
  });

  // The title reads as one heading, and names the overlay.
  const title = `${t('inputEditor.titlePrefix')} ${getTitle(inputProps.type)}`.trim();

  return (
    <OverlayModal visible={inputProps.visible} onRequestClose={save} label={title} testID="input-editor">
      <View style={styles.column}>
        <View style={styles.titleRow} accessible accessibilityRole="header" accessibilityLabel={title}>
          <SpacedText
            text={`${t('inputEditor.titlePrefix')} `}
            spacing={adjustedSize(2.5)}
            style={[styles.title, styles.prefix]}
            testID="input-editor-prefix"
          />
          <SpacedText
            text={`// ${getTitle(inputProps.type)}`}
            spacing={adjustedSize(2.5)}
            style={styles.title}
            testID="input-editor-type-title"
          />
        </View>
        <View style={styles.editor} key={opening.key}>
          {renderInputPerType(inputProps, change, editor)}
        </View>
      </View>
      <DoneButton onPress={save} style={styles.done} />
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  // The editors' surfaces take no text selection: with a mouse, a press on selected text would start
  // dragging the selection instead of the dial or the wheel.
  column: { flex: 1, alignItems: 'center', userSelect: 'none' },
  titleRow: { flexDirection: 'row', paddingTop: adjustedSize(23) },
  title: { fontFamily: 'Razi-Bold', fontWeight: 'bold', fontSize: adjustedSize(10), color: WHITE },
  prefix: { color: TITLE_PREFIX_COLOR },
  editor: { flex: 1, alignSelf: 'stretch' },
  done: { position: 'absolute', top: DONE_INSET, right: DONE_INSET, userSelect: 'none' },
});
