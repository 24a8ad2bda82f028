// Writes a finished workout into the stored progress and names the completion screen to show. The
// screen resets the stack to `Main` + that target itself, so the recording stays free of navigation.
//
// Two faults of the plain read-change-write sequence are mended here:
// - A stored value that does not parse would stop every later recording at the same step, for
//   good. Its text is copied to `<key>.unreadable.<epoch ms>` before the key is overwritten with
//   the key's default plus this workout, so neither the new workout nor the old text is lost.
// - A failed read or write must not look like success. `run()` rejects with a `RecordingError`,
//   and a later `run()` of the same recording resumes at the step that failed: steps already done
//   are remembered, so a retry never appends or adds anything twice.
import type { StartWorkoutParams, RootStackParamList } from '../../navigation/navigationTypes';
import type { CodecKey, StoredValues } from '../../state/codecs';
import { formatDateText } from '../../i18n/dateText';
import type { KeyValueStore } from '../../state/keyValueStore';
import {
  createWodEntry,
  type ChallengeProgress,
  type ChallengeWorkoutEntry,
  type CompletedWorkout,
  type ProgramDayEntry,
  type Stats,
  type WodEntry,
} from '../../state/records';
import { readStored, writeStored, type ReadResult } from '../../state/storage';
import { setAchievements } from '../../state/xp';
import type { WorkoutStats } from '../../training/stats';
import type { Challenge } from '../../catalogue/types';

export type RecordingTarget =
  | { name: 'WorkoutDone'; params: RootStackParamList['WorkoutDone'] }
  | { name: 'ChallengeDone'; params: RootStackParamList['ChallengeDone'] };

export interface RecordingDeps {
  store: KeyValueStore;
  now?: () => Date;
  setAchievements?: typeof setAchievements;
}

export interface Recording {
  /**
   * Records the workout and resolves to the completion screen to show. While a run is going on the
   * same promise is returned; after success every call resolves to the same target without writing.
   * After a rejection the next call resumes at the failed step.
   */
  run(): Promise<RecordingTarget>;
}

/** The workout could not be saved; `run()` again to retry. */
export class RecordingError extends Error {
  constructor(
    /** The step that failed, for logs and tests. */
    readonly step: string,
    cause: unknown,
  ) {
    super(`the workout could not be saved (${step})`, { cause });
    this.name = 'RecordingError';
  }
}

/** Where the text of an unreadable value is kept before its key is overwritten. */
export function unreadableBackupKey(key: string, at: Date): string {
  return `${key}.unreadable.${at.getTime()}`;
}

