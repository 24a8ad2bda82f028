/*
 * Runs export, preview, import and undo against in-memory stores and compares what the stores hold
 * before and after. The usual path exports a text from one store, previews it against another,
 * hands the previewed file to the import and, in some tests, undoes it. Failures are brought about
 * by a `finishRecording` that rejects or by a store told to fail certain writes. The clock and the
 * lock are passed in, so results depend on neither the real time nor the platform's locks.
 */
import { knownCatalogue, testWod } from '../../catalogue/fixtures';
import { prepareRecording, resumePendingRecording } from '../../state/completion';
import { createMemoryStore, type MemoryStore } from '../../state/memoryStore';
import type { RecordingLock } from '../../state/recordingLock';
import { MAX_PROGRESS_FILE_BYTES } from './progressFile';
import {
  exportProgress,
  IMPORT_BACKUP_KEY,
  importProgress,
  previewImport,
  TransferError,
  undoImport,
  type TransferDeps,
} from './progressTransfer';

const NOW = new Date(2026, 11, 25, 10, 30);
/**
 * Runs the work at once without locking; without it the transfer would fall back to `webLock`.
 */
const direct: RecordingLock = (work) => work();

// Stored as a person's device may hold them: odd spacing, an older writer's comma list, a log with
// one entry the codec drops, every key of the app.
const STORED = {
  workouts:
    '[{"id":3,"day":1,"equipment":[],"image":0,"name":"Quick","program_id":0,"randomize":1,"rest_time":30,"isWod":true,"exercises":4,"workoutImage":"","workout_id":3,"date":"Tue Mar 05 2024"}, {"id":"x"}]',
  completed: '[ 11, 12, 12 ]',
  programsCompleted: '[]',
  challengeWorkouts: '[]',
  challenges: '[{"id":1,"day":3}]',
  challengesCompleted: '[]',
  stats: '{"minutes":95,"workouts":7,"calories":760,"reps":0,"exercises":68}',
  xp: '410\n',
  achievements: '1,2,3',
  soundSetting: '0',
  storage: '{"programs":[],"difficulty":0,"rest":30}',
  safetyNoticeSeen: '1',
  language: 'german',
};

/**
 * `over` is spread last, so a test replaces one dependency and keeps the rest. Calling this again
 * with the same store is fine, since the state lives in the store and not in the deps.
 */
function depsFor(store: MemoryStore, over: Partial<TransferDeps> = {}): TransferDeps {
  return {
    store,
    appVersion: '1.0.0',
    // The real resume step works on the same store, so a finished workout lands in the logs that
    // the export or preview reads next.
    finishRecording: () =>
      resumePendingRecording(store, { catalogue: knownCatalogue(), now: () => NOW, lock: direct }),
    now: () => NOW,
    lock: direct,
    ...over,
  };
}

/**
 * `text.length` counts UTF-16 units, not bytes, which is near enough for these small texts; a test
 * about size passes its own.
 */
const picked = (text: string, size = text.length) => ({ size, text: async () => text });

/**
 * Goes through the preview because `importProgress` does not check the file itself. A refusal
 * throws, so no test carries on without a file.
 */
async function importText(store: MemoryStore, text: string, over: Partial<TransferDeps> = {}) {
  const preview = await previewImport(picked(text), depsFor(store, over));
  if (!preview.ok) throw new Error(`refused: ${preview.refusal.reason}`);
  await importProgress(preview.file, depsFor(store, over));
  return preview;
}

describe('a round trip through a file', () => {
  it('brings every key back byte for byte into an empty store, damage and all', async () => {
    const text = await exportProgress(depsFor(createMemoryStore(STORED)));
    const fresh = createMemoryStore();
    await importText(fresh, text);
    // An import writes its backup even over an empty store, so that key is split off before the
    // comparison. The rest is compared as raw strings, spacing and trailing newline included.
    const { [IMPORT_BACKUP_KEY]: backup, ...restored } = fresh.dump();
    expect(restored).toEqual(STORED);
    expect(backup).toBeDefined();
  });

  it('leaves the store exactly as the file has it: keys it lacks are removed', async () => {
    const store = createMemoryStore(STORED);
    // The file holds `xp` alone, so the import must remove the other twelve keys of `STORED` as
    // well as overwrite `xp`.
    await importText(store, await exportProgress(depsFor(createMemoryStore({ xp: '5' }))));
    const { [IMPORT_BACKUP_KEY]: _backup, ...now } = store.dump();
    expect(now).toEqual({ xp: '5' });
  });

  it('exports a value no codec reads as it is, and such a file is then refused', async () => {
    const store = createMemoryStore({ ...STORED, workouts: '[{"id":3,' });
    // Export runs no codec over the values, so the cut-off log goes into the file instead of
    // making the export fail.
    const text = await exportProgress(depsFor(store));
    expect(JSON.parse(text).values.workouts).toBe('[{"id":3,');
    const other = createMemoryStore({ xp: '7' });
    await expect(previewImport(picked(text), depsFor(other))).resolves.toEqual({
      ok: false,
      refusal: { reason: 'badValue', key: 'workouts' },
    });
    // The file is checked before the preview touches the store, so a refused file leaves it as it
    // was.
    expect(other.dump()).toEqual({ xp: '7' });
  });
});

