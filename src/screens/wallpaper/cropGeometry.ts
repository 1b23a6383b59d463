import type { ImageSize, PixelRect } from '../../platform/imageCrop';

export interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const minimumCropWidth = 48;

// Where a picture shows when fitted whole into the area, centred.
export function containedRect(area: ImageSize, picture: ImageSize): Rect {
  const scale = Math.min(area.width / picture.width, area.height / picture.height);
  const width = picture.width * scale;
  const height = picture.height * scale;
  return { x: (area.width - width) / 2, y: (area.height - height) / 2, width, height };
}

// The largest rectangle of the given width/height ratio inside `bounds`, centred.
export function initialCropRect(bounds: Rect, aspectRatio: number): Rect {
  const width = Math.min(bounds.width, bounds.height * aspectRatio);
  const height = width / aspectRatio;
  return { x: bounds.x + (bounds.width - width) / 2, y: bounds.y + (bounds.height - height) / 2, width, height };
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), Math.max(min, max));
}

// Moves the rectangle by (dx, dy), keeping it inside `bounds`.
export function movedCropRect(rect: Rect, dx: number, dy: number, bounds: Rect): Rect {
  return {
    ...rect,
    x: clamp(rect.x + dx, bounds.x, bounds.x + bounds.width - rect.width),
    y: clamp(rect.y + dy, bounds.y, bounds.y + bounds.height - rect.height),
  };
}

// Drags the bottom-right corner by (dx, dy); the top-left corner and the ratio stay.
export function resizedCropRect(rect: Rect, dx: number, dy: number, bounds: Rect, aspectRatio: number): Rect {
  const wanted = Math.max(rect.width + dx, (rect.height + dy) * aspectRatio);
  const roomWidth = Math.min(bounds.x + bounds.width - rect.x, (bounds.y + bounds.height - rect.y) * aspectRatio);
  const width = clamp(wanted, Math.min(minimumCropWidth, roomWidth), roomWidth);
  return { ...rect, width, height: width / aspectRatio };
}

// The rectangle the user framed on the shown picture, in the picture's own pixels,
// with the ratio kept as closely as whole pixels allow.
export function pictureCropRect(rect: Rect, shown: Rect, picture: ImageSize, aspectRatio: number): PixelRect {
  const scale = picture.width / shown.width;
  const width = Math.max(1, Math.min(picture.width, Math.round(rect.width * scale)));
  const height = Math.max(1, Math.min(picture.height, Math.round(width / aspectRatio)));
  const x = clamp(Math.round((rect.x - shown.x) * scale), 0, picture.width - width);
  const y = clamp(Math.round((rect.y - shown.y) * scale), 0, picture.height - height);
  return { x, y, width, height };
}

// What the user framed, apart from the screen it was framed on: the centre of the rectangle
// and its area, as shares of the shown picture's width, height and area.
export interface Framing {
  readonly centreX: number;
  readonly centreY: number;
  readonly area: number;
}

export function framingOf(rect: Rect, shown: Rect): Framing {
  return {
    centreX: (rect.x + rect.width / 2 - shown.x) / shown.width,
    centreY: (rect.y + rect.height / 2 - shown.y) / shown.height,
    area: (rect.width * rect.height) / (shown.width * shown.height),
  };
}

// The framing on a picture shown at `shown`, in a rectangle of the given ratio: the same
// part of the picture (its centre and its area), as far as the picture has room for it.
export function rectOfFraming(framing: Framing, shown: Rect, aspectRatio: number): Rect {
  const largest = initialCropRect(shown, aspectRatio).width;
  const width = clamp(Math.sqrt(framing.area * shown.width * shown.height * aspectRatio), Math.min(minimumCropWidth, largest), largest);
  const height = width / aspectRatio;
  const centred = { x: shown.x + framing.centreX * shown.width - width / 2, y: shown.y + framing.centreY * shown.height - height / 2, width, height };
  return movedCropRect(centred, 0, 0, shown);
}

// A window too small for the crop page leaves no room for the picture: the rectangle is then
// empty or not a number at all, and no crop can be cut from it.
export function isUsableCropRect(rect: PixelRect): boolean {
  return [rect.x, rect.y, rect.width, rect.height].every(Number.isFinite) && rect.x >= 0 && rect.y >= 0 && rect.width >= 1 && rect.height >= 1;
}
