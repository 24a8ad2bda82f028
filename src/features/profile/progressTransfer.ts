// Moving the stored progress into a file and back. A recording left unfinished is finished first,
// so a file never misses a workout the person saw counted. An import keeps the values it replaces
// under a key of its own, which "Undo import" writes back; the store has no transactions, so a
// write that fails half-way is undone from the same copy.
import type { KeyValueStore } from '../../state/keyValueStore';
import { serialised, webLock, type RecordingLock } from '../../state/recordingLock';
import { StoreKey } from '../../state/records';
import {
  buildProgressFile,
  checkProgressFile,
  MAX_PROGRESS_FILE_BYTES,
  PROGRESS_KEYS,
  progressFigures,
  readProgressFile,
  type ProgressFigures,
  type ProgressFile,
  type Refusal,
  type StoredTexts,
} from './progressFile';

/** The values an import replaced, as a progress file, until the next import or its undo. */
export const IMPORT_BACKUP_KEY = 'progressImportBackup';

export interface TransferDeps {
  store: KeyValueStore;
  /** Finishes a recording left unfinished; rejects when it stays unfinished. */
  finishRecording: () => Promise<unknown>;
  appVersion: string;
  now?: () => Date;
  /** The recordings' lock: no workout is written while an import is. */
  lock?: RecordingLock;
}

/** Every progress key that holds a value, its text as stored. */
export async function readProgressTexts(store: KeyValueStore): Promise<StoredTexts> {
  const values: StoredTexts = {};
  for (const key of PROGRESS_KEYS) {
    const text = await store.getItem(key);
    if (text !== null) values[key] = text;
  }
  return values;
}

/**
 * The progress file of what is stored now. A recording that cannot be finished is exported as it
 * stands, record and all: the file is most wanted when the storage is failing.
 */
export async function exportProgress(deps: TransferDeps): Promise<string> {
  await deps.finishRecording().catch(() => undefined);
  const now = (deps.now ?? (() => new Date()))();
  return buildProgressFile(await readProgressTexts(deps.store), now, deps.appVersion);
}

/** A file the person picked: its size as the platform reports it, its text read on demand. */
export interface PickedFile {
  size: number;
  text(): Promise<string>;
}

/** Why an import stopped before anything was written: the file's fault, or the app's state. */
export type ImportRefusal = Refusal | { reason: 'recordingPending' };

export type ImportPreview =
  | { ok: true; file: ProgressFile; incoming: ProgressFigures; current: ProgressFigures }
  | { ok: false; refusal: ImportRefusal };

/**
 * Reads and checks a picked file and works out what it holds and what it replaces. Writes nothing
 * but the finishing of an unfinished recording, which the figures of now must include. Rejects when
 * the file or the store cannot be read.
 */
export async function previewImport(
  picked: PickedFile,
  deps: TransferDeps,
): Promise<ImportPreview> {
  if (picked.size > MAX_PROGRESS_FILE_BYTES) return { ok: false, refusal: { reason: 'tooLarge' } };
  const check = checkProgressFile(await picked.text(), picked.size);
  if (!check.ok) return check;
  try {
    await deps.finishRecording();
  } catch {
    return { ok: false, refusal: { reason: 'recordingPending' } };
  }
  return {
    ok: true,
    file: check.file,
    incoming: progressFigures(check.file.values),
    current: progressFigures(await readProgressTexts(deps.store)),
  };
}

export type TransferFailure =
  /** A workout is being recorded; nothing was changed. */
  | 'recordingPending'
  /** Nothing was changed (the backup could not be kept, or every write was taken back). */
  | 'notWritten'
  /** Some keys hold the file's values and could not be put back; the backup is kept. */
  | 'partlyWritten'
  /** The backup is not there or does not read. */
  | 'noBackup';

export class TransferError extends Error {
  constructor(readonly failure: TransferFailure) {
    super(`progress transfer: ${failure}`);
    this.name = 'TransferError';
  }
}

// Makes the store hold exactly `values` over the progress keys: a key absent from them is removed.
async function writeTexts(store: KeyValueStore, values: StoredTexts): Promise<void> {
  for (const key of PROGRESS_KEYS) {
    const text = values[key];
    if (text === undefined) await store.removeItem(key);
    else await store.setItem(key, text);
  }
}

async function replaceAll(store: KeyValueStore, values: StoredTexts, earlier: StoredTexts) {
  try {
    await writeTexts(store, values);
  } catch {
    const putBack = await writeTexts(store, earlier).then(
      () => true,
      () => false,
    );
    throw new TransferError(putBack ? 'notWritten' : 'partlyWritten');
  }
}

// Under the recordings' lock, and only while no recording waits to be finished: the values read
// here are the ones replaced, with no workout landing in between.
function whileNoRecording<T>(deps: TransferDeps, work: () => Promise<T>): Promise<T> {
  return serialised(deps.store, deps.lock ?? webLock, async () => {
    if ((await deps.store.getItem(StoreKey.pendingRecording)) !== null) {
      throw new TransferError('recordingPending');
    }
    return work();
  });
}

/**
 * Writes a checked file over the stored progress, once the values it replaces are kept under
 * IMPORT_BACKUP_KEY. Rejects with a TransferError saying where the progress stands.
 */
export function importProgress(file: ProgressFile, deps: TransferDeps): Promise<void> {
  return whileNoRecording(deps, async () => {
    const { store } = deps;
    const earlier = await readProgressTexts(store);
    const now = (deps.now ?? (() => new Date()))();
    try {
      await store.setItem(IMPORT_BACKUP_KEY, buildProgressFile(earlier, now, deps.appVersion));
    } catch {
      throw new TransferError('notWritten');
    }
    await replaceAll(store, file.values, earlier);
  });
}

/** Whether an import can be undone. */
export async function hasImportBackup(store: KeyValueStore): Promise<boolean> {
  return (await store.getItem(IMPORT_BACKUP_KEY)) !== null;
}

/**
 * Writes back the values the last import replaced, exactly as they were (damaged ones too), and
 * drops the backup. Resolves to those values.
 */
export function undoImport(deps: TransferDeps): Promise<StoredTexts> {
  return whileNoRecording(deps, async () => {
    const { store } = deps;
    const text = await store.getItem(IMPORT_BACKUP_KEY);
    const backup = text === null ? null : readProgressFile(text);
    if (!backup?.ok) throw new TransferError('noBackup');
    await replaceAll(store, backup.file.values, await readProgressTexts(store));
    await store.removeItem(IMPORT_BACKUP_KEY);
    return backup.file.values;
  });
}
