// The device's persistent string map. Everything the app remembers goes through this interface, so
// tests can swap the platform store for an in-memory one.

export interface KeyValueStore {
  /** The stored text, or null when the key has no value. */
  getItem(key: string): Promise<string | null>;
  /** Replaces the whole value of the key. */
  setItem(key: string, value: string): Promise<void>;
  /** Removes the key; only the bookkeeping of an unfinished recording is ever removed. */
  removeItem(key: string): Promise<void>;
}
