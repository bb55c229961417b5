import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { adjustedSize } from '../layout/LayoutScaling';
import DoneButton, { chordWidth, LABEL_WIDTH } from './DoneButton';

jest.mock('../i18n/Localization', () => ({
  ...jest.requireActual('../i18n/Localization'),
  t: (key: string) => (key === 'done' ? 'ABGESCHLOSSEN UND FERTIG' : key),
}));

describe('the Done label', () => {
  it.each([
    [5, 0, 10],
    [5, 3, 8],
    [5, 5, 0],
    [5, 7, 0],
  ])('a disc of radius %i has a chord %i from its middle %i wide', (radius, distance, width) => {
    expect(chordWidth(radius, distance)).toBeCloseTo(width);
  });

  it("keeps even a long label's line inside the rim, from its baseline up", () => {
    // The 60 by 60 picture's disc inside the rim reaches 26.5 from its middle; the label's line ends
    // 10 above the button's bottom, its baseline a descent higher.
    const size = adjustedSize(60);
    const radius = (size * 26.5) / 60;
    const baseline = size - adjustedSize(10) - 0.36 * adjustedSize(10);
    const capTop = baseline - 0.72 * adjustedSize(10);
    for (const y of [baseline, capTop]) {
      expect(Math.hypot(LABEL_WIDTH / 2, y - size / 2)).toBeLessThan(radius);
    }
    render(<DoneButton onPress={() => undefined} />);
    const label = screen.getByTestId('input-editor-done-label');
    expect(label.props.children).toBe('ABGESCHLOSSEN UND FERTIG');
    expect(StyleSheet.flatten(label.props.style)).toMatchObject({ maxWidth: LABEL_WIDTH });
    expect(label.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    // Shrunk as far as it must, never cut.
    expect(label.props.minimumFontScale).toBeLessThanOrEqual(0.25);
  });
});
