/*
 * Drives the overlay hook through the functions it returns and checks two results: the state it
 * exposes for drawing and the calls that leave it. Messages to the page end in a `send` mock made
 * anew for each rendering, while robot sounds end in one `playSound` mock shared by the tests,
 * whose calls are therefore cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { useWorkspaceOverlays } from './useWorkspaceOverlays';

const playSound = jest.fn();
beforeEach(() => {
  playSound.mockClear();
  NativeModules.Torvo = { playSound };
});

function renderOverlays() {
  const send = jest.fn();
  const { result } = renderHook(() => useWorkspaceOverlays(send));
  // `overlays` is a function because each redraw replaces `result.current`; an object kept from
  // before an `act` would still show the old state.
  return { send, overlays: () => result.current };
}

describe('field editor', () => {
  it('writes back the value the page gave when closed without a change', () => {
    const { send, overlays } = renderOverlays();
    act(() => overlays().openInputEditor({ type: 'number', blockId: 'b1', fieldName: 'NUM', value: '42' }));
    expect(overlays().inputEditor).toEqual({
      visible: true,
      type: 'number',
      blockId: 'b1',
      fieldName: 'NUM',
      value: '42',
    });
    // Closing takes the open request from the ref before hiding the editor, since the hidden state
    // no longer has a block or field to send.
    act(() => overlays().closeInputEditor());
    expect(overlays().inputEditor).toEqual({ visible: false });
    expect(send.mock.calls).toEqual([
      ['workspace.setFieldValue', { blockId: 'b1', fieldName: 'NUM', value: '42' }],
    ]);
  });

  it('keeps the last change, also when changes and the closing come before a redraw', () => {
    const { send, overlays } = renderOverlays();
    act(() => overlays().openInputEditor({ type: 'angle', blockId: 'b2', fieldName: 'ANGLE', value: 90 }));
    // Within one `act` nothing is redrawn, so all three calls come from the same drawing, whose
    // state still holds 90. The ref moves from 90 to 30 to 45, and closing sends only 45.
    act(() => {
      overlays().onInputChange(30);
      overlays().onInputChange(45);
      overlays().closeInputEditor();
    });
    expect(send.mock.calls).toEqual([
      ['workspace.setFieldValue', { blockId: 'b2', fieldName: 'ANGLE', value: 45 }],
    ]);
    expect(playSound).not.toHaveBeenCalled();
  });

  it('plays every pick of a field named sound on the robot, as a whole number', () => {
    const { overlays } = renderOverlays();
    // Opening plays nothing, so the initial '0' is missing from the expected calls.
    act(() => overlays().openInputEditor({ type: 'sound', blockId: 'b3', fieldName: 'sound', value: '0' }));
    act(() => overlays().onInputChange('12'));
    act(() => overlays().onInputChange('3'));
    expect(playSound.mock.calls).toEqual([[12], [3]]);
  });

  it('sets every field afresh on the next opening', () => {
    const { overlays } = renderOverlays();
    act(() =>
      overlays().openInputEditor({ type: 'color', blockId: 'a', fieldName: 'COLOR', value: '#ff0000' }),
    );
    act(() => overlays().closeInputEditor());
    act(() => overlays().openInputEditor({ type: 'number', blockId: 'b', fieldName: 'N', value: '1' }));
    expect(overlays().inputEditor).toEqual({
      visible: true,
      type: 'number',
      blockId: 'b',
      fieldName: 'N',
      value: '1',
    });
  });
});

describe('block information', () => {
  it('opens on the page request and closes', () => {
    const { overlays } = renderOverlays();
    act(() => overlays().openBlockInfo({ type: 'math_number' }));
    expect(overlays().openBlockInfoType).toBe('math_number');
    act(() => overlays().closeBlockInfo());
    expect(overlays().openBlockInfoType).toBeUndefined();
  });
});
