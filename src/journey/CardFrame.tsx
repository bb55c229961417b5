// The card picture, centred in the page, with its close button on the top-right corner. The content
// keeps inside the picture's rim: a hero that slides in from its edge, and the line between the halves,
// never draw over the rim.
import { useMemo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { spoken } from '../i18n/spoken';
import { devicePicture } from '../layout/devicePicture';
import { adjustedSize, ifIphoneX } from '../layout/LayoutScaling';

const CARD_WIDTH_SHARE = 0.94;
const CARD_HEIGHT_SHARE = 0.85;
/** Room left beside the card for the rounded corners and the sensor housing of an iPhone X. */
const IPHONE_X_INSET = 30;
/** The card picture, drawn stretched to the card: its size, and its rim's inner edge and corner radius. */
const PICTURE = { width: 760, height: 320, rim: 3.5, corner: 20.5 };

/** The card's inside within the rim, for a card of this size. */
export function cardInside(cardWidth: number, cardHeight: number) {
  const across = cardWidth / PICTURE.width;
  const down = cardHeight / PICTURE.height;
  return {
    left: PICTURE.rim * across,
    top: PICTURE.rim * down,
    // The stretched corners are elliptical; the rounding of the inside stays within both radii.
    radius: PICTURE.corner * Math.min(across, down),
  };
}

type Props = {
  width: number;
  height: number;
  onClose(): void;
  children?: ReactNode;
  testID?: string;
};

export default function CardFrame({ width, height, onClose, children, testID }: Props) {
  const cardWidth = ifIphoneX(width * CARD_WIDTH_SHARE - IPHONE_X_INSET, width * CARD_WIDTH_SHARE);
  const cardHeight = height * CARD_HEIGHT_SHARE;
  const inside = cardInside(cardWidth, cardHeight);
  // The frame is drawn again with its content on every page change; the picture and the close button
  // keep their drawing unless their own inputs change. The close button comes last, so that the screen
  // reader reaches it after the card's texts and buttons.
  const picture = useMemo(
    () => (
      <Image
        source={devicePicture(require('../assets/bkgCodeMask.png'))}
        resizeMode="stretch"
        style={[StyleSheet.absoluteFill, { width: cardWidth, height: cardHeight }]}
      />
    ),
    [cardWidth, cardHeight],
  );
  const closeButton = useMemo(() => {
    const touchMargin = adjustedSize(23);
    return (
      <Pressable
        onPress={onClose}
        hitSlop={{ top: touchMargin, bottom: touchMargin, left: touchMargin, right: touchMargin }}
        style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
        testID="cardCloseBtn"
        accessibilityRole="button"
        accessibilityLabel={spoken('card.close')}
      >
        <Image source={devicePicture(require('../assets/icn-code-close.png'))} style={styles.closeIcon} />
      </Pressable>
    );
  }, [onClose]);
  return (
    <View style={[styles.container, { width, height }]} testID={testID}>
      <View style={{ width: cardWidth, height: cardHeight }} testID={testID && `${testID}-card`}>
        {picture}
        <View
          style={[
            styles.inside,
            {
              left: inside.left,
              right: inside.left,
              top: inside.top,
              bottom: inside.top,
              borderRadius: inside.radius,
            },
          ]}
          testID={testID && `${testID}-inside`}
        >
          {children}
        </View>
        {closeButton}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  inside: { position: 'absolute', overflow: 'hidden' },
  close: {
    position: 'absolute',
    top: adjustedSize(3),
    right: adjustedSize(3),
    zIndex: 1,
  },
  closePressed: { opacity: 0.5 },
  closeIcon: { width: adjustedSize(24), height: adjustedSize(24) },
});
