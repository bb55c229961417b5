// Sizes of the page that follow the device: the native toolbar lies over the right edge of the page,
// with its Run row along the bottom, so the editor's own controls keep clear of them.

/** A tablet, a small phone or anything between, as the app's own layout tells them apart. */
export function sizeFactor(width = window.innerWidth, height = window.innerHeight): number {
  if (Math.min(width, height) >= 600) return 1.45;
  return width <= 568 ? 0.85 : 1;
}

export interface Gutters {
  right: number;
  bottom: number;
}

/** Room left free for the toolbar: its column of round buttons on the right, its Run row at the bottom. */
export function toolbarGutters(factor = sizeFactor()): Gutters {
  const button = 68 * factor;
  return { right: Math.round(20 + button), bottom: Math.round(12 + button) };
}

export function startScale(factor = sizeFactor()): number {
  return factor > 1 ? 1.45 : 1.1;
}
