// On a device the toolkit itself picks the file of a packaged picture for the pixel ratio.
import type { DevicePicture } from './devicePicture.types';

export const devicePicture: DevicePicture = (source) => source;
