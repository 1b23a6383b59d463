import type { ReactNode } from 'react';

export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

// How a picture fills its box: cropped to cover it, or whole inside it.
export type PictureFit = 'cover' | 'contain';

export interface PictureViewProps {
  // A packaged image: the module of a required asset.
  readonly source: number;
  // Without a label the picture is decoration, hidden from assistive technology.
  readonly accessibilityLabel?: string;
  readonly fit: PictureFit;
  // Load the picture only when it comes near the screen.
  readonly lazy?: boolean;
  // The picture is decoded and can be shown; with its natural size.
  readonly onLoad?: (size: PictureSize) => void;
  // Loaded and expected bytes, where the platform's loader reports them.
  readonly onProgress?: (loaded: number, total: number) => void;
  readonly onError?: () => void;
}

export type FadeEasing = 'easeIn' | 'easeOut';

export interface FadeViewProps {
  readonly visible: boolean;
  readonly durationMs: number;
  readonly easing: FadeEasing;
  readonly children: ReactNode;
}

export interface LoadingSpinnerProps {
  readonly color: string;
}

// The cubic curves of the fades, as (x1, y1, x2, y2).
export const fadeCurves: Readonly<Record<FadeEasing, readonly [number, number, number, number]>> = {
  easeIn: [0.42, 0, 1, 1],
  easeOut: [0, 0, 0.58, 1],
};

// PictureView: a packaged picture that fills its parent, decoded off the UI thread.
// FadeView: fills its parent, centres its children, lets touches through and fades its
// opacity to match `visible` without work on the JavaScript thread.
// LoadingSpinner: an indeterminate circular progress indicator, also run off that thread.
// prefetchPicture: starts fetching and decoding a picture that is about to be shown.
export { FadeView, LoadingSpinner, PictureView, prefetchPicture } from './impl';
