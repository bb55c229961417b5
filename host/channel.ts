// The link between the host page (the simulated native side) and the screen frame inside it. Both
// are pages of the same origin, so the host page puts this object on its window and the frame uses it.
import type {
  CodingWorkspaceManagerModule,
  TorvoEventName,
  TorvoEventValues,
} from '../src/app/nativeContract';
import type { RunEvent } from './robot';

export interface ScreenEndpoint {
  /** Delivers an event of the robot module to the screen, with the value the module sends for it. */
  emit<E extends TorvoEventName>(event: E, value: TorvoEventValues[E]): void;
}

export type HostOperation = keyof CodingWorkspaceManagerModule;

export interface HostChannel {
  /** A call of the robot module by the screen. */
  robotCall(name: string, args: unknown[]): void;
  /** A call of the host module by the screen. */
  hostCall(name: HostOperation, args: unknown[]): void;
  /** What the screen did with a run of the page, as the screen frame sees it on the bridge. */
  runEvent(event: RunEvent): void;
  isConnected(): boolean;
  /** Registers the screen that receives events; returns the function that detaches it. */
  attachScreen(screen: ScreenEndpoint): () => void;
}

declare global {
  var torvoHostChannel: HostChannel | undefined;
}

/** The channel of the host page around this frame, if there is one. */
export function parentChannel(): HostChannel | undefined {
  try {
    return window.parent !== window
      ? (window.parent as unknown as { torvoHostChannel?: HostChannel }).torvoHostChannel
      : undefined;
  } catch {
    return undefined;
  }
}
