// The workspace page in the native web view: only the local page, no other navigation, no window and
// nothing handed to the system browser.
import { bundleDirectory } from 'expo-file-system/legacy';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { useLatest } from '../shared/useLatest';
import { ANDROID_PAGE, folderUrl, isPageNavigation, PAGE_FILE, PAGE_FOLDER } from './pageAddress';
import type { PageViewProps } from './PageView.types';

/** Every address goes to the navigation filter: the web view's own list would open refused ones elsewhere. */
const ALL_ORIGINS = ['*'];

/** The page's address and the folder it may read, as file URLs. */
function pageLocation(): { page: string; folder?: string } {
  if (Platform.OS !== 'ios') return { page: ANDROID_PAGE };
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

  useImperativeHandle(ref, () => ({ postMessage: (text) => webView.current?.postMessage(text) }), []);
  useEffect(() => () => clearTimeout(load.current.report), []);

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation) => isPageNavigation(request.url, location.page),
    [location],
  );
  const onLoadEnd = () => {
    if (load.current.report !== undefined) return;
    load.current.report = setTimeout(() => {
      const ended = load.current;
      load.current = { failed: false };
      setFailed(ended.failed);
      latest.current.onLoadFinished(!ended.failed);
    }, 0);
  };
  const onFailure = () => {
    load.current.failed = true;
  };

  return (
    <WebView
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
      scalesPageToFit={Platform.OS === 'ios'}
      bounces={false}
      overScrollMode="never"
      onError={onFailure}
      onHttpError={onFailure}
      onLoadEnd={onLoadEnd}
      onMessage={(event: WebViewMessageEvent) => latest.current.onMessage(event.nativeEvent.data)}
      renderError={() => <View />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
  failed: { opacity: 0 },
});
