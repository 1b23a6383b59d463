import type { AssetImage } from '../../config/types';

// Not an exception of the kind callers expect: the app asked for an asset it does not ship.
export class MissingAssetError extends Error {
  override readonly name = 'MissingAssetError';

  constructor(assetName: string) {
    super(`Unable to load asset: ${assetName}`);
  }
}

// The app's packaged assets.
export interface AssetBundle {
  // The asset's whole data; fails with MissingAssetError when it is not packaged.
  load(image: AssetImage): Promise<Uint8Array>;
}
