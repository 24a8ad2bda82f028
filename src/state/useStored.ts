// Reading the store from a screen. A read started for one showing of the screen is dropped when its
// answer comes after the screen lost focus (or closed), so a late answer never overwrites what a
// newer read, or a write made meanwhile, put on screen.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { codecs, type CodecKey, type StoredValues } from './codecs';
import { useGlobal } from './GlobalContext';
import { readStored } from './storage';

export type StoredStatus = 'loading' | 'absent' | 'ok' | 'salvaged' | 'unreadable' | 'failed';

export type Stored<T> = {
  status: StoredStatus;
  /** The stored value (what reads of it when salvaged); the key's default while loading and when
   * absent, unreadable or failed. */
  value: T;
  /** Reads the key again, as a new showing would. */
  retry: () => void;
};

/** A load that gets told when the showing it was started for has ended. */
export type GuardedLoad = (isActive: () => boolean) => unknown;

function guarded(load: GuardedLoad) {
  return () => {
    let active = true;
    load(() => active);
    return () => {
      active = false;
    };
  };
}

/** Runs `load` each time the screen gains focus; `isActive` turns false when it loses it. */
export function useLoadOnFocus(load: GuardedLoad): void {
  useFocusEffect(useMemo(() => guarded(load), [load]));
}

/** Runs `load` once when the screen first shows; `isActive` turns false when it closes. */
export function useLoadOnce(load: GuardedLoad): void {
  useEffect(() => guarded(load)(), [load]);
}

function useStoredWith<K extends CodecKey>(
  key: K,
  useTrigger: (load: GuardedLoad) => void,
): Stored<StoredValues[K]> {
  const { store } = useGlobal();
  const [attempt, setAttempt] = useState(0);
  const [read, setRead] = useState<{ status: StoredStatus; value: StoredValues[K] | undefined }>({
    status: 'loading',
    value: undefined,
  });

  const load = useCallback(
    (isActive: () => boolean) =>
      readStored(store, key).then(
        (result) => {
          if (isActive()) setRead({ status: result.state, value: result.value });
        },
        () => {
          if (isActive()) setRead((r) => ({ status: 'failed', value: r.value }));
        },
      ),
    // A retry is a new attempt: the load runs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, key, attempt],
  );
  useTrigger(load);

  const retry = useCallback(() => {
    setRead((r) => ({ status: 'loading', value: r.value }));
    setAttempt((n) => n + 1);
  }, []);

  // One default per key, so a screen's memos and effects do not see a new list on every render.
  const absent = useMemo(() => codecs[key].absent(), [key]);
  return { status: read.status, value: read.value ?? absent, retry };
}

/** One stored key as a screen shows it, read again each time the screen gains focus. */
export function useStored<K extends CodecKey>(key: K): Stored<StoredValues[K]> {
  return useStoredWith(key, useLoadOnFocus);
}

/** One stored key read once, when the screen first shows. */
export function useStoredOnce<K extends CodecKey>(key: K): Stored<StoredValues[K]> {
  return useStoredWith(key, useLoadOnce);
}
