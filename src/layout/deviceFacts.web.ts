// In a browser the app is the web build played by a host simulator: the window size and pixel ratio are the
// browser's, the rest comes from the host page's description of the device, an Android phone by default.
import { Dimensions, PixelRatio } from 'react-native';

import type { DeviceFacts, HostDeviceDescription, ReadDeviceFacts } from './deviceFacts.types';

// The description comes from a page outside the app: a field of the wrong kind counts as absent.
function valid<T>(value: unknown, isValid: (value: unknown) => value is T): T | undefined {
  return isValid(value) ? value : undefined;
}

const isPositiveNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;
const isPlatform = (value: unknown): value is DeviceFacts['platform'] =>
  value === 'android' || value === 'ios';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

export const readDeviceFacts: ReadDeviceFacts = () => {
  const host: HostDeviceDescription = globalThis.torvoDevice ?? {};
  const { width, height } = Dimensions.get('window');
  return {
    width,
    height,
    pixelRatio: valid(host.pixelRatio, isPositiveNumber) ?? PixelRatio.get(),
    platform: valid(host.platform, isPlatform) ?? 'android',
    platformVersion: valid(host.platformVersion, isPositiveNumber) ?? 34,
    isPad: valid(host.isPad, isBoolean) ?? false,
    isTV: valid(host.isTV, isBoolean) ?? false,
  };
};
