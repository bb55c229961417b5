// A touch that a view takes and keeps, delivered in window coordinates together with the view's frame,
// measured afresh when the touch begins. Measuring is asynchronous, so the steps of the touch wait for it
// and then follow in order; a move that a later move overtakes while waiting is dropped. A measurement
// that comes after the view has gone (the editor closed meanwhile), or of a view that is no longer laid
// out, delivers nothing.
import { useRef, type RefObject } from 'react';
import type { GestureResponderEvent, View } from 'react-native';

import { useLatest } from '../shared/useLatest';
import { useMounted } from '../shared/useMounted';
import { hasSize, measureView, type WindowFrame } from './measureView';

export interface WindowPoint {
  x: number;
  y: number;
}

export interface TouchHandlers {
  onTouchStart?(point: WindowPoint, frame: WindowFrame): void;
  onTouchMove?(point: WindowPoint, frame: WindowFrame): void;
  onTouchEnd?(point: WindowPoint, frame: WindowFrame): void;
}

type Step = { kind: 'start' | 'move' | 'end'; point: WindowPoint };

const pointOf = (event: GestureResponderEvent): WindowPoint => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

export function useMeasuredTouch(view: RefObject<View | null>, handlers: TouchHandlers) {
  const latest = useLatest(handlers);
  // The frame of the touch under way, or null while it is measured.
  const frame = useRef<WindowFrame | null>(null);
  const waiting = useRef<Step[]>([]);
  const touch = useRef(0);
  const mounted = useMounted();

  const run = ({ kind, point }: Step, measured: WindowFrame) => {
    const { onTouchStart, onTouchMove, onTouchEnd } = latest.current;
    if (kind === 'start') onTouchStart?.(point, measured);
    else if (kind === 'move') onTouchMove?.(point, measured);
    else onTouchEnd?.(point, measured);
  };

  const step = (next: Step) => {
    const measured = frame.current;
    if (measured) {
      run(next, measured);
      return;
    }
    const last = waiting.current[waiting.current.length - 1];
    if (next.kind === 'move' && last?.kind === 'move') waiting.current[waiting.current.length - 1] = next;
    else waiting.current.push(next);
  };

  return {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant(event: GestureResponderEvent) {
      const current = ++touch.current;
      frame.current = null;
      waiting.current = [{ kind: 'start', point: pointOf(event) }];
      measureView(view.current, (measured) => {
        if (current !== touch.current || !mounted.current || !hasSize(measured)) return;
        frame.current = measured;
        const steps = waiting.current;
        waiting.current = [];
        steps.forEach((waited) => run(waited, measured));
      });
    },
    onResponderMove(event: GestureResponderEvent) {
      step({ kind: 'move', point: pointOf(event) });
    },
    onResponderRelease(event: GestureResponderEvent) {
      step({ kind: 'end', point: pointOf(event) });
    },
    onResponderTerminate(event: GestureResponderEvent) {
      step({ kind: 'end', point: pointOf(event) });
    },
  };
}
