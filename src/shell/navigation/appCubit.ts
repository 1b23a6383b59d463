import { ValueRecord } from '../../core/valueRecord';
import { Cubit } from '../../core/stateHolder';
import { orientationControl, type Orientation } from '../../platform/orientation';

export class AppState extends ValueRecord {
  equalityFields(): readonly unknown[] {
    return [];
  }
}

const portraitOnly: readonly Orientation[] = ['portraitUp', 'portraitDown'];
const allOrientations: readonly Orientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

// Listening activities stay upright; everything else may turn.
export function orientationsForRoute(name: string): readonly Orientation[] {
  if (name.includes('audio') || name.includes('podcast') || name.includes('radio')) return portraitOnly;
  return allOrientations;
}

export class AppCubit extends Cubit<AppState> {
  constructor() {
    super(new AppState());
  }

  onRouteChanged(name: string | null): void {
    if (name === null) return;
    void orientationControl.setPreferredOrientations(orientationsForRoute(name));
  }
}
