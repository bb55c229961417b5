// An overlay over the whole screen: a transparent landscape modal that slides in and out (fades, where the
// device asks for less motion), holding a backdrop that dims what lies behind. The journey, the field
// editors and the block panel use it. The screen reader stays inside it while it is shown.
import type { Key, ReactNode } from 'react';
import { Modal } from 'react-native';

import Backdrop from './Backdrop';
import { useReduceMotion } from './reduceMotion';

type Props = {
  visible?: boolean;
  /** The system back action (Android's back, Escape on the web). */
  onRequestClose(): void;
  /** What the screen reader calls the overlay, in the device's language. */
  label: string;
  /** Another key gives the overlay's inside afresh, while the modal itself stays. */
  contentKey?: Key | null;
  testID?: string;
  children?: ReactNode;
};

export default function OverlayModal({
  visible = true,
  onRequestClose,
  label,
  contentKey,
  testID,
  children,
}: Props) {
  const reduceMotion = useReduceMotion();
  return (
    <Modal
      visible={visible}
      transparent
      animationType={reduceMotion ? 'fade' : 'slide'}
      supportedOrientations={['landscape-left', 'landscape-right']}
      onRequestClose={() => onRequestClose()}
      aria-label={label}
    >
      <Backdrop key={contentKey ?? undefined} testID={testID} accessibilityViewIsModal>
        {children}
      </Backdrop>
    </Modal>
  );
}
