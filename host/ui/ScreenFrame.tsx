// The device's window: the coding screen runs in a frame of the device's size, so that the app
// measures exactly that window.
import { DEVICE_PRESETS, deviceParams } from '../devices';
import type { ScreenSession } from '../hostController';

type Props = { session: ScreenSession };

export function screenAddress(session: ScreenSession): string {
  const device = DEVICE_PRESETS[session.device];
  const params = new URLSearchParams({
    screen: '1',
    missionId: session.missionId,
    resetMissions: session.resetMissions ? '1' : '0',
    rootTag: String(session.rootTag),
    locale: session.locale,
    ...deviceParams(device),
    ...(session.page ? { page: session.page } : {}),
  });
  return `${window.location.pathname}?${params.toString()}`;
}

export default function ScreenFrame({ session }: Props) {
  const device = DEVICE_PRESETS[session.device];
  return (
    <iframe
      key={session.key}
      title="TorvoCoding"
      name="screen"
      data-testid="screen-frame"
      src={screenAddress(session)}
      style={{
        width: device.width,
        height: device.height,
        border: 0,
        borderRadius: 18,
        boxShadow: '0 0 0 10px #000, 0 10px 40px rgba(0,0,0,0.6)',
        background: '#03123A',
        display: 'block',
      }}
    />
  );
}
