/*
 * Runs the workout recorder and the start-up resume against an in-memory store, and checks that
 * each workout is added once whatever interrupts the writing. Most tests share one pattern: a
 * harness builds the store and the recorder's dependencies from a set of stored texts, a wrapper
 * around the store fails, hangs or alters chosen writes, and the final dump is compared with that
 * of an undisturbed run. XP and achievements are updated through a promise of their own, so a test
 * that looks at them first waits for `settled()`. Backup keys are compared apart from the rest, by
 * their texts only. The later groups cover stored records that are refused, two tabs sharing one
 * storage, and odd device clocks.
 */
import { knownCatalogue, testChallenge, testWod } from '../catalogue/fixtures';
import type { ProgramWorkout } from '../catalogue/types';
import type { WorkoutStats } from '../training/stats';
import {
  createRecorder,
  PENDING_RECORDING_KEY,
  prepareRecording,
  RecordingError,
  resumePendingRecording,
  type CompletionInput,
} from './completion';
import type { KeyValueStore } from './keyValueStore';
import { createMemoryStore, type MemoryStore } from './memoryStore';
import { isBackupKey } from './storage';
import { setAchievements } from './xp';

/**
 * Local time, and months count from zero: this is Tuesday 5 March 2024, the day after the date
 * carried by the earlier entries. Being fixed, it also makes the names of backup keys predictable.
 */
const NOW = new Date(2024, 2, 5, 10, 30);

const workout: ProgramWorkout = {
  id: 31,
  program_id: 2,
  workout_id: 7,
  day: 30,
  name: 'Day 30',
  rest_time: 20,
  randomize: 0,
  image_sort: 3,
  workoutImage: null,
  equipment: ['mat'],
  image: 4,
};
const wod = testWod;
const challenge = testChallenge;
/**
 * Holds program days 30 and 31, both of program 2. The tests further down that use day id 999 or
 * program 77 rely on neither being in here.
 */
const catalogue = knownCatalogue({ days: [workout, { ...workout, id: 30, day: 29 }] });
/**
 * `workouts` is 0 here, yet the stored total is expected to rise by one per recording (7 to 8,
 * then 9): the recorder counts the workout itself.
 */
const workoutStats: WorkoutStats = {
  calories: 40,
  minutes: 5,
  exercises: 4,
  workouts: 0,
  reps: 24,
};

/**
 * Copied from `workout`, so it keeps the name "Day 30" though its day is 29; assertions tell the
 * two apart by id, 30 against 31. The history holds it twice, so a recorder that dropped equal
 * entries would fail the length checks.
 */
const earlierDay = { ...workout, id: 30, day: 29, date: 'Mon Mar 04 2024' };
const history = {
  workouts: JSON.stringify([earlierDay, earlierDay]),
  completed: '[29,30]',
  programsCompleted: '[1]',
  challenges: '[{"id":5,"day":29}]',
  challengesCompleted: '[9]',
  challengeWorkouts: JSON.stringify([
    { day: 29, days: 30, id: 5, name: 'Plank', rest_time: 10, subtitle: 'x', date: 'd' },
  ]),
  stats: JSON.stringify({ minutes: 50, workouts: 7, calories: 400, reps: 90, exercises: 30 }),
  xp: '260',
  achievements: '[1,2,7]',
};
// One bad entry or field in each: the rest must survive every interruption.
const damaged = {
  ...history,
  workouts: JSON.stringify([earlierDay, { ...earlierDay, rest_time: 'abc' }, earlierDay]),
  completed: '[29,"30",-1]',
  programsCompleted: '[1,"x"]',
  stats: '{"minutes":50,"workouts":"7","calories":12.5,"reps":90,"exercises":"lots"}',
};

/**
 * Later tests pick inputs from this table by position, such as `cases[1][2]` for the stand-alone
 * workout, so the order of the rows matters.
 */
