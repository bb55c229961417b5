// The only channel between the workspace page and the native side: shows the page and wires it to
// the bridge, and the bridge to the robot module's events for as long as the view is shown.
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../shared/useLatest';
import PageView from './PageView';
import type { PageViewHandle } from './PageView.types';
import { addTorvoListener } from './Torvo';
import { createWorkspaceBridge, type BridgeCallbacks, type WorkspaceBridge } from './workspaceBridge';
import { workspaceStore } from './WorkspaceStore';

export type WorkspaceWebViewHandle = Pick<WorkspaceBridge, 'sendMessage'>;

type Props = BridgeCallbacks & {
  ref?: Ref<WorkspaceWebViewHandle>;
  missionId: string;
};

export default function WorkspaceWebView({ ref, missionId, ...callbacks }: Props) {
  const page = useRef<PageViewHandle>(null);
  const latest = useLatest(callbacks);
  // The bridge reads the two refs only in its callbacks, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [bridge] = useState(() =>
    createWorkspaceBridge(
      missionId,
      () => latest.current,
      (text) => page.current?.postMessage(text),
      workspaceStore,
    ),
  );

  useImperativeHandle(ref, () => ({ sendMessage: bridge.sendMessage }), [bridge]);

  useEffect(() => {
    const subscriptions = [
      addTorvoListener('SensorUpdate', bridge.onSensorUpdate),
      addTorvoListener('BleEvent', bridge.onBleEvent),
    ];
    return () => {
      bridge.close();
      subscriptions.forEach((subscription) => subscription.remove());
    };
  }, [bridge]);

  return (
    <View style={styles.container}>
      <PageView ref={page} onLoadFinished={bridge.onPageLoaded} onMessage={bridge.onPageMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
