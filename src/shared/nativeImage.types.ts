// Pictures that the host app ships as image resources, looked up by name.
import type { ImageSourcePropType } from 'react-native';

/**
 * The 22 pictures that sounds can have. The order here carries no meaning: a sound's number is its
 * position in `SOUND_ICONS`, so 12 is `controls_sound_icon_no` and 13 is
 * `controls_sound_icon_bootup`. Moving an entry of that list changes the picture of a sound, and
 * the compiler does not notice.
 */
export type SoundIconName =
  | 'controls_sound_icon_analyzing'
  | 'controls_sound_icon_attitude'
  | 'controls_sound_icon_blushing'
  | 'controls_sound_icon_concentrating'
  | 'controls_sound_icon_cooing'
  | 'controls_sound_icon_doing_things'
  | 'controls_sound_icon_fart'
  | 'controls_sound_icon_flirting'
  | 'controls_sound_icon_happy'
  | 'controls_sound_icon_ideating'
  | 'controls_sound_icon_inquiry'
  | 'controls_sound_icon_laugh'
  | 'controls_sound_icon_no'
  | 'controls_sound_icon_bootup'
  | 'controls_sound_icon_processing'
  | 'controls_sound_icon_scream'
  | 'controls_sound_icon_shutdown'
  | 'controls_sound_icon_sing'
  | 'controls_sound_icon_trumpet'
  | 'controls_sound_icon_whine'
  | 'controls_sound_icon_whistle'
  | 'controls_sound_icon_yes';

/** The picture of each of the robot's sounds, by sound number (0 to 22). */
export const SOUND_ICONS: readonly SoundIconName[] = [
  'controls_sound_icon_analyzing',
  'controls_sound_icon_attitude',
  'controls_sound_icon_blushing',
  'controls_sound_icon_concentrating',
  'controls_sound_icon_cooing',
  'controls_sound_icon_doing_things',
  'controls_sound_icon_fart',
  'controls_sound_icon_flirting',
  'controls_sound_icon_happy',
  'controls_sound_icon_ideating',
  'controls_sound_icon_inquiry',
  'controls_sound_icon_laugh',
  'controls_sound_icon_no',
  'controls_sound_icon_bootup',
  'controls_sound_icon_processing',
  'controls_sound_icon_scream',
  'controls_sound_icon_shutdown',
  'controls_sound_icon_sing',
  'controls_sound_icon_trumpet',
  'controls_sound_icon_whine',
  'controls_sound_icon_whistle',
  'controls_sound_icon_yes',
  // Sound 22 has no picture of its own.
  'controls_sound_icon_attitude',
];

/**
 * A name added here must also get a picture in the web variant's table, or that file no longer
 * compiles. The device variant passes the name on as a `uri`, so there the types cannot tell
 * whether a resource of that name exists.
 */
export type NativeImageName =
  | 'mission_thumb_border'
  | 'mission_thumb_border_hit'
  | 'shared_ui_next_btn'
  | 'shared_ui_next_btn_disabled'
  | 'shared_ui_btn_med_wide'
  | 'controls_edit_done_btn'
  | 'controls_sound_block_bg'
  | SoundIconName;

/**
 * The signature that the device and web variants share, so callers need not know the platform.
 */
export type NativeImage = (name: NativeImageName) => ImageSourcePropType;
