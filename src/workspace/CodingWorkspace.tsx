// The screen on which the child codes: the workspace page with the toolbar and the logo over it, and
// the overlays that the page asks for. Owns whether a program runs and whether the robot is connected.
// While an overlay (the journey among them) is open, the screen reader reaches only the overlay; when it
// closes, the reader's focus returns to what opened it.
import { useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type Ref } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { devicePicture } from '../layout/devicePicture';
import { hiddenFromScreenReader } from '../shared/screenReader';
import { useFocusReturn } from '../shared/useFocusReturn';
import { CoverContext, CoverRegistry, useCoverArea } from '../layout/coveredAreas';
import { useStableCallback } from '../shared/useStableCallback';
import { adjustedSize, ifIphoneX } from '../layout/LayoutScaling';
import WorkspaceToolbar from '../toolbar/WorkspaceToolbar';
import type { WorkspaceBlock } from './bridgeMessages';
import { CodingWorkspaceManager } from './CodingWorkspaceManager';
import { BlockInfoPanel, InputEditor, preloadOverlays } from './overlayViews';
import { callTorvo, getConnectionStatus } from './Torvo';
import { useWorkspaceOverlays } from './useWorkspaceOverlays';
import WorkspaceWebView, { type WorkspaceWebViewHandle } from './WorkspaceWebView';

export const WORKSPACE_BACKGROUND = '#03123A';
/** The robot's volume after the workspace closes. */
export const CLOSING_VOLUME = 10;
const LOGO_WIDTH = 170;
const LOGO_HEIGHT = 49;
const TOOLBAR_RIGHT = 12;
const TOOLBAR_RIGHT_IPHONE_X = 42;

export interface CodingWorkspaceHandle {
  /** Has the page highlight a toolbox category. */
  showLinkedCategory(category: string): void;
}

type Props = {
  ref?: Ref<CodingWorkspaceHandle>;
  missionId: string;
  rootTag: number;
  workspaceBlocks: readonly WorkspaceBlock[];
  visitedWorkspace: boolean;
  /** The journey overlay is open over the screen. */
  journeyOpen?: boolean;
  openJourney(): void;
  onChanged(blocks: string): void;
  onRun(): void;
  onStop(): void;
};

/** Run needs more than the start block and a connected robot. */
export function isRunEnabled(workspaceBlocks: readonly unknown[], isDeviceConnected: boolean): boolean {
  return workspaceBlocks.length > 1 && isDeviceConnected;
}

