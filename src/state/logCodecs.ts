// The JSON values a recording writes (the workouts log, the challenge log and progress, the id
// lists, the totals) and the app record. An entry is kept when the fields the screens read do; its
// other fields are kept as stored, so an older or later version's entry is written back unchanged.
import { jsonCodec, type Codec } from './codecShape';
import {
  isRecord,
  listOf,
  MISSING,
  optional,
  ordered,
  readAmount,
  readCount,
  readDifficulty,
  readEntry,
  readText,
  readTotal,
  required,
  rulesOf,
  type JsonRecord,
  type Missing,
  type Reader,
} from './readers';
import {
  defaultAppStorage,
  emptyStats,
  isWodEntry,
  isWodFlag,
  type ChallengeProgress,
  type ChallengeWorkoutEntry,
  type CompletedWorkout,
  type ProgramDayEntry,
  type Stats,
  type StoredAppStorage,
  type WodEntry,
} from './records';

export const idListCodec = () => jsonCodec(listOf(readCount), () => []);

const PROGRAM_DAY_FIELDS = [
  'id',
  'program_id',
  'workout_id',
  'day',
  'name',
  'rest_time',
  'randomize',
  'image_sort',
  'workoutImage',
  'equipment',
  'image',
  'date',
] as const;

const WOD_FIELDS = [
  'id',
  'day',
  'equipment',
  'image',
  'name',
  'program_id',
  'randomize',
  'rest_time',
  'isWod',
  'exercises',
  'workoutImage',
  'workout_id',
  'date',
  'difficulty',
] as const;

// What the dashboard, the activity list and its chart read of a log entry. The activity list shows
// an entry without a date (just without its date block), so the date may be missing.
const programDayRules = rulesOf({
  id: required(readCount),
  program_id: required(readCount),
  workout_id: required(readCount),
  day: required(readCount),
  name: required(readText),
  rest_time: required(readAmount),
  date: optional(readText),
});

// Older logs hold entries without `exercises` (read as 0) and without `difficulty` (read as 1).
const wodRules = rulesOf({
  id: required(readCount),
  name: required(readText),
  rest_time: required(readAmount),
  exercises: optional(readCount),
  date: optional(readText),
  difficulty: optional(readDifficulty),
});

// The flag is kept as it was stored: a log an older version wrote is written back unchanged.
export const readCompletedWorkout: Reader<CompletedWorkout> = (value, repairs) => {
  if (!isRecord(value)) return MISSING;
  if (isWodFlag(value.isWod)) return readEntry(value, wodRules, repairs) as WodEntry | Missing;
  return readEntry(value, programDayRules, repairs) as ProgramDayEntry | Missing;
};

function arrangeWorkout(entry: CompletedWorkout): JsonRecord {
  return ordered(entry, isWodEntry(entry) ? WOD_FIELDS : PROGRAM_DAY_FIELDS);
}

const CHALLENGE_WORKOUT_FIELDS = ['day', 'days', 'id', 'name', 'rest_time', 'subtitle', 'date'];

const challengeWorkoutRules = rulesOf({
  day: required(readCount),
  days: required(readCount),
  id: required(readCount),
  name: required(readText),
  rest_time: required(readAmount),
  subtitle: required(readText),
  date: required(readText),
});

export const readChallengeWorkoutEntry: Reader<ChallengeWorkoutEntry> = (value, repairs) =>
  readEntry(value, challengeWorkoutRules, repairs) as ChallengeWorkoutEntry | Missing;

const CHALLENGE_PROGRESS_FIELDS = ['id', 'day'];

const challengeProgressRules = rulesOf({ id: required(readCount), day: required(readCount) });

const readChallengeProgress: Reader<ChallengeProgress> = (value, repairs) =>
  readEntry(value, challengeProgressRules, repairs) as ChallengeProgress | Missing;

const STATS_FIELDS = ['minutes', 'workouts', 'calories', 'reps', 'exercises'] as const;

// Each total that reads is kept; one that does not counts from 0 again. A record without a single
// readable total is not a Stats record at all.
export const readStats: Reader<Stats> = (value, repairs) => {
  if (!isRecord(value)) return MISSING;
  const out: JsonRecord = { ...value };
  let found = 0;
  for (const field of STATS_FIELDS) {
    const total = readTotal(value[field], repairs);
    if (total === MISSING) repairs.count += 1;
    else found += 1;
    out[field] = total === MISSING ? 0 : total;
  }
  return found > 0 ? (out as unknown as Stats) : MISSING;
};

const APP_STORAGE_FIELDS = [
  'programs',
  'difficulty',
  'rest',
  'secondsSpent',
  'workoutsCompleted',
  'caloriesBurnt',
];

// No screen reads its fields, so any record passes, as stored.
const readStoredAppStorage: Reader<StoredAppStorage> = (value) =>
  isRecord(value) ? (value as StoredAppStorage) : MISSING;

export const workoutsCodec: Codec<CompletedWorkout[]> = jsonCodec(
  listOf(readCompletedWorkout),
  () => [],
  (list) => list.map(arrangeWorkout),
);

export const challengeWorkoutsCodec: Codec<ChallengeWorkoutEntry[]> = jsonCodec(
  listOf(readChallengeWorkoutEntry),
  () => [],
  (list) => list.map((entry) => ordered(entry, CHALLENGE_WORKOUT_FIELDS)),
);

export const challengesCodec: Codec<ChallengeProgress[]> = jsonCodec(
  listOf(readChallengeProgress),
  () => [],
  (list) => list.map((entry) => ordered(entry, CHALLENGE_PROGRESS_FIELDS)),
);

export const statsCodec: Codec<Stats> = jsonCodec(readStats, emptyStats, (stats) =>
  ordered(stats, STATS_FIELDS),
);

export const storageCodec: Codec<StoredAppStorage> = jsonCodec(
  readStoredAppStorage,
  defaultAppStorage,
  (record) => ordered(record, APP_STORAGE_FIELDS),
);
