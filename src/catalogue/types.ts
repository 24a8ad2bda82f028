// Catalogue records. Field names and field order are those of the shipped tables: they reach stored
// records and route parameters unchanged.

export type Flag = 0 | 1;

export interface Program {
  id: number;
  name: string;
  tags: null;
  equipment: null;
  sort: number;
}

export interface Wod {
  id: number;
  name: string;
  rest_time: number;
  exercises: number;
  tags: null;
  sort: number;
}

export interface WodExercise {
  id: number;
  wod_id: number;
  exercise_id: number;
  reps: number;
  sets: number;
  time: number;
  name: string;
  both_sides: Flag;
  workoutVideo: string | null;
}

export interface ProgramWorkout {
  id: number;
  program_id: number;
  workout_id: number;
  day: number;
  name: string;
  rest_time: number;
  randomize: Flag;
  image_sort: number;
  workoutImage: string | null;
  equipment: readonly string[];
  image: number;
}

export interface WorkoutExercise {
  id: number;
  workout_id: number;
  exercise_id: number;
  reps: number;
  sets: number;
  time: number;
  reps_max: number;
  sets_max: number;
  time_max: number;
  starting_day: number;
  sort: number;
  name: string;
  both_sides: Flag;
  image_sort: number;
  workoutVideo: string | null;
}

export interface Challenge {
  id: number;
  name: string;
  subtitle: string;
  days: number;
  rest_time: number;
  randomize: Flag;
}

export interface ChallengeExercise {
  id: number;
  challenge_id: number;
  exercise_id: number;
  name: string;
  reps: number;
  sets: number;
  time: number;
  reps_max: number;
  /** Challenges never add sets; kept optional so slot records may carry it. */
  sets_max?: number;
  time_max: number;
  starting_day: number;
  both_sides: Flag;
  workoutVideo: string | null;
}

export type ExerciseType = '' | 'yoga' | 'pilates' | 'stretch' | 'boxing' | 'jumprope' | 'barbell';

export interface Exercise {
  id: number;
  name: string;
  image: string;
  step1: string;
  step2: string;
  step3: string;
  step4: string;
  video: string;
  workoutVideo: string | null;
  type: ExerciseType;
  both_sides: Flag;
  active: Flag;
}

export interface Achievement {
  id: number;
  name: string;
  type: number;
  xp: number;
  value: number;
}

/** The amounts of one exercise on one day (or at one difficulty). */
export interface DayFields {
  dayreps: number;
  daysets: number;
  daytime: number;
}

export type DayExercise = WorkoutExercise & DayFields;
export type ChallengeDayExercise = ChallengeExercise & DayFields;
export type WodDayExercise = WodExercise & DayFields;
/** Anything the player and the day lists can run. */
export type AnyDayExercise = DayExercise | ChallengeDayExercise | WodDayExercise;

export interface Catalogue {
  programs: readonly Program[];
  challenges: readonly Challenge[];
  wods: readonly Wod[];
  wod_exercises: readonly WodExercise[];
  challenge_exercises: readonly ChallengeExercise[];
  program_workouts: readonly ProgramWorkout[];
  workout_exercises: readonly WorkoutExercise[];
  exercises: readonly Exercise[];
  exercises_challenges: readonly Exercise[];
  exercises_wods: readonly Exercise[];
  app_id: string;
  achievements: readonly Achievement[];
  workouts: readonly never[];
}

/** An exercise as the dashboard's row of the library shows it. */
export type LibraryEntry = Pick<Exercise, 'id' | 'name'>;

/**
 * What the first screen needs of the catalogue: the lists, with the library as names only. The
 * exercise tables, which weigh the most, come with the screens that show them.
 */
export type CatalogueLists = Pick<
  Catalogue,
  'programs' | 'challenges' | 'wods' | 'program_workouts' | 'app_id'
> & { library: readonly LibraryEntry[] };
