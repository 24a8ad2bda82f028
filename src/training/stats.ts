// Estimates of a workout: nothing is measured, every figure comes from the amounts, a fixed time per
// repetition, the rest time and a calorie rate per minute.
import type { ChallengeExercise, WodExercise, WorkoutExercise } from '../catalogue/types';
import {
  convertExtraReps,
  convertExtraTime,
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

interface Amounts {
  /** Whether the exercise counts repetitions (decided on the base reps). */
  counted: boolean;
  reps: number;
  sets: number;
  time: number;
}

function exerciseSeconds({ counted, reps, sets, time }: Amounts, rest: number): number {
  const work = counted ? reps * SECONDS_PER_REP * sets : time * sets;
  return work + (sets - 1) * rest + rest;
}

function toStats(amounts: readonly Amounts[], rest: number, appId: number): WorkoutStats {
  const seconds = amounts.reduce((sum, a) => sum + exerciseSeconds(a, rest), 0);
  const minutes = roundHalfUp(seconds / 60);
  return {
    calories: roundHalfUp((getCaloriesPerMinute(appId) * minutes) / 5) * 5,
    minutes,
    exercises: amounts.length,
    workouts: 0,
    reps: amounts.reduce((sum, a) => sum + (a.counted ? a.reps * a.sets : 0), 0),
  };
}

function programAmounts(workoutId: number, day: number, table: readonly WorkoutExercise[]) {
  const slots = table.filter((s) => s.workout_id === workoutId);
  return getWorkoutOfTheDay(slots, day).map((s) => ({
    counted: s.reps > 0,
    reps: s.dayreps,
    sets: s.daysets,
    time: s.daytime,
  }));
}

function wodAmounts(exercises: readonly WodExercise[], difficulty: number): Amounts[] {
  const extraTime = convertExtraTime(difficulty);
  const extraReps = convertExtraReps(difficulty);
  return exercises.map((e) => ({
    counted: e.reps > 0,
    reps: e.reps + extraReps,
    sets: e.sets,
    time: e.time + extraTime,
  }));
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
  return toStats(programAmounts(workoutId, day, table), rest, 0).minutes;
}

/** Estimated minutes of a stand-alone workout at base amounts (count 0: all its rows). */
export function getWodSeconds(
  wodId: number,
  rest: number,
  count: number,
  table: readonly WodExercise[],
): number {
  return toStats(wodAmounts(selectWodRows(wodId, table, count), 0), rest, 0).minutes;
}

export function getWorkoutStats(
  workoutId: number,
  rest: number,
  day: number,
  appId: number,
  table: readonly WorkoutExercise[],
): WorkoutStats {
  return toStats(programAmounts(workoutId, day, table), rest, appId);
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
  return toStats(wodAmounts(rows, difficulty ?? 0), rest, appId);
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
  const amounts = getChallengeWorkoutOfTheDay(slots, day, days).map((s) => ({
    counted: s.reps > 0,
    reps: s.dayreps,
    sets: s.daysets,
    time: s.daytime,
  }));
  return toStats(amounts, rest, 0);
}
