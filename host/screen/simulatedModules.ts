// The native modules that the host app would register, played by the host page through its channel.
import type { HostChannel } from '../channel';
import type { CodingWorkspaceManagerModule } from '../../src/workspace/CodingWorkspaceManager';
import type { TorvoModule } from '../../src/workspace/Torvo';

export function simulatedTorvo(channel: HostChannel) {
  const call =
    (name: string) =>
    (...args: unknown[]) =>
      channel.robotCall(name, args);
  return {
    move: call('move'),
    turn: call('turn'),
    turnAngle: call('turnAngle'),
    stopMovement: call('stopMovement'),
    playSound: call('playSound'),
    setVolume: call('setVolume'),
    setLedColor: call('setLedColor'),
    fadeLedColor: call('fadeLedColor'),
    setOutputSwitch: call('setOutputSwitch'),
    setOutputPercent: call('setOutputPercent'),
    startSensorUpdates: call('startSensorUpdates'),
    stopSensorUpdates: call('stopSensorUpdates'),
    getConnectionStatus(callback: (connected: boolean) => void) {
      channel.robotCall('getConnectionStatus', []);
      const connected = channel.isConnected();
      setTimeout(() => callback(connected), 0);
    },
    // The event emitter of a native module wants these two on iOS; the simulator needs neither.
    addListener: () => undefined,
    removeListeners: () => undefined,
  } satisfies TorvoModule & Record<string, unknown>;
}

export function simulatedCodingWorkspaceManager(channel: HostChannel) {
  return {
    dismissWorkspace: (rootTag: number) => channel.hostCall('dismissWorkspace', [rootTag]),
    openConnectScreen: (rootTag: number) => channel.hostCall('openConnectScreen', [rootTag]),
    openTroubleshootingScreen: (rootTag: number) => channel.hostCall('openTroubleshootingScreen', [rootTag]),
    onWorkspaceLoaded: () => channel.hostCall('onWorkspaceLoaded', []),
  } satisfies CodingWorkspaceManagerModule;
}
