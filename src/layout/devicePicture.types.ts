import type { ImageSourcePropType } from 'react-native';

/** A packaged picture, drawn from its file for the device's pixel ratio. */
export type DevicePicture = <S extends ImageSourcePropType>(source: S) => S;