export function isUnreadableBackupKey(key: string): boolean {
  return /\.unreadable\.\d+$/.test(key);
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

/** The totals with one more workout; a fresh record when none was stored. */
function addWorkoutStats(stats: Stats | null, add: WorkoutStats): Stats {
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
    minutes: stats.minutes + add.minutes,
    workouts: stats.workouts + 1,
    calories: stats.calories + add.calories,
    reps: stats.reps + add.reps,
    exercises: stats.exercises + add.exercises,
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

interface Bases {
  workouts?: ReadResult<CompletedWorkout[]>;
  challengeWorkouts?: ReadResult<ChallengeWorkoutEntry[]>;
  programsCompleted?: ReadResult<number[]>;
  challengesCompleted?: ReadResult<number[]>;
}

function required<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('recording: a step ran before what it builds on');
  return value;
}

export function createRecording(params: StartWorkoutParams, deps: RecordingDeps): Recording {
  const { workout, wod, challenge, last, workoutStats, exercises } = params;
  const { store } = deps;
  const now = deps.now ?? (() => new Date());
  const startAchievements = deps.setAchievements ?? setAchievements;
  const difficulty = params.difficulty ?? 1;
  const day = params.day ?? 0;
  // A caller's fault, not the store's: refused before anything is written, and not worth a retry.
  const misuse =
    [workout, wod, challenge].filter((kind) => kind !== undefined).length === 1
      ? null
      : new Error('recording: exactly one of workout, wod and challenge must be given');

  // Everything below lives as long as the player, so a retry picks up where the last run stopped.
  const done = new Set<string>();
  const backedUp = new Set<string>();
  const bases: Bases = {};
  let programEntry: ProgramDayEntry | undefined;
  let wodEntry: WodEntry | undefined;
  let challengeEntry: ChallengeWorkoutEntry | undefined;
  let current = '';
  let running: Promise<RecordingTarget> | undefined;

  const today = () => formatDateText(now());

  async function step(name: string, work: () => Promise<void>): Promise<void> {
    if (done.has(name)) return;
    current = name;
    await work();
    done.add(name);
  }

  async function backUp(key: CodecKey, raw: string): Promise<void> {
    // Re-reading after a failed write finds the same text; one copy of it is enough.
    const id = `${key}\n${raw}`;
    if (backedUp.has(id)) return;
    await store.setItem(unreadableBackupKey(key, now()), raw);
    backedUp.add(id);
  }

  async function replace<K extends CodecKey>(
    key: K,
    read: ReadResult<StoredValues[K]>,
    value: StoredValues[K],
  ): Promise<void> {
    if (read.state === 'unreadable') await backUp(key, read.raw);
    await writeStored(store, key, value);
  }

  // The completed lists as this recording leaves them: the first reads plus this completion.
  const programsAfter = (): number[] => [
    ...required(bases.programsCompleted).value,
    ...(last && workout ? [workout.program_id] : []),
  ];
  const challengesAfter = (): number[] => [
    ...required(bases.challengesCompleted).value,
    ...(last && challenge ? [challenge.id] : []),
  ];

  async function record(): Promise<RecordingTarget> {
    await step('read', async () => {
      bases.workouts ??= await readStored(store, 'workouts');
      bases.challengeWorkouts ??= await readStored(store, 'challengeWorkouts');
      bases.programsCompleted ??= await readStored(store, 'programsCompleted');
      bases.challengesCompleted ??= await readStored(store, 'challengesCompleted');
    });

    if (last && challenge) {
      await step('challengesCompleted', () =>
        replace('challengesCompleted', required(bases.challengesCompleted), challengesAfter()),
      );
    }

    if (last && workout) {
      await step('programsCompleted', () =>
        replace('programsCompleted', required(bases.programsCompleted), programsAfter()),
      );
    }

    if (workout) {
      await step('completed', async () => {
        const read = await readStored(store, 'completed');
        await replace('completed', read, [...read.value, workout.id]);
      });
      await step('workouts', async () => {
        programEntry ??= { ...workout, date: today() };
        const base = required(bases.workouts);
        await replace('workouts', base, [...base.value, programEntry]);
      });
    }

    if (workoutStats) {
      await step('stats', async () => {
        const read = await readStored(store, 'stats');
        const stored = read.state === 'ok' ? read.value : null;
        await replace('stats', read, addWorkoutStats(stored, workoutStats));
      });
    }

    if (challenge && day !== 0) {
      await step('challenges', async () => {
        const read = await readStored(store, 'challenges');
        await replace('challenges', read, setChallengeDay(read.value, challenge.id, day));
      });
      await step('challengeWorkouts', async () => {
        challengeEntry ??= getChallengeWorkoutEntry(challenge, day, today());
        const base = required(bases.challengeWorkouts);
        await replace('challengeWorkouts', base, [...base.value, challengeEntry]);
      });
    }

    await step('startAchievements', async () => {
      const read = await readStored(store, 'stats');
      // Nothing to count from without stored totals; an unreadable record counts as none.
      if (read.state !== 'ok') return;
      try {
        // Not waited for: XP and achievements may land after the completion screen shows.
        startAchievements(store, read.value, programsAfter(), challengesAfter()).catch(() => {});
      } catch {
        // A failing update must not hold up the recording either.
      }
    });

    if (workout) {
      return {
        name: 'WorkoutDone',
        params: { exercises, workout: required(programEntry), difficulty },
      };
    }

    if (wod) {
      await step('wodWorkouts', async () => {
        wodEntry ??= createWodEntry(wod, today());
        const base = required(bases.workouts);
        await replace('workouts', base, [...base.value, wodEntry]);
      });
      return {
        name: 'WorkoutDone',
        params: { exercises, workout: required(wodEntry), difficulty },
      };
    }

    return { name: 'ChallengeDone', params: { exercises, challenge: required(challenge), day } };
  }

  return {
    run() {
      if (misuse) return Promise.reject(misuse);
      running ??= record().catch((error: unknown) => {
        running = undefined;
        throw new RecordingError(current, error);
      });
      return running;
    },
  };
}
