import { onLog, type LogEntry } from '../shared/log';
import { START_NOT_FIRST, STORAGE_TIMEOUT_MS, WorkspaceStore, type KeyValueBackend } from './WorkspaceStore';

/** A backend over a map whose every call answers after its own random delay. */
function shuffledBackend(seed = 7) {
  const map = new Map<string, string>();
  let state = seed;
  const delay = () => {
    state = (state * 48271) % 2147483647;
    return new Promise<void>((resolve) => setTimeout(resolve, state % 20));
  };
  const backend: KeyValueBackend = {
    async getItem(key) {
      const value = map.get(key) ?? null;
      await delay();
      return value;
    },
    async setItem(key, value) {
      await delay();
      map.set(key, value);
    },
    async removeItem(key) {
      await delay();
      map.delete(key);
    },
    async clear() {
      await delay();
      map.clear();
    },
  };
  return { map, backend };
}

function failingBackend(error: Error): KeyValueBackend {
  const fail = () => Promise.reject(error);
  return { getItem: fail, setItem: fail, removeItem: fail, clear: fail };
}

const change = (blocks: unknown, xml: string) => ({ data: { blocks: JSON.stringify(blocks), xml } });
const start = { id: 's', type: 'start' };

let logged: LogEntry[];
let stopLog: () => void;
beforeEach(() => {
  logged = [];
  stopLog = onLog((entry) => logged.push(entry));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  stopLog();
  jest.restoreAllMocks();
});

describe('request order', () => {
  it('keeps the last of many quick saves, however the backend answers', async () => {
    const { map, backend } = shuffledBackend();
    const store = new WorkspaceStore(backend);
    const saves = Array.from({ length: 30 }, (_, i) =>
      store.saveWorkspaceXml('M', change([start], `<xml n="${i}" type="start"/>`)),
    );
    await Promise.all(saves);
    expect(map.get('workspaceXml:M')).toBe('<xml n="29" type="start"/>');
  });

  it.each([1, 2, 3, 4, 5])('lets a reset issued before a read win (seed %i)', async (seed) => {
    const { map, backend } = shuffledBackend(seed);
    map.set('workspaceXml:M', '<xml type="start"/>');
    map.set('workspaceData:M', '{"visitedWorkspace":true}');
    const store = new WorkspaceStore(backend);
    void store.clearAllData();
    const [xml, data] = await Promise.all([store.loadWorkspaceXml('M'), store.loadWorkspaceData('M')]);
    expect([xml, data]).toEqual([null, null]);
  });
});

describe('programs', () => {
  it('stores a program whose first block is the start block, also the start block alone', async () => {
    const { map, backend } = shuffledBackend();
    const store = new WorkspaceStore(backend);
    await store.saveWorkspaceXml('M', change([start], '<a type="start"/>'));
    expect(await store.loadWorkspaceXml('M')).toBe('<a type="start"/>');
    expect(map.size).toBe(1);
  });

  it.each([
    ['first block not the start block', [{ id: 'b', type: 'move_direction' }, start]],
    ['an empty block list', []],
  ])('refuses %s and keeps the earlier program', async (_, blocks) => {
    const { backend } = shuffledBackend();
    const store = new WorkspaceStore(backend);
    await store.saveWorkspaceXml('M', change([start], 'earlier'));
    await store.saveWorkspaceXml('M', change(blocks, 'later'));
    expect(await store.loadWorkspaceXml('M')).toBe('earlier');
    expect(logged).toEqual([{ level: 'warn', text: 'error saving', detail: new Error(START_NOT_FIRST) }]);
  });

  it('logs a block list that is not JSON and completes', async () => {
    const store = new WorkspaceStore(shuffledBackend().backend);
    await expect(store.saveWorkspaceXml('M', { data: { blocks: '[{', xml: 'x' } })).resolves.toBeUndefined();
    expect(logged.map((e) => [e.text, e.detail instanceof SyntaxError])).toEqual([['error saving', true]]);
  });
});

