// A stand-alone workout's draw, its amounts at each difficulty and its estimate.
import { catalogue } from '../../catalogue';
import { wodSlot } from '../../catalogue/fixtures';
import { getWodExercises } from '../../catalogue/queries';
import type { Catalogue, Wod } from '../../catalogue/types';
import { drawWodExercises, getWodScreenStats, getWodStartList, isFlameLit } from './wodModel';

/**
 * Checks the model on a small made-up workout with fixed random sources, then on the shipped
 * workouts, where real chance is used and only the set of exercises counts. The same rows run
 * through the draw, the start list and the estimate, so their ids and amounts are shared by the
 * expectations below. Changing one row shifts several expected figures.
 */
const wod = (fields: Partial<Wod> = {}): Wod => ({
  id: 900,
  name: 'Test workout',
  rest_time: 30,
  exercises: 5,
  tags: null,
  sort: 1,
  ...fields,
});

// Five rows: three timed, one counted in reps with sets, one counted in reps once.
const rows = [
  wodSlot({ id: 1, exercise_id: 1, time: 30 }),
  wodSlot({ id: 2, exercise_id: 3, time: 45, sets: 2 }),
  wodSlot({ id: 3, exercise_id: 4, reps: 10, sets: 3, time: 0 }),
  wodSlot({ id: 4, exercise_id: 6, reps: 12, sets: 1, time: 0, both_sides: 1 }),
  wodSlot({ id: 5, exercise_id: 9, time: 60 }),
  wodSlot({ id: 6, wod_id: 901, exercise_id: 14 }),
];
/**
 * Only the exercise rows are replaced; the rest is the real catalogue. Row 6 belongs to workout
 * 901, so a draw for 900 has to leave it out.
 */
const data: Catalogue = { ...catalogue, wod_exercises: rows };
const ids = (list: { id: number }[]) => list.map((e) => e.id);
/**
 * A random source stuck at 0, which makes the draw repeatable.
 */
const zeros = () => 0;

describe('drawWodExercises', () => {
  it('takes only the workout rows, in the order the random source gives', () => {
    // Every draw 0 moves the first row to the end, one place at a time.
    expect(ids(drawWodExercises(data, wod(), zeros))).toEqual([2, 3, 4, 5, 1]);
    // A draw just under 1 leaves the rows in their places.
    expect(ids(drawWodExercises(data, wod(), () => 0.999))).toEqual([1, 2, 3, 4, 5]);
    // The draw must work on a copy: the catalogue's own array keeps its order.
    expect(ids(data.wod_exercises as never)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it.each([
    [3, [2, 3, 4]],
    [5, [2, 3, 4, 5, 1]],
    [9, [2, 3, 4, 5, 1]],
    [0, []],
    [NaN, [2, 3, 4, 5, 1]],
  ])('cuts the drawn order to exercises = %p', (exercises, expected) => {
    // The cut comes after the draw, so a count of 3 gives 2, 3, 4 and not a mix of the first three
    // rows. 9 runs past the end and gives all five; 0 is a usable count and gives none; NaN is not
    // an integer and falls back to all.
    expect(ids(drawWodExercises(data, wod({ exercises }), zeros))).toEqual(expected);
  });

  it('uses every exercise of each shipped workout', () => {
    // Fails if a shipped workout's `exercises` count is lower than its number of rows, since the
    // draw would then drop some.
    for (const shipped of catalogue.wods) {
      const drawn = drawWodExercises(catalogue, shipped);
      expect(ids(drawn).sort()).toEqual(ids(getWodExercises(catalogue, shipped.id)).sort());
    }
  });
});

describe('getWodStartList', () => {
  it('carries the catalogue amounts at difficulty 1', () => {
    // Each triple is reps, sets and seconds. Row 6 appears here because the start list does not
    // filter by workout.
    expect(getWodStartList(rows, 1).map((e) => [e.dayreps, e.daysets, e.daytime])).toEqual([
      [0, 1, 30],
      [0, 2, 45],
      [10, 3, 0],
      [12, 1, 0],
      [0, 1, 60],
      [0, 1, 30],
    ]);
  });

  it.each([
    [2, 2, 5],
    [3, 4, 15],
    [4, 6, 30],
    [5, 8, 60],
  ])('difficulty %i adds %i reps or %i s to every exercise', (difficulty, reps, seconds) => {
    // Two timed rows and two counted in reps. Reps of 0 stay 0, but seconds are added even to a
    // time of 0: at difficulty 3 the third row goes from 10 reps and 0 s to 14 reps and 15 s. Sets
    // never change.
    const list = getWodStartList(rows.slice(0, 4), difficulty);
    expect(list.map((e) => [e.dayreps, e.daysets, e.daytime])).toEqual([
      [0, 1, 30 + seconds],
      [0, 2, 45 + seconds],
      [10 + reps, 3, seconds],
      [12 + reps, 1, seconds],
    ]);
    // Copies: the rows themselves keep their amounts.
    list.forEach((e, i) => expect(e).not.toBe(rows[i]));
    expect(rows[0]).not.toHaveProperty('daytime');
  });

  it('adds 60 s to every shipped exercise at difficulty 5', () => {
    for (const shipped of catalogue.wods) {
      const base = getWodExercises(catalogue, shipped.id);
      const list = getWodStartList(base, 5);
      expect(list.map((e) => e.daytime)).toEqual(base.map((e) => e.time + 60));
      // A row counted in reps would gain 8 here, so this holds only while the shipped exercises
      // are all timed.
      expect(list.map((e) => e.dayreps)).toEqual(base.map((e) => e.reps));
    }
  });
});

describe('getWodScreenStats', () => {
  // Leaves rows 1, 2 and 5: three exercises with four sets between them.
  const timed = rows.filter((r) => r.reps === 0 && r.wod_id === 900);

  it('grows minutes and calories with the difficulty and keeps the count', () => {
    const figures = [1, 2, 3, 4, 5].map((d) => getWodScreenStats(data, wod(), timed, d));
    // 30 + 2 x 45 + 60 s of work and a 30 s rest after each of the 4 sets: 300 s at difficulty 1;
    // each set gains 5, 15, 30 or 60 s. Calories: 8 a minute, to a multiple of 5.
    expect(figures.map((f) => f.minutes)).toEqual([5, 5, 6, 7, 9]);
    // At difficulty 2 the 320 s are shown as 5 minutes, and 42.7 calories become 40; at difficulty
    // 5 the 540 s give 9 minutes, and 72 becomes 70.
    expect(figures.map((f) => f.calories)).toEqual([40, 40, 50, 55, 70]);
    // Counts exercises and not sets, so the second row's two sets add one.
    expect(figures.every((f) => f.exercises === 3 && f.workouts === 0)).toBe(true);
  });
});

// The comparison includes the chosen level itself, so the first flame is lit even at difficulty 1.
it.each([
  [1, [true, false, false, false, false]],
  [3, [true, true, true, false, false]],
  [5, [true, true, true, true, true]],
])('at difficulty %i the lit flames are %j', (difficulty, lit) => {
  expect([1, 2, 3, 4, 5].map((level) => isFlameLit(level, difficulty))).toEqual(lit);
});
