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
import type { CatalogueLists, Challenge, ProgramWorkout, Wod } from '../catalogue/types';
import { formatDateText } from '../i18n/dateText';
import type { WorkoutStats } from '../training/stats';
import {
  codecs,
  type AppendedKey,
  type CodecKey,
  type PendingRecording,
  type StoredValues,
} from './codecs';
import type { KeyValueStore } from './keyValueStore';
import {
  StoreKey,
  createWodEntry,
  type ChallengeProgress,
  type ChallengeWorkoutEntry,
  type Stats,
} from './records';
import {
  backupKey,
  isReadable,
  appendStored,
  readStored,
  replaceStored,
  UnwritableValueError,
  writeStored,
  type ReadResult,
} from './storage';
import { setAchievements } from './xp';

export const PENDING_RECORDING_KEY = StoreKey.pendingRecording;

/** What a finished workout brings to the recording; exactly one of workout, wod and challenge. */
export interface CompletionInput {
  workout?: ProgramWorkout;
  wod?: Wod;
  challenge?: Challenge;
  /** The challenge day that was run; 0 when none. */
  day: number;
  /** The caller's judgement that this run completes its program or challenge. */
  last: boolean;
  workoutStats?: WorkoutStats;
  /** The difficulty a stand-alone workout was done at, 1 to 5; 1 when absent. */
  difficulty?: number;
}

/** What a stored record is checked against: the workouts it names must be the catalogue's. */
export type KnownCatalogue = Pick<
  CatalogueLists,
  'programs' | 'program_workouts' | 'wods' | 'challenges'
>;

/** Runs `work` while no other tab of the app records; see `webLock`. */
export type RecordingLock = <T>(work: () => Promise<T>) => Promise<T>;

export interface CompletionDeps {
  catalogue: KnownCatalogue;
  now?: () => Date;
  setAchievements?: typeof setAchievements;
  /** By default the browser's Web Lock where there is one; elsewhere one app runs at a time. */
  lock?: RecordingLock;
}

export type SaveFailureReason = 'noSpace' | 'notUpdated' | 'badDate';

/** The workout could not be (fully) saved. */
export class RecordingError extends Error {
  constructor(
    /** The step that failed, for logs and tests. */
    readonly step: string,
    /** Whether the workout is kept under `pendingRecording`, to be finished by a later run. */
    readonly kept: boolean,
    readonly reason: SaveFailureReason,
    /** False when the same attempt can only fail the same way. */
    readonly retryable: boolean,
    cause: unknown,
  ) {
    super(`the workout could not be saved (${step})`, { cause });
    this.name = 'RecordingError';
  }
}

// Quota errors on the web, a full database on the phones.
const NO_SPACE = /quota|full|space|SQLITE_FULL|ENOSPC/i;

function isNoSpace(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return NO_SPACE.test(error.name) || NO_SPACE.test(error.message);
}

/** The totals with one more workout; they stop at the largest whole number a total can hold. */
export function addWorkoutStats(stats: Stats | null, add: WorkoutStats): Stats {
  const sum = (a: number, b: number) => Math.min(a + b, Number.MAX_SAFE_INTEGER);
  if (!stats) {
    return {
      minutes: add.minutes,
      workouts: 1,
      calories: add.calories,
      reps: add.reps,
      exercises: add.exercises,
    };
  }
  return {
    ...stats,
    minutes: sum(stats.minutes, add.minutes),
    workouts: sum(stats.workouts, 1),
    calories: sum(stats.calories, add.calories),
    reps: sum(stats.reps, add.reps),
    exercises: sum(stats.exercises, add.exercises),
  };
}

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

function getChallengeWorkoutEntry(
  challenge: Challenge,
  day: number,
  date: string,
): ChallengeWorkoutEntry {
  return {
    day,
    days: challenge.days,
    id: challenge.id,
    name: challenge.name,
    rest_time: challenge.rest_time,
    subtitle: challenge.subtitle,
    date,
  };
}

const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The reads a recording was prepared from, by key; their values are never changed. */
export type FirstReads = { [K in CodecKey]?: ReadResult<StoredValues[K]> };

export interface PreparedRecording {
  record: PendingRecording;
  /** For the steps of the same run: a key still holding the text read here is not parsed again. */
  reads: FirstReads;
}

/** A date that cannot be stored: before the year 0 or after 9999, or no date at all. */
export class UnwritableDateError extends RangeError {
  constructor() {
    super('the device date cannot be written as a stored date');
    this.name = 'UnwritableDateError';
  }
}

function getStoredDate(now: Date): string {
  const year = now.getFullYear();
  if (!(year >= 0 && year <= 9999)) throw new UnwritableDateError();
  return formatDateText(now);
}

const getDifficulty = (difficulty: number | undefined) =>
  difficulty !== undefined && Number.isInteger(difficulty) && difficulty >= 1 && difficulty <= 5
    ? difficulty
    : 1;

