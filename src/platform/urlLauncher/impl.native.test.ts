import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { PackageMock } from '../../testing/packageMock';
import { urlLauncher } from './impl.native';

jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn() }) satisfies PackageMock<typeof import('expo-linking')>);
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }) satisfies PackageMock<typeof import('expo-web-browser')>);

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(Linking.canOpenURL).mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockResolvedValue(true);
});

describe('the URL launcher on a phone', () => {
  it.each([
    ['a web link the system can open', 'https://example.org/', true, true, true],
    ['a mail link', 'mailto:hello@example.org', true, true, true],
    ['a web link no app on the phone opens', 'https://example.org/', false, true, false],
    ['a link of another scheme, without asking the system', 'intent://scan/#Intent;end', true, false, false],
    ['a script, without asking the system', 'javascript:alert(1)', true, false, false],
  ])('answers whether it can launch %s', async (_name, url, systemCan, asked, expected) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(systemCan);
    await expect(urlLauncher.canLaunch(url)).resolves.toBe(expected);
    expect(jest.mocked(Linking.canOpenURL).mock.calls).toEqual(asked ? [[url]] : []);
  });

  it('opens a web link outside the app by default, and in an in-app browser view when asked', async () => {
    await expect(urlLauncher.launch('https://example.org/a')).resolves.toBe(true);
    await expect(urlLauncher.launch('https://example.org/b', 'inAppBrowser')).resolves.toBe(true);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://example.org/a']]);
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls).toEqual([['https://example.org/b']]);
  });

  it('launches nothing for a link of another scheme, in either mode', async () => {
    await expect(urlLauncher.launch('javascript:alert(1)')).resolves.toBe(false);
    await expect(urlLauncher.launch('file:///data/user/0/app/cache/cropped_image.jpg', 'inAppBrowser')).resolves.toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});
