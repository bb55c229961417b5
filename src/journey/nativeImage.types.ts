// Pictures that the host app ships as image resources, looked up by name.
import type { ImageSourcePropType } from 'react-native';

export type NativeImageName =
  | 'mission_thumb_border'
  | 'mission_thumb_border_hit'
  | 'shared_ui_next_btn'
  | 'shared_ui_next_btn_disabled'
  | 'shared_ui_btn_med_wide';

export type NativeImage = (name: NativeImageName) => ImageSourcePropType;
