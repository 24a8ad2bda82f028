/*
 * Checks the typed reads and writes of stored keys against an in-memory store seeded with raw
 * text. The cases go from classifying a read, through the readers that return a bare value, to
 * whole writes and appends. Appending depends on a read taken first: its state and raw text decide
 * whether the entry is spliced into the text or the list is written whole. Many cases compare the
 * store's dump, so exact text, refused writes and backup keys are checked as well as parsed
 * values.
 */
import { catalogue } from '../catalogue';
import { createMemoryStore } from './memoryStore';
import {
  appendStored,
  getAchievementIds,
  getChallengesCompleted,
  getChallengesProgress,
  getChallengeWorkouts,
  getCompleted,
  getProgramsCompleted,
  getSoundSetting,
  getStats,
  getStoredAppStorage,
  getWorkouts,
  getXp,
  readStored,
  UnwritableValueError,
  writeStored,
} from './storage';

describe('readStored', () => {
  it('tells absent, readable, salvaged and unreadable apart', async () => {
    const store = createMemoryStore({
      completed: '[4,4]',
      stats: '{"minutes":"many","workouts":2}',
      xp: '',
      challenges: '[{"id":1,"day":"3"},{"id":"x"}]',
      workouts: '{"id":1}',
    });
    await expect(readStored(store, 'completed')).resolves.toEqual({
      state: 'ok',
      value: [4, 4],
      raw: '[4,4]',
    });
    await expect(readStored(store, 'achievements')).resolves.toEqual({
      state: 'absent',
      value: [],
    });
    await expect(readStored(store, 'xp')).resolves.toEqual({ state: 'absent', value: 0 });
    // The first entry's day "3" is read as the number 3 and the entry with id "x" is dropped, so
    // the rest survives as salvaged. The original text stays in `raw`, which a later replacement
    // copies to the backup key.
    await expect(readStored(store, 'challenges')).resolves.toEqual({
      state: 'salvaged',
      value: [{ id: 1, day: 3 }],
      raw: '[{"id":1,"day":"3"},{"id":"x"}]',
    });
    // An object where a list belongs leaves nothing to salvage, so the value is the key's default,
    // an empty list.
    await expect(readStored(store, 'workouts')).resolves.toEqual({
      state: 'unreadable',
      value: [],
      raw: '{"id":1}',
    });
    // Salvage works field by field: the unusable minutes become 0 while workouts keeps its 2.
    await expect(readStored(store, 'stats')).resolves.toEqual({
      state: 'salvaged',
      value: { minutes: 0, workouts: 2, calories: 0, reps: 0, exercises: 0 },
      raw: '{"minutes":"many","workouts":2}',
    });
  });

  it('leaves an unreadable value in the store', async () => {
    const store = createMemoryStore({ workouts: '{broken' });
    await readStored(store, 'workouts');
    expect(store.dump()).toEqual({ workouts: '{broken' });
  });

  it('rejects when the store itself fails, and only then', async () => {
    const store = createMemoryStore({ xp: '12', completed: 'nonsense' });
    // Just the xp read fails. The damaged `completed` text must still resolve, because callers
    // take a rejection to mean that the store failed, not that the data is bad.
    store.failReads((key) => key === 'xp');
    await expect(readStored(store, 'xp')).rejects.toThrow();
    await expect(readStored(store, 'completed')).resolves.toMatchObject({ state: 'unreadable' });
  });

  // Reuse is decided by comparing text, not values: "[4, 5]" holds the same ids as "[4,5]" but is
  // parsed again. The empty text is absent even when an earlier read is passed.
  it.each([
    ['the same text', '[4,5]', 'reused'],
    ['other text of the same value', '[4, 5]', 'ok'],
    ['a damaged text', '[4,"x",5]', 'salvaged'],
    ['nothing', '', 'absent'],
  ])('given an earlier read, reuses it only when the key holds %s', async (_, now, state) => {
    const store = createMemoryStore({ completed: '[4,5]' });
    const earlier = await readStored(store, 'completed');
    await store.setItem('completed', now);
    const read = await readStored(store, 'completed', earlier);
    // Identity is what shows the parse was skipped, since a fresh read of the same text would be
    // equal but a different object.
    expect(read === earlier ? 'reused' : read.state).toBe(state);
    expect(read).toEqual(await readStored(store, 'completed'));
  });

  it('returns the stored app record as stored, without filling in defaults', async () => {
    const store = createMemoryStore({ storage: '{"rest":45}' });
    await expect(getStoredAppStorage(store)).resolves.toEqual({ rest: 45 });
  });
});

describe('readers by key', () => {
  it('give the default for every key of a fresh installation', async () => {
    const store = createMemoryStore();
    await expect(
      Promise.all([
        getWorkouts(store),
        getCompleted(store),
        getProgramsCompleted(store),
        getChallengeWorkouts(store),
        getChallengesProgress(store),
        getChallengesCompleted(store),
        getStats(store),
        getXp(store),
        getAchievementIds(store),
        getSoundSetting(store),
        getStoredAppStorage(store),
      ]),
    ).resolves.toEqual([
      [],
      [],
      [],
      [],
      [],
      [],
      { minutes: 0, workouts: 0, calories: 0, reps: 0, exercises: 0 },
      0,
      [],
      true,
      {
        programs: [],
        difficulty: 0,
        rest: 30,
        secondsSpent: 0,
        workoutsCompleted: 0,
        caloriesBurnt: 0,
      },
    ]);
  });

  it('give the default for an unreadable value and the value otherwise', async () => {
    const store = createMemoryStore({ xp: '-3', soundSetting: '0', achievements: '[1,2]' });
    await expect(getXp(store)).resolves.toBe(0);
    // The default for this key is true, so false proves that the stored "0" was read.
    await expect(getSoundSetting(store)).resolves.toBe(false);
    await expect(getAchievementIds(store)).resolves.toEqual([1, 2]);
  });
});

