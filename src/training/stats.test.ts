/*
 * Checks the workout estimates two ways: against the shipped catalogue, where fixed figures pin
 * whole programs and stand-alone workouts, and against small fixture slots, where each sum can be
 * redone by hand. Both follow one path: rows are picked by id, given their day or difficulty
 * amounts, turned into seconds including rest, rounded to minutes, and only then into calories.
 * Since calories derive from the rounded minutes, a changed repetition time, rest rule or
 * progression step shows up in both figures. The catalogue tables therefore also fail when the
 * catalogue data itself changes.
 */
import { catalogue } from '../catalogue';
import { challengeSlot, wodSlot, workoutSlot } from '../catalogue/fixtures';
import {
  getCaloriesPerMinute,
  getChallengeStats,
  getWodSeconds,
  getWodStats,
  getWodStatsWithDifficulty,
  getWorkoutSeconds,
  getWorkoutStats,
  shouldUseReps,
} from './stats';

/**
 * Converted to a number because getCaloriesPerMinute compares with ===. The calories expected from
 * the catalogue fit the default rate of 8: 12 minutes give 96, rounded to 95.
 */
const APP_ID = Number(catalogue.app_id);

/**
 * Throws for a missing day, so a gap in the catalogue fails with the program and day named instead
 * of as an undefined property.
 */
function dayOfProgram(programId: number, day: number) {
  const found = catalogue.program_workouts.find((w) => w.program_id === programId && w.day === day);
  if (!found) throw new Error(`no day ${day} in ${programId}`);
  return found;
}

describe('program day estimates with the shipped catalogue', () => {
  // Days 1, 8, 15, 22 and 29 each open a new week, since dayToWeek is ceil(day / 7); amounts
  // change at those steps, not from day to day.
  it.each([
    // program, day, minutes, calories, exercises
    [213, 1, 10, 80, 10],
    [213, 8, 13, 105, 10],
    [213, 15, 13, 105, 10],
    [213, 22, 15, 120, 10],
    [213, 29, 16, 130, 10],
    [214, 1, 11, 90, 11],
    [216, 1, 12, 95, 12],
    [219, 1, 11, 90, 10],
    [218, 1, 12, 95, 10],
    [218, 29, 20, 160, 10],
  ])('program %i day %i: %i min, %i cal, %i exercises', (programId, day, minutes, calories, n) => {
    const w = dayOfProgram(programId, day);
    const stats = getWorkoutStats(
      w.workout_id,
      w.rest_time,
      w.day,
      APP_ID,
      catalogue.workout_exercises,
    );
    expect(stats).toEqual({ calories, minutes, exercises: n, workouts: 0, reps: 0 });
    // getWorkoutSeconds returns minutes despite its name, hence the comparison with the same
    // figure.
    expect(getWorkoutSeconds(w.workout_id, w.rest_time, w.day, catalogue.workout_exercises)).toBe(
      minutes,
    );
  });

  it('estimates every day of every program, later weeks never shorter', () => {
    for (const program of catalogue.programs) {
      let previous = 0;
      for (let day = 1; day <= 30; day += 1) {
        const w = dayOfProgram(program.id, day);
        const stats = getWorkoutStats(
          w.workout_id,
          w.rest_time,
          day,
          APP_ID,
          catalogue.workout_exercises,
        );
        expect(stats.calories % 5).toBe(0);
        expect(stats.exercises).toBeGreaterThan(0);
        // Only odd days are compared, each with the odd day before it; even days get just the two
        // checks above and leave `previous` untouched.
        if (day % 2 === 1) {
          expect(stats.minutes).toBeGreaterThanOrEqual(previous);
          previous = stats.minutes;
        }
      }
    }
  });
});

describe('stand-alone workout estimates by difficulty', () => {
  it.each([
    // wod, [minutes/calories for difficulties 1..5]
    [131, ['7/55', '8/65', '9/70', '10/80', '13/105']],
    [132, ['9/70', '10/80', '11/90', '14/110', '18/145']],
    [133, ['9/70', '10/80', '11/90', '14/110', '18/145']],
    [134, ['8/65', '9/70', '10/80', '12/95', '16/130']],
  ])('workout %i', (wodId, expected) => {
    const wod = catalogue.wods.find((w) => w.id === wodId)!;
    const rows = catalogue.wod_exercises.filter((e) => e.wod_id === wodId);
    const figures = [1, 2, 3, 4, 5].map((d) => {
      const s = getWodStatsWithDifficulty(d, wod.rest_time, APP_ID, rows);
      // The same estimate by the other route: the empty list shows that the rows come from the
      // table once an id is given, with the difficulty passed last.
      expect(s).toEqual(
        getWodStats(wod.rest_time, APP_ID, [], wodId, catalogue.wod_exercises, wod.exercises, d),
      );
      // The rows were not cut here, so this also holds the catalogue's stated exercise count to
      // its actual number of rows.
      expect(s.exercises).toBe(wod.exercises);
      return `${s.minutes}/${s.calories}`;
    });
    expect(figures).toEqual(expected);
    // Without a difficulty getWodStats uses 0, which adds nothing, just like 1: the extra amounts
    // start at 2.
    expect(getWodStats(wod.rest_time, APP_ID, rows)).toEqual(
      getWodStatsWithDifficulty(1, wod.rest_time, APP_ID, rows),
    );
    expect(getWodSeconds(wodId, wod.rest_time, 0, catalogue.wod_exercises)).toBe(
      Number(expected[0].split('/')[0]),
    );
  });

  it('takes the table rows, cut to the count, when an id and the table are given', () => {
    const table = [
      wodSlot({ id: 1 }),
      wodSlot({ id: 2, time: 90 }),
      wodSlot({ id: 3, wod_id: 901, time: 600 }),
    ];
    const given = [wodSlot({ time: 1000 })];
    expect(getWodStats(30, APP_ID, given, 900, table).minutes).toBe(3); // 60 + 120 s
    // A count of 0 means no cut, not an empty workout.
    expect(getWodStats(30, APP_ID, given, 900, table, 0).minutes).toBe(3);
    expect(getWodStats(30, APP_ID, given, 900, table, 1).minutes).toBe(1);
    expect(getWodStats(30, APP_ID, given).minutes).toBe(17); // 1030 s from the given list
    expect(getWodSeconds(900, 30, 1, table)).toBe(1);
  });
});

