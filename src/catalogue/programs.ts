// The six 30-day programs. Days and slots follow fixed rules (odd days run a program's first
// workout, even days its second; day ids by a per-program base), so they are generated from the
// compact tables below rather than written out row by row.
import type { Exercise, Flag, Program, ProgramWorkout, WorkoutExercise } from './types';

/**
 * The rows stand in the order of their sort values, which puts 219 before 218. The full catalogue
 * and the first screen's lists share this very array, and deepFreeze freezes it in place.
 */
export const programs: Program[] = [
  { id: 213, name: 'Strengthen your Pelvic Floor', tags: null, equipment: null, sort: 1 },
  { id: 214, name: 'Kegel Exercises for Women', tags: null, equipment: null, sort: 2 },
  { id: 215, name: 'Last Longer in Bed - for Men', tags: null, equipment: null, sort: 3 },
  { id: 216, name: 'Yoga Sequences', tags: null, equipment: null, sort: 4 },
  { id: 219, name: 'Relax your Pelvic Floor', tags: null, equipment: null, sort: 5 },
  { id: 218, name: 'Pilates Exercises', tags: null, equipment: null, sort: 6 },
];

interface ProgramLayout {
  programId: number;
  /**
   * Id of day 1. A program's thirty days take the ids from base to base + 29, so two bases must
   * lie at least 30 apart.
   */
  base: number;
  title: string;
  rest: number;
  /**
   * Workout ids from workoutSlots: the first for odd days, the second for even days.
   */
  workouts: [odd: number, even: number];
  /**
   * One number per day, parted by single spaces. The count of numbers sets the count of days, and
   * a doubled space would add a day with image 0.
   */
  images: string;
}

// In the order the days are stored (218 before 219, unlike the program list).
const layouts: ProgramLayout[] = [
  {
    programId: 213,
    base: 7804,
    title: 'Pelvic Floor Strengthening',
    rest: 30,
    workouts: [547, 548],
    images:
      '47 585 585 81 47 140 585 1081 81 114 1080 81 81 47 140 114 585 47 9 51 9 114 1080 9 52 114 140 52 1080 1080',
  },
  {
    programId: 214,
    base: 7834,
    title: 'Workout for Women',
    rest: 30,
    workouts: [549, 550],
    images:
      '141 1082 40 61 356 356 91 40 91 61 356 1083 183 338 91 91 91 61 338 356 141 183 1083 338 1082 1083 183 1082 338 183',
  },
  {
    programId: 215,
    base: 7864,
    title: 'Workout for Men',
    rest: 30,
    workouts: [551, 552],
    images:
      '186 128 1082 173 1088 179 128 1088 186 1082 128 1087 128 1086 128 186 128 4 502 128 502 186 1082 173 179 1082 502 186 1088 1087',
  },
  {
    programId: 216,
    base: 7894,
    title: 'Yoga Workout for Pelvic Floor',
    rest: 30,
    workouts: [553, 554],
    images: '1 1 1 65 63 1 65 1 63 63 48 48 14 65 14 14 1 65 65 63 63 65 65 14 1 63 63 48 65 65',
  },
  {
    programId: 218,
    base: 7954,
    title: 'Pilates Workout',
    rest: 30,
    workouts: [557, 558],
    images:
      '323 6 321 338 353 51 322 354 338 81 51 81 354 6 354 354 81 353 81 323 323 354 354 354 6 338 322 338 6 338',
  },
  {
    programId: 219,
    base: 7984,
    title: 'Relaxing the Pelvic Floor',
    rest: 35,
    workouts: [559, 560],
    images:
      '235 37 235 235 232 38 40 231 232 246 40 231 37 183 184 59 235 183 231 231 38 246 59 183 59 37 184 38 235 184',
  },
];

/**
 * Odd days take the first fifteen ids and even days the next fifteen. With base 7804, day 1 is
 * 7804, day 29 is 7818, day 2 is 7819 and day 30 is 7833, right before the next program's 7834.
 */
