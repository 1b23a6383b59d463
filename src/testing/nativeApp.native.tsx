// The whole app on a phone, for the main-road tests: start-up's services and the app from its
// root on the real gesture handler, reanimated and worklets, with each vendor SDK mocked at its
// package and the wallpaper module at its native side. Import this before the app's modules:
// the mocks below are registered as it loads.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Asset } from 'expo-asset';
import React from 'react';
import { AppState, TurboModuleRegistry, type AppStateStatus, type TurboModule } from 'react-native';

import { AppRoot } from '../startup/AppRoot';
import { buildAppConfig } from '../startup/buildAppConfig';
import { initializeAppServices } from '../startup/initializeAppServices';
import { answerTrackingRequests } from '../platform/device/testing/trackingTransparencyMock';
import { manipulatorWritesPng } from '../platform/imageCrop/testing/fakeImageManipulator';
import type { PackageMock } from './packageMock';
import { copyToUiThread, workletsIn } from './uiThreadCopy';

jest.mock('react-native-applovin-max', () => jest.requireActual('../platform/adNetwork/testing/appLovinMock').appLovinMock);
jest.mock('expo-file-system', () => jest.requireActual('../platform/tempFiles/testing/fakeExpoFileSystem'));
jest.mock('expo-device', () => ({ platformApiLevel: 34 }) satisfies PackageMock<typeof import('expo-device')>);
jest.mock('expo-tracking-transparency', () => jest.requireActual('../platform/device/testing/trackingTransparencyMock').trackingTransparencyMock);
jest.mock('react-native-onesignal', () => jest.requireActual('../platform/push/testing/oneSignalMock').oneSignalMock);
jest.mock('@sentry/react-native', () => ({ addBreadcrumb: jest.fn() }) satisfies PackageMock<typeof import('@sentry/react-native')>);
jest.mock('expo-image-manipulator', () => jest.requireActual('../platform/imageCrop/testing/fakeImageManipulator').imageManipulatorMock);

// The whole app loads, the viewer's and the crop page's code on first use: on a fresh clone and a
// busy machine a road's test takes seconds for that alone.
export const roadTimeoutMs = 60000;

export const cacheDirectory = 'file:///data/user/0/app/cache';
export const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

// The ad SDK's native module, which the app starts with its own plugin version.
function adSdkStarts(): void {
  const sdk = { initialize: async () => null };
  jest.spyOn(TurboModuleRegistry, 'getEnforcing').mockImplementation((name) => {
    if (name !== 'AppLovinMAX') throw new Error(`unexpected native module ${name}`);
    return sdk as unknown as TurboModule;
  });
}

// The usage service's pings are printed; jest's React Native sends no request on.
function pingsPrinted(): jest.SpyInstance {
  return jest.spyOn(console, 'log').mockImplementation(() => undefined);
}

// A packaged picture as the package answers it once copied out of the app: 1080 × 2340.
function picturesCopiedOut(): void {
  jest.spyOn(Asset, 'fromModule').mockImplementation(() =>
    Object.assign(
      new Asset({ name: 'file_1664470103152', type: 'jpg', hash: null, uri: 'asset:/file_1664470103152.jpg', width: 1080, height: 2340 }),
      {
        localUri: `${cacheDirectory}/ExponentAsset-3f2a.jpg`,
        downloaded: true,
      },
    ),
  );
}

// The wallpaper module's native side, as Expo's module registry hands it to the app.
function wallpaperModule(): jest.Mock {
  const setWallpaperFromFile = jest.fn(async (_filePath: string, _location: number) => 1);
  (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules.Wallpaper = { setWallpaperFromFile };
  return setWallpaperFromFile;
}

// The app is launched inactive, as a phone starts it; answers how it becomes active.
function launchedInactive(): () => void {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  AppState.currentState = 'inactive';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return () => {
    AppState.currentState = 'active';
    for (const listener of [...listeners]) listener('active');
  };
}

// Timers and what they start run a step at a time (never the pings' 30-minute timer).
export async function settle(): Promise<void> {
  for (let step = 0; step < 8; step++) {
    await act(async () => {
      jest.advanceTimersByTime(250);
    });
  }
}

// Starts the app as start-up does, once the services are set up, and accepts the terms.
// `whileInactive` runs after the services have started and before the app becomes active.
export async function startApp(whileInactive: () => void = () => undefined) {
  const log = pingsPrinted();
  adSdkStarts();
  picturesCopiedOut();
  answerTrackingRequests(true);
  const cut = manipulatorWritesPng(`${cacheDirectory}/ImageManipulator/5d1c.png`, pngBytes);
  const setWallpaper = wallpaperModule();
  const config = buildAppConfig();
  const becomeActive = launchedInactive();
  const services = initializeAppServices(config);
  await settle();
  whileInactive();
  becomeActive();
  await act(() => services);
  render(<AppRoot config={config} />);
  await settle();
  fireEvent.press(screen.getByText('ACCEPT'));
  await settle();
  return { log, cut, setWallpaper };
}

export function viewerTitle(): string | null {
  return screen.queryByRole('heading')?.props.children ?? null;
}

// Everything the screen hands to the UI thread, copied by the real serialiser; answers how many.
export function workletsCopied(): number {
  const worklets = workletsIn(screen.UNSAFE_root);
  for (const worklet of worklets) copyToUiThread(worklet);
  return worklets.length;
}