describe('the arithmetic of one estimate', () => {
  it.each([
    // name, slots, rest, seconds -> minutes, calories at 8, reps
    ['single timed exercise counts the rest after it', [wodSlot({})], 30, 1, 10, 0],
    [
      'reps: 10 x 6 x 2 + 30 + 30 = 180 s',
      [wodSlot({ reps: 10, sets: 2, time: 0 })],
      30,
      3,
      25,
      20,
    ],
    ['690 s round up to 12 minutes', [wodSlot({ time: 660 })], 30, 12, 95, 0],
    ['750 s give 13 minutes', [wodSlot({ time: 720 })], 30, 13, 105, 0],
    ['720 s give 12 minutes', [wodSlot({ time: 690 })], 30, 12, 95, 0],
    ['both sides count once', [wodSlot({ both_sides: 1 })], 30, 1, 10, 0],
    ['an empty selection gives zeros', [], 30, 0, 0, 0],
  ])('%s', (_name, slots, rest, minutes, calories, reps) => {
    // Minutes round before calories do: 690 s is 11.5, so 12 minutes, then 12 x 8 = 96 goes to the
    // nearest 5, 95.
    expect(getWodStats(rest, APP_ID, slots)).toEqual({
      calories,
      minutes,
      exercises: slots.length,
      workouts: 0,
      reps,
    });
  });

  it('counts extra reps of a difficulty in reps and in seconds', () => {
    // 14 x 6 + 30 = 114 s
    const s = getWodStatsWithDifficulty(3, 30, APP_ID, [wodSlot({ reps: 10, time: 0 })]);
    expect(s).toMatchObject({ reps: 14, minutes: 2 });
  });

  it('decides counted or timed on the base reps of a program slot and uses the day values', () => {
    const table = [
      workoutSlot({ id: 1, reps: 10, reps_max: 20, time: 0, time_max: 0, sets: 2, sets_max: 4 }),
      workoutSlot({ id: 2 }),
    ];
    // day 22 (week 4): 20 reps x 3 sets x 6 + 3 x 30, and 60 + 30
    expect(getWorkoutStats(900, 30, 22, APP_ID, table)).toEqual({
      calories: 70,
      minutes: 9,
      exercises: 2,
      workouts: 0,
      reps: 60,
    });
    // An id without rows sums to zeros rather than throwing.
    expect(getWorkoutStats(999, 30, 1, APP_ID, table)).toEqual({
      calories: 0,
      minutes: 0,
      exercises: 0,
      workouts: 0,
      reps: 0,
    });
  });

  it('estimates a challenge day with the progression of its length', () => {
    const first = challengeSlot({ challenge_id: 5, reps: 10, time: 0, reps_max: 20, time_max: 0 });
    // The second row belongs to another challenge; its huge time would swamp the result if the id
    // filter failed.
    const table = [first, { ...first, id: 2, challenge_id: 6, time: 9999 }];
    // day 15 of 30: 15 reps x 6 + 30 = 120 s
    expect(getChallengeStats(5, 30, 15, table, 30)).toEqual({
      calories: 15,
      minutes: 2,
      exercises: 1,
      workouts: 0,
      reps: 15,
    });
  });
});

describe('calorie rates', () => {
  it.each([
    [1, 7.5, true],
    [10, 4, false],
    [30, 8, false],
    [0, 8, false],
  ])('application id %i: %d per minute, reps shown %p', (appId, rate, reps) => {
    expect(getCaloriesPerMinute(appId)).toBe(rate);
    expect(shouldUseReps(appId)).toBe(reps);
  });

  // Halves round upward at rate 7.5: 3 minutes give 22.5, which is 4.5 fives, so 25.
  it.each([
    // app id, minutes of timed work -> calories
    [1, 1, 10],
    [1, 3, 25],
    [1, 13, 100],
    [10, 1, 5],
    [10, 3, 10],
    [10, 13, 50],
  ])('application id %i, %i minutes give %i calories', (appId, minutes, calories) => {
    // Leaves out the 30 s of rest that the estimate adds back, so the total is exactly the given
    // minutes.
    const slots = [wodSlot({ time: minutes * 60 - 30 })];
    expect(getWodStats(30, appId, slots).calories).toBe(calories);
  });
});
