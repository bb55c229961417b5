// Device facts of the three iOS presets, for tests of what is sized when a module loads.
import type { DeviceFacts } from '../src/layout/deviceFacts.types';

export const PHONE: DeviceFacts = {
  width: 736,
  height: 414,
  pixelRatio: 3,
  platform: 'ios',
  platformVersion: 17,
  isPad: false,
  isTV: false,
};
export const SMALL_PHONE: DeviceFacts = { ...PHONE, width: 568, height: 320, pixelRatio: 2 };
export const TABLET: DeviceFacts = { ...PHONE, width: 1024, height: 768, pixelRatio: 2, isPad: true };
