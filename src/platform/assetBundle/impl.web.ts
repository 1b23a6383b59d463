import { Asset } from 'expo-asset';

import { extendHarness } from '../../core/appHarness';
import { encodedImageSize, mimeTypeOf } from '../imageCrop/encodedImage';
import { SocketError, withTimeout } from '../../core/ioErrors';
import { MissingAssetError, type AssetBundle } from './types';

// A picture that has not arrived by then fails as a time-out, never leaving the user waiting.
const loadTimeoutMs = 30 * 1000;

let failNext = false;
// The object URL of the picture loaded last: one picture is framed at a time, so the one
// before it is let go when the next one loads.
let lastUri: string | null = null;

async function fetchBytes(url: string, signal: AbortSignal, assetName: string): Promise<Uint8Array<ArrayBuffer>> {
  let response: Response;
  try {
    response = await fetch(url, { signal });
  } catch (error) {
    throw new SocketError(error instanceof Error ? error.message : String(error));
  }
  if (!response.ok) throw new MissingAssetError(assetName);
  return new Uint8Array(await response.arrayBuffer());
}

export const defaultAssetBundle: AssetBundle = {
  async loadPicture(image) {
    if (failNext) {
      failNext = false;
      throw new MissingAssetError(image.assetName);
    }
    const bytes = await withTimeout(loadTimeoutMs, (signal) => fetchBytes(Asset.fromModule(image.source).uri, signal, image.assetName));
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
