// Estimates of a workout: nothing is measured, every figure comes from the amounts, a fixed time per
// repetition, the rest time and a calorie rate per minute.
import type {
  AnyDayExercise,
  ChallengeExercise,
  WodExercise,
  WorkoutExercise,
} from '../catalogue/types';
import {
  applyDifficulty,
  getChallengeWorkoutOfTheDay,
  getWorkoutOfTheDay,
  roundHalfUp,
} from './progression';

export interface WorkoutStats {
  calories: number;
  minutes: number;
  exercises: number;
  workouts: number;
  reps: number;
}

export const SECONDS_PER_REP = 6;

export function getCaloriesPerMinute(appId: number): number {
  if (appId === 1) return 7.5;
  if (appId === 10) return 4;
  return 8;
}

export function shouldUseReps(appId: number): boolean {
  return appId === 1;
}

// Every estimate sums exercises carrying their day values; whether one counts repetitions is decided
// on its base reps.
function exerciseSeconds(e: AnyDayExercise, rest: number): number {
  const work = e.reps > 0 ? e.dayreps * SECONDS_PER_REP * e.daysets : e.daytime * e.daysets;
  return work + (e.daysets - 1) * rest + rest;
}

function toStats(exercises: readonly AnyDayExercise[], rest: number, appId: number): WorkoutStats {
  const seconds = exercises.reduce((sum, e) => sum + exerciseSeconds(e, rest), 0);
  const minutes = roundHalfUp(seconds / 60);
  return {
    calories: roundHalfUp((getCaloriesPerMinute(appId) * minutes) / 5) * 5,
    minutes,
    exercises: exercises.length,
    workouts: 0,
    reps: exercises.reduce((sum, e) => sum + (e.reps > 0 ? e.dayreps * e.daysets : 0), 0),
  };
}

function programDay(workoutId: number, day: number, table: readonly WorkoutExercise[]) {
  return getWorkoutOfTheDay(
    table.filter((s) => s.workout_id === workoutId),
    day,
  );
}

/** The workout's rows in table order, cut to the first `count` when a count other than 0 is given. */
function selectWodRows(
  wodId: number,
  table: readonly WodExercise[],
  count: number | undefined,
): WodExercise[] {
  const rows = table.filter((e) => e.wod_id === wodId);
  return count ? rows.slice(0, count) : rows;
}

/** Estimated minutes of a program day (the name is historical: the result is minutes). */
export function getWorkoutSeconds(
  workoutId: number,
  rest: number,
  day: number,
  table: readonly WorkoutExercise[],
): number {
  return toStats(programDay(workoutId, day, table), rest, 0).minutes;
}

/** Estimated minutes of a stand-alone workout at base amounts (count 0: all its rows). */
export function getWodSeconds(
  wodId: number,
  rest: number,
  count: number,
  table: readonly WodExercise[],
  difficulty = 1,
): number {
  return toStats(applyDifficulty(selectWodRows(wodId, table, count), difficulty), rest, 0).minutes;
}

export function getWorkoutStats(
  workoutId: number,
  rest: number,
  day: number,
  appId: number,
  table: readonly WorkoutExercise[],
): WorkoutStats {
  return toStats(programDay(workoutId, day, table), rest, appId);
}

export function getWodStats(
  rest: number,
  appId: number,
  exercises: readonly WodExercise[],
  wodId?: number,
  table?: readonly WodExercise[],
  count?: number,
  difficulty?: number,
): WorkoutStats {
  const rows = wodId !== undefined && table ? selectWodRows(wodId, table, count) : exercises;
  return toStats(applyDifficulty(rows, difficulty ?? 0), rest, appId);
}

export function getWodStatsWithDifficulty(
  difficulty: number,
  rest: number,
  appId: number,
  exercises: readonly WodExercise[],
  wodId?: number,
  table?: readonly WodExercise[],
  count?: number,
): WorkoutStats {
  return getWodStats(rest, appId, exercises, wodId, table, count, difficulty);
}

export function getChallengeStats(
  challengeId: number,
  rest: number,
  day: number,
  table: readonly ChallengeExercise[],
  days: number,
): WorkoutStats {
  const slots = table.filter((s) => s.challenge_id === challengeId);
  return toStats(getChallengeWorkoutOfTheDay(slots, day, days), rest, 0);
}
