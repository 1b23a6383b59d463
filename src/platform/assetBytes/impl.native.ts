import { Asset } from 'expo-asset';

import { nativeFile } from '../tempFiles/nativeFile';
import { MissingAssetError, type AssetBundle } from './types';

export const defaultAssetBundle: AssetBundle = {
  async load(image) {
    let localUri: string | null;
    try {
      localUri = (await Asset.fromModule(image.source).downloadAsync()).localUri;
    } catch {
      localUri = null;
    }
    if (!localUri) throw new MissingAssetError(image.assetName);
    return nativeFile(localUri).bytes();
  },
};
