// Owns the player's time: dispatches events stamped from the player's time line, keeps one timer
// aimed at the next moment the machine needs to see, catches up when the app returns to the
// foreground, and hands effects to the screen. The machine itself stays pure.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import {
  createPlayer,
  getNextTickAt,
  playerReducer,
  type PlayerEffect,
  type PlayerEvent,
  type PlayerParams,
  type PlayerState,
} from './machine';
import { createPlayerTime, systemClock, type Clock, type PlayerTime } from './playerTime';

type EventWithoutTime = PlayerEvent extends infer E
  ? E extends { now: number }
    ? Omit<E, 'now'>
    : never
  : never;

export type PlayerOptions = {
  onEffect: (effect: PlayerEffect) => void;
  clock?: Clock;
};

export function usePlayer(params: PlayerParams, { onEffect, clock = systemClock }: PlayerOptions) {
  const timeRef = useRef<PlayerTime | null>(null);
  timeRef.current ??= createPlayerTime(clock);
  const time = timeRef.current;
  const stateRef = useRef<PlayerState | null>(null);
  if (stateRef.current === null) stateRef.current = createPlayer(params, time.now());
  const [state, setState] = useState<PlayerState>(stateRef.current);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onEffectRef = useRef(onEffect);
  onEffectRef.current = onEffect;
  // Presses and timers that arrive after the player closed change nothing.
  const disposed = useRef(false);

  const dispatch = useCallback((event: EventWithoutTime) => {
    const current = stateRef.current;
    if (!current || disposed.current) return;
    const at = time.now();
    const { state: next, effects } = playerReducer(current, { ...event, now: at } as PlayerEvent);
    stateRef.current = next;
    setState(next);
    schedule(next, at);
    for (const effect of effects) onEffectRef.current(effect);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- schedule and time are stable

  // One timer, aimed at the next change; a late callback is harmless because the machine catches up.
  function schedule(next: PlayerState, at: number) {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const due = getNextTickAt(next, at);
    if (due === null) return;
    timer.current = setTimeout(() => dispatch({ type: 'tick' }), Math.max(0, due - at));
  }

  useEffect(() => {
    disposed.current = false;
    if (stateRef.current) schedule(stateRef.current, time.now());
    const subscription = AppState.addEventListener('change', (appState) => {
      if (appState !== 'active') return time.left();
      time.returned();
      dispatch({ type: 'tick' });
    });
    return () => {
      subscription.remove();
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      disposed.current = true;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- runs once for the player's life

  // The moments in `state` are on this time line; whatever reads them against now must use it.
  return { state, dispatch, now: time.now };
}
