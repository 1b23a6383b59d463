import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type GestureResponderEvent, type NativeTouchEvent, type ViewStyle } from 'react-native';

import { useStablePanResponder } from '../../core/stablePanResponder';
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
  type Zoom,
} from './pagerRules';
import { ScaleState, scaleLimits, scaleOfState, scaleStateAt, type ScaleLimits } from './scaleState';
import type { PhotoPagerProps } from './types';

// A trackpad pinch arrives as wheel events with the control key held.
const wheelZoomRate = 0.01;
const timing = { easing: Easing.out(Easing.cubic), useNativeDriver: false };

function touchDistance(touches: NativeTouchEvent[]): number {
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}

// Keeps the browser's own pinch and double-tap zoom off the viewer, whatever the input:
// touch (the viewport's touch-action), a trackpad (wheel events with the control key) or
// Safari's gesture events.
function useNoPageZoom(viewport: React.RefObject<View | null>, onWheelZoom: (factor: number) => void): void {
  const wheel = useStableCallback(onWheelZoom);
  useEffect(() => {
    const element = viewport.current as unknown as HTMLElement | null;
    if (!element) return;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      wheel(Math.exp(-event.deltaY * wheelZoomRate));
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
  }, [viewport, wheel]);
}

// A horizontal pager of zoomable pictures, driven by the responder's touches and the mouse.
export function PhotoPager(props: PhotoPagerProps) {
  const { pictures, controller, width, height, backgroundColor, scaleStateController } = props;
  const pageWidth = pageWidthOf(width, controller.viewportFraction);
  const screen = { width, height };
  const pageWindow = usePageWindow(controller, pictures.length);
  const [track] = useState(() => new Animated.Value(trackPosition(controller.page, pageWidth, width)));
  const [scale] = useState(() => new Animated.Value(1));
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const viewport = useRef<View>(null);
  const zoom = useRef<Zoom>({ k: 1, x: 0, y: 0 });
  const gesture = useRef({
    startTime: 0,
    pinch: null as null | { distance: number; k: number },
    panFrom: { x: 0, y: 0 },
    moved: false,
    swiping: false,
  });
  const taps = useRef<{ last: number; timer: ReturnType<typeof setTimeout> | null }>({ last: 0, timer: null });

  // Every rule below reads the screen of this render: the caller reaches the latest one.
  const pictureOf = (index: number): PictureSize => pageWindow.sizes.get(index) ?? screen;
  const limitsOf = (index: number): ScaleLimits => scaleLimits(pictureOf(index), screen);
  const bounded = (k: number, x: number, y: number, index: number) => boundedOffset(k, x, y, pictureOf(index), screen, limitsOf(index));

  const showZoom = (next: Zoom, animated: boolean) => {
    zoom.current = next;
    if (!animated) {
      scale.setValue(next.k);
      offset.setValue({ x: next.x, y: next.y });
      return;
    }
    Animated.parallel([
      Animated.timing(scale, { ...timing, duration: 220, toValue: next.k }),
      Animated.timing(offset, { ...timing, duration: 220, toValue: { x: next.x, y: next.y } }),
    ]).start();
  };

  const reportScale = (k: number) => {
    const limits = limitsOf(controller.page);
    scaleStateController.setScaleState(scaleStateAt(k * limits.contained, limits));
  };

  // The scale state set from outside (double tap, zoom button) moves the page in view.
  const onScaleState = useStableCallback((state: ScaleState) => {
    const limits = limitsOf(controller.page);
    const target = scaleOfState(state, limits);
    if (target !== null) showZoom({ k: target / limits.contained, x: 0, y: 0 }, true);
  });
  useEffect(() => scaleStateController.listen(onScaleState), [scaleStateController, onScaleState]);

  // A new window size: the page in view stays centred, and its zoom keeps its meaning.
  const shownOn = useRef(screen);
  const onResized = useStableCallback(() => {
    const before = shownOn.current;
    shownOn.current = screen;
    track.setValue(trackPosition(controller.page, pageWidth, width));
    if (before.width === width && before.height === height) return;
    const next = resizedZoom(scaleStateController.scaleState, zoom.current, pictureOf(controller.page), before, screen);
    showZoom(next, false);
    reportScale(next.k);
  });
  useEffect(() => onResized(), [onResized, width, height]);

  const goTo = useStableCallback((target: number) => {
    Animated.timing(track, { ...timing, duration: 240, toValue: trackPosition(target, pageWidth, width) }).start();
    if (target === controller.page) return;
    showZoom({ k: 1, x: 0, y: 0 }, false);
    scaleStateController.setScaleState(ScaleState.initial);
    controller.settle(target);
    pageWindow.showPage(target);
    props.onPageChanged(target);
  });
  const turn = useStableCallback((target: number) => goTo(clampedPage(target, pictures.length)));
  useEffect(() => controller.attach(turn), [controller, turn]);

  useNoPageZoom(viewport, (factor) => {
    const index = controller.page;
    const k = settledZoom(zoom.current.k * factor, limitsOf(index));
    showZoom({ k, ...bounded(k, zoom.current.x, zoom.current.y, index) }, false);
    reportScale(k);
  });

  const tapped = useStableCallback(() => props.onTap());
  const onTapped = () => {
    const now = Date.now();
    if (taps.current.timer && now - taps.current.last < doubleTapMs) {
      clearTimeout(taps.current.timer);
      taps.current.timer = null;
      scaleStateController.setScaleState(props.scaleStateCycle(scaleStateController.scaleState));
      return;
    }
    taps.current.last = now;
    taps.current.timer = setTimeout(() => {
      taps.current.timer = null;
      tapped();
    }, doubleTapMs);
  };

  useEffect(
    () => () => {
      if (taps.current.timer) clearTimeout(taps.current.timer);
    },
    [],
  );

  const responder = useStablePanResponder({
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
      const index = controller.page;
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
      track.setValue(trackPosition(index, pageWidth, width) + clampedDrag(index, pictures.length, state.dx));
    },
    onPanResponderRelease: (_event, state) => {
      const current = gesture.current;
      const index = controller.page;
      if (current.pinch) {
        const k = settledZoom(zoom.current.k, limitsOf(index));
        showZoom({ k, ...bounded(k, zoom.current.x, zoom.current.y, index) }, true);
        reportScale(k);
        return;
      }
      if (current.swiping) {
        // The responder measures velocity in points per millisecond.
        goTo(swipeTarget(index, pictures.length, state.dx, state.vx * 1000, width));
        return;
      }
      if (!current.moved && Date.now() - current.startTime < 400) onTapped();
    },
    onPanResponderTerminate: () => goTo(controller.page),
  });

  return (
    <View ref={viewport} style={[styles.viewport, noBrowserGestures, { backgroundColor }]} {...responder.panHandlers}>
      <Animated.View style={[styles.track, { transform: [{ translateX: track }] }]}>
        <PagerPages
          pictures={pictures}
          pageWindow={pageWindow}
          pageWidth={pageWidth}
          width={width}
          height={height}
          pictureBox={(index, content) => (
            <Animated.View
              style={{
                width,
                height,
                transform: index === pageWindow.page ? [{ translateX: offset.x }, { translateY: offset.y }, { scale }] : [],
              }}
            >
              {content}
            </Animated.View>
          )}
        />
      </Animated.View>
    </View>
  );
}

// A style of the web only: touches over the viewer are the pager's, never the page's.
const noBrowserGestures = { touchAction: 'none' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  viewport: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  track: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 0 },
});
