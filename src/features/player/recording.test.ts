/*
 * Records finished workouts over an in-memory store and checks three results together: what is
 * stored, which completion screen the run resolves to, and what the achievements update is called
 * with. The parameter builders describe a program day, a stand-alone workout or a challenge day,
 * and `setup` turns them into recordings that share one store, so a second recording sees what the
 * first one wrote. Later groups start from unreadable values or make single reads and writes fail,
 * then compare the outcome with an undisturbed run. The last group maps failures to the texts and
 * the retry button the player shows.
 */
import { knownCatalogue, testChallenge, testWod } from '../../catalogue/fixtures';
import type { AnyDayExercise, ProgramWorkout } from '../../catalogue/types';
import type { StartWorkoutParams } from '../../navigation/navigationTypes';
import type { KeyValueStore } from '../../state/keyValueStore';
import { createMemoryStore, type MemoryStore } from '../../state/memoryStore';
import { setAchievements } from '../../state/xp';
import type { WorkoutStats } from '../../training/stats';
import {
  createRecording,
  getSaveFailureView,
  isUnreadableBackupKey,
  RecordingError,
} from './recording';

/**
 * Built from local date parts (month 2 is March), so `TODAY` is the same calendar day in whichever
 * time zone the tests run.
 */
const NOW = new Date(2024, 2, 5, 10, 30);
const TODAY = 'Tue Mar 05 2024';

// Deliberately not in catalogue order: the stored entry must come out in it anyway.
const workout: ProgramWorkout = {
  image: 4,
  equipment: ['mat'],
  name: 'Day 30',
  id: 31,
  program_id: 2,
  workout_id: 7,
  day: 30,
  rest_time: 20,
  randomize: 0,
  image_sort: 3,
  workoutImage: null,
};
/**
 * `toEqual` ignores the order of keys, so the order is checked separately against this list.
 */
const PROGRAM_DAY_FIELDS = [
  'id',
  'program_id',
  'workout_id',
  'day',
  'name',
  'rest_time',
  'randomize',
  'image_sort',
  'workoutImage',
  'equipment',
  'image',
  'date',
];
const wod = testWod;
const challenge = testChallenge;
const workoutStats: WorkoutStats = {
  calories: 40,
  minutes: 5,
  exercises: 4,
  workouts: 0,
  reps: 24,
};
const exercises: AnyDayExercise[] = [];
/**
 * The one program day the recording can look up here is `workout`: day id 31 of program 2. Those
 * two ids are what the tests expect in `completed` and `programsCompleted`.
 */
const catalogue = knownCatalogue({ days: [workout] });

/**
 * `extra` is spread last, so passing `workoutStats: undefined` really removes the estimate and
 * does not fall back to the default.
 */
const programDay = (extra: Partial<StartWorkoutParams> = {}): StartWorkoutParams => ({
  exercises,
  workout,
  workoutStats,
  last: false,
  ...extra,
});
/**
 * Difficulty 4 differs from the 1 that `createRecording` falls back to, so a lost value would be
 * noticed.
 */
const wodRun = (extra: Partial<StartWorkoutParams> = {}): StartWorkoutParams => ({
  exercises,
  wod,
  workoutStats,
  last: false,
  difficulty: 4,
  ...extra,
});
const challengeDay = (extra: Partial<StartWorkoutParams> = {}): StartWorkoutParams => ({
  exercises,
  challenge,
  day: 30,
  workoutStats,
  last: true,
  ...extra,
});

const programEntry = { ...workout, date: TODAY };
/**
 * Totals after one workout on an empty store. The figures are those of the estimate, except
 * `workouts`: the estimate says 0 and the recording counts the finished workout itself, giving 1.
 */
const freshStats = { minutes: 5, workouts: 1, calories: 40, reps: 24, exercises: 4 };

/**
 * Each call of `recordingOf` makes a new recording over the same store, as if the player had been
 * opened again. `settled` waits just for the updates started so far, so call it after `run`; it
 * does not reject when an update fails.
 */
