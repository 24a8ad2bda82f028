// The player's two cues, loaded when the player opens and let go a little after it closes.
import { useEffect, useRef } from 'react';

import { loadCueSounds, type CueSounds } from './sounds';

/** The cues once loading has begun; null only during the first render. */
export function useCueSounds() {
  const sounds = useRef<CueSounds | null>(null);
  useEffect(() => {
    const loaded = loadCueSounds();
    sounds.current = loaded;
    // Cues already scheduled may still play just after the player closes.
    return () => {
      setTimeout(() => loaded.release(), 1500);
    };
  }, []);
  return sounds;
}
