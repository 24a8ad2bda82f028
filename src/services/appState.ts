// "The app came to the foreground", over react-native's AppState.
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateEvents {
  /** Runs the handler each time the app becomes active; returns the unsubscribe. */
  subscribeForeground(handler: () => void): () => void;
}

/** Wraps a change source so the handler runs only on a change into "active", not on repeats. */
function foregroundOf(
  initial: AppStateStatus | null | undefined,
  listen: (onChange: (next: AppStateStatus) => void) => () => void,
  handler: () => void,
): () => void {
  let previous = initial;
  return listen((next) => {
    const cameForward = next === 'active' && previous !== 'active';
    previous = next;
    if (cameForward) handler();
  });
}

export const reactNativeAppState: AppStateEvents = {
  subscribeForeground(handler) {
    return foregroundOf(
      AppState.currentState,
      (onChange) => {
        const subscription = AppState.addEventListener('change', onChange);
        return () => subscription.remove();
      },
      handler,
    );
  },
};

export type MemoryAppState = AppStateEvents & {
  /** Delivers a state change to every subscriber. */
  emit(next: AppStateStatus): void;
  readonly listenerCount: number;
};

export function createMemoryAppState(initial: AppStateStatus = 'active'): MemoryAppState {
  const listeners = new Set<(next: AppStateStatus) => void>();
  return {
    subscribeForeground(handler) {
      return foregroundOf(
        initial,
        (onChange) => {
          listeners.add(onChange);
          return () => {
            listeners.delete(onChange);
          };
        },
        handler,
      );
    },
    emit(next) {
      initial = next;
      [...listeners].forEach((listener) => listener(next));
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}
