import { act, render } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { capturedLog } from '../../test-support/capturedLog';
import PageView from './PageView.native';

// As iOS gives it: a bare path, here with a space in the app's name.
jest.mock('expo-file-system/legacy', () => ({
  bundleDirectory: '/var/containers/Bundle/Application/0C1D3A/Torvo Coding.app/',
}));

/** Where each platform's web view finds the page, as it reports it. */
const PAGES = {
  ios: 'file:///var/containers/Bundle/Application/0C1D3A/Torvo%20Coding.app/torvo-coding/index.html',
  android: 'file:///android_asset/torvo-coding/index.html',
} as const;
type OS = keyof typeof PAGES;

type Props = Record<string, (...args: never[]) => unknown> & { source: { uri: string } };

/**
 * A web view double that reports as react-native-webview 13 does on each platform. Every navigation
 * passes the library's own origin list first (which hands a refused address to the system), then the
 * filter. iOS asks about every navigation, the first load included, with the address as a URL (a bare
 * path becomes a file URL with escapes), and cancels a refused first load without any event. Android
 * asks only about navigations after the first load. A load that finishes reports a load and a load
 * end; one that fails reports, on iOS, an error and a load end, on Android first a load and a load end
 * and right after them an error and a load end. Each load starts with a load start. A message names
 * its sender: iOS the address of the sending frame, Android (its message listener) the sender's
 * origin alone, "null" for a file and for any document of opaque origin.
 */
const view: { props?: Props; posted: string[]; started: string[]; mounts: number; shown: number } = {
  posted: [],
  started: [],
  mounts: 0,
  shown: 0,
};
jest.mock('react-native-webview', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { createOnShouldStartLoadWithRequest } = jest.requireActual(
    'react-native-webview/lib/WebViewShared',
  ) as {
    createOnShouldStartLoadWithRequest: (
      load: (start: boolean, url: string) => void,
      whitelist: readonly string[],
      filter?: (request: object) => boolean,
    ) => (event: { nativeEvent: object }) => void;
  };
  function WebView(props: Props & { ref?: React.Ref<unknown> }) {
    view.props = props;
    React.useImperativeHandle(props.ref, () => ({ postMessage: (text: string) => view.posted.push(text) }));
    React.useEffect(() => {
      view.mounts += 1;
      view.shown += 1;
      return () => {
        view.shown -= 1;
      };
    }, []);
    return null;
  }
  const navigate = (url: string): boolean => {
    let started = false;
    const { originWhitelist, onShouldStartLoadWithRequest } = view.props as unknown as {
      originWhitelist?: string[];
      onShouldStartLoadWithRequest?: (request: object) => boolean;
    };
    createOnShouldStartLoadWithRequest(
      (start) => {
        started = start;
      },
      originWhitelist ?? ['http://*', 'https://*'],
      onShouldStartLoadWithRequest,
    )({ nativeEvent: { url, navigationType: 'other', isTopFrame: true, lockIdentifier: 1 } });
    if (started) view.started.push(url);
    return started;
  };
  return { __esModule: true, default: WebView, WebView, navigate };
});
const { navigate } = jest.requireMock('react-native-webview') as { navigate: (url: string) => boolean };

const event = (url: string) => ({ nativeEvent: { url } });

/** The sender that a platform's web view gives with a message from the document at `url`. */
function sender(os: OS, url: string): string {
  if (os === 'ios') return url;
  return /^(file|data|about):/i.test(url) ? 'null' : new URL(url).origin;
}

/** A text from the document at `url`. */
const message = (os: OS, url: string, data: string) =>
  act(() => view.props!.onMessage!({ nativeEvent: { data, url: sender(os, url) } } as never));

/** The first load as the platform starts it; false when the web view never even starts it. */
function firstLoad(os: OS): boolean {
  const { uri } = view.props!.source;
  if (os === 'android') {
    view.started.push(uri);
    return true;
  }
  return navigate(/^[a-z]+:/i.test(uri) ? uri : 'file://' + encodeURI(uri));
}

