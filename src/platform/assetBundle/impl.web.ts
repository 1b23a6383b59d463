import { Asset } from 'expo-asset';

import { extendHarness } from '../../core/appHarness';
import { encodedImageSize, mimeTypeOf } from '../imageCrop/encodedImage';
import { SocketError } from '../ioErrors';
import { MissingAssetError, type AssetBundle } from './types';

let failNext = false;
// The object URL of the picture loaded last: one picture is framed at a time, so the one
// before it is let go when the next one loads.
let lastUri: string | null = null;

export const defaultAssetBundle: AssetBundle = {
  async loadPicture(image) {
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
    const bytes = new Uint8Array(await response.arrayBuffer());
    const size = encodedImageSize(bytes);
    if (!size) throw new Error(`${image.assetName} is neither a PNG nor a JPEG picture`);
    if (lastUri) URL.revokeObjectURL(lastUri);
    lastUri = URL.createObjectURL(new Blob([bytes], { type: mimeTypeOf(bytes) }));
    return { uri: lastUri, size };
  },
};

extendHarness({
  failNextAssetLoad: () => {
    failNext = true;
  },
});
