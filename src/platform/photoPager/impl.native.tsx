import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { afterNextPaint } from '../../core/afterNextPaint';
import { useStableCallback } from '../../core/useStableCallback';
import type { PictureSize } from '../pictureView';
import { boundedOffset, clampedDrag, clampedPage, doubleTapMs, pinchZoom, settledZoom, swipeTarget, tapSlop, trackPosition } from './pagerRules';
import { ScaleState, scaleLimits, scaleOfState, scaleStateAt } from './scaleState';
import { ThumbnailStandIn } from './ThumbnailStandIn';
import { ViewerPicture } from './ViewerPicture';
import type { PhotoPagerProps } from './types';

// Pages built on each side of the one in view.
const pagesAround = 1;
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
// Only the pages next to the one in view are built, once the first picture is painted.
export function PhotoPager(props: PhotoPagerProps) {
  const { pictures, controller, width, height, backgroundColor, scaleStateController } = props;
  const pageCount = pictures.length;
  const pageWidth = width * controller.viewportFraction;
  const [page, setPage] = useState(controller.page);
  const [around, setAround] = useState(0);
  const [firstSettled, setFirstSettled] = useState(false);
  useEffect(() => (firstSettled ? afterNextPaint(() => setAround(pagesAround)) : undefined), [firstSettled]);

  const pageInView = useSharedValue(controller.page);
  const track = useSharedValue(trackPosition(controller.page, pageWidth, width));
  const k = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // The size of the picture in view, once known; until then the screen's.
  const picture = useSharedValue<PictureSize>({ width, height });
  const reported = useSharedValue<ScaleState>(ScaleState.initial);
  const gestureStart = useSharedValue({ k: 1, x: 0, y: 0, swiping: false });

  const [sizes] = useState(() => new Map<number, PictureSize>());
  const pictureOf = (index: number): PictureSize => sizes.get(index) ?? { width, height };

  // What the gestures tell the JavaScript thread: a settled page, a scale state, taps.
  // The worklets below close over these functions only: the UI thread can take a function,
  // not an object of a class of ours.
  const settle = useStableCallback((target: number) => {
    if (target === controller.page) return;
    controller.settle(target);
    picture.set(pictureOf(target));
    scaleStateController.setScaleState(ScaleState.initial);
    setPage(target);
    props.onPageChanged(target);
  });
  const reportScale = useStableCallback((state: ScaleState) => scaleStateController.setScaleState(state));
  const tapped = useStableCallback(() => props.onTap());
  const doubleTapped = useStableCallback(() => scaleStateController.setScaleState(props.scaleStateCycle(scaleStateController.scaleState)));

  // A new screen size (a rotation) keeps the page in view centred.
  useEffect(() => track.set(trackPosition(controller.page, pageWidth, width)), [track, controller, pageWidth, width]);

  // Turning from outside (the keyboard) follows a swipe's rules.
  useEffect(() =>
    controller.attach((requested) => {
      const target = clampedPage(requested, pageCount);
      track.set(withTiming(trackPosition(target, pageWidth, width), pageTiming));
      if (target === controller.page) return;
      pageInView.set(target);
      k.set(1);
      x.set(0);
      y.set(0);
      settle(target);
    }),
  );

  // The scale state set from outside (double tap, zoom button) moves the page in view.
  useEffect(
    () =>
      scaleStateController.listen((state) => {
        reported.set(state);
        const limits = scaleLimits(picture.get(), { width, height });
        const target = scaleOfState(state, limits);
        if (target === null) return;
        k.set(withTiming(target / limits.contained, zoomTiming));
        x.set(withTiming(0, zoomTiming));
        y.set(withTiming(0, zoomTiming));
      }),
    [scaleStateController, picture, reported, k, x, y, width, height],
  );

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

  const first = Math.max(0, page - around);
  const last = Math.min(pageCount - 1, page + around);
  const pages: React.ReactElement[] = [];
  for (let index = first; index <= last; index++) {
    const shown = pictures[index];
    const isCurrent = index === page;
    pages.push(
      // The neighbours lie off screen: only the picture in view is announced.
      <View
        key={index}
        testID={`viewer-page-${index}`}
        importantForAccessibility={isCurrent ? 'auto' : 'no-hide-descendants'}
        accessibilityElementsHidden={!isCurrent}
        style={[styles.page, { left: index * pageWidth, width: pageWidth, height }]}
      >
        <ZoomedPage zoom={isCurrent ? zoom : null} width={width} height={height}>
          {shown.image.thumbnail !== undefined && (
            <ThumbnailStandIn thumbnail={shown.image.thumbnail} picture={shown.image.source} screen={{ width, height }} />
          )}
          <ViewerPicture
            source={shown.image.source}
            accessibilityLabel={shown.title}
            onLoad={(size) => {
              sizes.set(index, size);
              if (index === controller.page) picture.set(size);
              setFirstSettled(true);
            }}
            onError={() => setFirstSettled(true)}
          />
        </ZoomedPage>
      </View>,
    );
  }

  return (
    <GestureDetector gesture={gesture}>
      <View style={[styles.viewport, { backgroundColor }]} collapsable={false}>
        <Animated.View style={[styles.track, trackStyle]}>{pages}</Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  track: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 0 },
  page: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
});
