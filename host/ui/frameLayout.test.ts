import { frameLayout } from './frameLayout';

describe('the frame layout', () => {
  it.each([
    [
      'a tablet on a 1366×768 laptop',
      { width: 1366, height: 768 },
      { width: 1024, height: 768 },
      'beside',
      0.85,
      0.9,
    ],
    ['a tablet in a big window', { width: 1500, height: 950 }, { width: 1024, height: 768 }, 'beside', 1, 1],
    ['a phone on a laptop', { width: 1366, height: 768 }, { width: 736, height: 414 }, 'beside', 1, 1],
    [
      'a tablet in a narrow window',
      { width: 950, height: 1400 },
      { width: 1024, height: 768 },
      'below',
      0.85,
      0.9,
    ],
    [
      'a tablet in a narrow, low window',
      { width: 900, height: 600 },
      { width: 1280, height: 800 },
      'below',
      0.6,
      0.7,
    ],
  ] as const)('fits %s', (_name, window, device, side, low, high) => {
    const layout = frameLayout(window, device, 50);
    expect(layout.side).toBe(side);
    expect(layout.scale).toBeGreaterThanOrEqual(low);
    expect(layout.scale).toBeLessThanOrEqual(high);
    expect(device.height * layout.scale + 50 + 32).toBeLessThanOrEqual(window.height + 1e-9);
  });
});
