// Devices the host simulator can play: the window the screen gets, and what the app learns of it.
import type { HostDeviceDescription } from '../src/layout/deviceFacts.types';

export interface SimulatedDevice extends Required<Pick<HostDeviceDescription, 'platform' | 'pixelRatio'>> {
  label: string;
  width: number;
  height: number;
  platformVersion: number;
  isPad: boolean;
}

export const DEVICE_PRESETS = {
  phone: {
    label: 'Medium phone (736×414)',
    width: 736,
    height: 414,
    pixelRatio: 3,
    platform: 'ios',
    platformVersion: 17,
    isPad: false,
  },
  iphoneX: {
    label: 'iPhone X class (812×375)',
    width: 812,
    height: 375,
    pixelRatio: 3,
    platform: 'ios',
    platformVersion: 17,
    isPad: false,
  },
  smallPhone: {
    label: 'Small phone (568×320)',
    width: 568,
    height: 320,
    pixelRatio: 2,
    platform: 'ios',
    platformVersion: 15,
    isPad: false,
  },
  androidPhone: {
    label: 'Android phone (732×412)',
    width: 732,
    height: 412,
    pixelRatio: 2.625,
    platform: 'android',
    platformVersion: 33,
    isPad: false,
  },
  tablet: {
    label: 'Tablet (1024×768)',
    width: 1024,
    height: 768,
    pixelRatio: 2,
    platform: 'ios',
    platformVersion: 17,
    isPad: true,
  },
  androidTablet: {
    label: 'Android tablet (1280×800)',
    width: 1280,
    height: 800,
    pixelRatio: 1.5,
    platform: 'android',
    platformVersion: 30,
    isPad: false,
  },
} as const satisfies Record<string, SimulatedDevice>;

export type DevicePresetName = keyof typeof DEVICE_PRESETS;

export const DEFAULT_DEVICE: DevicePresetName = 'phone';

export function isDevicePresetName(name: string | null): name is DevicePresetName {
  return name !== null && Object.prototype.hasOwnProperty.call(DEVICE_PRESETS, name);
}

function positive(text: string | null): number | undefined {
  const value = text === null ? NaN : Number(text);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The device an address describes: a preset by `device`, with `width`, `height`, `pixelRatio`, `platform` and `platformVersion` on top. */
export function deviceFromParams(params: URLSearchParams): SimulatedDevice {
  const name = params.get('device');
  const preset: SimulatedDevice = DEVICE_PRESETS[isDevicePresetName(name) ? name : DEFAULT_DEVICE];
  const platform = params.get('platform');
  return {
    ...preset,
    width: positive(params.get('width')) ?? preset.width,
    height: positive(params.get('height')) ?? preset.height,
    pixelRatio: positive(params.get('pixelRatio')) ?? preset.pixelRatio,
    platform: platform === 'android' || platform === 'ios' ? platform : preset.platform,
    platformVersion: positive(params.get('platformVersion')) ?? preset.platformVersion,
  };
}

/** The address parameters that describe `device` to the screen frame. */
export function deviceParams(device: SimulatedDevice): Record<string, string> {
  return {
    width: String(device.width),
    height: String(device.height),
    pixelRatio: String(device.pixelRatio),
    platform: device.platform,
    platformVersion: String(device.platformVersion),
    isPad: device.isPad ? '1' : '0',
  };
}
