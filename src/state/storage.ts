// Typed reads and writes of the stored keys. A value that does not fit its key is reported as
// unreadable with the key's default, never thrown, and is left in the store untouched.
import { codecs, DOES_NOT_PARSE, type CodecKey, type StoredValues } from './codecs';
import type { KeyValueStore } from './keyValueStore';

export type ReadResult<T> =
  | { state: 'absent'; value: T }
  | { state: 'ok'; value: T }
  | { state: 'unreadable'; value: T; raw: string };

/**
 * Reads and parses a key. The empty text counts as absent. Rejects only when the store's own read
 * fails; callers that must stop on a failed read rely on that.
 */
export async function readStored<K extends CodecKey>(
  store: KeyValueStore,
  key: K,
): Promise<ReadResult<StoredValues[K]>> {
  const codec = codecs[key];
  const raw = await store.getItem(key);
  if (raw === null || raw === '') return { state: 'absent', value: codec.absent() };
  const value = codec.parse(raw);
  if (value === DOES_NOT_PARSE) return { state: 'unreadable', value: codec.absent(), raw };
  return { state: 'ok', value };
}

/**
 * Writes the whole value of a key. A value its own codec would not read back is refused (the
 * promise rejects and nothing is written), so a faulty caller cannot leave a key unreadable.
 */
export async function writeStored<K extends CodecKey>(
  store: KeyValueStore,
  key: K,
  value: StoredValues[K],
): Promise<void> {
  const codec = codecs[key];
  const text = codec.serialise(value);
  if (codec.parse(text) === DOES_NOT_PARSE) {
    throw new Error(`store: refusing to write a value of ${key} that would not read back`);
  }
  await store.setItem(key, text);
}

// The value of a key, its default when absent or unreadable. Each rejects when the store read fails.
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
