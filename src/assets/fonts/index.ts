import type { FontSource } from 'expo-font';

/** The app's font families, as the styles name them. */
export type FontName = 'Razi-Regular' | 'Razi-Bold' | 'Razi' | 'OCRAStd';

/** Font files by family, for expo-font's `useFonts` or `loadAsync`. */
export const FONT_FILES: Record<FontName, FontSource> = {
  'Razi-Regular': require('./Razi-Regular.ttf'),
  'Razi-Bold': require('./Razi-Bold.ttf'),
  Razi: require('./Razi.ttf'),
  OCRAStd: require('./OCRAStd.ttf'),
};
