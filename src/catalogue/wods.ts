/*
 * Holds the stand-alone workouts and expands their compact slot strings into full slot records.
 * The builder walks the strings in order, looks each exercise up through the callback it is given
 * and numbers the records as it goes, so the order here decides both display order and ids.
 */
import type { Exercise, Flag, Wod, WodExercise } from './types';

export const wods: Wod[] = [
  { id: 131, name: 'Kegel Exercises', rest_time: 30, exercises: 6, tags: null, sort: 1 },
  {
    id: 132,
    name: 'Yoga For Pelvic Floor Health',
    rest_time: 30,
    exercises: 9,
    tags: null,
    sort: 2,
  },
  { id: 133, name: 'Easy Pelvic Stretches', rest_time: 30, exercises: 9, tags: null, sort: 3 },
  {
    id: 134,
    name: 'Glute Exercises for a Stronger Butt',
    rest_time: 30,
    exercises: 8,
    tags: null,
    sort: 4,
  },
];

// "exercise_id seconds" per exercise in table order; '*' marks both sides.
const wodRows: [wodId: number, rows: string][] = [
  [131, '1083 45, 1081 30, 1082 30, 1084 45, 1086 45, 1085 45'],
  [132, '141* 30, 59 30, 178 30, 40 30, 184 30, 39* 30, 246 30, 314 30, 174 30'],
  [133, '37 30, 59 30, 40 30, 184 30, 188* 30, 37 30, 231* 30, 243* 30, 238 30'],
  [134, '104* 30, 585* 30, 112 30, 3* 30, 47 30, 586 30, 140 30, 1 30'],
];

/**
 * The 32 rows take ids 697 to 728; a row put in the middle shifts the id of each one after it.
 */
const FIRST_ROW_ID = 697;

export function buildWodExercises(exerciseOf: (exerciseId: number) => Exercise): WodExercise[] {
  let nextId = FIRST_ROW_ID;
  return wodRows.flatMap(([wodId, rows]) =>
    rows.split(', ').map((row) => {
      const [slot, seconds] = row.split(' ');
      // parseInt stops at the mark: '141*' gives 141, where Number would give NaN.
      const exerciseId = parseInt(slot, 10);
      const exercise = exerciseOf(exerciseId);
      return {
        id: nextId++,
        wod_id: wodId,
        exercise_id: exerciseId,
        reps: 0,
        sets: 1,
        time: Number(seconds),
        name: exercise.name,
        both_sides: (slot.endsWith('*') ? 1 : 0) as Flag,
        workoutVideo: exercise.workoutVideo,
      };
    }),
  );
}
