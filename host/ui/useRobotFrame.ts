// The simulated robot at the current moment, looked at on every animation frame and drawn anew when it
// has changed.
import { useEffect, useState } from 'react';

import type { RobotFrame, SimulatedRobot } from '../robot';

/** What tells one frame from another; a robot at rest gives the same text frame after frame. */
function signature({ pose, led, instruction, motion, trail, corners, velocity }: RobotFrame): string {
  const points = trail.reduce((count, stroke) => count + stroke.length, 0);
  return [
    pose.x,
    pose.y,
    pose.heading,
    led,
    instruction,
    JSON.stringify(motion),
    points,
    trail.length,
    corners.length,
    velocity.speed,
  ]
    .map(String)
    .join('|');
}

export function useRobotFrame(robot: SimulatedRobot): RobotFrame {
  const [frame, setFrame] = useState(() => robot.frame());
  useEffect(() => {
    let request = 0;
    let last = '';
    const step = () => {
      const next = robot.frame();
      const key = signature(next);
      if (key !== last) {
        last = key;
        setFrame(next);
      }
      request = requestAnimationFrame(step);
    };
    request = requestAnimationFrame(step);
    return () => cancelAnimationFrame(request);
  }, [robot]);
  return frame;
}
