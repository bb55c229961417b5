// Colours that the editor frame and the editors share.
export const TITLE_PREFIX_COLOR = '#ff5a00';
export const WHITE = '#ffffff';
export const BLACK = '#000000';
/** Ground of the value panels and read-out frames: near-black at 93 %. */
export const PANEL_BACKGROUND = 'rgba(8, 11, 20, 0.93)';
/** The title strip of a value panel. */
export const PANEL_TITLE_BACKGROUND = '#b7c4d8';
export const PANEL_TITLE_TEXT = '#0b1226';
/** Border of the read-out frames and dividers between their panels. */
export const READOUT_BORDER = '#d9ecff';
/** The underline of the number display. */
export const DISPLAY_UNDERLINE = '#00e0ff';
