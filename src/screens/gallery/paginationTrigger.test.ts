import { reachesEnd } from './paginationTrigger';

describe('reachesEnd', () => {
  it.each([
    ['at the end, scrolling towards it', 900, 880, true],
    ['at the end, scrolling back', 900, 920, false],
    ['short of the end', 899, 880, false],
    ['beyond the end (an overscroll)', 930, 900, false],
  ])('%s', (_name, pixels, previous, expected) => {
    expect(reachesEnd({ pixels, minExtent: 0, maxExtent: 900 }, previous)).toBe(expected);
  });
});
