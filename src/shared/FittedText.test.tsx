/*
 * Tests the shrink factor as plain arithmetic, then the props that hand the shrinking of one line
 * to the device.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import FittedText from './FittedText';
import { fittedScale } from './FittedText.types';

describe('FittedText', () => {
  // 240 in 180 gives 180 / 240 = 0.75. An exact fit stays at 1, and so does a natural width of 0,
  // which is never divided by.
  it.each([
    [100, 180, 1],
    [180, 180, 1],
    [240, 180, 0.75],
    [0, 180, 1],
  ])('a text %i wide in %i shrinks by %d', (natural, width, scale) => {
    expect(fittedScale(natural, width)).toBe(scale);
  });

  it('lets the device shrink one line to its width', () => {
    render(
      <FittedText width={120} style={{ fontSize: 12 }} testID="label">
        INSTRUCCIONES DE LA MISIÓN
      </FittedText>,
    );
    const text = screen.getByTestId('label');
    expect(text.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 12, maxWidth: 120 });
  });
});
