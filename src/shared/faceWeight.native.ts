// On a device each face is found with its own weight, and so are the fallback faces.
import type { LoadedFaceStyle } from './faceWeight.types';

export const loadedFaceStyle: LoadedFaceStyle = (style) => style;