function setup(initial: Record<string, string> = {}, now: () => Date = () => NOW) {
  const store = createMemoryStore(initial);
  // The spy wraps the real update, so xp and achievements do reach the store while the calls can
  // be inspected.
  const achievements = jest.fn(setAchievements);
  const recordingOf = (params: StartWorkoutParams, on: KeyValueStore = store) =>
    createRecording(params, { catalogue, store: on, now, setAchievements: achievements });
  // The update is not waited for by the recording; tests wait for it before reading xp.
  const settled = () => Promise.allSettled(achievements.mock.results.map((r) => r.value));
  return { store, achievements, recordingOf, settled };
}

/**
 * Backup keys end in the time they were made, so two runs that are otherwise equal would differ in
 * them.
 */
const withoutBackups = (store: MemoryStore) =>
  Object.fromEntries(Object.entries(store.dump()).filter(([key]) => !isUnreadableBackupKey(key)));

/**
 * Throws if a value left in the store is not JSON. Tests that leave such a value in place read
 * `dump()` directly.
 */
function parsed(store: MemoryStore): Record<string, unknown> {
  const entries = Object.entries(withoutBackups(store));
  return Object.fromEntries(entries.map(([key, text]) => [key, JSON.parse(text)]));
}

const backups = (store: MemoryStore) =>
  Object.entries(store.dump()).filter(([key]) => isUnreadableBackupKey(key));

describe('a program day', () => {
  it('on an empty store records the day, the log entry and fresh totals', async () => {
    const { store, achievements, recordingOf, settled } = setup();
    const target = await recordingOf(programDay()).run();
    // The run resolves without waiting for the update; without this line xp and achievements might
    // not be stored yet when they are compared below.
    await settled();

    expect(target).toEqual({
      name: 'WorkoutDone',
      params: { exercises, workout: programEntry, difficulty: 1 },
    });
    // Identity, not equality: the completion screen gets the very list the route brought, not a
    // copy.
    expect(target.params.exercises).toBe(exercises);
    // The whole store is compared, so this also proves that the `pendingRecording` kept during the
    // run is gone after success.
    expect(parsed(store)).toEqual({
      completed: [31],
      workouts: [programEntry],
      stats: freshStats,
      xp: 10,
      achievements: [],
    });
    // The arguments after the store are the new totals, the completed programs, the completed
    // challenges and the time in milliseconds.
    expect(achievements).toHaveBeenCalledWith(store, freshStats, [], [], NOW.getTime());
  });

  it('writes the day mark before the log entry, so a stop between them never logs an unmarked day', async () => {
    const inner = createMemoryStore();
    const order: string[] = [];
    // Passes everything on to the inner store and notes the key of each write, which gives the
    // order of the steps.
    const logging: KeyValueStore = {
      getItem: (key) => inner.getItem(key),
      setItem: (key, value) => {
        order.push(key);
        return inner.setItem(key, value);
      },
      removeItem: (key) => inner.removeItem(key),
    };
    await createRecording(programDay({ last: true }), {
      catalogue,
      store: logging,
      now: () => NOW,
      // A stub that writes nothing, so `order` holds just the recording's own keys.
      setAchievements: async () => undefined,
    }).run();

    // `indexOf` gives -1 for a missing key, and -1 would pass the comparison below. This line
    // rules out a day mark that was never written.
    expect(order.indexOf('completed')).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('completed')).toBeLessThan(order.indexOf('workouts'));
  });

  it('on the last day adds the program to those completed before', async () => {
    const { store, achievements, recordingOf } = setup({ programsCompleted: '[1]' });
    await recordingOf(programDay({ last: true })).run();

    expect(parsed(store).programsCompleted).toEqual([1, 2]);
    expect(achievements).toHaveBeenCalledWith(store, freshStats, [1, 2], [], NOW.getTime());
  });

  it('finished twice is listed twice and counted twice', async () => {
    // Two recordings are needed here: a second `run` on the same one would write nothing. The
    // totals add up, for example 5 + 5 = 10 minutes and 24 + 24 = 48 reps.
    const { store, recordingOf } = setup();
    await recordingOf(programDay()).run();
    await recordingOf(programDay()).run();

    const stored = parsed(store);
    expect(stored.completed).toEqual([31, 31]);
    expect(stored.workouts).toEqual([programEntry, programEntry]);
    expect(stored.stats).toEqual({
      minutes: 10,
      workouts: 2,
      calories: 80,
      reps: 48,
      exercises: 8,
    });
  });

  it('stores the entry with the catalogue fields in order and the date last', async () => {
    const { store, recordingOf } = setup();
    await recordingOf(programDay()).run();

    // JSON text keeps the order in which the keys were written, so parsing the stored text shows
    // the real order of the entry.
    const [entry] = JSON.parse(store.dump().workouts) as Record<string, unknown>[];
    expect(Object.keys(entry)).toEqual(PROGRAM_DAY_FIELDS);
  });
});

