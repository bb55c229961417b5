import { fireEvent, screen } from '@testing-library/react-native';

import type { FieldValue } from './inputEditorTypes';
import NumberPad from './NumberPad';
import { renderHeld } from '../../test-support/editorTestHarness';
import { readerProps } from '../../test-support/screenReader';

function showPad(incoming: FieldValue) {
  return renderHeld<FieldValue>(incoming, (value, onChange) => (
    <NumberPad value={value} onChange={onChange} />
  ));
}

const keyOf = (key: string) => screen.getByTestId(key === 'erase' ? 'number-erase' : `number-key-${key}`);
const press = (key: string) => fireEvent.press(keyOf(key));
/** The screen reader's double tap, which works the key without touching it. */
const activate = (key: string) =>
  fireEvent(keyOf(key), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

describe.each([
  ['taps', press],
  ["the screen reader's activate gesture", activate],
])('NumberPad by %s', (_gesture, use) => {
  it.each([
    { incoming: '25', keys: ['7'], reports: ['7'] },
    { incoming: '25', keys: ['7', '0', '5', '3'], reports: ['7', '70', '705'] },
    { incoming: '25', keys: ['0', '0', '4'], reports: ['0', '0', '4'] },
    { incoming: '705', keys: ['erase'], reports: ['70'] },
    { incoming: '7', keys: ['erase', 'erase'], reports: ['0', '0'] },
    { incoming: '25', keys: ['erase', '7'], reports: ['2', '7'] },
    { incoming: '25', keys: ['7', 'erase', '3'], reports: ['7', '0', '3'] },
    { incoming: '12.5', keys: ['erase', 'erase'], reports: ['12', '1'] },
    { incoming: '1000', keys: ['erase', '9'], reports: ['100', '9'] },
    { incoming: '-12', keys: ['erase', 'erase', 'erase'], reports: ['-1', '0', '0'] },
    // A number from the page is read as its text.
    { incoming: 25, keys: ['erase'], reports: ['2'] },
  ])('from $incoming, keys $keys report $reports', ({ incoming, keys, reports }) => {
    const held = showPad(incoming);
    keys.forEach(use);
    expect(held.reports).toEqual(reports);
  });
});

describe('NumberPad', () => {
  it('names its keys for the screen reader: the digits and erase', () => {
    showPad('25');
    for (const key of ['0', '5', '9']) {
      expect(readerProps(keyOf(key))).toMatchObject({ role: 'button', label: key });
    }
    expect(readerProps(keyOf('erase'))).toMatchObject({ role: 'button', label: 'Erase' });
    // The value without its faint placeholder zeros.
    expect(screen.getByRole('text', { name: '25' })).toBeOnTheScreen();
  });

  it.each([
    { value: '7', faint: 2, bright: '7' },
    { value: '42', faint: 1, bright: '42' },
    { value: '1000', faint: 0, bright: '1000' },
    { value: '', faint: 3, bright: '' },
  ])('shows $value over $faint faint zeros', ({ value, faint, bright }) => {
    showPad(value);
    expect(screen.queryAllByTestId('number-placeholder')).toHaveLength(faint);
    const characters = screen.queryAllByTestId('number-character').map((cell) => cell.props.children);
    expect(characters.join('')).toBe(bright);
  });

  it('shows each reported value', () => {
    showPad('25');
    press('4');
    press('2');
    expect(screen.getAllByTestId('number-character').map((cell) => cell.props.children)).toEqual(['4', '2']);
  });
});
