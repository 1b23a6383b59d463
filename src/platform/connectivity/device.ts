import { encodeUtf8 } from '../encoding/utf8';
import { SocketError } from '../../core/ioErrors';
import { appSettings } from '../../config/settings';
import { connectivityResultOf } from './connectivityResult';
import type { Connectivity, InternetAddress } from './types';

const probeTimeoutMs = 10000;

// A request to the probe host: failing to resolve or connect is the socket error.
// A request cannot see the address it reached; the host's name stands for it.
async function requestProbeHost(): Promise<readonly InternetAddress[]> {
  const host = appSettings().probeHost;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), probeTimeoutMs);
  try {
    await fetch(`https://${host}/`, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', signal: abort.signal });
    return [{ address: host, rawAddress: encodeUtf8(host) }];
  } catch (error) {
    throw new SocketError(`Failed host lookup: '${host}' (${error instanceof Error ? error.message : String(error)})`);
  } finally {
    clearTimeout(timer);
  }
}

export const deviceConnectivity: Connectivity = {
  // Only a failed refresh watches the connection: the watcher's code loads then.
  onConnectivityChanged(listener) {
    let unsubscribe: (() => void) | null = null;
    let cancelled = false;
    void import('@react-native-community/netinfo').then(({ default: NetInfo }) => {
      if (cancelled) return;
      // The library calls a new listener at once with the current state, which is no change.
      let current = true;
      unsubscribe = NetInfo.addEventListener((state) => {
        if (current) {
          current = false;
          return;
        }
        listener(connectivityResultOf(state.type));
      });
    });
    return {
      cancel: () => {
        cancelled = true;
        unsubscribe?.();
      },
    };
  },
  lookupProbeHost: requestProbeHost,
};
