import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AssetImage, GalleryImage } from '../../config/types';
import { copyToUiThread, workletsIn } from '../../testing/uiThreadCopy';
import { PhotoPager } from './impl.native';
import { PageController } from './pageController';
import { ScaleState, ScaleStateController } from './scaleState';

const screenSize = { width: 400, height: 800 };
// Taller than the screen's shape: contained by its height, covering by its width.
const pictureSize = { width: 1000, height: 2500 };
const pictures = [0, 1, 2].map((n) => new GalleryImage(new AssetImage(`file_${n}.jpg`, 10 + n), `a (${n})`, '', `a (${n}).jpg`));

function renderPager(initialPage = 0) {
  const scaleStateController = new ScaleStateController();
  const controller = new PageController(initialPage, 1.1);
  const onPageChanged = jest.fn<void, [number]>();
  const onTap = jest.fn<void, []>();
  const pager = (size: { width: number; height: number }) => (
    <PhotoPager
      pictures={pictures}
      controller={controller}
      {...size}
      backgroundColor="#ffffff"
      scaleStateController={scaleStateController}
      scaleStateCycle={(state) => (state === ScaleState.initial ? ScaleState.covering : ScaleState.initial)}
      onTap={onTap}
      onPageChanged={onPageChanged}
    />
  );
  const { rerender } = render(pager(screenSize));
  // The picture in view reports its size once it has loaded.
  fireEvent(screen.getByLabelText(pictures[initialPage].title), 'load', { nativeEvent: { source: pictureSize } });
  // Its neighbours are built after the next frame.
  act(() => jest.advanceTimersByTime(100));
  const resize = (size: { width: number; height: number }) => rerender(pager(size));
  return { scaleStateController, onPageChanged, onTap, resize };
}

// The zoom of the picture in view relative to its contained size, once its animation has run.
function shownZoom(): number {
  act(() => jest.advanceTimersByTime(500));
  const { transform } = getAnimatedStyle(screen.getByTestId('viewer-zoomed-page')) as { transform: { scale?: number }[] };
  const scale = transform.find((part) => part.scale !== undefined)?.scale;
  if (scale === undefined) throw new Error('The page in view has no scale');
  return scale;
}

// What the gestures hand back to the JavaScript thread arrives in a microtask.
async function gesture(testId: string, events: Parameters<typeof fireGestureHandler>[1]) {
  await act(async () => {
    fireGestureHandler(getByGestureTestId(testId), events);
  });
}

// A gesture becomes active, moves once, and ends where it moved to.
const swipe = (dx: number) =>
  gesture('photo-pager-pan', [
    { state: State.BEGAN },
    { state: State.ACTIVE, translationX: 0, velocityX: 0 },
    { state: State.ACTIVE, translationX: dx, velocityX: 0 },
    { state: State.END, translationX: dx, velocityX: 0 },
  ]);
const doubleTap = () => gesture('photo-pager-double-tap', [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
const pinch = (scale: number) =>
  gesture('photo-pager-pinch', [
    { state: State.BEGAN },
    { state: State.ACTIVE, scale: 1 },
    { state: State.ACTIVE, scale },
    { state: State.END, scale },
  ]);

// What the worklets hand to the JavaScript thread is queued as a microtask.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('PhotoPager on a phone', () => {
  it.each([
    ['a swipe towards the end settles on the next page', 0, -200, 1],
    ['a swipe towards the start settles on the page before', 2, 200, 1],
    ['the first page does not swipe backwards', 0, 200, null],
    ['the last page does not swipe forwards', 2, -200, null],
    ['a short drag springs back', 1, -40, null],
  ])('%s', async (_case, start, dx, reported) => {
    const { onPageChanged } = renderPager(start);
    await swipe(dx);
    expect(onPageChanged.mock.calls).toEqual(reported === null ? [] : [[reported]]);
  });

  it.each([
    ['below the initial scale: zoomed out', 0.7, ScaleState.zoomedOut],
    ['to the covering scale', 1.25, ScaleState.covering],
    ['past it: zoomed in', 1.8, ScaleState.zoomedIn],
  ])('reports a pinch %s', async (_case, scale, state) => {
    const { scaleStateController } = renderPager();
    const heard: ScaleState[] = [];
    scaleStateController.listen((next) => heard.push(next));
    await pinch(scale);
    expect(heard[0]).toBe(state);
  });

  it('cycles the scale state with a double tap', async () => {
    const { scaleStateController } = renderPager();
    await doubleTap();
    expect(scaleStateController.scaleState).toBe(ScaleState.covering);
    await doubleTap();
    expect(scaleStateController.scaleState).toBe(ScaleState.initial);
  });

  // Turned from 400 × 800 to 800 × 400, the picture is contained at 0.16 of its size and
  // covers the screen at 0.8, five times that; upright, 1.25 times.
  describe('after a rotation', () => {
    const turned = { width: 800, height: 400 };

    it('zooms a double tap to cover the screen it now has', async () => {
      const { resize } = renderPager();
      resize(turned);
      await doubleTap();
      expect(shownZoom()).toBeCloseTo(5, 6);
    });

    it('keeps a covering picture covering the screen', async () => {
      const { resize, scaleStateController } = renderPager();
      await doubleTap();
      expect(shownZoom()).toBeCloseTo(1.25, 6);
      resize(turned);
      expect(shownZoom()).toBeCloseTo(5, 6);
      expect(scaleStateController.scaleState).toBe(ScaleState.covering);
      await doubleTap();
      expect(shownZoom()).toBeCloseTo(1, 6);
    });

    it("keeps a pinched picture's own scale", async () => {
      const { resize, scaleStateController } = renderPager();
      await pinch(1.8);
      expect(shownZoom()).toBeCloseTo(1.8, 6);
      resize(turned);
      // 1.8 × 0.32 of the picture's size is 3.6 × 0.16.
      expect(shownZoom()).toBeCloseTo(3.6, 6);
      expect(scaleStateController.scaleState).toBe(ScaleState.zoomedIn);
    });
  });

  it('reports a tap', async () => {
    const { onTap } = renderPager();
    await gesture('photo-pager-tap', [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('starts the next page at its initial scale after a zoomed one', async () => {
    const { scaleStateController, onPageChanged } = renderPager();
    await pinch(1.25);
    await swipe(-200);
    expect(onPageChanged).not.toHaveBeenCalled();
    await pinch(0.8);
    await swipe(-200);
    expect(onPageChanged.mock.calls).toEqual([[1]]);
    expect(scaleStateController.scaleState).toBe(ScaleState.initial);
  });
});

// Everything a worklet of the pager closes over is copied to the UI thread on a device.
describe('PhotoPager worklets', () => {
  it('copies every gesture handler and animated style to the UI thread', () => {
    renderPager(1);
    const all = workletsIn(screen.UNSAFE_root);
    // Four gestures, the track's style and one for each of the three pages built.
    expect(all).toHaveLength(8);
    for (const worklet of all) expect(() => copyToUiThread(worklet)).not.toThrow();
  });

  it('fails on a worklet that closes over an object of a class', () => {
    class Listener {
      heard = 0;
    }
    const listener = new Listener();
    const worklet = () => {
      'worklet';
      return listener.heard;
    };
    expect(() => copyToUiThread(worklet)).toThrow('Cannot copy value of type `Listener`');
  });
});
