// The device's window: the coding screen runs in a frame of the device's size, so that the app measures
// exactly that window. The frame is drawn scaled to fit the browser window; inside, its size stays.
import type { ReactNode } from 'react';

import { deviceParams } from '../devices';
import type { ScreenSession } from '../hostController';

type Props = { session: ScreenSession; scale: number; children?: ReactNode };

const BEZEL = 10;
const CORNER_RADIUS = 18;

export function screenAddress(session: ScreenSession): string {
  const params = new URLSearchParams({
    screen: '1',
    missionId: session.missionId,
    resetMissions: session.resetMissions ? '1' : '0',
    rootTag: String(session.rootTag),
    locale: session.locale,
    ...deviceParams(session.simulated),
    ...(session.page ? { page: session.page } : {}),
  });
  return `${window.location.pathname}?${params.toString()}`;
}

export default function ScreenFrame({ session, scale, children }: Props) {
  const { width, height } = session.simulated;
  return (
    <div
      style={{
        position: 'relative',
        width: width * scale,
        height: height * scale,
        borderRadius: CORNER_RADIUS * scale,
        boxShadow: `0 0 0 ${BEZEL * scale}px #000, 0 10px 40px rgba(0,0,0,0.6)`,
        // A sideways swipe that the screen does not use goes nowhere, not back in the browser's history.
        overscrollBehavior: 'none',
        overflow: 'hidden',
      }}
      data-testid="screen-frame-box"
      data-scale={scale}
    >
      <iframe
        key={session.key}
        title="TorvoCoding"
        name="screen"
        data-testid="screen-frame"
        src={screenAddress(session)}
        style={{
          width,
          height,
          border: 0,
          borderRadius: CORNER_RADIUS,
          background: '#03123A',
          display: 'block',
          transform: `scale(${scale})`,
          transformOrigin: '0 0',
        }}
      />
      {children}
    </div>
  );
}