describe('a stand-alone workout', () => {
  it('logs its own entry after starting the update and never touches program keys', async () => {
    // A program is already completed, and the run below has `last: true`. The list must still
    // reach the update as [1], and no program key may appear among the writes.
    const inner = createMemoryStore({ programsCompleted: '[1]' });
    const order: string[] = [];
    const logging: KeyValueStore = {
      getItem: (key) => inner.getItem(key),
      setItem: (key, value) => {
        order.push(key);
        return inner.setItem(key, value);
      },
      removeItem: (key) => inner.removeItem(key),
    };
    // The marker is pushed as soon as the function is called, so its place in `order` is the
    // moment the update starts: after the totals are stored and before the log entry.
    const achievements = jest.fn(async () => {
      order.push('(update started)');
    });
    const recording = createRecording(wodRun({ last: true }), {
      catalogue,
      store: logging,
      now: () => NOW,
      setAchievements: achievements,
    });

    const target = await recording.run();

    // What it is about to record is kept first, so an interrupted recording can be finished.
    expect(order).toEqual(['pendingRecording', 'stats', '(update started)', 'workouts']);
    expect(achievements).toHaveBeenCalledWith(logging, freshStats, [1], [], NOW.getTime());
    const [entry] = JSON.parse(inner.dump().workouts) as Record<string, unknown>[];
    // Comparing pairs and not the object checks the order of the fields along with their values;
    // `difficulty` comes after the date.
    expect(Object.entries(entry)).toEqual([
      ['id', 3],
      ['day', 1],
      ['equipment', []],
      ['image', 0],
      ['name', 'Core'],
      ['program_id', 0],
      ['randomize', 1],
      ['rest_time', 15],
      ['isWod', true],
      ['exercises', 6],
      ['workoutImage', ''],
      ['workout_id', 3],
      ['date', TODAY],
      ['difficulty', 4],
    ]);
    expect(target).toEqual({
      name: 'WorkoutDone',
      params: { exercises, workout: entry, difficulty: 4 },
    });
  });
});

describe('a challenge day', () => {
  it('on the last day completes the challenge, its progress and its log', async () => {
    // Challenge 9 is already completed, so the result [9, 5] shows that the id is appended and the
    // list is not replaced.
    const { store, achievements, recordingOf } = setup({ challengesCompleted: '[9]' });
    const target = await recordingOf(challengeDay()).run();

    // Unlike the other two kinds, the target carries the challenge and the day, with neither a log
    // entry nor a difficulty.
    expect(target).toEqual({ name: 'ChallengeDone', params: { exercises, challenge, day: 30 } });
    const stored = parsed(store);
    expect(stored.challengesCompleted).toEqual([9, 5]);
    expect(stored.challenges).toEqual([{ id: 5, day: 30 }]);
    expect(stored.challengeWorkouts).toEqual([
      {
        day: 30,
        days: 30,
        id: 5,
        name: 'Plank',
        rest_time: 10,
        subtitle: 'Thirty days',
        date: TODAY,
      },
    ]);
    expect(achievements).toHaveBeenCalledWith(store, freshStats, [], [9, 5], NOW.getTime());
  });

  it('repeated after later days sets the stored day back', async () => {
    const { store, recordingOf } = setup({
      challenges: '[{"id":9,"day":3},{"id":5,"day":12}]',
    });
    // The stored day is the one done last, not the highest: 12 becomes 4. The entry keeps its
    // place in the list and the other challenge stays at day 3.
    await recordingOf(challengeDay({ day: 4, last: false })).run();

    expect(parsed(store).challenges).toEqual([
      { id: 9, day: 3 },
      { id: 5, day: 4 },
    ]);
    expect(parsed(store).challengesCompleted).toBeUndefined();
  });
});

