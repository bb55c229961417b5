// The colours that the screen reader names and steps through on the wheel: a ring of hues at full
// saturation, in their order round the wheel, then white at its centre, and round again.
import type { SpokenKey } from '../i18n/spoken';
import { colorHsv, hsvColor, WHITE_COLOR } from './colorText';

export interface NamedColor {
  name: SpokenKey;
  /** The colour text the wheel selects for it. */
  color: string;
}

const HUES: readonly [SpokenKey, number][] = [
  ['colors.red', 0],
  ['colors.orange', 30],
  ['colors.yellow', 60],
  ['colors.green', 120],
  ['colors.turquoise', 180],
  ['colors.blue', 240],
  ['colors.purple', 280],
  ['colors.pink', 320],
];

export const COLOR_RING: readonly NamedColor[] = [
  ...HUES.map(([name, hue]) => ({ name, color: hsvColor(hue, 100, 100) })),
  { name: 'colors.white', color: WHITE_COLOR },
];

/** Below this saturation a colour is named white; below this brightness, black. */
const PALE = 25;
const DARK = 25;
const WHITE_INDEX = COLOR_RING.length - 1;

/** The place on the ring of the named colour nearest to `color` (white for the palest). */
export function nearestRingIndex(color: string): number {
  const [hue, saturation] = colorHsv(color);
  if (saturation < PALE) return WHITE_INDEX;
  let nearest = 0;
  let distance = Infinity;
  HUES.forEach(([, ringHue], index) => {
    const apart = Math.abs(hue - ringHue);
    const around = Math.min(apart, 360 - apart);
    if (around < distance) {
      nearest = index;
      distance = around;
    }
  });
  return nearest;
}

/** The name of the named colour nearest to `color`; a dark colour, which the wheel cannot pick, is black. */
export function colorName(color: string): SpokenKey {
  return colorHsv(color)[2] < DARK ? 'colors.black' : COLOR_RING[nearestRingIndex(color)]!.name;
}

/** The ring's next colour after (or, `step` -1, before) the one nearest to `color`. */
export function stepColor(color: string, step: 1 | -1): NamedColor {
  const count = COLOR_RING.length;
  return COLOR_RING[(nearestRingIndex(color) + step + count) % count]!;
}
