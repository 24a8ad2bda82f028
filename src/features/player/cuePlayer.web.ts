// One cue sound, ready to start from its beginning; in a browser an audio element of its own.
// expo-audio's web player drops the promise of the element's play(), which rejects whenever the
// start is cut short (the player closes while the sound is still loading) or the browser allows no
// sound yet: left unhandled, each was a page error. Here that promise is always answered.
import { Asset } from 'expo-asset';

import type { CuePlayer } from './cuePlayer';

export type { CuePlayer };

export function openCuePlayer(source: number): CuePlayer {
  const media = new Audio(Asset.fromModule(source).uri);
  media.preload = 'auto';
  return {
    start() {
      media.currentTime = 0;
      media.play().catch(() => undefined);
    },
    remove() {
      media.pause();
      media.removeAttribute('src');
      media.load();
    },
  };
}
