/**
 * @jest-environment jsdom
 */
// The web build's page view in a browser document (jsdom), rendered by react-dom. The frame's documents
// are played by the test: each load is a load event of the frame, and the document that loaded answers
// the port the screen offers it (or does not).
import { TextDecoder, TextEncoder } from 'node:util';
import { webcrypto } from 'node:crypto';
import { MessageChannel as NodeMessageChannel } from 'node:worker_threads';

import { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { capturedLog } from '../../test-support/capturedLog';
import { discardEarlyPage, startEarlyPage } from './earlyPageFrame.web';
import { PAGE_CHANNEL } from './pageAddress';
import PageView from './PageView.web';
import type { PageViewHandle } from './PageView.types';

// React's act() in a DOM without a testing library; the URL class that the native preset installs
// wants the text codecs, and the channel wants ports and random numbers, which jsdom lacks.
Object.assign(globalThis, {
  IS_REACT_ACT_ENVIRONMENT: true,
  TextEncoder,
  TextDecoder,
  MessageChannel: NodeMessageChannel,
});
if (!globalThis.crypto?.getRandomValues) Object.assign(globalThis, { crypto: webcrypto });

let root: Root;
let container: HTMLElement;
let lookup: { resolve(response: { ok: boolean }): void; reject(error: Error): void };
const fetchPage = jest.fn();
const log = capturedLog();

beforeEach(() => {
  container = document.body.appendChild(document.createElement('div'));
  root = createRoot(container);
  fetchPage.mockReset().mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        lookup = { resolve, reject };
      }),
  );
  globalThis.fetch = fetchPage as unknown as typeof fetch;
  globalThis.torvoWorkspacePage = undefined;
  globalThis.torvoWorkspacePageWatch = undefined;
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
  jest.restoreAllMocks();
});

/** The texts that a document in the frame receives on its port, and its side of the port. */
interface Document {
  port: MessagePort;
  received: string[];
}

function show() {
  const loads: boolean[] = [];
  const messages: string[] = [];
  const ref = createRef<PageViewHandle>();
  act(() =>
    root.render(
      <PageView ref={ref} onLoadFinished={(ok) => loads.push(ok)} onMessage={(t) => messages.push(t)} />,
    ),
  );
  return { loads, messages, ref };
}

const frame = () => container.querySelector('iframe');
const token = (at = frame()!) => new URL(at.src).hash.slice(1 + PAGE_CHANNEL.fragment.length);
/** Lets the ports' messages arrive. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));

/** A document loads in the frame: the load event, and the port that the screen offers it. */
async function loadDocument(at = frame()!): Promise<Document | undefined> {
  const window = at.contentWindow!;
  const offer = jest.spyOn(window, 'postMessage').mockImplementation(() => undefined);
  act(() => at.dispatchEvent(new Event('load')));
  const call = offer.mock.calls.find(([data]) => data === PAGE_CHANNEL.offer);
  offer.mockRestore();
  const port = ((call as unknown[] | undefined)?.[2] as MessagePort[] | undefined)?.[0];
  if (!port) return undefined;
  const received: string[] = [];
  port.onmessage = (event: MessageEvent) => received.push(event.data as string);
  return { port, received };
}

/** The page loads and shows the token of its address; `hello` is what the document answers instead. */
async function pageLoads(hello = PAGE_CHANNEL.hello + token(), at = frame()!): Promise<Document> {
  const document = (await loadDocument(at))!;
  document.port.postMessage(hello);
  await settle();
  return document;
}

const answer = (ok: boolean) => act(async () => lookup.resolve({ ok }));

