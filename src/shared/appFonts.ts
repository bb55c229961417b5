// The app's font faces: loaded once, on the first text that needs them. Texts in these faces wait for
// them a short while; after that (or when loading fails) they draw with the system face until the
// faces arrive.
import { isLoaded, loadAsync } from 'expo-font';
import { useEffect, useSyncExternalStore } from 'react';
import type { TextStyle } from 'react-native';

import { FONT_FILES, type FontName } from '../assets/fonts';
import { log } from './log';

/** How long a text in one of the app's faces waits before it draws with the system face. */
export const FONT_WAIT_MS = 2000;

/** `waiting`: not yet loaded, within the wait; `loaded`; `systemFace`: not loaded, the wait is over. */
export type FontState = 'waiting' | 'loaded' | 'systemFace';

const FONT_NAMES = Object.keys(FONT_FILES) as FontName[];

/** The weight that a face stands for, where it is not the regular one. */
export const FACE_WEIGHTS: Partial<Record<FontName, TextStyle['fontWeight']>> = { 'Razi-Bold': 'bold' };

let state: FontState | undefined;
const listeners = new Set<() => void>();

function setState(next: FontState): void {
  if (state === next) return;
  state = next;
  listeners.forEach((listener) => listener());
}

export function fontState(): FontState {
  state ??= FONT_NAMES.every((name) => isLoaded(name)) ? 'loaded' : 'waiting';
  return state;
}

let started = false;

/** Starts loading the faces once, with the wait's timer; does nothing when they are loaded already. */
export function startLoadingFonts(): void {
  if (started || fontState() === 'loaded') return;
  started = true;
  const timer = setTimeout(() => {
    if (state === 'waiting') {
      log.warn('error loading fonts', new Error(`Fonts did not load within ${FONT_WAIT_MS} ms`));
      setState('systemFace');
    }
  }, FONT_WAIT_MS);
  loadAsync(FONT_FILES).then(
    () => {
      clearTimeout(timer);
      setState('loaded');
    },
    (error: unknown) => {
      clearTimeout(timer);
      log.warn('error loading fonts', error);
      setState('systemFace');
    },
  );
}

/** Calls `listener` on every change of the state; returns the function that stops it. */
export function onFontState(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function isAppFont(family: unknown): family is FontName {
  return typeof family === 'string' && (FONT_NAMES as string[]).includes(family);
}

/** The state of the app's faces, redrawn when it changes; the first caller starts the loading. */
export function useFontState(): FontState {
  useEffect(startLoadingFonts, []);
  return useSyncExternalStore(onFontState, fontState);
}
