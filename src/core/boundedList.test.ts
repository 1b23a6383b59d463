import { BoundedList } from './boundedList';

describe('BoundedList', () => {
  it('keeps the newest entries, oldest first, and drops the oldest beyond its limit', () => {
    const list = new BoundedList<number>(3);
    list.push(1);
    list.push(2);
    expect(list.toArray()).toEqual([1, 2]);
    for (const n of [3, 4, 5]) list.push(n);
    expect(list.toArray()).toEqual([3, 4, 5]);
  });
});