describe('the page frame', () => {
  it('is sandboxed to scripts alone and loads the page with a token of its own while the page is looked up', () => {
    show();
    expect(frame()!.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame()!.src).toMatch(
      /^http:\/\/localhost\/torvo-coding\/index\.html#torvo-channel=[0-9a-f]{32}$/,
    );
    expect(String(fetchPage.mock.calls[0]![0])).toMatch(/^http:\/\/localhost\/torvo-coding\/index\.html/);
    expect(fetchPage.mock.calls[0]![1]).toEqual({ method: 'HEAD', cache: 'no-store' });
  });

  it.each([
    ['the lookup answers first', ['lookup', 'load']],
    ['the page loads first', ['load', 'lookup']],
  ])('reports the page once it has shown its token, when %s', async (_, order) => {
    const { loads } = show();
    for (const step of order) {
      if (step === 'load') await pageLoads();
      else await answer(true);
    }
    expect(loads).toEqual([true]);
  });

  it.each([
    ['is not found', () => answer(false)],
    ['cannot be looked up', () => act(async () => lookup.reject(new Error('offline')))],
  ])('reports one failure and shows nothing when the page %s, though the frame loaded', async (_, fail) => {
    const { loads } = show();
    // The server's answer for a missing page loads in the frame too.
    await loadDocument();
    await fail();
    expect(loads).toEqual([false]);
    expect(frame()).toBeNull();
  });

  it('refuses a page of another origin without looking it up', async () => {
    globalThis.torvoWorkspacePage = 'http://elsewhere.example/page.html';
    const { loads } = show();
    await act(async () => undefined);
    expect([loads, frame(), fetchPage.mock.calls.length]).toEqual([[false], null, 0]);
  });
});

describe('a document that the screen did not load', () => {
  it.each([
    ["takes the page's place after it has loaded", 'after'],
    ['answers the offered port with another token', 'token'],
  ])(
    'that %s is neither heard nor told anything, and the page is loaded again with a new token',
    async (_, how) => {
      const { loads, messages, ref } = show();
      await answer(true);
      const page = how === 'after' ? await pageLoads() : undefined;
      const first = token();
      // The other document gets no port, or one that is closed once it fails to show the token.
      const other = how === 'after' ? await loadDocument() : await pageLoads(PAGE_CHANNEL.hello + 'guessed');
      ref.current!.postMessage('{"webViewFunc":"runtime.execute"}');
      other?.port.postMessage('{"targetFunc":"torvoInstruction"}');
      const source = frame()!.contentWindow;
      act(() => window.dispatchEvent(new MessageEvent('message', { data: 'text', origin: 'null', source })));
      await settle();
      expect([other?.received ?? [], page?.received ?? [], messages]).toEqual([[], [], []]);
      expect(loads).toEqual(how === 'after' ? [true] : []);
      expect(token()).not.toBe(first);
      expect(log.entries.map((entry) => entry.text)).toEqual(['WebView left the page']);
    },
  );

  it('has the page loaded once in its place, also when the view is drawn again', async () => {
    show();
    await answer(true);
    await pageLoads();
    // Every setting of the address is a load in a browser, even of the same address.
    const loads: string[] = [];
    new MutationObserver((changes) => changes.forEach(() => loads.push(frame()!.src))).observe(frame()!, {
      attributeFilter: ['src'],
    });
    await loadDocument();
    // The owner draws the view again with new callbacks, as the screen does after a load.
    show();
    await act(async () => undefined);
    expect(loads).toEqual([frame()!.src]);
  });

  it("that takes the page's place every time makes a failed load, which the bridge hears of", async () => {
    const { loads } = show();
    await answer(true);
    // The page's first load is answered by a document that is not the page; so are the next three.
    for (let loss = 0; loss < 4; loss++) await pageLoads(PAGE_CHANNEL.hello + 'guessed');
    expect([loads, frame()]).toEqual([[false], null]);
  });

  it('is followed by the page, reported as a load of its own for the bridge', async () => {
    const { loads } = show();
    await answer(true);
    await pageLoads();
    await loadDocument();
    await pageLoads();
    expect(loads).toEqual([true, true]);
  });

  it('takes the page away once the frame lost it three times within a minute', async () => {
    const { loads } = show();
    await answer(true);
    await pageLoads();
    for (let loss = 0; loss < 3; loss++) {
      await loadDocument();
      await pageLoads();
    }
    expect(frame()).not.toBeNull();
    await loadDocument();
    expect(frame()).toBeNull();
    expect(loads).toEqual([true, true, true, true]);
    expect(log.entries.map((entry) => entry.text).at(-1)).toBe('WebView not loaded again: lost too often');
  });
});

