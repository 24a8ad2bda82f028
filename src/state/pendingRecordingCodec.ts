// The stored record of an unfinished recording (`pendingRecording`): what a finished workout is
// about to write, so that any later run can finish it. See `completion.ts`.
import { jsonCodec, type Codec } from './codecShape';
import { readChallengeWorkoutEntry, readCompletedWorkout, readStats } from './logCodecs';
import {
  isRecord,
  MISSING,
  readCount,
  readFlag,
  readIds,
  readInteger,
  readText,
  type Reader,
  type Repairs,
} from './readers';
import {
  isWodFlag,
  type ChallengeWorkoutEntry,
  type ProgramDayEntry,
  type Stats,
  type WodEntry,
} from './records';

/** The unfinished recording of a finished workout. */
export interface PendingRecording {
  /** When it began (epoch ms); also names the backups it makes. */
  id: number;
  date: string;
  last: boolean;
  programEntry?: ProgramDayEntry;
  wodEntry?: WodEntry;
  challengeEntry?: ChallengeWorkoutEntry;
  /** Set when this run completes its program or challenge. */
  programId?: number;
  challengeId?: number;
  /** The totals to store; absent when the workout came without an estimate. */
  stats?: Stats;
  /** Lengths of the appended lists as first read: a longer list already holds this workout. */
  counts: Record<AppendedKey, number>;
  /** What the achievements update counts from; absent when it must not run. */
  achievements?: { stats: Stats; programs: number[]; challenges: number[] };
}

export type AppendedKey =
  'workouts' | 'completed' | 'programsCompleted' | 'challengeWorkouts' | 'challengesCompleted';

// Written by this app alone and never repaired: every part must read exactly as it stands, since a
// converted value could not be written back and would hold up every later workout.
const readPendingRecording: Reader<PendingRecording> = (value) => {
  if (!isRecord(value) || !isRecord(value.counts)) return MISSING;
  const local: Repairs = { count: 0 };
  const fine = (read: unknown) => read !== MISSING;
  const absentOr = (member: unknown, check: (member: unknown) => boolean) =>
    member === undefined || check(member);
  const { counts, programEntry, wodEntry, achievements } = value;
  const checks = [
    fine(readInteger(value.id, local)),
    fine(readText(value.date, local)),
    fine(readFlag(value.last, local)),
    (
      [
        'workouts',
        'completed',
        'programsCompleted',
        'challengeWorkouts',
        'challengesCompleted',
      ] as const
    ).every((key) => fine(readCount(counts[key], local))),
    absentOr(
      programEntry,
      (entry) =>
        isRecord(entry) && !isWodFlag(entry.isWod) && fine(readCompletedWorkout(entry, local)),
    ),
    absentOr(
      wodEntry,
      (entry) =>
        isRecord(entry) && entry.isWod === true && fine(readCompletedWorkout(entry, local)),
    ),
    absentOr(value.challengeEntry, (entry) => fine(readChallengeWorkoutEntry(entry, local))),
    absentOr(value.stats, (stats) => fine(readStats(stats, local))),
    absentOr(value.programId, (id) => fine(readCount(id, local))),
    absentOr(value.challengeId, (id) => fine(readCount(id, local))),
    absentOr(
      achievements,
      (counted) =>
        isRecord(counted) &&
        fine(readStats(counted.stats, local)) &&
        fine(readIds(counted.programs, local)) &&
        fine(readIds(counted.challenges, local)),
    ),
  ];
  if (!checks.every(Boolean) || local.count > 0) return MISSING;
  return value as unknown as PendingRecording;
};

export const pendingRecordingCodec: Codec<PendingRecording | null> =
  jsonCodec<PendingRecording | null>(readPendingRecording, () => null);
