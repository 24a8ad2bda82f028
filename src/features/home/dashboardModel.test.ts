/*
 * Runs the dashboard's loading against in-memory stores and the real catalogue. Stored values go
 * in as JSON text, `reloadDashboard` reports patches, and the tests compare the state those
 * patches add up to. A second group goes through `readAtStart`, where the same loading runs ahead
 * of the first showing and its result is handed out once. There the order of calls matters: a test
 * waits for `whenFirstScreenRead` before it expects `takeFirstScreen` to give a value.
 */
import { catalogue } from '../../catalogue';
import { catalogueLists } from '../../catalogue/lists';
import type { Catalogue } from '../../catalogue/types';
import type { KeyValueStore } from '../../state/keyValueStore';
import { createMemoryStore } from '../../state/memoryStore';
import { readAtStart } from '../../state/startReading';
import {
  getTotalScale,
  initialDashboard,
  loadDashboard,
  reloadDashboard,
  type DashboardState,
} from './dashboardModel';

/**
 * Takes a real catalogue workout and overrides its program, so a test can file a day under any
 * program id, even one the catalogue lacks. A workout id that is not found would spread nothing
 * and leave an entry without an id, with no error.
 */
const day = (id: number, programId: number) => ({
  ...catalogue.program_workouts.find((w) => w.id === id)!,
  program_id: programId,
  date: 'Tue Mar 05 2024',
});
/**
 * A stand-alone workout in the shape the log stores; the current program must be found without it.
 */
const wodEntry = {
  id: 131,
  day: 1,
  equipment: [],
  image: 0,
  name: 'Kegel Exercises',
  program_id: 0,
  randomize: 1,
  rest_time: 30,
  isWod: true,
  exercises: 6,
  workoutImage: '',
  workout_id: 131,
  date: 'Tue Mar 05 2024',
};
const stats = { minutes: 50, workouts: 5, calories: 400, reps: 0, exercises: 50 };

/**
 * Merges each patch over `start` as the screen does over its state, so a key that reports nothing
 * keeps its starting value.
 */
async function load(
  values: Record<string, string>,
  data: Catalogue = catalogue,
  start = initialDashboard,
) {
  let state: DashboardState = start;
  await reloadDashboard(createMemoryStore(values), data, (patch) => {
    state = { ...state, ...patch };
  });
  return state;
}

describe('reloadDashboard', () => {
  it('keeps the defaults on an empty store', async () => {
    expect(await load({})).toEqual(initialDashboard);
  });

  it('takes the program of the latest program day, not the one with most days', async () => {
    // The stand-alone entry comes last in the log and is filtered out, which leaves 7804 of
    // program 213 as the latest day although 214 has two. The share is measured against the day
    // ids of 213, and 7804 stands twice among the completed ones.
    const state = await load({
      xp: '120',
      stats: JSON.stringify(stats),
      workouts: JSON.stringify([day(7834, 214), day(7835, 214), day(7804, 213), wodEntry]),
      completed: JSON.stringify([7834, 7835, 7836, 7804, 7804]),
    });
    expect(state).toMatchObject({ level: 2, totals: stats, programPercentage: '3%' });
    expect(state.currentProgram?.id).toBe(213);
  });

  it.each([
    ['only stand-alone workouts', { workouts: JSON.stringify([wodEntry]) }],
    ['a program id the catalogue lacks', { workouts: JSON.stringify([day(7804, 999)]) }],
    ['an unreadable log', { workouts: '[{"id":7804}]' }],
  ])('shows no current program with %s', async (_name, values) => {
    expect((await load(values)).currentProgram).toBeNull();
  });

  // Neither `x` nor `{` can be read as a value, so no patch is reported and the earlier state
  // survives. In the second half `xp` is the first key read: its failure ends the reload before
  // the readable `stats` is reached, and the promise still resolves.
  it('never clears what an earlier reload found, and stops at a failed read', async () => {
    const earlier = await load({ xp: '500', stats: JSON.stringify(stats) });
    const store = createMemoryStore({ xp: 'x', stats: '{' });
    let state = earlier;
    await reloadDashboard(store, catalogue, (patch) => (state = { ...state, ...patch }));
    expect(state).toEqual(earlier);

    const failing = createMemoryStore({ stats: JSON.stringify(stats) });
    failing.failReads((key) => key === 'xp');
    state = initialDashboard;
    await expect(
      reloadDashboard(failing, catalogue, (patch) => (state = { ...state, ...patch })),
    ).resolves.toBeUndefined();
    expect(state).toEqual(initialDashboard);
  });

  it('shows the challenge of the latest challenge day with its share of days', async () => {
    const challenge = {
      id: 9,
      name: 'Core',
      subtitle: '',
      days: 30,
      rest_time: 30,
      randomize: 0 as const,
    };
    const entry = {
      day: 15,
      days: 30,
      id: 9,
      name: 'Core',
      rest_time: 30,
      subtitle: '',
      date: 'x',
    };
    // The last entry of the array counts, whatever its date: 15 of 30 days gives 50%, where the
    // entry before it would give 10%.
    const state = await load(
      { challengeWorkouts: JSON.stringify([{ ...entry, day: 3 }, entry]) },
      { ...catalogue, challenges: [challenge] },
    );
    expect(state).toMatchObject({ currentChallenge: challenge, challengePercentage: '50%' });
  });
});

