import { AppState, type AppStateStatus } from 'react-native';

import type { LifecycleListener, LifecycleState } from './types';

function lifecycleOf(status: AppStateStatus): LifecycleState | null {
  if (status === 'active') return 'resumed';
  if (status === 'background') return 'paused';
  if (status === 'inactive') return 'inactive';
  return null;
}

export function onLifecycleChange(listener: LifecycleListener): () => void {
  const subscription = AppState.addEventListener('change', (status) => {
    const state = lifecycleOf(status);
    if (state) listener(state);
  });
  return () => subscription.remove();
}
