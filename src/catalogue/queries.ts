// Catalogue queries: scans in table order, first match wins. Nothing here sorts, so table order is
// display order; shuffling is the caller's choice and never touches the tables.
import type {
  Catalogue,
  CatalogueLists,
  Challenge,
  ChallengeExercise,
  Exercise,
  Program,
  ProgramWorkout,
  Wod,
  WodExercise,
  WorkoutExercise,
} from './types';

export function getPrograms(catalogue: Pick<Catalogue, 'programs'>): readonly Program[] {
  return catalogue.programs;
}

export function getProgramById(
  catalogue: Pick<Catalogue, 'programs'>,
  id: number,
): Program | undefined {
  return catalogue.programs.find((p) => p.id === id);
}

export function getProgramDays(
  catalogue: Pick<Catalogue, 'program_workouts'>,
  programId: number,
): ProgramWorkout[] {
  return catalogue.program_workouts.filter((d) => d.program_id === programId);
}

export function getDaySlots(catalogue: Catalogue, workoutId: number): WorkoutExercise[] {
  return catalogue.workout_exercises.filter((s) => s.workout_id === workoutId);
}

export function getWods(catalogue: Pick<Catalogue, 'wods'>): readonly Wod[] {
  return catalogue.wods;
}

export function getWodById(catalogue: Pick<Catalogue, 'wods'>, id: number): Wod | undefined {
  return catalogue.wods.find((w) => w.id === id);
}

export function getWodExercises(catalogue: Catalogue, wodId: number): WodExercise[] {
  return catalogue.wod_exercises.filter((e) => e.wod_id === wodId);
}

export function getExerciseLibrary(catalogue: Catalogue): Exercise[] {
  return catalogue.exercises.filter((e) => e.type !== 'barbell');
}

/** The lists of a whole catalogue, the form the first screen reads it in. */
export function listsOf(catalogue: Catalogue): CatalogueLists {
  const { programs, challenges, wods, program_workouts, app_id } = catalogue;
  const library = getExerciseLibrary(catalogue).map(({ id, name }) => ({ id, name }));
  return { programs, challenges, wods, program_workouts, app_id, library };
}

/** An id that can name a record: a whole number other than 0. */
function isRecordId(id: unknown): id is number {
  return typeof id === 'number' && Number.isInteger(id) && id !== 0;
}

/** The library's record for `id`, else the stand-alone workouts' one. */
export function getExerciseById(catalogue: Catalogue, id: unknown): Exercise | undefined {
  if (!isRecordId(id)) return undefined;
  return (
    catalogue.exercises.find((e) => e.id === id) ??
    catalogue.exercises_wods.find((e) => e.id === id)
  );
}

/** The challenges' record for `id`, else the stand-alone workouts' one; never the library's. */
export function getChallengeExerciseById(catalogue: Catalogue, id: unknown): Exercise | undefined {
  if (!isRecordId(id)) return undefined;
  return (
    catalogue.exercises_challenges.find((e) => e.id === id) ??
    catalogue.exercises_wods.find((e) => e.id === id)
  );
}

export function getChallenges(catalogue: Pick<Catalogue, 'challenges'>): readonly Challenge[] {
  return catalogue.challenges;
}

export function getChallengeById(
  catalogue: Pick<Catalogue, 'challenges'>,
  id: number,
): Challenge | undefined {
  return catalogue.challenges.find((c) => c.id === id);
}

export function getChallengeSlots(catalogue: Catalogue, challengeId: number): ChallengeExercise[] {
  return catalogue.challenge_exercises.filter((s) => s.challenge_id === challengeId);
}

export function getAppId(catalogue: Pick<Catalogue, 'app_id'>): number {
  return parseInt(catalogue.app_id, 10);
}

/** A uniformly shuffled copy (Fisher–Yates); `random` is injectable so tests can fix the order. */
export function shuffled<T>(rows: readonly T[], random: () => number = Math.random): T[] {
  const result = rows.slice();
  for (let i = result.length - 1; i > 0; i--) {
    // The clamp keeps a source that may return 1 inside the list.
    const j = Math.min(i, Math.floor(random() * (i + 1)));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

export type ExerciseStep = { number: number; text: string };

/**
 * The steps that have a text, each keeping its own number so a gap never renumbers the rest. Line
 * breaks are kept, in the one form every platform shows.
 */
export function getExerciseSteps(exercise: Exercise): ExerciseStep[] {
  return [exercise.step1, exercise.step2, exercise.step3, exercise.step4].flatMap((text, i) =>
    typeof text === 'string' && text.trim() !== ''
      ? [{ number: i + 1, text: text.replace(/\r\n?/g, '\n') }]
      : [],
  );
}

// The pelvic-floor exercises proper: the ones a "Finding the right muscles" guide belongs to.
const PELVIC_FLOOR_EXERCISE_IDS = new Set([1080, 1081, 1082, 1083, 1084, 1085, 1086, 1087, 1088]);

/** Whether the exercise trains the pelvic-floor squeeze itself (a Kegel of some kind). */
export function isPelvicFloorExercise(exercise: Pick<Exercise, 'id' | 'name'>): boolean {
  return PELVIC_FLOOR_EXERCISE_IDS.has(exercise.id) || /\bkegel/i.test(exercise.name);
}
