import { headingVector } from './geometry';
import {
  boxAt,
  containsPoint,
  distanceToBox,
  keptOnMat,
  rayToBoxes,
  roomBeforeBox,
  type Obstacle,
} from './obstacles';

const box = (patch: Partial<Obstacle> = {}): Obstacle => ({
  id: 'b',
  x: 50,
  y: 20,
  width: 12,
  height: 8,
  heading: 0,
  look: 'box',
  ...patch,
});

const RADIUS = 7;

describe('a disc driving towards a box', () => {
  it.each([
    // Head on from below: the box's bottom edge is at y 24, the disc touches it 7 cm before.
    ['head on', { x: 50, y: 60 }, 0, box(), 60 - 24 - RADIUS],
    ['past its side by less than the radius', { x: 59, y: 60 }, 0, box(), 60 - 24 - Math.sqrt(49 - 9)],
    ['past its side by more than the radius', { x: 64, y: 60 }, 0, box(), Infinity],
    ['away from it', { x: 50, y: 60 }, 180, box(), Infinity],
    ['from the side, along its long axis', { x: 10, y: 20 }, 90, box(), 50 - 6 - RADIUS - 10],
    // Turned a quarter, the box is 8 wide and 12 high: its bottom is at y 26.
    ['turned a quarter', { x: 50, y: 60 }, 0, box({ heading: 90 }), 60 - 26 - RADIUS],
  ])('%s', (_name, from, heading, target, room) => {
    expect(roomBeforeBox(from, headingVector(heading), RADIUS, target)).toBeCloseTo(room, 6);
  });

  it('is blocked while touching, unless it drives away or along the side it touches', () => {
    const target = box();
    const touching = { x: 50, y: 24 + RADIUS - 0.5 };
    expect(roomBeforeBox(touching, headingVector(0), RADIUS, target)).toBe(0);
    expect(roomBeforeBox(touching, headingVector(30), RADIUS, target)).toBe(0);
    expect(roomBeforeBox(touching, headingVector(180), RADIUS, target)).toBe(Infinity);
    expect(roomBeforeBox(touching, headingVector(90), RADIUS, target)).toBe(Infinity);
    // From inside the box, only a way out from its centre is free.
    expect(roomBeforeBox({ x: 52, y: 20 }, headingVector(90), RADIUS, target)).toBe(Infinity);
    expect(roomBeforeBox({ x: 52, y: 20 }, headingVector(270), RADIUS, target)).toBe(0);
  });

  it('meets a corner on the disc’s round edge, not the box grown square', () => {
    // Diagonally at the bottom right corner (56, 24): a square grown box would stop it 7 cm early.
    const from = { x: 56 + 20, y: 24 + 20 };
    const room = roomBeforeBox(from, headingVector(315), RADIUS, box());
    expect(room).toBeCloseTo(Math.hypot(20, 20) - RADIUS, 6);
  });
});

describe('the distance sensor’s ray', () => {
  it.each([
    ['ahead', { x: 50, y: 60 }, 0, 36],
    ['beside', { x: 70, y: 60 }, 0, Infinity],
    ['from inside', { x: 50, y: 20 }, 0, 0],
    ['to the nearer of two', { x: 50, y: 60 }, 0, 36],
  ])('%s', (_name, from, heading, cm) => {
    const boxes = [box(), box({ id: 'far', y: -20 })];
    expect(rayToBoxes(from, headingVector(heading), boxes)).toBeCloseTo(cm, 6);
  });
});

describe('boxes on the mat', () => {
  it('finds the topmost box at a point, turned boxes included', () => {
    const turned = box({ id: 'turned', heading: 45 });
    expect(boxAt([box(), turned], { x: 50, y: 20 })?.id).toBe('turned');
    // The corner of the unturned box lies outside the turned one.
    expect(containsPoint(turned, { x: 55.5, y: 23.5 })).toBe(false);
    expect(boxAt([box(), turned], { x: 55.5, y: 23.5 })?.id).toBe('b');
    expect(boxAt([box()], { x: 80, y: 80 })).toBeUndefined();
    expect(distanceToBox(box(), { x: 50, y: 30 })).toBeCloseTo(6);
  });

  it('keeps a dragged box’s centre on the mat and its heading in a turn', () => {
    expect(keptOnMat(box({ x: -5, y: 130, heading: -15 }), { width: 100, height: 80 })).toMatchObject({
      x: 0,
      y: 80,
      heading: 345,
    });
    expect(keptOnMat(box({ heading: 720 }), { width: 100, height: 80 }).heading).toBe(0);
  });
});
