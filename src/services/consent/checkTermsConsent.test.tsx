import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PrivacyTerms } from '../../config/types';
import { setDebugPrint } from '../../core/debugPrint';
import { privacyTermsBase64 } from '../../config/generated/privacyTermsText';
import { appCloser } from '../../platform/appClose';
import { encodeBase64, encodeUtf8 } from '../../platform/encoding';
import * as htmlRenderer from '../../platform/htmlRenderer';
import { preloadHtmlView } from '../../platform/htmlRenderer';
import { urlLauncher } from '../../platform/urlLauncher';
import type { AppNavigatorKey } from '../../shell/root/navigatorKey';
import { recordingNavigator, renderInApp } from '../../testing/dialogTesting';
import { checkTermsConsent, prefetchTermsConsent } from './checkTermsConsent';

jest.mock('../../platform/appClose', () => ({ appCloser: { requestClose: jest.fn(() => false) } }));
jest.mock('../../platform/urlLauncher/impl', () => ({ urlLauncher: { canLaunch: jest.fn(), launch: jest.fn(async () => true) } }));

const flag = 'licenseAgreementAccepted';

function keyOver(navigator: ReturnType<typeof recordingNavigator>): AppNavigatorKey {
  return { current: () => navigator } as unknown as AppNavigatorKey;
}

// Runs the check, then the frame it waits for; answers the navigator it showed the dialog on.
async function checkAndDrawFrame() {
  const frames: FrameRequestCallback[] = [];
  const requestFrame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });
  const navigator = recordingNavigator();
  await checkTermsConsent(keyOver(navigator));
  const shownBeforeFrame = navigator.dialogs.length;
  frames.splice(0).forEach((callback) => callback(0));
  requestFrame.mockRestore();
  // The dialog's code is loaded before it shows.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { navigator, shownBeforeFrame, framesRequested: requestFrame.mock.calls.length };
}

function termsOf(html: string): { privacyTerms: PrivacyTerms } {
  return { privacyTerms: new PrivacyTerms('Privacy Policy & Advertising Terms', encodeBase64(encodeUtf8(html))) };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('checkTermsConsent', () => {
  it('stops when the terms were accepted: no frame callback, no dialog', async () => {
    await AsyncStorage.setItem(flag, 'true');
    const { navigator, framesRequested } = await checkAndDrawFrame();
    expect(framesRequested).toBe(0);
    expect(navigator.dialogs).toHaveLength(0);
  });

  it.each([
    ['absent', null],
    ['false', 'false'],
    ['of another type', '1'],
    ['not readable', '{oops'],
  ])('shows the dialog after the next frame when the flag is %s', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem(flag, stored);
    const printed: string[] = [];
    setDebugPrint((message) => printed.push(message));
    const { navigator, shownBeforeFrame } = await checkAndDrawFrame();
    expect(shownBeforeFrame).toBe(0);
    expect(navigator.dialogs).toHaveLength(1);
    expect(navigator.dialogs[0].options).toEqual({ barrierDismissible: false });
    // Only a failed read is printed.
    expect(printed).toHaveLength(stored === null || stored === 'false' ? 0 : 1);
  });

  it('waits for the navigator when the frame comes before it is built', async () => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    const navigator = recordingNavigator();
    let built = false;
    await checkTermsConsent({ current: () => (built ? navigator : null) } as unknown as AppNavigatorKey);
    frames.shift()?.(0);
    expect(navigator.dialogs).toHaveLength(0);
    built = true;
    frames.shift()?.(0);
    await waitFor(() => expect(navigator.dialogs).toHaveLength(1));
    jest.restoreAllMocks();
  });
});

describe('prefetchTermsConsent', () => {
  it.each([
    ['absent', null, 1],
    ['not readable', '{oops', 1],
    ['true', 'true', 0],
  ])('fetches the renderer ahead when the flag is %s (%s): %s time(s), and shows nothing', async (_case, stored, fetches) => {
    if (stored !== null) await AsyncStorage.setItem(flag, stored);
    const preload = jest.spyOn(htmlRenderer, 'preloadHtmlView').mockResolvedValue();
    const requestFrame = jest.spyOn(globalThis, 'requestAnimationFrame');
    prefetchTermsConsent();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(preload).toHaveBeenCalledTimes(fetches);
    expect(requestFrame).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('the terms dialog', () => {
  // The HTML renderer is split off; on a cold cache its first load is slow, so it
  // is loaded once before the cases run, as the check itself starts to.
  beforeAll(() => preloadHtmlView(), 60000);

  async function openDialog(config = { privacyTerms: new PrivacyTerms('Privacy Policy & Advertising Terms', privacyTermsBase64) }) {
    const { navigator } = await checkAndDrawFrame();
    const events: string[] = [];
    const close = jest.fn(() => events.push('pop'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      events.push(`write ${key}=${value}`);
    });
    renderInApp(navigator.dialogs[0].build(close), config);
    return { close, events, setItem };
  }

  it('shows the title, the decoded terms and the two buttons', async () => {
    await openDialog();
    expect(screen.getByRole('heading')).toHaveTextContent('Privacy Policy & Advertising Terms');
    // Line breaks of the plain text are white space to the renderer.
    expect(screen.getByText(/^Privacy Policy & Advertising Terms Quarn Wallpaper Published by Brantlowe Apps/)).toBeTruthy();
    expect(screen.getByText('DECLINE')).toBeTruthy();
    expect(screen.getByText('ACCEPT')).toBeTruthy();
  });

  it('ACCEPT pops the dialog first, then writes the flag', async () => {
    const { events } = await openDialog();
    fireEvent.press(screen.getByText('ACCEPT'));
    await waitFor(() => expect(events).toEqual(['pop', `write ${flag}=true`]));
  });

  it('DECLINE asks the platform to close the app and nothing else', async () => {
    const { close, setItem } = await openDialog();
    fireEvent.press(screen.getByText('DECLINE'));
    expect(appCloser.requestClose).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
    // Where the app stays open, the terms can still be accepted.
    fireEvent.press(screen.getByText('ACCEPT'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['https://example.com/privacy', true],
    ['mailto:privacy@brantlowe.example', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('a tapped link %s is launched: %s', async (href, launched) => {
    await openDialog(termsOf(`Read <a href="${href}">the policy</a>.`));
    fireEvent.press(screen.getByText('the policy'));
    // The views project runs as iOS, where web links open in an in-app browser.
    expect(jest.mocked(urlLauncher.launch).mock.calls).toEqual(launched ? [[href, 'inAppBrowser']] : []);
  });

  it.each([
    ['not Base64', { privacyTerms: new PrivacyTerms('Terms', 'not base64!') }],
    ['not UTF-8', { privacyTerms: new PrivacyTerms('Terms', encodeBase64(new Uint8Array([0x48, 0xc3, 0x28]))) }],
  ])('a terms text that is %s fails when the dialog builds', async (_case, config) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(openDialog(config)).rejects.toThrow();
    jest.restoreAllMocks();
  });
});
