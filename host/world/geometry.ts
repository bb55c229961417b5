// Plane geometry of the robot world, in centimetres on the mat: x to the right, y down the mat, headings in
// degrees clockwise from "up the mat".

export interface Point {
  x: number;
  y: number;
}

export interface Pose extends Point {
  /** Degrees clockwise from up the mat, in [0, 360). */
  heading: number;
}

export interface Size {
  width: number;
  height: number;
}

const RADIANS = Math.PI / 180;

/** The unit vector a robot with this heading drives along. */
export function headingVector(heading: number): Point {
  return { x: Math.sin(heading * RADIANS), y: -Math.cos(heading * RADIANS) };
}

/** A heading in [0, 360). */
export function normalHeading(degrees: number): number {
  const turned = degrees % 360;
  return turned < 0 ? turned + 360 : turned === 0 ? 0 : turned;
}

/** The turn from heading `from` to heading `to`, in (-180, 180]: negative to the left. */
export function headingChange(from: number, to: number): number {
  const change = normalHeading(to - from);
  return change > 180 ? change - 360 : change;
}

export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/**
 * How far a point may go from `from` along the unit vector `direction` before it leaves the box
 * [margin, size - margin] on either axis; 0 when it is already on or past the edge that way.
 */
export function roomAhead(from: Point, direction: Point, size: Size, margin: number): number {
  let room = Infinity;
  const axes: [number, number, number][] = [
    [from.x, direction.x, size.width],
    [from.y, direction.y, size.height],
  ];
  for (const [position, step, extent] of axes) {
    if (Math.abs(step) < 1e-9) continue;
    const edge = step > 0 ? extent - margin : margin;
    room = Math.min(room, Math.max(0, (edge - position) / step));
  }
  return room;
}
