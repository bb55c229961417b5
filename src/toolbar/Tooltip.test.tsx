import { render, screen } from '@testing-library/react-native';

import { flatStyle } from '../../test-support/animationTestHelpers';
import Tooltip from './Tooltip';

// The test device is a tablet: sizes grow by 1.45 and are floored (140 → 203, 30 → 43).
const box = () => flatStyle(screen.getByTestId('tip'));
const label = () => flatStyle(screen.getByTestId('tip-label'));
const arrow = () => flatStyle(screen.getByTestId('tip-arrow'));

describe('Tooltip', () => {
  it('draws nothing when disabled', () => {
    render(<Tooltip testID="tip" text="HELLO" disabled />);
    expect(screen.toJSON()).toBeNull();
  });

  it('is 140 by 30 and on the left without a style', () => {
    render(<Tooltip testID="tip" text="HELLO" />);
    expect(box()).toMatchObject({ position: 'absolute', left: -211, width: 203 + 21.5, height: 43 + 21.5 });
    expect(label()).toMatchObject({ width: 203, height: 43, borderRadius: 21.5, backgroundColor: '#ff5a00' });
    expect(arrow()).toMatchObject({ width: 21.5 });
    expect(screen.getByText('HELLO').props.numberOfLines).toBe(1);
  });

  it.each([
    ['top', { top: -58 }, { top: 52 }, undefined],
    ['bottom', { bottom: -66 }, { bottom: 43 }, '180deg'],
    ['left', { left: -211 }, { right: -3 }, '270deg'],
    ['right', { right: -218 }, { left: -15 }, '90deg'],
  ] as const)(
    'stands outside its anchor on the %s, the arrow pointing back',
    (position, offset, arrowAt, rotate) => {
      render(<Tooltip testID="tip" text="HELLO" position={position} />);
      expect(box()).toMatchObject(offset);
      expect(arrow()).toMatchObject(arrowAt);
      expect(arrow().transform).toEqual(rotate && [{ rotate }]);
    },
  );

  it("takes its size from the style's width and height, and the caller's placement over the side offset", () => {
    render(<Tooltip testID="tip" text="HELLO" position="top" style={{ width: 180, top: 7, right: 4 }} />);
    expect(box()).toMatchObject({ top: 7, right: 4, width: 261 + 21.5, height: 43 + 21.5 });
    expect(label()).toMatchObject({ width: 261, height: 43 });
  });
});
