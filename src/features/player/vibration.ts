// The player's vibration patterns, as alternating on and off milliseconds starting with on (the
// form of the web's navigator.vibrate). They are told apart by count and length, not by strength,
// which most motors cannot vary:
// - tick, one 40 ms tap with each countdown beep: about the shortest pulse a phone's motor renders
//   reliably (shorter ones barely spin it up), and well inside the second between two beeps;
// - exercise, two firm 200 ms pulses 100 ms apart: "go"; the gap is long enough for the skin to
//   feel two pulses, not one long one;
// - rest, one long 400 ms pulse: "ease off", twice as long as an exercise pulse so one long is not
//   taken for two short;
// - end, two short pulses and a long one, 1 s in all: a finale no other pattern resembles.
// The exercise pulse starts 360 ms after the last tick, so the two never run together.
import type { VibrationPattern } from './machine';

export const VIBRATION_PATTERNS: Record<VibrationPattern, number[]> = {
  tick: [40],
  exercise: [200, 100, 200],
  rest: [400],
  end: [150, 100, 150, 100, 500],
};
