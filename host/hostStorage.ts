// The host simulator's own entries in the browser's storage (the world's layouts, the mute switch), kept
// apart from the coding screen's by their prefix. The screen shares the storage of the origin and wipes
// all of it on a reset of all progress: the host then writes its own entries back, since they belong to
// the person who set the simulator up, not to a child's progress.

/** The part of the browser's `Storage` that the host uses. */
export interface StorageArea {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export const HOST_KEY_PREFIX = 'torvoSimulator:';

export class HostStorage {
  private readonly kept = new Map<string, string>();

  constructor(private readonly area: StorageArea | null) {
    if (!area) return;
    try {
      for (let i = 0; i < area.length; i++) {
        const key = area.key(i);
        if (key?.startsWith(HOST_KEY_PREFIX)) this.kept.set(key, area.getItem(key) ?? '');
      }
    } catch {
      // A browser that refuses storage leaves the host with what it keeps in memory.
    }
  }

  get(name: string): string | null {
    return this.kept.get(HOST_KEY_PREFIX + name) ?? null;
  }

  set(name: string, value: string): void {
    this.kept.set(HOST_KEY_PREFIX + name, value);
    this.write(HOST_KEY_PREFIX + name, value);
  }

  remove(name: string): void {
    this.kept.delete(HOST_KEY_PREFIX + name);
    try {
      this.area?.removeItem(HOST_KEY_PREFIX + name);
    } catch {
      // Nothing is lost: memory holds the truth for this page.
    }
  }

  /** Writes the host's entries back after another page wiped the storage. */
  restore(): void {
    this.kept.forEach((value, key) => this.write(key, value));
  }

  private write(key: string, value: string): void {
    try {
      this.area?.setItem(key, value);
    } catch {
      // A full or refused storage keeps the entry for this page only.
    }
  }
}

/** The storage of the host page; its entries come back after the screen wipes the storage. */
export function browserHostStorage(): HostStorage {
  const area = typeof localStorage === 'undefined' ? null : localStorage;
  const storage = new HostStorage(area);
  // A `storage` event without a key is a wipe of the whole storage by another page of the origin.
  window.addEventListener('storage', (event) => {
    if (event.key === null && event.storageArea === area) storage.restore();
  });
  return storage;
}
