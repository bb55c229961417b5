import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
export const ASSETS = path.join(ROOT, 'src/assets');
export const WEB_DIR = path.join(ASSETS, 'web');
export const FONT_DIR = path.join(ASSETS, 'fonts');
export const NODE_MODULES = path.join(ROOT, 'node_modules');
