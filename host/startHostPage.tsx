import { createRoot } from 'react-dom/client';

import { addressQuery, addressWithoutReset, readLaunch, screenSession } from './address';
import { HostController } from './hostController';
import { browserHostStorage } from './hostStorage';
import { installTestHook } from './testHook';
import HostApp from './ui/HostApp';
import { colors } from './ui/theme';

/** Keeps the address in step with what the host shows, and what it shows in step with the history. */
function followAddress(host: HostController): void {
  let shown = host.view.session?.key ?? null;
  let restoring = false;
  host.subscribe(() => {
    const key = host.view.session?.key ?? null;
    if (key === shown) return;
    shown = key;
    if (restoring) return;
    const query = addressQuery(
      new URLSearchParams(window.location.search),
      host.view.session,
      host.view.choice,
    );
    if (query !== window.location.search)
      window.history.pushState(null, '', query || window.location.pathname);
  });
  window.addEventListener('popstate', () => {
    const params = new URLSearchParams(window.location.search);
    const launch = readLaunch(params);
    const missionId = params.get('missionId');
    restoring = true;
    if (missionId) host.openScreen(screenSession(launch, missionId));
    else host.closeScreen();
    restoring = false;
  });
}

/** Shows the host simulator; an address with `missionId` opens that mission's screen at once. */
export function startHostPage(params: URLSearchParams): void {
  const launch = readLaunch(params);
  const host = new HostController(
    { locale: launch.locale, device: launch.device, resetMissions: launch.resetMissions },
    { storage: browserHostStorage(), screenStorage: localStorage },
  );
  // The screen writes its progress record, with the child's choice, to the storage the host page shares.
  window.addEventListener('storage', (event) => {
    if (event.storageArea === localStorage) host.screenStoreChanged(event.key);
  });
  globalThis.torvoHostChannel = host;
  installTestHook(host);
  if (params.get('connected') === '1') host.setConnected(true);
  const missionId = params.get('missionId');
  if (missionId !== null) host.openScreen(screenSession(launch, missionId));
  // The reset has been handed to the screen (or to the menu's choice): the address no longer asks for it.
  const withoutReset = addressWithoutReset(window.location);
  if (withoutReset !== undefined) window.history.replaceState(window.history.state, '', withoutReset);
  followAddress(host);
  document.body.style.margin = '0';
  document.body.style.background = colors.ground;
  // The host page scrolls when the device and the robot panel do not fit the browser window.
  document.body.style.overflow = 'auto';
  // A sideways swipe never goes back in the browser's history.
  document.documentElement.style.overscrollBehaviorX = 'none';
  document.body.style.overscrollBehaviorX = 'none';
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<HostApp host={host} launch={launch} />);
}
