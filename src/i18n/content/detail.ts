// The lookups only the screens behind the dashboard use, apart from the names the first screen
// shows (lookup.ts), so the start file carries no more of them than it needs.
import { contentText, localExerciseName } from './lookup';

type Named = { id: number; name: string };

export type Steps = [string, string, string, string];

/** An exercise's four steps; a step the English leaves empty stays empty. */
export function localExerciseSteps(
  exercise: { id: number; step1: string; step2: string; step3: string; step4: string },
  code?: string,
): Steps {
  const english = [exercise.step1, exercise.step2, exercise.step3, exercise.step4];
  return english.map((text, i) =>
    text === '' ? '' : contentText(`exercises.${exercise.id}.step${i + 1}`, text, code),
  ) as Steps;
}

export const localChallengeSubtitle = (
  challenge: { id: number; subtitle: string },
  code?: string,
) => contentText(`challenges.${challenge.id}.subtitle`, challenge.subtitle, code);

export const localAchievementName = (achievement: Named, code?: string) =>
  contentText(`achievements.${achievement.id}.name`, achievement.name, code);

type ExerciseLike = {
  id: number;
  name: string;
  step1: string;
  step2: string;
  step3: string;
  step4: string;
};

/** The exercise with its name and steps in the language; every other field as it is. */
export function localExercise<T extends ExerciseLike>(exercise: T, code?: string): T {
  const [step1, step2, step3, step4] = localExerciseSteps(exercise, code);
  return { ...exercise, name: localExerciseName(exercise, code), step1, step2, step3, step4 };
}
