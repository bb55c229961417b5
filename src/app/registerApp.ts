// First of all, so that the workspace page starts loading while the rest of the code runs.
import '../workspace/startPage';
import { AppRegistry } from 'react-native';

import { loadMissionData } from '../journey/missionData';
import { APP_NAME } from './appName';
import MissionCodingScreen from './MissionCodingScreen';

// The tables are built when the program loads: the mission data as soon as the device language's
// mission texts have been read, which starts here.
void loadMissionData();

AppRegistry.registerComponent(APP_NAME, () => MissionCodingScreen);
