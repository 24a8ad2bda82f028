// Typed reads and writes of the stored keys. A value that does not fit its key is read for what can
// be salvaged, or reported as unreadable with the key's default; never thrown, and left in the store
// untouched until a writer replaces it, which first keeps its text in a backup key.
import {
  codecs,
  DOES_NOT_PARSE,
  type AppendedKey,
  type CodecKey,
  type StoredValues,
} from './codecs';
import type { KeyValueStore } from './keyValueStore';

export type ReadResult<T> =
  | { state: 'absent'; value: T }
  /** `raw` is the stored text the value was read from. */
  | { state: 'ok'; value: T; raw?: string }
  /** Part of the stored text could not be read: `value` holds the rest. */
  | { state: 'salvaged'; value: T; raw: string }
  | { state: 'unreadable'; value: T; raw: string };

/** Whether the read found a stored value to show (whole or salvaged). */
export function isReadable<T>(read: ReadResult<T>): boolean {
  return read.state === 'ok' || read.state === 'salvaged';
}

/**
 * Reads and parses a key. The empty text counts as absent. Rejects only when the store's own read
 * fails; callers that must stop on a failed read rely on that.
 *
 * `earlier` is a read of the same key whose value has not been changed since: when the key still
 * holds the very text it was read from, it is returned as it is. The same text reads the same, so
 * a long history read twice is parsed once; any other text is read afresh.
 */
export async function readStored<K extends CodecKey>(
  store: KeyValueStore,
  key: K,
  earlier?: ReadResult<StoredValues[K]>,
): Promise<ReadResult<StoredValues[K]>> {
  const codec = codecs[key];
  const raw = await store.getItem(key);
  if (raw === null || raw === '') return { state: 'absent', value: codec.absent() };
  if (earlier && 'raw' in earlier && earlier.raw === raw) return earlier;
  const read = codec.read(raw);
  if (read === DOES_NOT_PARSE) return { state: 'unreadable', value: codec.absent(), raw };
  return read.repaired
    ? { state: 'salvaged', value: read.value, raw }
    : { state: 'ok', value: read.value, raw };
}

/** A write refused because its value would not read back; trying again cannot help. */
export class UnwritableValueError extends Error {
  constructor(readonly key: string) {
    super(`store: refusing to write a value of ${key} that would not read back`);
    this.name = 'UnwritableValueError';
  }
}

/**
 * Writes the whole value of a key. A value its own codec would not read back as it is is refused
 * (the promise rejects with UnwritableValueError and nothing is written), so a faulty caller cannot
 * leave a key damaged.
 */
export async function writeStored<K extends CodecKey>(
  store: KeyValueStore,
  key: K,
  value: StoredValues[K],
): Promise<void> {
  const codec = codecs[key];
  const text = codec.serialise(value);
  if (codec.parse(text) === DOES_NOT_PARSE) throw new UnwritableValueError(key);
  await store.setItem(key, text);
}

/** Where the text of a damaged value is kept before its key is first rewritten. */
export function backupKey(key: string, stamp: number): string {
  return `${key}.unreadable.${stamp}`;
}

export function isBackupKey(key: string): boolean {
  return /\.unreadable\.-?\d+$/.test(key);
}

/**
 * Writes `value` over a key as `read` found it. When part or all of the stored text could not be
 * read, that text is first copied to `backupKey(key, stamp)`: the same stamp names the same copy,
 * so a repeated attempt does not multiply it.
 */
export async function replaceStored<K extends CodecKey>(
  store: KeyValueStore,
  key: K,
  read: ReadResult<StoredValues[K]>,
  value: StoredValues[K],
  stamp: number,
): Promise<void> {
  if (read.state === 'salvaged' || read.state === 'unreadable') {
    await store.setItem(backupKey(key, stamp), read.raw);
  }
  await writeStored(store, key, value);
}

/**
 * Adds one entry at the end of a stored list, as `read` found it. A list that read whole keeps its
 * stored text, and only the new entry is written out and checked: a long history is then neither
 * rebuilt nor parsed again. Any other list is written whole, through `replaceStored`.
 */
export async function appendStored<K extends AppendedKey>(
  store: KeyValueStore,
  key: K,
  read: ReadResult<StoredValues[K]>,
  entry: StoredValues[K][number],
  stamp: number,
): Promise<void> {
  const list = [entry] as StoredValues[K];
  const body = read.state === 'ok' ? read.raw?.trimEnd() : undefined;
  if (body === undefined || !body.endsWith(']')) {
    await replaceStored(store, key, read, [...read.value, entry] as StoredValues[K], stamp);
    return;
  }
  const codec = codecs[key];
  const added = codec.serialise(list);
  // The new entry alone must read back; the stored ones already did.
  if (codec.parse(added) === DOES_NOT_PARSE) throw new UnwritableValueError(key);
  const head = body.slice(0, -1).trimEnd();
  const text = head.endsWith('[') ? `${head}${added.slice(1)}` : `${head},${added.slice(1)}`;
  await store.setItem(key, text);
}

// The value of a key: what reads of it, its default when absent or unreadable. Each rejects when the
// store read fails.
const valueOf =
  <K extends CodecKey>(key: K) =>
  async (store: KeyValueStore): Promise<StoredValues[K]> =>
    (await readStored(store, key)).value;

export const getWorkouts = valueOf('workouts');
export const getCompleted = valueOf('completed');
export const getProgramsCompleted = valueOf('programsCompleted');
export const getChallengeWorkouts = valueOf('challengeWorkouts');
export const getChallengesProgress = valueOf('challenges');
export const getChallengesCompleted = valueOf('challengesCompleted');
export const getStats = valueOf('stats');
export const getXp = valueOf('xp');
export const getAchievementIds = valueOf('achievements');
export const getSoundSetting = valueOf('soundSetting');
export const getStoredAppStorage = valueOf('storage');
