import { AppRegistry } from 'react-native';

import { APP_NAME } from './appName';
import MissionCodingScreen from './MissionCodingScreen';

AppRegistry.registerComponent(APP_NAME, () => MissionCodingScreen);
