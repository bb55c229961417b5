import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { flatStyle } from '../../test-support/animationTestHelpers';
import IconButton from './IconButton';

const ICON = { uri: 'icon.png' };
const PRESSED = { uri: 'pressed.png' };

describe('IconButton', () => {
  const onPress = jest.fn();
  beforeEach(() => onPress.mockClear());
  const renderButton = (size?: { size: number; iconStyle: { width: number; height: number } }) =>
    render(
      <IconButton
        testID="button"
        accessibilityLabel="Close"
        icon={ICON}
        pressedIcon={PRESSED}
        onPress={onPress}
        {...size}
      />,
    );
  const icon = () => screen.UNSAFE_getByType(Image).props.source;
  const ringBorder = () => screen.getByTestId('pulse-ring');

  it('shows the pressed icon on a white disc and its ring while the finger is down', () => {
    renderButton();
    const target = screen.getByTestId('button');
    fireEvent(target, 'pressIn');
    expect(icon()).toBe(PRESSED);
    expect(screen.getByTestId('button-disc')).toHaveStyle({ backgroundColor: 'white' });
    expect(ringBorder()).toHaveStyle({ borderWidth: 1 });
    fireEvent(target, 'pressOut');
    expect(icon()).toBe(ICON);
    expect(screen.getByTestId('button-disc')).not.toHaveStyle({ backgroundColor: 'white' });
    expect(ringBorder()).toHaveStyle({ borderWidth: 0 });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reports a completed tap', () => {
    renderButton();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('sizes the touch area, disc and icon from the adjusted size', () => {
    // The test device is a tablet: 40 → 58, 18 by 14 → 26 by 20.
    renderButton({ size: 40, iconStyle: { width: 18, height: 14 } });
    expect(screen.getByTestId('button')).toHaveStyle({ width: 87, height: 87 });
    expect(screen.getByTestId('button-disc')).toHaveStyle({ width: 58, height: 58, borderRadius: 58 });
    expect(flatStyle(screen.UNSAFE_getByType(Image))).toMatchObject({ width: 26, height: 20 });
  });
});
