// The player's two cues. Loaded once when the player opens, with an audio mode that plays in silent
// mode and lowers the user's music while a cue plays rather than stopping it: each start takes the
// audio session (audio focus on Android) and lets it go at its end, so it is not taken here, which
// would lower the music from the first second. A cue may finish once the screen locks; any
// failure just means no sound.
import { setAudioModeAsync } from 'expo-audio';

import { openCuePlayer, type CuePlayer } from './cuePlayer';
import { CUE_TOLERANCE_MS, type Sound } from './machine';

export interface CueSounds {
  /** Plays the cue at once when it has loaded; silently does nothing otherwise. */
  play(sound: Sound): void;
  /**
   * Plays the cue after `delayMs`. A timer that fires long after its moment (the app was in the
   * background meanwhile) drops the cue: a late whistle would only confuse.
   */
  schedule(sound: Sound, delayMs: number): void;
  release(): void;
}

const SOURCES: Record<Sound, number> = {
  countdown: require('../../assets/sounds/countdown.mp3'),
  whistle: require('../../assets/sounds/whistle.mp3'),
};

export function loadCueSounds(): CueSounds {
  const players: Partial<Record<Sound, CuePlayer>> = {};
  let released = false;

  const setUp = async () => {
    try {
      await setAudioModeAsync({
        playsInSilentMode: true,
        interruptionMode: 'duckOthers',
        // Without it Android holds a cue cut off by the lock and plays the rest on return.
        shouldPlayInBackground: true,
      });
    } catch {
      // Without the mode the cues still play, only less politely.
    }
    if (released) return;
    for (const sound of Object.keys(SOURCES) as Sound[]) {
      try {
        players[sound] = openCuePlayer(SOURCES[sound]);
      } catch {
        // A cue that does not load is skipped.
      }
    }
  };
  void setUp();

  const cues: CueSounds = {
    schedule(sound, delayMs) {
      const due = Date.now() + delayMs;
      setTimeout(() => {
        if (Date.now() - due <= CUE_TOLERANCE_MS) cues.play(sound);
      }, delayMs);
    },
    play(sound) {
      const player = players[sound];
      if (!player || released) return;
      try {
        player.start();
      } catch {
        // A cue that cannot play is skipped.
      }
    },
    release() {
      released = true;
      for (const player of Object.values(players)) {
        try {
          player?.remove();
        } catch {
          // Already gone.
        }
      }
    },
  };
  return cues;
}
