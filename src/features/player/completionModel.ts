// What the completion screens show: the figures of the workout just finished, worked out again from
// the catalogue, and the sentence that names it.
import { getAppId } from '../../catalogue/queries';
import type { Catalogue, Challenge } from '../../catalogue/types';
import { isWodEntry, type CompletedWorkout } from '../../state/records';
import {
  getChallengeStats,
  getWodStats,
  getWorkoutStats,
  type WorkoutStats,
} from '../../training/stats';
import { localChallengeName, localDayTitle, localWodName } from '../../i18n/content/lookup';

export type CompletedText =
  | { key: 'workout.completed'; values: { workout: string } }
  | { key: 'challenge.completed'; values: { day: number; workout: string } };

/**
 * A stand-alone workout counts the first `exercises` rows of the workout in catalogue order at the
 * run's difficulty (the run itself drew a random selection); a program day counts that day's amounts.
 */
export function getWorkoutDoneStats(
  data: Catalogue,
  workout: CompletedWorkout,
  difficulty: number,
): WorkoutStats {
  const appId = getAppId(data);
  if (isWodEntry(workout)) {
    return getWodStats(
      workout.rest_time,
      appId,
      [],
      workout.id,
      data.wod_exercises,
      workout.exercises,
      difficulty,
    );
  }
  return getWorkoutStats(
    workout.workout_id,
    workout.rest_time,
    workout.day,
    appId,
    data.workout_exercises,
  );
}

export function getChallengeDoneStats(
  data: Catalogue,
  challenge: Challenge,
  day: number,
): WorkoutStats {
  return getChallengeStats(
    challenge.id,
    challenge.rest_time,
    day,
    data.challenge_exercises,
    challenge.days,
  );
}

export function getWorkoutDoneText(workout: CompletedWorkout): CompletedText {
  const name = isWodEntry(workout) ? localWodName(workout) : localDayTitle(workout);
  return { key: 'workout.completed', values: { workout: name } };
}

export function getChallengeDoneText(
  challenge: Pick<Challenge, 'id' | 'name'>,
  day: number,
): CompletedText {
  return { key: 'challenge.completed', values: { day, workout: localChallengeName(challenge) } };
}
