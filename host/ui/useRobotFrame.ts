// The simulated robot at the current moment, drawn anew on every animation frame.
import { useEffect, useState } from 'react';

import type { RobotFrame, SimulatedRobot } from '../robot';

export function useRobotFrame(robot: SimulatedRobot): RobotFrame {
  const [frame, setFrame] = useState(() => robot.frame());
  useEffect(() => {
    let request = 0;
    const step = () => {
      setFrame(robot.frame());
      request = requestAnimationFrame(step);
    };
    request = requestAnimationFrame(step);
    return () => cancelAnimationFrame(request);
  }, [robot]);
  return frame;
}
