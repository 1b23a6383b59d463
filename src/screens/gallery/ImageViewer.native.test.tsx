import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppConfigScope } from '../../config/appConfigScope';
import { galleryImages, photoGalleryConfig } from '../../config/values/activities';
import { baseTheme } from '../../config/values/theme';
import type { AppConfig } from '../../config/types';
import { ScaleState } from '../../platform/photoPager';
import type { AppNavigator } from '../../shell/navigation/appNavigator';
import { NavigatorScope } from '../../shell/navigation/navigatorScope';
import { copyToUiThread, workletsIn } from '../../testing/uiThreadCopy';
import { ImageViewer } from './ImageViewer';
import { scaleStateCycle } from './scaleStateCycle';

jest.mock('react-native-applovin-max', () => jest.requireActual('../../platform/adNetwork/testing/appLovinMock').appLovinMock);

// The viewer reads only the theme from the app's configuration.
const appConfig = { theme: baseTheme() } as AppConfig;
const gallery = photoGalleryConfig();
const pictures = galleryImages();

const navigator: AppNavigator = { pushNamed: jest.fn(), pushPage: jest.fn(), showDialog: jest.fn(), pop: jest.fn(), canPop: () => true };
// The viewer's page, alone on top of its navigator.
const page = { isFocused: () => true, addListener: () => () => undefined } as unknown as React.ContextType<typeof NavigationContext>;

async function renderViewer(index: number) {
  render(
    <AppConfigScope.ValueProvider value={appConfig}>
      <NavigatorScope.ValueProvider value={navigator}>
        <NavigationContext.Provider value={page}>
          <ImageViewer pictures={pictures} index={index} config={gallery} />
        </NavigationContext.Provider>
      </NavigatorScope.ValueProvider>
    </AppConfigScope.ValueProvider>,
  );
  await screen.findByText(pictures[index].title);
}

function title(): string | null {
  return screen.queryByRole('heading')?.props.children ?? null;
}

// Gestures as the UI thread reports them; what reaches the JavaScript thread is awaited.
async function gesture(testId: string, events: Record<string, number>[]) {
  await act(async () => {
    const last = events.at(-1) ?? {};
    fireGestureHandler(getByGestureTestId(testId), [{ state: State.BEGAN }, { state: State.ACTIVE }, ...events, { ...last, state: State.END }]);
  });
}

const swipe = (translationX: number, velocityX = 0) => gesture('photo-pager-pan', [{ translationX, velocityX }]);
const pinch = (scale: number) => gesture('photo-pager-pinch', [{ scale }]);

describe('the viewer on a phone', () => {
  const platform = Platform.OS;
  afterEach(() => {
    Platform.OS = platform;
  });

  it.each([
    ['android', ['Zoom', 'SET AS WALLPAPER']],
    ['ios', ['Zoom']],
  ] as const)('on %s shows the buttons %j', async (os, buttons) => {
    Platform.OS = os;
    await renderViewer(0);
    const shown = ['Zoom', 'SET AS WALLPAPER'].filter((name) => screen.queryByRole('button', { name }) !== null);
    expect(shown).toEqual(buttons);
  });

  it('swipes to the next page within the pages, the title following', async () => {
    await renderViewer(0);
    await swipe(120, 900);
    expect(title()).toBe('a (165)');
    await swipe(-200);
    expect(title()).toBe('a (164)');
    await swipe(-30);
    expect(title()).toBe('a (164)');
    await swipe(-30, -900);
    expect(title()).toBe('a (163)');
  });

  it('does not swipe past the last page', async () => {
    await renderViewer(pictures.length - 1);
    await swipe(-300, -900);
    expect(title()).toBe('a (1)');
  });

  it('toggles the chrome with a tap; the zoom button hides it and pinching below the initial scale brings it back', async () => {
    await renderViewer(0);
    await gesture('photo-pager-tap', []);
    expect(title()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Zoom' })).toBeNull();
    await gesture('photo-pager-tap', []);
    expect(title()).toBe('a (165)');

    fireEvent.press(screen.getByRole('button', { name: 'Zoom' }));
    expect(title()).toBeNull();
    await pinch(0.7);
    expect(title()).toBe('a (165)');
  });
});

describe('zooming the picture in view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A 1080 × 2340 picture in jest's 750 × 1334 window: covering it is this much larger.
  const coveringZoom = 750 / 1080 / (1334 / 2340);

  async function zoomOfPicture(): Promise<number> {
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    const { transform } = getAnimatedStyle(screen.getByTestId('viewer-zoomed-page')) as unknown as { transform: Record<string, number>[] };
    return transform.find((step) => 'scale' in step)?.scale ?? 1;
  }

  it('moves between the contained and the covering view with a double tap, and stops a pinch at the maximum', async () => {
    await renderViewer(0);
    fireEvent(screen.getByLabelText('a (165)'), 'load', { nativeEvent: { source: { width: 1080, height: 2340 } } });
    await gesture('photo-pager-double-tap', []);
    expect(await zoomOfPicture()).toBeCloseTo(coveringZoom, 5);
    await gesture('photo-pager-double-tap', []);
    expect(await zoomOfPicture()).toBeCloseTo(1, 5);
    await pinch(10);
    expect(await zoomOfPicture()).toBeCloseTo(2 * coveringZoom, 5);
  });
});

// On a device each of them is copied to the UI thread when it is attached; one that closes
// over what the thread cannot take fails there.
describe("the viewer's worklets", () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  function copiedToUiThread(): number {
    const worklets = workletsIn(screen.UNSAFE_root);
    for (const worklet of worklets) copyToUiThread(worklet);
    return worklets.length;
  }

  it('copies every gesture handler and animated style, with the chrome shown and hidden, to the UI thread', async () => {
    await renderViewer(1);
    fireEvent(screen.getByLabelText(pictures[1].title), 'load', { nativeEvent: { source: { width: 1080, height: 2340 } } });
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    // The pager's four gestures, its track and the three pages built.
    expect(copiedToUiThread()).toBe(8);
    fireEvent.press(screen.getByRole('button', { name: 'Zoom' }));
    await swipe(-200);
    expect(copiedToUiThread()).toBe(8);
  });
});

describe('the double-tap cycle', () => {
  it.each([
    [ScaleState.initial, ScaleState.covering],
    [ScaleState.covering, ScaleState.initial],
    [ScaleState.zoomedIn, ScaleState.initial],
    [ScaleState.zoomedOut, ScaleState.initial],
    [ScaleState.originalSize, ScaleState.initial],
  ])('%s goes to %s', (from, to) => {
    expect(scaleStateCycle(from)).toBe(to);
  });
});
