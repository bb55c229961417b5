// The host module that owns the screens around the coding screen.
import { NativeModules } from 'react-native';

import { log } from '../shared/log';

export interface CodingWorkspaceManagerModule {
  dismissWorkspace(rootTag: number): void;
  openConnectScreen(rootTag: number): void;
  openTroubleshootingScreen(rootTag: number): void;
  onWorkspaceLoaded(): void;
}

export const CODING_WORKSPACE_MANAGER_NAME = 'CodingWorkspaceManager';

type Operation = keyof CodingWorkspaceManagerModule;

/** Calls an operation of the host module; a host without it is a no-op, and a call that throws is logged. */
function call(name: Operation, ...args: unknown[]): void {
  const manager = (NativeModules as Record<string, Record<string, unknown> | undefined>)[
    CODING_WORKSPACE_MANAGER_NAME
  ];
  const operation = manager?.[name];
  if (typeof operation !== 'function') return;
  try {
    (operation as (...args: unknown[]) => unknown).apply(manager, args);
  } catch (error) {
    log.warn(`${CODING_WORKSPACE_MANAGER_NAME}.${name} failed`, error);
  }
}

/** Fire-and-forget calls of the host module. */
export const CodingWorkspaceManager: CodingWorkspaceManagerModule = {
  dismissWorkspace: (rootTag) => call('dismissWorkspace', rootTag),
  openConnectScreen: (rootTag) => call('openConnectScreen', rootTag),
  openTroubleshootingScreen: (rootTag) => call('openTroubleshootingScreen', rootTag),
  onWorkspaceLoaded: () => call('onWorkspaceLoaded'),
};
