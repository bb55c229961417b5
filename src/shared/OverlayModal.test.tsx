/*
 * Checks the two things the overlay decides for accessibility: how it moves, and what the screen
 * reader is told. The motion setting is mocked, so a test can switch it between two drawings.
 */
import { render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import OverlayModal from './OverlayModal';
import Text from './Text';
import { useReduceMotion } from './reduceMotion';

jest.mock('./reduceMotion', () => ({ useReduceMotion: jest.fn(() => false) }));

/**
 * Builds a new element on each call: React skips a rerender that is given the very same element,
 * and the changed setting would go unread.
 */
const overlay = () => (
  <OverlayModal onRequestClose={() => undefined} label="SELECT A NUMBER" testID="overlay">
    <Text>inside</Text>
  </OverlayModal>
);

describe('OverlayModal', () => {
  it('slides in, or fades where the device asks for less motion', () => {
    render(overlay());
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('slide');
    jest.mocked(useReduceMotion).mockReturnValue(true);
    screen.rerender(overlay());
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('fade');
  });

  it('is a named dialog that keeps the screen reader inside it', () => {
    render(overlay());
    expect(screen.UNSAFE_getByType(Modal).props['aria-label']).toBe('SELECT A NUMBER');
    expect(screen.getByTestId('overlay').props.accessibilityViewIsModal).toBe(true);
  });
});
