// Screens whose code is fetched the first time one of them is shown: on the web their modules go into
// a file of their own that the launch does not wait for. Until it has arrived the screen is blank.
// Plain state rather than React.lazy: Suspense holds a revealed screen back on a timer, and under a
// paused clock that timer would never fire.
import { useEffect, useState, type ComponentType } from 'react';

import { loadLaterTexts } from '../i18n';

export type LaterModule<M> = {
  load: () => Promise<M>;
  /** The module if it has arrived, without asking for it. */
  loaded: () => M | null;
  /**
   * A screen of the module, blank while the module is on its way. Once the module has arrived for
   * any of its screens, each of them draws in its first frame.
   */
  screen: <P extends object>(pick: (module: M) => ComponentType<P>) => ComponentType<P>;
};

const alwaysReady = () => true;

/**
 * `useReady` holds the module's screens back for more than their code (the catalogue's tables): a
 * hook that reports whether that has arrived, asking for it when not.
 */
export function laterModule<M>(
  fetchModule: () => Promise<M>,
  useReady: () => boolean = alwaysReady,
): LaterModule<M> {
  let loaded: M | null = null;
  let loading: Promise<M> | null = null;
  const load = () => {
    // The texts come beside the code: its screens read more than the start's few.
    loading ??= Promise.all([fetchModule(), loadLaterTexts()]).then(
      ([module]) => (loaded = module),
      (error: unknown) => {
        // A failed fetch (offline web) may be retried the next time a screen opens.
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  const screen = <P extends object>(pick: (module: M) => ComponentType<P>) =>
    function Later(props: P) {
      const ready = useReady();
      const [module, setModule] = useState<M | null>(() => loaded);
      useEffect(() => {
        if (module) return;
        let live = true;
        load().then(
          (arrived) => {
            if (live) setModule(() => arrived);
          },
          () => {},
        );
        return () => {
          live = false;
        };
      }, [module]);
      if (!module || !ready) return null;
      const Screen = pick(module);
      return <Screen {...props} />;
    };

  return { load, loaded: () => loaded, screen };
}
