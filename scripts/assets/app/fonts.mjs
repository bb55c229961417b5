// Copies the app's fonts and their licences out of the installed font packages.
import fs from 'node:fs';
import path from 'node:path';

import { FONT_DIR, NODE_MODULES } from './paths.mjs';

const NUNITO = path.join(NODE_MODULES, '@expo-google-fonts/nunito');
const MONO = path.join(NODE_MODULES, '@expo-google-fonts/share-tech-mono');

const COPIES = [
  [path.join(NUNITO, '400Regular/Nunito_400Regular.ttf'), 'Razi-Regular.ttf'],
  [path.join(NUNITO, '600SemiBold/Nunito_600SemiBold.ttf'), 'Razi.ttf'],
  [path.join(NUNITO, '800ExtraBold/Nunito_800ExtraBold.ttf'), 'Razi-Bold.ttf'],
  [path.join(MONO, '400Regular/ShareTechMono_400Regular.ttf'), 'OCRAStd.ttf'],
  [path.join(NUNITO, 'LICENSE_FONT'), 'LICENSE-Nunito.txt'],
  [path.join(MONO, 'LICENSE_FONT'), 'LICENSE-ShareTechMono.txt'],
];

export function copyFonts() {
  fs.mkdirSync(FONT_DIR, { recursive: true });
  return COPIES.map(([from, to]) => {
    fs.copyFileSync(from, path.join(FONT_DIR, to));
    return to;
  });
}