describe('an unfinished recording', () => {
  // The record is prepared against a throwaway store and then placed in a new one. That gives the
  // state of an app stopped after preparing a workout and before finishing it: the record is
  // there, the logs are not.
  async function withPending() {
    const input = { wod: testWod, day: 0, last: false, workoutStats: undefined };
    const { record } = await prepareRecording(createMemoryStore(), input, NOW);
    return createMemoryStore({ xp: '0', pendingRecording: JSON.stringify(record) });
  }

  it('is finished before an export, so the file holds the workout', async () => {
    const store = await withPending();
    const { values } = JSON.parse(await exportProgress(depsFor(store)));
    // Finishing removes the pending key from the store, and a key without a value is left out of
    // the file.
    expect(values.pendingRecording).toBeUndefined();
    expect(JSON.parse(values.workouts)).toEqual([expect.objectContaining({ id: testWod.id })]);
  });

  // Export swallows the rejection and copies the store as it is, so the pending record travels as
  // its stored text.
  it('is exported as it stands when it cannot be finished', async () => {
    const store = await withPending();
    const { values } = JSON.parse(
      await exportProgress(
        depsFor(store, { finishRecording: async () => Promise.reject(new Error('full')) }),
      ),
    );
    expect(values.pendingRecording).toBe(store.dump().pendingRecording);
  });

  it('is finished before an import, and counts in what the import replaces', async () => {
    const store = await withPending();
    const text = await exportProgress(depsFor(createMemoryStore({ xp: '5' })));
    const preview = await previewImport(picked(text), depsFor(store));
    // The current store had no workout log, so the 1 comes from the recording finished during the
    // preview. Reading the figures before finishing would give 0.
    expect(preview).toMatchObject({ ok: true, current: { workouts: 1 } });
    expect(store.dump().pendingRecording).toBeUndefined();
  });

  it('that stays unfinished stops an import before anything is written', async () => {
    const store = await withPending();
    const before = store.dump();
    const text = await exportProgress(depsFor(createMemoryStore({ xp: '5' })));
    // The preview turns this rejection into a refusal, so the caller gets a result to show and not
    // an exception.
    const failing = { finishRecording: () => Promise.reject(new Error('full')) };
    await expect(previewImport(picked(text), depsFor(store, failing))).resolves.toEqual({
      ok: false,
      refusal: { reason: 'recordingPending' },
    });
    expect(store.dump()).toEqual(before);
  });

  it('that appears after the preview stops the import, nothing changed', async () => {
    const store = createMemoryStore(STORED);
    const preview = await previewImport(
      picked(await exportProgress(depsFor(createMemoryStore()))),
      depsFor(store),
    );
    if (!preview.ok) throw new Error('refused');
    // '{}' is no usable record, but the import looks only at whether the key holds anything. It
    // looks again under the lock because the preview's answer may be out of date by then.
    await store.setItem('pendingRecording', '{}');
    const before = store.dump();
    // `toEqual` compares errors by their message, and `TransferError` puts the failure into its
    // message, so this tells one failure from another.
    await expect(importProgress(preview.file, depsFor(store))).rejects.toEqual(
      new TransferError('recordingPending'),
    );
    expect(store.dump()).toEqual(before);
  });
});

