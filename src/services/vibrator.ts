// Vibration on a phone. Android's vibrator plays a pattern to the millisecond (its pattern begins
// with a wait, hence the leading 0). iOS offers no free-length buzz, only the taps of its haptic
// engine: a pulse becomes a run of taps across its length, one every TAP_EVERY_MS and heavy for a
// long pulse, so a long pulse is felt as a rattle and the patterns keep their rhythm and length.
// An iPad has no haptic engine and offers no switch.
import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import type { Vibrator } from './cueDeviceTypes';

/** A pulse at least this long is felt as heavy taps on iOS, a shorter one as a medium tap. */
export const HEAVY_TAP_MS = 100;
/** Taps closer than this run together into one on the haptic engine. */
export const TAP_EVERY_MS = 100;

export type Tap = { at: number; heavy: boolean };

/** The taps iOS plays for a pattern: a run across each pulse, from the pulse's start. */
export function tapsOf(pattern: readonly number[]): Tap[] {
  const taps: Tap[] = [];
  let start = 0;
  pattern.forEach((ms, index) => {
    if (index % 2 === 0) {
      for (let at = start; at < start + ms; at += TAP_EVERY_MS) {
        taps.push({ at, heavy: ms >= HEAVY_TAP_MS });
      }
    }
    start += ms;
  });
  return taps;
}

function tap(heavy: boolean) {
  const style = heavy ? Haptics.ImpactFeedbackStyle.Heavy : Haptics.ImpactFeedbackStyle.Medium;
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
      for (const { at, heavy } of tapsOf(pattern)) {
        if (at === 0) tap(heavy);
        else setTimeout(() => tap(heavy), at);
      }
    } catch {
      // A device that cannot vibrate just stays still.
    }
  },
};
