// One codec per stored key: reading with validation, the value of an absent key, and the text to
// write. Reading salvages: a list keeps every entry that reads and a record every field that reads,
// so one damaged entry never hides a whole history. Fields the screens do not read are kept as
// stored, so a value written by a later version survives a round trip.
import {
  defaultAppStorage,
  emptyStats,
  type ChallengeProgress,
  type ChallengeWorkoutEntry,
  type CompletedWorkout,
  type ProgramDayEntry,
  type Stats,
  type StoredAppStorage,
  type WodEntry,
} from './records';

export const DOES_NOT_PARSE: unique symbol = Symbol('does not parse');
export type DoesNotParse = typeof DOES_NOT_PARSE;

/** What could be read of a stored text; `repaired` when any part was dropped or converted. */
export interface Salvaged<T> {
  value: T;
  repaired: boolean;
}

export interface Codec<T> {
  /**
   * What can be read of a stored text: every list entry and record field that reads, whole-number
   * texts as their numbers. DOES_NOT_PARSE only when nothing is readable (not JSON, the wrong kind
   * of value altogether). Never throws.
   */
  read(text: string): Salvaged<T> | DoesNotParse;
  /** The value only when the text reads as it stands, nothing dropped or converted. */
  parse(text: string): T | DoesNotParse;
  /** The value of an absent key; a fresh copy each time, so callers may change it. */
  absent(): T;
  serialise(value: T): string;
}

/** The unfinished recording of a finished workout; see `completion.ts`. */
export interface PendingRecording {
  /** When it began (epoch ms); also names the backups it makes. */
  id: number;
  date: string;
  last: boolean;
  programEntry?: ProgramDayEntry;
  wodEntry?: WodEntry;
  challengeEntry?: ChallengeWorkoutEntry;
  /** Set when this run completes its program or challenge. */
  programId?: number;
  challengeId?: number;
  /** The totals to store; absent when the workout came without an estimate. */
  stats?: Stats;
  /** Lengths of the appended lists as first read: a longer list already holds this workout. */
  counts: Record<AppendedKey, number>;
  /** What the achievements update counts from; absent when it must not run. */
  achievements?: { stats: Stats; programs: number[]; challenges: number[] };
}

export type AppendedKey =
  'workouts' | 'completed' | 'programsCompleted' | 'challengeWorkouts' | 'challengesCompleted';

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
  /** Null when no recording is unfinished. */
  pendingRecording: PendingRecording | null;
  /** The safety notice and the muscle guide were dismissed once; they are not shown at start again. */
  safetyNoticeSeen: boolean;
}

export type CodecKey = keyof StoredValues;

type JsonRecord = Record<string, unknown>;

// A field or entry that cannot be read; dropped from the working value.
const MISSING: unique symbol = Symbol('missing');
type Missing = typeof MISSING;

/** Counts the conversions and drops of one read. */
interface Repairs {
  count: number;
}

/** Reads one part of a stored value, noting in `repairs` when it had to convert or drop. */
type Reader<T> = (value: unknown, repairs: Repairs) => T | Missing;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const WHOLE_NUMBER_TEXT = /^\d+$/;
const { MAX_SAFE_INTEGER } = Number;

const readCount: Reader<number> = (value, repairs) => {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string' && WHOLE_NUMBER_TEXT.test(value)) {
    const number = Number(value);
    if (Number.isSafeInteger(number)) {
      repairs.count += 1;
      return number;
    }
  }
  return MISSING;
};

// A running total: counts as above, and a fractional or oversized one is the nearest whole number
// the totals can hold, so one odd field never costs the rest of the total.
const readTotal: Reader<number> = (value, repairs) => {
  const count = readCount(value, repairs);
  if (count !== MISSING) return count;
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && WHOLE_NUMBER_TEXT.test(value)
        ? Number(value)
        : NaN;
  if (!(number >= 0)) return MISSING;
  repairs.count += 1;
  return Math.min(Math.round(number), MAX_SAFE_INTEGER);
};

const readAmount: Reader<number> = (value, repairs) => {
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return value;
  return readCount(value, repairs);
};

const readText: Reader<string> = (value) => (typeof value === 'string' ? value : MISSING);

