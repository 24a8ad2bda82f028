// A stored record is finished only when it reads whole and fits what it would be applied to: the
// workouts it names must be in the catalogue and it must not lower the stored totals. One that
// does not is set aside in a backup key, so it never blocks the next workout.
import type { CatalogueLists } from '../catalogue/types';
import type { PendingRecording } from './codecs';
import type { KeyValueStore } from './keyValueStore';
import { sameJson } from './recordingSteps';
import { StoreKey, type Stats } from './records';
import { backupKey, isReadable, readStored, type ReadResult } from './storage';

/** What a stored record is checked against: the workouts it names must be the catalogue's. */
export type KnownCatalogue = Pick<
  CatalogueLists,
  'programs' | 'program_workouts' | 'wods' | 'challenges'
>;

/** Where a stored record fails to fit what it would be applied to; null when it fits. */
export function getMisfit(
  pending: PendingRecording,
  catalogue: KnownCatalogue,
  stored: { stats: ReadResult<Stats> },
): string | null {
  const { programEntry, wodEntry, challengeEntry, programId, challengeId } = pending;
  if ([programEntry, wodEntry, challengeEntry].filter(Boolean).length > 1) return 'kinds';
  if (programEntry) {
    const day = catalogue.program_workouts.find((d) => d.id === programEntry.id);
    if (!day || day.program_id !== programEntry.program_id) return 'programEntry';
    if (!catalogue.programs.some((p) => p.id === programEntry.program_id)) return 'programEntry';
  }
  if (programId !== undefined && programId !== programEntry?.program_id) return 'programId';
  if (wodEntry && !catalogue.wods.some((w) => w.id === wodEntry.id)) return 'wodEntry';
  if (challengeEntry) {
    const challenge = catalogue.challenges.find((c) => c.id === challengeEntry.id);
    if (!challenge || challengeEntry.day < 1 || challengeEntry.day > challenge.days) {
      return 'challengeEntry';
    }
  }
  if (challengeId !== undefined && challengeId !== challengeEntry?.id) return 'challengeId';
  // Totals only ever grow: a record that would lower one was made from other totals than these.
  if (isReadable(stored.stats)) {
    const now = stored.stats.value;
    const lower = (t: Stats) =>
      (['minutes', 'workouts', 'calories', 'reps', 'exercises'] as const).some(
        (field) => t[field] < now[field],
      );
    if (pending.stats && lower(pending.stats)) return 'stats';
    if (
      pending.stats &&
      pending.achievements &&
      !sameJson(pending.stats, pending.achievements.stats)
    ) {
      return 'achievements';
    }
    const counted = pending.achievements?.stats;
    if (counted && counted.workouts < now.workouts) return 'achievements';
  }
  return null;
}

/**
 * The unfinished recording, if any. A record this app cannot read, or one that does not fit the
 * catalogue and the stored totals, cannot be finished: its text is kept in a backup key and the
 * record dropped, so it never blocks the next workout and never lowers or breaks what is stored.
 */
export async function takePending(
  store: KeyValueStore,
  catalogue: KnownCatalogue,
  now: Date,
): Promise<PendingRecording | null> {
  const read = await readStored(store, 'pendingRecording');
  const setAside = async (raw: string) => {
    await store.setItem(backupKey(StoreKey.pendingRecording, now.getTime()), raw);
    await store.removeItem(StoreKey.pendingRecording);
    return null;
  };
  if (read.state === 'unreadable' || read.state === 'salvaged') return setAside(read.raw);
  const pending = read.value;
  if (!pending || read.state !== 'ok') return pending;
  const stats = await readStored(store, 'stats');
  if (getMisfit(pending, catalogue, { stats }))
    return setAside(read.raw ?? JSON.stringify(pending));
  return pending;
}
