// The robot's sensors in its world, as input readings from 0 to 100.
import { distance, headingVector, roomAhead, type Point, type Pose, type Size } from './geometry';
import { rayToBoxes, type Obstacle } from './obstacles';

/** How far the robot's front lies ahead of its centre, in cm. */
export const FRONT_CM = 6.5;

/** At this distance the lamp's light has fallen to half of its light at the robot. */
export const LAMP_HALF_CM = 20;

/** The readings go no further than 100 (cm or percent). */
const FULL = 100;

const reading = (value: number) => Math.round(Math.max(0, Math.min(FULL, value)));

/** Centimetres from the robot's front to the edge of the mat or the nearest box straight ahead, at most 100. */
export function distanceAhead(pose: Pose, mat: Size, boxes: readonly Obstacle[] = []): number {
  const ahead = headingVector(pose.heading);
  return reading(Math.min(roomAhead(pose, ahead, mat, 0), rayToBoxes(pose, ahead, boxes)) - FRONT_CM);
}

export interface LightScene {
  /** 0 at night to 100 in full daylight. */
  daylight: number;
  lamp: Point & { on: boolean };
}

/** The light the robot sees where it stands: the daylight, and the lamp's light falling off with distance. */
export function lightAt(position: Point, { daylight, lamp }: LightScene): number {
  const away = distance(position, lamp) / LAMP_HALF_CM;
  return reading(daylight + (lamp.on ? FULL / (1 + away * away) : 0));
}