const readFlag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : MISSING);

interface FieldRule {
  read: Reader<unknown>;
  /** An entry without this field is not kept; an optional field that does not read is dropped. */
  required: boolean;
}

const required = (read: Reader<unknown>): FieldRule => ({ read, required: true });
const optional = (read: Reader<unknown>): FieldRule => ({ read, required: false });

/** The fields an entry is read by, in the order they are checked. */
type EntryRules = readonly (readonly [string, FieldRule])[];

const rulesOf = (rules: Record<string, FieldRule>): EntryRules => Object.entries(rules);

/**
 * A record with its known fields read; other fields kept as they came. An entry that reads as it
 * stands is returned itself (it comes fresh from the parse): a long history that reads whole is
 * checked without being copied entry by entry.
 */
function readEntry(value: unknown, rules: EntryRules, repairs: Repairs) {
  if (!isRecord(value)) return MISSING;
  // Made on the first field that reads other than stored.
  let out: JsonRecord | undefined;
  const local: Repairs = { count: 0 };
  for (const [field, rule] of rules) {
    const member = value[field];
    if (member === undefined) {
      if (rule.required) return MISSING;
      continue;
    }
    const read = rule.read(member, local);
    if (read === member) continue;
    if (read === MISSING && rule.required) return MISSING;
    out ??= { ...value };
    if (read !== MISSING) {
      out[field] = read;
    } else {
      delete out[field];
      local.count += 1;
    }
  }
  repairs.count += local.count;
  return out ?? value;
}

function listOf<T>(readItem: Reader<T>): Reader<T[]> {
  return (value, repairs) => {
    if (!Array.isArray(value)) return MISSING;
    const out: T[] = [];
    for (const item of value) {
      const read = readItem(item, repairs);
      if (read === MISSING) repairs.count += 1;
      else out.push(read);
    }
    return out;
  };
}

function readJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return MISSING;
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

function codecOf<T>(
  readFrom: (text: string, repairs: Repairs) => T | Missing,
  absent: () => T,
  serialise: (value: T) => string,
): Codec<T> {
  const read = (text: string): Salvaged<T> | DoesNotParse => {
    const repairs: Repairs = { count: 0 };
    const value = readFrom(text, repairs);
    return value === MISSING ? DOES_NOT_PARSE : { value, repaired: repairs.count > 0 };
  };
  return {
    read,
    parse(text) {
      const result = read(text);
      return result === DOES_NOT_PARSE || result.repaired ? DOES_NOT_PARSE : result.value;
    },
    absent,
    serialise,
  };
}

function jsonCodec<T>(
  readValue: Reader<T>,
  absent: () => T,
  arrange: (value: T) => unknown = (value) => value,
): Codec<T> {
  return codecOf(
    (text, repairs) => {
      const json = readJson(text);
      return json === MISSING ? MISSING : readValue(json, repairs);
    },
    absent,
    (value) => JSON.stringify(arrange(value)),
  );
}

const idList = () => jsonCodec(listOf(readCount), () => []);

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

const wodRules = rulesOf({
  id: required(readCount),
  name: required(readText),
  rest_time: required(readAmount),
  exercises: required(readCount),
  date: optional(readText),
});

const readCompletedWorkout: Reader<CompletedWorkout> = (value, repairs) => {
  if (!isRecord(value)) return MISSING;
  if (value.isWod === true) return readEntry(value, wodRules, repairs) as WodEntry | Missing;
  // Program days carry no isWod; a false one means the same, anything else is not ours.
  if (value.isWod !== undefined && value.isWod !== false) return MISSING;
  return readEntry(value, programDayRules, repairs) as ProgramDayEntry | Missing;
};