describe('the early reading for the first showing', () => {
  const begin = (store: KeyValueStore, resume?: (store: KeyValueStore) => Promise<unknown>) =>
    readAtStart(store, 'US', { lists: catalogueLists, resume, firstScreen: loadDashboard });

  it('is given once, to its own read only, and only once it has arrived', async () => {
    const store = createMemoryStore({ xp: '120', stats: JSON.stringify(stats) });
    const reading = begin(store);
    await reading.whenFirstScreenRead;

    // The wrapper would read the same values but is another function, so it is refused. The
    // refusal does not use the reading up: the next line still gets it, and the one after finds it
    // gone.
    expect(reading.takeFirstScreen((s, lists) => loadDashboard(s, lists))).toBeUndefined();
    expect(reading.takeFirstScreen(loadDashboard)).toMatchObject({ level: 2, totals: stats });
    expect(reading.takeFirstScreen(loadDashboard)).toBeUndefined();
  });

  it('leaves nothing for a later showing when the first one came before it arrived', async () => {
    // A phone draws before its store answers: the first showing reads for itself, and a dashboard
    // shown after a workout must not get the values from before it.
    const reading = begin(createMemoryStore({ stats: JSON.stringify(stats) }));
    // Asking too early gets undefined and also gives up the claim, so the values that arrive later
    // are dropped rather than shown stale.
    expect(reading.takeFirstScreen(loadDashboard)).toBeUndefined();
    await reading.whenFirstScreenRead;
    expect(reading.takeFirstScreen(loadDashboard)).toBeUndefined();
  });

  it('gives the defaults when the store cannot be read; the focus reload tries again', async () => {
    const store = createMemoryStore({});
    // `reloadDashboard` catches the rejection, so `loadDashboard` returns its starting state and
    // the early reading is the defaults, not undefined.
    store.getItem = () => Promise.reject(new Error('locked'));
    const reading = begin(store);
    await reading.whenFirstScreenRead;
    expect(reading.takeFirstScreen(loadDashboard)).toEqual(initialDashboard);
  });

  it('reads once the recording is finished, as every later reload does through the context', async () => {
    const store = createMemoryStore({});
    // Stands in for finishing an interrupted workout: each run writes totals with 5 workouts, so a
    // read made before it would miss them.
    const resume = jest.fn(async (given: KeyValueStore) => {
      await given.setItem('stats', JSON.stringify(stats));
    });
    const reading = begin(store, resume);
    await reading.whenFirstScreenRead;
    expect(reading.takeFirstScreen(loadDashboard)).toMatchObject({ totals: stats });

    // Puts a different total in the store. The reload must run the resume step again before it
    // reads, which brings the 5 workouts back; reading first would show 1.
    await store.setItem('stats', JSON.stringify({ ...stats, workouts: 1 }));
    let state = initialDashboard;
    await reloadDashboard(
      store,
      catalogue,
      (patch) => (state = { ...state, ...patch }),
      reading.finishPendingRecording,
    );
    expect(state.totals).toEqual(stats);
    // One call came from the start reading and one from the reload, both given the same store.
    expect(resume.mock.calls).toEqual([[store], [store]]);
  });

  it('does not stop the reload when the recording stays unfinished', async () => {
    const reading = begin(createMemoryStore({ stats: JSON.stringify(stats) }), () =>
      Promise.reject(new Error('still pending')),
    );
    // The rejected resume step holds up neither the early reading nor its totals, and
    // `finishPendingRecording` resolves instead of passing the error on.
    await reading.whenFirstScreenRead;
    expect(reading.takeFirstScreen(loadDashboard)).toMatchObject({ totals: stats });
    await expect(reading.finishPendingRecording()).resolves.toBeUndefined();
  });
});

describe('getTotalScale', () => {
  it.each([
    ['0', 1],
    ['123456', 1],
    ['123456789012', 0.5],
    [String(Number.MAX_SAFE_INTEGER), 6 / 16],
  ])('shows %s at %f of the full size', (text, scale) => {
    // The largest safe integer has 16 digits, hence 6 / 16. Texts of up to six characters are
    // capped at 1, so a short total is not enlarged.
    expect(getTotalScale(text)).toBeCloseTo(scale);
  });
});
