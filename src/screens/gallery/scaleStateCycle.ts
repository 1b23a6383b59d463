import { ScaleState } from '../../platform/photoPager';

// A double tap moves between the contained view and the covering view.
export function scaleStateCycle(state: ScaleState): ScaleState {
  return state === ScaleState.initial ? ScaleState.covering : ScaleState.initial;
}
