// The progress file: every stored key as the store holds it, in one JSON file a person can keep,
// move to another device and import again. Values travel as their stored texts, never re-encoded,
// so a damaged value leaves in the state it was in and can still be salvaged later.
//
// An import is checked whole before anything is written. A value is refused only when its key's
// codec reads nothing of it (not JSON, or not the kind of value the key holds at all); a value the
// codec salvages in part is taken as it is, like the store itself holds it, so an export of a
// partly damaged log imports back byte for byte.
import { codecs, DOES_NOT_PARSE, type CodecKey } from '../../state/codecs';
import { getLevel } from '../../state/levels';
import { StoreKey } from '../../state/records';

export const PROGRESS_FILE_FORMAT = 'pelvic-floor-trainer-progress';
export const PROGRESS_FILE_VERSION = 1;
/** Far above any real history (a workout a day for decades is a few MB), below what a phone chokes on. */
export const MAX_PROGRESS_FILE_BYTES = 20 * 1024 * 1024;

const codecKeys = Object.keys(codecs) as CodecKey[];

/** Keys stored as plain text that no codec reads: any text is a value of theirs. */
const TEXT_KEYS: readonly string[] = [StoreKey.language];

/**
 * Every key the app keeps, in a fixed order: each key of the codec table (so a key added there
 * travels too) and the language. Backup copies of damaged values stay on the device.
 */
export const PROGRESS_KEYS: readonly string[] = [...codecKeys, ...TEXT_KEYS];

/** Stored texts by key; a key without a value is left out. */
export type StoredTexts = Record<string, string>;

export interface ProgressFile {
  format: typeof PROGRESS_FILE_FORMAT;
  version: number;
  /** ISO 8601, UTC. */
  exportedAt: string;
  appVersion: string;
  values: StoredTexts;
}

export function buildProgressFile(values: StoredTexts, exportedAt: Date, appVersion: string) {
  const file: ProgressFile = {
    format: PROGRESS_FILE_FORMAT,
    version: PROGRESS_FILE_VERSION,
    exportedAt: exportedAt.toISOString(),
    appVersion,
    values: Object.fromEntries(
      PROGRESS_KEYS.flatMap((key) => (key in values ? [[key, values[key]]] : [])),
    ),
  };
  return `${JSON.stringify(file, null, 2)}\n`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Named with the local date it was made on: pelvic-floor-progress-2026-12-25.json. */
export function progressFileName(date: Date): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `pelvic-floor-progress-${day}.json`;
}

export type Refusal =
  | { reason: 'tooLarge' }
  | { reason: 'notJson' }
  | { reason: 'otherFormat' }
  | { reason: 'newerVersion'; version: number }
  /** A key this version of the app does not keep, perhaps one a later version added. */
  | { reason: 'unknownKey'; key: string }
  | { reason: 'badValue'; key: string };

export type FileCheck = { ok: true; file: ProgressFile } | { ok: false; refusal: Refusal };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const known = new Set(PROGRESS_KEYS);

/** Whether the codec of `key` reads anything of `text`; the empty text is an absent value. */
function valueReads(key: string, text: string): boolean {
  if (text === '' || !(key in codecs)) return true;
  return codecs[key as CodecKey].read(text) !== DOES_NOT_PARSE;
}

/**
 * The file's structure only: format, a version this app reads, its header fields and a text for
 * every value. Undoing an import reads its own backup this way, damaged values and all.
 */
export function readProgressFile(text: string): FileCheck {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { ok: false, refusal: { reason: 'notJson' } };
  }
  if (!isRecord(json) || json.format !== PROGRESS_FILE_FORMAT) {
    return { ok: false, refusal: { reason: 'otherFormat' } };
  }
  const { version, exportedAt, appVersion, values } = json;
  if (typeof version === 'number' && Number.isInteger(version) && version > PROGRESS_FILE_VERSION) {
    return { ok: false, refusal: { reason: 'newerVersion', version } };
  }
  if (
    version !== PROGRESS_FILE_VERSION ||
    typeof exportedAt !== 'string' ||
    Number.isNaN(Date.parse(exportedAt)) ||
    typeof appVersion !== 'string' ||
    !isRecord(values)
  ) {
    return { ok: false, refusal: { reason: 'otherFormat' } };
  }
  for (const [key, value] of Object.entries(values)) {
    if (!known.has(key)) return { ok: false, refusal: { reason: 'unknownKey', key } };
    if (typeof value !== 'string') return { ok: false, refusal: { reason: 'badValue', key } };
  }
  return {
    ok: true,
    file: { format: PROGRESS_FILE_FORMAT, version, exportedAt, appVersion, values } as ProgressFile,
  };
}

/**
 * A file picked for import, checked whole: its size (as the platform reports it, and as read), the
 * structure, and every value through its key's codec. The first fault found is the refusal.
 */
export function checkProgressFile(text: string, size = 0): FileCheck {
  if (size > MAX_PROGRESS_FILE_BYTES || text.length > MAX_PROGRESS_FILE_BYTES) {
    return { ok: false, refusal: { reason: 'tooLarge' } };
  }
  const read = readProgressFile(text);
  if (!read.ok) return read;
  for (const key of PROGRESS_KEYS) {
    const value = read.file.values[key];
    if (value !== undefined && !valueReads(key, value)) {
      return { ok: false, refusal: { reason: 'badValue', key } };
    }
  }
  return read;
}

export interface ProgressFigures {
  /** Entries of the workout and challenge logs. */
  workouts: number;
  /** Distinct program days marked done. */
  daysCompleted: number;
  xp: number;
  level: number;
}

/** What a set of stored texts amounts to, counted from what reads of each (nothing when absent). */
export function progressFigures(values: StoredTexts): ProgressFigures {
  const read = <K extends CodecKey>(key: K) => {
    const text = values[key];
    const result = text ? codecs[key].read(text) : DOES_NOT_PARSE;
    return result === DOES_NOT_PARSE ? codecs[key].absent() : result.value;
  };
  const xp = read('xp');
  return {
    workouts: read('workouts').length + read('challengeWorkouts').length,
    daysCompleted: new Set(read('completed')).size,
    xp,
    level: getLevel(xp),
  };
}
