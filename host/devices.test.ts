import { DEVICE_PRESETS, deviceFromParams, deviceParams } from './devices';

const from = (query: string) => deviceFromParams(new URLSearchParams(query));

describe('the device an address describes', () => {
  it('takes the preset with the overrides on top, and describes it to the screen frame', () => {
    const { name, device, problems } = from(
      'device=tablet&width=1180&height=820&pixelRatio=2.5&platform=android&platformVersion=34',
    );
    expect(problems).toEqual([]);
    expect(name).toBe('tablet');
    expect(deviceParams(device)).toEqual({
      width: '1180',
      height: '820',
      pixelRatio: '2.5',
      platform: 'android',
      platformVersion: '34',
      isPad: '1',
    });
  });

  it('gives a platform named alone a version of that platform', () => {
    expect(from('device=phone&platform=android').device.platformVersion).toBe(33);
    expect(from('device=androidPhone&platform=android').device.platformVersion).toBe(33);
    expect(from('device=smallPhone').device.platformVersion).toBe(15);
  });

  it.each([
    [
      'width=5000',
      'width',
      "width=5000 is refused: give a whole number from 320 to 1600. The preset's 736 is used instead.",
    ],
    ['width=100', 'width', 'width=100 is refused'],
    ['width=700.5', 'width', 'width=700.5 is refused: give a whole number from 320 to 1600'],
    ['height=414.2', 'height', 'height=414.2 is refused: give a whole number from 240 to 1200'],
    ['platformVersion=17.5', 'platformVersion', 'platformVersion=17.5 is refused: give a whole number'],
    ['height=abc', 'height', 'height=abc is refused: give a whole number from 240 to 1200'],
    ['height=', 'height', 'height= is refused'],
    ['pixelRatio=0', 'pixelRatio', 'pixelRatio=0 is refused: give a number from 1 to 4'],
    ['platform=windows', 'platform', 'platform=windows is refused: give ios or android'],
    [
      'platformVersion=40',
      'platformVersion',
      'platformVersion=40 is refused: give a whole number from 12 to 26. Version 17',
    ],
    [
      'platform=android&platformVersion=17',
      'platformVersion',
      'give a whole number from 21 to 36. Version 33',
    ],
    ['device=watch', 'device', 'device=watch is no preset'],
  ])('refuses %s with a message and keeps the preset’s value', (query, param, text) => {
    const { device, problems } = from(query);
    expect(problems).toHaveLength(1);
    expect(problems[0]!.param).toBe(param);
    expect(problems[0]!.text).toContain(text);
    const preset = DEVICE_PRESETS.phone;
    expect(device).toMatchObject({
      width: preset.width,
      height: preset.height,
      pixelRatio: preset.pixelRatio,
    });
  });

  it('takes values on the bounds', () => {
    const { device, problems } = from('width=320&height=1200&pixelRatio=4');
    expect(problems).toEqual([]);
    expect(device).toMatchObject({ width: 320, height: 1200, pixelRatio: 4 });
    // A pixel ratio need not be whole: phones have 2.625.
    expect(from('pixelRatio=2.625').device.pixelRatio).toBe(2.625);
  });
});
