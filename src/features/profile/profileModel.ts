// What the profile shows: the level worked out from the stored XP, and the three reads it loads.
// Each read waits for the one before; a failed read stops the loading there.
import type { KeyValueStore } from '../../state/keyValueStore';
import type { Stats } from '../../state/records';
import { isReadable, readStored } from '../../state/storage';
import {
  getChampionLevel,
  getCurrentXp,
  getLevel,
  getLevelColor,
  getXpNeeded,
} from '../../state/levels';

/** The line under the level name: points of the span below the top level, a step number at it. */
export type XpLine =
  { kind: 'points'; current: number; needed: number } | { kind: 'level'; level: number };

export interface LevelView {
  level: number;
  color: string;
  /** The colour the strip fills with: the next level's, or the top level's own at the top. */
  fillColor: string;
  /** Share of the strip filled, 0 to 1. */
  fill: number;
  line: XpLine;
}

const TOP_LEVEL = 5;

export function getLevelView(xp: number): LevelView {
  const level = getLevel(xp);
  const color = getLevelColor(level);
  const current = getCurrentXp(xp, level);
  if (level >= TOP_LEVEL) {
    return {
      level,
      color,
      fillColor: color,
      fill: 1,
      line: { kind: 'level', level: getChampionLevel(xp) },
    };
  }
  const needed = getXpNeeded(level);
  return {
    level,
    color,
    fillColor: getLevelColor(level + 1),
    fill: Math.min(1, Math.max(0, current / needed)),
    line: { kind: 'points', current, needed },
  };
}

export interface ProfileData {
  xp: number;
  totals: Stats | null;
  soundOn: boolean;
}

/**
 * Reads `xp`, `stats` and `soundSetting` in turn, each for what can be read of it. A value that is
 * absent or unreadable keeps its default (level 1, no totals, sound on); a failed store read rejects.
 */
export async function loadProfile(store: KeyValueStore): Promise<ProfileData> {
  const xp = await readStored(store, 'xp');
  const stats = await readStored(store, 'stats');
  const sound = await readStored(store, 'soundSetting');
  return {
    xp: isReadable(xp) ? xp.value : 0,
    totals: isReadable(stats) ? stats.value : null,
    soundOn: isReadable(sound) ? sound.value : true,
  };
}
