import { render, screen } from '@testing-library/react-native';

import Text from './Text';

describe('Text', () => {
  it('turns font scaling off unless asked', () => {
    render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="scaled" allowFontScaling>
          b
        </Text>
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  });
});
