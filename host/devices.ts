// Devices the host simulator can play: the window the screen gets, and what the app learns of it.
import type { HostDeviceDescription } from '../src/layout/deviceFacts.types';
import { en } from './i18n/en';
import { noticeText, type Notice } from './i18n/hostTexts';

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

/** A problem with the address, shown on the host page; the value in question is not used. */
export interface AddressProblem {
  param: string;
  /** The message in English; `notice` gives it in the host's language. */
  text: string;
  notice?: Notice;
}

export function addressProblem(param: string, notice: Notice): AddressProblem {
  return { param, text: noticeText(notice, en), notice };
}

export type DeviceOverrides = Partial<
  Pick<SimulatedDevice, 'width' | 'height' | 'pixelRatio' | 'platform' | 'platformVersion'>
>;

/** The sizes and facts an address may give, each from its lowest to its highest value. */
export const OVERRIDE_BOUNDS = {
  width: [320, 1600],
  height: [240, 1200],
  pixelRatio: [1, 4],
} as const;

/** Operating system versions, by platform: iOS releases and Android API levels. */
export const PLATFORM_VERSION_BOUNDS = { ios: [12, 26], android: [21, 36] } as const;

/** The version of a platform that an address names without a version of its own. */
const PLATFORM_DEFAULT_VERSION = { ios: 17, android: 33 } as const;

/** The version a device of `preset` has on `platform` when the address gives none. */
function fallbackVersion(preset: SimulatedDevice, platform: SimulatedDevice['platform']): number {
  return preset.platform === platform ? preset.platformVersion : PLATFORM_DEFAULT_VERSION[platform];
}

const PLATFORMS = ['ios', 'android'] as const;

/** Parameters whose values are whole numbers: sizes in layout units and version numbers. */
const WHOLE_NUMBERS: ReadonlySet<string> = new Set(['width', 'height', 'platformVersion']);

function inRange(
  params: URLSearchParams,
  param: string,
  [low, high]: readonly [number, number],
  kept: Extract<Notice, { id: 'outOfRange' }>['kept'],
  problems: AddressProblem[],
): number | undefined {
  const text = params.get(param);
  if (text === null) return undefined;
  const value = text.trim() === '' ? NaN : Number(text);
  const whole = WHOLE_NUMBERS.has(param);
  if (Number.isFinite(value) && value >= low && value <= high && (!whole || Number.isInteger(value))) {
    return value;
  }
  problems.push(addressProblem(param, { id: 'outOfRange', param, given: text, low, high, whole, kept }));
  return undefined;
}

/** The preset an address names, by `device`; the medium phone when it names none or one we lack. */
export function presetFromParams(params: URLSearchParams): {
  name: DevicePresetName;
  problems: AddressProblem[];
} {
  const name = params.get('device');
  if (name === null || isDevicePresetName(name)) return { name: name ?? DEFAULT_DEVICE, problems: [] };
  const names = Object.keys(DEVICE_PRESETS).join(', ');
  return {
    name: DEFAULT_DEVICE,
    problems: [addressProblem('device', { id: 'device', given: name, names, fallback: DEFAULT_DEVICE })],
  };
}

/** The device facts an address gives on top of the preset, each within its bounds; refusals are problems. */
export function overridesFromParams(
  params: URLSearchParams,
  preset: SimulatedDevice,
): { overrides: DeviceOverrides; problems: AddressProblem[] } {
  const problems: AddressProblem[] = [];
  const overrides: DeviceOverrides = {};
  const platformText = params.get('platform');
  if (platformText !== null) {
    if ((PLATFORMS as readonly string[]).includes(platformText)) {
      overrides.platform = platformText as SimulatedDevice['platform'];
    } else {
      problems.push(
        addressProblem('platform', { id: 'platform', given: platformText, kept: preset.platform }),
      );
    }
  }
  for (const param of ['width', 'height', 'pixelRatio'] as const) {
    const kept = { kind: 'preset', value: preset[param] } as const;
    const value = inRange(params, param, OVERRIDE_BOUNDS[param], kept, problems);
    if (value !== undefined) overrides[param] = value;
  }
  const platform = overrides.platform ?? preset.platform;
  const version = inRange(
    params,
    'platformVersion',
    PLATFORM_VERSION_BOUNDS[platform],
    { kind: 'version', value: fallbackVersion(preset, platform) },
    problems,
  );
  if (version !== undefined) overrides.platformVersion = version;
  return { overrides, problems };
}

/** A preset with the address's facts on top. */
export function simulatedDevice(name: DevicePresetName, overrides: DeviceOverrides = {}): SimulatedDevice {
  const preset: SimulatedDevice = DEVICE_PRESETS[name];
  const platform = overrides.platform ?? preset.platform;
  return {
    ...preset,
    ...overrides,
    platformVersion: overrides.platformVersion ?? fallbackVersion(preset, platform),
  };
}

/** The device an address describes: a preset by `device`, with `width`, `height`, `pixelRatio`, `platform` and `platformVersion` on top. */
export function deviceFromParams(params: URLSearchParams): {
  name: DevicePresetName;
  device: SimulatedDevice;
  overrides: DeviceOverrides;
  problems: AddressProblem[];
} {
  const preset = presetFromParams(params);
  const { overrides, problems } = overridesFromParams(params, DEVICE_PRESETS[preset.name]);
  return {
    name: preset.name,
    device: simulatedDevice(preset.name, overrides),
    overrides,
    problems: [...preset.problems, ...problems],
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
