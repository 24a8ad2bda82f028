// A stand-alone workout before it starts: a random selection of its exercises, drawn once per
// opening, and what the chosen difficulty makes of their amounts and of the estimate.
import { getAppId, getWodExercises, shuffled } from '../../catalogue/queries';
import type { Catalogue, Wod, WodDayExercise, WodExercise } from '../../catalogue/types';
import { applyDifficulty } from '../../training/progression';
import { getWodStats, getWodStatsWithDifficulty, type WorkoutStats } from '../../training/stats';

export const DIFFICULTIES = [1, 2, 3, 4, 5] as const;

/**
 * The workout's exercises in a new random order, cut to its `exercises` count (all of them when the
 * count is larger, or not a usable count).
 */
export function drawWodExercises(
  data: Catalogue,
  wod: Wod,
  random: () => number = Math.random,
): WodExercise[] {
  const rows = shuffled(getWodExercises(data, wod.id), random);
  const count = Number.isInteger(wod.exercises) && wod.exercises >= 0 ? wod.exercises : rows.length;
  return rows.slice(0, count);
}

/** The estimate at a difficulty; difficulty 1 adds nothing, as the base amounts do. */
export function getWodScreenStats(
  data: Catalogue,
  wod: Wod,
  exercises: readonly WodExercise[],
  difficulty: number,
): WorkoutStats {
  const appId = getAppId(data);
  return difficulty === 1
    ? getWodStats(wod.rest_time, appId, exercises)
    : getWodStatsWithDifficulty(difficulty, wod.rest_time, appId, exercises);
}

/** What the rows show and the player runs: copies with the difficulty's amounts, in the same order. */
export function getWodStartList(
  exercises: readonly WodExercise[],
  difficulty: number,
): WodDayExercise[] {
  return applyDifficulty(exercises, difficulty);
}

/** Flame button `level` is lit up to the chosen difficulty, so the lit ones grow from the left. */
export function isFlameLit(level: number, difficulty: number): boolean {
  return level <= difficulty;
}