describe('writeStored', () => {
  it('writes text that reads back to the same value', async () => {
    const store = createMemoryStore();
    const stats = { minutes: 12, workouts: 1, calories: 95, reps: 40, exercises: 7 };
    await writeStored(store, 'stats', stats);
    await writeStored(store, 'xp', 160);
    await writeStored(store, 'soundSetting', false);
    // The dump is compared as text, so the order of the stats fields counts, and the sound setting
    // is stored as a digit rather than as JSON false.
    expect(store.dump()).toEqual({
      stats: '{"minutes":12,"workouts":1,"calories":95,"reps":40,"exercises":7}',
      xp: '160',
      soundSetting: '0',
    });
    await expect(getStats(store)).resolves.toEqual(stats);
  });

  it.each([
    ['xp', Number.NaN],
    ['xp', -10],
    ['xp', 2.5],
    ['stats', { minutes: 1.5, workouts: 1, calories: 10, reps: 0, exercises: 1 }],
    ['completed', [1, -1]],
  ] as const)('refuses a %s of %j that would leave the key unreadable', async (key, value) => {
    // The old text is no valid value for these keys either; it has to survive because the new text
    // is checked before the store is touched.
    const store = createMemoryStore({ [key]: 'before' });
    await expect(writeStored(store, key, value as never)).rejects.toThrow();
    expect(store.dump()).toEqual({ [key]: 'before' });
  });

  it('rejects when the store write fails, keeping the old value', async () => {
    const store = createMemoryStore({ completed: '[1]' });
    store.failWrites(true);
    await expect(writeStored(store, 'completed', [1, 2])).rejects.toThrow();
    store.failWrites(false);
    await expect(getCompleted(store)).resolves.toEqual([1]);
  });
});

describe('appendStored', () => {
  const day = { ...catalogue.program_workouts[0], date: 'Tue Mar 05 2024' };
  const text = (value: unknown) => JSON.stringify(value);

  // For the list with blanks, the trailing newline, the closing bracket and the space before it
  // are cut, then ",7]" is added, giving " [ 1 , 2,7]". The empty list is cut down to "[", so its
  // entry goes in without a comma.
  it.each([
    ['an empty list', 'completed', '[]', 7, [7]],
    ['a list with blanks around it', 'completed', ' [ 1 , 2 ]\n', 7, [1, 2, 7]],
    ['a log', 'workouts', text([day, day]), day, [day, day, day]],
  ] as const)('adds to %s what a whole rewrite would', async (_what, key, stored, entry, after) => {
    const store = createMemoryStore({ [key]: stored });
    const read = await readStored(store, key);
    await appendStored(store, key, read, entry as never, 1);
    const reread = await readStored(store, key);
    expect(reread.state).toBe('ok');
    expect(reread.value).toEqual(after);
    // A list that read whole needs no backup, so no second key may appear.
    expect(Object.keys(store.dump())).toEqual([key]);
  });

  it('keeps the stored text of the entries already there', async () => {
    const stored = '[3,\n 4]';
    const store = createMemoryStore({ completed: stored });
    await appendStored(store, 'completed', await readStored(store, 'completed'), 5, 1);
    // The line break inside the list shows that the old text was kept; a whole rewrite would give
    // "[3,4,5]".
    expect(store.dump().completed).toBe('[3,\n 4,5]');
  });

  it('writes a salvaged, unreadable or absent list whole, with the backup of what was there', async () => {
    const store = createMemoryStore({ completed: '[3,"x",4]', challengesCompleted: 'not json' });
    await appendStored(store, 'completed', await readStored(store, 'completed'), 5, 9);
    const challenges = await readStored(store, 'challengesCompleted');
    await appendStored(store, 'challengesCompleted', challenges, 2, 9);
    await appendStored(
      store,
      'programsCompleted',
      await readStored(store, 'programsCompleted'),
      1,
      9,
    );
    // Stamp 9 ends both backup names. The salvaged list keeps 3 and 4 before adding 5, the
    // unreadable one starts again from its empty default, and the absent one has no text to back
    // up.
    expect(store.dump()).toEqual({
      completed: '[3,4,5]',
      'completed.unreadable.9': '[3,"x",4]',
      challengesCompleted: '[2]',
      'challengesCompleted.unreadable.9': 'not json',
      programsCompleted: '[1]',
    });
  });

  it('refuses an entry that would not read back, and writes nothing', async () => {
    const store = createMemoryStore({ completed: '[1]' });
    const read = await readStored(store, 'completed');
    // The stored list is whole, so this takes the splicing path, where the entry is serialised and
    // parsed alone, as "[-1]", before anything is written.
    await expect(appendStored(store, 'completed', read, -1, 1)).rejects.toThrow(
      UnwritableValueError,
    );
    expect(store.dump()).toEqual({ completed: '[1]' });
  });
});
