import type { DeviceStorage } from './deviceStorage';

// In a browser the device's storage is local storage, used directly: the phones' storage module
// only wraps it there, and would bring a merge helper the app never calls onto the start path.
// Async like the phones' one, so that a blocked storage rejects rather than throws.
export const deviceStorage: DeviceStorage = {
  getItem: async (key) => localStorage.getItem(key),
  setItem: async (key, value) => localStorage.setItem(key, value),
  removeItem: async (key) => localStorage.removeItem(key),
};
