import type { Preferences } from './types';

// The storage calls both platforms share (async-storage on native and web).
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

function parse(key: string, raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    throw new TypeError(`The stored value of ${key} is not readable`);
  }
}

export function preferencesOver(storage: KeyValueStorage): Preferences {
  return {
    async getBool(key) {
      const raw = await storage.getItem(key);
      if (raw === null) return null;
      const value = parse(key, raw);
      if (typeof value !== 'boolean') throw new TypeError(`The stored value of ${key} is not a boolean`);
      return value;
    },
    async setBool(key, value) {
      await storage.setItem(key, JSON.stringify(value));
    },
    async getInt(key) {
      const raw = await storage.getItem(key);
      if (raw === null) return null;
      const value = parse(key, raw);
      if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
        throw new TypeError(`The stored value of ${key} is not an integer`);
      }
      return value;
    },
    async setInt(key, value) {
      if (!Number.isSafeInteger(value)) throw new TypeError(`${value} is not an integer`);
      await storage.setItem(key, JSON.stringify(value));
    },
    async remove(key) {
      await storage.removeItem(key);
    },
  };
}
