// Text styles shared by the step cards, built once at load with the language's overrides.
import { StyleSheet } from 'react-native';

import { adjustedSize, languageStyles } from '../layout/LayoutScaling';

const WHITE = '#FFFFFF';

// Japanese takes extra space above its text. It keeps the base line heights: Japanese glyphs fill the
// whole em, so a line height below the font size (such as 14 for 18) draws wrapped lines over each other.

export const CardTextStyles = StyleSheet.create({
  stepLabel: {
    fontFamily: 'Razi-Regular',
    fontSize: adjustedSize(12),
    letterSpacing: adjustedSize(0.5),
    color: WHITE,
  },
  title: {
    fontFamily: 'Razi-Bold',
    fontSize: adjustedSize(20),
    lineHeight: adjustedSize(22),
    letterSpacing: adjustedSize(0.3),
    color: WHITE,
    ...languageStyles({ ja: { paddingTop: adjustedSize(8) } }),
  },
  description: {
    fontFamily: 'Razi',
    fontSize: adjustedSize(18),
    lineHeight: adjustedSize(20),
    letterSpacing: adjustedSize(0.3),
    color: WHITE,
    ...languageStyles({ ja: { paddingTop: adjustedSize(4) } }),
  },
});
