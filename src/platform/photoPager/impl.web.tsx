import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type GestureResponderEvent, type NativeTouchEvent, type ViewStyle } from 'react-native';

import { afterNextPaint } from '../../core/afterNextPaint';
import { useLatestPanResponder } from '../../core/latestPanResponder';
import type { PictureSize } from '../pictureView';
import { boundedOffset, clampedDrag, clampedPage, doubleTapMs, pinchZoom, settledZoom, swipeTarget, tapSlop, trackPosition } from './pagerRules';
import { ScaleState, scaleLimits, scaleOfState, scaleStateAt, type ScaleLimits } from './scaleState';
import { ThumbnailStandIn } from './ThumbnailStandIn';
import { ViewerPicture } from './ViewerPicture';
import type { PhotoPagerProps } from './types';

// Pages built on each side of the one in view.
const pagesAround = 1;
// A trackpad pinch arrives as wheel events with the control key held.
const wheelZoomRate = 0.01;

interface Zoom {
  // The picture's scale relative to its contained size, and its offset from the centre.
  k: number;
  x: number;
  y: number;
}

function touchDistance(touches: NativeTouchEvent[]): number {
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}

// Keeps the browser's own pinch and double-tap zoom off the viewer, whatever the input:
// touch (the viewport's touch-action), a trackpad (wheel events with the control key) or
// Safari's gesture events.
function useNoPageZoom(viewport: React.RefObject<View | null>, onWheelZoom: (factor: number) => void): void {
  const wheel = useRef(onWheelZoom);
  useEffect(() => {
    wheel.current = onWheelZoom;
  });
  useEffect(() => {
    const element = viewport.current as unknown as HTMLElement | null;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      wheel.current(Math.exp(-event.deltaY * wheelZoomRate));
    };
    const onGesture = (event: Event) => event.preventDefault();
    element.addEventListener('wheel', onWheel, { passive: false });
    element.addEventListener('gesturestart', onGesture);
    element.addEventListener('gesturechange', onGesture);
    return () => {
      element.removeEventListener('wheel', onWheel);
      element.removeEventListener('gesturestart', onGesture);
      element.removeEventListener('gesturechange', onGesture);
    };
  }, [viewport]);
}

