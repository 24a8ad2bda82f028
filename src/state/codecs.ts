// One codec per stored key: parse with validation, the value of an absent key, and the text to
// write. Parsing is strict about the fields the screens read and keeps every other field as stored,
// so a value written by a later version survives a round trip.
import {
  defaultAppStorage,
  emptyStats,
  type ChallengeProgress,
  type ChallengeWorkoutEntry,
  type CompletedWorkout,
  type Stats,
  type StoredAppStorage,
} from './records';

export const DOES_NOT_PARSE: unique symbol = Symbol('does not parse');
export type DoesNotParse = typeof DOES_NOT_PARSE;

export interface Codec<T> {
  /** The value of a stored text, or DOES_NOT_PARSE; never throws. */
  parse(text: string): T | DoesNotParse;
  /** The value of an absent key; a fresh copy each time, so callers may change it. */
  absent(): T;
  serialise(value: T): string;
}

/** The value type of every key read through a codec (`language` is read by the text lookup). */
export interface StoredValues {
  workouts: CompletedWorkout[];
  completed: number[];
  programsCompleted: number[];
  challengeWorkouts: ChallengeWorkoutEntry[];
  challenges: ChallengeProgress[];
  challengesCompleted: number[];
  stats: Stats;
  xp: number;
  achievements: number[];
  soundSetting: boolean;
  storage: StoredAppStorage;
  /** The safety notice and the muscle guide were dismissed once; they are not shown at start again. */
  safetyNoticeSeen: boolean;
}

export type CodecKey = keyof StoredValues;

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function isAmount(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

type Check = (value: unknown) => boolean;

function hasFields(value: JsonRecord, checks: Record<string, Check>): boolean {
  return Object.entries(checks).every(([field, check]) => check(value[field]));
}

function readJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return DOES_NOT_PARSE;
  }
}

/** Known fields first in their stored order, then any others as they came. */
function ordered(value: object, fields: readonly string[]): JsonRecord {
  const source = value as JsonRecord;
  const out: JsonRecord = {};
  for (const field of fields) if (field in source) out[field] = source[field];
  for (const [field, member] of Object.entries(source)) if (!(field in out)) out[field] = member;
  return out;
}

function jsonCodec<T>(
  accept: (value: unknown) => value is T,
  absent: () => T,
  arrange: (value: T) => unknown = (value) => value,
): Codec<T> {
  return {
    parse(text) {
      const value = readJson(text);
      return value !== DOES_NOT_PARSE && accept(value) ? value : DOES_NOT_PARSE;
    },
    absent,
    serialise: (value) => JSON.stringify(arrange(value)),
  };
}

function listOf<T>(accept: (item: unknown) => item is T) {
  return (value: unknown): value is T[] => Array.isArray(value) && value.every(accept);
}

const idList = () => jsonCodec(listOf(isCount), () => []);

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
] as const;

// The activity list shows an entry without a date (just without its date block), so a missing date
// does not make the log unreadable.
const isOptionalText = (value: unknown) => value === undefined || isText(value);

// What the dashboard, the activity list and its chart read of a log entry.
const programDayChecks: Record<string, Check> = {
  id: isCount,
  program_id: isCount,
  workout_id: isCount,
  day: isCount,
  name: isText,
  rest_time: isAmount,
  date: isOptionalText,
};

const wodChecks: Record<string, Check> = {
  id: isCount,
  name: isText,
  rest_time: isAmount,
  exercises: isCount,
  date: isOptionalText,
};

function isCompletedWorkout(value: unknown): value is CompletedWorkout {
  if (!isRecord(value)) return false;
  if (value.isWod === true) return hasFields(value, wodChecks);
  // Program days carry no isWod; a false one means the same, anything else is not ours.
  if (value.isWod !== undefined && value.isWod !== false) return false;
  return hasFields(value, programDayChecks);
}

function arrangeWorkout(entry: CompletedWorkout): JsonRecord {
  return ordered(entry, 'isWod' in entry && entry.isWod === true ? WOD_FIELDS : PROGRAM_DAY_FIELDS);
}

const CHALLENGE_WORKOUT_FIELDS = ['day', 'days', 'id', 'name', 'rest_time', 'subtitle', 'date'];

function isChallengeWorkoutEntry(value: unknown): value is ChallengeWorkoutEntry {
  return (
    isRecord(value) &&
    hasFields(value, {
      day: isCount,
      days: isCount,
      id: isCount,
      name: isText,
      rest_time: isAmount,
      subtitle: isText,
      date: isText,
    })
  );
}

const CHALLENGE_PROGRESS_FIELDS = ['id', 'day'];

function isChallengeProgress(value: unknown): value is ChallengeProgress {
  return isRecord(value) && hasFields(value, { id: isCount, day: isCount });
}

const STATS_FIELDS = ['minutes', 'workouts', 'calories', 'reps', 'exercises'];

function isStats(value: unknown): value is Stats {
  return isRecord(value) && STATS_FIELDS.every((field) => isCount(value[field]));
}

const APP_STORAGE_FIELDS = [
  'programs',
  'difficulty',
  'rest',
  'secondsSpent',
  'workoutsCompleted',
  'caloriesBurnt',
];

// No screen reads its fields, so any record passes, as stored.
function isStoredAppStorage(value: unknown): value is StoredAppStorage {
  return isRecord(value);
}

const DIGITS = /^\d+$/;
const INTEGER = /^[+-]?\d+$/;

const xpCodec: Codec<number> = {
  parse(text) {
    if (!DIGITS.test(text)) return DOES_NOT_PARSE;
    const xp = Number(text);
    return Number.isSafeInteger(xp) ? xp : DOES_NOT_PARSE;
  },
  absent: () => 0,
  serialise: (xp) => String(xp),
};

// On exactly when the stored integer is 1; a text that is no integer at all is unreadable.
const soundSettingCodec: Codec<boolean> = {
  parse: (text) => (INTEGER.test(text) ? Number(text) === 1 : DOES_NOT_PARSE),
  absent: () => true,
  serialise: (on) => (on ? '1' : '0'),
};

// Written only as '1' by the dismissal; anything else is not ours and shows the notice again.
const seenCodec: Codec<boolean> = {
  parse: (text) => (text === '1' ? true : text === '0' ? false : DOES_NOT_PARSE),
  absent: () => false,
  serialise: (seen) => (seen ? '1' : '0'),
};

export const codecs: { [K in CodecKey]: Codec<StoredValues[K]> } = {
  workouts: jsonCodec(
    listOf(isCompletedWorkout),
    () => [],
    (list) => list.map(arrangeWorkout),
  ),
  completed: idList(),
  programsCompleted: idList(),
  challengeWorkouts: jsonCodec(
    listOf(isChallengeWorkoutEntry),
    () => [],
    (list) => list.map((entry) => ordered(entry, CHALLENGE_WORKOUT_FIELDS)),
  ),
  challenges: jsonCodec(
    listOf(isChallengeProgress),
    () => [],
    (list) => list.map((entry) => ordered(entry, CHALLENGE_PROGRESS_FIELDS)),
  ),
  challengesCompleted: idList(),
  stats: jsonCodec(isStats, emptyStats, (stats) => ordered(stats, STATS_FIELDS)),
  xp: xpCodec,
  achievements: idList(),
  soundSetting: soundSettingCodec,
  storage: jsonCodec(isStoredAppStorage, defaultAppStorage, (record) =>
    ordered(record, APP_STORAGE_FIELDS),
  ),
  safetyNoticeSeen: seenCodec,
};
