export type Orientation = 'landscapeRight' | 'landscapeLeft' | 'portraitUp' | 'portraitDown';

// Asks the platform to allow only these orientations.
export interface OrientationControl {
  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void>;
}
