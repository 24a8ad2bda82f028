// The readers stored values are made of: numbers as a person or another tool may have written
// them, texts, flags, the fields of a record and the entries of a list. Each reads what it can and
// counts what it had to convert or drop, so a codec can tell a whole value from a salvaged one.
export type JsonRecord = Record<string, unknown>;

// A field or entry that cannot be read; dropped from the working value.
export const MISSING: unique symbol = Symbol('missing');
export type Missing = typeof MISSING;

/** Counts the conversions and drops of one read. */
export interface Repairs {
  count: number;
}

/** Reads one part of a stored value, noting in `repairs` when it had to convert or drop. */
export type Reader<T> = (value: unknown, repairs: Repairs) => T | Missing;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const { MAX_SAFE_INTEGER } = Number;

// A number as a person or another tool may have written it: blanks around it, a leading "+", a
// fraction or an exponent ("30 ", "+30", "3.0", "2e2").
const NUMBER_TEXT = /^\+?(?:\d+(?:\.\d*)?|\.\d+)(?:e[+-]?\d+)?$/i;

/** The number a text holds; NaN when it holds none. */
export function numberOfText(text: string): number {
  const trimmed = text.trim();
  return NUMBER_TEXT.test(trimmed) ? Number(trimmed) : NaN;
}

export const readCount: Reader<number> = (value, repairs) => {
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
export const readInteger: Reader<number> = (value) =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : MISSING;

// A running total: counts as above, and a fractional or oversized one is the nearest whole number
// the totals can hold, so one odd field never costs the rest of the total.
export const readTotal: Reader<number> = (value, repairs) => {
  const count = readCount(value, repairs);
  if (count !== MISSING) return count;
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? numberOfText(value) : NaN;
  if (!(number >= 0)) return MISSING;
  repairs.count += 1;
  return Math.min(Math.round(number), MAX_SAFE_INTEGER);
};

export const readAmount: Reader<number> = (value, repairs) => {
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return value;
  return readCount(value, repairs);
};

export const readDifficulty: Reader<number> = (value) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5
    ? value
    : MISSING;

export const readText: Reader<string> = (value) => (typeof value === 'string' ? value : MISSING);

export const readFlag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : MISSING);

interface FieldRule {
  read: Reader<unknown>;
  /** An entry without this field is not kept; an optional field that does not read is dropped. */
  required: boolean;
}

export const required = (read: Reader<unknown>): FieldRule => ({ read, required: true });
export const optional = (read: Reader<unknown>): FieldRule => ({ read, required: false });

/** The fields an entry is read by, in the order they are checked. */
type EntryRules = readonly (readonly [string, FieldRule])[];

export const rulesOf = (rules: Record<string, FieldRule>): EntryRules => Object.entries(rules);

/**
 * A record with its known fields read; other fields kept as they came. An entry that reads as it
 * stands is returned itself (it comes fresh from the parse): a long history that reads whole is
 * checked without being copied entry by entry.
 */
export function readEntry(value: unknown, rules: EntryRules, repairs: Repairs) {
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

export function listOf<T>(readItem: Reader<T>): Reader<T[]> {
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

export function readJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return MISSING;
  }
}

/** Known fields first in their stored order, then any others as they came. */
export function ordered(value: object, fields: readonly string[]): JsonRecord {
  const source = value as JsonRecord;
  const out: JsonRecord = {};
  for (const field of fields) if (field in source) out[field] = source[field];
  for (const [field, member] of Object.entries(source)) if (!(field in out)) out[field] = member;
  return out;
}

export const readIds = listOf(readCount);
