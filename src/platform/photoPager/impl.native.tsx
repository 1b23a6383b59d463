import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useStableCallback } from '../../core/useStableCallback';
import type { PictureSize } from '../pictureView';
import { PagerPages, pageWidthOf, usePageWindow } from './pageWindow';
import {
  boundedOffset,
  clampedDrag,
  clampedPage,
  doubleTapMs,
  pinchZoom,
  resizedZoom,
  settledZoom,
  swipeTarget,
  tapSlop,
  trackPosition,
} from './pagerRules';
import { ScaleState, scaleLimits, scaleOfState, scaleStateAt } from './scaleState';
import type { PhotoPagerProps } from './types';

const pageTiming = { duration: 240, easing: Easing.out(Easing.cubic) };
const zoomTiming = { duration: 220, easing: Easing.out(Easing.cubic) };

// The picture of the page in view: its zoom relative to the contained size and its
// offset from the centre. Read and written on the UI thread by the gestures.
interface ZoomValues {
  readonly k: SharedValue<number>;
  readonly x: SharedValue<number>;
  readonly y: SharedValue<number>;
}

function ZoomedPage({ zoom, width, height, children }: { zoom: ZoomValues | null; width: number; height: number; children: React.ReactNode }) {
  const style = useAnimatedStyle(() =>
    zoom ? { transform: [{ translateX: zoom.x.get() }, { translateY: zoom.y.get() }, { scale: zoom.k.get() }] } : { transform: [] },
  );
  return (
    <Animated.View testID={zoom ? 'viewer-zoomed-page' : undefined} style={[{ width, height }, style]}>
      {children}
    </Animated.View>
  );
}

