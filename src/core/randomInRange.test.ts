import { randomInRange } from './randomInRange';

describe('randomInRange', () => {
  it('draws every value of [2, 5] about equally often and nothing else', () => {
    const counts = new Map<number, number>();
    const draws = 20000;
    for (let i = 0; i < draws; i++) {
      const value = randomInRange(2, 5);
      counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([2, 3, 4, 5]);
    for (const count of counts.values()) {
      expect(count / draws).toBeGreaterThan(0.22);
      expect(count / draws).toBeLessThan(0.28);
    }
  });

  it('answers the only value of a one-value range', () => {
    expect(new Set(Array.from({ length: 50 }, () => randomInRange(3, 3)))).toEqual(new Set([3]));
  });

  it.each([
    [5, 2],
    [0, 2 ** 32],
  ])('fails with a range error for [%d, %d]', (min, max) => {
    expect(() => randomInRange(min, max)).toThrow(RangeError);
  });

  it('accepts the largest allowed range', () => {
    const value = randomInRange(0, 2 ** 32 - 1);
    expect(value).toBeGreaterThanOrEqual(0);
    expect(value).toBeLessThan(2 ** 32);
  });
});
