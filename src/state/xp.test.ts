/*
 * Pins down what finished workouts, programs and challenges earn and how the result is stored. The
 * first group calls the pure calculation with plain counts, so its tables can be checked by hand:
 * 10 XP per workout plus the XP of the milestones reached. The second group runs the read, merge
 * and write cycle against an in-memory store and compares a dump of it, so backup keys and
 * unwritten keys show up too. The last group covers how an XP total becomes a level, a name and a
 * colour.
 */
import { achievements } from '../catalogue/achievements';
import { styleConstants } from '../theme';
import { createMemoryStore } from './memoryStore';
import {
  getChampionLevel,
  getCurrentXp,
  getLevel,
  getLevelColor,
  getLevelName,
  getXpNeeded,
} from './levels';
import {
  challengeMilestones,
  computeAchievements,
  getAchievementColor,
  programMilestones,
  setAchievements,
  workoutMilestones,
} from './xp';

/**
 * setAchievements reads only `workouts` of the totals, so the zeros here have no effect on the XP.
 */
const stats = (workouts: number) => ({ minutes: 0, workouts, calories: 0, reps: 0, exercises: 0 });
const counts = (workouts: number, programs = 0, challenges = 0) => ({
  workouts,
  programs,
  challenges,
});

describe('computeAchievements', () => {
  it('holds the same ids, thresholds and XP as the catalogue', () => {
    const fixed = [...workoutMilestones, ...programMilestones, ...challengeMilestones];
    // toEqual compares order as well, so the catalogue must list its rows as workouts, programs,
    // challenges. A row changed on one side only fails here.
    expect(fixed).toEqual(achievements.map(({ id, value, xp }) => ({ id, value, xp })));
  });

  // Each row sits on or next to a threshold, which is inclusive: 24 workouts give 240 + 10 + 20 =
  // 270, and the 25th adds its own 10 and the 30 of id 3, making 310.
  it.each([
    [counts(0), [], 0],
    [counts(4), [], 40],
    [counts(5), [1], 60],
    [counts(9), [1], 100],
    [counts(10), [1, 2], 130],
    [counts(24), [1, 2], 270],
    [counts(25), [1, 2, 3], 310],
    [counts(50), [1, 2, 3, 4], 600],
    [counts(75), [1, 2, 3, 4, 5], 900],
    [counts(99), [1, 2, 3, 4, 5], 1140],
    [counts(100), [1, 2, 3, 4, 5, 6], 1210],
    [counts(250), [1, 2, 3, 4, 5, 6], 2710],
  ])('workouts: %j earns %j and %i XP', (given, ids, xp) => {
    expect(computeAchievements(given)).toMatchObject({ ids, xp });
  });

  // Offsets stand in for ids because both lists pay the same amounts: they count from 7 for
  // programs and from 13 for challenges. Past 6 completions nothing more is earned, so the sum
  // stays at 30 + 30 + 40 + 40 + 50 + 50 = 240.
  it.each([
    [0, [], 0],
    [1, [0], 30],
    [2, [0, 1], 60],
    [3, [0, 1, 2], 100],
    [4, [0, 1, 2, 3], 140],
    [5, [0, 1, 2, 3, 4], 190],
    [6, [0, 1, 2, 3, 4, 5], 240],
    [7, [0, 1, 2, 3, 4, 5], 240],
    [40, [0, 1, 2, 3, 4, 5], 240],
  ])('%i completions earn offsets %j and %i XP, for programs and challenges alike', (n, at, xp) => {
    expect(computeAchievements(counts(0, n))).toMatchObject({
      ids: at.map((i) => 7 + i),
      achievementXp: xp,
    });
    expect(computeAchievements(counts(0, 0, n))).toMatchObject({
      ids: at.map((i) => 13 + i),
      achievementXp: xp,
    });
  });

  // Mixed counts add up independently: 60 workouts and 2 programs give 600 + (10 + 20 + 30 + 40) +
  // (30 + 30) = 760.
  it.each([
    [counts(10, 1), [1, 2, 7], 160],
    [counts(1, 0, 1), [13], 40],
    [counts(12), [1, 2], 150],
    [counts(30, 1), [1, 2, 3, 7], 390],
    [counts(60, 2), [1, 2, 3, 4, 7, 8], 760],
    [counts(100, 3), [1, 2, 3, 4, 5, 6, 7, 8, 9], 1310],
    [counts(5, 2, 1), [1, 7, 8, 13], 150],
  ])('%j earns %j, in that order, and %i XP', (given, ids, xp) => {
    expect(computeAchievements(given)).toMatchObject({ ids, xp });
  });

  it('names only the ids not earned before, and pays each achievement once', () => {
    const first = computeAchievements(counts(10, 1));
    const again = computeAchievements(counts(10, 1), first.ids);
    expect(again).toEqual({ ...first, newIds: [] });
    // `xp` is the full total again, not the gain since `first`; only `newIds` depends on the
    // earned list.
    expect(computeAchievements(counts(25, 1), first.ids)).toMatchObject({
      newIds: [3],
      xp: 250 + 60 + 30,
    });
  });
});

