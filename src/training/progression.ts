// How an exercise's amounts grow over a program (per week) or a challenge (per day), and what a
// stand-alone workout's difficulty adds. The catalogue is frozen: every result is a new record.
import type {
  ChallengeDayExercise,
  ChallengeExercise,
  DayExercise,
  WodDayExercise,
  WodExercise,
  WorkoutExercise,
} from '../catalogue/types';

/** Nearest whole number, halves upward. */
export function roundHalfUp(value: number): number {
  return Math.round(value);
}

/** The largest multiple of 5 not greater than `value`. */
function floorTo5(value: number): number {
  return Math.floor(value / 5) * 5;
}

export function dayToWeek(day: number): number {
  return Math.ceil(day / 7);
}

function progressedSets(sets: number, setsMax: number, week: number): number {
  switch (setsMax - sets) {
    case 1:
      return week > 4 ? setsMax : sets;
    case 2:
      return week > 6 ? setsMax : week > 3 ? setsMax - 1 : sets;
    case 3:
      if (week > 6) return setsMax;
      if (week > 4) return setsMax - 1;
      return week > 2 ? setsMax - 2 : sets;
    default:
      return sets;
  }
}

export function getDayExercise(slot: WorkoutExercise, day: number): DayExercise {
  const week = dayToWeek(day);
  if (!(dayToWeek(slot.starting_day + 1) <= week && week > 1)) {
    return { ...slot, dayreps: slot.reps, daysets: slot.sets, daytime: slot.time };
  }
  const factor = week / 4;
  return {
    ...slot,
    dayreps: slot.reps + Math.floor(factor * (slot.reps_max - slot.reps)),
    daysets: progressedSets(slot.sets, slot.sets_max, week),
    daytime: slot.time + floorTo5(roundHalfUp(factor * (slot.time_max - slot.time))),
  };
}

/** The slots that belong to a program day, with that day's amounts, in the given order. */
export function getWorkoutOfTheDay(slots: readonly WorkoutExercise[], day: number): DayExercise[] {
  return slots.filter((slot) => day >= slot.starting_day).map((slot) => getDayExercise(slot, day));
}

export function getChallengeDayExercise(
  slot: ChallengeExercise,
  day: number,
  days: number,
): ChallengeDayExercise {
  if (day <= 1) return { ...slot, dayreps: slot.reps, daysets: slot.sets, daytime: slot.time };
  const fraction = day / days;
  return {
    ...slot,
    dayreps: slot.reps + Math.floor(fraction * (slot.reps_max - slot.reps)),
    daysets: slot.sets,
    daytime: slot.time + floorTo5(roundHalfUp(fraction * (slot.time_max - slot.time))),
  };
}

export function getChallengeWorkoutOfTheDay(
  slots: readonly ChallengeExercise[],
  day: number,
  days: number,
): ChallengeDayExercise[] {
  return slots
    .filter((slot) => day >= slot.starting_day)
    .map((slot) => getChallengeDayExercise(slot, day, days));
}

const EXTRA_TIME: Record<number, number> = { 2: 5, 3: 15, 4: 30, 5: 60 };
const EXTRA_REPS: Record<number, number> = { 2: 2, 3: 4, 4: 6, 5: 8 };

export function convertExtraTime(difficulty: number): number {
  return EXTRA_TIME[difficulty] ?? 0;
}

export function convertExtraReps(difficulty: number): number {
  return EXTRA_REPS[difficulty] ?? 0;
}

/** Copies of a stand-alone workout's exercises carrying the amounts of a difficulty. */
export function applyDifficulty(
  exercises: readonly WodExercise[],
  difficulty: number,
): WodDayExercise[] {
  const extraTime = convertExtraTime(difficulty);
  const extraReps = convertExtraReps(difficulty);
  return exercises.map((e) => ({
    ...e,
    dayreps: e.reps > 0 ? e.reps + extraReps : e.reps,
    daysets: e.sets,
    daytime: e.time + extraTime,
  }));
}

/** Share of a program's days completed, as "NN%"; repeats and other programs' days don't count. */
export function getProgramProgress(
  completed: readonly number[],
  programDayIds: readonly number[],
): string {
  if (programDayIds.length === 0) return '0%';
  const done = new Set(completed.filter((id) => programDayIds.includes(id)));
  return `${roundHalfUp((done.size / programDayIds.length) * 100)}%`;
}
