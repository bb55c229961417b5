// Sizes of the circular toolbar buttons: a disc of diameter S inside a square touch area of 1.5 S.
import { adjustedSize, getBorderRadius } from '../layout/LayoutScaling';

/** Disc diameter, before adjusting, of a circular button given no size. */
export const DEFAULT_BUTTON_SIZE = 45;
/** The touch area, and the pressed ring at its largest, are this many times the disc. */
export const TOUCH_AREA_FACTOR = 1.5;

export interface CircleGeometry {
  /** S: the disc's diameter on this device. */
  disc: number;
  touchArea: { width: number; height: number };
  discStyle: { width: number; height: number; borderRadius: number };
}

export function circleGeometry(size: number = DEFAULT_BUTTON_SIZE): CircleGeometry {
  const disc = adjustedSize(size);
  const side = disc * TOUCH_AREA_FACTOR;
  return {
    disc,
    touchArea: { width: side, height: side },
    discStyle: { width: disc, height: disc, borderRadius: getBorderRadius(disc) },
  };
}
