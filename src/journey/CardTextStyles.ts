// Text styles shared by the step cards, built once at load with the language's overrides.
import { StyleSheet } from 'react-native';

import { adjustedSize, languageStyles } from '../layout/LayoutScaling';

const WHITE = '#FFFFFF';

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
    ...languageStyles({ ja: { lineHeight: adjustedSize(14), paddingTop: adjustedSize(8) } }),
  },
  description: {
    fontFamily: 'Razi',
    fontSize: adjustedSize(18),
    lineHeight: adjustedSize(20),
    letterSpacing: adjustedSize(0.3),
    color: WHITE,
    ...languageStyles({ ja: { lineHeight: adjustedSize(14), paddingTop: adjustedSize(4) } }),
  },
});
