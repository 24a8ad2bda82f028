// Levels and their badges, worked out from the total XP alone. Apart from the XP and achievements
// code, which only a finished workout needs: the dashboard shows the level from its first frame.
import { styleConstants } from '../theme';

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

/** The step shown at the top level instead of a bar: 1 from 1000 XP, one more every 25 XP. */
export function getChampionLevel(xp: number): number {
  return Math.floor(Math.max(0, xp - CHAMPION_FROM) / XP_PER_CHAMPION_LEVEL) + 1;
}
