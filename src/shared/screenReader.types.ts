import type { ScrollViewProps, View, ViewProps } from 'react-native';

/**
 * The props that take a view and all inside it out of the screen reader's reach while `hidden`: what
 * lies under an open overlay, and the pages of the journey that are not on show.
 */
export type HiddenFromScreenReader = (hidden: boolean) => ViewProps;

/** Moves the screen reader's focus to a drawn view, as the focus returns after an overlay. */
export type MoveScreenReaderFocus = (target: View | null | undefined) => void;

/** The props that let the keyboard reach a scroll area whose content holds nothing it could focus. */
export type ScrollableByKeyboard = Pick<ScrollViewProps, 'focusable'>;
