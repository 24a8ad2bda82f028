// The player's two cues. Loaded once when the player opens, with an audio mode that mixes with the
// user's music and plays in silent mode; any failure just means no sound.
import { setAudioModeAsync, setIsAudioActiveAsync } from 'expo-audio';
import { Platform } from 'react-native';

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
        interruptionMode: 'mixWithOthers',
        shouldPlayInBackground: false,
      });
      if (Platform.OS === 'ios') await setIsAudioActiveAsync(true);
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
