import { Asset } from 'expo-asset';
import React, { useEffect, useLayoutEffect, useRef, type CSSProperties, type SyntheticEvent } from 'react';

import { fadeCurves } from './fadeCurves';
import type { FadeViewProps, LoadingSpinnerProps, PictureViewProps } from './types';

const fill: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };

// A plain <img>: the browser fetches and decodes it away from the main thread, and
// `decode()` holds the load report back until the picture can be painted without a stall.
export function PictureView({ source, accessibilityLabel, fit, lazy = false, onLoad, onError }: PictureViewProps) {
  const onLoaded = (event: SyntheticEvent<HTMLImageElement>) => {
    const image = event.currentTarget;
    const report = () => onLoad?.({ width: image.naturalWidth, height: image.naturalHeight });
    image.decode().then(report, report);
  };
  return (
    <img
      src={Asset.fromModule(source).uri}
      alt={accessibilityLabel ?? ''}
      aria-label={accessibilityLabel}
      decoding="async"
      loading={lazy ? 'lazy' : 'eager'}
      draggable={false}
      onLoad={onLoaded}
      onError={onError}
      style={{ ...fill, objectFit: fit, userSelect: 'none' }}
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

// Web animations run on the compositor and, unlike CSS transitions and animations,
// send no DOM events: a screen full of fading tiles asks for no extra main-thread frames.
export function FadeView({ visible, durationMs, easing, children }: FadeViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const shown = useRef(visible);
  useLayoutEffect(() => {
    if (shown.current === visible) return;
    shown.current = visible;
    element.current?.animate([{ opacity: visible ? 0 : 1 }, { opacity: visible ? 1 : 0 }], {
      duration: durationMs,
      easing: `cubic-bezier(${fadeCurves[easing].join(', ')})`,
    });
  }, [visible, durationMs, easing]);
  const style: CSSProperties = {
    ...fill,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
    opacity: visible ? 1 : 0,
  };
  return (
    <div ref={element} style={style}>
      {children}
    </div>
  );
}

const spinnerSize = 20;

export function LoadingSpinner({ color }: LoadingSpinnerProps) {
  const element = useRef<SVGSVGElement>(null);
  useEffect(() => {
    const spin = element.current?.animate([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], { duration: 750, iterations: Infinity });
    return () => spin?.cancel();
  }, []);
  return (
    <svg ref={element} role="progressbar" aria-valuemin={0} aria-valuemax={1} width={spinnerSize} height={spinnerSize} viewBox="0 0 32 32">
      <circle cx={16} cy={16} r={14} fill="none" stroke={color} strokeWidth={4} opacity={0.2} />
      <circle cx={16} cy={16} r={14} fill="none" stroke={color} strokeWidth={4} strokeDasharray={80} strokeDashoffset={60} />
    </svg>
  );
}