describe('without an estimate', () => {
  const stats = { minutes: 50, workouts: 7, calories: 400, reps: 90, exercises: 30 };

  it('leaves the totals alone and still updates from the stored ones', async () => {
    const { store, achievements, recordingOf } = setup({ stats: JSON.stringify(stats) });
    await recordingOf(programDay({ workoutStats: undefined })).run();

    expect(parsed(store).stats).toEqual(stats);
    // The update gets the stored totals as they are. Even `workouts` stays at 7, since without an
    // estimate nothing is counted.
    expect(achievements).toHaveBeenCalledWith(store, stats, [], [], NOW.getTime());
  });

  it('starts no update while no totals are stored', async () => {
    const { store, achievements, recordingOf } = setup();
    await recordingOf(programDay({ workoutStats: undefined })).run();

    expect(parsed(store).stats).toBeUndefined();
    expect(achievements).not.toHaveBeenCalled();
  });
});

describe('an unreadable stored value', () => {
  const challengeEntry = {
    day: 30,
    days: 30,
    id: 5,
    name: 'Plank',
    rest_time: 10,
    subtitle: 'Thirty days',
    date: TODAY,
  };

  // Each row pairs a key with a workout whose recording writes that key. The expected value is
  // what the same recording would leave if nothing had been stored there.
  it.each([
    ['workouts', programDay(), [programEntry]],
    ['completed', programDay(), [31]],
    ['programsCompleted', programDay({ last: true }), [2]],
    ['stats', programDay(), freshStats],
    ['challenges', challengeDay(), [{ id: 5, day: 30 }]],
    ['challengeWorkouts', challengeDay(), [challengeEntry]],
    ['challengesCompleted', challengeDay(), [5]],
  ])('in %s is kept aside and the workout still recorded', async (key, params, expected) => {
    // The closing brace is missing, so this cannot be parsed as JSON.
    const raw = '{"not": "what we wrote"';
    const { store, recordingOf } = setup({ [key]: raw });

    await expect(recordingOf(params).run()).resolves.toMatchObject({ params: { exercises } });

    // The backup holds the original text unchanged under a name made of the key and the time of
    // the recording.
    expect(store.dump()[`${key}.unreadable.${NOW.getTime()}`]).toBe(raw);
    expect(parsed(store)[key]).toEqual(expected);
  });

  it('is left as it is by a recording that does not write its key', async () => {
    // A challenge day writes neither `workouts` nor `programsCompleted`. The completed programs
    // still matter to it, because the achievements update needs them.
    const { store, achievements, recordingOf } = setup({
      workouts: 'x',
      programsCompleted: 'y',
      xp: '260',
    });
    await recordingOf(challengeDay()).run();

    expect(store.dump()).toMatchObject({ workouts: 'x', programsCompleted: 'y' });
    expect(backups(store)).toEqual([]);
    // Counting programs from an unreadable list would lower the level: XP waits for readable lists.
    expect(achievements).not.toHaveBeenCalled();
    expect(store.dump().xp).toBe('260');
  });
});

