import { Asset } from 'expo-asset';
import React, { type CSSProperties, type SyntheticEvent } from 'react';

import { fadeCurves, type FadeViewProps, type PictureViewProps } from './index';

const fill: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' };

// A plain <img>: the browser fetches and decodes it away from the main thread, and
// `decode()` holds the load report back until the picture can be painted without a stall.
export function PictureView({ source, accessibilityLabel, fit, size, lazy = false, onLoad, onError }: PictureViewProps) {
  const onLoaded = (event: SyntheticEvent<HTMLImageElement>) => {
    const image = event.currentTarget;
    const report = () => onLoad?.({ width: image.naturalWidth, height: image.naturalHeight });
    image.decode().then(report, report);
  };
  const box: CSSProperties = size ? { display: 'block', width: size.width, height: size.height } : fill;
  return (
    <img
      src={Asset.fromModule(source).uri}
      alt={accessibilityLabel}
      aria-label={accessibilityLabel}
      decoding="async"
      loading={lazy ? 'lazy' : 'eager'}
      draggable={false}
      onLoad={onLoaded}
      onError={onError}
      style={{ ...box, objectFit: fit, userSelect: 'none' }}
    />
  );
}

// A CSS transition: the compositor runs the fade.
export function FadeView({ visible, durationMs, easing, children }: FadeViewProps) {
  const style: CSSProperties = {
    ...fill,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
    opacity: visible ? 1 : 0,
    transition: `opacity ${durationMs}ms cubic-bezier(${fadeCurves[easing].join(', ')})`,
  };
  return <div style={style}>{children}</div>;
}