export function programDayId(base: number, day: number): number {
  return day % 2 === 1 ? base + (day - 1) / 2 : base + 15 + day / 2 - 1;
}

export const program_workouts: ProgramWorkout[] = layouts.flatMap((layout) => {
  const images = layout.images.split(' ').map(Number);
  return images.map((image, index) => {
    // Days count from 1 while the index counts from 0; the odd and even rules depend on this
    // shift.
    const day = index + 1;
    return {
      id: programDayId(layout.base, day),
      program_id: layout.programId,
      workout_id: layout.workouts[day % 2 === 1 ? 0 : 1],
      day,
      name: layout.title,
      rest_time: layout.rest,
      randomize: 0 as Flag,
      image_sort: 1,
      workoutImage: null,
      equipment: [],
      image,
    };
  });
});

// Exercise ids of each workout in slot order; '*' marks an exercise done on both sides.
const workoutSlots: [workoutId: number, slots: string][] = [
  [547, '51 585* 81* 1080 52 1081 47 9 114* 140'],
  [548, '585* 140 81* 114* 47 1080 9 51 52 1081'],
  [549, '141* 1082 91 338 40 183 61 83 1 356* 1083'],
  [550, '91 83 61 141* 1082 356* 338 1 40 1083 183'],
  [551, '502 186 1082 1087 128 4 179 173 1088 1086'],
  [552, '1087 502 179 1086 128 173 186 4 1088 1082'],
  [553, '65 65 48* 63 1 65 14 48* 63 1 65 14'],
  [554, '1 48* 1 65 48* 65 65 65 63 14 63 14'],
  [557, '354 321 338 51 6 322 323 353* 81* 1'],
  [558, '338 354 353* 81* 323 51 321 6 322 1'],
  [559, '184 232* 246 235* 59 231* 40 183 38 37'],
  [560, '38 40 59 231* 184 183 232* 235* 37 246'],
];

const PILATES_WORKOUTS = [557, 558];
const FIRST_SLOT_ID = 4884;
// Slot ids leave two unused ids after each workout: 4884 for the first slot, 5031 for the last.
const SLOT_ID_GAP = 2;

/**
 * Turns the slot table into rows, taking each exercise's name and clip from the lookup passed in.
 * The lookup in index.ts throws on an unknown id, so a wrong id in the table stops the catalogue
 * from being built.
 */
export function buildWorkoutExercises(
  exerciseOf: (exerciseId: number) => Exercise,
): WorkoutExercise[] {
  // One counter runs through all workouts, so adding, removing or moving a slot changes the ids of
  // the slots after it.
  let nextId = FIRST_SLOT_ID;
  return workoutSlots.flatMap(([workoutId, slots], workoutIndex) => {
    // Skipped for the first workout, which keeps 4884 as the first id. Its ten slots end at 4893,
    // and the second workout starts at 4896.
    if (workoutIndex > 0) nextId += SLOT_ID_GAP;
    // The two Pilates workouts get 40 and the others 30; time_max below is double that, 80 or 60.
    const time = PILATES_WORKOUTS.includes(workoutId) ? 40 : 30;
    return slots.split(' ').map((slot) => {
      // parseInt stops at the star, so 585* gives 585, where Number would give NaN. The star
      // itself is read again below for both_sides.
      const exerciseId = parseInt(slot, 10);
      const exercise = exerciseOf(exerciseId);
      return {
        id: nextId++,
        workout_id: workoutId,
        exercise_id: exerciseId,
        reps: 0,
        sets: 1,
        time,
        reps_max: 0,
        sets_max: 1,
        time_max: time * 2,
        starting_day: 1,
        sort: 1,
        name: exercise.name,
        both_sides: (slot.endsWith('*') ? 1 : 0) as Flag,
        image_sort: 1,
        workoutVideo: exercise.workoutVideo,
      };
    });
  });
}
