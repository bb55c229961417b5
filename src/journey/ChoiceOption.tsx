// One pictured option of a choice card: a framed tile without press feedback, read as one of a group of
// radio buttons.
import { Image, ImageBackground, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import Text from '../shared/Text';
import { devicePicture } from '../layout/devicePicture';
import { adjustedSize } from '../layout/LayoutScaling';
import { nativeImage } from '../shared/nativeImage';

type Props = {
  text: string;
  onPress(): void;
  /** This option is the chosen one. */
  isPressed: boolean;
  iconSource: ImageSourcePropType;
  pressedIconSource?: ImageSourcePropType;
  /** Its text, or what its picture shows. */
  accessibilityLabel: string;
  testID?: string;
};

export default function ChoiceOption({
  text,
  onPress,
  isPressed,
  iconSource,
  pressedIconSource,
  accessibilityLabel,
  testID,
}: Props) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isPressed}
    >
      <ImageBackground
        source={devicePicture(nativeImage(isPressed ? 'mission_thumb_border_hit' : 'mission_thumb_border'))}
        resizeMode="stretch"
        style={styles.tile}
        testID={testID && `${testID}-frame`}
      >
        <Image
          source={devicePicture(isPressed && pressedIconSource ? pressedIconSource : iconSource)}
          resizeMode="contain"
          style={styles.icon}
          testID={testID && `${testID}-icon`}
        />
        {text !== '' && (
          <Text style={[styles.label, isPressed ? styles.chosenLabel : styles.normalLabel]}>{text}</Text>
        )}
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: adjustedSize(150),
    height: adjustedSize(150),
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: adjustedSize(65), height: adjustedSize(65) },
  label: {
    position: 'absolute',
    bottom: adjustedSize(14),
    width: adjustedSize(96),
    textAlign: 'center',
    fontFamily: 'Razi-Bold',
    fontSize: adjustedSize(10),
    letterSpacing: adjustedSize(1),
  },
  chosenLabel: { color: '#000000' },
  normalLabel: { color: '#FFFFFF' },
});
