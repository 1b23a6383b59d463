import {
  containedRect,
  framingOf,
  initialCropRect,
  isUsableCropRect,
  movedCropRect,
  pictureCropRect,
  rectOfFraming,
  resizedCropRect,
} from './cropGeometry';

const phoneRatio = 390 / 844;

describe('the crop rectangle', () => {
  // A wide picture shown in a tall area: bars above and below.
  const area = { width: 390, height: 700 };
  const picture = { width: 2000, height: 1000 };
  const shown = containedRect(area, picture);

  it('fits the picture whole and centred', () => {
    expect(shown).toEqual({ x: 0, y: 252.5, width: 390, height: 195 });
  });

  it.each([
    ['a wide picture', { x: 0, y: 252.5, width: 390, height: 195 }],
    ['a tall picture', { x: 50, y: 0, width: 290, height: 700 }],
  ])('keeps the screen ratio on %s', (_name, bounds) => {
    const rect = initialCropRect(bounds, phoneRatio);
    expect(rect.width / rect.height).toBeCloseTo(phoneRatio, 10);
    expect(rect.x).toBeGreaterThanOrEqual(bounds.x);
    expect(rect.y + rect.height).toBeLessThanOrEqual(bounds.y + bounds.height + 1e-9);
  });

  it('resizes from the bottom-right corner within the picture and keeps the ratio', () => {
    const start = initialCropRect(shown, phoneRatio);
    const smaller = resizedCropRect(start, -40, -10, shown, phoneRatio);
    expect(smaller.x).toBe(start.x);
    expect(smaller.y).toBe(start.y);
    expect(smaller.width / smaller.height).toBeCloseTo(phoneRatio, 10);
    const huge = resizedCropRect(smaller, 1000, 1000, shown, phoneRatio);
    expect(huge.y + huge.height).toBeCloseTo(shown.y + shown.height, 10);
    const tiny = resizedCropRect(smaller, -1000, -1000, shown, phoneRatio);
    expect(tiny.width).toBe(48);
  });

  it('moves only inside the picture', () => {
    const rect = initialCropRect(shown, phoneRatio);
    const moved = movedCropRect(rect, 10000, -10000, shown);
    expect(moved.x + moved.width).toBeCloseTo(shown.x + shown.width, 10);
    expect(moved.y).toBe(shown.y);
  });

  it('maps what the user sees to the picture pixels with the screen ratio', () => {
    const rect = initialCropRect(shown, phoneRatio);
    const pixels = pictureCropRect(rect, shown, picture, phoneRatio);
    expect(pixels.height).toBe(1000);
    expect(pixels.width).toBe(462);
    expect(pixels.x).toBe(769);
    expect(pixels.y).toBe(0);
    expect(Math.abs(pixels.width / pixels.height - phoneRatio)).toBeLessThan(0.002);
  });

  // The picture shown away from the editor's corner on both axes, the rectangle moved
  // and resized: the mapping must take off both offsets before it scales.
  it.each([
    [
      'a tall picture, rectangle moved and shrunk',
      { x: 80, y: 200, width: 150, height: 150 / phoneRatio },
      { x: 30, y: 120, width: 300, height: 600 },
      { width: 1080, height: 2160 },
      { x: 180, y: 288, width: 540, height: 1169 },
    ],
    [
      'a wide picture, rectangle moved right and down',
      { x: 100, y: 260, width: 80, height: 80 / phoneRatio },
      { x: 12, y: 252.5, width: 366, height: 183 },
      { width: 2000, height: 1000 },
      { x: 481, y: 41, width: 437, height: 946 },
    ],
    [
      'a rectangle against the bottom-right edge',
      { x: 200, y: 356, width: 145, height: 145 / phoneRatio },
      { x: 45, y: 20, width: 300, height: 650 },
      { width: 1080, height: 2340 },
      { x: 558, y: 1210, width: 522, height: 1130 },
    ],
  ])('maps %s to picture pixels', (_name, rect, shownAt, pictureSize, expected) => {
    expect(pictureCropRect(rect, shownAt, pictureSize, phoneRatio)).toEqual(expected);
  });
});

