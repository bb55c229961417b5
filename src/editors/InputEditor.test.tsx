import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, type TextStyle } from 'react-native';

import { renderHeld } from '../../test-support/editorTestHarness';
import InputEditor, { getTitle, isNewOpening } from './InputEditor';
import type { FieldValue, InputProps } from './inputEditorTypes';
import SpacedText from './SpacedText';

const request = (type: unknown, value: unknown, blockId = 'b1', fieldName = 'F'): InputProps =>
  ({ visible: true, type, value, blockId, fieldName }) as InputProps;

function showEditor(inputProps: InputProps) {
  const onChange = jest.fn();
  const onSave = jest.fn();
  const view = render(<InputEditor inputProps={inputProps} onChange={onChange} onSave={onSave} />);
  return { onChange, onSave, view };
}

/** The editor with an owner that keeps each change, and can send a new request. */
function heldEditor(first: InputProps) {
  let open: (next: InputProps) => void = () => undefined;
  const held = renderHeld<InputProps>(first, (inputProps, setProps) => {
    open = setProps;
    return (
      <InputEditor
        inputProps={inputProps}
        onChange={(value: FieldValue) => setProps({ ...inputProps, value })}
        onSave={() => setProps({ visible: false })}
      />
    );
  });
  return { ...held, open: (next: InputProps) => act(() => open(next)) };
}

const titleOf = (index: number) =>
  screen.getByTestId(index === 0 ? 'input-editor-prefix' : 'input-editor-type-title');
const press = (key: string) => fireEvent.press(screen.getByTestId(`number-key-${key}`));

describe('titles', () => {
  it.each([
    ['number', 'A NUMBER', 'number-pad'],
    ['sound', 'A SOUND', 'sound-picker'],
    ['color', 'A COLOR', 'color-picker'],
    ['angle', 'TURN ANGLE', 'angle-picker'],
  ])('shows SELECT // and the title for %s over its editor', (type, title, editor) => {
    showEditor(request(type, type === 'angle' ? 90 : '1'));
    expect(titleOf(0).props.accessibilityLabel).toBe('SELECT ');
    expect(titleOf(1).props.accessibilityLabel).toBe(`// ${title}`);
    expect(screen.getByTestId(editor)).toBeTruthy();
  });

  it.each([['slider'], [undefined], [42], ['constructor'], ['__proto__']])(
    'shows an empty title and no editor for the type %p, and Done still saves',
    (type) => {
      const { onSave } = showEditor(request(type, 'x'));
      expect(getTitle(type)).toBe('');
      expect(titleOf(1).props.accessibilityLabel).toBe('// ');
      expect(screen.queryByTestId(/-(pad|picker)$/)).toBeNull();
      fireEvent.press(screen.getByTestId('input-editor-done'));
      expect(onSave).toHaveBeenCalledTimes(1);
    },
  );

  it('spaces n letters with n - 1 gaps, the trailing space of the prefix included', () => {
    render(<SpacedText text="GO " spacing={2.5} testID="spaced" />);
    const row: { children: { props: { children: string; style: TextStyle } }[] } =
      screen.getByTestId('spaced');
    expect(row.children.map((letter) => letter.props.children)).toEqual(['G', 'O', ' ']);
    const gaps = row.children.map((letter) => StyleSheet.flatten(letter.props.style).marginRight);
    expect(gaps).toEqual([2.5, 2.5, 0]);
  });
});

describe('saving', () => {
  it('saves on Done and on the system back action, and only then', () => {
    const { onSave, onChange } = showEditor(request('number', '25'));
    expect(onSave).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('input-editor-done'));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onSave).toHaveBeenCalledTimes(2);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('passes every change on at once', () => {
    const { onChange } = showEditor(request('sound', '1'));
    fireEvent.press(screen.getByTestId('sound-tile-4'));
    expect(onChange).toHaveBeenCalledWith('4');
  });

  it('is shown while visible and stays mounted while hidden', () => {
    const { view } = showEditor(request('number', '1'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    view.rerender(<InputEditor inputProps={{ visible: false }} onChange={jest.fn()} onSave={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});

describe('values', () => {
  it.each([
    ['45', '45°'],
    [45, '45°'],
    ['right', '90°'],
    ['', '90°'],
    [null, '90°'],
    [270, '180°'],
  ])('shows an angle given as %p at %s', (value, shown) => {
    showEditor(request('angle', value));
    expect(screen.getByTestId('angle-value-value').props.children).toBe(shown);
  });

  it.each([[null], [{}], [['7']], [undefined], [true]])(
    'opens every editor for the value %p, showing its fallback',
    (value) => {
      const fallbacks = [
        ['number', () => screen.getAllByTestId('number-placeholder').length, 3],
        ['sound', () => screen.queryAllByTestId(/^sound-tile-\d+$/).length, 23],
        ['color', () => screen.getByTestId('color-red-value').props.children, '255'],
        ['angle', () => screen.getByTestId('angle-value-value').props.children, '90°'],
      ] as const;
      for (const [type, read, shown] of fallbacks) {
        const { view } = showEditor(request(type, value));
        expect(read()).toBe(shown);
        view.unmount();
      }
    },
  );
});

describe('openings', () => {
  it('keeps one editor while it reports, so typed digits add up', () => {
    heldEditor(request('number', '25'));
    press('7');
    press('5');
    expect(screen.getByTestId('number-display').props.accessibilityLabel).toBe('75');
  });

  it('starts a fresh editor for a request that comes while one is open', () => {
    const held = heldEditor(request('number', '25', 'a'));
    press('7');
    held.open(request('number', '31', 'b'));
    press('4');
    expect(screen.getByTestId('number-display').props.accessibilityLabel).toBe('4');
  });

  it('starts a fresh editor at each opening', () => {
    const held = heldEditor(request('number', '25'));
    press('7');
    fireEvent.press(screen.getByTestId('input-editor-done'));
    held.open(request('number', '31'));
    press('4');
    expect(screen.getByTestId('number-display').props.accessibilityLabel).toBe('4');
  });

  it.each([
    { case: 'a hidden request', previous: { visible: false }, next: request('number', '1'), fresh: true },
    {
      case: 'another block',
      previous: request('number', '1', 'a'),
      next: request('number', '1', 'b'),
      fresh: true,
    },
    {
      case: 'another field',
      previous: request('number', '1', 'a', 'X'),
      next: request('number', '1', 'a', 'Y'),
      fresh: true,
    },
    { case: 'another type', previous: request('number', '1'), next: request('angle', '1'), fresh: true },
    {
      case: 'a value not reported',
      previous: request('number', '1'),
      next: request('number', '9'),
      fresh: true,
    },
    {
      case: 'the reported value',
      previous: request('number', '1'),
      next: request('number', '9'),
      reported: '9',
      fresh: false,
    },
    {
      case: 'the same value again',
      previous: request('sound', '3'),
      next: request('sound', '3'),
      fresh: false,
    },
    { case: 'the closing', previous: request('number', '1'), next: { visible: false }, fresh: false },
  ])('tells a new opening: $case', ({ previous, next, reported, fresh }) => {
    expect(isNewOpening(previous, next, reported === undefined ? undefined : { value: reported })).toBe(
      fresh,
    );
  });
});
