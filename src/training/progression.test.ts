/*
 * Pins down how the amounts of an exercise grow with the day of a program or challenge, what a
 * difficulty adds, and how progress is shown as a percentage. Most tables feed one slot with a
 * base and a maximum through the day calculation and compare the resulting day values. Programs
 * step up by week while challenges grow by day, so the two have separate tables. The remaining
 * cases guard the shared catalogue records: results must be copies, with the input left as it was.
 */
import { challengeSlot, workoutSlot } from '../catalogue/fixtures';
import type { WodExercise, WorkoutExercise } from '../catalogue/types';
import {
  applyDifficulty,
  convertExtraReps,
  convertExtraTime,
  dayToWeek,
  getChallengeWorkoutOfTheDay,
  getProgramProgress,
  getWorkoutOfTheDay,
} from './progression';

// The defaults of a Dead Bug slot of workout 547, timed 30 to 60 seconds.
const slot = (fields: Partial<WorkoutExercise> = {}) =>
  workoutSlot({ workout_id: 547, exercise_id: 51, name: 'Dead Bug', ...fields });

/**
 * Gives undefined when the slot has not started by that day, although the type does not say so.
 */
const dayOf = (s: WorkoutExercise, day: number) => getWorkoutOfTheDay([s], day)[0];

describe('dayToWeek', () => {
  it.each([
    [1, 1],
    [7, 1],
    [8, 2],
    [14, 2],
    [15, 3],
    [22, 4],
    [28, 4],
    [29, 5],
    [30, 5],
  ])('day %i is week %i', (day, week) => expect(dayToWeek(day)).toBe(week));
});

describe('getWorkoutOfTheDay', () => {
  // The values fit gains of 0, 1/2, 3/4, 1 and 5/4 of the range in weeks 1 to 5, cut down to a
  // multiple of 5: 45 to 90 in week 3 is 45 + 33.75 = 78.75, so 75. The maximum is reached in week
  // 4 and passed in week 5; it is no cap.
  it.each([
    // day, 30->60, 40->80, 45->90
    [1, 30, 40, 45],
    [7, 30, 40, 45],
    [8, 45, 60, 65],
    [15, 50, 70, 75],
    [22, 60, 80, 90],
    [28, 60, 80, 90],
    [29, 65, 90, 100],
    [30, 65, 90, 100],
  ])('timed slots on day %i last %i / %i / %i seconds', (day, a, b, c) => {
    const times = [slot(), slot({ time: 40, time_max: 80 }), slot({ time: 45, time_max: 90 })];
    expect(getWorkoutOfTheDay(times, day).map((s) => s.daytime)).toEqual([a, b, c]);
  });

  // Reps follow the same gains but are cut to whole numbers: 17.5 gives 17 and 22.5 gives 22.
  it.each([
    [1, 10],
    [8, 15],
    [15, 17],
    [22, 20],
    [29, 22],
  ])('reps 10 to 20 on day %i give %i reps', (day, reps) => {
    expect(dayOf(slot({ reps: 10, reps_max: 20, time: 0, time_max: 0 }), day).dayreps).toBe(reps);
  });

  // Weeks beyond 5 cannot occur in a 30-day program, but the rule is defined for them.
  it.each([
    // sets, sets_max, [weeks 1..8]
    [2, 4, [2, 2, 2, 3, 3, 3, 4, 4]],
    [1, 4, [1, 1, 2, 2, 3, 3, 4, 4]],
    [1, 2, [1, 1, 1, 1, 2, 2, 2, 2]],
    [2, 2, [2, 2, 2, 2, 2, 2, 2, 2]],
    [1, 6, [1, 1, 1, 1, 1, 1, 1, 1]],
    [3, 1, [3, 3, 3, 3, 3, 3, 3, 3]],
  ])('sets %i to %i over weeks 1 to 8', (sets, setsMax, expected) => {
    const s = slot({ sets, sets_max: setsMax });
    // week * 7 is the last day of its week. In the table a gap of 1, 2 or 3 sets adds one set
    // every 4, 3 or 2 weeks; a gap of 5 or a maximum below the base adds none.
    const byWeek = [1, 2, 3, 4, 5, 6, 7, 8].map((week) => dayOf(s, week * 7).daysets);
    expect(byWeek).toEqual(expected);
  });

  it.each([
    // starting_day, first day that progresses
    [1, 8],
    [7, 8],
    [8, 8],
    [14, 15],
  ])('a slot starting on day %i progresses from day %i', (startingDay, firstProgressed) => {
    const s = slot({ starting_day: startingDay });
    // The slot starting on day 8 is absent on day 7, so the fallback of 30 lets that row pass. Its
    // first day is already above the base.
    expect(dayOf(s, firstProgressed - 1)?.daytime ?? 30).toBe(30);
    expect(dayOf(s, firstProgressed).daytime).toBeGreaterThan(30);
  });

  it('leaves out slots that start later and keeps the input order', () => {
    const slots = [slot({ id: 1 }), slot({ id: 2, starting_day: 10 }), slot({ id: 3 })];
    expect(getWorkoutOfTheDay(slots, 9).map((s) => s.id)).toEqual([1, 3]);
    expect(getWorkoutOfTheDay(slots, 10).map((s) => s.id)).toEqual([1, 2, 3]);
  });

  it('returns new records and leaves the slots untouched', () => {
    // Test modules run in strict mode, so a write to the frozen slot would throw instead of
    // passing unnoticed.
    const s = Object.freeze(slot());
    const [day8] = getWorkoutOfTheDay([s], 8);
    const [day1] = getWorkoutOfTheDay([s], 1);
    expect(day8).not.toBe(s);
    expect(day8).toEqual({ ...s, dayreps: 0, daysets: 1, daytime: 45 });
    expect(day1.daytime).toBe(30);
    expect(s).not.toHaveProperty('daytime');
  });
});

