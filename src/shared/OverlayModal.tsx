// An overlay over the whole screen: a transparent landscape modal that slides in and out (fades, where the
// device asks for less motion), holding a backdrop that dims what lies behind. The journey, the field
// editors and the block panel use it. The screen reader stays inside it while it is shown. When it closes
// (hidden, or gone while shown) it raises the tap shield where its last touch came down, so that a second
// tap on its button does not reach the control under it.
import { useLayoutEffect, useRef, type Key, type ReactNode } from 'react';
import { Modal, type GestureResponderEvent } from 'react-native';

import Backdrop from './Backdrop';
import { useReduceMotion } from './reduceMotion';
import { useRaiseTapShield, type TouchSpot } from './TapShield';

type Props = {
  visible?: boolean;
  /** The system back action (Android's back, Escape on the web). */
  onRequestClose(): void;
  /** What the screen reader calls the overlay, in the device's language. */
  label: string;
  /** Another key gives the overlay's inside afresh, while the modal itself stays. */
  contentKey?: Key | null;
  testID?: string;
  /** Told where every touch in the overlay comes down, before its controls take it. */
  onTouchDown?(spot: TouchSpot): void;
  children?: ReactNode;
};

export default function OverlayModal({
  visible = true,
  onRequestClose,
  label,
  contentKey,
  testID,
  onTouchDown,
  children,
}: Props) {
  const reduceMotion = useReduceMotion();
  const raiseShield = useRaiseTapShield();
  const lastTouch = useRef<TouchSpot | null>(null);
  useLayoutEffect(() => {
    if (!visible) return undefined;
    lastTouch.current = null;
    return () => {
      if (lastTouch.current) raiseShield(lastTouch.current);
    };
  }, [visible, raiseShield]);
  // Only looks: the touch goes on to the control under it.
  const noteTouch = ({ nativeEvent }: GestureResponderEvent) => {
    lastTouch.current = { x: nativeEvent.pageX, y: nativeEvent.pageY };
    onTouchDown?.(lastTouch.current);
    return false;
  };
  return (
    <Modal
      visible={visible}
      transparent
      animationType={reduceMotion ? 'fade' : 'slide'}
      supportedOrientations={['landscape-left', 'landscape-right']}
      onRequestClose={() => onRequestClose()}
      aria-label={label}
    >
      <Backdrop
        key={contentKey ?? undefined}
        testID={testID}
        accessibilityViewIsModal
        onStartShouldSetResponderCapture={noteTouch}
      >
        {children}
      </Backdrop>
    </Modal>
  );
}
