import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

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
