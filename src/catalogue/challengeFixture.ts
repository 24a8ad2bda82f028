// Two challenges for tests and for the browser journeys' build (the shipped catalogue has none): one
// in table order and one shuffled, with slots counted in reps and in time, on both sides, and slots
// that join on a later day. Their exercises stand in the challenges' table, one only in the stand-alone
// workouts' table.
import { deepFreeze } from './freeze';
import type { Catalogue, CatalogueLists, Challenge, ChallengeExercise } from './types';

export const fixtureChallenges: readonly Challenge[] = [
  {
    id: 1,
    name: '30-Day Core Challenge',
    subtitle: 'A little more every day',
    days: 30,
    rest_time: 20,
    randomize: 0,
  },
  {
    id: 2,
    name: '14-Day Stretch Challenge',
    subtitle: 'Loosen up, one stretch at a time',
    days: 14,
    rest_time: 15,
    randomize: 1,
  },
];

type SlotFields = Pick<ChallengeExercise, 'id' | 'challenge_id' | 'exercise_id' | 'name'> &
  Partial<ChallengeExercise>;

function slot(fields: SlotFields): ChallengeExercise {
  return {
    reps: 0,
    sets: 1,
    time: 0,
    reps_max: 0,
    time_max: 0,
    starting_day: 1,
    both_sides: 0,
    workoutVideo: '',
    ...fields,
  };
}

export const fixtureChallengeExercises: readonly ChallengeExercise[] = [
  slot({ id: 101, challenge_id: 1, exercise_id: 1, name: 'Squat', reps: 10, reps_max: 30 }),
  slot({
    id: 102,
    challenge_id: 1,
    exercise_id: 19,
    name: 'Side Plank',
    time: 20,
    time_max: 60,
    both_sides: 1,
  }),
  slot({
    id: 103,
    challenge_id: 1,
    exercise_id: 15,
    name: 'Superman',
    sets: 2,
    time: 15,
    time_max: 45,
  }),
  slot({
    id: 104,
    challenge_id: 1,
    exercise_id: 26,
    name: 'Reverse Crunch',
    reps: 8,
    sets: 2,
    reps_max: 20,
    starting_day: 3,
  }),
  slot({
    id: 105,
    challenge_id: 1,
    exercise_id: 1084,
    name: 'Standing Kegel',
    time: 30,
    time_max: 90,
    starting_day: 8,
  }),
  slot({
    id: 201,
    challenge_id: 2,
    exercise_id: 264,
    name: 'Hip Flexor Stretch',
    time: 30,
    time_max: 60,
    both_sides: 1,
  }),
  slot({
    id: 202,
    challenge_id: 2,
    exercise_id: 268,
    name: 'Seated Hamstring Stretch',
    time: 30,
    time_max: 60,
  }),
  slot({
    id: 203,
    challenge_id: 2,
    exercise_id: 209,
    name: 'Legs Up the Wall',
    time: 60,
    time_max: 120,
  }),
  slot({
    id: 204,
    challenge_id: 2,
    exercise_id: 271,
    name: 'Standing Side Stretch',
    time: 20,
    time_max: 40,
    both_sides: 1,
  }),
  slot({ id: 205, challenge_id: 2, exercise_id: 210, name: 'Corpse Pose', time: 60, time_max: 60 }),
];

/** The given catalogue with the two challenges added; frozen like the shipped one. */
export function withFixtureChallenges(base: Catalogue): Catalogue {
  return deepFreeze({
    ...base,
    challenges: fixtureChallenges,
    challenge_exercises: fixtureChallengeExercises,
  });
}

/** The given lists with the two challenges, for the dashboard of the journeys' build. */
export function withFixtureChallengeList(base: CatalogueLists): CatalogueLists {
  return deepFreeze({ ...base, challenges: fixtureChallenges });
}
