/* eslint-disable @typescript-eslint/no-require-imports */
import type { DeviceFacts } from './deviceFacts.types';

type Scaling = typeof import('./LayoutScaling');

// A medium phone in landscape: 2.625 × 780 = 2047.5 pixels wide, a pixel ratio above 2.
const MEDIUM_PHONE: DeviceFacts = {
  width: 780,
  height: 360,
  pixelRatio: 2.625,
  platform: 'android',
  platformVersion: 34,
  isPad: false,
  isTV: false,
};
const TABLET: Partial<DeviceFacts> = { width: 1280, height: 800, pixelRatio: 1.5 };
const SMALL_PHONE: Partial<DeviceFacts> = { width: 568, height: 320, pixelRatio: 2 };

// Loads the module afresh on a device described by `facts` and a device locale `tag`.
function load(facts: Partial<DeviceFacts>, tag = 'en-US') {
  const readDeviceFacts = jest.fn(() => ({ ...MEDIUM_PHONE, ...facts }));
  let scaling: Scaling | undefined;
  jest.isolateModules(() => {
    jest.doMock('./deviceFacts', () => ({ readDeviceFacts }));
    jest.doMock('../i18n/deviceLocale', () => ({ deviceLocaleTag: () => tag }));
    scaling = require('./LayoutScaling');
  });
  if (!scaling) throw new Error('LayoutScaling did not load');
  return { ...scaling, readDeviceFacts };
}

describe('adjustedSize', () => {
  it.each([
    [45, 65],
    [10, 14],
    [20, 29],
    [21, 30],
    [0.75, 1],
    [0.3, 0],
    [-10, -15],
    [1, 1],
  ])('on a tablet turns %p into %p', (size, expected) => {
    expect(load(TABLET).adjustedSize(size)).toBe(expected);
  });

  it.each([
    [1, 1],
    [2, 1],
    [10, 8],
    [45, 38],
    [0.3, 0],
    [-10, -9],
    [-5, -5],
  ])('on a small phone turns %p into %p', (size, expected) => {
    expect(load(SMALL_PHONE).adjustedSize(size)).toBe(expected);
  });

  it.each([2.5, 0.3, 45, -10])('on a medium phone leaves %p as it is', (size) => {
    expect(load({}).adjustedSize(size)).toBe(size);
  });

  it('counts a window 568 wide as a small phone and 569 wide as not', () => {
    expect(load({ width: 568 }).adjustedSize(10)).toBe(8);
    expect(load({ width: 569 }).adjustedSize(10)).toBe(10);
  });

  it('gives a narrow tablet the tablet rule, not the small-phone one', () => {
    expect(load({ width: 500, height: 800, pixelRatio: 1.5 }).adjustedSize(10)).toBe(14);
  });
});

describe('deviceType', () => {
  it.each([
    ['R 3 with a huge window', true, { width: 1366, height: 1024, pixelRatio: 3 }],
    ['R 2, W×R exactly 1824', false, { width: 912, height: 400, pixelRatio: 2 }],
    ['R 2, H×R exactly 1824', false, { width: 600, height: 912, pixelRatio: 2 }],
    ['R 2, both below 1824', true, { width: 911.5, height: 600, pixelRatio: 2 }],
    ['R 1.5, W 667 (1000.5 pixels)', false, { width: 667, height: 375, pixelRatio: 1.5 }],
    ['R 1.5, both below 1000', true, { width: 666, height: 375, pixelRatio: 1.5 }],
    ['R 1, W×R exactly 1000', false, { width: 1000, height: 600, pixelRatio: 1 }],
  ])('%s: phone %p', (_label, isPhone, facts) => {
    const { deviceType, ifTablet } = load(facts);
    expect(deviceType()).toEqual({ isTablet: !isPhone, isPhone });
    expect(ifTablet('tablet', 'phone')).toBe(isPhone ? 'phone' : 'tablet');
  });
});

