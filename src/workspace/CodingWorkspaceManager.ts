// The host module that owns the screens around the coding screen.
import { NativeModules } from 'react-native';

export interface CodingWorkspaceManagerModule {
  dismissWorkspace(rootTag: number): void;
  openConnectScreen(rootTag: number): void;
  openTroubleshootingScreen(rootTag: number): void;
  onWorkspaceLoaded(): void;
}

export const CODING_WORKSPACE_MANAGER_NAME = 'CodingWorkspaceManager';

function manager(): Partial<CodingWorkspaceManagerModule> | undefined {
  return (NativeModules as Record<string, Partial<CodingWorkspaceManagerModule> | undefined>)[
    CODING_WORKSPACE_MANAGER_NAME
  ];
}

/** Fire-and-forget calls of the host module; a host without it makes each a no-op. */
export const CodingWorkspaceManager: CodingWorkspaceManagerModule = {
  dismissWorkspace: (rootTag) => manager()?.dismissWorkspace?.(rootTag),
  openConnectScreen: (rootTag) => manager()?.openConnectScreen?.(rootTag),
  openTroubleshootingScreen: (rootTag) => manager()?.openTroubleshootingScreen?.(rootTag),
  onWorkspaceLoaded: () => manager()?.onWorkspaceLoaded?.(),
};
