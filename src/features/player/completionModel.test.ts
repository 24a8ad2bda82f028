/*
 * Checks the figures and sentences of the completion screens against the shipped catalogue and,
 * for challenges, against a small hand-made one. Program days and stand-alone workouts go through
 * the same two functions, which tell them apart by the kind of entry, so both kinds are built here
 * as dated records. The expected numbers are tied to the catalogue's rows and change with them.
 */
import { catalogue } from '../../catalogue';
import { challengeSlot } from '../../catalogue/fixtures';
import type { Catalogue, Challenge, ChallengeExercise, Wod } from '../../catalogue/types';
import { createWodEntry, type ProgramDayEntry, type WodEntry } from '../../state/records';
import { getWodStatsWithDifficulty } from '../../training/stats';
import {
  getChallengeDoneStats,
  getChallengeDoneText,
  getWorkoutDoneStats,
  getWorkoutDoneText,
} from './completionModel';

const DATE = 'Mon Mar 04 2024';

function programDay(programId: number, day: number): ProgramDayEntry {
  const found = catalogue.program_workouts.find((d) => d.program_id === programId && d.day === day);
  if (!found) throw new Error(`no day ${day} in program ${programId}`);
  return { ...found, date: DATE };
}

const wodEntry = (wod: Wod): WodEntry => createWodEntry(wod, DATE);

describe('getWorkoutDoneStats', () => {
  it.each([
    // day 15 is week 3: the figures follow that day's progression, not the base amounts
    [1, { minutes: 10, calories: 80, exercises: 10 }],
    [15, { minutes: 13, calories: 105, exercises: 10 }],
  ])('program 213 day %i', (day, figures) => {
    expect(getWorkoutDoneStats(catalogue, programDay(213, day), 1)).toMatchObject({
      ...figures,
      workouts: 0,
    });
  });

  it('counts a stand-alone workout at the difficulty of the run', () => {
    const wod = catalogue.wods.find((w) => w.id === 131);
    if (!wod) throw new Error('no workout 131');
    const stats = getWorkoutDoneStats(catalogue, wodEntry(wod), 3);
    // Compared with the stats function called directly; the literal figures below then catch a
    // change that moves both sides alike.
    expect(stats).toEqual(
      getWodStatsWithDifficulty(3, wod.rest_time, 30, [], wod.id, catalogue.wod_exercises, 6),
    );
    expect(stats).toMatchObject({ minutes: 9, calories: 70, exercises: 6 });
    // Fewer minutes than the 9 at difficulty 3, which shows that the argument reaches the
    // calculation.
    expect(getWorkoutDoneStats(catalogue, wodEntry(wod), 1)).toMatchObject({ minutes: 7 });
  });
});

describe('getChallengeDoneStats', () => {
  const challenge: Challenge = {
    id: 7,
    name: 'Core week',
    subtitle: '',
    days: 10,
    rest_time: 30,
    randomize: 0,
  };
  // The given fields are spread last, so a slot can override the challenge id, as the fourth one
  // does.
  const slot = (fields: Partial<ChallengeExercise>) =>
    challengeSlot({ challenge_id: 7, name: 'slot', ...fields });
  // On day 5 just the first two count: the third starts on day 6 and the fourth belongs to
  // challenge 8. The second is halfway from 10 to 20 reps, so 15.
  const slots = [
    slot({ id: 1, exercise_id: 1 }),
    slot({ id: 2, exercise_id: 3, reps: 10, reps_max: 20, sets: 2, time: 0, time_max: 0 }),
    slot({ id: 3, exercise_id: 4, starting_day: 6 }),
    slot({ id: 4, challenge_id: 8, exercise_id: 6 }),
  ];
  // App id 10 would give 4 calories a minute: challenges always count 8.
  const data: Catalogue = { ...catalogue, app_id: '10', challenge_exercises: slots };

  it('counts the day amounts of the challenge slots reached by that day', () => {
    // day 5 of 10: 45 s + 30 s rest, and 15 reps x 6 s x 2 sets + 2 rests = 315 s, 5 minutes
    expect(getChallengeDoneStats(data, challenge, 5)).toEqual({
      minutes: 5,
      calories: 40,
      exercises: 2,
      workouts: 0,
      reps: 30,
    });
  });

  it('names day and challenge in its sentence', () => {
    expect(getChallengeDoneText(challenge, 4)).toEqual({
      key: 'challenge.completed',
      values: { day: 4, workout: 'Core week' },
    });
  });
});

it('getWorkoutDoneText names the workout', () => {
  expect(getWorkoutDoneText(programDay(213, 1))).toEqual({
    key: 'workout.completed',
    values: { workout: programDay(213, 1).name },
  });
});
