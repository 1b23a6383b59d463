import { lazyModule } from './lazyModule';

describe('lazyModule', () => {
  it('loads once, shares a load in flight, and keeps what arrived', async () => {
    const importModule = jest.fn(async () => ({ name: 'viewer' }));
    const lazy = lazyModule(importModule);
    expect(lazy.loaded()).toBeNull();
    const [first, second] = await Promise.all([lazy.load(), lazy.load()]);
    expect(first).toBe(second);
    expect(lazy.loaded()).toBe(first);
    await lazy.load();
    expect(importModule).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so that the next use asks again', async () => {
    const importModule = jest.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValueOnce({ name: 'viewer' });
    const lazy = lazyModule(importModule);
    await expect(lazy.load()).rejects.toThrow('chunk missing');
    expect(lazy.loaded()).toBeNull();
    await expect(lazy.load()).resolves.toEqual({ name: 'viewer' });
    expect(importModule).toHaveBeenCalledTimes(2);
  });
});
