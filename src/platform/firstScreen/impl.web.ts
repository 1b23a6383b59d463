import { Asset } from 'expo-asset';

import { firstScreenElementId as firstScreenId, type FirstScreen } from './types';

// However the app's pictures fare, the first screen does not stand longer than this.
const releaseLimitMs = 1000;

let released = false;
let inputTaken = false;

function drawnScreen(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(firstScreenId);
}

function loaded(image: HTMLImageElement): boolean {
  return image.complete && image.naturalWidth > 0;
}

function onScreen(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
}

// The app's pictures that the first screen shows on screen, once each of them is there.
function appPicturesFor(addresses: ReadonlySet<string>): HTMLImageElement[] | null {
  const found = new Map<string, HTMLImageElement>();
  for (const image of document.querySelectorAll<HTMLImageElement>(`img:not(#${firstScreenId} img)`)) {
    if (addresses.has(image.src) && loaded(image)) found.set(image.src, image);
  }
  return found.size === addresses.size ? [...found.values()] : null;
}

function remove(screen: HTMLElement): void {
  released = true;
  screen.remove();
}

export const firstScreen: FirstScreen = {
  showsPicture(source) {
    const screen = drawnScreen();
    if (!screen) return false;
    const address = new URL(Asset.fromModule(source).uri, window.location.href).href;
    return [...screen.querySelectorAll('img')].some((image) => image.src === address && loaded(image));
  },
  takeInput() {
    const screen = drawnScreen();
    if (inputTaken || !screen) return { scrollOffset: 0, tappedTile: null };
    inputTaken = true;
    const checked = screen.querySelector<HTMLInputElement>('input:checked');
    const tappedTile = checked ? Number(checked.value) : null;
    // A tap kept is the app's to answer: the screen takes the next ones until it goes. With
    // none, touches reach the app's own grid under it, and the first one ends the screen,
    // which cannot follow the grid.
    if (tappedTile === null) {
      screen.style.pointerEvents = 'none';
      const goNow = () => {
        if (screen.isConnected) remove(screen);
      };
      for (const type of ['pointerdown', 'wheel']) addEventListener(type, goNow, { capture: true, once: true, passive: true });
    }
    return { scrollOffset: screen.querySelector('[data-testid="gallery-grid"]')?.scrollTop ?? 0, tappedTile };
  },
  dismiss() {
    const screen = drawnScreen();
    if (screen) requestAnimationFrame(() => remove(screen));
  },
  release() {
    const screen = drawnScreen();
    if (released || !screen) return;
    released = true;
    const shown = new Set([...screen.querySelectorAll('img')].filter((image) => loaded(image) && onScreen(image)).map((image) => image.src));
    const started = performance.now();
    const step = () => {
      const pictures = appPicturesFor(shown);
      if (!pictures && performance.now() - started < releaseLimitMs) {
        requestAnimationFrame(step);
        return;
      }
      // Decoded pictures paint in the frame that uncovers them.
      void Promise.all((pictures ?? []).map((image) => image.decode().catch(() => undefined))).then(() =>
        requestAnimationFrame(() => remove(screen)),
      );
    };
    requestAnimationFrame(step);
  },
};
