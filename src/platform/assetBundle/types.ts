import type { AssetImage } from '../../config/types';
import type { SourcePicture } from '../imageCrop/types';

// Not an exception of the kind callers expect: the app asked for an asset it does not ship.
export class MissingAssetError extends Error {
  override readonly name = 'MissingAssetError';

  constructor(assetName: string) {
    super(`Unable to load asset: ${assetName}`);
  }
}

// The app's packaged assets.
export interface AssetBundle {
  // The packaged picture, ready to be shown and cropped; fails with MissingAssetError when it is not packaged.
  loadPicture(image: AssetImage): Promise<SourcePicture>;
}
