// What the player's vibration and voice need of a device; each platform's own is in
// vibrator(.web).ts and speaker(.web).ts, chosen in cueDevices.ts.
export interface Vibrator {
  /** Whether this device can vibrate at all; without it the switch is not offered. */
  readonly available: boolean;
  /** On and off times in milliseconds, starting with on, as navigator.vibrate takes them. */
  vibrate(pattern: readonly number[]): void;
}

export type SpeechVoice = { language: string; rate: number };

export interface Speaker {
  /** Whether this device can speak at all; without it the switch is not offered. */
  readonly available: boolean;
  /**
   * Says `text` with the platform's voice for the language (a BCP 47 tag) at `rate` (1 is the
   * voice's normal pace), cutting off whatever it was still saying.
   */
  speak(text: string, voice: SpeechVoice): void;
  /** Falls silent at once. */
  stop(): void;
}

export type CueDevices = { vibrator: Vibrator; speaker: Speaker };
