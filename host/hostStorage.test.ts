/*
 * Checks that HostStorage copies the prefixed entries into memory when built, answers reads from
 * that copy, and can rewrite them to the area. The tests reach into the area through its `entries`
 * map to wipe or inspect it behind the host's back.
 */
import { storageArea } from '../test-support/memoryStorage';
import { HOST_KEY_PREFIX, HostStorage } from './hostStorage';

describe('the host’s storage', () => {
  it('keeps its own entries apart from the screen’s, and writes them back after a wipe', () => {
    const shared = storageArea({ [`${HOST_KEY_PREFIX}muted`]: '1', 'workspaceXml:FirstDrive': '<xml/>' });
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
    // An entry dropped only from the area would come back here, since restore writes whatever
    // memory still holds.
    storage.restore();
    expect(shared.entries.has(`${HOST_KEY_PREFIX}muted`)).toBe(false);
  });

  it('goes on in memory when the browser refuses storage', () => {
    const refusing = storageArea();
    refusing.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    const storage = new HostStorage(refusing);
    storage.set('muted', '1');
    expect(storage.get('muted')).toBe('1');
    expect(new HostStorage(null).get('muted')).toBeNull();
  });
});
