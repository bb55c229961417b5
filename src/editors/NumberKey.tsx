// One digit key of the number pad: the pressed picture with a black digit from touch-down to touch-up.
import { Pressable, StyleSheet, View } from 'react-native';

import { activateAction } from '../shared/activateAction';
import StillImage from '../shared/StillImage';
import Text from '../shared/Text';
import { devicePicture } from '../layout/devicePicture';
import { adjustedSize } from '../layout/LayoutScaling';
import { BLACK, WHITE } from './editorColors';

const KEY = devicePicture(require('../assets/imgInputNumber.png'));
const PRESSED_KEY = devicePicture(require('../assets/imgInputNumberPress.png'));

type Props = {
  /** "0" to "9". */
  character: string;
  onSelected(character: string): void;
};

export default function NumberKey({ character, onSelected }: Props) {
  return (
    <Pressable
      onPress={() => onSelected(character)}
      testID={`number-key-${character}`}
      accessibilityRole="button"
      accessibilityLabel={character}
      {...activateAction(() => onSelected(character))}
    >
      {({ pressed }) => (
        <View style={styles.key}>
          <StillImage source={pressed ? PRESSED_KEY : KEY} style={styles.picture} />
          <Text style={[styles.character, { color: pressed ? BLACK : WHITE }]}>{character}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: {
    width: adjustedSize(64),
    height: adjustedSize(64),
    marginRight: adjustedSize(9),
    marginBottom: adjustedSize(9),
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: adjustedSize(10),
  },
  picture: { position: 'absolute', left: 0, top: 0, width: adjustedSize(64), height: adjustedSize(64) },
  character: { fontFamily: 'OCRAStd', fontSize: adjustedSize(22) },
});