/** Reads what the recording builds on and works out everything it will store. Writes nothing. */
export async function prepareRecording(
  store: KeyValueStore,
  input: CompletionInput,
  now: Date,
): Promise<PreparedRecording> {
  const { workout, wod, challenge, workoutStats, day } = input;
  const date = getStoredDate(now);
  const workouts = await readStored(store, 'workouts');
  const challengeWorkouts = await readStored(store, 'challengeWorkouts');
  const programsCompleted = await readStored(store, 'programsCompleted');
  const challengesCompleted = await readStored(store, 'challengesCompleted');
  const completed = await readStored(store, 'completed');
  const stats = await readStored(store, 'stats');
  const reads: FirstReads = {
    workouts,
    challengeWorkouts,
    programsCompleted,
    challengesCompleted,
    completed,
    stats,
  };

  // A tab left open on the last day completes nothing once another has marked that day: the
  // program counts once per time through it (a restart clears its marks).
  const last = input.last && !(workout && completed.value.includes(workout.id));
  const programs = [...programsCompleted.value, ...(last && workout ? [workout.program_id] : [])];
  const challenges = [...challengesCompleted.value, ...(last && challenge ? [challenge.id] : [])];
  const newStats = workoutStats
    ? addWorkoutStats(isReadable(stats) ? stats.value : null, workoutStats)
    : undefined;
  const countedStats = newStats ?? (isReadable(stats) ? stats.value : undefined);
  // Counting from a list or total that could not be read at all would lower the level; then XP
  // and achievements stay as they are until the next workout.
  const countable = ![programsCompleted, challengesCompleted, stats].some(
    (read) => read.state === 'unreadable',
  );

  const record: PendingRecording = {
    id: now.getTime(),
    date,
    last,
    ...(workout ? { programEntry: { ...workout, date } } : {}),
    ...(wod ? { wodEntry: createWodEntry(wod, date, getDifficulty(input.difficulty)) } : {}),
    ...(challenge && day !== 0
      ? { challengeEntry: getChallengeWorkoutEntry(challenge, day, date) }
      : {}),
    ...(last && workout ? { programId: workout.program_id } : {}),
    ...(last && challenge ? { challengeId: challenge.id } : {}),
    ...(newStats ? { stats: newStats } : {}),
    counts: {
      workouts: workouts.value.length,
      completed: completed.value.length,
      programsCompleted: programsCompleted.value.length,
      challengeWorkouts: challengeWorkouts.value.length,
      challengesCompleted: challengesCompleted.value.length,
    },
    ...(countable && countedStats
      ? { achievements: { stats: countedStats, programs, challenges } }
      : {}),
  };
  return { record, reads };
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
async function completeRecording(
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
  await store.removeItem(PENDING_RECORDING_KEY);
}

const updatesStarted = new WeakMap<KeyValueStore, Set<number>>();

// One recording at a time per store: the start-up, the dashboard and the player may all ask. Each
// also holds the lock, for the other tabs of the web app.
const queues = new WeakMap<KeyValueStore, Promise<unknown>>();

function serialised<T>(
  store: KeyValueStore,
  lock: RecordingLock,
  work: () => Promise<T>,
): Promise<T> {
  const before = queues.get(store) ?? Promise.resolve();
  const locked = () => lock(work);
  const result = before.then(locked, locked);
  queues.set(
    store,
    result.catch(() => undefined),
  );
  return result;
}

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

const LOCK_NAME = 'pelvic-floor-trainer.recording';

/**
 * The browser's Web Lock, held while a recording reads and writes: two tabs then never count from
 * the same lists. Where there is none (the phones, an old browser) the work runs as it is.
 */
export const webLock: RecordingLock = async (work) => {
  const locks = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator?.locks;
  if (!locks || typeof locks.request !== 'function') return work();
  let started = false;
  const run = () => {
    started = true;
    return work();
  };
  try {
    return await locks.request(LOCK_NAME, run);
  } catch (error) {
    // A page the browser gives no locks to (an opaque origin) still records, as a phone does.
    if (started) throw error;
    return work();
  }
};

function failure(step: string, kept: boolean, cause: unknown): RecordingError {
  if (cause instanceof UnwritableDateError) {
    return new RecordingError(step, kept, 'badDate', true, cause);
  }
  return new RecordingError(
    step,
    kept,
    isNoSpace(cause) ? 'noSpace' : 'notUpdated',
    !(cause instanceof UnwritableValueError),
    cause,
  );
}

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
  const totals = [pending.stats, pending.achievements?.stats].filter((t): t is Stats => !!t);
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
    if (totals.some((t) => t.workouts < now.workouts)) return 'achievements';
  }
  return null;
}

/**
 * The unfinished recording, if any. A record this app cannot read, or one that does not fit the
 * catalogue and the stored totals, cannot be finished: its text is kept in a backup key and the
 * record dropped, so it never blocks the next workout and never lowers or breaks what is stored.
 */
async function takePending(
  store: KeyValueStore,
  catalogue: KnownCatalogue,
  now: Date,
): Promise<PendingRecording | null> {
  const read = await readStored(store, 'pendingRecording');
  const setAside = async (raw: string) => {
    await store.setItem(backupKey(PENDING_RECORDING_KEY, now.getTime()), raw);
    await store.removeItem(PENDING_RECORDING_KEY);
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
