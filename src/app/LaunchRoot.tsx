// The registered screen until the mission screen exists: the workspace page with its launch parameters.
import { StyleSheet, View } from 'react-native';

import WorkspaceWebView from '../workspace/WorkspaceWebView';

type Props = { missionId: string; resetMissions?: boolean; rootTag: number };

const noop = () => undefined;

export default function LaunchRoot({ missionId }: Props) {
  return (
    <View style={styles.screen}>
      <WorkspaceWebView
        missionId={missionId}
        isRunEnabled
        openInputEditor={noop}
        openBlockInfo={noop}
        onProgramDone={noop}
        onHubConnected={noop}
        onHubDisconnected={noop}
        onLoadEnd={noop}
        onChanged={noop}
        onStartBlockClicked={noop}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#03123A' },
});
