import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type GestureResponderEvent, type NativeTouchEvent } from 'react-native';

import type { GalleryImage } from '../../config/types';
import type { ImageSize } from '../../platform/imageCrop';
import { PictureView } from '../../platform/pictureView';
import { afterNextPaint } from './afterNextPaint';
import { useLatestPanResponder } from './latestPanResponder';
import { ScaleState, scaleLimits, scaleOfState, scaleStateAt, type ScaleLimits, type ScaleStateController } from './scaleState';

export interface PhotoPagerProps {
  readonly pictures: readonly GalleryImage[];
  readonly initialPage: number;
  readonly width: number;
  readonly height: number;
  // Each page is this many screen widths wide; the picture in it keeps the screen's width.
  readonly viewportFraction: number;
  readonly backgroundColor: string;
  readonly scaleStateController: ScaleStateController;
  readonly scaleStateCycle: (state: ScaleState) => ScaleState;
  readonly onTap: () => void;
  readonly onPageChanged: (page: number) => void;
}

const doubleTapMs = 280;
const tapSlop = 10;
const swipeFraction = 0.2;
const swipeVelocity = 0.4;
// Pages built on each side of the one in view.
const pagesAround = 1;

interface Zoom {
  // The picture's scale relative to its contained size, and its offset from the centre.
  k: number;
  x: number;
  y: number;
}

function touchDistance(touches: NativeTouchEvent[]): number {
  return Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);
}

// A horizontal pager of zoomable pictures. Only the pages next to the one in view
// are built, so only their pictures are decoded; the neighbours wait until the first
// picture has been painted, so that nothing holds it back. While a picture loads, its
// thumbnail, decoded for the grid already, stands in for it.
export function PhotoPager(props: PhotoPagerProps) {
  const { pictures, initialPage, width, height, viewportFraction, backgroundColor, scaleStateController } = props;
  const pageWidth = width * viewportFraction;
  // The track position that centres a page's picture on the screen.
  const trackAt = (index: number, widthOfPage: number) => -index * widthOfPage - (widthOfPage - width) / 2;
  const [page, setPage] = useState(initialPage);
  const [around, setAround] = useState(0);
  const [firstSettled, setFirstSettled] = useState(false);
  useEffect(() => (firstSettled ? afterNextPaint(() => setAround(pagesAround)) : undefined), [firstSettled]);
  const [track] = useState(() => new Animated.Value(trackAt(initialPage, pageWidth)));
  const [scale] = useState(() => new Animated.Value(1));
  const [offset] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));

  const live = useRef({ props, page, pageWidth });
  useEffect(() => {
    live.current = { props, page, pageWidth };
  });
  const zoom = useRef<Zoom>({ k: 1, x: 0, y: 0 });
  const sizes = useRef(new Map<number, ImageSize>());
  const gesture = useRef({
    startTime: 0,
    pinch: null as null | { distance: number; k: number },
    panFrom: { x: 0, y: 0 },
    moved: false,
    swiping: false,
  });
  const taps = useRef<{ last: number; timer: ReturnType<typeof setTimeout> | null }>({ last: 0, timer: null });

  const limitsOf = (index: number): ScaleLimits => scaleLimits(sizes.current.get(index) ?? { width, height }, { width, height });

  const bounded = (k: number, x: number, y: number, index: number) => {
    const limits = limitsOf(index);
    const picture = sizes.current.get(index) ?? { width, height };
    const shownWidth = picture.width * limits.contained * k;
    const shownHeight = picture.height * limits.contained * k;
    const maxX = Math.max(0, (shownWidth - width) / 2);
    const maxY = Math.max(0, (shownHeight - height) / 2);
    return { x: Math.min(Math.max(x, -maxX), maxX), y: Math.min(Math.max(y, -maxY), maxY) };
  };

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
    Animated.timing(track, { toValue: trackAt(target, widthNow), duration: 240, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
    if (target === current) return;
    showZoom({ k: 1, x: 0, y: 0 }, false);
    scaleStateController.setScaleState(ScaleState.initial);
    setPage(target);
    live.current.props.onPageChanged(target);
  };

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
        const limits = limitsOf(index);
        const k = Math.min(Math.max((current.pinch.k * distance) / current.pinch.distance, 0.6), (limits.max / limits.contained) * 1.25);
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
      const first = index === 0;
      const last = index === now.pictures.length - 1;
      const dx = Math.min(first ? 0 : Infinity, Math.max(last ? 0 : -Infinity, state.dx));
      track.setValue(trackAt(index, widthNow) + dx);
    },
    onPanResponderRelease: (_event, state) => {
      const current = gesture.current;
      const index = live.current.page;
      if (current.pinch) {
        const limits = limitsOf(index);
        const maxK = limits.max / limits.contained;
        const k = Math.min(Math.max(zoom.current.k, 1), maxK);
        showZoom({ k, ...bounded(k, zoom.current.x, zoom.current.y, index) }, true);
        reportScale(k);
        return;
      }
      if (current.swiping) {
        const { width: screenWidth, pictures: all } = live.current.props;
        let target = index;
        if (state.dx < -screenWidth * swipeFraction || state.vx < -swipeVelocity) target = Math.min(index + 1, all.length - 1);
        else if (state.dx > screenWidth * swipeFraction || state.vx > swipeVelocity) target = Math.max(index - 1, 0);
        goTo(target);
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
      <View key={index} testID={`viewer-page-${index}`} style={[styles.page, { left: index * pageWidth, width: pageWidth, height }]}>
        <Animated.View style={{ width, height, transform }}>
          {picture.image.thumbnail !== undefined && <PictureView source={picture.image.thumbnail} fit="contain" />}
          <PictureView
            source={picture.image.source}
            accessibilityLabel={picture.title}
            fit="contain"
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
    <View style={[styles.viewport, { backgroundColor }]} {...responder.panHandlers}>
      <Animated.View style={[styles.track, { transform: [{ translateX: track }] }]}>{pages}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  track: { position: 'absolute', top: 0, bottom: 0, left: 0, width: 0 },
  page: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
});
