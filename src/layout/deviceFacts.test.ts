/* eslint-disable @typescript-eslint/no-require-imports */
import { Dimensions, PixelRatio } from 'react-native';

import type { ReadDeviceFacts } from './deviceFacts.types';

// The web half reads only Dimensions and PixelRatio, which the native test preset provides as well.
function readWebFacts(): ReturnType<ReadDeviceFacts> {
  const { readDeviceFacts } = require('./deviceFacts.web') as { readDeviceFacts: ReadDeviceFacts };
  return readDeviceFacts();
}

describe('web device facts', () => {
  const browser = { width: Dimensions.get('window').width, height: Dimensions.get('window').height };

  afterEach(() => {
    delete globalThis.torvoDevice;
  });

  it('plays a default Android phone at the browser window size without a host description', () => {
    expect(readWebFacts()).toEqual({
      ...browser,
      pixelRatio: PixelRatio.get(),
      platform: 'android',
      platformVersion: 34,
      isPad: false,
      isTV: false,
    });
  });

  it('takes what the host page describes, its pixel ratio over the browser one', () => {
    globalThis.torvoDevice = {
      platform: 'ios',
      platformVersion: 17,
      isPad: true,
      isTV: false,
      pixelRatio: 1.5,
    };
    expect(readWebFacts()).toEqual({
      ...browser,
      pixelRatio: 1.5,
      platform: 'ios',
      platformVersion: 17,
      isPad: true,
      isTV: false,
    });
  });

  it('ignores described fields of the wrong kind', () => {
    // The page outside the app is untyped; these stand for what it might really set.
    globalThis.torvoDevice = JSON.parse('{"platform":"web","platformVersion":"19","isPad":1,"pixelRatio":0}');
    expect(readWebFacts()).toMatchObject({ platform: 'android', platformVersion: 34, isPad: false });
    expect(readWebFacts().pixelRatio).toBe(PixelRatio.get());
  });
});
