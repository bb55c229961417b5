import { fireEvent, render, screen } from '@testing-library/react-native';

import ActionButton from './ActionButton';
import { flatStyle } from '../../test-support/animationTestHelpers';

describe('ActionButton', () => {
  it.each([
    [false, 1, 1],
    [true, 0, 0.5],
  ])('with disabled %p takes %p taps and is drawn at opacity %p', (disabled, taps, opacity) => {
    const onPress = jest.fn();
    render(
      <ActionButton
        testID="action"
        title="RUN"
        icon={{ uri: 'run.png' }}
        onPress={onPress}
        style={{ backgroundColor: '#22cd7e' }}
        disabled={disabled}
      />,
    );
    const button = screen.getByTestId('action');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(taps);
    expect(button).toHaveStyle({ backgroundColor: '#22cd7e' });
    expect(flatStyle(button).opacity ?? 1).toBe(opacity);
    expect(screen.getByRole('button', { name: 'RUN' })).toBe(button);
  });

  it('is a pill of 104 by 45 adjusted, with the title beside its icon', () => {
    // The test device is a tablet: 104 → 150, 45 → 65, 12 → 17, 10 → 14.
    render(<ActionButton testID="action" title="STOP" icon={{ uri: 'stop.png' }} onPress={() => {}} />);
    expect(screen.getByTestId('action')).toHaveStyle({
      width: 150,
      height: 65,
      borderRadius: 65,
      borderWidth: 2,
    });
    expect(screen.getByText('STOP')).toHaveStyle({ fontFamily: 'Razi-Bold', fontSize: 17, marginRight: 14 });
  });
});
