// On a device the host app's image resources are found by their names.
import type { NativeImage } from './nativeImage.types';

export type { NativeImageName, SoundIconName } from './nativeImage.types';

export const nativeImage: NativeImage = (name) => ({ uri: name });
