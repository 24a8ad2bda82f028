// Vibration on a phone. Android's vibrator plays a pattern to the millisecond (its pattern begins
// with a wait, hence the leading 0). iOS offers no free-length buzz, only the taps of its haptic
// engine: each pulse of a pattern becomes one tap at its moment, heavier for a longer pulse, so the
// patterns stay apart by their rhythm. An iPad has no haptic engine and offers no switch.
import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import type { Vibrator } from './cueDevices';

/** A pulse at least this long is a heavy tap on iOS, a shorter one a medium tap. */
export const HEAVY_TAP_MS = 100;

/** Where each pulse of a pattern begins and how long it lasts. */
export function pulsesOf(pattern: readonly number[]): { at: number; ms: number }[] {
  const pulses: { at: number; ms: number }[] = [];
  let at = 0;
  pattern.forEach((ms, index) => {
    if (index % 2 === 0 && ms > 0) pulses.push({ at, ms });
    at += ms;
  });
  return pulses;
}

function tap(ms: number) {
  const style =
    ms >= HEAVY_TAP_MS ? Haptics.ImpactFeedbackStyle.Heavy : Haptics.ImpactFeedbackStyle.Medium;
  Haptics.impactAsync(style).catch(() => undefined);
}

export const platformVibrator: Vibrator = {
  available: !(Platform.OS === 'ios' && Platform.isPad),
  vibrate(pattern) {
    try {
      if (Platform.OS === 'android') {
        Vibration.vibrate([0, ...pattern]);
        return;
      }
      for (const { at, ms } of pulsesOf(pattern)) {
        if (at === 0) tap(ms);
        else setTimeout(() => tap(ms), at);
      }
    } catch {
      // A device that cannot vibrate just stays still.
    }
  },
};
