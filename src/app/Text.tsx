// Every text of the screen is drawn at the size its style gives, whatever the device's font-size
// preference: this is the system's one text element, and the lint forbids the toolkit's own.
// eslint-disable-next-line no-restricted-imports
import { Text as ToolkitText, type TextProps } from 'react-native';

type Props = TextProps;

export default function Text({ allowFontScaling = false, ...props }: Props) {
  return <ToolkitText allowFontScaling={allowFontScaling} {...props} />;
}
