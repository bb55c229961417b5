// In the browser a packaged file is a file of the web build, fetched from its address.
import { Asset } from 'expo-asset';

import type { ReadPackagedText } from './packagedFile.types';

export const readPackagedText: ReadPackagedText = async (file) => {
  const response = await fetch(Asset.fromModule(file).uri);
  if (!response.ok) throw new Error(`${response.status} ${response.statusText}`);
  return response.text();
};
