// What a recording will store, worked out before its first write: the entries with today's date,
// the new totals, the lists' lengths as first read and what XP and achievements count from.
import type { Challenge, ProgramWorkout, Wod } from '../catalogue/types';
import { formatDateText } from '../i18n/dateText';
import type { WorkoutStats } from '../training/stats';
import type { CodecKey, PendingRecording, StoredValues } from './codecs';
import type { KeyValueStore } from './keyValueStore';
import { createWodEntry, type ChallengeWorkoutEntry, type Stats } from './records';
import { isReadable, readStored, type ReadResult } from './storage';

/** What a finished workout brings to the recording; exactly one of workout, wod and challenge. */
export interface CompletionInput {
  workout?: ProgramWorkout;
  wod?: Wod;
  challenge?: Challenge;
  /** The challenge day that was run; 0 when none. */
  day: number;
  /** The caller's judgement that this run completes its program or challenge. */
  last: boolean;
  workoutStats?: WorkoutStats;
  /** The difficulty a stand-alone workout was done at, 1 to 5; 1 when absent. */
  difficulty?: number;
}

/** The totals with one more workout; they stop at the largest whole number a total can hold. */
export function addWorkoutStats(stats: Stats | null, add: WorkoutStats): Stats {
  const sum = (a: number, b: number) => Math.min(a + b, Number.MAX_SAFE_INTEGER);
  if (!stats) {
    return {
      minutes: add.minutes,
      workouts: 1,
      calories: add.calories,
      reps: add.reps,
      exercises: add.exercises,
    };
  }
  return {
    ...stats,
    minutes: sum(stats.minutes, add.minutes),
    workouts: sum(stats.workouts, 1),
    calories: sum(stats.calories, add.calories),
    reps: sum(stats.reps, add.reps),
    exercises: sum(stats.exercises, add.exercises),
  };
}

function getChallengeWorkoutEntry(
  challenge: Challenge,
  day: number,
  date: string,
): ChallengeWorkoutEntry {
  return {
    day,
    days: challenge.days,
    id: challenge.id,
    name: challenge.name,
    rest_time: challenge.rest_time,
    subtitle: challenge.subtitle,
    date,
  };
}

/** The reads a recording was prepared from, by key; their values are never changed. */
export type FirstReads = { [K in CodecKey]?: ReadResult<StoredValues[K]> };

export interface PreparedRecording {
  record: PendingRecording;
  /** For the steps of the same run: a key still holding the text read here is not parsed again. */
  reads: FirstReads;
}

/** A date that cannot be stored: before the year 0 or after 9999, or no date at all. */
export class UnwritableDateError extends RangeError {
  constructor() {
    super('the device date cannot be written as a stored date');
    this.name = 'UnwritableDateError';
  }
}

function getStoredDate(now: Date): string {
  const year = now.getFullYear();
  if (!(year >= 0 && year <= 9999)) throw new UnwritableDateError();
  return formatDateText(now);
}

const getDifficulty = (difficulty: number | undefined) =>
  difficulty !== undefined && Number.isInteger(difficulty) && difficulty >= 1 && difficulty <= 5
    ? difficulty
    : 1;

/** Reads what the recording builds on and works out everything it will store. Writes nothing. */
export async function prepareRecording(
  store: KeyValueStore,
  input: CompletionInput,
  now: Date,
): Promise<PreparedRecording> {
  const { workout, wod, challenge, workoutStats, day } = input;
  const date = getStoredDate(now);
  const workouts = await readStored(store, 'workouts');
  const challengeWorkouts = await readStored(store, 'challengeWorkouts');
  const programsCompleted = await readStored(store, 'programsCompleted');
  const challengesCompleted = await readStored(store, 'challengesCompleted');
  const completed = await readStored(store, 'completed');
  const stats = await readStored(store, 'stats');
  const reads: FirstReads = {
    workouts,
    challengeWorkouts,
    programsCompleted,
    challengesCompleted,
    completed,
    stats,
  };

  // A tab left open on the last day completes nothing once another has marked that day: the
  // program counts once per time through it (a restart clears its marks).
  const last = input.last && !(workout && completed.value.includes(workout.id));
  const programs = [...programsCompleted.value, ...(last && workout ? [workout.program_id] : [])];
  const challenges = [...challengesCompleted.value, ...(last && challenge ? [challenge.id] : [])];
  const newStats = workoutStats
    ? addWorkoutStats(isReadable(stats) ? stats.value : null, workoutStats)
    : undefined;
  const countedStats = newStats ?? (isReadable(stats) ? stats.value : undefined);
  // Counting from a list or total that could not be read at all would lower the level; then XP
  // and achievements stay as they are until the next workout.
  const countable = ![programsCompleted, challengesCompleted, stats].some(
    (read) => read.state === 'unreadable',
  );

  const record: PendingRecording = {
    id: now.getTime(),
    date,
    last,
    ...(workout ? { programEntry: { ...workout, date } } : {}),
    ...(wod ? { wodEntry: createWodEntry(wod, date, getDifficulty(input.difficulty)) } : {}),
    ...(challenge && day !== 0
      ? { challengeEntry: getChallengeWorkoutEntry(challenge, day, date) }
      : {}),
    ...(last && workout ? { programId: workout.program_id } : {}),
    ...(last && challenge ? { challengeId: challenge.id } : {}),
    ...(newStats ? { stats: newStats } : {}),
    counts: {
      workouts: workouts.value.length,
      completed: completed.value.length,
      programsCompleted: programsCompleted.value.length,
      challengeWorkouts: challengeWorkouts.value.length,
      challengesCompleted: challengesCompleted.value.length,
    },
    ...(countable && countedStats
      ? { achievements: { stats: countedStats, programs, challenges } }
      : {}),
  };
  return { record, reads };
}
