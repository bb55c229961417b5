// The workspace page in the native web view: only the local page, no other navigation.
import { bundleDirectory } from 'expo-file-system/legacy';
import { useCallback, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import type { PageViewProps } from './PageView.types';

const PAGE_PATH = 'torvo-coding/index.html';
const ANDROID_PAGE = `file:///android_asset/${PAGE_PATH}`;

function iosPage(): { page: string; folder: string } {
  const bundle = (bundleDirectory ?? '').replace(/\/?$/, '/');
  return { page: bundle + PAGE_PATH, folder: bundle + 'torvo-coding/' };
}

const withoutFragment = (url: string) => url.split('#')[0];

export default function PageView({ ref, onLoadFinished, onMessage }: PageViewProps) {
  const webView = useRef<WebView>(null);
  const failed = useRef(false);
  const ios = Platform.OS === 'ios' ? iosPage() : undefined;
  const page = ios?.page ?? ANDROID_PAGE;

  useImperativeHandle(ref, () => ({ postMessage: (text) => webView.current?.postMessage(text) }), []);

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigation) => withoutFragment(request.url) === page,
    [page],
  );

  return (
    <WebView
      ref={webView}
      style={styles.page}
      source={{ uri: page }}
      originWhitelist={['file://*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      allowingReadAccessToURL={ios?.folder}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      scrollEnabled={false}
      scalesPageToFit={Platform.OS === 'ios'}
      bounces={false}
      overScrollMode="never"
      onError={() => {
        failed.current = true;
      }}
      onHttpError={() => {
        failed.current = true;
      }}
      onLoadEnd={() => onLoadFinished(!failed.current)}
      onMessage={(event: WebViewMessageEvent) => onMessage(event.nativeEvent.data)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