describe('records', () => {
  it('replaces the whole record and reads it back', async () => {
    const { map, backend } = shuffledBackend();
    const store = new WorkspaceStore(backend);
    map.set('workspaceData:M', '{"other":1}');
    await store.saveWorkspaceData('M', { visitedWorkspace: true });
    expect(map.get('workspaceData:M')).toBe('{"visitedWorkspace":true}');
    expect(await store.loadWorkspaceData('M')).toEqual({ visitedWorkspace: true });
  });

  it('yields null without logging when nothing is stored', async () => {
    const store = new WorkspaceStore(shuffledBackend().backend);
    expect(await store.loadWorkspaceXml('M')).toBeNull();
    expect(await store.loadWorkspaceData('M')).toBeNull();
    expect(logged).toEqual([]);
  });

  it('logs a record that is not JSON and yields nothing', async () => {
    const { map, backend } = shuffledBackend();
    map.set('workspaceData:M', 'not json');
    const store = new WorkspaceStore(backend);
    expect(await store.loadWorkspaceData('M')).toBeUndefined();
    expect(logged.map((e) => e.text)).toEqual(['error loading workspace data']);
  });
});

describe('clearing', () => {
  it('removes every mission and logs an information line', async () => {
    const { map, backend } = shuffledBackend();
    const store = new WorkspaceStore(backend);
    await store.saveWorkspaceXml('A', change([start], 'a'));
    await store.saveWorkspaceData('B', { visitedWorkspace: true });
    await store.clearAllData();
    expect(map.size).toBe(0);
    expect(logged.map((e) => e.level)).toEqual(['info']);
  });
});

describe('failures', () => {
  const error = new Error('disk full');
  /** Each operation, with the warning of its failures. */
  const operations: [string, (store: WorkspaceStore) => Promise<unknown>, string][] = [
    [
      'saveWorkspaceXml',
      (s: WorkspaceStore) => s.saveWorkspaceXml('M', change([start], 'x')),
      'error saving',
    ],
    ['loadWorkspaceXml', (s: WorkspaceStore) => s.loadWorkspaceXml('M'), 'error loading Xml'],
    ['saveWorkspaceData', (s: WorkspaceStore) => s.saveWorkspaceData('M', {}), 'error saving workspace data'],
    ['loadWorkspaceData', (s: WorkspaceStore) => s.loadWorkspaceData('M'), 'error loading workspace data'],
    ['clearAllData', (s: WorkspaceStore) => s.clearAllData(), 'error clearing all data'],
  ];

  it.each(operations)('%s logs its warning with the error and yields nothing', async (_, run, text) => {
    const store = new WorkspaceStore(failingBackend(error));
    await expect(run(store)).resolves.toBeUndefined();
    expect(logged).toEqual([{ level: 'warn', text, detail: error }]);
  });

  it('goes on with later requests after a failure', async () => {
    const { backend } = shuffledBackend();
    let fail = true;
    const flaky: KeyValueBackend = {
      ...backend,
      setItem: (key, value) => (fail ? Promise.reject(new Error('once')) : backend.setItem(key, value)),
    };
    const store = new WorkspaceStore(flaky);
    void store.saveWorkspaceXml('M', change([start], 'lost'));
    fail = false;
    await store.saveWorkspaceXml('M', change([start], 'kept'));
    expect(await store.loadWorkspaceXml('M')).toBe('kept');
  });

  it.each(operations)(
    '%s counts a storage call that never answers as failed after five seconds',
    async (_, run, text) => {
      jest.useFakeTimers();
      const { map, backend } = shuffledBackend();
      map.set('workspaceXml:M', 'kept');
      const never = () => new Promise<never>(() => undefined);
      let stalled = true;
      const store = new WorkspaceStore({
        getItem: (key) => (stalled ? never() : backend.getItem(key)),
        setItem: (key, value) => (stalled ? never() : backend.setItem(key, value)),
        removeItem: (key) => (stalled ? never() : backend.removeItem(key)),
        clear: () => (stalled ? never() : backend.clear()),
      });
      const stalledRequest = run(store);
      const later = store.loadWorkspaceXml('M');
      await jest.advanceTimersByTimeAsync(STORAGE_TIMEOUT_MS - 1);
      expect(logged).toEqual([]);
      stalled = false;
      await jest.advanceTimersByTimeAsync(1);
      await expect(stalledRequest).resolves.toBeUndefined();
      expect(logged).toEqual([
        { level: 'warn', text, detail: new Error('Storage did not answer within 5000 ms') },
      ]);
      // The request behind the stalled one is carried out.
      await jest.advanceTimersByTimeAsync(20);
      await expect(later).resolves.toBe('kept');
      jest.useRealTimers();
    },
  );
});

/**
 * A backend over a map whose calls wait to be answered by the test: `answer` lets the oldest waiting call
 * (or one named by its position) take effect, as a slow storage answers in the end.
 */
