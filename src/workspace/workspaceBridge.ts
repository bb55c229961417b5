// The bridge's behaviour without the view: the load sequence, the inbound handlers and robot events.
import { log } from '../app/log';
import {
  outboundText,
  type InputEditorRequest,
  type PageFunction,
  type PageFunctionData,
} from './bridgeMessages';
import { handleInboundText, requireData, type InboundHandler } from './inboundMessage';
import { InstructionRelay } from './InstructionRelay';
import type { WorkspaceStore } from './WorkspaceStore';

const START_BLOCK_MARK = 'type="start"';

/** What the bridge calls on its owner; read afresh on every use. */
export interface BridgeCallbacks {
  isRunEnabled: boolean;
  openInputEditor(request: InputEditorRequest): void;
  openBlockInfo(request: { type: string }): void;
  onProgramDone(): void;
  onHubConnected(): void;
  onHubDisconnected(): void;
  onLoadEnd(): void;
  onChanged(blocks: string): void;
  onStartBlockClicked(): void;
}

export interface WorkspaceBridge {
  sendMessage<F extends PageFunction>(webViewFunc: F, data?: PageFunctionData[F]): void;
  onPageLoaded(success: boolean): void;
  onPageMessage(text: string): void;
  onSensorUpdate(value: unknown): void;
  onBleEvent(value: unknown): void;
  /** Stops messages that answer store reads once the view is gone. */
  close(): void;
}

export function createWorkspaceBridge(
  missionId: string,
  owner: () => BridgeCallbacks,
  post: (text: string) => void,
  store: WorkspaceStore,
): WorkspaceBridge {
  let open = true;
  const sendMessage = <F extends PageFunction>(webViewFunc: F, data?: PageFunctionData[F]) =>
    post(outboundText(webViewFunc, data));

  const handlers = new Map<string, InboundHandler>([
    [
      'workspaceChanged',
      (message) => {
        const data = requireData(message, ['blocks', 'xml']);
        if (!data) return;
        if (typeof data.blocks !== 'string' || typeof data.xml !== 'string') {
          log.warn('WebView message lacks data', message.targetFunc);
          return;
        }
        void store.saveWorkspaceXml(missionId, { data: { blocks: data.blocks, xml: data.xml } });
        owner().onChanged(data.blocks);
      },
    ],
    [
      'startClicked',
      () => {
        if (owner().isRunEnabled) owner().onStartBlockClicked();
      },
    ],
    [
      'torvoInstruction',
      (message) => {
        if (requireData(message, ['instruction'])) InstructionRelay.torvoInstruction(message);
      },
    ],
    [
      'webViewLog',
      (message) => {
        InstructionRelay.webViewLog(message);
      },
    ],
    [
      'openInputEditor',
      (message) => {
        const data = requireData(message, ['type', 'blockId', 'fieldName', 'value']);
        if (data) owner().openInputEditor(data as unknown as InputEditorRequest);
      },
    ],
    [
      'openBlockInfo',
      (message) => {
        const data = requireData(message, ['type']);
        if (data) owner().openBlockInfo(data as { type: string });
      },
    ],
    [
      'programDoneExecuting',
      () => {
        owner().onProgramDone();
      },
    ],
  ]);

  return {
    sendMessage,
    onPageLoaded(success) {
      if (!success) {
        log.info('Error WebView...');
        owner().onLoadEnd();
        return;
      }
      sendMessage('workspace.updateToolbox', missionId);
      const stored = store.loadWorkspaceXml(missionId);
      owner().onLoadEnd();
      void stored.then((xml) => {
        if (!open) return;
        if (typeof xml === 'string' && xml.includes(START_BLOCK_MARK)) {
          sendMessage('workspace.loadWorkspace', { xml });
        } else {
          sendMessage('workspace.loadWorkspaceForId', { id: missionId });
        }
      });
    },
    onPageMessage: (text) => handleInboundText(text, handlers, post),
    onSensorUpdate: (sensorValue) => sendMessage('runtime.setSensorValue', { sensorValue }),
    onBleEvent(value) {
      if (value === 'disconnect') owner().onHubDisconnected();
      else if (value === 'connect') owner().onHubConnected();
    },
    close() {
      open = false;
    },
  };
}
