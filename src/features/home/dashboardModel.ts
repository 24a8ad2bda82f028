// What the dashboard shows, loaded from the store step by step. Each step waits for its read and
// reports its values at once; a key without a readable value leaves what an earlier reload set, and
// a salvaged one shows what could be read of it.
import { getChallengeById, getProgramById, getProgramDays } from '../../catalogue/queries';
import type { CatalogueLists, Challenge, Program } from '../../catalogue/types';
import type { KeyValueStore } from '../../state/keyValueStore';
import { isWodEntry, type Stats } from '../../state/records';
import { isReadable, readStored } from '../../state/storage';
import { getLevel } from '../../state/levels';
import { getProgramProgress, roundHalfUp } from '../../training/progression';

export type DashboardState = {
  totals: Stats | null;
  level: number;
  currentProgram: Program | null;
  programPercentage: string;
  currentChallenge: Challenge | null;
  challengePercentage: string;
};

export const initialDashboard: DashboardState = {
  totals: null,
  level: 1,
  currentProgram: null,
  programPercentage: '0%',
  currentChallenge: null,
  challengePercentage: '0%',
};

/** Finishes the recording an earlier run left unfinished, if there is one. */
export type ResumeRecording = (store: KeyValueStore) => Promise<unknown>;

// Given by the app with the early reading: the recording code is not the dashboard's to load.
const resumes = new WeakMap<KeyValueStore, ResumeRecording>();

/**
 * Reads the values into `apply`. `resume` (by default the one the early reading of `store` was
 * given) has settled before the first read.
 */
export async function reloadDashboard(
  store: KeyValueStore,
  data: Pick<CatalogueLists, 'programs' | 'program_workouts' | 'challenges'>,
  apply: (patch: Partial<DashboardState>) => void,
  resume: ResumeRecording | undefined = resumes.get(store),
): Promise<void> {
  // A workout whose recording was interrupted is finished first, so it shows in the totals.
  await resume?.(store).catch(() => undefined);
  try {
    const xp = await readStored(store, 'xp');
    if (isReadable(xp)) apply({ level: getLevel(xp.value) });

    const stats = await readStored(store, 'stats');
    if (isReadable(stats)) apply({ totals: stats.value });

    const workouts = await readStored(store, 'workouts');
    if (isReadable(workouts)) {
      const programDays = workouts.value.filter((w) => !isWodEntry(w));
      const latest = programDays[programDays.length - 1];
      const program = latest ? getProgramById(data, latest.program_id) : undefined;
      if (program) {
        apply({ currentProgram: program });
        const completed = await readStored(store, 'completed');
        if (isReadable(completed)) {
          const dayIds = getProgramDays(data, program.id).map((d) => d.id);
          apply({ programPercentage: getProgramProgress(completed.value, dayIds) });
        }
      }
    }

    const challengeWorkouts = await readStored(store, 'challengeWorkouts');
    if (isReadable(challengeWorkouts)) {
      const latest = challengeWorkouts.value[challengeWorkouts.value.length - 1];
      const challenge = latest ? getChallengeById(data, latest.id) : undefined;
      if (challenge && latest) {
        apply({
          currentChallenge: challenge,
          challengePercentage: `${roundHalfUp((latest.day / challenge.days) * 100)}%`,
        });
      }
    }
  } catch {
    // A failed store read stops the reload here; what was shown stays.
  }
}

// Six digits fit a third of a phone's width at full size; longer totals shrink to fit.
const DIGITS_AT_FULL_SIZE = 6;

/** The share of the full type size a total is shown at, so a long one never runs into the next. */
export function getTotalScale(text: string): number {
  return Math.min(1, DIGITS_AT_FULL_SIZE / Math.max(1, text.length));
}

/** Everything the dashboard shows from the store, read in one go. */
export async function loadDashboard(
  store: KeyValueStore,
  data: Pick<CatalogueLists, 'programs' | 'program_workouts' | 'challenges'>,
  resume?: ResumeRecording,
): Promise<DashboardState> {
  let state = initialDashboard;
  await reloadDashboard(
    store,
    data,
    (patch) => {
      state = { ...state, ...patch };
    },
    resume,
  );
  return state;
}

// The reading started with the app, so the dashboard's first showing already has the totals and the
// level instead of drawing zeros and level 1 and then everything again a moment later.
let early: { store: KeyValueStore; state: DashboardState | null } | null = null;

/**
 * Starts reading the dashboard's values from `store` while the rest of the app starts. `resume`
 * runs first, here and before every later reload of `store`. Settles when the reading has arrived
 * (or failed); it never rejects.
 */
export function preloadDashboard(
  store: KeyValueStore,
  data: Pick<CatalogueLists, 'programs' | 'program_workouts' | 'challenges'>,
  resume?: ResumeRecording,
): Promise<void> {
  const entry: { store: KeyValueStore; state: DashboardState | null } = { store, state: null };
  early = entry;
  if (resume) resumes.set(store, resume);
  return loadDashboard(store, data, resume).then(
    (state) => {
      entry.state = state;
    },
    () => undefined,
  );
}

/**
 * The early reading of `store` if it has arrived, once: it stands in for the first showing's reload,
 * and a later showing reads afresh.
 */
export function takePreloadedDashboard(store: KeyValueStore): DashboardState | null {
  if (early?.store !== store || early.state === null) return null;
  const { state } = early;
  early = null;
  return state;
}