const cases: [string, Record<string, string>, CompletionInput][] = [
  ['the last program day', history, { workout, day: 0, last: true, workoutStats }],
  ['a stand-alone workout', history, { wod, day: 0, last: false, workoutStats }],
  ['the last challenge day', history, { challenge, day: 30, last: true, workoutStats }],
  ['a program day over damaged values', damaged, { workout, day: 0, last: true, workoutStats }],
];

/**
 * Builds a fresh store with matching dependencies. `deps` names no lock, so the recorder falls
 * back to its default one. The achievements update is wrapped only to collect its promise, because
 * `run()` resolves even when that update fails.
 */
function harness(initial: Record<string, string>) {
  const store = createMemoryStore(initial);
  const updates: Promise<void>[] = [];
  const deps = {
    catalogue,
    now: () => NOW,
    setAchievements: (...args: Parameters<typeof setAchievements>) => {
      const update = setAchievements(...args);
      updates.push(update);
      return update;
    },
  };
  // `allSettled` looks at the list as it stands when called, so an update pushed during one round
  // is waited for in the next. It also swallows rejections, which lets tests make the XP write
  // fail on purpose.
  const settled = async () => {
    // An update may start another read after this one resolves; a few rounds reach the end.
    for (let i = 0; i < 5; i += 1) await Promise.allSettled(updates);
  };
  return { store, deps, settled };
}

/** Every write of a store (setItem and removeItem), in order. */
function logged(inner: MemoryStore, log: string[]): KeyValueStore {
  return {
    getItem: (key) => inner.getItem(key),
    setItem: (key, value) => {
      log.push(key);
      return inner.setItem(key, value);
    },
    removeItem: (key) => {
      // Removals get their own label, so dropping the finished record counts as a step that can be
      // interrupted too.
      log.push(`remove ${key}`);
      return inner.removeItem(key);
    },
  };
}

/** The app is killed after `writes` writes: nothing after them ever happens. */
function killedAfter(inner: MemoryStore, writes: number): KeyValueStore {
  let count = 0;
  // A promise that never settles stops the recorder at its `await` without running any `catch` or
  // `finally`, as a killed process would. A rejection would instead let its error handling go on.
  const never = new Promise<never>(() => undefined);
  return {
    // Reads hang as well once the quota is used up; with `writes` at 0 even the very first read
    // never answers.
    getItem: (key) => (count >= writes ? never : inner.getItem(key)),
    setItem: (key, value) => {
      if (count >= writes) return never;
      count += 1;
      return inner.setItem(key, value);
    },
    removeItem: (key) => {
      if (count >= writes) return never;
      count += 1;
      return inner.removeItem(key);
    },
  };
}