describe('a failed read or write', () => {
  // A readable past, one day before the recorded one, so that each kind of workout adds to
  // existing values.
  const history = {
    workouts: JSON.stringify([{ ...workout, id: 30, day: 29, date: 'Mon Mar 04 2024' }]),
    completed: '[30]',
    programsCompleted: '[1]',
    challenges: '[{"id":5,"day":29}]',
    challengesCompleted: '[5]',
    stats: JSON.stringify({ minutes: 50, workouts: 7, calories: 400, reps: 90, exercises: 30 }),
  };
  // Some of these are not JSON at all ('[', 'nope'), others parse but have the wrong shape ('{}',
  // 'null', a day that is text). Both sorts must be treated as unreadable.
  const broken = {
    workouts: '[',
    completed: '{}',
    programsCompleted: 'null',
    challengeWorkouts: '[{"day":"x"}]',
    challengesCompleted: '[-1]',
    challenges: 'nope',
    stats: '{"minutes":1}',
  };
  // The keys of the achievements update, which runs beside the recording. Counting its reads and
  // writes would make the number of a step depend on timing.
  const notOurs = (key: string) => key === 'xp' || key === 'achievements';

  // Fails the n-th read or write of the recording itself, then retries; n = 0 fails nothing.
  async function recordFailingAt(
    initial: Record<string, string>,
    params: StartWorkoutParams,
    n = 0,
  ) {
    // Each reading of the clock is 1 ms later, so a second backup of the same value would get a
    // name of its own and be noticed. With a fixed time it would overwrite the first unseen.
    let clock = NOW.getTime();
    const { store, achievements, recordingOf, settled } = setup(initial, () => new Date(clock++));
    let operations = 0;
    // Reads and writes share one counter, and keys of the update do not advance it. The match
    // happens once: with n = 3 the third operation fails, and the retry continues from the fourth.
    // The count starts at 1, so n = 0 never matches.
    const failing = (key: string) => !notOurs(key) && ++operations === n;
    store.failReads(failing);
    store.failWrites(failing);
    const recording = recordingOf(params);
    if (n > 0) {
      // A run that unexpectedly succeeds becomes null, which the check for a `RecordingError` then
      // reports.
      const error = await recording.run().then(
        () => null,
        (e: unknown) => e,
      );
      expect(error).toBeInstanceOf(RecordingError);
      // Nothing after the failed step was attempted, but for reading back whether a record
      // reported as unwritten had landed.
      expect(operations).toBe((error as RecordingError).step === 'keep' ? n + 1 : n);
    }
    // For n > 0 this is the second `run` of the same recording and goes on from the failed step;
    // for n = 0 it is the first.
    const target = await recording.run();
    await settled();
    return { store, achievements, target, operations };
  }

  it.each([
    ['the last program day', history, programDay({ last: true })],
    ['a stand-alone workout', history, wodRun()],
    ['the last challenge day', history, challengeDay()],
    ['a program day over unreadable values', broken, programDay({ last: true })],
    ['a challenge day over unreadable values', broken, challengeDay()],
  ])('during %s is retried to the same end as a clean run', async (_, initial, params) => {
    // The undisturbed run gives both the expected end state and the number of operations the loop
    // below has to break one by one.
    const clean = await recordFailingAt(initial, params);
    // Guards the loop: if the operations were not counted, it would run zero times and the test
    // would pass without checking anything.
    expect(clean.operations).toBeGreaterThan(4);
    // Over an unreadable completed list XP waits; otherwise it is updated once.
    expect(clean.achievements).toHaveBeenCalledTimes(initial === broken ? 0 : 1);

    // Each n starts over with a new store holding the same initial values, so a single failure is
    // examined at a time.
    for (let n = 1; n <= clean.operations; n += 1) {
      const retried = await recordFailingAt(initial, params, n);
      expect(withoutBackups(retried.store)).toEqual(withoutBackups(clean.store));
      expect(retried.target).toEqual(clean.target);
      expect(retried.achievements).toHaveBeenCalledTimes(clean.achievements.mock.calls.length);
      // One copy per unreadable value, however often its step was tried.
      expect(backups(retried.store).map(([, raw]) => raw)).toEqual(
        backups(clean.store).map(([, raw]) => raw),
      );
    }
  });

  it('of the achievements update does not fail the recording', async () => {
    const { store, recordingOf } = setup();
    // Just the writes of xp and achievements fail; those of the recording go through.
    store.failWrites(notOurs);
    await expect(recordingOf(programDay()).run()).resolves.toMatchObject({ name: 'WorkoutDone' });

    // Throws at once where the case above rejects later. Both ways of failing must leave the
    // recording successful.
    const throwing = jest.fn(() => {
      throw new Error('boom');
    });
    const recording = createRecording(programDay(), {
      catalogue,
      store,
      setAchievements: throwing,
    });
    await expect(recording.run()).resolves.toMatchObject({ name: 'WorkoutDone' });
  });
});