describe('facts read once', () => {
  it('keeps the facts of load time for every later call', () => {
    const { adjustedSize, deviceType, scale, readDeviceFacts } = load(TABLET);
    readDeviceFacts.mockReturnValue({ ...MEDIUM_PHONE });
    expect([adjustedSize(10), deviceType().isTablet, scale(350)]).toEqual([14, true, 1280]);
    expect(readDeviceFacts).toHaveBeenCalledTimes(1);
  });
});

describe('scale and getScaleFactor', () => {
  it('scales from a 350-unit-wide window without flooring', () => {
    expect(load({ width: 640 }).scale(280)).toBeCloseTo(512, 10);
    expect(load({ width: 700 }).scale(0.5)).toBe(1);
  });

  it.each([
    [700, 1],
    [701, 2],
  ])('getScaleFactor at W = %p is %p', (width, factor) => {
    expect(load({ width }).getScaleFactor()).toBe(factor);
  });
});

describe('adjustedDimensions', () => {
  it('takes a width of 0 from the defaults', () => {
    expect(load(TABLET).adjustedDimensions({ width: 0, height: 5 }, { width: 8 })).toEqual({
      width: 11,
      height: 7,
    });
  });

  it('adjusts a measured layout and copies its position', () => {
    const layout = { x: 12.5, y: 30, width: 21, height: 10 };
    expect(load(TABLET).adjustedDimensions(layout, { width: 99, height: 99 })).toEqual({
      x: 12.5,
      y: 30,
      width: 30,
      height: 14,
    });
    expect(layout).toEqual({ x: 12.5, y: 30, width: 21, height: 10 });
  });

  it('gives 0 for a dimension that neither record gives', () => {
    expect(load(SMALL_PHONE).adjustedDimensions()).toEqual({ width: 0, height: 0 });
  });
});

describe('platform switches', () => {
  it.each([
    [{ platform: 'android', platformVersion: 19 }, 0],
    [{ platform: 'android', platformVersion: 20 }, 22],
    [{ platform: 'ios', platformVersion: 19 }, 22],
  ] as const)('getBorderRadius(22) on %o is %p', (facts, radius) => {
    expect(load(facts).getBorderRadius(22)).toBe(radius);
  });

  it.each([
    ['an iPhone, height 812', true, { platform: 'ios', width: 375, height: 812 }],
    ['an iPhone, width 812', true, { platform: 'ios', width: 812, height: 375 }],
    ['an iPhone, other size', false, { platform: 'ios', width: 896, height: 414 }],
    ['an iPad, width 812', false, { platform: 'ios', isPad: true, width: 812, height: 600 }],
    ['a TV box, width 812', false, { platform: 'ios', isTV: true, width: 812, height: 375 }],
    ['an Android phone, width 812', false, { platform: 'android', width: 812, height: 375 }],
  ] as const)('isIphoneX on %s is %p', (_label, expected, facts) => {
    const { isIphoneX, ifIphoneX } = load(facts);
    expect(isIphoneX()).toBe(expected);
    expect(ifIphoneX('notch', 'plain')).toBe(expected ? 'notch' : 'plain');
  });
});

describe('languageStyles', () => {
  const styles = { ja: { lineHeight: 20 }, en: { lineHeight: 30 } };

  it.each([
    ['ja-JP', { lineHeight: 20 }],
    ['ja', { lineHeight: 20 }],
    ['en-US', { lineHeight: 30 }],
    ['', { lineHeight: 30 }],
    ['de-DE', {}],
  ])('for locale %p gives %o', (tag, expected) => {
    expect(load({}, tag).languageStyles(styles)).toEqual(expected);
  });

  it('gives the empty record for a language the map lacks or without a map', () => {
    const { languageStyles } = load({}, 'en-US');
    expect(languageStyles({ ja: { lineHeight: 20 } })).toEqual({});
    expect(languageStyles()).toEqual({});
    expect(load({}, 'constructor').languageStyles(styles)).toEqual({});
  });
});
