import { Asset } from 'expo-asset';

import { firstScreenElementId as firstScreenId, type FirstScreen } from './types';

// However the app's pictures fare, the first screen does not stand longer than this.
const releaseLimitMs = 1000;

let released = false;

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

export const firstScreen: FirstScreen = {
  showsPicture(source) {
    const screen = drawnScreen();
    if (!screen) return false;
    const address = new URL(Asset.fromModule(source).uri, window.location.href).href;
    return [...screen.querySelectorAll('img')].some((image) => image.src === address && loaded(image));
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
        requestAnimationFrame(() => screen.remove()),
      );
    };
    requestAnimationFrame(step);
  },
};
