// Where the device frame and the robot's column go in the browser window, and how far the frame is scaled
// down to fit. The frame keeps the device's size inside: only its drawing is scaled.
import type { Size } from '../world/geometry';

export const PAGE_PADDING = 16;
export const COLUMN_GAP = 16;
/** The robot's column: the world and the robot's panel. */
export const SIDE_WIDTH = 400;
/** Below this scale beside the column, the column goes under the frame instead. */
const MIN_SCALE_BESIDE = 0.6;
const MIN_SCALE = 0.25;

export interface FrameLayout {
  scale: number;
  side: 'beside' | 'below';
}

/** `header` is the height of what stands above the frame, gap included. */
export function frameLayout(window: Size, device: Size, header: number): FrameLayout {
  const heightFit = (window.height - 2 * PAGE_PADDING - header) / device.height;
  const besideFit = (window.width - 2 * PAGE_PADDING - COLUMN_GAP - SIDE_WIDTH) / device.width;
  const beside = Math.min(1, heightFit, besideFit);
  if (beside >= MIN_SCALE_BESIDE) return { scale: beside, side: 'beside' };
  const alone = Math.min(1, heightFit, (window.width - 2 * PAGE_PADDING) / device.width);
  return { scale: Math.max(MIN_SCALE, alone), side: 'below' };
}
