import { containedRect, initialCropRect, movedCropRect, pictureCropRect, resizedCropRect } from './cropGeometry';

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
});
