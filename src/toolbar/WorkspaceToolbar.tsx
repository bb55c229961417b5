// The column of controls beside the workspace: close, connect and troubleshooting at the top; the mission
// instructions button with its tooltip and the Run or Stop button at the bottom, with a bobbing hand that
// points at Run while a program can be started (and rests where the device asks for less motion).
import { useEffect, useRef, type Ref } from 'react';
import { Animated, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '../i18n/Localization';
import { spoken } from '../i18n/spoken';
import { devicePicture } from '../layout/devicePicture';
import { useReduceMotion } from '../shared/reduceMotion';
import { useCoverArea } from '../layout/coveredAreas';
import { adjustedDimensions, adjustedSize } from '../layout/LayoutScaling';
import ActionButton from './ActionButton';
import ConnectionButton from './ConnectionButton';
import IconButton from './IconButton';
import Tooltip from './Tooltip';
import TooltipButton from './TooltipButton';
import { useToAndFro } from './toAndFro';
import type { ToAndFroEnds } from './toAndFro.types';
import { ifIos } from './toolbarPlatform';
import type { ImageSource } from './toolbarTypes';

/** Each half of the hand's bob: out over this time, then back over the same. */
export const HAND_HALF_MS = 500;
/** How far the hand moves up and to the right at the top of its bob, not adjusted. */
const HAND_TRAVEL = 50;
const HAND_PERSPECTIVE = 1000;
const HAND_BOB: ToAndFroEnds = {
  perspective: HAND_PERSPECTIVE,
  translateY: [0, -HAND_TRAVEL],
  translateX: [0, HAND_TRAVEL],
};
const HAND_REACH = { top: HAND_TRAVEL, right: HAND_TRAVEL };
const BOTTOM_ROW_BOTTOM = 12;
const RUN_COLOR = '#22cd7e';
const STOP_COLOR = '#DB5C27';
const INSTRUCTIONS_TOOLTIP_WIDTH = 180;

const DONE_ICON: ImageSource = devicePicture(require('../assets/icn-code-done.png'));
const DONE_PRESSED_ICON: ImageSource = devicePicture(require('../assets/icn-code-done-press.png'));
const HELP_ICON: ImageSource = devicePicture(require('../assets/icn-code-help.png'));
const HELP_PRESSED_ICON: ImageSource = devicePicture(require('../assets/icn-code-help-press.png'));
const STEPS_ICON: ImageSource = devicePicture(require('../assets/icn-code-steps.png'));
const RUN_ICON: ImageSource = devicePicture(require('../assets/icn-code-run.png'));
const STOP_ICON: ImageSource = devicePicture(require('../assets/icn-code-stop.png'));
const HAND: ImageSource = devicePicture(require('../assets/img-code-hand.png'));

const DONE_ICON_SIZE = { width: 18, height: 14 };
const HELP_ICON_SIZE = { width: 9, height: 14 };
const STEPS_ICON_SIZE = { width: 20, height: 13 };

type Props = {
  style?: StyleProp<ViewStyle>;
  /** The instructions button, to which the screen reader's focus returns when the journey closes. */
  instructionsRef?: Ref<View>;
  programRunning: boolean;
  isRunEnabled: boolean;
  isDeviceConnected: boolean;
  visitedWorkspace: boolean;
  closeWorkspace: () => void;
  openConnectScreen: () => void;
  openTroubleshootingScreen: () => void;
  openJourney: () => void;
  executeProgram: () => void;
  stopProgram: () => void;
};

export default function WorkspaceToolbar({
  style,
  instructionsRef,
  programRunning,
  isRunEnabled,
  isDeviceConnected,
  visitedWorkspace,
  closeWorkspace,
  openConnectScreen,
  openTroubleshootingScreen,
  openJourney,
  executeProgram,
  stopProgram,
}: Props) {
  const { style: handMotion, start: startBob, stop: stopBob } = useToAndFro(HAND_BOB, HAND_HALF_MS);
  const reduceMotion = useReduceMotion();
  const showHand = isRunEnabled && !programRunning;
  // The workspace page keeps clear of the column, of the bottom row that reaches out of it, and of the
  // hand over the whole of its bob.
  const { attach: columnRef, onLayout: onColumnLayout } = useCoverArea<View>();
  const { attach: bottomRowRef, onLayout: onBottomRowLayout } = useCoverArea<View>();
  const { attach: handRef, onLayout: onHandLayout } = useCoverArea<View>(showHand, HAND_REACH);
  const previous = useRef({ isRunEnabled, programRunning });

  // The bob starts when Run becomes startable: on new inputs that change either flag and leave Run enabled with
  // no program running. It is not started on the first showing and not stopped while the toolbar is shown,
  // unless the device asks for less motion: then the hand rests at the start of its bob.
  useEffect(() => {
    const before = previous.current;
    previous.current = { isRunEnabled, programRunning };
    const changed = before.isRunEnabled !== isRunEnabled || before.programRunning !== programRunning;
    if (!changed || !isRunEnabled || programRunning || reduceMotion) return;
    startBob();
    // A change of the setting alone starts nothing: the flags are as before.
  }, [isRunEnabled, programRunning, reduceMotion, startBob]);

  useEffect(() => {
    if (reduceMotion) stopBob();
  }, [reduceMotion, stopBob]);

  return (
    <View ref={columnRef} onLayout={onColumnLayout} style={style}>
      <IconButton
        testID="toolbar-close"
        accessibilityLabel={spoken('toolbar.close')}
        icon={DONE_ICON}
        pressedIcon={DONE_PRESSED_ICON}
        iconStyle={DONE_ICON_SIZE}
        sound="go_to_ui.mp3"
        onPress={closeWorkspace}
        style={styles.topButton}
      />
      <ConnectionButton
        testID="toolbar-connect"
        isDeviceConnected={isDeviceConnected}
        onPress={openConnectScreen}
        style={styles.topButton}
      />
      <IconButton
        testID="toolbar-help"
        accessibilityLabel={spoken('toolbar.help')}
        icon={HELP_ICON}
        pressedIcon={HELP_PRESSED_ICON}
        iconStyle={HELP_ICON_SIZE}
        onPress={openTroubleshootingScreen}
        style={styles.topButton}
      />
      <View
        ref={bottomRowRef}
        onLayout={onBottomRowLayout}
        testID="toolbar-bottom-row"
        style={styles.bottomRow}
      >
        <Tooltip
          testID="tooltip-instructions"
          text={t('missionInstructions')}
          position="top"
          style={styles.instructionsTooltip}
          disabled={visitedWorkspace}
        />
        <TooltipButton
          ref={instructionsRef}
          testID="toolbar-instructions"
          accessibilityLabel={t('missionInstructions')}
          icon={STEPS_ICON}
          iconStyle={STEPS_ICON_SIZE}
          onPress={openJourney}
          style={styles.instructionsButton}
        />
        {programRunning ? (
          <ActionButton
            testID="toolbar-stop"
            title={t('stop')}
            icon={STOP_ICON}
            onPress={stopProgram}
            style={styles.stop}
          />
        ) : (
          <ActionButton
            testID="toolbar-run"
            title={t('run')}
            icon={RUN_ICON}
            onPress={executeProgram}
            style={styles.run}
            disabled={!isRunEnabled}
            accessibilityHint={isRunEnabled ? undefined : spoken('toolbar.runLocked')}
          />
        )}
      </View>
      {/* The hand is placed from the column's edges, not the bottom row's. */}
      {showHand && (
        <Animated.View
          ref={handRef}
          onLayout={onHandLayout}
          testID="toolbar-hand"
          pointerEvents="none"
          // A picture that only points at Run: nothing for the screen reader.
          aria-hidden
          style={[styles.hand, handMotion]}
        >
          <Image source={HAND} style={styles.handImage} />
        </Animated.View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  topButton: ifIos<ViewStyle>(
    { marginTop: adjustedSize(12) },
    { marginTop: adjustedSize(-5), marginRight: adjustedSize(-10) },
  ),
  bottomRow: {
    position: 'absolute',
    bottom: BOTTOM_ROW_BOTTOM,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  instructionsTooltip: {
    width: INSTRUCTIONS_TOOLTIP_WIDTH,
    right: ifIos(adjustedSize(49), adjustedSize(40)),
  },
  instructionsButton: ifIos<ViewStyle>({ marginRight: adjustedSize(12) }, {}),
  run: { backgroundColor: RUN_COLOR },
  stop: { backgroundColor: STOP_COLOR },
  hand: {
    position: 'absolute',
    bottom: adjustedSize(48),
    right: adjustedSize(-48),
    ...adjustedDimensions({ width: 135, height: 149 }),
  },
  handImage: { width: '100%', height: '100%' },
});
