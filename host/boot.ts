// Entry of the web build's app bundle: the screen frame, which runs the coding screen as a host app would
// open it. The host page around it runs a bundle of its own (host/main.tsx, scripts/build-host.mjs).
import { AppRegistry } from 'react-native';

import { screenParams } from './screen/prepareScreen';
import '../src/app/registerApp';
import { APP_NAME } from '../src/app/appName';
import { launchParamsFrom } from './launchParams';

AppRegistry.runApplication(APP_NAME, {
  initialProps: launchParamsFrom(screenParams),
  rootTag: document.getElementById('root'),
});
