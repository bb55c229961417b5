// The web build has no host app: our own pictures stand in for its image resources.
import type { ImageSourcePropType } from 'react-native';

import type { NativeImage, NativeImageName } from './nativeImage.types';

export type { NativeImageName, SoundIconName } from './nativeImage.types';

/**
 * The record covers the whole name union, so the compiler rejects a missing name as well as an
 * unknown one. Each path is written out in full because the bundler collects the files from
 * literal `require` calls; a path put together from the name at run time would not be found. The
 * calls run when this module is first loaded, not when a picture is asked for. One entry can serve
 * two sounds: numbers 1 and 22 of `SOUND_ICONS` both give `controls_sound_icon_attitude`, and so
 * the same picture.
 */
const STAND_INS: Readonly<Record<NativeImageName, ImageSourcePropType>> = {
  mission_thumb_border: require('../assets/web/mission_thumb_border.png'),
  mission_thumb_border_hit: require('../assets/web/mission_thumb_border_hit.png'),
  shared_ui_next_btn: require('../assets/web/shared_ui_next_btn.png'),
  shared_ui_next_btn_disabled: require('../assets/web/shared_ui_next_btn_disabled.png'),
  shared_ui_btn_med_wide: require('../assets/web/shared_ui_btn_med_wide.png'),
  controls_edit_done_btn: require('../assets/web/controls_edit_done_btn.png'),
  controls_sound_block_bg: require('../assets/web/controls_sound_block_bg.png'),
  controls_sound_icon_analyzing: require('../assets/web/controls_sound_icon_analyzing.png'),
  controls_sound_icon_attitude: require('../assets/web/controls_sound_icon_attitude.png'),
  controls_sound_icon_blushing: require('../assets/web/controls_sound_icon_blushing.png'),
  controls_sound_icon_concentrating: require('../assets/web/controls_sound_icon_concentrating.png'),
  controls_sound_icon_cooing: require('../assets/web/controls_sound_icon_cooing.png'),
  controls_sound_icon_doing_things: require('../assets/web/controls_sound_icon_doing_things.png'),
  controls_sound_icon_fart: require('../assets/web/controls_sound_icon_fart.png'),
  controls_sound_icon_flirting: require('../assets/web/controls_sound_icon_flirting.png'),
  controls_sound_icon_happy: require('../assets/web/controls_sound_icon_happy.png'),
  controls_sound_icon_ideating: require('../assets/web/controls_sound_icon_ideating.png'),
  controls_sound_icon_inquiry: require('../assets/web/controls_sound_icon_inquiry.png'),
  controls_sound_icon_laugh: require('../assets/web/controls_sound_icon_laugh.png'),
  controls_sound_icon_no: require('../assets/web/controls_sound_icon_no.png'),
  controls_sound_icon_bootup: require('../assets/web/controls_sound_icon_bootup.png'),
  controls_sound_icon_processing: require('../assets/web/controls_sound_icon_processing.png'),
  controls_sound_icon_scream: require('../assets/web/controls_sound_icon_scream.png'),
  controls_sound_icon_shutdown: require('../assets/web/controls_sound_icon_shutdown.png'),
  controls_sound_icon_sing: require('../assets/web/controls_sound_icon_sing.png'),
  controls_sound_icon_trumpet: require('../assets/web/controls_sound_icon_trumpet.png'),
  controls_sound_icon_whine: require('../assets/web/controls_sound_icon_whine.png'),
  controls_sound_icon_whistle: require('../assets/web/controls_sound_icon_whistle.png'),
  controls_sound_icon_yes: require('../assets/web/controls_sound_icon_yes.png'),
};

/**
 * A plain lookup, so asking twice for a name gives the same source, where the device variant makes
 * a new object on each call. There is no fallback: a name forced past the type check gives
 * undefined. For sound 13 the name is `controls_sound_icon_bootup`, which leads to
 * `controls_sound_icon_bootup.png`.
 */
export const nativeImage: NativeImage = (name) => STAND_INS[name];
