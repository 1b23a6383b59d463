import type { PictureSize } from '../pictureView';

export enum ScaleState {
  initial = 'initial',
  covering = 'covering',
  zoomedIn = 'zoomedIn',
  zoomedOut = 'zoomedOut',
  originalSize = 'originalSize',
}

type ScaleStateListener = (state: ScaleState) => void;

// Shared by all pages of the pager: the page in view follows it and reports to it.
export class ScaleStateController {
  private current = ScaleState.initial;
  private readonly listeners = new Set<ScaleStateListener>();

  get scaleState(): ScaleState {
    return this.current;
  }

  setScaleState(state: ScaleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  listen(listener: ScaleStateListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export interface ScaleLimits {
  // Scales of the picture's own pixels to screen points.
  readonly contained: number;
  readonly covered: number;
  readonly max: number;
}

// The functions below also run on the UI thread, inside gesture callbacks.
export function scaleLimits(picture: PictureSize, screen: PictureSize): ScaleLimits {
  'worklet';
  const contained = Math.min(screen.width / picture.width, screen.height / picture.height);
  const covered = Math.max(screen.width / picture.width, screen.height / picture.height);
  return { contained, covered, max: covered * 2 };
}

// The scale state of a picture shown at `scale`, the initial scale being contained.
export function scaleStateAt(scale: number, limits: ScaleLimits): ScaleState {
  'worklet';
  const near = (a: number, b: number) => Math.abs(a - b) < 1e-6 * b;
  if (near(scale, limits.contained)) return ScaleState.initial;
  if (near(scale, limits.covered)) return ScaleState.covering;
  if (near(scale, 1)) return ScaleState.originalSize;
  return scale < limits.contained ? ScaleState.zoomedOut : ScaleState.zoomedIn;
}

export function scaleOfState(state: ScaleState, limits: ScaleLimits): number | null {
  if (state === ScaleState.initial) return limits.contained;
  if (state === ScaleState.covering) return limits.covered;
  if (state === ScaleState.originalSize) return 1;
  return null;
}
