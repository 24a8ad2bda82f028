// Small catalogue records for tests: a plain timed slot of each kind, a workout and a challenge, with the fields a test cares
// about given as overrides.
import type {
  CatalogueLists,
  Challenge,
  ChallengeExercise,
  DayExercise,
  ProgramWorkout,
  Wod,
  WodExercise,
  WorkoutExercise,
} from './types';

export function workoutSlot(fields: Partial<WorkoutExercise> = {}): WorkoutExercise {
  return {
    id: 1,
    workout_id: 900,
    exercise_id: 1,
    reps: 0,
    sets: 1,
    time: 30,
    reps_max: 0,
    sets_max: 1,
    time_max: 60,
    starting_day: 1,
    sort: 1,
    name: 'Squat',
    both_sides: 0,
    image_sort: 1,
    workoutVideo: '',
    ...fields,
  };
}

export function challengeSlot(fields: Partial<ChallengeExercise> = {}): ChallengeExercise {
  return {
    id: 1,
    challenge_id: 9,
    exercise_id: 1,
    name: 'Squat',
    reps: 0,
    sets: 1,
    time: 30,
    reps_max: 0,
    time_max: 60,
    starting_day: 1,
    both_sides: 0,
    workoutVideo: '',
    ...fields,
  };
}

export function wodSlot(fields: Partial<WodExercise> = {}): WodExercise {
  return {
    id: 1,
    wod_id: 900,
    exercise_id: 1,
    reps: 0,
    sets: 1,
    time: 30,
    name: 'Squat',
    both_sides: 0,
    workoutVideo: '',
    ...fields,
  };
}

/** A program slot with its day values; by default the day values are the base ones. */
export function dayExercise(fields: Partial<DayExercise> = {}): DayExercise {
  const slot = workoutSlot(fields);
  return { dayreps: slot.reps, daysets: slot.sets, daytime: slot.time, ...slot, ...fields };
}

/** A stand-alone workout of six exercises. */
export const testWod: Wod = {
  id: 3,
  name: 'Core',
  rest_time: 15,
  exercises: 6,
  tags: null,
  sort: 1,
};

/** A thirty-day challenge. */
export const testChallenge: Challenge = {
  id: 5,
  name: 'Plank',
  subtitle: 'Thirty days',
  days: 30,
  rest_time: 10,
  randomize: 0,
};

/** The lists a recording checks a stored workout against, holding just the records given. */
export function knownCatalogue(
  records: {
    days?: readonly ProgramWorkout[];
    wods?: readonly Wod[];
    challenges?: readonly Challenge[];
  } = {},
): Pick<CatalogueLists, 'programs' | 'program_workouts' | 'wods' | 'challenges'> {
  const days = records.days ?? [];
  const programIds = [...new Set(days.map((d) => d.program_id))];
  return {
    programs: programIds.map((id, sort) => ({
      id,
      name: `Program ${id}`,
      tags: null,
      equipment: null,
      sort,
    })),
    program_workouts: days,
    wods: records.wods ?? [testWod],
    challenges: records.challenges ?? [testChallenge],
  };
}
