// Jest runs under the native preset; modules that need a device are replaced here.
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The app's faces count as loaded; tests of the wait for them mock this again.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(() => Promise.resolve()),
}));

// Packaged documents are read from the repository: in Jest a packaged file is `{ testUri }`, the file's
// path (jest.packagedFiles.js). Tests of loading replace the reader's answer.
jest.mock('./src/shared/packagedFile', () => {
  const { readFile } = require('node:fs/promises');
  const { join } = require('node:path');
  return {
    readPackagedText: jest.fn((file: { testUri: string }) => readFile(join(__dirname, file.testUri), 'utf8')),
  };
});

jest.mock('expo-audio', () => {
  const player = () => ({ play: jest.fn(), seekTo: jest.fn(), pause: jest.fn(), remove: jest.fn() });
  return {
    createAudioPlayer: jest.fn(player),
    useAudioPlayer: jest.fn(player),
    setAudioModeAsync: jest.fn(() => Promise.resolve()),
  };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: object, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ postMessage: jest.fn(), injectJavaScript: jest.fn() }));
    return React.createElement(View, { ...props, testID: 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

// Queries find what is drawn, as a sighted child sees it, also where the screen reader is kept out (the
// pages of the journey not on show, the screen under an overlay); tests of what the reader reaches ask
// for that themselves.
require('@testing-library/react-native/pure').configure({ defaultIncludeHiddenElements: true });
