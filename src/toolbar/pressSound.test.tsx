import { fireEvent, render, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import IconButton from './IconButton';
import type { PressSoundName } from './pressSound';
import TooltipButton from './TooltipButton';

const ICON = { uri: 'icon.png' };
const PRESSED = { uri: 'pressed.png' };
const created = jest.mocked(createAudioPlayer);
const player = () => created.mock.results[0]!.value as Record<'play' | 'seekTo' | 'remove', jest.Mock>;

const buttons = {
  IconButton: (sound?: PressSoundName) => (
    <IconButton
      testID="button"
      accessibilityLabel="Close"
      icon={ICON}
      pressedIcon={PRESSED}
      onPress={() => {}}
      sound={sound}
    />
  ),
  TooltipButton: (sound?: PressSoundName) => (
    <TooltipButton testID="button" accessibilityLabel="Help" icon={ICON} onPress={() => {}} sound={sound} />
  ),
};

beforeEach(() => created.mockClear());

describe.each(Object.entries(buttons))('%s press sound', (_name, button) => {
  it('is loaded once when first shown, kept over redraws and released when the button goes', () => {
    const view = render(button('go_to_ui.mp3'));
    view.rerender(button('go_to_ui.mp3'));
    expect(created).toHaveBeenCalledTimes(1);
    expect(created).toHaveBeenCalledWith(require('../assets/go_to_ui.mp3'));
    view.unmount();
    expect(player().remove).toHaveBeenCalledTimes(1);
  });

  it('plays from the start on every press-in, also when no tap follows', () => {
    render(button('go_to_ui.mp3'));
    const target = screen.getByTestId('button');
    fireEvent(target, 'pressIn');
    fireEvent(target, 'pressOut');
    fireEvent(target, 'pressIn');
    expect(player().play).toHaveBeenCalledTimes(2);
    expect(player().seekTo).toHaveBeenCalledTimes(2);
    expect(player().seekTo).toHaveBeenCalledWith(0);
  });

  it('is neither loaded nor played without a sound', () => {
    render(button());
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(created).not.toHaveBeenCalled();
  });
});
