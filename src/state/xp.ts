// Experience points, levels and achievements. Nothing accumulates: XP and the earned list are worked
// out afresh from the totals after every workout and overwrite what was stored.
import { styleConstants } from '../theme';
import type { KeyValueStore } from './keyValueStore';
import type { Stats } from './records';
import { isReadable, readStored, replaceStored } from './storage';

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
  const xp = Math.min(
    Math.max(grant.xp, isReadable(storedXp) ? storedXp.value : 0),
    Number.MAX_SAFE_INTEGER,
  );
  const ids = isReadable(storedIds)
    ? [...new Set([...grant.ids, ...storedIds.value])].sort((a, b) => a - b)
    : grant.ids;
  await replaceStored(store, 'xp', storedXp, xp, stamp);
  await replaceStored(store, 'achievements', storedIds, ids, stamp);
}

interface LevelRow {
  level: number;
  from: number;
  span: number;
  nameKey: string;
  color: string;
}

const badges = styleConstants.colors.badges;

const levels: readonly LevelRow[] = [
  { level: 1, from: 0, span: 100, nameKey: 'badges.bronze', color: badges.bronze },
  { level: 2, from: 100, span: 150, nameKey: 'badges.silver', color: badges.silver },
  { level: 3, from: 250, span: 250, nameKey: 'badges.gold', color: badges.gold },
  { level: 4, from: 500, span: 500, nameKey: 'badges.master', color: badges.master },
  { level: 5, from: 1000, span: 0, nameKey: 'badges.champion', color: badges.champion },
];

const CHAMPION_FROM = 1000;
const XP_PER_CHAMPION_LEVEL = 25;

function rowOf(level: number): LevelRow | undefined {
  return levels.find((row) => row.level === level);
}

/** Level 1 to 5 of a total XP. */
export function getLevel(xp: number): number {
  if (xp < 100) return 1;
  if (xp < 250) return 2;
  if (xp < 500) return 3;
  if (xp < 1000) return 4;
  return 5;
}

/** The XP span of a level: 0 for the open-ended top level, 100 for anything unknown. */
export function getXpNeeded(level: number): number {
  return rowOf(level)?.span ?? 100;
}

/** The XP gained within the level (the XP itself for an unknown level). */
export function getCurrentXp(xp: number, level: number): number {
  return xp - (rowOf(level)?.from ?? 0);
}

export function getLevelName(level: number, t: (key: string) => string): string {
  return t((rowOf(level) ?? levels[0]).nameKey);
}

/** The level's badge colour; bronze for anything unknown (also for the level after the top one). */
export function getLevelColor(level: number): string {
  return (rowOf(level) ?? levels[0]).color;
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

/** The step shown at the top level instead of a bar: 1 from 1000 XP, one more every 25 XP. */
export function getChampionLevel(xp: number): number {
  return Math.floor(Math.max(0, xp - CHAMPION_FROM) / XP_PER_CHAMPION_LEVEL) + 1;
}
