// The bridge's behaviour without the view: the load sequence, the inbound handlers and robot events.
import { log } from '../shared/log';
import { jsonLogText } from '../shared/logText';
import {
  INPUT_EDITOR_TYPES,
  outboundText,
  START_BLOCK_MARK,
  type InputEditorRequest,
  type InputEditorType,
  type PageFunction,
  type PageFunctionData,
} from './bridgeMessages';
import { handleInboundText, requireData, type InboundHandler } from './inboundMessage';
import { InstructionRelay } from './InstructionRelay';
import type { WorkspaceStore } from './WorkspaceStore';

/** The editor request in `data` when each field is of its kind; only those four fields are passed on. */
function inputEditorRequest(data: Record<string, unknown>): InputEditorRequest | undefined {
  const { type, blockId, fieldName, value } = data;
  const valid =
    INPUT_EDITOR_TYPES.includes(type as InputEditorType) &&
    typeof blockId === 'string' &&
    typeof fieldName === 'string' &&
    (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)));
  return valid ? { type: type as InputEditorType, blockId, fieldName, value } : undefined;
}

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
  /** The page has loaded (or failed to); only the first load end of a showing counts. */
  onPageLoaded(success: boolean): void;
  onPageMessage(text: string): void;
  onSensorUpdate(value: unknown): void;
  onBleEvent(value: unknown): void;
  /** Stops messages that answer store reads once the view is gone. */
  close(): void;
}

/** `run`, whose failures are logged as `warning` and never reach the web view or the event source that called it. */
function guarded<A extends unknown[]>(warning: string, run: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    try {
      run(...args);
    } catch (error) {
      log.warn(warning, error);
    }
  };
}

export function createWorkspaceBridge(
  missionId: string,
  owner: () => BridgeCallbacks,
  post: (text: string) => void,
  store: WorkspaceStore,
): WorkspaceBridge {
  let open = true;
  let loadEnded = false;
  // Between the child's Stop and the next run, instructions that the page sent before it learnt of the
  // stop (they cross on the way) are not relayed, so that the robot stays stopped.
  let stopped = false;
  const sendMessage = <F extends PageFunction>(webViewFunc: F, data?: PageFunctionData[F]) => {
    if (webViewFunc === 'runtime.stop') stopped = true;
    else if (webViewFunc === 'runtime.execute') stopped = false;
    post(outboundText(webViewFunc, data));
  };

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
        if (!requireData(message, ['instruction'])) return;
        if (stopped) log.info('torvoInstruction after stop, not relayed: ' + jsonLogText(message));
        else InstructionRelay.torvoInstruction(message);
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
        if (!data) return;
        const request = inputEditorRequest(data);
        if (request) owner().openInputEditor(request);
        else log.warn('WebView message lacks data', message.targetFunc);
      },
    ],
    [
      'openBlockInfo',
      (message) => {
        const data = requireData(message, ['type']);
        if (!data) return;
        if (typeof data.type === 'string') owner().openBlockInfo({ type: data.type });
        else log.warn('WebView message lacks data', message.targetFunc);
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
    onPageLoaded: guarded('WebView load failed', (success: boolean) => {
      // The page is loaded once per showing: a later load end, such as a reload of the page by
      // itself, is only logged, and nothing is sent again.
      if (loadEnded) {
        log.warn('WebView loaded again');
        return;
      }
      loadEnded = true;
      if (!success) {
        log.info('Error WebView...');
        owner().onLoadEnd();
        return;
      }
      sendMessage('workspace.updateToolbox', missionId);
      void store.loadWorkspaceXml(missionId).then(
        guarded('WebView load failed', (xml: string | null | undefined) => {
          if (!open) return;
          if (typeof xml === 'string' && xml.includes(START_BLOCK_MARK)) {
            sendMessage('workspace.loadWorkspace', { xml });
          } else {
            sendMessage('workspace.loadWorkspaceForId', { id: missionId });
          }
        }),
      );
      owner().onLoadEnd();
    }),
    onPageMessage: guarded('WebView message failed', (text: string) =>
      handleInboundText(text, handlers, post),
    ),
    onSensorUpdate: guarded('Robot event failed', (sensorValue: unknown) =>
      sendMessage('runtime.setSensorValue', { sensorValue }),
    ),
    onBleEvent: guarded('Robot event failed', (value: unknown) => {
      if (value === 'disconnect') owner().onHubDisconnected();
      else if (value === 'connect') owner().onHubConnected();
    }),
    close() {
      open = false;
    },
  };
}
