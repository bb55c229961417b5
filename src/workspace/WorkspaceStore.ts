// Per-mission program and progress record in the device's key-value store. Every operation completes
// normally: failures are logged and yield nothing. Requests run one after another in the order they
// were issued, whatever order the storage backend would answer them in, and a storage call that does
// not answer in time counts as failed, so that it cannot hold up the requests behind it. Such a call
// may still land later, over newer writes: once it settles, the keys it may have overwritten are
// written again with their latest values.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { log } from '../shared/log';

export const WORKSPACE_XML_PREFIX = 'workspaceXml:';
export const WORKSPACE_DATA_PREFIX = 'workspaceData:';
export const START_NOT_FIRST = 'Start block not at beginning.';
const SAVE_WARNING = 'error saving';
const SAVE_DATA_WARNING = 'error saving workspace data';
const CLEAR_WARNING = 'error clearing all data';
/** How long one storage call may take before it counts as failed. */
export const STORAGE_TIMEOUT_MS = 5000;

/** The part of the key-value store that the workspace store uses. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
}

/** A write that counted as failed because it did not answer in time, and may still land. */
interface LateWrite {
  /** The key it writes; none for a clear, which touches every key. */
  key?: string;
  warning: string;
  /** The latest value of every key written since (null for removed), with the warning of its write. */
  since: Map<string, { value: string | null; warning: string }>;
  /** Whether everything was cleared since (the writes before the clear no longer count). */
  clearedSince: boolean;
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
  /** Writes that timed out and have not settled yet. */
  private readonly late = new Set<LateWrite>();

  constructor(
    private readonly backend: KeyValueBackend = AsyncStorage,
    private readonly timeoutMs = STORAGE_TIMEOUT_MS,
  ) {}

  /**
   * The answer of one storage call, or a failure when it does not come within the bound. A write that
   * answers late is repaired once it settles (`write` says what it writes).
   */
  private bounded<T>(call: () => Promise<T>, write?: Pick<LateWrite, 'key' | 'warning'>): Promise<T> {
    let answer: Promise<T>;
    try {
      answer = Promise.resolve(call());
    } catch (error) {
      return Promise.reject(error);
    }
    return new Promise<T>((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new Error(`Storage did not answer within ${this.timeoutMs} ms`));
        if (write) this.watchLateWrite(answer, write);
      }, this.timeoutMs);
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

  /** Keeps note of the writes after a late one, and writes their keys again once it has settled. */
  private watchLateWrite(answer: Promise<unknown>, write: Pick<LateWrite, 'key' | 'warning'>): void {
    const late: LateWrite = { ...write, since: new Map(), clearedSince: false };
    this.late.add(late);
    // It keeps note until the repair runs, so that the writes queued meanwhile count too.
    const settled = () =>
      void this.enqueue(() => {
        this.late.delete(late);
        return this.repair(late);
      });
    answer.then(settled, settled);
  }

  /** Gives every key that a late write may have overwritten its latest value again. */
  private async repair({ key, warning, since, clearedSince }: LateWrite): Promise<void> {
    const entries = [...since];
    // A key written by the late call alone, then cleared: it is gone again.
    if (key !== undefined && clearedSince && !since.has(key))
      entries.unshift([key, { value: null, warning }]);
    for (const [written, latest] of entries) {
      try {
        await this.writeItem(written, latest.value, latest.warning);
      } catch (error) {
        log.warn(latest.warning, error);
      }
    }
  }

  /** Writes one entry (null removes it), noting it for the late writes that could land over it. */
  private writeItem(key: string, value: string | null, warning: string): Promise<void> {
    for (const late of this.late) late.since.set(key, { value, warning });
    const write = () => (value === null ? this.backend.removeItem(key) : this.backend.setItem(key, value));
    return this.bounded(write, { key, warning });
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
        await this.writeItem(WORKSPACE_XML_PREFIX + missionId, message.data.xml, SAVE_WARNING);
      } catch (error) {
        log.warn(SAVE_WARNING, error);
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
        await this.writeItem(WORKSPACE_DATA_PREFIX + missionId, text, SAVE_DATA_WARNING);
      } catch (error) {
        log.warn(SAVE_DATA_WARNING, error);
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
        for (const late of this.late) {
          late.since.clear();
          late.clearedSince = true;
        }
        await this.bounded(() => this.backend.clear(), { warning: CLEAR_WARNING });
        log.info('All stored workspace data has been cleared.');
      } catch (error) {
        log.warn(CLEAR_WARNING, error);
      }
    });
  }
}

/** The store of the app, over the device's key-value store. */
export const workspaceStore = new WorkspaceStore();
