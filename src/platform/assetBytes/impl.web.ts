import { Asset } from 'expo-asset';

import { extendHarness } from '../../core/appHarness';
import { SocketError, withTimeout } from '../ioErrors';
import { MissingAssetError, type AssetBundle } from './types';

// A picture that has not arrived by then fails as a time-out, never leaving the user waiting.
const loadTimeoutMs = 30 * 1000;

let failNext = false;

async function fetchBytes(url: string, signal: AbortSignal, assetName: string): Promise<Uint8Array> {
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
  async load(image) {
    if (failNext) {
      failNext = false;
      throw new MissingAssetError(image.assetName);
    }
    return withTimeout(loadTimeoutMs, (signal) => fetchBytes(Asset.fromModule(image.source).uri, signal, image.assetName));
  },
};

extendHarness({
  failNextAssetLoad: () => {
    failNext = true;
  },
});