describe('texts', () => {
  it("go both ways on the page's port alone, once the page has shown its token", async () => {
    const { messages, ref } = show();
    await answer(true);
    const document = (await loadDocument())!;
    // Before the token, nothing is heard or told.
    document.port.postMessage('early');
    ref.current!.postMessage('{"webViewFunc":"runtime.execute"}');
    await settle();
    expect([messages, document.received]).toEqual([[], []]);
  });

  it("from the frame's window, with the sandboxed origin, are not heard", async () => {
    const { messages } = show();
    await answer(true);
    await pageLoads();
    const source = frame()!.contentWindow;
    act(() => window.dispatchEvent(new MessageEvent('message', { data: 'text', origin: 'null', source })));
    expect(messages).toEqual([]);
  });

  it("of the page reach the bridge and the watch, and the bridge's reach the page", async () => {
    const { messages, ref } = show();
    const watched: string[] = [];
    globalThis.torvoWorkspacePageWatch = (text) => watched.push(text);
    await answer(true);
    const document = await pageLoads();
    document.port.postMessage('{"targetFunc":"startClicked"}');
    ref.current!.postMessage('{"webViewFunc":"runtime.execute"}');
    await settle();
    expect([messages, watched, document.received]).toEqual([
      ['{"targetFunc":"startClicked"}'],
      ['{"targetFunc":"startClicked"}'],
      ['{"webViewFunc":"runtime.execute"}'],
    ]);
  });
});

describe("a frame started with the app's code", () => {
  // jsdom moves no node without taking it out of the document; a browser's moveBefore keeps a frame loaded.
  function moveBefore(this: Element, node: Node, child: Node | null) {
    this.insertBefore(node, child);
  }
  beforeEach(() => Object.assign(Element.prototype, { moveBefore }));
  afterEach(() => {
    discardEarlyPage();
    delete (Element.prototype as { moveBefore?: unknown }).moveBefore;
  });
  const parked = () => document.body.querySelector<HTMLIFrameElement>(':scope > iframe');
  const srcChanges = (element: HTMLIFrameElement) => {
    const changes: string[] = [];
    new MutationObserver((records) => records.forEach(() => changes.push(element.src))).observe(element, {
      attributeFilter: ['src'],
    });
    return changes;
  };

  it('loads the page unseen before the view is drawn; the view takes it in without a reload and hears what it kept, once the view can answer', async () => {
    startEarlyPage();
    const element = parked()!;
    expect([element.getAttribute('sandbox'), element.style.visibility]).toEqual(['allow-scripts', 'hidden']);
    await answer(true);
    const page = await pageLoads(PAGE_CHANNEL.hello + token(element), element);
    page.port.postMessage('{"targetFunc":"workspaceChanged"}');
    await settle();
    const changes = srcChanges(element);

    // As the bridge does, the view's owner answers the load at once, through the view.
    const loads: boolean[] = [];
    const messages: string[] = [];
    const ref = createRef<PageViewHandle>();
    const onLoadFinished = (ok: boolean) => {
      loads.push(ok);
      ref.current?.postMessage('{"webViewFunc":"workspace.updateToolbox"}');
    };
    act(() =>
      root.render(<PageView ref={ref} onLoadFinished={onLoadFinished} onMessage={(t) => messages.push(t)} />),
    );
    await settle();
    expect(frame()).toBe(element);
    expect(element.style.visibility).toBe('');
    expect([loads, messages, page.received]).toEqual([
      [true],
      ['{"targetFunc":"workspaceChanged"}'],
      ['{"webViewFunc":"workspace.updateToolbox"}'],
    ]);
    expect([changes, fetchPage.mock.calls.length]).toEqual([[], 1]);
  });

  it("keeps the channel's guard: a document that took the page's place before the view was drawn is not heard, and the page is loaded again", async () => {
    startEarlyPage();
    const element = parked()!;
    await answer(true);
    await pageLoads(PAGE_CHANNEL.hello + token(element), element);
    const first = token(element);
    const other = await loadDocument(element);
    const { loads, messages } = show();
    other?.port.postMessage('{"targetFunc":"torvoInstruction"}');
    await settle();
    expect([other, loads, messages]).toEqual([undefined, [true], []]);
    expect(token(element)).not.toBe(first);
    expect(log.entries.map((entry) => entry.text)).toEqual(['WebView left the page']);
  });

  it('is taken out when the view shows another page, which gets a frame of its own', async () => {
    startEarlyPage();
    const element = parked()!;
    globalThis.torvoWorkspacePage = 'other/index.html';
    show();
    await act(async () => undefined);
    expect(element.isConnected).toBe(false);
    expect(frame()!.src).toMatch(/^http:\/\/localhost\/other\/index\.html#torvo-channel=/);
  });

  it('does not start where the browser cannot move a frame without reloading it', () => {
    delete (Element.prototype as { moveBefore?: unknown }).moveBefore;
    startEarlyPage();
    expect(parked()).toBeNull();
  });
});