/** The n-th write of the recording lands, then reports failure, as a lost answer would. */
function landsThenFailsAt(inner: MemoryStore, n: number): KeyValueStore {
  let count = 0;
  // The order of the tests matters: `++count` is reached only for other keys, so XP and
  // achievements writes do not shift the numbering. It must be called once per write. Since the
  // count passes `n` a single time, a retry through the same wrapper meets no second failure.
  const counted = (key: string) => key !== 'xp' && key !== 'achievements' && ++count === n;
  return {
    getItem: (key) => inner.getItem(key),
    setItem: async (key, value) => {
      await inner.setItem(key, value);
      if (counted(key)) throw new Error('lost answer');
    },
    removeItem: async (key) => {
      await inner.removeItem(key);
      if (counted(key)) throw new Error('lost answer');
    },
  };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so each call lets pending
 * `await` chains get as far as they can.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const withoutBackups = (dump: Record<string, string>) =>
  Object.fromEntries(Object.entries(dump).filter(([key]) => !isBackupKey(key)));
/**
 * Keeps the texts and drops the key names, which end in an id that differs between runs and
 * expectations. Sorting removes the influence of key order, while duplicates stay, so a value
 * backed up twice under different names shows as an extra text.
 */
const backupTexts = (dump: Record<string, string>) =>
  Object.entries(dump)
    .filter(([key]) => isBackupKey(key))
    .map(([, text]) => text)
    .sort();

/**
 * The reference for the interruption tests: `dump` is the state every interrupted run must reach,
 * and `log` tells how many writes there are to interrupt.
 */
async function cleanRun(initial: Record<string, string>, input: CompletionInput) {
  const { store, deps, settled } = harness(initial);
  const log: string[] = [];
  await createRecorder(logged(store, log), input, deps).run();
  await settled();
  return { dump: store.dump(), log };
}

describe.each(cases)('recording %s', (_, initial, input) => {
  // In the damaged case three workouts are stored and the one with `rest_time` "abc" does not
  // read, so two survive and the new one makes three, the same length as from the undamaged
  // history.
  it('ends with one record of the workout, nothing earlier lost, and no bookkeeping left', async () => {
    const { dump } = await cleanRun(initial, input);
    expect(dump[PENDING_RECORDING_KEY]).toBeUndefined();
    // Every entry that read before is still there, plus this workout (a challenge day is not logged
    // in workouts).
    expect(JSON.parse(dump.workouts)).toHaveLength(input.challenge ? 2 : 3);
    expect(Number(dump.xp)).toBeGreaterThanOrEqual(260);
    // Compared by identity, so this branch runs for the fourth case only. The `.1` in the expected
    // names merely has to pass `isBackupKey`; the texts are what is checked.
    if (initial === damaged) {
      expect(backupTexts(dump)).toEqual(
        backupTexts(
          Object.fromEntries(
            ['workouts', 'completed', 'programsCompleted', 'stats'].map((key) => [
              `${key}.unreadable.1`,
              damaged[key as keyof typeof damaged],
            ]),
          ),
        ),
      );
    }
  });

  it('after any one failed write goes on to the same end, by a retry or at the next start', async () => {
    const clean = await cleanRun(initial, input);
    // XP and achievements writes are left out because their failure does not reject `run()`; they
    // have a test of their own below.
    const steps = clean.log.filter((key) => key !== 'xp' && key !== 'achievements');

    for (let n = 1; n <= steps.length; n += 1) {
      for (const resumeBy of ['retry', 'next start'] as const) {
        const { store, deps, settled } = harness(initial);
        let writes = 0;
        // Counts as a side effect, so exactly the n-th write fails. The logged steps include the
        // removal of the record, so removals must fail through this too.
        const failing = (key: string) => key !== 'xp' && key !== 'achievements' && ++writes === n;
        store.failWrites(failing);
        const recorder = createRecorder(store, input, deps);
        const error = await recorder.run().catch((e: unknown) => e);
        expect(error).toBeInstanceOf(RecordingError);
        // Kept from the first write on: what it is about to record is that first write.
        expect((error as RecordingError).kept).toBe(n > 1);
        store.failWrites(false);
        if (resumeBy === 'retry') {
          // The same recorder still holds its prepared record in memory. After a failed first
          // write (n = 1) that record was never stored, so it prepares a new one; for later steps
          // it goes on with the stored one.
          await recorder.run();
        } else {
          // Nothing but the stored text is available here, as after a restart. With n = 1 there is
          // no record to find, so the answer is false.
          await expect(resumePendingRecording(store, deps)).resolves.toBe(n > 1);
          // Nothing was kept when the very first write failed: the store is as it was.
          if (n === 1) {
            expect(store.dump()).toEqual(initial);
            continue;
          }
        }
        await settled();
        // The step number and the way of resuming are part of the compared value, so a failing
        // assertion names the interruption that caused it.
        expect([n, resumeBy, withoutBackups(store.dump())]).toEqual([
          n,
          resumeBy,
          withoutBackups(clean.dump),
        ]);
        expect(backupTexts(store.dump())).toEqual(backupTexts(clean.dump));
      }
    }
  });

  it('after any one write that landed but reported failure ends the same, and says it is kept', async () => {
    const clean = await cleanRun(initial, input);
    const steps = clean.log.filter((key) => key !== 'xp' && key !== 'achievements');

    for (let n = 1; n <= steps.length; n += 1) {
      for (const resumeBy of ['retry', 'next start'] as const) {
        const { store, deps, settled } = harness(initial);
        const recorder = createRecorder(landsThenFailsAt(store, n), input, deps);
        // The run may also succeed. At n = 1 the recorder reads the record back after the reported
        // failure, finds its own text stored and carries on, so `error` is null.
        const error = await recorder.run().then(
          () => null,
          (e: unknown) => e,
        );
        // Its record is stored from the first write on, so leaving now loses nothing; a record
        // found stored after all is simply gone on with.
        if (error) expect([n, error]).toEqual([n, expect.objectContaining({ kept: true })]);
        // After a run that succeeded, this call resolves to the same record and writes nothing, so
        // it cannot add the workout again.
        if (resumeBy === 'retry') await recorder.run();
        else await resumePendingRecording(store, deps);
        await settled();
        expect([n, resumeBy, withoutBackups(store.dump())]).toEqual([
          n,
          resumeBy,
          withoutBackups(clean.dump),
        ]);
      }
    }
  });

  it('killed after any write is finished exactly once at the next start', async () => {
    const clean = await cleanRun(initial, input);

    // Counts from 0, killed before any write, up to the full log, killed after the last one. XP
    // and achievements writes are included here, because a kill can fall between those as well.
    for (let n = 0; n <= clean.log.length; n += 1) {
      // The killed run's own update may hang for good with the rest of it: it is not waited for.
      const { store, deps } = harness(initial);
      // Not awaited, since a killed run never settles. The flushes below give it time to reach the
      // write at which it hangs.
      void createRecorder(killedAfter(store, n), input, deps)
        .run()
        .catch(() => undefined);
      for (let i = 0; i < 20; i += 1) await flush();
      const atKill = store.dump();

      // A new store built from the dump stands for the relaunched app: it shares only the
      // persisted text with the hung run, none of its queue or memory.
      const restarted = harness(atKill);
      const resumed = await resumePendingRecording(restarted.store, restarted.deps);
      await restarted.settled();
      // True exactly while the record is stored: false for n = 0, and false again once the removal
      // has landed.
      expect(resumed).toBe(PENDING_RECORDING_KEY in atKill);
      // Killed before the first write, the workout leaves no trace and the start state is
      // expected. From the first write on, the resume must reach the full end state.
      const expected = n === 0 ? initial : clean.dump;
      expect([n, withoutBackups(restarted.store.dump())]).toEqual([n, withoutBackups(expected)]);
      expect(backupTexts(restarted.store.dump())).toEqual(backupTexts(expected));
    }
  });
});

describe('an unfinished recording', () => {
  it('is finished before the next workout is recorded, so both count', async () => {
    const { store, deps, settled } = harness(history);
    // The first run stops at the totals, with its record stored. The second recorder has to finish
    // that record before it counts list lengths and totals for its own.
    store.failWrites((key) => key === 'stats');
    await createRecorder(store, cases[0][2], deps)
      .run()
      .catch(() => undefined);
    store.failWrites(false);
    await createRecorder(store, cases[1][2], deps).run();
    await settled();

    const dump = store.dump();
    // Two earlier entries plus both workouts make 4. The totals go from 7 to 9 workouts and from
    // 50 to 60 minutes, and only the program day adds its id, 31, to `completed`.
    expect(JSON.parse(dump.workouts)).toHaveLength(4);
    expect(JSON.parse(dump.completed)).toEqual([29, 30, 31]);
    expect(JSON.parse(dump.stats)).toMatchObject({ workouts: 9, minutes: 60 });
    expect(dump[PENDING_RECORDING_KEY]).toBeUndefined();
  });

  it('that cannot be read is kept aside and no longer blocks recording', async () => {
    const { store, deps } = harness({ ...history, [PENDING_RECORDING_KEY]: '{"id":' });
    await expect(resumePendingRecording(store, deps)).resolves.toBe(false);
    const dump = store.dump();
    expect(dump[PENDING_RECORDING_KEY]).toBeUndefined();
    // The text yields no id of its own, so the backup is expected under the time at which the
    // resume ran.
    expect(dump[`${PENDING_RECORDING_KEY}.unreadable.${NOW.getTime()}`]).toBe('{"id":');
    expect(withoutBackups(dump)).toEqual(history);
  });
});

describe('totals at the limit of whole numbers', () => {
  it('stay at the limit, and the workout is still recorded', async () => {
    // Above this value whole numbers are no longer exact. Minutes (limit + 5) and calories (limit
    // - 1 + 40) must both come out as the limit itself, while the other totals add up as usual.
    const limit = Number.MAX_SAFE_INTEGER;
    const { store, deps } = harness({
      stats: JSON.stringify({
        minutes: limit,
        workouts: 1,
        calories: limit - 1,
        reps: 0,
        exercises: 0,
      }),
    });
    await createRecorder(store, cases[0][2], deps).run();
    expect(JSON.parse(store.dump().stats)).toEqual({
      minutes: limit,
      workouts: 2,
      calories: limit,
      reps: 24,
      exercises: 4,
    });
  });
});

describe('a damaged list', () => {
  // 213 reads and "x" does not. The day is not the last one, so the run completes no program, and
  // the level rests on what could be read of the list.
  it('never lowers the level: achievements count from what reads of it', async () => {
    const { store, deps, settled } = harness({
      programsCompleted: '[213,"x"]',
      xp: '260',
      achievements: '[1,2,7]',
      stats: JSON.stringify({ minutes: 1, workouts: 11, calories: 1, reps: 1, exercises: 1 }),
    });
    await createRecorder(store, { workout, day: 0, last: false, workoutStats }, deps).run();
    await settled();
    expect([store.dump().xp, store.dump().achievements]).toEqual(['260', '[1,2,7]']);
  });

  // The first text does not parse at all; the second parses but is not a list. In both cases
  // nothing can be counted from it, so neither value may be recalculated.
  it.each(['[213', 'null'])(
    'cut off or unreadable (%s) leaves XP and achievements alone',
    async (text) => {
      const { store, deps, settled } = harness({
        programsCompleted: text,
        xp: '260',
        achievements: '[1,2,7]',
      });
      await createRecorder(store, { workout, day: 0, last: false, workoutStats }, deps).run();
      await settled();
      expect([store.dump().xp, store.dump().achievements]).toEqual(['260', '[1,2,7]']);
      // Only a last day adds to this list, so its text is neither rewritten nor replaced here.
      expect(store.dump().programsCompleted).toBe(text);
    },
  );
});

describe('a log read for the record and read again for the append', () => {
  const entries = (text: string) =>
    (JSON.parse(text) as { id: number; name: string }[]).map((e) => `${e.id} ${e.name}`);
  // Same id as the entry it replaces, and the rewritten list has the same length as the first one.
  // Comparing lengths alone would therefore not reveal the change.
  const renamed = { ...earlierDay, name: 'Renamed' };
  const broken = { ...earlierDay, rest_time: 'abc' };

  /** Another writer changes `key` once, right after the record is kept and before any append. */
  function changedAfterKeep(inner: MemoryStore, key: string, text: string): KeyValueStore {
    let changed = false;
    return {
      getItem: (k) => inner.getItem(k),
      setItem: async (k, value) => {
        await inner.setItem(k, value);
        if (k === PENDING_RECORDING_KEY && !changed) {
          changed = true;
          await inner.setItem(key, text);
        }
      },
      removeItem: (k) => inner.removeItem(k),
    };
  }

  // The last column is the backups expected. Blanks change the text but not the value, so nothing
  // is backed up. In the damaged list two of three entries read, which equals the length in the
  // record, so the append goes ahead and the new text is backed up.
  it.each([
    [
      'rewritten to other entries',
      JSON.stringify([earlierDay, renamed]),
      ['30 Day 30', '30 Renamed', '31 Day 30'],
      [],
    ],
    [
      'written out with blanks',
      ` ${history.workouts}\n`,
      ['30 Day 30', '30 Day 30', '31 Day 30'],
      [],
    ],
    [
      'damaged',
      JSON.stringify([earlierDay, broken, earlierDay]),
      ['30 Day 30', '30 Day 30', '31 Day 30'],
      [JSON.stringify([earlierDay, broken, earlierDay])],
    ],
  ])('is read afresh when %s in between', async (_, text, names, backups) => {
    const { store, deps } = harness(history);
    await createRecorder(changedAfterKeep(store, 'workouts', text), cases[0][2], deps).run();
    const dump = store.dump();
    expect(entries(dump.workouts)).toEqual(names);
    expect(backupTexts(dump)).toEqual(backups);
  });

  // The record counted two workouts and the landed write left three. The retry sees the longer
  // list, skips the append and goes on with the remaining steps.
  it('is appended once when a write reported as failed had landed and the same run retries', async () => {
    const { store, deps } = harness(history);
    let landed = false;
    const landsThenFails: KeyValueStore = {
      getItem: (key) => store.getItem(key),
      setItem: async (key, value) => {
        await store.setItem(key, value);
        if (key === 'workouts' && !landed) {
          landed = true;
          throw new Error('lost answer');
        }
      },
      removeItem: (key) => store.removeItem(key),
    };
    const recorder = createRecorder(landsThenFails, cases[0][2], deps);
    await expect(recorder.run()).rejects.toMatchObject({ step: 'workouts', kept: true });
    await recorder.run();
    expect(entries(store.dump().workouts)).toEqual(['30 Day 30', '30 Day 30', '31 Day 30']);
    expect(JSON.parse(store.dump().completed)).toEqual([29, 30, 31]);
  });
});

describe('a stored record', () => {
  type Plan = Record<string, any>;
  // Prepares a record on a throwaway store and returns it as text without storing it. The JSON
  // round trip gives a copy that `change` can alter freely, in the form it would have in storage.
  const storedPlan = async (
    input: CompletionInput,
    change: (plan: Plan) => void = () => undefined,
    from: Record<string, string> = history,
  ) => {
    const { record } = await prepareRecording(createMemoryStore(from), input, NOW);
    const plan = JSON.parse(JSON.stringify(record)) as Plan;
    change(plan);
    return JSON.stringify(plan);
  };

  // Checks that a refused record changes none of the progress and blocks nothing afterwards.
  async function expectSetAside(text: string) {
    const { store, deps, settled } = harness({ ...history, [PENDING_RECORDING_KEY]: text });
    await expect(resumePendingRecording(store, deps)).resolves.toBe(false);
    const dump = store.dump();
    expect(dump[`${PENDING_RECORDING_KEY}.unreadable.${NOW.getTime()}`]).toBe(text);
    expect(withoutBackups(dump)).toEqual(history);
    // It holds up nothing: the next workout is saved.
    await createRecorder(store, cases[1][2], deps).run();
    await settled();
    // 7 stored workouts plus this one. A 9 would mean the refused record had been counted as well.
    expect(JSON.parse(store.dump().stats)).toMatchObject({ workouts: 8 });
    expect(store.dump()[PENDING_RECORDING_KEY]).toBeUndefined();
  }

  // Each value is plausible but of the wrong type. Lists of progress are salvaged entry by entry,
  // whereas a record is refused as a whole, since finishing half of it would leave lists and
  // totals disagreeing.
  it.each<[string, (plan: Plan) => void]>([
    ['a total', (plan) => (plan.stats.workouts = '8')],
    ['a total the achievements count from', (plan) => (plan.achievements.stats.workouts = '8')],
    ['a completed program', (plan) => (plan.achievements.programs = ['1', 2])],
    ['a list length', (plan) => (plan.counts.workouts = '2')],
    ['a rest time', (plan) => (plan.programEntry.rest_time = '20')],
  ])('with %s as text is set aside with a backup', async (_, change) => {
    await expectSetAside(await storedPlan(cases[0][2], change));
  });

  // These records read whole; the mismatch shows only against the catalogue or the stored totals.
  // Storing the totals of the first one would take the history from 50 minutes down to 5.
  it.each<[string, CompletionInput, Record<string, string>]>([
    // Made from an empty store: 5 min and 40 cal, below the 50 min and 400 cal stored now.
    ['totals below the stored ones', cases[0][2], {}],
    [
      'a program day the catalogue lacks',
      { ...cases[0][2], workout: { ...workout, id: 999 } },
      history,
    ],
    [
      'a program the catalogue lacks',
      { ...cases[0][2], workout: { ...workout, program_id: 77 } },
      history,
    ],
    ['a workout the catalogue lacks', { ...cases[1][2], wod: { ...wod, id: 99 } }, history],
    [
      'a challenge the catalogue lacks',
      { ...cases[2][2], challenge: { ...challenge, id: 99 } },
      history,
    ],
  ])('with %s does not fit and is set aside with a backup', async (_, input, from) => {
    await expectSetAside(await storedPlan(input, undefined, from));
  });
});

describe('XP and achievements', () => {
  it.each(['xp', 'achievements'])(
    'whose %s write failed are redone by the next run, the workout counted once',
    async (key) => {
      const clean = await cleanRun(history, cases[0][2]);
      const { store, deps, settled } = harness(history);
      store.failWrites((k) => k === key);
      // Resolves although the update fails: the workout itself is saved, and the record that stays
      // behind marks the update as still to be done.
      await createRecorder(store, cases[0][2], deps).run();
      await settled();
      expect(store.dump()[PENDING_RECORDING_KEY]).toBeDefined();

      store.failWrites(false);
      // Runs all steps again from the record. The lists are already longer than it says and the
      // totals are stored as fixed values, so only the XP and achievements change.
      await expect(resumePendingRecording(store, deps)).resolves.toBe(true);
      await settled();
      expect(withoutBackups(store.dump())).toEqual(withoutBackups(clean.dump));
    },
  );

  it('are left alone by a challenge day before the last', async () => {
    const { store, deps, settled } = harness({});
    await createRecorder(store, { challenge, day: 1, last: false, workoutStats }, deps).run();
    await settled();
    const dump = store.dump();
    expect(dump.challengesCompleted).toBeUndefined();
    // From an empty store, one challenge day gives 10 XP and writes an empty achievements list;
    // the challenge itself does not count as completed.
    expect([dump.xp, dump.achievements]).toEqual(['10', '[]']);
  });
});

describe('two tabs', () => {
  it('finishing the last day one after the other complete the program once', async () => {
    const { store, deps, settled } = harness(history);
    // Both opened the last day while it was still open.
    const first = createRecorder(store, cases[0][2], deps);
    // Creating a recorder reads nothing; the record is prepared inside `run()`. The second one
    // therefore counts from lists that already hold the first workout: both attempts are logged,
    // but program 2 is listed once.
    const stale = createRecorder(store, cases[0][2], deps);
    await first.run();
    await stale.run();
    await settled();
    const dump = store.dump();
    expect(JSON.parse(dump.programsCompleted)).toEqual([1, 2]);
    expect(JSON.parse(dump.completed)).toEqual([29, 30, 31, 31]);
    expect(JSON.parse(dump.workouts)).toHaveLength(4);
    expect(JSON.parse(dump.achievements)).toEqual([1, 2, 7, 8, 13]);
  });

  it('finishing at the same moment both keep their workout, taking turns through the Web Lock', async () => {
    const shared = createMemoryStore(history);
    // Each tab has its own store object and so its own in-page queue; only the lock is shared.
    const tab = (): KeyValueStore => ({
      getItem: (key) => shared.getItem(key),
      setItem: (key, value) => shared.setItem(key, value),
      removeItem: (key) => shared.removeItem(key),
    });
    let tail: Promise<unknown> = Promise.resolve();
    const locks = {
      request: <T>(_: string, work: () => Promise<T>) => {
        const turn = tail.then(work);
        tail = turn.catch(() => undefined);
        return turn;
      },
    };
    const { deps, settled } = harness({});
    const global = globalThis as { navigator?: object };
    const navigator = global.navigator;
    // The recorders use the default lock, which is meant to find this object on the global
    // `navigator`. It is put back in `finally` so that other tests do not run with it.
    global.navigator = { ...navigator, locks };
    try {
      await Promise.all([
        createRecorder(tab(), cases[0][2], deps).run(),
        createRecorder(tab(), cases[1][2], deps).run(),
      ]);
      await settled();
    } finally {
      global.navigator = navigator;
    }
    const dump = shared.dump();
    // Without turns both runs could start from 7 workouts and the later write would leave 8.
    // Taking turns gives 9, and all four entries in the list.
    expect(JSON.parse(dump.workouts)).toHaveLength(4);
    expect(JSON.parse(dump.stats)).toMatchObject({ workouts: 9, minutes: 60 });
    expect(dump[PENDING_RECORDING_KEY]).toBeUndefined();
  });

  it('still records where the browser refuses the lock', async () => {
    const { store, deps } = harness(history);
    const global = globalThis as { navigator?: object };
    const navigator = global.navigator;
    // Rejects without ever calling the work passed to it, so the recording must then run without
    // the lock.
    const refused = () => Promise.reject(new DOMException('no locks here', 'SecurityError'));
    global.navigator = { ...navigator, locks: { request: refused } };
    try {
      await createRecorder(store, cases[1][2], deps).run();
    } finally {
      global.navigator = navigator;
    }
    expect(JSON.parse(store.dump().workouts)).toHaveLength(3);
  });
});

describe('the device clock', () => {
  it('before 1970 still saves the workout with its date, and its backups', async () => {
    // `getTime()` is negative for this date in every time zone, so the ids and backup names made
    // from it start with a minus sign and must still be accepted.
    const moonLanding = new Date(1969, 6, 20, 22, 56);
    const { store, deps } = harness(damaged);
    await createRecorder(store, cases[0][2], { ...deps, now: () => moonLanding }).run();
    const dump = store.dump();
    expect(JSON.parse(dump.workouts).at(-1).date).toBe('Sun Jul 20 1969');
    expect(dump[PENDING_RECORDING_KEY]).toBeUndefined();
    // One backup for each of the four damaged values, as with an ordinary clock.
    expect(backupTexts(dump)).toHaveLength(4);
  });

  it.each([
    ['no date at all', new Date(NaN)],
    ['after the year 9999', new Date(10000, 0, 1)],
  ])('set to %s says the date is at fault and writes nothing', async (_, when) => {
    const { store, deps } = harness(history);
    const error = await createRecorder(store, cases[0][2], { ...deps, now: () => when })
      .run()
      .catch((e: unknown) => e);
    // The date is refused before the first write, hence `kept` is false and the store is
    // unchanged. It counts as retryable because the same recorder can succeed once the clock is
    // set right.
    expect(error).toMatchObject({ reason: 'badDate', kept: false, retryable: true });
    expect(store.dump()).toEqual(history);
  });
});