function endLoad(os: OS, ok: boolean, url = view.props!.source.uri) {
  const { onLoad, onLoadStart, onLoadEnd, onError } = view.props!;
  act(() => {
    onLoadStart?.(event(url) as never);
    if (ok || os === 'android') {
      onLoad?.(event(url) as never);
      onLoadEnd?.(event(url) as never);
    }
    if (!ok) {
      onError?.(event(url) as never);
      onLoadEnd?.(event(url) as never);
    }
  });
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  jest.useFakeTimers();
  view.props = undefined;
  view.posted = [];
  view.started = [];
  view.mounts = 0;
  view.shown = 0;
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL');
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(['ios', 'android'] as const)('PageView on %s', (os) => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', os);
  });

  function show() {
    const loads: boolean[] = [];
    const messages: string[] = [];
    const ref = { current: null as { postMessage(text: string): void } | null };
    render(
      <PageView ref={ref} onLoadFinished={(ok) => loads.push(ok)} onMessage={(t) => messages.push(t)} />,
    );
    return { loads, messages, ref };
  }

  it('loads the page of the app and reports the load once', () => {
    const { loads } = show();
    expect(firstLoad(os)).toBe(true);
    expect(view.started).toEqual([PAGES[os]]);
    endLoad(os, true);
    expect(loads).toEqual([true]);
  });

  it('reports a failed load once, as a failure, and hides the web view', () => {
    const { loads } = show();
    firstLoad(os);
    endLoad(os, false);
    expect(loads).toEqual([false]);
    expect(view.props!.style).toContainEqual({ opacity: 0 });
  });

  it('reports a reload of the page as a load of its own', () => {
    const { loads } = show();
    firstLoad(os);
    endLoad(os, true);
    endLoad(os, true);
    expect(loads).toEqual([true, true]);
  });

  it.each([
    ['the page itself', PAGES[os], true],
    ['a fragment of the page', `${PAGES[os]}#category`, true],
    ['the page through a dot segment', PAGES[os].replace('torvo-coding/', 'torvo-coding/./'), true],
    ['the page with a query', `${PAGES[os]}?x=1`, false],
    ['another file of the page folder', PAGES[os].replace('index.html', 'other.html'), false],
    ['a file outside it', 'file:///etc/passwd', false],
    ['a file reached through ..', PAGES[os].replace('index.html', '../../secret.html'), false],
    ['http', 'http://example.com/', false],
    ['https', 'https://example.com/torvo-coding/index.html', false],
    ['a blank page', 'about:blank', false],
    ['javascript', 'javascript:alert(1)', false],
    ['data', 'data:text/html,<p>hi</p>', false],
    ['a phone number', 'tel:123', false],
  ])('after the load, a navigation to %s is allowed: %p', async (_, url, allowed) => {
    show();
    firstLoad(os);
    endLoad(os, true);
    expect(navigate(url)).toBe(allowed);
    // Nothing refused goes to the system either.
    await act(async () => {
      for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('passes texts both ways', () => {
    const { messages, ref } = show();
    firstLoad(os);
    endLoad(os, true);
    message(os, PAGES[os], '{"targetFunc":"startClicked"}');
    ref.current!.postMessage('{"webViewFunc":"runtime.stop"}');
    expect(messages).toEqual(['{"targetFunc":"startClicked"}']);
    expect(view.posted).toEqual(['{"webViewFunc":"runtime.stop"}']);
  });

  describe('another document', () => {
    const log = capturedLog();

    it.each([
      ['a site', 'https://elsewhere.example/page.html'],
      ['a data address', 'data:text/html,<script>1</script>'],
      ['another file of the app', PAGES[os].replace('index.html', 'other.html')],
    ])(
      "that took the page's place (%s) is not heard or told anything, and the page loads again",
      (_, url) => {
        const { loads, messages, ref } = show();
        firstLoad(os);
        endLoad(os, true);
        // A navigation that went through without the filter's answer, as Android lets one do when the
        // answer takes longer than it waits.
        act(() => {
          view.props!.onLoadStart!(event(url) as never);
          view.props!.onMessage!({ nativeEvent: { data: 'hostile', url: sender(os, url) } } as never);
          ref.current!.postMessage('{"webViewFunc":"runtime.setSensorValue"}');
        });
        expect([messages, view.posted]).toEqual([[], []]);
        // A new web view loads the page; the other document's load end is not a load of the page.
        expect(view.mounts).toBe(2);
        endLoad(os, true);
        message(os, PAGES[os], 'page');
        expect([loads, messages]).toEqual([[true, true], ['page']]);
        expect(log.entries.map((entry) => [entry.text, entry.detail])).toEqual([
          ['WebView left the page', url],
          ['WebView message from another document', sender(os, url)],
        ]);
      },
    );

    it.each(
      (os === 'ios'
        ? [
            ['https://elsewhere.example/', false],
            ['null', false],
            [PAGES.ios.replace('index.html', 'frame.html'), false],
            [`${PAGES.ios}#category`, true],
          ]
        : [
            ['https://elsewhere.example', false],
            ['file://', false],
            ['null', true],
            [PAGES.android, true],
          ]) as [string, boolean][],
    )('sending as %s while the page is shown is heard: %p', (from, heard) => {
      const { messages } = show();
      firstLoad(os);
      endLoad(os, true);
      act(() => view.props!.onMessage!({ nativeEvent: { data: 'text', url: from } } as never));
      expect(messages).toEqual(heard ? ['text'] : []);
    });
  });

  describe('a content process that ends', () => {
    const end = () =>
      act(() =>
        os === 'ios'
          ? view.props!.onContentProcessDidTerminate!(event(PAGES.ios) as never)
          : view.props!.onRenderProcessGone!({ nativeEvent: { didCrash: false } } as never),
      );
    beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

    it('has the page loaded again in a new web view, reported as a load of its own', () => {
      const { loads } = show();
      firstLoad(os);
      endLoad(os, true);
      end();
      expect(view.mounts).toBe(2);
      endLoad(os, true);
      expect(loads).toEqual([true, true]);
    });

    it('leaves the page away once it was lost three times within a minute', () => {
      show();
      for (let loss = 1; loss <= 3; loss++) {
        firstLoad(os);
        endLoad(os, true);
        end();
        act(() => jest.advanceTimersByTime(19_000));
      }
      expect(view.mounts).toBe(4);
      endLoad(os, true);
      end();
      expect([view.mounts, view.shown]).toEqual([4, 0]);
    });

    it('reports a failed load when the page was lost too often before it ever loaded', () => {
      const { loads } = show();
      for (let loss = 0; loss < 4; loss++) end();
      expect([loads, view.shown]).toEqual([[false], 0]);
    });
  });
});

describe.each([
  ['iOS', 'ios', { allowingReadAccessToURL: PAGES.ios.replace('index.html', '') }],
  [
    'Android',
    'android',
    {
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      scalesPageToFit: false,
    },
  ],
] as const)('the page on %s', (_, os, settings) => {
  it('may read its own folder and nothing else of the device, at one pixel per layout unit', () => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<PageView onLoadFinished={() => undefined} onMessage={() => undefined} />);
    expect(view.props).toMatchObject(settings);
  });
});
