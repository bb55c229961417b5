// Per-mission program and progress record in the device's key-value store. Every operation completes
// normally: failures are logged and yield nothing. Requests run one after another in the order they
// were issued, whatever order the storage backend would answer them in, and a storage call that does
// not answer in time counts as failed, so that it cannot hold up the requests behind it.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../shared/log';

export const WORKSPACE_XML_PREFIX = 'workspaceXml:';
export const WORKSPACE_DATA_PREFIX = 'workspaceData:';
export const START_NOT_FIRST = 'Start block not at beginning.';
/** How long one storage call may take before it counts as failed. */
export const STORAGE_TIMEOUT_MS = 5000;

/** The part of the key-value store that the workspace store uses. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}

/** The progress record of one mission. */
export interface WorkspaceData {
  visitedWorkspace?: boolean;
  [field: string]: unknown;
}

/** The data of a `workspaceChanged` message: the block list as JSON text and the program text. */
export interface WorkspaceChange {
  data: { blocks: string; xml: string };
}

export class WorkspaceStore {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly backend: KeyValueBackend = AsyncStorage,
    private readonly timeoutMs = STORAGE_TIMEOUT_MS,
  ) {}

  /** The answer of one storage call, or a failure when it does not come within the bound. */
  private bounded<T>(call: () => Promise<T>): Promise<T> {
    let answer: Promise<T>;
    try {
      answer = Promise.resolve(call());
    } catch (error) {
      return Promise.reject(error);
    }
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`Storage did not answer within ${this.timeoutMs} ms`)),
        this.timeoutMs,
      );
      answer.then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  /** Runs `task` after every earlier request has finished. */
  private enqueue<T>(task: () => Promise<T>): Promise<T> {
    const result = this.queue.then(task);
    this.queue = result.catch(() => undefined);
    return result;
  }

  saveWorkspaceXml(missionId: string, message: WorkspaceChange): Promise<void> {
    return this.enqueue(async () => {
      try {
        const blocks: unknown = JSON.parse(message.data.blocks);
        const first: unknown = Array.isArray(blocks) ? blocks[0] : undefined;
        if (typeof first !== 'object' || first === null || (first as { type?: unknown }).type !== 'start') {
          throw new Error(START_NOT_FIRST);
        }
        await this.bounded(() => this.backend.setItem(WORKSPACE_XML_PREFIX + missionId, message.data.xml));
      } catch (error) {
        log.warn('error saving', error);
      }
    });
  }

  /** The stored program; null when none is stored; undefined when the read failed. */
  loadWorkspaceXml(missionId: string): Promise<string | null | undefined> {
    return this.enqueue(async () => {
      try {
        return await this.bounded(() => this.backend.getItem(WORKSPACE_XML_PREFIX + missionId));
      } catch (error) {
        log.warn('error loading Xml', error);
        return undefined;
      }
    });
  }

  saveWorkspaceData(missionId: string, record: WorkspaceData): Promise<void> {
    return this.enqueue(async () => {
      try {
        const text = JSON.stringify(record);
        await this.bounded(() => this.backend.setItem(WORKSPACE_DATA_PREFIX + missionId, text));
      } catch (error) {
        log.warn('error saving workspace data', error);
      }
    });
  }

  /** The stored record; null when none is stored; undefined when the read failed or is not JSON. */
  loadWorkspaceData(missionId: string): Promise<unknown> {
    return this.enqueue(async () => {
      try {
        const text = await this.bounded(() => this.backend.getItem(WORKSPACE_DATA_PREFIX + missionId));
        return text === null ? null : (JSON.parse(text) as unknown);
      } catch (error) {
        log.warn('error loading workspace data', error);
        return undefined;
      }
    });
  }

  clearAllData(): Promise<void> {
    return this.enqueue(async () => {
      try {
        await this.bounded(() => this.backend.clear());
        log.info('All stored workspace data has been cleared.');
      } catch (error) {
        log.warn('error clearing all data', error);
      }
    });
  }
}

/** The store of the app, over the device's key-value store. */
export const workspaceStore = new WorkspaceStore();
