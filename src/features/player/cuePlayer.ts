// One cue sound, ready to start from its beginning; on a phone expo-audio's player.
import { createAudioPlayer } from 'expo-audio';

export interface CuePlayer {
  /** Starts the cue from its beginning; a start that fails is simply not heard. */
  start(): void;
  remove(): void;
}

export function openCuePlayer(source: number): CuePlayer {
  const player = createAudioPlayer(source);
  return {
    start() {
      player.seekTo(0).catch(() => undefined);
      player.play();
    },
    remove() {
      player.remove();
    },
  };
}
