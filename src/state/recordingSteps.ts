// The steps that write a stored record into the progress. Each is idempotent against the record:
// a list longer than first read already holds the entry, and a value already stored is not
// written again, so the steps can be run again from the start after any failure.
import type { AppendedKey, CodecKey, PendingRecording, StoredValues } from './codecs';
import type { KeyValueStore } from './keyValueStore';
import type { FirstReads } from './recordingPlan';
import { StoreKey, type ChallengeProgress } from './records';
import { appendStored, readStored, replaceStored } from './storage';
import type { setAchievements } from './xp';

export const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Moves the challenge's entry to `day`, also backwards when an earlier day was repeated. */
function setChallengeDay(
  list: readonly ChallengeProgress[],
  id: number,
  day: number,
): ChallengeProgress[] {
  const at = list.findIndex((entry) => entry.id === id);
  if (at < 0) return [...list, { id, day }];
  return list.map((entry, index) => (index === at ? { ...entry, day } : entry));
}

/** The step names, in the order they run, for the record's kind of workout. */
export type RecordingStep =
  | 'challengesCompleted'
  | 'programsCompleted'
  | 'completed'
  | 'workouts'
  | 'stats'
  | 'challenges'
  | 'challengeWorkouts'
  | 'startAchievements'
  | 'wodWorkouts'
  | 'finish';

/**
 * Runs every step of a stored record, then removes it. Safe to run again from the start after any
 * failure or interruption. Rejects with the failed step's name in `step` of a plain Error wrapper.
 * `reads` are those the record was prepared from, when this run made them: each step still reads
 * its key, and only text unchanged since then skips the parse.
 */
export async function completeRecording(
  store: KeyValueStore,
  pending: PendingRecording,
  startAchievements: typeof setAchievements,
  onStep: (step: RecordingStep) => void,
  reads: FirstReads = {},
): Promise<void> {
  const { programEntry, wodEntry, challengeEntry, counts, id: stamp } = pending;

  async function append<K extends AppendedKey>(
    key: K,
    entry: StoredValues[K][number],
  ): Promise<void> {
    const read = await readStored(store, key, reads[key]);
    // Longer than first read: an earlier run of this recording appended it already.
    if (read.value.length > counts[key]) return;
    await appendStored(store, key, read, entry, stamp);
  }

  async function put<K extends CodecKey>(key: K, make: (read: StoredValues[K]) => StoredValues[K]) {
    const read = await readStored(store, key, reads[key]);
    const value = make(read.value);
    if (read.state === 'ok' && sameJson(read.value, value)) return;
    await replaceStored(store, key, read, value, stamp);
  }

  const { programId, challengeId } = pending;
  if (challengeId !== undefined) {
    onStep('challengesCompleted');
    await append('challengesCompleted', challengeId);
  }
  if (programId !== undefined) {
    onStep('programsCompleted');
    await append('programsCompleted', programId);
  }
  if (programEntry) {
    onStep('completed');
    await append('completed', programEntry.id);
    onStep('workouts');
    await append('workouts', programEntry);
  }
  const { stats } = pending;
  if (stats) {
    onStep('stats');
    await put('stats', () => stats);
  }
  if (challengeEntry) {
    onStep('challenges');
    await put('challenges', (list) => setChallengeDay(list, challengeEntry.id, challengeEntry.day));
    onStep('challengeWorkouts');
    await append('challengeWorkouts', challengeEntry);
  }
  const { achievements } = pending;
  const started = updatesStarted.get(store) ?? new Set<number>();
  updatesStarted.set(store, started);
  let update: Promise<boolean> | undefined;
  // Once per run of the app while it succeeds; after a failure or a restart it runs again, to the
  // same values.
  if (achievements && !started.has(pending.id)) {
    onStep('startAchievements');
    started.add(pending.id);
    const landed = () => true;
    const failed = () => {
      started.delete(pending.id);
      return false;
    };
    try {
      // Not waited for by the steps: XP and achievements may land after the ones below.
      update = startAchievements(
        store,
        achievements.stats,
        achievements.programs,
        achievements.challenges,
        pending.id,
      ).then(landed, failed);
    } catch {
      update = Promise.resolve(failed());
    }
  }
  if (wodEntry) {
    onStep('wodWorkouts');
    await append('workouts', wodEntry);
  }
  onStep('finish');
  // The record goes only once XP and achievements have landed, so an app killed in between, or an
  // update that failed, is redone by the next run. The workout itself is saved either way.
  if (update && !(await update)) return;
  await store.removeItem(StoreKey.pendingRecording);
}

const updatesStarted = new WeakMap<KeyValueStore, Set<number>>();
