import { ScaleState, ScaleStateController, scaleLimits, scaleStateAt } from './scaleState';

describe('scale limits of a 1080 × 2340 picture on a 390 × 844 screen', () => {
  const limits = scaleLimits({ width: 1080, height: 2340 }, { width: 390, height: 844 });

  it('contains, covers and stops at twice the covering scale', () => {
    expect(limits.contained).toBeCloseTo(844 / 2340, 10);
    expect(limits.covered).toBeCloseTo(390 / 1080, 10);
    expect(limits.max).toBeCloseTo((2 * 390) / 1080, 10);
  });

  it.each([
    ['the contained scale', limits.contained, ScaleState.initial],
    ['the covering scale', limits.covered, ScaleState.covering],
    ['below the contained scale', limits.contained * 0.9, ScaleState.zoomedOut],
    ['above the covering scale', limits.covered * 1.5, ScaleState.zoomedIn],
    ['the picture’s own size', 1, ScaleState.originalSize],
  ])('names %s', (_name, scale, state) => {
    expect(scaleStateAt(scale, limits)).toBe(state);
  });
});

describe('ScaleStateController', () => {
  it('tells its listeners of every change, once', () => {
    const controller = new ScaleStateController();
    const seen: ScaleState[] = [];
    controller.listen((state) => seen.push(state));
    controller.setScaleState(ScaleState.covering);
    controller.setScaleState(ScaleState.covering);
    controller.setScaleState(ScaleState.zoomedOut);
    expect(seen).toEqual([ScaleState.covering, ScaleState.zoomedOut]);
  });
});
