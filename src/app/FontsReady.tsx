// Draws its content once the app's fonts are loaded, so that no text is first drawn in another face.
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';

import { FONT_FILES } from '../assets/fonts';

type Props = { children: ReactNode };

export default function FontsReady({ children }: Props) {
  const [loaded, error] = useFonts(FONT_FILES);
  // A font that fails to load leaves the system face; the screen still has to work.
  return loaded || error ? children : null;
}
