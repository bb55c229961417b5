// Sizes of the page that follow the device.

/** Blockly draws block text at 12 points, 16 pixels at scale 1. */
const BLOCK_TEXT_PX = 16;
/** No block text is drawn smaller than this, however far the child zooms out. */
export const MIN_TEXT_PX = 10;
export const MIN_SCALE = MIN_TEXT_PX / BLOCK_TEXT_PX;

/** A tablet, a small phone or anything between, as the app's own layout tells them apart. */
export function sizeFactor(width = window.innerWidth, height = window.innerHeight): number {
  if (Math.min(width, height) >= 600) return 1.45;
  return width <= 568 ? 0.85 : 1;
}

/** The scale the program opens at, as long as it fits the free space. */
export function startScale(factor = sizeFactor()): number {
  return factor > 1 ? 1.45 : 1.1;
}