function heldBackend() {
  const map = new Map<string, string>();
  const waiting: { name: string; run: () => void }[] = [];
  const hold = (name: string, effect: () => void) =>
    new Promise<void>((resolve) => {
      waiting.push({ name, run: () => (effect(), resolve()) });
    });
  const backend: KeyValueBackend = {
    getItem: async (key) => map.get(key) ?? null,
    setItem: (key, value) => hold(`set ${value}`, () => map.set(key, value)),
    removeItem: (key) => hold(`remove ${key}`, () => map.delete(key)),
    clear: () => hold('clear', () => map.clear()),
  };
  /** Answers the waiting call named `name`. */
  const answer = async (name: string) => {
    // The request that makes the call may still be on its way through the queue.
    await jest.advanceTimersByTimeAsync(0);
    const at = waiting.findIndex((call) => call.name === name);
    if (at < 0) throw new Error(`no waiting call ${name}: ${waiting.map((call) => call.name).join(', ')}`);
    waiting.splice(at, 1)[0]!.run();
    await jest.advanceTimersByTimeAsync(0);
  };
  /** Answers every waiting call, oldest first, until none waits. */
  const answerAll = async () => {
    await jest.advanceTimersByTimeAsync(0);
    while (waiting.length) await answer(waiting[0]!.name);
  };
  return { map, backend, answer, answerAll, waiting: () => waiting.map((call) => call.name) };
}

describe('a write that answers after the bound', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const save = (store: WorkspaceStore, xml: string) =>
    store.saveWorkspaceXml('M', change([start], `<${xml} type="start"/>`));
  const program = (xml: string) => `<${xml} type="start"/>`;
  const timeOut = () => jest.advanceTimersByTimeAsync(STORAGE_TIMEOUT_MS);

  it.each([
    ['after the newer write has landed', ['set <B type="start"/>', 'set <A type="start"/>']],
    ['while the newer write is under way', ['set <A type="start"/>', 'set <B type="start"/>']],
  ])('is followed by the latest change again, when it lands %s', async (_, landing) => {
    const { map, backend, answer, answerAll } = heldBackend();
    const store = new WorkspaceStore(backend);
    void save(store, 'A');
    await timeOut();
    const newer = save(store, 'B');
    for (const call of landing) await answer(call);
    await newer;
    await answerAll();
    expect(map.get('workspaceXml:M')).toBe(program('B'));
  });

  it('counts the changes queued while it lands: the last of them stays', async () => {
    const { map, backend, answer, answerAll } = heldBackend();
    const store = new WorkspaceStore(backend);
    void save(store, 'A');
    await timeOut();
    void save(store, 'B');
    // C waits behind B when A lands.
    void save(store, 'C');
    await answer(`set ${program('A')}`);
    await answer(`set ${program('B')}`);
    await answerAll();
    expect(map.get('workspaceXml:M')).toBe(program('C'));
  });

  it('leaves the latest record and program of every mission after a late clear', async () => {
    const { map, backend, answer, answerAll } = heldBackend();
    const store = new WorkspaceStore(backend);
    map.set('workspaceXml:Old', 'old');
    void store.clearAllData();
    await timeOut();
    void save(store, 'B');
    void store.saveWorkspaceData('M', { visitedWorkspace: true });
    await answer(`set ${program('B')}`);
    await answer('set {"visitedWorkspace":true}');
    await answer('clear');
    await answerAll();
    expect(Object.fromEntries(map)).toEqual({
      'workspaceXml:M': program('B'),
      'workspaceData:M': '{"visitedWorkspace":true}',
    });
  });

  it('is taken away again when a clear was asked for after it', async () => {
    const { map, backend, answer, answerAll } = heldBackend();
    const store = new WorkspaceStore(backend);
    void save(store, 'A');
    await timeOut();
    void store.clearAllData();
    await answer('clear');
    await answer(`set ${program('A')}`);
    await answerAll();
    expect(map.size).toBe(0);
  });

  it('keeps its own value when nothing newer was written', async () => {
    const { map, backend, answerAll, waiting } = heldBackend();
    const store = new WorkspaceStore(backend);
    void save(store, 'A');
    await timeOut();
    // A refused change writes nothing.
    void store.saveWorkspaceXml('M', change([], 'refused'));
    await answerAll();
    expect([map.get('workspaceXml:M'), waiting()]).toEqual([program('A'), []]);
  });
});