describe('setAchievements', () => {
  it('stores the XP as digits and the ids as JSON, replacing what was there', async () => {
    const store = createMemoryStore({ xp: '90', achievements: '[1]' });
    await setAchievements(store, stats(10), [213], []);
    // 10 workouts give 100 + 10 + 20, and one completed program adds 30. The stored 90 is lower,
    // so 160 replaces it.
    expect(store.dump()).toEqual({ xp: '160', achievements: '[1,2,7]' });
  });

  it('never lowers the level: higher stored XP and earned ids stay', async () => {
    // The totals alone would give 110 + 30 = 140 XP and ids 1 and 2. The higher stored XP wins,
    // and the ids are merged with the stored ones.
    const store = createMemoryStore({ xp: '260', achievements: '[1,2,7,18]' });
    await setAchievements(store, stats(11), [], []);
    expect(store.dump()).toEqual({ xp: '260', achievements: '[1,2,7,18]' });
  });

  it('keeps a damaged stored value in a backup before replacing it', async () => {
    const store = createMemoryStore({ xp: 'lots', achievements: '[1,"2",-3]' });
    // The fixed stamp 77 makes the backup key names predictable; without it they would carry the
    // current time. 'lots' contains no digits to serve as a floor, so the XP is 100 + 30 = 130.
    await setAchievements(store, stats(10), [], [], 77);
    expect(store.dump()).toEqual({
      xp: '130',
      achievements: '[1,2]',
      'xp.unreadable.77': 'lots',
      'achievements.unreadable.77': '[1,"2",-3]',
    });
  });

  it('counts repeats in the completed lists', async () => {
    const store = createMemoryStore();
    // Only the list lengths count, not the ids inside: two programs give 30 + 30 and three
    // challenges 30 + 30 + 40, together 160.
    await setAchievements(store, stats(0), [213, 213], [5, 5, 5]);
    expect(store.dump()).toEqual({ xp: '160', achievements: '[7,8,13,14,15]' });
  });

  it('gives the same values when run twice on the same totals', async () => {
    const store = createMemoryStore();
    await setAchievements(store, stats(5), [], [1]);
    // The second run finds its own result in the store, 50 + 10 + 30 = 90, and takes the maximum
    // instead of adding to it.
    await setAchievements(store, stats(5), [], [1]);
    expect(store.dump()).toEqual({ xp: '90', achievements: '[1,13]' });
  });

  it('writes xp first: a failed xp write leaves achievements alone', async () => {
    const store = createMemoryStore({ achievements: '[1]' });
    store.failWrites((key) => key === 'xp');
    await expect(setAchievements(store, stats(10), [], [])).rejects.toThrow();
    expect(store.dump()).toEqual({ achievements: '[1]' });
  });
});

describe('levels', () => {
  // xp, level, XP within the level, span of the level, name key
  it.each([
    [0, 1, 0, 100, 'badges.bronze'],
    [40, 1, 40, 100, 'badges.bronze'],
    [99, 1, 99, 100, 'badges.bronze'],
    [100, 2, 0, 150, 'badges.silver'],
    [150, 2, 50, 150, 'badges.silver'],
    [249, 2, 149, 150, 'badges.silver'],
    [250, 3, 0, 250, 'badges.gold'],
    [390, 3, 140, 250, 'badges.gold'],
    [500, 4, 0, 500, 'badges.master'],
    [760, 4, 260, 500, 'badges.master'],
    [999, 4, 499, 500, 'badges.master'],
    [1000, 5, 0, 0, 'badges.champion'],
    [1310, 5, 310, 0, 'badges.champion'],
  ])('%i XP: level %i, %i of %i, %s', (xp, level, within, span, nameKey) => {
    expect(getLevel(xp)).toBe(level);
    // The XP within a level is the total less where the level starts: 390 - 250 = 140. The top
    // level has no end, so its span is 0, and a caller dividing by the span must handle that.
    expect(getCurrentXp(xp, level)).toBe(within);
    expect(getXpNeeded(level)).toBe(span);
    expect(getLevelName(level, (key) => `<${key}>`)).toBe(`<${nameKey}>`);
  });

  // Champion levels are 25 XP wide and count from 1 at 1000 XP: 1310 is 310 above, which holds 12
  // full steps, so level 13.
  it.each([
    [1000, 1],
    [1024, 1],
    [1025, 2],
    [1250, 11],
    [1310, 13],
  ])('%i XP is champion level %i', (xp, level) => {
    expect(getChampionLevel(xp)).toBe(level);
  });

  it('colours each level, and the level after the top one, from the badge colours', () => {
    const { badges } = styleConstants.colors;
    expect([1, 2, 3, 4, 5].map(getLevelColor)).toEqual([
      badges.bronze,
      badges.silver,
      badges.gold,
      badges.master,
      badges.champion,
    ]);
    expect(getLevelColor(6)).toBe(badges.bronze);
  });

  // Level 1 starts at 0 XP, so 42 comes back unchanged. A fraction such as 2.5 is not rounded to a
  // neighbouring level.
  it.each([0, 6, -1, 2.5])('treats an unknown level %p as level 1 where it must', (level) => {
    expect(getXpNeeded(level)).toBe(100);
    expect(getCurrentXp(42, level)).toBe(42);
    expect(getLevelName(level, (key) => key)).toBe('badges.bronze');
    expect(getLevelColor(level)).toBe(styleConstants.colors.badges.bronze);
  });

  it('colours achievement types, type1 for anything else', () => {
    const { achievements: colors } = styleConstants.colors;
    expect([1, 2, 3, 4, 0, 5].map(getAchievementColor)).toEqual([
      colors.type1,
      colors.type2,
      colors.type3,
      colors.type4,
      colors.type1,
      colors.type1,
    ]);
  });
});
