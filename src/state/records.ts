// The records kept in the key-value store, the key names and the values a fresh installation starts
// from. Field order matters: the codecs write fields in the order listed here.
import type { ProgramWorkout, Wod } from '../catalogue/types';

export const StoreKey = {
  workouts: 'workouts',
  completed: 'completed',
  programsCompleted: 'programsCompleted',
  challengeWorkouts: 'challengeWorkouts',
  challenges: 'challenges',
  challengesCompleted: 'challengesCompleted',
  stats: 'stats',
  xp: 'xp',
  achievements: 'achievements',
  soundSetting: 'soundSetting',
  language: 'language',
  storage: 'storage',
  safetyNoticeSeen: 'safetyNoticeSeen',
  pendingRecording: 'pendingRecording',
} as const;

export type StoreKeyName = (typeof StoreKey)[keyof typeof StoreKey];

/**
 * A finished program day: the catalogue record as it was run, with the day it was finished. Every entry
 * the app writes has a date; one read back may lack it and is still listed.
 */
export type ProgramDayEntry = ProgramWorkout & { date?: string };

/**
 * A finished stand-alone workout, built from its `Wod` when it ends. Older entries may lack
 * `exercises` (read as 0) and `difficulty` (read as 1); a stored entry is kept as it was written.
 */
export interface WodEntry {
  id: number;
  day: number;
  equipment: readonly string[];
  image: number;
  name: string;
  program_id: number;
  randomize: number;
  rest_time: number;
  /** `true` when written by this app; another set flag read back from an older log means the same. */
  isWod: true | number | string;
  exercises?: number;
  workoutImage: string;
  workout_id: number;
  date?: string;
  /** The difficulty done, 1 to 5; written last. */
  difficulty?: number;
}

/** An entry of the workouts log; `isWod` tells the forms apart. */
export type CompletedWorkout = ProgramDayEntry | WodEntry;

export interface ChallengeWorkoutEntry {
  day: number;
  days: number;
  id: number;
  name: string;
  rest_time: number;
  subtitle: string;
  date: string;
}

export interface ChallengeProgress {
  id: number;
  day: number;
}

/** Running totals over every finished workout, all whole numbers. */
export interface Stats {
  minutes: number;
  workouts: number;
  calories: number;
  reps: number;
  exercises: number;
}

export interface AppStorage {
  programs: unknown[];
  difficulty: number;
  rest: number;
  secondsSpent: number;
  workoutsCompleted: number;
  caloriesBurnt: number;
}

/** `storage` as read back: whatever record was stored, missing fields left missing. */
export type StoredAppStorage = Partial<AppStorage>;

export function defaultAppStorage(): AppStorage {
  return {
    programs: [],
    difficulty: 0,
    rest: 30,
    secondsSpent: 0,
    workoutsCompleted: 0,
    caloriesBurnt: 0,
  };
}

export function emptyStats(): Stats {
  return { minutes: 0, workouts: 0, calories: 0, reps: 0, exercises: 0 };
}

// Flags an older log may hold for "not a stand-alone workout".
const UNSET_FLAGS: readonly unknown[] = [undefined, null, false, 0, '', 'false', '0'];

/** Whether a stored `isWod` marks the stand-alone form: `true`, or any flag that is not unset. */
export function isWodFlag(flag: unknown): boolean {
  return !UNSET_FLAGS.includes(flag);
}

export function isWodEntry(entry: CompletedWorkout): entry is WodEntry {
  return 'isWod' in entry && isWodFlag(entry.isWod);
}

/** The difficulty a log entry was done at: its own when it holds one, else 1. */
export function getEntryDifficulty(entry: CompletedWorkout): number {
  const { difficulty } = entry as { difficulty?: unknown };
  return typeof difficulty === 'number' &&
    Number.isInteger(difficulty) &&
    difficulty >= 1 &&
    difficulty <= 5
    ? difficulty
    : 1;
}

/** The stand-alone form of a log entry, fields in their stored order. */
export function createWodEntry(wod: Wod, date: string, difficulty = 1): WodEntry {
  return {
    id: wod.id,
    day: 1,
    equipment: [],
    image: 0,
    name: wod.name,
    program_id: 0,
    randomize: 1,
    rest_time: wod.rest_time,
    isWod: true,
    exercises: wod.exercises,
    workoutImage: '',
    workout_id: wod.id,
    date,
    difficulty,
  };
}
