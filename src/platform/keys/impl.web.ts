import type { Keys } from './types';

function isTextField(target: EventTarget | null): boolean {
  return target instanceof HTMLElement && (target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA');
}

type Listener = (event: KeyboardEvent) => boolean;

// The latest listener is asked first; once one has used the key, no other hears it.
const listeners: Listener[] = [];

function onKeyDown(event: KeyboardEvent): void {
  if (event.isComposing || event.altKey || event.ctrlKey || event.metaKey) return;
  for (const listener of [...listeners].reverse()) {
    if (listener(event)) {
      event.preventDefault();
      return;
    }
  }
}

function listenKeyDown(listener: Listener): () => void {
  // Heard before the focused element: text fields stop a key's propagation.
  if (listeners.length === 0) window.addEventListener('keydown', onKeyDown, true);
  listeners.push(listener);
  return () => {
    const index = listeners.indexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
    if (listeners.length === 0) window.removeEventListener('keydown', onKeyDown, true);
  };
}

export const keys: Keys = {
  listenBack(handler) {
    return listenKeyDown((event) => event.key === 'Escape' && handler());
  },
  listenArrows(handler) {
    return listenKeyDown((event) => {
      if (isTextField(event.target)) return false;
      if (event.key === 'ArrowLeft') return handler('left');
      if (event.key === 'ArrowRight') return handler('right');
      return false;
    });
  },
};
