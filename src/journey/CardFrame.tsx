// The card picture, centred in the page, with its close button on the top-right corner.
import type { ReactNode } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';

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
  const touchMargin = adjustedSize(23);
  return (
    <View style={[styles.container, { width, height }]} testID={testID}>
      <ImageBackground
        source={require('../assets/bkgCodeMask.png')}
        resizeMode="stretch"
        style={{ width: cardWidth, height: height * CARD_HEIGHT_SHARE }}
        testID={testID && `${testID}-card`}
      >
        {children}
        <Pressable
          onPress={onClose}
          hitSlop={{ top: touchMargin, bottom: touchMargin, left: touchMargin, right: touchMargin }}
          style={({ pressed }) => [styles.close, pressed && styles.closePressed]}
          testID="cardCloseBtn"
        >
          <Image source={require('../assets/icn-code-close.png')} style={styles.closeIcon} />
        </Pressable>
      </ImageBackground>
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
