import type { Keys } from './types';

function isTextField(target: EventTarget | null): boolean {
  return target instanceof HTMLElement && (target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA');
}

function listenKeyDown(handle: (event: KeyboardEvent) => boolean): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.isComposing || event.altKey || event.ctrlKey || event.metaKey) return;
    if (handle(event)) event.preventDefault();
  };
  // Heard before the focused element: text fields stop a key's propagation.
  window.addEventListener('keydown', onKeyDown, true);
  return () => window.removeEventListener('keydown', onKeyDown, true);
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
