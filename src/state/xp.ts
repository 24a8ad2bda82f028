// Experience points, levels and achievements. Nothing accumulates: XP and the earned list are worked
// out afresh from the totals after every workout and overwrite what was stored.
import { styleConstants } from '../theme';
import type { KeyValueStore } from './keyValueStore';
import type { Stats } from './records';
import { isReadable, readStored, replaceStored, type ReadResult } from './storage';

/** XP for every finished workout, on top of what the achievements give. */
export const XP_PER_WORKOUT = 10;

interface Milestone {
  id: number;
  /** The count from which the achievement is earned. */
  value: number;
  xp: number;
}

// Copies of the catalogue's achievement rows, kept here so the XP of a stored total never changes
// with the content; a test holds the two together.
export const workoutMilestones: readonly Milestone[] = [
  { id: 1, value: 5, xp: 10 },
  { id: 2, value: 10, xp: 20 },
  { id: 3, value: 25, xp: 30 },
  { id: 4, value: 50, xp: 40 },
  { id: 5, value: 75, xp: 50 },
  { id: 6, value: 100, xp: 60 },
];

export const programMilestones: readonly Milestone[] = [
  { id: 7, value: 1, xp: 30 },
  { id: 8, value: 2, xp: 30 },
  { id: 9, value: 3, xp: 40 },
  { id: 10, value: 4, xp: 40 },
  { id: 11, value: 5, xp: 50 },
  { id: 12, value: 6, xp: 50 },
];

export const challengeMilestones: readonly Milestone[] = [
  { id: 13, value: 1, xp: 30 },
  { id: 14, value: 2, xp: 30 },
  { id: 15, value: 3, xp: 40 },
  { id: 16, value: 4, xp: 40 },
  { id: 17, value: 5, xp: 50 },
  { id: 18, value: 6, xp: 50 },
];

export interface AchievementCounts {
  /** Finished workouts (the totals' `workouts`). */
  workouts: number;
  /** Entries of the completed-programs list, repeats included. */
  programs: number;
  /** Entries of the completed-challenges list, repeats included. */
  challenges: number;
}

export interface AchievementGrant {
  /** Every achievement the counts earn: workout ids, then program ids, then challenge ids. */
  ids: number[];
  /** The earned ids that `earned` did not hold yet. */
  newIds: number[];
  /** The total XP: per workout plus the XP of every earned achievement. */
  xp: number;
  /** The part of `xp` the achievements give. */
  achievementXp: number;
}

/**
 * What the counts earn. The result depends on the counts alone; `earned` only tells which ids are
 * new, so an achievement earned before is never paid twice.
 */
export function computeAchievements(
  counts: AchievementCounts,
  earned: readonly number[] = [],
): AchievementGrant {
  const reached = [
    ...workoutMilestones.filter((m) => counts.workouts >= m.value),
    ...programMilestones.filter((m) => counts.programs >= m.value),
    ...challengeMilestones.filter((m) => counts.challenges >= m.value),
  ];
  const ids = reached.map((m) => m.id);
  const achievementXp = reached.reduce((sum, m) => sum + m.xp, 0);
  const before = new Set(earned);
  return {
    ids,
    newIds: ids.filter((id) => !before.has(id)),
    xp: counts.workouts * XP_PER_WORKOUT + achievementXp,
    achievementXp,
  };
}

/**
 * Recomputes and stores `xp`, then `achievements`. Started after a workout without being waited
 * for; a failed write of `xp` leaves `achievements` unwritten, and the promise rejects.
 *
 * A finished workout never lowers the level: when the stored XP is higher than the totals give
 * (totals lost to damage, or written by another version) it stays, and earned ids stay earned.
 * A damaged stored value is kept in a backup key named with `stamp` before it is replaced.
 */
export async function setAchievements(
  store: KeyValueStore,
  stats: Pick<Stats, 'workouts'>,
  programsCompleted: readonly number[],
  challengesCompleted: readonly number[],
  stamp: number = Date.now(),
): Promise<void> {
  const grant = computeAchievements({
    workouts: stats.workouts,
    programs: programsCompleted.length,
    challenges: challengesCompleted.length,
  });
  const storedXp = await readStored(store, 'xp');
  const storedIds = await readStored(store, 'achievements');
  const xp = Math.min(Math.max(grant.xp, heldXp(storedXp)), Number.MAX_SAFE_INTEGER);
  const ids = [...new Set([...grant.ids, ...heldIds(storedIds)])].sort((a, b) => a - b);
  await replaceStored(store, 'xp', storedXp, xp, stamp);
  await replaceStored(store, 'achievements', storedIds, ids, stamp);
}

// What a stored value holds at the least. One that does not read at all is a floor still: its text
// is backed up when it is replaced, and the level shown before never drops because of it.
function heldXp(read: ReadResult<number>): number {
  if (isReadable(read)) return read.value;
  if (read.state !== 'unreadable') return 0;
  const first = /\d+/.exec(read.raw);
  const xp = first ? Number(first[0]) : 0;
  return Number.isSafeInteger(xp) ? xp : Number.MAX_SAFE_INTEGER;
}

const ACHIEVEMENT_IDS = new Set(
  [...workoutMilestones, ...programMilestones, ...challengeMilestones].map((m) => m.id),
);

function heldIds(read: ReadResult<number[]>): number[] {
  if (isReadable(read)) return read.value;
  if (read.state !== 'unreadable') return [];
  return (read.raw.match(/\d+/g) ?? []).map(Number).filter((id) => ACHIEVEMENT_IDS.has(id));
}

export function getAchievementColor(type: number): string {
  const colors = styleConstants.colors.achievements;
  switch (type) {
    case 2:
      return colors.type2;
    case 3:
      return colors.type3;
    case 4:
      return colors.type4;
    default:
      return colors.type1;
  }
}