function arrangeWorkout(entry: CompletedWorkout): JsonRecord {
  return ordered(entry, 'isWod' in entry && entry.isWod === true ? WOD_FIELDS : PROGRAM_DAY_FIELDS);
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

const readChallengeWorkoutEntry: Reader<ChallengeWorkoutEntry> = (value, repairs) =>
  readEntry(value, challengeWorkoutRules, repairs) as ChallengeWorkoutEntry | Missing;

const CHALLENGE_PROGRESS_FIELDS = ['id', 'day'];

const challengeProgressRules = rulesOf({ id: required(readCount), day: required(readCount) });

const readChallengeProgress: Reader<ChallengeProgress> = (value, repairs) =>
  readEntry(value, challengeProgressRules, repairs) as ChallengeProgress | Missing;

const STATS_FIELDS = ['minutes', 'workouts', 'calories', 'reps', 'exercises'] as const;

// Each total that reads is kept; one that does not counts from 0 again. A record without a single
// readable total is not a Stats record at all.
const readStats: Reader<Stats> = (value, repairs) => {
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

const readPendingRecording: Reader<PendingRecording> = (value) => {
  if (!isRecord(value) || !isRecord(value.counts)) return MISSING;
  const local: Repairs = { count: 0 };
  const fine = (read: unknown) => read !== MISSING;
  const checks = [
    fine(readCount(value.id, local)),
    fine(readText(value.date, local)),
    fine(readFlag(value.last, local)),
    (
      [
        'workouts',
        'completed',
        'programsCompleted',
        'challengeWorkouts',
        'challengesCompleted',
      ] as const
    ).every((key) => fine(readCount((value.counts as JsonRecord)[key], local))),
    value.programEntry === undefined || fine(readCompletedWorkout(value.programEntry, local)),
    value.wodEntry === undefined || fine(readCompletedWorkout(value.wodEntry, local)),
    value.challengeEntry === undefined ||
      fine(readChallengeWorkoutEntry(value.challengeEntry, local)),
    value.stats === undefined || fine(readStats(value.stats, local)),
    value.programId === undefined || fine(readCount(value.programId, local)),
    value.challengeId === undefined || fine(readCount(value.challengeId, local)),
  ];
  // Written by this app alone and never repaired: anything off and it is not ours to finish.
  if (!checks.every(Boolean) || local.count > 0) return MISSING;
  return value as unknown as PendingRecording;
};

const xpCodec: Codec<number> = codecOf(
  (text, repairs) => {
    if (!WHOLE_NUMBER_TEXT.test(text)) return MISSING;
    const xp = Number(text);
    if (Number.isSafeInteger(xp)) return xp;
    repairs.count += 1;
    return MAX_SAFE_INTEGER;
  },
  () => 0,
  (xp) => String(xp),
);

const INTEGER = /^[+-]?\d+$/;

// On exactly when the text reads as the decimal integer 1; any other text is off.
const soundSettingCodec: Codec<boolean> = codecOf(
  (text) => INTEGER.test(text) && Number(text) === 1,
  () => true,
  (on) => (on ? '1' : '0'),
);

// Written only as '1' by the dismissal; anything else is not ours and shows the notice again.
const seenCodec: Codec<boolean> = codecOf(
  (text) => (text === '1' ? true : text === '0' ? false : MISSING),
  () => false,
  (seen) => (seen ? '1' : '0'),
);

export const codecs: { [K in CodecKey]: Codec<StoredValues[K]> } = {
  workouts: jsonCodec(
    listOf(readCompletedWorkout),
    () => [],
    (list) => list.map(arrangeWorkout),
  ),
  completed: idList(),
  programsCompleted: idList(),
  challengeWorkouts: jsonCodec(
    listOf(readChallengeWorkoutEntry),
    () => [],
    (list) => list.map((entry) => ordered(entry, CHALLENGE_WORKOUT_FIELDS)),
  ),
  challenges: jsonCodec(
    listOf(readChallengeProgress),
    () => [],
    (list) => list.map((entry) => ordered(entry, CHALLENGE_PROGRESS_FIELDS)),
  ),
  challengesCompleted: idList(),
  stats: jsonCodec(readStats, emptyStats, (stats) => ordered(stats, STATS_FIELDS)),
  xp: xpCodec,
  achievements: idList(),
  soundSetting: soundSettingCodec,
  storage: jsonCodec(readStoredAppStorage, defaultAppStorage, (record) =>
    ordered(record, APP_STORAGE_FIELDS),
  ),
  pendingRecording: jsonCodec<PendingRecording | null>(readPendingRecording, () => null),
  safetyNoticeSeen: seenCodec,
};