// A horizontal pager of zoomable pictures. Only the pages next to the one in view
// are built, so only their pictures are decoded; the neighbours wait until the first
// picture has been painted, so that nothing holds it back. While a picture loads, its
// thumbnail, decoded for the grid already, stands in for it.
export function PhotoPager(props: PhotoPagerProps) {
  const { pictures, controller, width, height, backgroundColor, scaleStateController } = props;
  const pageWidth = width * controller.viewportFraction;
  const screen = { width, height };
  const [page, setPage] = useState(controller.page);
  const [around, setAround] = useState(0);
  const [firstSettled, setFirstSettled] = useState(false);
  useEffect(() => (firstSettled ? afterNextPaint(() => setAround(pagesAround)) : undefined), [firstSettled]);
  const [track] = useState(() => new Animated.Value(trackPosition(controller.page, pageWidth, width)));
  const [scale] = useState(() => new Animated.Value(1));
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const viewport = useRef<View>(null);

  const live = useRef({ props, page, pageWidth });
  useEffect(() => {
    live.current = { props, page, pageWidth };
  });
  // A new window size keeps the page in view centred.
  useEffect(() => track.setValue(trackPosition(live.current.page, pageWidth, width)), [track, pageWidth, width]);
  const zoom = useRef<Zoom>({ k: 1, x: 0, y: 0 });
  const sizes = useRef(new Map<number, PictureSize>());
  const gesture = useRef({
    startTime: 0,
    pinch: null as null | { distance: number; k: number },
    panFrom: { x: 0, y: 0 },
    moved: false,
    swiping: false,
  });
  const taps = useRef<{ last: number; timer: ReturnType<typeof setTimeout> | null }>({ last: 0, timer: null });

  const pictureOf = (index: number): PictureSize => sizes.current.get(index) ?? screen;
  const limitsOf = (index: number): ScaleLimits => scaleLimits(pictureOf(index), screen);
  const bounded = (k: number, x: number, y: number, index: number) => boundedOffset(k, x, y, pictureOf(index), screen, limitsOf(index));

  const showZoom = (next: Zoom, animated: boolean) => {
    zoom.current = next;
    if (!animated) {
      scale.setValue(next.k);
      offset.setValue({ x: next.x, y: next.y });
      return;
    }
    const timing = { duration: 220, easing: Easing.out(Easing.cubic), useNativeDriver: false };
    Animated.parallel([
      Animated.timing(scale, { ...timing, toValue: next.k }),
      Animated.timing(offset, { ...timing, toValue: { x: next.x, y: next.y } }),
    ]).start();
  };

  // The scale state set from outside (double tap, zoom button) moves the page in view.
  useEffect(
    () =>
      scaleStateController.listen((state) => {
        const limits = limitsOf(live.current.page);
        const target = scaleOfState(state, limits);
        if (target !== null) showZoom({ k: target / limits.contained, x: 0, y: 0 }, true);
      }),
    // The controller lives as long as the viewer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [scaleStateController],
  );

  const reportScale = (k: number) => {
    const limits = limitsOf(live.current.page);
    scaleStateController.setScaleState(scaleStateAt(k * limits.contained, limits));
  };

  const goTo = (target: number) => {
    const { pageWidth: widthNow, page: current } = live.current;
    Animated.timing(track, {
      toValue: trackPosition(target, widthNow, width),
      duration: 240,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
    if (target === current) return;
    showZoom({ k: 1, x: 0, y: 0 }, false);
    scaleStateController.setScaleState(ScaleState.initial);
    live.current.page = target;
    controller.settle(target);
    setPage(target);
    live.current.props.onPageChanged(target);
  };

  useEffect(() => controller.attach((target) => goTo(clampedPage(target, live.current.props.pictures.length))));

  useNoPageZoom(viewport, (factor) => {
    const index = live.current.page;
    const limits = limitsOf(index);
    const k = settledZoom(zoom.current.k * factor, limits);
    showZoom({ k, ...bounded(k, zoom.current.x, zoom.current.y, index) }, false);
    reportScale(k);
  });

  const onTapped = () => {
    const now = Date.now();
    if (taps.current.timer && now - taps.current.last < doubleTapMs) {
      clearTimeout(taps.current.timer);
      taps.current.timer = null;
      scaleStateController.setScaleState(live.current.props.scaleStateCycle(scaleStateController.scaleState));
      return;
    }
    taps.current.last = now;
    taps.current.timer = setTimeout(() => {
      taps.current.timer = null;
      live.current.props.onTap();
    }, doubleTapMs);
  };

  useEffect(
    () => () => {
      if (taps.current.timer) clearTimeout(taps.current.timer);
    },
    [],
  );

  const responder = useLatestPanResponder({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      gesture.current = { startTime: Date.now(), pinch: null, panFrom: { x: zoom.current.x, y: zoom.current.y }, moved: false, swiping: false };
    },
    onPanResponderMove: (event: GestureResponderEvent, state) => {
      const current = gesture.current;
      const touches = event.nativeEvent.touches;
      if (Math.abs(state.dx) > tapSlop || Math.abs(state.dy) > tapSlop) current.moved = true;
      const index = live.current.page;
      if (touches.length >= 2) {
        current.moved = true;
        const distance = touchDistance(touches);
        if (!current.pinch) current.pinch = { distance, k: zoom.current.k };
        const k = pinchZoom((current.pinch.k * distance) / current.pinch.distance, limitsOf(index));
        showZoom({ k, ...bounded(k, zoom.current.x, zoom.current.y, index) }, false);
        reportScale(k);
        return;
      }
      if (current.pinch) return;
      if (zoom.current.k > 1.001 && !current.swiping) {
        showZoom({ k: zoom.current.k, ...bounded(zoom.current.k, current.panFrom.x + state.dx, current.panFrom.y + state.dy, index) }, false);
        return;
      }
      current.swiping = true;
      const { pageWidth: widthNow, props: now } = live.current;
      track.setValue(trackPosition(index, widthNow, width) + clampedDrag(index, now.pictures.length, state.dx));
    },
    onPanResponderRelease: (_event, state) => {
      const current = gesture.current;
      const index = live.current.page;
      if (current.pinch) {
        const k = settledZoom(zoom.current.k, limitsOf(index));
        showZoom({ k, ...bounded(k, zoom.current.x, zoom.current.y, index) }, true);
        reportScale(k);
        return;
      }
      if (current.swiping) {
        const { width: screenWidth, pictures: all } = live.current.props;
        // The responder measures velocity in points per millisecond.
        goTo(swipeTarget(index, all.length, state.dx, state.vx * 1000, screenWidth));
        return;
      }
      if (!current.moved && Date.now() - current.startTime < 400) onTapped();
    },
    onPanResponderTerminate: () => goTo(live.current.page),
  });

  const first = Math.max(0, page - around);
  const last = Math.min(pictures.length - 1, page + around);
  const pages: React.ReactElement[] = [];
  for (let index = first; index <= last; index++) {
    const picture = pictures[index];
    const isCurrent = index === page;
    const transform = isCurrent ? [{ translateX: offset.x }, { translateY: offset.y }, { scale }] : [];
    pages.push(
      // The neighbours lie off screen: only the picture in view is announced.
      <View
        key={index}
        testID={`viewer-page-${index}`}
        aria-hidden={!isCurrent}
        style={[styles.page, { left: index * pageWidth, width: pageWidth, height }]}
      >
        <Animated.View style={{ width, height, transform }}>
          {picture.image.thumbnail !== undefined && (
            <ThumbnailStandIn thumbnail={picture.image.thumbnail} picture={picture.image.source} screen={screen} />
          )}
          <ViewerPicture
            source={picture.image.source}
            accessibilityLabel={picture.title}
            onLoad={(size) => {
              sizes.current.set(index, size);
              setFirstSettled(true);
            }}
            onError={() => setFirstSettled(true)}
          />
        </Animated.View>
      </View>,
    );
  }

  return (
    <View ref={viewport} style={[styles.viewport, noBrowserGestures, { backgroundColor }]} {...responder.panHandlers}>
      <Animated.View style={[styles.track, { transform: [{ translateX: track }] }]}>{pages}</Animated.View>
    </View>
  );
}

// A style of the web only: touches over the viewer are the pager's, never the page's.
const noBrowserGestures = { touchAction: 'none' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  viewport: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  track: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 0 },
  page: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
});
