import type { PictureSize } from '../pictureView';
import { scaleLimits, scaleOfState, type ScaleLimits, type ScaleState } from './scaleState';

// The pager's rules, shared by every platform's gesture code; each also runs on the UI
// thread inside gesture callbacks, where a worklet is defined only once the code above it
// has run: keep every helper above its users. Zoom factors (`k`) are relative to the contained scale.

// Below this, a finger that went down and up is a tap.
export const tapSlop = 10;
// Two taps closer than this are a double tap.
export const doubleTapMs = 280;
// A swipe turns the page once it has moved this fraction of the screen, or faster than this.
const swipeFraction = 0.2;
const swipeVelocity = 400; // points per second
// A pinch may overshoot both limits while the fingers are down.
const pinchFloor = 0.6;
const pinchOvershoot = 1.25;

// The track position that centres a page's picture on the screen: each page is wider
// than the screen by the viewport fraction, so the gap between pictures is split.
export function trackPosition(page: number, pageWidth: number, screenWidth: number): number {
  'worklet';
  return -page * pageWidth - (pageWidth - screenWidth) / 2;
}

// A drag of the track: the first page does not move backwards, the last not forwards.
export function clampedDrag(page: number, pageCount: number, dx: number): number {
  'worklet';
  if (page <= 0 && dx > 0) return 0;
  if (page >= pageCount - 1 && dx < 0) return 0;
  return dx;
}

export function clampedPage(page: number, pageCount: number): number {
  'worklet';
  return Math.min(Math.max(page, 0), pageCount - 1);
}

// Where a released swipe goes: one page on when it went far or fast enough, within the pages.
export function swipeTarget(page: number, pageCount: number, dx: number, velocity: number, screenWidth: number): number {
  'worklet';
  if (dx < -screenWidth * swipeFraction || velocity < -swipeVelocity) return clampedPage(page + 1, pageCount);
  if (dx > screenWidth * swipeFraction || velocity > swipeVelocity) return clampedPage(page - 1, pageCount);
  return page;
}

export function maxZoom(limits: ScaleLimits): number {
  'worklet';
  return limits.max / limits.contained;
}

// While pinching: a little past both ends, so the picture follows the fingers.
export function pinchZoom(k: number, limits: ScaleLimits): number {
  'worklet';
  return Math.min(Math.max(k, pinchFloor), maxZoom(limits) * pinchOvershoot);
}

// Once the fingers are up: back between the contained view and the maximum.
export function settledZoom(k: number, limits: ScaleLimits): number {
  'worklet';
  return Math.min(Math.max(k, 1), maxZoom(limits));
}

// The picture's offset from the centre, kept so that no edge comes inside the screen
// while the picture is larger than it.
export function boundedOffset(
  k: number,
  x: number,
  y: number,
  picture: PictureSize,
  screen: PictureSize,
  limits: ScaleLimits,
): { x: number; y: number } {
  'worklet';
  const maxX = Math.max(0, (picture.width * limits.contained * k - screen.width) / 2);
  const maxY = Math.max(0, (picture.height * limits.contained * k - screen.height) / 2);
  return { x: Math.min(Math.max(x, -maxX), maxX), y: Math.min(Math.max(y, -maxY), maxY) };
}

// The picture in view: its zoom relative to the contained scale, and its offset from the centre.
export interface Zoom {
  readonly k: number;
  readonly x: number;
  readonly y: number;
}

// The zoom of the picture in view once the screen has taken a new size: a scale state with
// a scale of its own (contained, covering, actual size) keeps its meaning in the new limits;
// any other keeps the picture's scale as far as the new limits allow. The offset stays in bounds.
export function resizedZoom(state: ScaleState, zoom: Zoom, picture: PictureSize, before: PictureSize, after: PictureSize): Zoom {
  const limits = scaleLimits(picture, after);
  const named = scaleOfState(state, limits);
  const k = named !== null ? named / limits.contained : settledZoom((zoom.k * scaleLimits(picture, before).contained) / limits.contained, limits);
  return { k, ...boundedOffset(k, zoom.x, zoom.y, picture, after, limits) };
}

// Where a picture's thumbnail (the middle square of the picture) lies once the whole picture
// is shown inside the screen: the stand-in drawn there is covered exactly by the picture.
// Without the picture's size the thumbnail is shown whole inside the screen.
export function thumbnailBox(picture: PictureSize | null, screen: PictureSize): { left: number; top: number; width: number; height: number } {
  const side = picture
    ? Math.min(screen.width / picture.width, screen.height / picture.height) * Math.min(picture.width, picture.height)
    : Math.min(screen.width, screen.height);
  return { left: (screen.width - side) / 2, top: (screen.height - side) / 2, width: side, height: side };
}
