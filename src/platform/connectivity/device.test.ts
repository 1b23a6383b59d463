import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { SocketError } from '../../core/ioErrors';
import { deviceConnectivity } from './device';

jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));

function stateOf(type: string): NetInfoState {
  return { type } as NetInfoState;
}

describe('the device connectivity stream', () => {
  it('passes on changes only, not the current state the library hands a new listener at once', async () => {
    const results: string[] = [];
    const subscription = deviceConnectivity.onConnectivityChanged((result) => results.push(result));
    // The library loads with the first watch.
    await new Promise((resolve) => setImmediate(resolve));
    const [[libraryListener]] = jest.mocked(NetInfo.addEventListener).mock.calls;
    libraryListener(stateOf('wifi'));
    expect(results).toEqual([]);
    libraryListener(stateOf('none'));
    libraryListener(stateOf('cellular'));
    expect(results).toEqual(['none', 'mobile']);
    subscription.cancel();
    expect(jest.mocked(NetInfo.addEventListener).mock.results[0].value).toHaveBeenCalledTimes(1);
  });
});

describe('the probe host lookup', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('answers the host by its name once it answers a request', async () => {
    const fetch = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(null, { status: 204 }));
    const [address] = await deviceConnectivity.lookupProbeHost();
    expect(address.address).toBe('probe.builder.example');
    expect(new TextDecoder().decode(address.rawAddress)).toBe('probe.builder.example');
    expect(fetch.mock.calls[0][0]).toBe('https://probe.builder.example/');
  });

  it.each([
    ['cannot be reached', () => jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('fetch failed')), 0],
    [
      'does not answer within 10 seconds',
      () =>
        jest
          .spyOn(globalThis, 'fetch')
          .mockImplementation(
            (_url, init) => new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
          ),
      10000,
    ],
  ])('fails with the socket error when the host %s', async (_name, arrange, waitMs) => {
    jest.useFakeTimers();
    arrange();
    const lookup = deviceConnectivity.lookupProbeHost();
    jest.advanceTimersByTime(waitMs);
    await expect(lookup).rejects.toBeInstanceOf(SocketError);
    await expect(lookup).rejects.toThrow("Failed host lookup: 'probe.builder.example'");
  });
});
