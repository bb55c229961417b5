// Browser storage in memory, for the host's unit tests: the origin's shared area, and the host's own
// named entries.
import type { StorageArea } from '../host/hostStorage';
import type { LayoutStorage } from '../host/world/worldLayouts';

/** A `Storage` of the origin, with its entries open to the test. */
export function storageArea(
  initial: Record<string, string> = {},
): StorageArea & { entries: Map<string, string> } {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    get length() {
      return entries.size;
    },
    key: (index) => [...entries.keys()][index] ?? null,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}

/** The host's own entries by name. */
export function namedStorage(): LayoutStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    get: (name) => entries.get(name) ?? null,
    set: (name, value) => void entries.set(name, value),
    remove: (name) => void entries.delete(name),
  };
}