export default function CodingWorkspace({
  ref,
  missionId,
  rootTag,
  workspaceBlocks,
  visitedWorkspace,
  journeyOpen = false,
  openJourney,
  onChanged,
  onRun,
  onStop,
}: Props) {
  const webView = useRef<WorkspaceWebViewHandle>(null);
  const root = useRef<View>(null);
  const content = useRef<View>(null);
  const instructions = useRef<View>(null);
  const pageLoaded = useRef(false);
  const [programRunning, setProgramRunning] = useState(false);
  const [isDeviceConnected, setDeviceConnected] = useState(false);
  // Two requests before the next drawing must still start only one run.
  const running = useRef(false);

  // Asked once, before the screen is first drawn; the robot counts as disconnected until it answers.
  useLayoutEffect(() => {
    let live = true;
    getConnectionStatus((connected) => {
      if (live) setDeviceConnected(connected);
    });
    return () => {
      live = false;
    };
  }, []);

  const send: WorkspaceWebViewHandle['sendMessage'] = (webViewFunc, data) =>
    webView.current?.sendMessage(webViewFunc, data);

  // The page fills the screen, so the screen's coordinates are the page's. It learns the covered
  // areas once it has loaded and again on every change.
  const [covers] = useState(
    // The registry reads the two refs only when controls are laid out, never while rendering.
    // eslint-disable-next-line react-hooks/refs
    () =>
      new CoverRegistry(
        () => root.current,
        (areas) => {
          if (pageLoaded.current) webView.current?.sendMessage('workspace.setCoveredAreas', { areas });
        },
      ),
  );
  const { attach: logoRef, onLayout: onLogoLayout } = useCoverArea<View>(true, undefined, covers);

  const setRunning = (value: boolean) => {
    running.current = value;
    setProgramRunning(value);
  };

  const closeWorkspace = () => {
    callTorvo('setVolume', CLOSING_VOLUME);
    CodingWorkspaceManager.dismissWorkspace(rootTag);
  };
  const openConnectScreen = () => CodingWorkspaceManager.openConnectScreen(rootTag);
  const openTroubleshootingScreen = () => CodingWorkspaceManager.openTroubleshootingScreen(rootTag);

  const overlays = useWorkspaceOverlays(send);

  const executeProgram = () => {
    if (running.current) return;
    setRunning(true);
    send('runtime.execute');
  };
  const stopProgram = () => {
    onStop();
    setRunning(false);
    send('runtime.stop');
    callTorvo('stopMovement');
    callTorvo('stopSensorUpdates');
  };
  const onProgramDone = () => {
    onRun();
    setRunning(false);
  };
  const onLoadEnd = () => {
    CodingWorkspaceManager.onWorkspaceLoaded();
    pageLoaded.current = true;
    send('workspace.setCoveredAreas', { areas: covers.current() });
    // The child can tap a field as soon as the page shows the program: the editors must be there.
    preloadOverlays();
  };
  // A page that loads again knows nothing of the screen: it gets the covered areas again, and a run it
  // was carrying out is over, with the robot stopped (the journey does not count it).
  const onPageReloaded = () => {
    if (running.current) {
      setRunning(false);
      callTorvo('stopMovement');
      callTorvo('stopSensorUpdates');
    }
    send('workspace.setCoveredAreas', { areas: covers.current() });
  };

  const [toolbarStyle] = useState(() => [
    styles.toolbar,
    { right: ifIphoneX(TOOLBAR_RIGHT_IPHONE_X, TOOLBAR_RIGHT) },
  ]);

  useImperativeHandle(ref, () => ({
    showLinkedCategory: (category) =>
      webView.current?.sendMessage('workspace.showCategoryHighlight', category),
  }));

  const runEnabled = isRunEnabled(workspaceBlocks, isDeviceConnected);

  // The editor and the panel belong to a block of the page, the first thing on the screen; the journey
  // to the instructions button.
  const pageOverlayOpen = overlays.inputEditor.visible || Boolean(overlays.openBlockInfoType);
  useFocusReturn(pageOverlayOpen, content);
  useFocusReturn(journeyOpen, instructions);

  // The toolbar's operations keep one identity and its drawing is kept while its inputs stay, so that an
  // overlay's opening and every change in it redraw the overlay alone, not the toolbar.
  const toolbarClose = useStableCallback(closeWorkspace);
  const toolbarExecute = useStableCallback(executeProgram);
  const toolbarStop = useStableCallback(stopProgram);
  const toolbarConnect = useStableCallback(openConnectScreen);
  const toolbarTroubleshoot = useStableCallback(openTroubleshootingScreen);
  const toolbarView = useMemo(
    () => (
      <WorkspaceToolbar
        instructionsRef={instructions}
        style={toolbarStyle}
        programRunning={programRunning}
        isRunEnabled={runEnabled}
        isDeviceConnected={isDeviceConnected}
        visitedWorkspace={visitedWorkspace}
        closeWorkspace={toolbarClose}
        executeProgram={toolbarExecute}
        stopProgram={toolbarStop}
        openConnectScreen={toolbarConnect}
        openTroubleshootingScreen={toolbarTroubleshoot}
        openJourney={openJourney}
      />
    ),
    [
      toolbarStyle,
      programRunning,
      runEnabled,
      isDeviceConnected,
      visitedWorkspace,
      toolbarClose,
      toolbarExecute,
      toolbarStop,
      toolbarConnect,
      toolbarTroubleshoot,
      openJourney,
    ],
  );

  return (
    <View ref={root} onLayout={() => covers.measureAll()} style={styles.screen}>
      <CoverContext value={covers}>
        <View
          ref={content}
          style={styles.content}
          testID="workspace-content"
          {...hiddenFromScreenReader(journeyOpen || pageOverlayOpen)}
        >
          <WorkspaceWebView
            ref={webView}
            missionId={missionId}
            openInputEditor={overlays.openInputEditor}
            openBlockInfo={overlays.openBlockInfo}
            onProgramDone={onProgramDone}
            onHubConnected={() => setDeviceConnected(true)}
            onHubDisconnected={() => setDeviceConnected(false)}
            onLoadEnd={onLoadEnd}
            onPageReloaded={onPageReloaded}
            onChanged={onChanged}
            isRunEnabled={runEnabled}
            onStartBlockClicked={executeProgram}
          />
          {toolbarView}
          <View style={styles.logoRow} pointerEvents="none">
            <View ref={logoRef} onLayout={onLogoLayout}>
              <Image
                source={devicePicture(require('../assets/logo.png'))}
                style={styles.logo}
                testID="workspace-logo"
                aria-hidden
              />
            </View>
          </View>
        </View>
      </CoverContext>
      <InputEditor
        inputProps={overlays.inputEditor}
        onChange={overlays.onInputChange}
        onSave={overlays.closeInputEditor}
      />
      <BlockInfoPanel blockType={overlays.openBlockInfoType} onClose={overlays.closeBlockInfo} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: WORKSPACE_BACKGROUND },
  content: { flex: 1 },
  toolbar: { position: 'absolute', top: 0, bottom: 0 },
  logoRow: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  logo: { width: adjustedSize(LOGO_WIDTH), height: adjustedSize(LOGO_HEIGHT) },
});
