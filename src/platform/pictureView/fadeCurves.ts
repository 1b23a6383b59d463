import type { FadeEasing } from './types';

// The cubic curves of the fades, as (x1, y1, x2, y2).
export const fadeCurves: Readonly<Record<FadeEasing, readonly [number, number, number, number]>> = {
  easeIn: [0.42, 0, 1, 1],
  easeOut: [0, 0, 0.58, 1],
};
