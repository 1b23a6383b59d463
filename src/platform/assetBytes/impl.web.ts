import { Asset } from 'expo-asset';

import { extendHarness } from '../../core/appHarness';
import { SocketError } from '../ioErrors';
import { MissingAssetError, type AssetBundle } from './types';

let failNext = false;

export const defaultAssetBundle: AssetBundle = {
  async load(image) {
    if (failNext) {
      failNext = false;
      throw new MissingAssetError(image.assetName);
    }
    let response: Response;
    try {
      response = await fetch(Asset.fromModule(image.source).uri);
    } catch (error) {
      throw new SocketError(error instanceof Error ? error.message : String(error));
    }
    if (!response.ok) throw new MissingAssetError(image.assetName);
    return new Uint8Array(await response.arrayBuffer());
  },
};

extendHarness({
  failNextAssetLoad: () => {
    failNext = true;
  },
});
