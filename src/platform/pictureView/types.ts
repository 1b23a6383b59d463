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
