// The amount line of an exercise: the form follows the catalogue's reps and sets, the numbers are
// the day values.
import type { AnyDayExercise } from '../catalogue/types';

export type AmountText =
  | { key: 'workout.reps-sets'; values: { reps: number; sets: number } }
  | { key: 'workout.reps-only'; values: { reps: number } }
  | { key: 'workout.time-sets'; values: { time: number; sets: number } }
  | { key: 'workout.time'; values: { time: number } };

export function getAmountText(exercise: AnyDayExercise): AmountText {
  if (exercise.reps > 0 && exercise.sets > 1)
    return { key: 'workout.reps-sets', values: { reps: exercise.dayreps, sets: exercise.daysets } };
  if (exercise.reps > 0) return { key: 'workout.reps-only', values: { reps: exercise.dayreps } };
  if (exercise.sets > 1)
    return { key: 'workout.time-sets', values: { time: exercise.daytime, sets: exercise.daysets } };
  return { key: 'workout.time', values: { time: exercise.daytime } };
}

/**
 * The amount line of a challenge day: counted exercises always show their sets, also a single one,
 * since a challenge has no reps-only text.
 */
export function getChallengeAmountText(exercise: AnyDayExercise): AmountText {
  if (exercise.reps > 0)
    return { key: 'workout.reps-sets', values: { reps: exercise.dayreps, sets: exercise.daysets } };
  if (exercise.sets > 1)
    return { key: 'workout.time-sets', values: { time: exercise.daytime, sets: exercise.daysets } };
  return { key: 'workout.time', values: { time: exercise.daytime } };
}
