// One recording at a time: a queue per store within the app, and on the web a Web Lock across
// its open tabs, so two recordings never count from the same lists.
import type { KeyValueStore } from './keyValueStore';

/** Runs `work` while no other tab of the app records; see `webLock`. */
export type RecordingLock = <T>(work: () => Promise<T>) => Promise<T>;

// One recording at a time per store: the start-up, the dashboard and the player may all ask. Each
// also holds the lock, for the other tabs of the web app.
const queues = new WeakMap<KeyValueStore, Promise<unknown>>();

export function serialised<T>(
  store: KeyValueStore,
  lock: RecordingLock,
  work: () => Promise<T>,
): Promise<T> {
  const before = queues.get(store) ?? Promise.resolve();
  const locked = () => lock(work);
  const result = before.then(locked, locked);
  queues.set(
    store,
    result.catch(() => undefined),
  );
  return result;
}

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

const LOCK_NAME = 'pelvic-floor-trainer.recording';

/**
 * The browser's Web Lock, held while a recording reads and writes: two tabs then never count from
 * the same lists. Where there is none (the phones, an old browser) the work runs as it is.
 */
export const webLock: RecordingLock = async (work) => {
  const locks = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator?.locks;
  if (!locks || typeof locks.request !== 'function') return work();
  let started = false;
  const run = () => {
    started = true;
    return work();
  };
  try {
    return await locks.request(LOCK_NAME, run);
  } catch (error) {
    // A page the browser gives no locks to (an opaque origin) still records, as a phone does.
    if (started) throw error;
    return work();
  }
};
