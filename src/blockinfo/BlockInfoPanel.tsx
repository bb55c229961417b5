// The block information panel: a block's title, picture and description over the dimmed workspace,
// until the child closes it. A single description stands centred; several are listed as rows from
// the top, scrolling when they do not fit. Keeps no state: its owner holds the open block type.
import { ScrollView, StyleSheet, TouchableHighlight, View } from 'react-native';

import OverlayModal from '../shared/OverlayModal';
import { scrollableByKeyboard } from '../shared/screenReader';
import Text from '../shared/Text';
import { spoken } from '../i18n/spoken';
import { adjustedSize } from '../layout/LayoutScaling';
import { BlockCatalogue } from './BlockCatalogue';
import ScaledImage from './ScaledImage';

const CLOSE_ICON = require('../assets/icn-code-close.png');
const SEPARATOR_COLOR = 'rgba(255, 255, 255, 0.2)';
const SEPARATOR_WIDTH = 2;
const PRESSED_COLOR = 'rgba(255, 255, 255, 0.15)';

type Props = {
  /** The block type whose information is shown; none or empty while the panel is closed. */
  blockType?: string | null;
  onClose(): void;
};

export default function BlockInfoPanel({ blockType, onClose }: Props) {
  // A type that the catalogue does not hold draws nothing, as a closed panel does.
  const entry = blockType ? BlockCatalogue.lookup(blockType) : undefined;
  if (!entry) return null;
  const { title, description, image } = entry;
  const isList = typeof description !== 'string';

  return (
    // Keyed by type: another block measures its pictures afresh.
    <OverlayModal onRequestClose={onClose} label={title} contentKey={blockType} testID="block-info">
      <ScrollView
        testID="block-info-scroll"
        {...scrollableByKeyboard}
        style={styles.scroll}
        contentContainerStyle={[styles.content, isList ? styles.listContent : styles.singleContent]}
      >
        <Text testID="block-info-title" style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <ScaledImage
          testID="block-info-picture"
          source={image}
          style={styles.picture}
          accessibilityLabel={spoken('blockInfo.picture')}
        />
        {isList ? (
          description.map((text, index) => (
            <View key={index} testID="block-info-row" style={styles.row}>
              <Text style={styles.description}>{text}</Text>
            </View>
          ))
        ) : (
          <Text testID="block-info-description" style={styles.description}>
            {description}
          </Text>
        )}
      </ScrollView>
      <TouchableHighlight
        testID="block-info-close"
        accessibilityRole="button"
        accessibilityLabel={spoken('blockInfo.close')}
        style={styles.close}
        underlayColor={PRESSED_COLOR}
        onPress={onClose}
      >
        <ScaledImage testID="block-info-close-icon" source={CLOSE_ICON} />
      </TouchableHighlight>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: {
    alignItems: 'center',
    paddingLeft: adjustedSize(80),
    paddingRight: adjustedSize(80),
  },
  singleContent: { flexGrow: 1, justifyContent: 'center' },
  listContent: { paddingTop: adjustedSize(60), paddingBottom: adjustedSize(60) },
  title: {
    fontFamily: 'Razi-Bold',
    fontSize: adjustedSize(22),
    lineHeight: adjustedSize(24),
    letterSpacing: adjustedSize(0.75),
    color: 'white',
    textAlign: 'center',
  },
  picture: { marginTop: adjustedSize(40), marginBottom: adjustedSize(40) },
  description: {
    fontFamily: 'Razi-Regular',
    fontSize: adjustedSize(16),
    lineHeight: adjustedSize(18),
    letterSpacing: adjustedSize(0.25),
    color: 'white',
    textAlign: 'center',
  },
  row: {
    alignSelf: 'stretch',
    borderTopWidth: SEPARATOR_WIDTH,
    borderTopColor: SEPARATOR_COLOR,
    paddingTop: adjustedSize(16),
    paddingBottom: adjustedSize(16),
  },
  close: {
    position: 'absolute',
    top: adjustedSize(3),
    right: adjustedSize(3),
    padding: adjustedSize(23),
  },
});
