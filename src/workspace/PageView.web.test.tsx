/**
 * @jest-environment jsdom
 */
// The web build's page view in a browser document (jsdom), rendered by react-dom.
import { TextDecoder, TextEncoder } from 'node:util';

import { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { startEarlyFrame } from './earlyPageFrame';
import PageView from './PageView.web';
import type { PageViewHandle } from './PageView.types';

// React's act() in a DOM without a testing library; the URL class that the native preset installs
// wants the text codecs, which jsdom lacks.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true, TextEncoder, TextDecoder });

let root: Root;
let container: HTMLElement;
let lookup: { resolve(response: { ok: boolean }): void; reject(error: Error): void };
const fetchPage = jest.fn();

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
});
afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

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
const frameLoads = () => act(() => frame()!.dispatchEvent(new Event('load')));
const answer = (ok: boolean) => act(async () => lookup.resolve({ ok }));

describe('the page frame', () => {
  it('is sandboxed to scripts alone and starts loading while the page is looked up', () => {
    show();
    expect(frame()!.getAttribute('sandbox')).toBe('allow-scripts');
    expect(frame()!.src).toBe('http://localhost/torvo-coding/index.html');
    expect(fetchPage).toHaveBeenCalledWith(new URL('http://localhost/torvo-coding/index.html'), {
      method: 'HEAD',
      cache: 'no-store',
    });
  });

  it.each([
    ['the lookup answers first', ['lookup', 'load']],
    ['the frame loads first', ['load', 'lookup']],
  ])('reports a found page once, when %s', async (_, order) => {
    const { loads } = show();
    for (const step of order) {
      if (step === 'load') frameLoads();
      else await answer(true);
    }
    expect(loads).toEqual([true]);
  });

  it('reports each later load of the frame, for the bridge to judge', async () => {
    const { loads } = show();
    await answer(true);
    frameLoads();
    frameLoads();
    expect(loads).toEqual([true, true]);
  });

  it.each([
    ['is not found', () => answer(false)],
    ['cannot be looked up', () => act(async () => lookup.reject(new Error('offline')))],
  ])('reports one failure and shows nothing when the page %s, though the frame loaded', async (_, fail) => {
    const { loads } = show();
    // The server's answer for a missing page loads in the frame too.
    frameLoads();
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

describe('texts', () => {
  const post = (data: unknown, origin: string, source: Window | null) =>
    act(() => window.dispatchEvent(new MessageEvent('message', { data, origin, source })));

  it.each([
    ['from the frame with the sandboxed origin', 'null', 'frame', 'text', true],
    ['from the frame with the app origin', 'http://localhost', 'frame', 'text', false],
    ['from the frame with another origin', 'http://elsewhere.example', 'frame', 'text', false],
    ['from the screen window itself', 'null', 'screen', 'text', false],
    ['from another sandboxed frame', 'null', 'other', 'text', false],
    ['that are not text', 'null', 'frame', { targetFunc: 'startClicked' }, false],
  ] as const)('%s are passed on: %p', (_, origin, from, data, passed) => {
    const { messages } = show();
    const other = document.body.appendChild(document.createElement('iframe'));
    const source = { frame: frame()!.contentWindow, screen: window, other: other.contentWindow }[from];
    post(data, origin, source);
    expect(messages).toEqual(passed ? [data] : []);
    other.remove();
  });

  it("go to the frame's own window", () => {
    const { ref } = show();
    const postMessage = jest.spyOn(frame()!.contentWindow!, 'postMessage');
    ref.current!.postMessage('{"webViewFunc":"runtime.execute"}');
    expect(postMessage).toHaveBeenCalledWith('{"webViewFunc":"runtime.execute"}', '*');
  });
});

describe('a frame started with the screen’s code', () => {
  // A browser that moves a frame without reloading it; jsdom has no `moveBefore` of its own.
  const moveBefore = function (this: Element, node: Node, child: Node | null) {
    this.insertBefore(node, child);
  };
  beforeEach(() => {
    Object.assign(Element.prototype, { moveBefore });
  });
  afterEach(() => {
    delete (Element.prototype as Partial<{ moveBefore: unknown }>).moveBefore;
  });

  const post = (data: string, source: Window | null) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin: 'null', source }));

  it('is taken into the view with its load and the texts the page sent meanwhile', async () => {
    startEarlyFrame(new URL('http://localhost/torvo-coding/index.html'));
    const started = document.body.querySelector('iframe')!;
    expect(started.getAttribute('sandbox')).toBe('allow-scripts');
    expect(started.style.visibility).toBe('hidden');
    started.dispatchEvent(new Event('load'));
    post('early text', started.contentWindow);
    post('a text of another window', window);

    const { loads, messages, ref } = show();
    // The same frame, now in the view and shown.
    expect(frame()).toBe(started);
    expect(started.style.visibility).toBe('');
    expect([started.style.width, started.style.height, started.style.position]).toEqual(['100%', '100%', '']);
    expect(messages).toEqual(['early text']);
    await answer(true);
    expect(loads).toEqual([true]);
    frameLoads();
    expect(loads).toEqual([true, true]);
    act(() => post('later text', started.contentWindow));
    expect(messages).toEqual(['early text', 'later text']);
    const postMessage = jest.spyOn(started.contentWindow!, 'postMessage');
    ref.current!.postMessage('{"webViewFunc":"runtime.stop"}');
    expect(postMessage).toHaveBeenCalledWith('{"webViewFunc":"runtime.stop"}', '*');
  });

  it('serves one showing: the next makes a frame of its own, and a frame of another page goes', async () => {
    startEarlyFrame(new URL('http://localhost/other/index.html'));
    const started = document.body.querySelector('iframe')!;
    show();
    expect(started.isConnected).toBe(false);
    expect(frame()).not.toBe(started);
    expect(frame()!.src).toBe('http://localhost/torvo-coding/index.html');
  });
});
