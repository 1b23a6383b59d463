import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RatePromptConfig, type AppConfig } from '../../config/types';
import { setZoneErrorHandler } from '../../core/errorZone';
import { targetPlatform } from '../../platform/device';
import { storeReview } from '../../platform/storeReview';
import { urlLauncher } from '../../platform/urlLauncher';
import { recordingNavigator, renderInApp } from '../../testing/dialogTesting';
import { RatingService } from './ratingService';

jest.mock('../../platform/device', () => ({ targetPlatform: jest.fn() }));
jest.mock('../../platform/storeReview', () => ({ storeReview: { isAvailable: jest.fn(), requestReview: jest.fn(async () => undefined) } }));
jest.mock('../../platform/urlLauncher/impl', () => ({ urlLauncher: { canLaunch: jest.fn(), launch: jest.fn(async () => true) } }));

const day = 24 * 60 * 60 * 1000;
const firstStart = Date.UTC(2026, 8, 14, 9, 0);
const message = 'If you enjoy this app, would you mind taking a moment to rate it?';

function appConfig(enabled = true): AppConfig {
  return { ratePrompt: new RatePromptConfig(enabled, 1, 1, 'com.velorin.example', message) } as AppConfig;
}

async function stored(): Promise<Record<string, string | null>> {
  const keys = ['rateApp_minimumDate', 'rateApp_launches', 'rateApp_doNotOpenAgain'];
  return Object.fromEntries(await Promise.all(keys.map(async (key) => [key, await AsyncStorage.getItem(key)])));
}

// One run of the app at `now`: a fresh service, initialised, its engine ready.
async function startAt(now: number, config = appConfig()): Promise<RatingService> {
  jest.spyOn(Date, 'now').mockReturnValue(now);
  const service = new RatingService();
  service.init(config);
  if (config.ratePrompt.enabled) await waitFor(() => expect(service.isReady).toBe(true));
  return service;
}

// A page frame's build at the current time; answers the dialogs now shown.
function frameBuild(service: RatingService, navigator = recordingNavigator()) {
  service.maybeShowRateDialog(navigator);
  return navigator;
}

function openDialog(navigator: ReturnType<typeof recordingNavigator>) {
  const [dialog] = navigator.dialogs;
  renderInApp(dialog.build((value) => dialog.settle(value)));
}

async function promptsAt(now: number): Promise<number> {
  const service = await startAt(now);
  return frameBuild(service).dialogs.length;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.mocked(targetPlatform).mockReturnValue('android');
  jest.mocked(storeReview.isAvailable).mockResolvedValue(false);
});

afterEach(() => jest.restoreAllMocks());

describe('RatingService', () => {
  it('stores a minimum date a day ahead on the first start and does not ask then', async () => {
    expect(await promptsAt(firstStart)).toBe(0);
    expect(await stored()).toEqual({
      rateApp_minimumDate: String(firstStart + day),
      rateApp_launches: '1',
      rateApp_doNotOpenAgain: 'false',
    });
  });

  it('asks at a frame build on a start more than a day later, with the configured message', async () => {
    await startAt(firstStart);
    expect(await promptsAt(firstStart + day)).toBe(0);
    const service = await startAt(firstStart + day + 1);
    const navigator = frameBuild(service);
    expect(navigator.dialogs).toHaveLength(1);
    expect(navigator.dialogs[0].options).toEqual({ barrierDismissible: true });
    openDialog(navigator);
    expect(screen.getByRole('heading')).toHaveTextContent('Rate app');
    expect(screen.getByText(message)).toBeTruthy();
    expect(await stored()).toMatchObject({ rateApp_launches: '3' });
  });

  it('shows one dialog at a time however often the frames build', async () => {
    await startAt(firstStart);
    const service = await startAt(firstStart + 2 * day);
    const navigator = recordingNavigator();
    frameBuild(service, navigator);
    frameBuild(service, navigator);
    frameBuild(service, navigator);
    expect(navigator.dialogs).toHaveLength(1);
  });

  it.each(['RATE', 'NO THANKS'])('never asks again after %s', async (button) => {
    await startAt(firstStart);
    const service = await startAt(firstStart + 2 * day);
    const navigator = frameBuild(service);
    openDialog(navigator);
    fireEvent.press(screen.getByText(button));
    await waitFor(async () => expect((await stored()).rateApp_doNotOpenAgain).toBe('true'));
    expect(frameBuild(service).dialogs).toHaveLength(0);
    expect(await promptsAt(firstStart + 30 * day)).toBe(0);
  });

  it('RATE opens the store page of the app', async () => {
    await startAt(firstStart);
    const navigator = frameBuild(await startAt(firstStart + 2 * day));
    openDialog(navigator);
    fireEvent.press(screen.getByText('RATE'));
    expect(urlLauncher.launch).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.velorin.example');
  });

  it.each([
    ['MAYBE LATER', 'later'],
    ['a dismissal', undefined],
  ])('after %s asks again a day later', async (_case, choice) => {
    await startAt(firstStart);
    const askedAt = firstStart + 2 * day;
    const navigator = frameBuild(await startAt(askedAt));
    if (choice) {
      openDialog(navigator);
      fireEvent.press(screen.getByText('MAYBE LATER'));
    } else {
      navigator.dialogs[0].settle(undefined);
    }
    await waitFor(async () => expect((await stored()).rateApp_minimumDate).toBe(String(askedAt + day)));
    expect(await promptsAt(askedAt + day)).toBe(0);
    expect(await promptsAt(askedAt + day + 1)).toBe(1);
  });

  it('on iOS asks through the native review prompt where there is one, as a reminder', async () => {
    jest.mocked(targetPlatform).mockReturnValue('ios');
    jest.mocked(storeReview.isAvailable).mockResolvedValue(true);
    await startAt(firstStart);
    const askedAt = firstStart + 2 * day;
    const navigator = frameBuild(await startAt(askedAt));
    await waitFor(() => expect(storeReview.requestReview).toHaveBeenCalledTimes(1));
    expect(navigator.dialogs).toHaveLength(0);
    expect((await stored()).rateApp_minimumDate).toBe(String(askedAt + day));
  });

  it('with the prompt switched off creates no engine, stores nothing and never asks', async () => {
    const service = await startAt(firstStart, appConfig(false));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(() => service.engine).toThrow("Field 'engine' has not been initialized.");
    expect(frameBuild(service).dialogs).toHaveLength(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('fails a second init before changing anything', async () => {
    const service = new RatingService();
    service.init(appConfig(false));
    expect(() => service.init(appConfig(true))).toThrow("Field 'config' has already been initialized.");
    expect(service.config.enabled).toBe(false);
    expect(() => service.engine).toThrow();
  });

  it('fails a frame check before init', () => {
    expect(() => new RatingService().maybeShowRateDialog(recordingNavigator())).toThrow("Field 'config' has not been initialized.");
  });

  it.each([
    ['rateApp_minimumDate', '"soon"', String(firstStart + 101 * day)],
    ['rateApp_launches', '1.5', '1'],
    ['rateApp_doNotOpenAgain', 'nope', 'false'],
  ])('repairs %s stored as %s to its default, reports it once and runs on', async (key, value, repaired) => {
    await AsyncStorage.setItem(key, value);
    const reported: unknown[] = [];
    setZoneErrorHandler((error) => void reported.push(error));
    await startAt(firstStart + 100 * day);
    expect(reported).toHaveLength(1);
    expect((await stored())[key]).toBe(repaired);
    await startAt(firstStart + 102 * day);
    expect(reported).toHaveLength(1);
  });
});
