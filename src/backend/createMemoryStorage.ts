import type { DeviceStorage } from './deviceStorage';

/** Storage that lasts as long as the process, for a backend that keeps nothing on the device. */
export interface MemoryStorage extends DeviceStorage {
  /** In memory, an item can be read at once, as a screen draws. */
  peekItem(key: string): string | null;
}

export function createMemoryStorage(): MemoryStorage {
  const items = new Map<string, string>();
  return {
    peekItem: (key) => items.get(key) ?? null,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}
