import type { DeviceStorage } from './deviceStorage';

/** Storage that lasts as long as the process, for a backend that keeps nothing on the device. */
export function createMemoryStorage(): DeviceStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}
