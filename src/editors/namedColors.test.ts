import { COLOR_RING, colorName, stepColor } from './namedColors';

describe('named colours', () => {
  it.each([
    ['#ff0000', 'colors.red'],
    ['#ff8000', 'colors.orange'],
    ['#ffff00', 'colors.yellow'],
    ['#55ff00', 'colors.green'],
    ['#00ff00', 'colors.green'],
    ['#00ffff', 'colors.turquoise'],
    ['#0000ff', 'colors.blue'],
    ['#8000ff', 'colors.purple'],
    ['#ff00c0', 'colors.pink'],
    // Hue 350 lies nearer red (0) than pink (320), across the wheel's seam.
    ['#ff002b', 'colors.red'],
    ['#ffffff', 'colors.white'],
    ['#ffe0e0', 'colors.white'],
    ['#ff8080', 'colors.red'],
    ['#000000', 'colors.black'],
    ['#300000', 'colors.black'],
  ])('names %s %s', (color, name) => {
    expect(colorName(color)).toBe(name);
  });

  it('names every colour of the ring by its own name', () => {
    expect(COLOR_RING.map(({ color }) => colorName(color))).toEqual(COLOR_RING.map(({ name }) => name));
  });

  it.each([
    ['#ff0000', 1, 'colors.orange'],
    ['#ff0000', -1, 'colors.white'],
    ['#ffffff', 1, 'colors.red'],
    ['#ff00c0', 1, 'colors.white'],
    // A colour off the ring steps on from the one nearest to it; black from the centre's white.
    ['#55ff00', 1, 'colors.turquoise'],
    ['#55ff00', -1, 'colors.yellow'],
    ['#000000', 1, 'colors.red'],
  ] as const)('steps from %s by %p to %s', (color, step, name) => {
    const next = stepColor(color, step);
    expect(next.name).toBe(name);
    expect(colorName(next.color)).toBe(name);
  });
});