// A horizontal pager of zoomable pictures whose swipe, pinch, taps and animations run on
// the UI thread; the JavaScript thread hears only of a settled page, a scale state and taps.
export function PhotoPager(props: PhotoPagerProps) {
  const { pictures, controller, width, height, backgroundColor, scaleStateController } = props;
  const pageCount = pictures.length;
  const pageWidth = pageWidthOf(width, controller.viewportFraction);
  const pageWindow = usePageWindow(controller, pageCount);

  const pageInView = useSharedValue(controller.page);
  const track = useSharedValue(trackPosition(controller.page, pageWidth, width));
  const k = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // The size of the picture in view, once known; until then the screen's.
  const picture = useSharedValue<PictureSize>({ width, height });
  const reported = useSharedValue<ScaleState>(ScaleState.initial);
  const gestureStart = useSharedValue({ k: 1, x: 0, y: 0, swiping: false });

  const pictureOf = (index: number): PictureSize => pageWindow.sizes.get(index) ?? { width, height };

  // What the gestures tell the JavaScript thread: a settled page, a scale state, taps.
  // The worklets below close over these functions only: the UI thread can take a function,
  // not an object of a class of ours.
  const settle = useStableCallback((target: number) => {
    if (target === controller.page) return;
    controller.settle(target);
    picture.set(pictureOf(target));
    scaleStateController.setScaleState(ScaleState.initial);
    pageWindow.showPage(target);
    props.onPageChanged(target);
  });
  const reportScale = useStableCallback((state: ScaleState) => scaleStateController.setScaleState(state));
  const tapped = useStableCallback(() => props.onTap());
  const doubleTapped = useStableCallback(() => scaleStateController.setScaleState(props.scaleStateCycle(scaleStateController.scaleState)));

  // A new screen size (a rotation): the page in view stays centred, and its zoom keeps its meaning.
  const shownOn = useRef({ width, height });
  const onResized = useStableCallback(() => {
    const before = shownOn.current;
    const screen = { width, height };
    shownOn.current = screen;
    track.set(trackPosition(controller.page, pageWidth, width));
    if (before.width === width && before.height === height) return;
    const shown = pictureOf(controller.page);
    picture.set(shown);
    const next = resizedZoom(scaleStateController.scaleState, { k: k.get(), x: x.get(), y: y.get() }, shown, before, screen);
    k.set(next.k);
    x.set(next.x);
    y.set(next.y);
    const limits = scaleLimits(shown, screen);
    const state = scaleStateAt(next.k * limits.contained, limits);
    reported.set(state);
    scaleStateController.setScaleState(state);
  });
  useEffect(() => onResized(), [onResized, width, height]);

  // Turning from outside (the keyboard) follows a swipe's rules.
  const turn = useStableCallback((requested: number) => {
    const target = clampedPage(requested, pageCount);
    track.set(withTiming(trackPosition(target, pageWidth, width), pageTiming));
    if (target === controller.page) return;
    pageInView.set(target);
    k.set(1);
    x.set(0);
    y.set(0);
    settle(target);
  });
  useEffect(() => controller.attach(turn), [controller, turn]);

  // The scale state set from outside (double tap, zoom button) moves the page in view.
  const onScaleState = useStableCallback((state: ScaleState) => {
    reported.set(state);
    const limits = scaleLimits(picture.get(), { width, height });
    const target = scaleOfState(state, limits);
    if (target === null) return;
    k.set(withTiming(target / limits.contained, zoomTiming));
    x.set(withTiming(0, zoomTiming));
    y.set(withTiming(0, zoomTiming));
  });
  useEffect(() => scaleStateController.listen(onScaleState), [scaleStateController, onScaleState]);

  const gesture = useMemo(() => {
    const screen = { width, height };
    const report = (zoom: number) => {
      'worklet';
      const limits = scaleLimits(picture.get(), screen);
      const state = scaleStateAt(zoom * limits.contained, limits);
      if (state === reported.get()) return;
      reported.set(state);
      scheduleOnRN(reportScale, state);
    };
    const pan = Gesture.Pan()
      .withTestId('photo-pager-pan')
      .maxPointers(1)
      .minDistance(tapSlop)
      .onStart(() => {
        gestureStart.set({ k: k.get(), x: x.get(), y: y.get(), swiping: k.get() <= 1.001 });
      })
      .onUpdate((event) => {
        const start = gestureStart.get();
        const index = pageInView.get();
        if (!start.swiping) {
          const offset = boundedOffset(
            k.get(),
            start.x + event.translationX,
            start.y + event.translationY,
            picture.get(),
            screen,
            scaleLimits(picture.get(), screen),
          );
          x.set(offset.x);
          y.set(offset.y);
          return;
        }
        track.set(trackPosition(index, pageWidth, width) + clampedDrag(index, pageCount, event.translationX));
      })
      .onEnd((event) => {
        if (!gestureStart.get().swiping) return;
        const target = swipeTarget(pageInView.get(), pageCount, event.translationX, event.velocityX, width);
        track.set(withTiming(trackPosition(target, pageWidth, width), pageTiming));
        if (target === pageInView.get()) return;
        pageInView.set(target);
        k.set(1);
        x.set(0);
        y.set(0);
        reported.set(ScaleState.initial);
        scheduleOnRN(settle, target);
      });
    const pinch = Gesture.Pinch()
      .withTestId('photo-pager-pinch')
      .onStart(() => {
        gestureStart.set({ k: k.get(), x: x.get(), y: y.get(), swiping: false });
      })
      .onUpdate((event) => {
        const limits = scaleLimits(picture.get(), screen);
        const zoom = pinchZoom(gestureStart.get().k * event.scale, limits);
        const offset = boundedOffset(zoom, x.get(), y.get(), picture.get(), screen, limits);
        k.set(zoom);
        x.set(offset.x);
        y.set(offset.y);
        report(zoom);
      })
      .onEnd(() => {
        const limits = scaleLimits(picture.get(), screen);
        const zoom = settledZoom(k.get(), limits);
        const offset = boundedOffset(zoom, x.get(), y.get(), picture.get(), screen, limits);
        k.set(withTiming(zoom, zoomTiming));
        x.set(withTiming(offset.x, zoomTiming));
        y.set(withTiming(offset.y, zoomTiming));
        report(zoom);
      });
    const doubleTap = Gesture.Tap()
      .withTestId('photo-pager-double-tap')
      .numberOfTaps(2)
      .maxDelay(doubleTapMs)
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(doubleTapped);
      });
    const tap = Gesture.Tap()
      .withTestId('photo-pager-tap')
      .maxDistance(tapSlop)
      .onEnd((_event, success) => {
        if (success) scheduleOnRN(tapped);
      });
    return Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, tap));
  }, [width, height, pageWidth, pageCount, pageInView, track, k, x, y, picture, reported, gestureStart, settle, reportScale, tapped, doubleTapped]);

  const trackStyle = useAnimatedStyle(() => ({ transform: [{ translateX: track.get() }] }));
  const zoom = useMemo(() => ({ k, x, y }), [k, x, y]);

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.viewport, { backgroundColor }]} collapsable={false}>
        <Animated.View style={[styles.track, trackStyle]}>
          <PagerPages
            pictures={pictures}
            pageWindow={pageWindow}
            pageWidth={pageWidth}
            width={width}
            height={height}
            pictureBox={(index, content) => (
              <ZoomedPage zoom={index === pageWindow.page ? zoom : null} width={width} height={height}>
                {content}
              </ZoomedPage>
            )}
            onPictureLoaded={(index, size) => {
              if (index === controller.page) picture.set(size);
            }}
          />
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  track: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 0 },
});
