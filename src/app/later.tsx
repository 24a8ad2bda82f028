// A screen whose code is fetched the first time it is shown: on the web its modules go into a file
// of their own that the launch does not wait for. Until it has arrived the screen is blank. Plain
// state rather than React.lazy: Suspense holds a revealed screen back on a timer, and under a
// paused clock that timer would never fire.
import { useEffect, useState, type ComponentType } from 'react';

export function later<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const fetchScreen = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        // A failed fetch (offline web) may be retried the next time the screen opens.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  return function Later(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      fetchScreen().then(
        (screen) => {
          if (live) setScreen(() => screen);
        },
        () => {},
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : null;
  };
}
