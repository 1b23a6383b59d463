import { extendHarness } from '../../core/appHarness';
import type { LifecycleListener, LifecycleState } from './types';

// A hidden page is the browser's background.
const listeners = new Set<LifecycleListener>();

function notify(state: LifecycleState): void {
  for (const listener of [...listeners]) listener(state);
}

if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => notify(document.visibilityState === 'hidden' ? 'paused' : 'resumed'));
}

export function onLifecycleChange(listener: LifecycleListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

extendHarness({ setLifecycle: (state) => notify(state) });
