import { Dimensions, PixelRatio, Platform } from 'react-native';

import type { ReadDeviceFacts } from './deviceFacts.types';

export const readDeviceFacts: ReadDeviceFacts = () => {
  const { width, height } = Dimensions.get('window');
  return {
    width,
    height,
    pixelRatio: PixelRatio.get(),
    platform: Platform.OS === 'ios' ? 'ios' : 'android',
    // Android gives its API level; iOS a version text such as "17.4".
    platformVersion: Platform.OS === 'android' ? Platform.Version : parseFloat(String(Platform.Version)),
    isPad: Platform.OS === 'ios' && Platform.isPad,
    isTV: Platform.isTV,
  };
};
