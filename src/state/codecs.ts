// One codec per stored key: reading with validation, the value of an absent key, and the text to
// write. Reading salvages: a list keeps every entry that reads and a record every field that reads,
// so one damaged entry never hides a whole history. Fields the screens do not read are kept as
// stored, so a value written by a later version survives a round trip.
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

// A number as a person or another tool may have written it: blanks around it, a leading "+", a
// fraction or an exponent ("30 ", "+30", "3.0", "2e2").
const NUMBER_TEXT = /^\+?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?$/i;

/** The number a text holds; NaN when it holds none. */
export function numberOfText(text: string): number {
  const trimmed = text.trim();
  return NUMBER_TEXT.test(trimmed) ? Number(trimmed) : NaN;
}

const readCount: Reader<number> = (value, repairs) => {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return value;
  if (typeof value === 'string') {
    const number = numberOfText(value);
    if (Number.isSafeInteger(number)) {
      repairs.count += 1;
      return number;
    }
  }
  return MISSING;
};

// Any whole number, also one below 0 (a plan made with the device clock before 1970).
const readInteger: Reader<number> = (value) =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : MISSING;

// A running total: counts as above, and a fractional or oversized one is the nearest whole number
// the totals can hold, so one odd field never costs the rest of the total.
const readTotal: Reader<number> = (value, repairs) => {
  const count = readCount(value, repairs);
  if (count !== MISSING) return count;
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? numberOfText(value) : NaN;
  if (!(number >= 0)) return MISSING;
  repairs.count += 1;
  return Math.min(Math.round(number), MAX_SAFE_INTEGER);
};

const readAmount: Reader<number> = (value, repairs) => {
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return value;
  return readCount(value, repairs);
};

const readDifficulty: Reader<number> = (value) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5
    ? value
    : MISSING;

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
const readCompletedWorkout: Reader<CompletedWorkout> = (value, repairs) => {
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

const readIds = listOf(readCount);

// Written by this app alone and never repaired: every part must read exactly as it stands, since a
// converted value could not be written back and would hold up every later workout.
const readPendingRecording: Reader<PendingRecording> = (value) => {
  if (!isRecord(value) || !isRecord(value.counts)) return MISSING;
  const local: Repairs = { count: 0 };
  const fine = (read: unknown) => read !== MISSING;
  const absentOr = (member: unknown, check: (member: unknown) => boolean) =>
    member === undefined || check(member);
  const { counts, programEntry, wodEntry, achievements } = value;
  const checks = [
    fine(readInteger(value.id, local)),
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
    ).every((key) => fine(readCount(counts[key], local))),
    absentOr(
      programEntry,
      (entry) =>
        isRecord(entry) && !isWodFlag(entry.isWod) && fine(readCompletedWorkout(entry, local)),
    ),
    absentOr(
      wodEntry,
      (entry) =>
        isRecord(entry) && entry.isWod === true && fine(readCompletedWorkout(entry, local)),
    ),
    absentOr(value.challengeEntry, (entry) => fine(readChallengeWorkoutEntry(entry, local))),
    absentOr(value.stats, (stats) => fine(readStats(stats, local))),
    absentOr(value.programId, (id) => fine(readCount(id, local))),
    absentOr(value.challengeId, (id) => fine(readCount(id, local))),
    absentOr(
      achievements,
      (counted) =>
        isRecord(counted) &&
        fine(readStats(counted.stats, local)) &&
        fine(readIds(counted.programs, local)) &&
        fine(readIds(counted.challenges, local)),
    ),
  ];
  if (!checks.every(Boolean) || local.count > 0) return MISSING;
  return value as unknown as PendingRecording;
};

// Whole digits read as stored; a number written otherwise ("410\n", "+410", "410.0") is that number.
const xpCodec: Codec<number> = codecOf(
  (text, repairs) => {
    const exact = WHOLE_NUMBER_TEXT.test(text);
    const xp = exact ? Number(text) : numberOfText(text);
    if (!(xp >= 0) || !Number.isInteger(xp)) return MISSING;
    if (exact && Number.isSafeInteger(xp)) return xp;
    repairs.count += 1;
    return Math.min(xp, MAX_SAFE_INTEGER);
  },
  () => 0,
  (xp) => String(xp),
);

// A JSON list, or the ids as a bare comma list ("1,2,3,7,8"), as an older writer may have left it.
const COMMA_LIST = /^\s*\[?\s*\d+(?:\s*,\s*\d+)*\s*,?\s*\]?\s*$/;

const achievementsCodec: Codec<number[]> = codecOf(
  (text, repairs) => {
    const json = readJson(text);
    if (json !== MISSING) return readIds(json, repairs);
    if (!COMMA_LIST.test(text)) return MISSING;
    repairs.count += 1;
    return (text.match(/\d+/g) ?? []).map(Number).filter((id) => Number.isSafeInteger(id));
  },
  () => [],
  (ids) => JSON.stringify(ids),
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
  achievements: achievementsCodec,
  soundSetting: soundSettingCodec,
  storage: jsonCodec(readStoredAppStorage, defaultAppStorage, (record) =>
    ordered(record, APP_STORAGE_FIELDS),
  ),
  pendingRecording: jsonCodec<PendingRecording | null>(readPendingRecording, () => null),
  safetyNoticeSeen: seenCodec,
};
