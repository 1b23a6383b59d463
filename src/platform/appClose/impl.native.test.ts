import { BackHandler, Platform } from 'react-native';

import { appCloser } from './impl.native';

afterEach(() => jest.restoreAllMocks());

describe('closing the app on a phone', () => {
  it.each([
    ['android', true, 1],
    ['ios', false, 0],
  ] as const)('on %s answers %s and closes it %s times', (os, closes, exits) => {
    jest.replaceProperty(Platform, 'OS', os);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    expect(appCloser.requestClose()).toBe(closes);
    expect(exitApp).toHaveBeenCalledTimes(exits);
  });
});
