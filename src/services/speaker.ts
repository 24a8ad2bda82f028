// The voice on a phone: the platform's text-to-speech through expo-speech. On iOS the system gives
// each utterance an audio session of its own, which lowers the user's music while it speaks and
// lets it back up afterwards.
import * as Speech from 'expo-speech';

import type { Speaker } from './cueDeviceTypes';

export const platformSpeaker: Speaker = {
  available: true,
  speak(text, { language, rate }) {
    try {
      void Speech.stop().catch(() => undefined);
      Speech.speak(text, {
        language,
        rate,
        useApplicationAudioSession: false,
      });
    } catch {
      // A voice that cannot speak is simply not heard.
    }
  },
  stop() {
    Speech.stop().catch(() => undefined);
  },
};
