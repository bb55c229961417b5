// The native modules that the host app would register, played by the host page through its channel,
// as the native contract declares them.
import type { HostChannel } from '../channel';
import {
  ROBOT_OPERATION_NAMES,
  type CodingWorkspaceManagerModule,
  type NativeModulesContract,
  type RobotOperationName,
  type TorvoModule,
} from '../../src/app/nativeContract';

function simulatedTorvo(channel: HostChannel): TorvoModule {
  // Every robot operation goes to the simulated robot with its arguments as they came.
  const operations = Object.fromEntries(
    ROBOT_OPERATION_NAMES.map((name) => [name, (...args: unknown[]) => channel.robotCall(name, args)]),
  ) as Pick<TorvoModule, RobotOperationName>;
  return {
    ...operations,
    getConnectionStatus(callback) {
      channel.robotCall('getConnectionStatus', []);
      const connected = channel.isConnected();
      setTimeout(() => callback(connected), 0);
    },
    // The event emitter of a native module wants these two on iOS; the simulator needs neither.
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
}

function simulatedCodingWorkspaceManager(channel: HostChannel): CodingWorkspaceManagerModule {
  return {
    dismissWorkspace: (rootTag) => channel.hostCall('dismissWorkspace', [rootTag]),
    openConnectScreen: (rootTag) => channel.hostCall('openConnectScreen', [rootTag]),
    openTroubleshootingScreen: (rootTag) => channel.hostCall('openTroubleshootingScreen', [rootTag]),
    onWorkspaceLoaded: () => channel.hostCall('onWorkspaceLoaded', []),
  };
}

/** Both modules, by the names under which a host app registers them. */
export function simulatedModules(channel: HostChannel): NativeModulesContract {
  return { Torvo: simulatedTorvo(channel), CodingWorkspaceManager: simulatedCodingWorkspaceManager(channel) };
}
