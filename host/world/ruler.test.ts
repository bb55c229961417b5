import { measure } from './ruler';

describe('the ruler', () => {
  it.each([
    ['up the mat', { x: 10, y: 50 }, { x: 10, y: 25 }, 25, 0],
    ['to the right', { x: 10, y: 50 }, { x: 40, y: 50 }, 30, 90],
    ['down the mat', { x: 10, y: 10 }, { x: 10, y: 30 }, 20, 180],
    ['to the left', { x: 40, y: 10 }, { x: 10, y: 10 }, 30, 270],
    ['up and to the right', { x: 0, y: 40 }, { x: 30, y: 0 }, 50, 36.8699],
    ['nowhere', { x: 5, y: 5 }, { x: 5, y: 5 }, 0, 0],
  ])('measures %s', (_name, from, to, cm, degrees) => {
    const measured = measure(from, to);
    expect(measured.cm).toBeCloseTo(cm, 6);
    expect(measured.degrees).toBeCloseTo(degrees, 3);
  });
});
