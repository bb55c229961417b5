import { LedModel } from './led';
import { distanceAhead, lightAt } from './sensors';

describe('the LED', () => {
  it('fades evenly over its time and holds the last colour', () => {
    const led = new LedModel();
    led.startFade(1000, '#ff0000', '#0000ff', 2);
    expect(led.colorAt(1000)).toBe('#ff0000');
    expect(led.colorAt(2000)).toBe('#800080');
    expect(led.isFading(2999)).toBe(true);
    expect(led.colorAt(3000)).toBe('#0000ff');
    expect(led.colorAt(9000)).toBe('#0000ff');
    expect(led.isFading(3000)).toBe(false);
  });

  it.each([
    ['a later colour', (led: LedModel) => led.set('#00ff00'), '#00ff00'],
    ['a hold, as on a disconnection', (led: LedModel) => led.hold(1500), '#bf0040'],
    ['a later fade', (led: LedModel) => led.startFade(1500, '#ffffff', '#ffffff', 5), '#ffffff'],
  ])('ends a fade at %s', (_name, interrupt, shown) => {
    const led = new LedModel();
    led.startFade(1000, '#ff0000', '#0000ff', 2);
    interrupt(led);
    expect(led.colorAt(2500)).toBe(shown);
    expect(led.colorAt(10000)).toBe(shown);
  });

  it.each([
    [0, '#0000ff'],
    [-1, '#0000ff'],
    [Number.NaN, '#0000ff'],
  ])('shows the end colour at once for a fade of %p seconds', (seconds, shown) => {
    const led = new LedModel();
    led.startFade(0, '#ff0000', '#0000ff', seconds);
    expect(led.colorAt(0)).toBe(shown);
  });

  it('reads a text that is no colour as off', () => {
    const led = new LedModel();
    led.set('#FF8000');
    expect(led.colorAt(0)).toBe('#ff8000');
    led.set('red');
    expect(led.colorAt(0)).toBe('#000000');
  });
});

describe('the sensors', () => {
  it.each([
    [{ x: 50, y: 40, heading: 0 }, 34],
    [{ x: 50, y: 40, heading: 90 }, 44],
    [{ x: 50, y: 40, heading: 180 }, 34],
    [{ x: 50, y: 40, heading: 45 }, 50],
    [{ x: 6, y: 40, heading: 270 }, 0],
    [{ x: 0, y: 40, heading: 90 }, 94],
  ])('measures from the front to the edge ahead: %j', (pose, cm) => {
    expect(distanceAhead(pose, { width: 100, height: 80 })).toBe(cm);
  });

  it('reads at most 100 cm', () => {
    expect(distanceAhead({ x: 0, y: 0, heading: 135 }, { width: 400, height: 400 })).toBe(100);
  });

  it.each([
    ['full daylight', 100, false, { x: 0, y: 0 }, 100],
    ['night without the lamp', 5, false, { x: 50, y: 50 }, 5],
    ['night, the lamp across the room', 5, true, { x: 90, y: 70 }, 22],
    ['night, half the lamp’s light at 20 cm', 5, true, { x: 70, y: 50 }, 55],
    ['night, right under the lamp', 5, true, { x: 50, y: 50 }, 100],
  ])('sees the light: %s', (_name, daylight, on, lamp, light) => {
    expect(lightAt({ x: 50, y: 50 }, { daylight, lamp: { ...lamp, on } })).toBe(light);
  });
});
