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

/**
 * Reads the values into `apply`, once `before` (the app context's `finishPendingRecording`) has
 * settled.
 */
export async function reloadDashboard(
  store: KeyValueStore,
  data: Pick<CatalogueLists, 'programs' | 'program_workouts' | 'challenges'>,
  apply: (patch: Partial<DashboardState>) => void,
  before?: () => Promise<unknown>,
): Promise<void> {
  // A workout whose recording was interrupted is finished first, so it shows in the totals.
  await before?.().catch(() => undefined);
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

/**
 * Everything the dashboard shows from the store, read in one go: the app begins this before its
 * first render, and the first showing takes it from the app context (`takeFirstScreen`).
 */
export async function loadDashboard(
  store: KeyValueStore,
  data: Pick<CatalogueLists, 'programs' | 'program_workouts' | 'challenges'>,
): Promise<DashboardState> {
  let state = initialDashboard;
  await reloadDashboard(store, data, (patch) => {
    state = { ...state, ...patch };
  });
  return state;
}
