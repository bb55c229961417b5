// Boxes on the mat: where they stand, whether the robot touches one, how far it can drive before it
// does, and how far its distance sensor sees one. A box is a rectangle turned about its centre; the robot
// is a disc of `ROBOT_RADIUS_CM` (kinematics.ts). Centimetres on the mat, headings clockwise from up.
import type { Point, Size } from './geometry';

/** What a box stands for in a mission's story; it changes only how it is drawn and named. */
export type ObstacleLook = 'box' | 'treasure' | 'crate' | 'sofa' | 'table';

export interface Obstacle extends Point, Size {
  id: string;
  /** Degrees clockwise: the box's width runs along this heading turned a quarter to the right. */
  heading: number;
  look: ObstacleLook;
}

/** A box the person adds: a cube of this side, as a shoebox stands on a classroom floor. */
export const NEW_BOX_CM = 12;

/** The most boxes a mat holds, so that a stray click cannot fill the world. */
export const MAX_OBSTACLES = 24;

const RADIANS = Math.PI / 180;
const EPSILON = 1e-9;

/** The box's own axes on the mat: `u` along its width, `v` along its height. */
function axes(box: Obstacle): { u: Point; v: Point } {
  const cos = Math.cos(box.heading * RADIANS);
  const sin = Math.sin(box.heading * RADIANS);
  return { u: { x: cos, y: sin }, v: { x: -sin, y: cos } };
}

/** A point of the mat in the box's own frame, its centre at 0. */
function toBox(box: Obstacle, point: Point): Point {
  const { u, v } = axes(box);
  const dx = point.x - box.x;
  const dy = point.y - box.y;
  return { x: dx * u.x + dy * u.y, y: dx * v.x + dy * v.y };
}

/** A direction of the mat in the box's own frame. */
function directionInBox(box: Obstacle, direction: Point): Point {
  const { u, v } = axes(box);
  return { x: direction.x * u.x + direction.y * u.y, y: direction.x * v.x + direction.y * v.y };
}

export function containsPoint(box: Obstacle, point: Point): boolean {
  const local = toBox(box, point);
  return Math.abs(local.x) <= box.width / 2 + EPSILON && Math.abs(local.y) <= box.height / 2 + EPSILON;
}

/** The point of the box (its inside included) nearest to `point`, in the box's frame. */
function nearestInBox(box: Obstacle, local: Point): Point {
  const w = box.width / 2;
  const h = box.height / 2;
  return { x: Math.max(-w, Math.min(w, local.x)), y: Math.max(-h, Math.min(h, local.y)) };
}

/** How far `point` lies from the box; 0 on or inside it. */
export function distanceToBox(box: Obstacle, point: Point): number {
  const local = toBox(box, point);
  const nearest = nearestInBox(box, local);
  return Math.hypot(local.x - nearest.x, local.y - nearest.y);
}

/** Where a ray from `from` along `direction` first enters the box [-w, w] × [-h, h]; null when it never does. */
function rayEntersRect(from: Point, direction: Point, w: number, h: number): number | null {
  let enter = -Infinity;
  let leave = Infinity;
  for (const [position, step, half] of [
    [from.x, direction.x, w],
    [from.y, direction.y, h],
  ] as const) {
    if (Math.abs(step) < EPSILON) {
      if (Math.abs(position) > half) return null;
      continue;
    }
    const a = (-half - position) / step;
    const b = (half - position) / step;
    enter = Math.max(enter, Math.min(a, b));
    leave = Math.min(leave, Math.max(a, b));
  }
  return enter <= leave && leave >= 0 ? enter : null;
}

/** Where a ray first enters a circle; null when it never does. */
function rayEntersCircle(from: Point, direction: Point, centre: Point, radius: number): number | null {
  const dx = from.x - centre.x;
  const dy = from.y - centre.y;
  const a = direction.x * direction.x + direction.y * direction.y;
  const b = 2 * (dx * direction.x + dy * direction.y);
  const c = dx * dx + dy * dy - radius * radius;
  const disc = b * b - 4 * a * c;
  if (a < EPSILON || disc < 0) return null;
  const root = Math.sqrt(disc);
  const leave = (-b + root) / (2 * a);
  return leave >= 0 ? (-b - root) / (2 * a) : null;
}

/**
 * How far a disc of `radius` centred on `from` can go along the unit vector `direction` before it touches
 * the box. 0 when it already touches it and the way leads further in; Infinity when it never touches it.
 */
export function roomBeforeBox(from: Point, direction: Point, radius: number, box: Obstacle): number {
  const local = toBox(box, from);
  const heading = directionInBox(box, direction);
  const w = box.width / 2;
  const h = box.height / 2;
  const nearest = nearestInBox(box, local);
  const away = { x: local.x - nearest.x, y: local.y - nearest.y };
  if (Math.hypot(away.x, away.y) <= radius + EPSILON) {
    // Touching already: a way that leads away from the box or along its side (from inside it, away from
    // its centre) never comes closer to it, since the box is convex; a way further in is blocked.
    const outward = away.x === 0 && away.y === 0 ? local : away;
    return outward.x * heading.x + outward.y * heading.y >= -EPSILON ? Infinity : 0;
  }
  // The disc touches the box where its centre enters the box grown by the radius, with rounded corners.
  const entries = [
    rayEntersRect(local, heading, w + radius, h),
    rayEntersRect(local, heading, w, h + radius),
    ...[
      [-w, -h],
      [w, -h],
      [w, h],
      [-w, h],
    ].map(([x, y]) => rayEntersCircle(local, heading, { x: x!, y: y! }, radius)),
  ].filter((t): t is number => t !== null && t >= 0);
  return entries.length ? Math.min(...entries) : Infinity;
}

/** How far the disc can go before it touches any of `boxes`, and the box it then touches. */
export function roomBeforeBoxes(
  from: Point,
  direction: Point,
  radius: number,
  boxes: readonly Obstacle[],
): { room: number; box: Obstacle | null } {
  let room = Infinity;
  let touched: Obstacle | null = null;
  for (const box of boxes) {
    const ahead = roomBeforeBox(from, direction, radius, box);
    if (ahead < room) {
      room = ahead;
      touched = box;
    }
  }
  return { room, box: touched };
}

/** How far a ray from `from` along `direction` goes before it meets one of `boxes`; 0 from inside one. */
export function rayToBoxes(from: Point, direction: Point, boxes: readonly Obstacle[]): number {
  let nearest = Infinity;
  for (const box of boxes) {
    const t = rayEntersRect(toBox(box, from), directionInBox(box, direction), box.width / 2, box.height / 2);
    if (t !== null) nearest = Math.min(nearest, Math.max(0, t));
  }
  return nearest;
}

/** The box kept on the mat: its centre inside the mat, its heading in [0, 360). */
export function keptOnMat(box: Obstacle, mat: Size): Obstacle {
  const heading = ((box.heading % 360) + 360) % 360;
  return {
    ...box,
    x: Math.max(0, Math.min(mat.width, box.x)),
    y: Math.max(0, Math.min(mat.height, box.y)),
    heading: Math.abs(heading - 360) < EPSILON ? 0 : heading,
  };
}

/** The topmost box at a point of the mat (the last drawn), if any. */
export function boxAt(boxes: readonly Obstacle[], point: Point): Obstacle | undefined {
  for (let i = boxes.length - 1; i >= 0; i--) if (containsPoint(boxes[i]!, point)) return boxes[i];
  return undefined;
}
