// On a device a packaged file lies in the app's package; expo-asset makes it a local file to read.
import { Asset } from 'expo-asset';
import { readAsStringAsync } from 'expo-file-system/legacy';

import type { ReadPackagedText } from './packagedFile.types';

export const readPackagedText: ReadPackagedText = async (file) => {
  const asset = await Asset.fromModule(file).downloadAsync();
  if (!asset.localUri) throw new Error(`${asset.name} has no local file`);
  return readAsStringAsync(asset.localUri);
};
