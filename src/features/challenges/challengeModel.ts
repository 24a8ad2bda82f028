// A challenge's next day: which day the stored progress offers, its exercises with that day's
// amounts, the estimate, and the share of the challenge done. A challenge whose stored day has reached
// its last day counts as completed and offers day 1 again.
import { getChallengeSlots, shuffled } from '../../catalogue/queries';
import type {
  Catalogue,
  Challenge,
  ChallengeDayExercise,
  ChallengeExercise,
} from '../../catalogue/types';
import type { ChallengeProgress } from '../../state/records';
import { getChallengeWorkoutOfTheDay, roundHalfUp } from '../../training/progression';
import { getChallengeStats, type WorkoutStats } from '../../training/stats';

/** The challenge's slots in table order, or in a new random order when it asks for one. */
export function orderChallengeSlots(
  data: Catalogue,
  challenge: Challenge,
  random: () => number = Math.random,
): ChallengeExercise[] {
  const slots = getChallengeSlots(data, challenge.id);
  return challenge.randomize === 1 ? shuffled(slots, random) : slots;
}

export type OfferedDay = { day: number; completed: boolean };

/** The day after the stored one; day 1 without an entry, and day 1 again once all days are done. */
export function getOfferedDay(
  progress: readonly ChallengeProgress[],
  challenge: Challenge,
): OfferedDay {
  const entry = progress.find((e) => e.id === challenge.id);
  if (!entry) return { day: 1, completed: false };
  if (entry.day >= challenge.days) return { day: 1, completed: true };
  return { day: Math.max(1, Math.floor(entry.day) + 1), completed: false };
}

export type ChallengeDay = OfferedDay & {
  exercises: ChallengeDayExercise[];
  stats: WorkoutStats;
  /** This run completes the challenge. */
  last: boolean;
};

export function getChallengeDay(
  data: Catalogue,
  challenge: Challenge,
  slots: readonly ChallengeExercise[],
  offered: OfferedDay,
): ChallengeDay {
  const { day } = offered;
  return {
    ...offered,
    exercises: getChallengeWorkoutOfTheDay(slots, day, challenge.days),
    stats: getChallengeStats(
      challenge.id,
      challenge.rest_time,
      day,
      data.challenge_exercises,
      challenge.days,
    ),
    last: day === challenge.days,
  };
}

export type ChallengeShare = { fraction: number; text: string };

/** The share done before the offered day, (day - 1) / days; a completed challenge is all done. */
export function getChallengeShare(
  challenge: Challenge,
  offered: OfferedDay | undefined,
): ChallengeShare {
  const fraction = offered?.completed
    ? 1
    : offered && challenge.days > 0
      ? Math.min(1, Math.max(0, (offered.day - 1) / challenge.days))
      : 0;
  return { fraction, text: `${roundHalfUp(fraction * 100)}%` };
}

/** The challenges whose stored day has reached their last day. */
export function getCompletedChallengeIds(
  challenges: readonly Challenge[],
  progress: readonly ChallengeProgress[],
): Set<number> {
  return new Set(challenges.filter((c) => getOfferedDay(progress, c).completed).map((c) => c.id));
}
