// Sets up the screen frame as a device would be before the host opens the screen: the locale, the
// device facts, the workspace page and the native modules. Imported before any app module. The app
// bundle runs only in the screen frame (`?screen=1`); opened on its own, it is a screen without a host.
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { parentChannel, type HostChannel } from '../channel';
import { simulatedModules } from './simulatedModules';
import { watchBridge } from './watchBridge';

export const screenParams = new URLSearchParams(window.location.search);

/** A channel for a screen frame opened on its own, without a host page: calls only go to the console. */
function standaloneChannel(): HostChannel {
  return {
    robotCall: (name, args) => console.info('Torvo.' + name, ...args),
    hostCall: (name, args) => console.info('CodingWorkspaceManager.' + name, ...args),
    runEvent: () => undefined,
    isConnected: () => false,
    attachScreen: () => () => undefined,
  };
}

function applyLocale(tag: string): void {
  for (const [name, value] of [
    ['language', tag],
    ['languages', [tag]],
  ] as const) {
    Object.defineProperty(Navigator.prototype, name, { get: () => value, configurable: true });
  }
  document.documentElement.lang = tag;
}

const locale = screenParams.get('locale');
if (locale) applyLocale(locale);
// A sideways swipe that the screen does not use never goes back in the browser's history.
document.documentElement.style.overscrollBehavior = 'none';

const platform = screenParams.get('platform');
globalThis.torvoDevice = {
  platform: platform === 'android' || platform === 'ios' ? platform : undefined,
  platformVersion: Number(screenParams.get('platformVersion')) || undefined,
  pixelRatio: Number(screenParams.get('pixelRatio')) || undefined,
  isPad: screenParams.get('isPad') === '1',
  isTV: false,
};

// The workspace page is a frame of its own: it learns the simulated locale from its address.
const page = screenParams.get('page') ?? 'torvo-coding/index.html';
globalThis.torvoWorkspacePage = locale
  ? `${page}${page.includes('?') ? '&' : '?'}locale=${encodeURIComponent(locale)}`
  : page;

const channel = parentChannel() ?? standaloneChannel();
// This frame plays the native side: it fills the registry of native modules as a host app would.
Object.assign(NativeModules, simulatedModules(channel));
channel.attachScreen({ emit: (event, value) => DeviceEventEmitter.emit(event, value) });
watchBridge((event) => channel.runEvent(event));
