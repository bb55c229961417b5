// The ruler on the mat: the distance between two points and the way from the first to the second, as a
// heading like the robot's own (degrees clockwise from up the mat), so that it reads as a turn to make.
import { distance, normalHeading, type Point } from './geometry';

export interface Measure {
  cm: number;
  /** Degrees clockwise from up the mat, in [0, 360); 0 when both points are the same. */
  degrees: number;
}

const DEGREES = 180 / Math.PI;

export function measure(from: Point, to: Point): Measure {
  const cm = distance(from, to);
  if (cm < 1e-9) return { cm: 0, degrees: 0 };
  return { cm, degrees: normalHeading(Math.atan2(to.x - from.x, from.y - to.y) * DEGREES) };
}
