import { Asset } from 'expo-asset';
import React, { useEffect, useRef, useState, type CSSProperties, type SyntheticEvent } from 'react';

import { fadeCurves } from './fadeCurves';
import type { FadeEasing, FadingPictureProps, LoadingSpinnerProps, PictureSize, PictureViewProps } from './types';

const fill: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };
const hiddenIndicator: CSSProperties = { ...fill, display: 'none', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' };

interface ImageElementProps {
  readonly ref?: React.Ref<HTMLImageElement>;
  readonly source: number;
  readonly accessibilityLabel?: string;
  readonly lazy: boolean;
  readonly style: CSSProperties;
  readonly onLoad: (event: SyntheticEvent<HTMLImageElement>) => void;
  readonly onError?: () => void;
}

// A plain <img>: the browser fetches and decodes it away from the main thread.
function ImageElement({ ref, source, accessibilityLabel, lazy, style, onLoad, onError }: ImageElementProps) {
  return (
    <img
      ref={ref}
      src={Asset.fromModule(source).uri}
      alt={accessibilityLabel ?? ''}
      aria-label={accessibilityLabel}
      decoding="async"
      loading={lazy ? 'lazy' : 'eager'}
      draggable={false}
      onLoad={onLoad}
      onError={onError}
      style={{ ...fill, userSelect: 'none', ...style }}
    />
  );
}

// `decode()` holds the load report back until the picture can be painted without a stall.
export function PictureView({ source, accessibilityLabel, fit, onLoad, onError }: PictureViewProps) {
  const onLoaded = (event: SyntheticEvent<HTMLImageElement>) => {
    const image = event.currentTarget;
    const report = () => onLoad?.({ width: image.naturalWidth, height: image.naturalHeight });
    image.decode().then(report, report);
  };
  return (
    <ImageElement
      source={source}
      accessibilityLabel={accessibilityLabel}
      lazy={false}
      style={{ objectFit: fit }}
      onLoad={onLoaded}
      onError={onError}
    />
  );
}

// The decoded picture stays in the browser's image cache for the <img> that shows it.
// A failure is left to that view, which reports it.
export function prefetchPicture(source: number): void {
  const image = new Image();
  image.src = Asset.fromModule(source).uri;
  image.decode().catch(() => undefined);
}

export function packagedPictureSize(source: number): PictureSize | null {
  const { width, height } = Asset.fromModule(source);
  return width && height ? { width, height } : null;
}

// One observer for every loading picture: whether its box is on screen. A grid builds tiles
// ahead of the scroll position, and an indicator nobody sees would still cost every frame its share.
const visibilityListeners = new WeakMap<Element, (visible: boolean) => void>();
let visibilityWatch: IntersectionObserver | null = null;

function watchVisibility(element: Element, listener: (visible: boolean) => void): () => void {
  visibilityWatch ??= new IntersectionObserver((entries) => {
    for (const entry of entries) visibilityListeners.get(entry.target)?.(entry.isIntersecting);
  });
  visibilityListeners.set(element, listener);
  visibilityWatch.observe(element);
  return () => {
    visibilityWatch?.unobserve(element);
    visibilityListeners.delete(element);
  };
}

// Web animations run on the compositor and, unlike CSS transitions and animations, send no
// DOM events; the load itself changes no view state. A screen full of pictures coming in
// therefore asks for no view to be built again.
function fade(element: HTMLElement, to: 0 | 1, durationMs: number, easing: FadeEasing): Animation {
  element.style.opacity = String(to);
  return element.animate([{ opacity: 1 - to }, { opacity: to }], {
    duration: durationMs,
    easing: `cubic-bezier(${fadeCurves[easing].join(', ')})`,
  });
}

export function FadingPicture({
  source,
  accessibilityLabel,
  fit,
  lazy = false,
  readyAtOnce,
  fadeInMs,
  indicatorFadeOutMs,
  indicator,
  failure,
  onLoad,
}: FadingPictureProps) {
  const [failed, setFailed] = useState(false);
  const picture = useRef<HTMLImageElement>(null);
  const indicatorLayer = useRef<HTMLDivElement>(null);
  // Whether the picture's box is on screen; and how to stop asking.
  const seen = useRef(false);
  const unwatch = useRef<(() => void) | null>(null);
  useEffect(() => {
    const layer = indicatorLayer.current;
    if (!layer || !picture.current) return;
    // The indicator is laid out, and turns, only while it can be seen.
    unwatch.current = watchVisibility(picture.current, (visible) => {
      seen.current = visible;
      layer.style.display = visible ? 'flex' : 'none';
    });
    return () => unwatch.current?.();
  }, [failed]);
  if (failed) return <>{failure}</>;
  const onLoaded = (event: SyntheticEvent<HTMLImageElement>) => {
    const image = event.currentTarget;
    const show = () => {
      const layer = indicatorLayer.current;
      if (!image.isConnected) return;
      onLoad?.();
      if (readyAtOnce || !layer) return;
      unwatch.current?.();
      unwatch.current = null;
      // A picture that comes in out of sight is simply there when it is scrolled to.
      if (!seen.current) {
        image.style.opacity = '1';
        layer.style.display = 'none';
        return;
      }
      fade(image, 1, fadeInMs, 'easeIn');
      fade(layer, 0, indicatorFadeOutMs, 'easeOut').onfinish = () => (layer.style.display = 'none');
    };
    image.decode().then(show, show);
  };
  return (
    <>
      <ImageElement
        ref={picture}
        source={source}
        accessibilityLabel={accessibilityLabel}
        lazy={lazy}
        style={{ objectFit: fit, opacity: readyAtOnce ? 1 : 0 }}
        onLoad={onLoaded}
        onError={() => setFailed(true)}
      />
      {!readyAtOnce && (
        <div ref={indicatorLayer} style={hiddenIndicator}>
          {indicator(null)}
        </div>
      )}
    </>
  );
}

const spinnerSize = 20;

// The box turns rather than the drawing, so that the compositor runs the turn.
export function LoadingSpinner({ color }: LoadingSpinnerProps) {
  const element = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const spin = element.current?.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], { duration: 750, iterations: Infinity });
    return () => spin?.cancel();
  }, []);
  return (
    <span ref={element} role="progressbar" aria-valuemin={0} aria-valuemax={1} style={spinnerBox}>
      <svg width={spinnerSize} height={spinnerSize} viewBox="0 0 32 32">
        <circle cx={16} cy={16} r={14} fill="none" stroke={color} strokeWidth={4} opacity={0.2} />
        <circle cx={16} cy={16} r={14} fill="none" stroke={color} strokeWidth={4} strokeDasharray={80} strokeDashoffset={60} />
      </svg>
    </span>
  );
}

const spinnerBox: CSSProperties = { display: 'block', width: spinnerSize, height: spinnerSize };