describe('a framing kept across a new window shape', () => {
  // A 1080 × 2340 picture shown at 0.3: 324 × 702.
  const shownAt = { x: 44, y: 20, width: 324, height: 702 };
  const upright = 412 / 915;
  const turned = 915 / 412;
  const centreOf = (rect: { x: number; y: number; width: number; height: number }) => ({ x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 });

  it('frames the same rectangle again on the same shape', () => {
    const rect = { x: 100, y: 150, width: 120, height: 120 / upright };
    const again = rectOfFraming(framingOf(rect, shownAt), shownAt, upright);
    for (const side of ['x', 'y', 'width', 'height'] as const) expect(again[side]).toBeCloseTo(rect[side], 9);
  });

  it('keeps the centre and the area on a new shape, and its way back gives the first rectangle again', () => {
    const rect = { x: 120, y: 300, width: 100, height: 100 / upright };
    const framing = framingOf(rect, shownAt);
    const wide = rectOfFraming(framing, shownAt, turned);
    expect(wide.width / wide.height).toBeCloseTo(turned, 9);
    expect(wide.width * wide.height).toBeCloseTo(rect.width * rect.height, 6);
    expect(centreOf(wide).x).toBeCloseTo(centreOf(rect).x, 9);
    expect(centreOf(wide).y).toBeCloseTo(centreOf(rect).y, 9);
    const back = rectOfFraming(framingOf(wide, shownAt), shownAt, upright);
    for (const side of ['x', 'y', 'width', 'height'] as const) expect(back[side]).toBeCloseTo(rect[side], 6);
  });

  it.each([
    // Too large for the new shape: the largest of that shape, around the same centre as far as the picture allows.
    ['a framing larger than the new shape allows', { x: 44, y: 30, width: 300, height: 300 / upright }, 324],
    // Near an edge: the rectangle stays inside the picture.
    ['a framing against the left edge', { x: 44, y: 300, width: 120, height: 120 / upright }, null],
  ])('%s stays inside the picture', (_name, rect, width) => {
    const wide = rectOfFraming(framingOf(rect, shownAt), shownAt, turned);
    if (width !== null) expect(wide.width).toBeCloseTo(width, 9);
    expect(wide.x).toBeGreaterThanOrEqual(shownAt.x);
    expect(wide.y).toBeGreaterThanOrEqual(shownAt.y);
    expect(wide.x + wide.width).toBeLessThanOrEqual(shownAt.x + shownAt.width + 1e-9);
    expect(wide.y + wide.height).toBeLessThanOrEqual(shownAt.y + shownAt.height + 1e-9);
  });
});

describe('a window too small for the crop page', () => {
  const picture = { width: 1080, height: 2340 };

  it.each([
    ['no height left', { width: 390, height: 0 }],
    ['no width left', { width: 0, height: 400 }],
  ])('leaves %s and a rectangle no crop can be cut from', (_name, area) => {
    const shown = containedRect(area, picture);
    expect(isUsableCropRect(pictureCropRect(initialCropRect(shown, phoneRatio), shown, picture, phoneRatio))).toBe(false);
  });

  it('leaves a rectangle of one pixel or more usable', () => {
    const shown = containedRect({ width: 390, height: 4 }, picture);
    const rect = pictureCropRect(initialCropRect(shown, phoneRatio), shown, picture, phoneRatio);
    expect(isUsableCropRect(rect)).toBe(true);
  });

  it.each([
    { x: Number.NaN, y: 0, width: 10, height: 10 },
    { x: 0, y: 0, width: Infinity, height: 10 },
    { x: 0, y: 0, width: 0, height: 0 },
    { x: -1, y: 0, width: 10, height: 10 },
  ])('refuses %j', (rect) => {
    expect(isUsableCropRect(rect)).toBe(false);
  });
});
