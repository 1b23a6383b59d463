import { preferencesOver, type KeyValueStorage } from './store';

function memory(initial: Record<string, string> = {}): KeyValueStorage & { data: Record<string, string> } {
  const data = { ...initial };
  return {
    data,
    getItem: async (key) => data[key] ?? null,
    setItem: async (key, value) => {
      data[key] = value;
    },
    removeItem: async (key) => {
      delete data[key];
    },
  };
}

describe('preferences', () => {
  it('round-trips booleans and integers and answers null for absent keys', async () => {
    const store = preferencesOver(memory());
    expect(await store.getBool('a')).toBeNull();
    await store.setBool('a', true);
    await store.setInt('n', 1735000000000);
    expect(await store.getBool('a')).toBe(true);
    expect(await store.getInt('n')).toBe(1735000000000);
    await store.remove('a');
    expect(await store.getBool('a')).toBeNull();
  });

  it.each([
    ['a number read as a boolean', 'getBool', '1'],
    ['text read as a boolean', 'getBool', '"true"'],
    ['garbage read as a boolean', 'getBool', '{oops'],
    ['a fraction read as an integer', 'getInt', '1.5'],
    ['a boolean read as an integer', 'getInt', 'true'],
    ['null read as an integer', 'getInt', 'null'],
  ] as const)('fails on %s', async (_case, method, raw) => {
    const store = preferencesOver(memory({ key: raw }));
    await expect(store[method]('key')).rejects.toThrow(TypeError);
  });

  it('refuses to store a non-integer', async () => {
    await expect(preferencesOver(memory()).setInt('n', 0.5)).rejects.toThrow(TypeError);
  });
});
