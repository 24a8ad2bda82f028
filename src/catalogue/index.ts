// The built-in catalogue, assembled once and deeply frozen: screens share its records, so nothing may
// write into them.
import { achievements } from './achievements';
import { exercises } from './exercises';
import { exercises_challenges } from './exercisesChallenges';
import { exercises_wods } from './exercisesWods';
import { deepFreeze } from './freeze';
import { buildWorkoutExercises, program_workouts, programs } from './programs';
import type { Catalogue, Exercise } from './types';
import { buildWodExercises, wods } from './wods';

function exerciseOf(id: number): Exercise {
  const found = exercises.find((e) => e.id === id) ?? exercises_wods.find((e) => e.id === id);
  if (!found) throw new Error(`catalogue: exercise ${id} is missing`);
  return found;
}

export function buildCatalogue(): Catalogue {
  return deepFreeze({
    programs,
    challenges: [],
    wods,
    wod_exercises: buildWodExercises(exerciseOf),
    challenge_exercises: [],
    program_workouts,
    workout_exercises: buildWorkoutExercises(exerciseOf),
    exercises,
    exercises_challenges,
    exercises_wods,
    app_id: '30',
    achievements,
    workouts: [],
  });
}

export const catalogue: Catalogue = buildCatalogue();

export type * from './types';
