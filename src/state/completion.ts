// Writes a finished workout into the stored progress so that it survives leaving, reloading and
// being killed half-way. Before its first write it stores what it is about to record under
// `pendingRecording`; every step is idempotent against that record, so the recording can be run
// again from the start, here or after the next launch, and still adds the workout exactly once.
//
// - Appends: the record holds each list's length as first read. The list is only ever written by a
//   recording, one at a time, so a list that is longer already holds this workout.
// - Totals and challenge progress: the record holds the values to store; storing them again is
//   harmless.
// - A damaged stored value: what can be read of it is kept, and its text goes to a backup key
//   named with the record's id before the key is first rewritten.
// - A stored record that does not read whole, or does not fit the catalogue and the stored totals,
//   is not finished: its text goes to a backup key and it is dropped.
// - The record stays until XP and achievements have landed too, so the next run redoes them.
// - On the web, recordings of all open tabs take turns through one Web Lock.
//
// The parts: `recordingPlan.ts` works out the record, `recordingFit.ts` checks a stored one,
// `recordingSteps.ts` writes it, `recordingLock.ts` makes runs take turns and `recordingError.ts`
// says what failed. This file runs them: the recorder of one workout and the resume at start.
import { codecs, type PendingRecording } from './codecs';
import type { KeyValueStore } from './keyValueStore';
import { failure } from './recordingError';
import { takePending, type KnownCatalogue } from './recordingFit';
import { serialised, webLock, type RecordingLock } from './recordingLock';
import { prepareRecording, type CompletionInput, type FirstReads } from './recordingPlan';
import { completeRecording, type RecordingStep } from './recordingSteps';
import { StoreKey } from './records';
import { writeStored } from './storage';
import { setAchievements } from './xp';

export { RecordingError, type SaveFailureReason } from './recordingError';
export { getMisfit, type KnownCatalogue } from './recordingFit';
export { webLock, type RecordingLock } from './recordingLock';
export {
  addWorkoutStats,
  prepareRecording,
  UnwritableDateError,
  type CompletionInput,
  type FirstReads,
  type PreparedRecording,
} from './recordingPlan';
export type { RecordingStep } from './recordingSteps';

export const PENDING_RECORDING_KEY = StoreKey.pendingRecording;

export interface CompletionDeps {
  catalogue: KnownCatalogue;
  now?: () => Date;
  setAchievements?: typeof setAchievements;
  /** By default the browser's Web Lock where there is one; elsewhere one app runs at a time. */
  lock?: RecordingLock;
}

/**
 * Finishes a recording left unfinished by an earlier run (a failed write, a closed player, a
 * killed app). Resolves to whether there was one; rejects with a RecordingError when it is still
 * unfinished.
 */
export function resumePendingRecording(
  store: KeyValueStore,
  deps: CompletionDeps,
): Promise<boolean> {
  const now = deps.now ?? (() => new Date());
  return serialised(store, deps.lock ?? webLock, async () => {
    let step = 'read';
    try {
      const pending = await takePending(store, deps.catalogue, now());
      if (!pending) return false;
      await completeRecording(store, pending, deps.setAchievements ?? setAchievements, (s) => {
        step = s;
      });
      return true;
    } catch (error) {
      throw failure(step, true, error);
    }
  });
}

export interface Recorder {
  /**
   * Records the workout; resolves to the record that was stored (its entries carry the date).
   * After a rejection the next call goes on from where the last one stopped; after success every
   * call resolves to the same record without writing.
   */
  run(): Promise<PendingRecording>;
}

/**
 * The recording of one finished workout. Any earlier unfinished recording is finished first, so
 * the lengths this one counts from are final.
 */
export function createRecorder(
  store: KeyValueStore,
  input: CompletionInput,
  deps: CompletionDeps,
): Recorder {
  const { catalogue } = deps;
  const lock = deps.lock ?? webLock;
  const now = deps.now ?? (() => new Date());
  const startAchievements = deps.setAchievements ?? setAchievements;
  let own: PendingRecording | undefined;
  // What `own` was prepared from, until it is done.
  let reads: FirstReads = {};
  // True once the record is known to be stored: from then on the workout survives leaving.
  let kept = false;
  let done = false;
  let running: Promise<PendingRecording> | undefined;

  // A write reported as failed may still have landed; only a read tells whether the workout is
  // kept, and so whether leaving now would lose it.
  async function keep(record: PendingRecording): Promise<void> {
    try {
      await writeStored(store, 'pendingRecording', record);
    } catch (error) {
      const landed = await store.getItem(PENDING_RECORDING_KEY).then(
        (text) => text === codecs.pendingRecording.serialise(record),
        () => false,
      );
      if (!landed) throw error;
    }
  }

  async function record(): Promise<PendingRecording> {
    let step = 'read';
    const onStep = (s: RecordingStep) => {
      step = s;
    };
    try {
      if (done && own) return own;
      const stored = await takePending(store, catalogue, now());
      // A write reported as failed may still have landed: the stored record is then ours.
      if (own && stored?.id === own.id) kept = true;
      if (own && kept && stored?.id !== own.id) {
        // Finished meanwhile by another run (the start-up or the dashboard).
        done = true;
        reads = {};
        return own;
      }
      if (!own || !kept) {
        if (stored) await completeRecording(store, stored, startAchievements, onStep);
        step = 'prepare';
        ({ record: own, reads } = await prepareRecording(store, input, now()));
        step = 'keep';
        await keep(own);
        kept = true;
      }
      await completeRecording(store, own, startAchievements, onStep, reads);
      done = true;
      reads = {};
      return own;
    } catch (error) {
      throw failure(step, kept, error);
    }
  }

  return {
    run() {
      running ??= serialised(store, lock, record).finally(() => {
        running = undefined;
      });
      return running;
    },
  };
}
