// The web build has no host app: our own pictures stand in for its image resources.
import type { ImageSourcePropType } from 'react-native';

import type { NativeImage, NativeImageName } from './nativeImage.types';

export type { NativeImageName } from './nativeImage.types';

const STAND_INS: Readonly<Record<NativeImageName, ImageSourcePropType>> = {
  mission_thumb_border: require('../assets/web/mission_thumb_border.png'),
  mission_thumb_border_hit: require('../assets/web/mission_thumb_border_hit.png'),
  shared_ui_next_btn: require('../assets/web/shared_ui_next_btn.png'),
  shared_ui_next_btn_disabled: require('../assets/web/shared_ui_next_btn_disabled.png'),
  shared_ui_btn_med_wide: require('../assets/web/shared_ui_btn_med_wide.png'),
};

export const nativeImage: NativeImage = (name) => STAND_INS[name];
