// The to-and-fro as a CSS animation, which the browser runs on its compositor: no script runs for its
// frames. A start while a loop runs begins it afresh, under a second animation name.
import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { ToAndFroEnds, UseToAndFro } from './toAndFro.types';

/** The view at one end, 0 or 1, as a CSS frame. */
function end(ends: ToAndFroEnds, at: 0 | 1): ViewStyle {
  const shift = [
    ends.perspective !== undefined ? `perspective(${ends.perspective}px)` : '',
    ends.translateY ? `translateY(${ends.translateY[at]}px)` : '',
    ends.translateX ? `translateX(${ends.translateX[at]}px)` : '',
  ]
    .filter(Boolean)
    .join(' ');
  return {
    ...(ends.opacity ? { opacity: ends.opacity[at] } : {}),
    // A transform text, as CSS writes it.
    ...(shift ? { transform: shift as unknown as ViewStyle['transform'] } : {}),
  };
}

function styles(ends: ToAndFroEnds, halfMs: number) {
  const first = end(ends, 0);
  const second = end(ends, 1);
  const running = {
    animationDuration: `${halfMs}ms`,
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as const;
  // The two runs differ only in how their frames are named, which gives them two animation names.
  return StyleSheet.create({
    rest: first,
    even: { ...first, ...running, animationKeyframes: [{ from: first, to: second }] },
    odd: { ...first, ...running, animationKeyframes: [{ '0%': first, '100%': second }] },
  } as Record<'rest' | 'even' | 'odd', ViewStyle>);
}

export const useToAndFro: UseToAndFro = (ends, halfMs) => {
  const [sheet] = useState(() => styles(ends, halfMs));
  // 0 while no loop runs; each start counts one up.
  const [runs, setRuns] = useState(0);
  const [controls] = useState(() => ({
    start: () => setRuns((count) => count + 1),
    stop: () => setRuns(0),
  }));
  const style = runs === 0 ? sheet.rest : runs % 2 ? sheet.odd : sheet.even;
  return { style, ...controls };
};
