import { extendHarness, harnessEnabled } from '../../core/appHarness';
import { SocketError } from '../../core/ioErrors';
import { deviceConnectivity } from './device';
import { ipv4Bytes } from './connectivityResult';
import type { Connectivity, ConnectivityResult, InternetAddress } from './types';

// The test build is a simulated device: connectivity changes and the probe's
// answer come from the harness, never from the machine running the tests.
type ProbeAnswer = readonly string[] | 'socketError' | 'error';

const simulatedListeners = new Set<(result: ConnectivityResult) => void>();
let probeAnswer: ProbeAnswer = 'socketError';

async function simulatedLookup(): Promise<readonly InternetAddress[]> {
  if (probeAnswer === 'socketError') throw new SocketError('Failed host lookup (simulated)');
  if (probeAnswer === 'error') throw new Error('Probe lookup failed (simulated)');
  return probeAnswer.map((address) => ({ address, rawAddress: ipv4Bytes(address) }));
}

export const connectivity: Connectivity = harnessEnabled
  ? {
      onConnectivityChanged(listener) {
        simulatedListeners.add(listener);
        return { cancel: () => simulatedListeners.delete(listener) };
      },
      lookupProbeHost: simulatedLookup,
    }
  : deviceConnectivity;

extendHarness({
  emitConnectivity: (result) => {
    for (const listener of [...simulatedListeners]) listener(result);
  },
  connectivityListenerCount: () => simulatedListeners.size,
  setProbeAnswer: (answer) => {
    probeAnswer = answer;
  },
});