describe('getChallengeWorkoutOfTheDay', () => {
  // The values fit base + range * day / length, cut down to a multiple of 5 for seconds and to a
  // whole number for reps: day 14 gives 30 + 14 = 44, so 40, and 10 + 4.67, so 14.
  it.each([
    [1, 30, 10],
    [2, 30, 10],
    [3, 30, 11],
    [4, 30, 11],
    [5, 35, 11],
    [9, 35, 13],
    [10, 40, 13],
    [14, 40, 14],
    [15, 45, 15],
    [30, 60, 20],
  ])('day %i of 30: %i seconds, %i reps', (day, time, reps) => {
    const [timed, counted] = getChallengeWorkoutOfTheDay(
      [challengeSlot(), challengeSlot({ reps: 10, reps_max: 20, time: 0, time_max: 0 })],
      day,
      30,
    );
    expect([timed.daytime, counted.dayreps]).toEqual([time, reps]);
  });

  it('gives the base values on day 1 whatever the length, never adds sets, and skips later slots', () => {
    const slots = [challengeSlot({ sets: 2 }), challengeSlot({ id: 2, starting_day: 3 })];
    // With a length of 2, half the range would already give 45 seconds on day 1; the base of 30
    // shows that day 1 is a case of its own.
    expect(getChallengeWorkoutOfTheDay(slots, 1, 2)).toEqual([
      { ...slots[0], dayreps: 0, daysets: 2, daytime: 30 },
    ]);
    expect(getChallengeWorkoutOfTheDay(slots, 2, 2)[0]).toMatchObject({ daysets: 2, daytime: 60 });
  });
});

describe('difficulty', () => {
  it.each([
    [1, 0, 0],
    [2, 5, 2],
    [3, 15, 4],
    [4, 30, 6],
    [5, 60, 8],
    [0, 0, 0],
    [6, 0, 0],
    [-1, 0, 0],
    [2.5, 0, 0],
  ])('difficulty %p adds %i seconds and %i reps', (difficulty, time, reps) => {
    expect([convertExtraTime(difficulty), convertExtraReps(difficulty)]).toEqual([time, reps]);
  });

  it('adds reps only to counted exercises and seconds to every set, on copies', () => {
    const timed: WodExercise = {
      id: 697,
      wod_id: 131,
      exercise_id: 1083,
      reps: 0,
      sets: 1,
      time: 45,
      name: 'Kegel with March',
      both_sides: 0,
      workoutVideo: '',
    };
    const counted = { ...timed, id: 698, reps: 10, sets: 2 };
    // Difficulty 3 adds 15 seconds and 4 reps: 45 becomes 60 in both, 10 reps become 14, and the
    // timed exercise stays at 0 reps.
    const [a, b] = applyDifficulty([timed, counted], 3);
    expect(a).toMatchObject({ dayreps: 0, daysets: 1, daytime: 60 });
    expect(b).toMatchObject({ dayreps: 14, daysets: 2, daytime: 60 });
    expect(timed).not.toHaveProperty('dayreps');
  });
});

describe('getProgramProgress', () => {
  // Ids 7804 to 7833, so 7834 in the table lies just past the end and must not count. Repeats
  // count once, and the share is rounded: 5 of 30 is 16.7, shown as 17%.
  const days = Array.from({ length: 30 }, (_, i) => 7804 + i);
  it.each([
    [[], '0%'],
    [[7804], '3%'],
    [[7804, 7804, 7804], '3%'],
    [[7804, 9999, 7834], '3%'],
    [days.slice(0, 15), '50%'],
    [days.slice(0, 5), '17%'],
    [days, '100%'],
  ])('%j gives %s', (completed, expected) => {
    expect(getProgramProgress(completed, days)).toBe(expected);
  });

  it('gives 0% for a program without days instead of NaN%', () => {
    expect(getProgramProgress([7804], [])).toBe('0%');
  });
});
