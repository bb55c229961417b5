// The web build names each packaged picture by its 1x file, though the 2x and 3x files ship beside it
// (name.png, name@2x.png, name@3x.png): the picture is drawn from the file for the device's pixel ratio,
// as a device would, so that it is sharp on a tablet.
import { pixelRatio } from './LayoutScaling';
import type { DevicePicture } from './devicePicture.types';

/** The densities of every packaged picture. */
export const PICTURE_DENSITIES = [1, 2, 3] as const;

/** The density drawn at `ratio`: the least that is at least the ratio, else the largest. */
export function densityFor(ratio: number): number {
  return PICTURE_DENSITIES.find((density) => density >= ratio) ?? 3;
}

/** The address of a picture's file at `density`, from the address of its 1x file. */
export function fileAtDensity(uri: string, density: number): string {
  return density === 1 ? uri : uri.replace(/\.png(?=$|[?#])/, `@${density}x.png`);
}

const shown = new WeakMap<object, object>();
/** The pictures made here, which are drawn as they are. */
const made = new WeakSet<object>();

export const devicePicture: DevicePicture = (source) => {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return source;
  if (made.has(source)) return source;
  const { uri } = source as { uri?: unknown };
  if (typeof uri !== 'string') return source;
  const known = shown.get(source);
  if (known) return known as typeof source;
  // A copy, so that the picture keeps one identity across drawings.
  const picture = { ...source, uri: fileAtDensity(uri, densityFor(pixelRatio())) };
  shown.set(source, picture);
  made.add(picture);
  return picture;
};
