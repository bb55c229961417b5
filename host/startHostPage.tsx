import { createRoot } from 'react-dom/client';

import { DEFAULT_DEVICE, isDevicePresetName } from './devices';
import { HostController } from './hostController';
import { launchParamsFrom } from './launchParams';
import HostApp from './ui/HostApp';
import { colors } from './ui/theme';

/** Shows the host simulator; an address with `missionId` opens that mission's screen at once. */
export function startHostPage(params: URLSearchParams): void {
  const host = new HostController();
  globalThis.torvoHostChannel = host;
  const launch = launchParamsFrom(params);
  const device = params.get('device');
  const defaults = {
    locale: params.get('locale') ?? 'en-US',
    device: isDevicePresetName(device) ? device : DEFAULT_DEVICE,
    resetMissions: launch.resetMissions,
    rootTag: launch.rootTag,
    page: params.get('page') ?? undefined,
  };
  if (params.get('connected') === '1') host.setConnected(true);
  if (launch.missionId) host.openScreen({ ...defaults, missionId: launch.missionId });
  document.body.style.margin = '0';
  document.body.style.background = colors.ground;
  // The host page scrolls when the device and the robot panel do not fit the browser window.
  document.body.style.overflow = 'auto';
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<HostApp host={host} defaults={defaults} />);
}