describe('previewing an import', () => {
  it('tells what the file holds beside what it replaces, writing nothing', async () => {
    const store = createMemoryStore({ xp: '120', completed: '[1]' });
    const text = await exportProgress(depsFor(createMemoryStore(STORED)));
    const preview = await previewImport(picked(text), depsFor(store));
    // Incoming: the log's second entry is dropped, leaving 1 workout; days 11, 12, 12 are 2
    // distinct days; '410\n' reads as 410 points, level 3. Current: one day done, and 120 points,
    // level 2.
    expect(preview).toMatchObject({
      ok: true,
      file: { exportedAt: NOW.toISOString(), appVersion: '1.0.0' },
      incoming: { workouts: 1, daysCompleted: 2, xp: 410, level: 3 },
      current: { workouts: 0, daysCompleted: 1, xp: 120, level: 2 },
    });
    expect(store.dump()).toEqual({ xp: '120', completed: '[1]' });
  });

  it('turns down a file over 20 MB without reading it', async () => {
    // Had the text been read, '{}' would be refused as another format, so both the reason and the
    // call count show that the reported size decided.
    const text = jest.fn(async () => '{}');
    const preview = await previewImport(
      { size: MAX_PROGRESS_FILE_BYTES + 1, text },
      depsFor(createMemoryStore()),
    );
    expect(preview).toEqual({ ok: false, refusal: { reason: 'tooLarge' } });
    expect(text).not.toHaveBeenCalled();
  });
});

describe('undoing an import', () => {
  it('brings back the earlier values exactly, damaged ones too, once', async () => {
    // The codecs read nothing of these two values, so an undo that used the import's full check
    // would refuse its own backup.
    const earlier = { ...STORED, stats: '{"minutes":', xp: 'lots' };
    const store = createMemoryStore(earlier);
    await importText(store, await exportProgress(depsFor(createMemoryStore({ xp: '5' }))));
    await expect(undoImport(depsFor(store))).resolves.toEqual(earlier);
    expect(store.dump()).toEqual(earlier);
    // A successful undo drops the backup, so the second one finds none.
    await expect(undoImport(depsFor(store))).rejects.toEqual(new TransferError('noBackup'));
  });

  // There is one backup key and each import overwrites it. After 1, 2, 3 it holds 2, and the
  // original 1 can no longer be reached.
  it('goes back to the values before the latest import only', async () => {
    const store = createMemoryStore({ xp: '1' });
    const fileOf = (xp: string) => exportProgress(depsFor(createMemoryStore({ xp })));
    await importText(store, await fileOf('2'));
    await importText(store, await fileOf('3'));
    await undoImport(depsFor(store));
    expect(store.dump()).toEqual({ xp: '2' });
  });
});

describe('a write that fails', () => {
  // Previews while writes still work, so a failure set up afterwards hits the import alone.
  async function prepared(store: MemoryStore) {
    const preview = await previewImport(
      picked(await exportProgress(depsFor(createMemoryStore(STORED)))),
      depsFor(store),
    );
    if (!preview.ok) throw new Error('refused');
    return preview.file;
  }

  it('of the backup stops the import before any key is written', async () => {
    const store = createMemoryStore({ xp: '9' });
    const file = await prepared(store);
    // The backup is written before any progress key. If it cannot be kept, the import must stop
    // there, as there would be nothing to go back to.
    store.failWrites((key) => key === IMPORT_BACKUP_KEY);
    await expect(importProgress(file, depsFor(store))).rejects.toEqual(
      new TransferError('notWritten'),
    );
    expect(store.dump()).toEqual({ xp: '9' });
  });

  it('half-way puts the earlier values back', async () => {
    const store = createMemoryStore({ xp: '9', completed: '[1]' });
    const file = await prepared(store);
    // Fails the first write of `stats` only. The pass that puts the earlier values back must get
    // through, otherwise the failure would be `partlyWritten`.
    let failed = false;
    store.failWrites((key) => {
      if (key !== 'stats' || failed) return false;
      failed = true;
      return true;
    });
    await expect(importProgress(file, depsFor(store))).rejects.toEqual(
      new TransferError('notWritten'),
    );
    const { [IMPORT_BACKUP_KEY]: backup, ...now } = store.dump();
    expect(now).toEqual({ xp: '9', completed: '[1]' });
    // Putting the values back does not drop the backup; only an undo removes it.
    expect(backup).toBeDefined();
  });

  it('that cannot be taken back says so and keeps the backup for the undo', async () => {
    const store = createMemoryStore({ xp: '9' });
    const file = await prepared(store);
    // `xp` fails each time, so the import breaks at it and so does the attempt to put 9 back,
    // which is what makes the failure `partlyWritten`.
    store.failWrites((key) => key === 'xp');
    await expect(importProgress(file, depsFor(store))).rejects.toEqual(
      new TransferError('partlyWritten'),
    );
    // Once writes work again, the kept backup is enough to restore the store: `xp` returns to 9
    // and keys that came from the file are removed.
    store.failWrites(false);
    await undoImport(depsFor(store));
    expect(store.dump()).toEqual({ xp: '9' });
  });
});
