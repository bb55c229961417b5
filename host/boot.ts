// Entry of the web build. The page is either the host simulator (the native host app, played in the
// browser) or, inside it, the screen frame that runs the coding screen as a host app would open it.
import { AppRegistry } from 'react-native';

import { isScreenFrame, screenParams } from './screen/prepareScreen';
import '../src/app/registerApp';
import { APP_NAME } from '../src/app/appName';
import { launchParamsFrom } from './launchParams';
import { startHostPage } from './startHostPage';

if (isScreenFrame) {
  AppRegistry.runApplication(APP_NAME, {
    initialProps: launchParamsFrom(screenParams),
    rootTag: document.getElementById('root'),
  });
} else {
  startHostPage(new URLSearchParams(window.location.search));
}
