// What a program day shows before it starts: its exercises with that day's amounts, and the estimate.
import { getAppId, getDaySlots, shuffled } from '../catalogue/queries';
import type { Catalogue, DayExercise, ProgramWorkout } from '../catalogue/types';
import { getWorkoutOfTheDay } from './progression';
import { getWorkoutStats, type WorkoutStats } from './stats';

export type PreparedDay = { exercises: DayExercise[]; workoutStats: WorkoutStats };

/**
 * Shuffling comes before the day's filter, which keeps the order it is given. The estimate is
 * worked out from the catalogue rows, not from the shuffled list. Pass `random` to get a
 * repeatable order; it is used only when `randomize` is exactly 1.
 */
export function prepareProgramDay(
  data: Catalogue,
  workout: ProgramWorkout,
  random: () => number = Math.random,
): PreparedDay {
  const slots = getDaySlots(data, workout.workout_id);
  const ordered = workout.randomize === 1 ? shuffled(slots, random) : slots;
  return {
    exercises: getWorkoutOfTheDay(ordered, workout.day),
    workoutStats: getWorkoutStats(
      workout.workout_id,
      workout.rest_time,
      workout.day,
      getAppId(data),
      data.workout_exercises,
    ),
  };
}
