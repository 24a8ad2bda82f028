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

/**
 * Runs `load` each time the screen gains focus (or once, when it first shows, with `on: 'mount'`);
 * `isActive` turns false when that showing ends, and `load` must apply nothing after that.
 */
export function useLoadOnFocus(
  load: (isActive: () => boolean) => unknown,
  on: 'focus' | 'mount' = 'focus',
): void {
  const run = useCallback(() => {
    let active = true;
    load(() => active);
    return () => {
      active = false;
    };
  }, [load]);
  useFocusEffect(useCallback(() => (on === 'focus' ? run() : undefined), [on, run]));
  useEffect(() => (on === 'mount' ? run() : undefined), [on, run]);
}

/** One stored key as a screen shows it, read on every focus (or once with `on: 'mount'`). */
export function useStored<K extends CodecKey>(
  key: K,
  { on = 'focus' }: { on?: 'focus' | 'mount' } = {},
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
    // A retry is a new attempt: the effect runs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [store, key, attempt],
  );
  useLoadOnFocus(load, on);

  const retry = useCallback(() => {
    setRead((r) => ({ status: 'loading', value: r.value }));
    setAttempt((n) => n + 1);
  }, []);

  // One default per key, so a screen's memos and effects do not see a new list on every render.
  const absent = useMemo(() => codecs[key].absent(), [key]);
  return { status: read.status, value: read.value ?? absent, retry };
}
