// The player's two silent-screen cues, vibration and voice, behind interfaces so the profile can ask
// whether the device has them and tests can swap them. Each platform's own lives in vibrator(.web).ts
// and speaker(.web).ts; only the player and the profile import this, so none of it is in the start.
import { createContext, createElement, useContext, type ReactNode } from 'react';

import { platformSpeaker } from './speaker';
import { platformVibrator } from './vibrator';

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

const CueDevicesContext = createContext<CueDevices>({
  vibrator: platformVibrator,
  speaker: platformSpeaker,
});

export function CueDevicesProvider({
  devices,
  children,
}: {
  devices: CueDevices;
  children?: ReactNode;
}) {
  return createElement(CueDevicesContext.Provider, { value: devices }, children);
}

export function useCueDevices(): CueDevices {
  return useContext(CueDevicesContext);
}
