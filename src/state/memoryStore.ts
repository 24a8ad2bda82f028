// An in-memory KeyValueStore for tests and previews, with switches that make reads or writes fail.
import type { KeyValueStore } from './keyValueStore';

export type FailWhen = boolean | ((key: string) => boolean);

export interface MemoryStore extends KeyValueStore {
  /** A copy of everything stored. */
  dump(): Record<string, string>;
  /** Makes setItem and removeItem reject (for every key, or for the keys the predicate picks); nothing is stored. */
  failWrites(on: FailWhen): void;
  /** Makes getItem reject likewise. */
  failReads(on: FailWhen): void;
}

function fails(when: FailWhen, key: string): boolean {
  return typeof when === 'function' ? when(key) : when;
}

export function createMemoryStore(initial: Record<string, string> = {}): MemoryStore {
  const values = new Map<string, string>(Object.entries(initial));
  let failingWrites: FailWhen = false;
  let failingReads: FailWhen = false;

  return {
    // Async like the platform store, so callers cannot come to rely on a synchronous answer.
    async getItem(key) {
      if (fails(failingReads, key)) throw new Error(`memory store: read of ${key} failed`);
      return values.get(key) ?? null;
    },
    async setItem(key, value) {
      if (fails(failingWrites, key)) throw new Error(`memory store: write of ${key} failed`);
      values.set(key, value);
    },
    async removeItem(key) {
      if (fails(failingWrites, key)) throw new Error(`memory store: removal of ${key} failed`);
      values.delete(key);
    },
    dump() {
      return Object.fromEntries(values);
    },
    failWrites(on) {
      failingWrites = on;
    },
    failReads(on) {
      failingReads = on;
    },
  };
}