describe('run', () => {
  it('gives one run at a time and nothing more once it has succeeded', async () => {
    const { store, achievements, recordingOf } = setup();
    const recording = recordingOf(programDay());

    const first = recording.run();
    // The second call comes before the first has finished and must give the same promise; a second
    // run would mark the day twice.
    expect(recording.run()).toBe(first);
    const target = await first;
    const after = store.dump();

    // From here on any attempted write would be rejected, so the call below can resolve only from
    // the remembered target.
    store.failWrites(true);
    await expect(recording.run()).resolves.toBe(target);
    expect(store.dump()).toEqual(after);
    expect(parsed(store).completed).toEqual([31]);
    expect(achievements).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['none', { exercises, last: false }],
    ['two', { exercises, last: false, wod, challenge }],
  ])('refuses %s of workout, wod and challenge, writing nothing', async (_, params) => {
    const { store, recordingOf } = setup();
    const error = await recordingOf({ ...params, workoutStats })
      .run()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    // A plain error marks a mistake of the caller. `getSaveFailureView` offers no retry for it, as
    // the same parameters would be refused again.
    expect(error).not.toBeInstanceOf(RecordingError);
    // Not even the pending recording is kept, so there is nothing to resume later.
    expect(store.dump()).toEqual({});
  });
});

describe('getSaveFailureView', () => {
  const quota = Object.assign(new Error('The quota has been exceeded.'), {
    name: 'QuotaExceededError',
  });
  // The error is built from the step, whether the workout is kept, the reason, whether a retry can
  // help, and the cause. In the last row the workout is kept but a retry cannot help: `retryable`
  // is checked first, so the final text wins over the pending one.
  it.each([
    [
      new RecordingError('stats', true, 'noSpace', true, quota),
      'save-pending-title',
      'save-pending-no-space',
      true,
    ],
    [
      new RecordingError('stats', true, 'notUpdated', true, null),
      'save-pending-title',
      'save-pending-text',
      true,
    ],
    [
      new RecordingError('keep', false, 'noSpace', true, quota),
      'save-failed-title',
      'save-failed-text',
      true,
    ],
    [
      new RecordingError('keep', false, 'notUpdated', true, null),
      'save-failed-title',
      'save-failed-not-updated',
      true,
    ],
    [
      new RecordingError('stats', true, 'notUpdated', false, null),
      'save-failed-title',
      'save-failed-final',
      false,
    ],
  ])('%#: tells %s / %s, retry offered: %s', (error, title, text, canRetry) => {
    expect(getSaveFailureView(error)).toEqual({ title, text, canRetry });
  });

  it('tells a full store from other failures, and offers no retry that cannot succeed', async () => {
    const { store, recordingOf } = setup({ stats: '{"minutes":1' });
    const fullStats = Object.assign(new Error('quota exceeded'), { name: 'QuotaExceededError' });
    // The original method is saved before it is replaced, so the other keys are still written and
    // the replacement does not call itself.
    const setItem = store.setItem.bind(store);
    store.setItem = (key, value) =>
      key === 'stats' ? Promise.reject(fullStats) : setItem(key, value);
    const error = await recordingOf(programDay())
      .run()
      .catch((e: unknown) => e);
    // `kept` is true because the pending recording was stored before the totals, the step whose
    // write is refused here.
    expect(error).toMatchObject({ kept: true, reason: 'noSpace', retryable: true, step: 'stats' });
  });
});
