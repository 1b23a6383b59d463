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
  // The picture is decoded and can be shown; with its natural size.
  readonly onLoad?: (size: PictureSize) => void;
  // Loaded and expected bytes, where the platform's loader reports them.
  readonly onProgress?: (loaded: number, total: number) => void;
  readonly onError?: () => void;
}

export type FadeEasing = 'easeIn' | 'easeOut';

export interface FadingPictureProps {
  // A packaged image: the module of a required asset.
  readonly source: number;
  readonly accessibilityLabel?: string;
  readonly fit: PictureFit;
  // Load the picture only when it comes near the screen.
  readonly lazy?: boolean;
  // Shown at once, with no indicator and no fade: the picture is decoded already.
  readonly readyAtOnce: boolean;
  // The picture fades in over `fadeInMs` (ease-in) once it can be painted, while the
  // indicator fades out over `indicatorFadeOutMs` (ease-out).
  readonly fadeInMs: number;
  readonly indicatorFadeOutMs: number;
  // The indicator while the picture loads: the share of its bytes loaded where the
  // loader reports it, else null (indeterminate).
  readonly indicator: (loaded: number | null) => ReactNode;
  // Shown in the picture's place when it cannot be loaded.
  readonly failure: ReactNode;
  // The picture is decoded and shown.
  readonly onLoad?: () => void;
}

export interface LoadingSpinnerProps {
  readonly color: string;
}
