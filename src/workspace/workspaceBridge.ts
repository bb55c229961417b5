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
  /**
   * The page has loaded again in the same showing (it reloaded itself, or was loaded again after it was
   * lost): called after its toolbox, before its program, for what the screen itself tells the page.
   */
  onPageReloaded(): void;
  onChanged(blocks: string): void;
  onStartBlockClicked(): void;
}

export interface WorkspaceBridge {
  sendMessage<F extends PageFunction>(webViewFunc: F, data?: PageFunctionData[F]): void;
  /**
   * The page has loaded (or failed to). Every load that succeeds gets the load sequence; the host hears
   * of the first load end of a showing only.
   */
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

/** Logged when the page reports a starting program that stands in for a stored one it could not read. */
export const HELD_PROGRAM_TEXT = 'Starting program not stored: the stored program could not be read';

export function createWorkspaceBridge(
  missionId: string,
  owner: () => BridgeCallbacks,
  post: (text: string) => void,
  store: WorkspaceStore,
): WorkspaceBridge {
  let open = true;
  let loadEnded = false;
  /** Counts the page's loads, so that a read answers only the load that asked for it. */
  let loads = 0;
  /** The program of the child's latest change in this showing, given to a page that loads again. */
  let latestProgram: string | undefined;
  // While the page shows its starting program because the stored one could not be read, the page's
  // report of that program is not stored (it would replace the child's program unread); the first
  // change after it is the child's and is stored. `xml` is the reported starting program.
  let unread: { xml?: string } | undefined;
  // Between the child's Stop and the next run, instructions that the page sent before it learnt of the
  // stop (they cross on the way) are not relayed, so that the robot stays stopped.
  let stopped = false;
  const sendMessage = <F extends PageFunction>(webViewFunc: F, data?: PageFunctionData[F]) => {
    if (webViewFunc === 'runtime.stop') stopped = true;
    else if (webViewFunc === 'runtime.execute') stopped = false;
    post(outboundText(webViewFunc, data));
  };

  /** Whether a change is the page's report of a starting program that stands in for an unread one. */
  const isUnreadStandIn = (xml: string): boolean => {
    if (!unread || !xml.includes(START_BLOCK_MARK)) return false;
    unread.xml ??= xml;
    if (unread.xml === xml) return true;
    unread = undefined;
    return false;
  };

  /** Sends the program of a load: the child's latest, or the stored one once it has been read. */
  const sendProgram = (load: number) => {
    if (latestProgram !== undefined) {
      sendMessage('workspace.loadWorkspace', { xml: latestProgram });
      return;
    }
    void store.loadWorkspaceXml(missionId).then(
      guarded('WebView load failed', (xml: string | null | undefined) => {
        if (!open || load !== loads) return;
        if (latestProgram !== undefined) {
          sendMessage('workspace.loadWorkspace', { xml: latestProgram });
        } else if (typeof xml === 'string' && xml.includes(START_BLOCK_MARK)) {
          sendMessage('workspace.loadWorkspace', { xml });
        } else {
          // A failed read (undefined) leaves the stored program unknown.
          if (xml === undefined) unread = {};
          sendMessage('workspace.loadWorkspaceForId', { id: missionId });
        }
      }),
    );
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
        if (isUnreadStandIn(data.xml)) {
          log.info(HELD_PROGRAM_TEXT);
        } else {
          void store.saveWorkspaceXml(missionId, { data: { blocks: data.blocks, xml: data.xml } });
          if (data.xml.includes(START_BLOCK_MARK)) latestProgram = data.xml;
        }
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
      const first = !loadEnded;
      loadEnded = true;
      loads += 1;
      unread = undefined;
      if (!success) {
        log.info('Error WebView...');
        if (first) owner().onLoadEnd();
        return;
      }
      // A later load is a page that starts afresh: it gets its toolbox and the child's program again.
      if (!first) log.warn('WebView loaded again');
      sendMessage('workspace.updateToolbox', missionId);
      if (first) owner().onLoadEnd();
      else owner().onPageReloaded();
      sendProgram(loads);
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
