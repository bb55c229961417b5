// The workspace page in the native web view: only the local page, no other navigation, no window and
// nothing handed to the system browser. Only the page that the view loaded speaks to the bridge: texts
// from any other document are dropped, and a document that takes the page's place (a navigation that
// slipped past the filter) or a content process that ends has the page loaded again, in a new web view.
import { bundleDirectory } from 'expo-file-system/legacy';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { log } from '../shared/log';
import { useLatest } from '../shared/useLatest';
import { ANDROID_PAGE, folderUrl, isPageNavigation, PAGE_FILE, PAGE_FOLDER } from './pageAddress';
import { PAGE_VIEW_LOG, reloadBudget } from './pageReloads';
import type { PageViewProps } from './PageView.types';

/** Every address goes to the navigation filter: the web view's own list would open refused ones elsewhere. */
const ALL_ORIGINS = ['*'];

interface PageLocation {
  /** The page's address, as a file URL. */
  page: string;
  /** The folder it may read (iOS). */
  folder?: string;
  /**
   * What a message of the page gives as its sender besides the page's address. Android's message
   * listener gives a sender's origin alone, which is "null" for a file page (and for other documents of
   * opaque origin, told apart by the loads the view reports).
   */
  senderOrigin?: string;
}

function pageLocation(): PageLocation {
  if (Platform.OS !== 'ios') return { page: ANDROID_PAGE, senderOrigin: 'null' };
  // The bundle directory is a bare path on iOS; the web view reports file URLs.
  const folder = folderUrl(bundleDirectory ?? '/') + PAGE_FOLDER;
  return { page: folder + PAGE_FILE, folder };
}

export default function PageView({ ref, onLoadFinished, onMessage }: PageViewProps) {
  const webView = useRef<WebView>(null);
  const [location] = useState(pageLocation);
  const latest = useLatest({ onLoadFinished, onMessage });
  // One report per load. Android reports a failed load as a finish followed at once by the error, so
  // a finish is reported after the events of the moment have arrived.
  const load = useRef<{ failed: boolean; report?: ReturnType<typeof setTimeout> }>({ failed: false });
  // A failed load shows nothing of its own (neither the library's error text nor the web view's error
  // page): the screen's background stays.
  const [failed, setFailed] = useState(false);
  // Each web view that loads the page anew has a number of its own; none once the page was lost too often.
  const [generation, setGeneration] = useState<number | undefined>(0);
  const [reloads] = useState(() => reloadBudget());
  // The address of the document that the web view shows, as its loads report it; and whether it has
  // been judged lost already.
  const shown = useRef<{ url: string; lost: boolean }>({ url: location.page, lost: false });

  const isPage = useCallback((url: string) => isPageNavigation(url, location.page), [location]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (text) => {
        if (isPage(shown.current.url)) webView.current?.postMessage(text);
      },
    }),
    [isPage],
  );
  useEffect(() => () => clearTimeout(load.current.report), []);

  const reported = useRef(false);
  const report = (success: boolean) => {
    reported.current = true;
    latest.current.onLoadFinished(success);
  };
  /** Marks the page lost; false when it was already. */
  const lose = (): boolean => {
    if (shown.current.lost) return false;
    shown.current.lost = true;
    clearTimeout(load.current.report);
    load.current = { failed: false };
    return true;
  };
  /** Loads the page again in a new web view, unless it was lost too often. */
  const reload = () => {
    if (!reloads.take()) {
      log.warn(PAGE_VIEW_LOG.gaveUp);
      setGeneration(undefined);
      // A page that never loaded is a failed load, which the host still hears of.
      if (!reported.current) report(false);
      return;
    }
    setFailed(false);
    setGeneration((number) => (number ?? 0) + 1);
  };
  const leftPage = (url: string) => {
    if (!lose()) return;
    log.warn(PAGE_VIEW_LOG.leftPage, url);
    reload();
  };
  const processEnded = (detail?: unknown) => {
    if (!lose()) return;
    log.warn(PAGE_VIEW_LOG.processEnded, detail);
    reload();
  };
  // A new web view shows the page once it is there; until then nothing is heard or told.
  useEffect(() => {
    shown.current = { url: location.page, lost: false };
  }, [generation, location]);

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation) => isPage(request.url),
    [isPage],
  );
  const onLoadStart = ({ nativeEvent }: { nativeEvent: { url: string } }) => {
    if (shown.current.lost) return;
    shown.current.url = nativeEvent.url;
    if (!isPage(nativeEvent.url)) leftPage(nativeEvent.url);
  };
  const onLoadEnd = ({ nativeEvent }: { nativeEvent: { url: string } }) => {
    if (shown.current.lost) return;
    if (!isPage(nativeEvent.url)) {
      leftPage(nativeEvent.url);
      return;
    }
    if (load.current.report !== undefined) return;
    load.current.report = setTimeout(() => {
      const ended = load.current;
      load.current = { failed: false };
      setFailed(ended.failed);
      report(!ended.failed);
    }, 0);
  };
  const onFailure = () => {
    load.current.failed = true;
  };
  const receive = ({ nativeEvent }: WebViewMessageEvent) => {
    const sender = nativeEvent.url;
    const fromPage =
      isPage(sender) || (location.senderOrigin !== undefined && sender === location.senderOrigin);
    if (shown.current.lost || !isPage(shown.current.url) || !fromPage) {
      log.warn(PAGE_VIEW_LOG.otherDocument, sender);
      return;
    }
    latest.current.onMessage(nativeEvent.data);
  };

  if (generation === undefined) return <View style={styles.page} />;
  return (
    <WebView
      key={generation}
      ref={webView}
      style={[styles.page, failed && styles.failed]}
      source={{ uri: location.page }}
      originWhitelist={ALL_ORIGINS}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      allowingReadAccessToURL={location.folder}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      scrollEnabled={false}
      scalesPageToFit={false}
      bounces={false}
      overScrollMode="never"
      onError={onFailure}
      onHttpError={onFailure}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onMessage={receive}
      onContentProcessDidTerminate={() => processEnded()}
      onRenderProcessGone={({ nativeEvent }) => processEnded(nativeEvent)}
      renderError={() => <View />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  failed: { opacity: 0 },
});
