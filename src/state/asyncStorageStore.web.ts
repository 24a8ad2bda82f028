// The device store on the web: the page's localStorage, where the storage package keeps its values
// on the web too, under the same keys, so what either stored reads the same. Its web module is
// this plus a JSON merge the app never uses, loaded at every start (docs/performance.md).
import type { KeyValueStore } from './keyValueStore';

// Async, so a store the browser refuses (private modes, a full quota) rejects like the phones'.
export const asyncStorageStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
