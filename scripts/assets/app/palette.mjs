// Colours shared by the app's pictures.
export const NAVY = '#03123A';
export const CARD = '#0A2463';
export const TILE = '#0E2A6E';
export const INK = '#0A1F5C';
export const EDGE = '#3B6BE0';
export const CYAN = '#2FD4F6';
export const ORANGE = '#FF5A00';
export const GREEN = '#22CD7E';
export const LIME = '#3CFF9A';
export const YELLOW = '#FFC93C';
export const YELLOW_DARK = '#D99A00';
export const PINK = '#FF6FAE';
export const PURPLE = '#A56BFF';
export const RED = '#FF4D5E';
export const SKY = '#5AA9FF';
export const WHITE = '#FFFFFF';
