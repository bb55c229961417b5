// An overlay over the whole screen: a transparent landscape modal that slides in and out, holding a
// backdrop that dims what lies behind. The journey, the field editors and the block panel use it.
import type { Key, ReactNode } from 'react';
import { Modal } from 'react-native';

import Backdrop from './Backdrop';

type Props = {
  visible?: boolean;
  /** The system back action (Android's back, Escape on the web). */
  onRequestClose(): void;
  /** Another key gives the overlay's inside afresh, while the modal itself stays. */
  contentKey?: Key | null;
  testID?: string;
  children?: ReactNode;
};

export default function OverlayModal({
  visible = true,
  onRequestClose,
  contentKey,
  testID,
  children,
}: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      supportedOrientations={['landscape-left', 'landscape-right']}
      onRequestClose={() => onRequestClose()}
    >
      <Backdrop key={contentKey ?? undefined} testID={testID}>
        {children}
      </Backdrop>
    </Modal>
  );
}
