import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';
import LaunchRoot from './LaunchRoot';

AppRegistry.registerComponent(APP_NAME, () => LaunchRoot);
