// The player's two silent-screen cues, vibration and voice, behind interfaces so the profile can ask
// whether the device has them and tests can swap them. Each platform's own lives in vibrator(.web).ts
// and speaker(.web).ts; only the player and the profile import this, so none of it is in the start.
import { createContext, createElement, useContext, type ReactNode } from 'react';

import type { CueDevices } from './cueDeviceTypes';
import { platformSpeaker } from './speaker';
import { platformVibrator } from './vibrator';

export type { CueDevices, Speaker, SpeechVoice, Vibrator } from './cueDeviceTypes';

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
