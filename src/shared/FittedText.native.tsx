// On a device the toolkit shrinks the text itself.
import type { FittedTextProps } from './FittedText.types';
import Text from './Text';

/** The smallest share of its size that a fitted text may shrink to. */
const MINIMUM_SCALE = 0.5;

type Props = FittedTextProps;

export default function FittedText({ children, width, style, minimumScale = MINIMUM_SCALE, testID }: Props) {
  return (
    <Text
      style={[style, { maxWidth: width }]}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minimumScale}
      testID={testID}
    >
      {children}
    </Text>
  );
}
