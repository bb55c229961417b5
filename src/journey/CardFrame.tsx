// The card picture, centred in the page, with its close button on the top-right corner.
import { useMemo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { spoken } from '../i18n/spoken';
import { adjustedSize, ifIphoneX } from '../layout/LayoutScaling';

const CARD_WIDTH_SHARE = 0.94;
const CARD_HEIGHT_SHARE = 0.85;
/** Room left beside the card for the rounded corners and the sensor housing of an iPhone X. */
const IPHONE_X_INSET = 30;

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
  // The frame is drawn again with its content on every page change; the picture and the close button
  // keep their drawing unless their own inputs change. The close button comes last, so that the screen
  // reader reaches it after the card's texts and buttons.
  const picture = useMemo(
    () => (
      <Image
        source={require('../assets/bkgCodeMask.png')}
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
        <Image source={require('../assets/icn-code-close.png')} style={styles.closeIcon} />
      </Pressable>
    );
  }, [onClose]);
  return (
    <View style={[styles.container, { width, height }]} testID={testID}>
      <View style={{ width: cardWidth, height: cardHeight }} testID={testID && `${testID}-card`}>
        {picture}
        {children}
        {closeButton}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: adjustedSize(3),
    right: adjustedSize(3),
    zIndex: 1,
  },
  closePressed: { opacity: 0.5 },
  closeIcon: { width: adjustedSize(24), height: adjustedSize(24) },
});
