// Sizes for the device at hand. Styles are written for a medium phone; `adjustedSize` grows them on a tablet
// and shrinks them on a small phone. The device facts are read once, when this module loads.
import { currentLocale } from '../i18n/Localization';
import { readDeviceFacts } from './deviceFacts';
import type { DeviceFacts } from './deviceFacts.types';

export const TABLET_FACTOR = 1.45;
export const SMALL_PHONE_FACTOR = 0.85;
/** A window at most this wide (layout units) makes a small phone. */
export const SMALL_PHONE_MAX_WIDTH = 568;
/** Tablet threshold in physical pixels for a pixel ratio below 2. */
export const TABLET_MIN_PIXELS_LOW_RATIO = 1000;
/** Tablet threshold in physical pixels for a pixel ratio of exactly 2. */
export const TABLET_MIN_PIXELS_RATIO_2 = 1824;
/** `scale` gives its value unchanged on a window this wide. */
export const SCALE_DESIGN_WIDTH = 350;
/** Window width up to which `getScaleFactor` gives 1. */
export const SCALE_FACTOR_MAX_WIDTH = 700;
/** The window side that marks an iPhone X. */
export const IPHONE_X_SIDE = 812;
/** The Android API level that cannot draw rounded corners on these buttons. */
export const SQUARE_CORNERS_API_LEVEL = 19;

const device: Readonly<DeviceFacts> = readDeviceFacts();

export interface DeviceType {
  isTablet: boolean;
  isPhone: boolean;
}

export interface Dimensioned {
  width?: number;
  height?: number;
}

export function deviceType(): DeviceType {
  const { width, height, pixelRatio } = device;
  const largestSide = Math.max(width * pixelRatio, height * pixelRatio);
  const isTablet =
    (pixelRatio < 2 && largestSide >= TABLET_MIN_PIXELS_LOW_RATIO) ||
    (pixelRatio === 2 && largestSide >= TABLET_MIN_PIXELS_RATIO_2);
  return { isTablet, isPhone: !isTablet };
}

/** `size` (layout units on a medium phone) for this device. */
export function adjustedSize(size: number): number {
  if (deviceType().isTablet) return Math.floor(size * TABLET_FACTOR);
  if (device.width <= SMALL_PHONE_MAX_WIDTH) return size === 1 ? 1 : Math.floor(size * SMALL_PHONE_FACTOR);
  return size;
}

/**
 * A copy of `style` whose width and height are adjusted; a width or height that is absent or 0 is taken from
 * `defaults`, and is 0 when neither gives it.
 */
export function adjustedDimensions<S extends Dimensioned>(
  style: S = {} as S,
  defaults: Dimensioned = {},
): Omit<S, 'width' | 'height'> & { width: number; height: number } {
  return {
    ...style,
    width: adjustedSize(style.width || defaults.width || 0),
    height: adjustedSize(style.height || defaults.height || 0),
  };
}

/** Physical pixels per layout unit on this device. */
export function pixelRatio(): number {
  return device.pixelRatio;
}

export function ifTablet<T>(onTablet: T, otherwise: T): T {
  return deviceType().isTablet ? onTablet : otherwise;
}

/** `size` given for a window 350 units wide, scaled to this window's width. */
export function scale(size: number): number {
  return (device.width / SCALE_DESIGN_WIDTH) * size;
}

export function getScaleFactor(): 1 | 2 {
  return device.width <= SCALE_FACTOR_MAX_WIDTH ? 1 : 2;
}

export function isIphoneX(): boolean {
  const { platform, isPad, isTV, width, height } = device;
  return platform === 'ios' && !isPad && !isTV && (height === IPHONE_X_SIDE || width === IPHONE_X_SIDE);
}

export function ifIphoneX<T>(onIphoneX: T, otherwise: T): T {
  return isIphoneX() ? onIphoneX : otherwise;
}

export function getBorderRadius(radius: number): number {
  return device.platform === 'android' && device.platformVersion === SQUARE_CORNERS_API_LEVEL ? 0 : radius;
}

/** The style for the current language from `styles` (keyed by two-letter language code), or an empty style. */
export function languageStyles<S extends object>(styles: Readonly<Record<string, S>> = {}): Partial<S> {
  const language = (currentLocale() || 'en').split('-')[0] ?? '';
  return Object.prototype.hasOwnProperty.call(styles, language) ? (styles[language] ?? {}) : {};
}
