// Vibration in a browser: navigator.vibrate, where the browser has it (Chrome and its kin on
// Android; not Safari, nor Firefox since version 129) and the device is one held in the hand. A
// desktop browser may have the call without a motor to answer it, so a mouse-driven screen is
// offered no switch.
import type { Vibrator } from './cueDeviceTypes';

function handHeld(): boolean {
  try {
    return window.matchMedia('(pointer: coarse)').matches;
  } catch {
    return false;
  }
}

const canVibrate =
  typeof navigator !== 'undefined' &&
  typeof window !== 'undefined' &&
  'vibrate' in navigator &&
  handHeld();

export const platformVibrator: Vibrator = {
  available: canVibrate,
  vibrate(pattern) {
    if (!canVibrate) return;
    try {
      navigator.vibrate([...pattern]);
    } catch {
      // A page the user has not touched yet may not vibrate; the cue is simply not felt.
    }
  },
};
