import { HOST_KEY_PREFIX, HostStorage, type StorageArea } from './hostStorage';

function area(entries: Record<string, string> = {}): StorageArea & { entries: Map<string, string> } {
  const map = new Map(Object.entries(entries));
  return {
    entries: map,
    get length() {
      return map.size;
    },
    key: (index) => [...map.keys()][index] ?? null,
    getItem: (key) => map.get(key) ?? null,
    setItem: (key, value) => void map.set(key, value),
    removeItem: (key) => void map.delete(key),
  };
}

describe('the host’s storage', () => {
  it('keeps its own entries apart from the screen’s, and writes them back after a wipe', () => {
    const shared = area({ [`${HOST_KEY_PREFIX}muted`]: '1', 'workspaceXml:FirstDrive': '<xml/>' });
    const storage = new HostStorage(shared);
    expect(storage.get('muted')).toBe('1');
    expect(storage.get('workspaceXml:FirstDrive')).toBeNull();
    storage.set('world:FirstDrive', '{}');
    // The screen's reset of all progress wipes the whole storage of the origin.
    shared.entries.clear();
    storage.restore();
    expect([...shared.entries.keys()].sort()).toEqual([
      `${HOST_KEY_PREFIX}muted`,
      `${HOST_KEY_PREFIX}world:FirstDrive`,
    ]);
    storage.remove('muted');
    storage.restore();
    expect(shared.entries.has(`${HOST_KEY_PREFIX}muted`)).toBe(false);
  });

  it('goes on in memory when the browser refuses storage', () => {
    const refusing = area();
    refusing.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    const storage = new HostStorage(refusing);
    storage.set('muted', '1');
    expect(storage.get('muted')).toBe('1');
    expect(new HostStorage(null).get('muted')).toBeNull();
  });
});
