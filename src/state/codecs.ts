// One codec per stored key: reading with validation, the value of an absent key, and the text to
// write. Reading salvages: a list keeps every entry that reads and a record every field that reads,
// so one damaged entry never hides a whole history. Fields the screens do not read are kept as
// stored, so a value written by a later version survives a round trip. A new key is its codec here
// plus its name in `StoreKey`.
import type { Codec } from './codecShape';
import {
  challengesCodec,
  challengeWorkoutsCodec,
  idListCodec,
  statsCodec,
  storageCodec,
  workoutsCodec,
} from './logCodecs';
import { pendingRecordingCodec, type PendingRecording } from './pendingRecordingCodec';
import type {
  ChallengeProgress,
  ChallengeWorkoutEntry,
  CompletedWorkout,
  Stats,
  StoredAppStorage,
} from './records';
import { achievementsCodec, seenCodec, soundSettingCodec, xpCodec } from './textCodecs';

export { DOES_NOT_PARSE, type Codec, type DoesNotParse, type Salvaged } from './codecShape';
export type { AppendedKey, PendingRecording } from './pendingRecordingCodec';
export { numberOfText } from './readers';

/** The value type of every key read through a codec (`language` is read by the text lookup). */
export interface StoredValues {
  workouts: CompletedWorkout[];
  completed: number[];
  programsCompleted: number[];
  challengeWorkouts: ChallengeWorkoutEntry[];
  challenges: ChallengeProgress[];
  challengesCompleted: number[];
  stats: Stats;
  xp: number;
  achievements: number[];
  soundSetting: boolean;
  storage: StoredAppStorage;
  /** Null when no recording is unfinished. */
  pendingRecording: PendingRecording | null;
  /** The safety notice and the muscle guide were dismissed once; they are not shown at start again. */
  safetyNoticeSeen: boolean;
}

export type CodecKey = keyof StoredValues;

export const codecs: { [K in CodecKey]: Codec<StoredValues[K]> } = {
  workouts: workoutsCodec,
  completed: idListCodec(),
  programsCompleted: idListCodec(),
  challengeWorkouts: challengeWorkoutsCodec,
  challenges: challengesCodec,
  challengesCompleted: idListCodec(),
  stats: statsCodec,
  xp: xpCodec,
  achievements: achievementsCodec,
  soundSetting: soundSettingCodec,
  storage: storageCodec,
  pendingRecording: pendingRecordingCodec,
  safetyNoticeSeen: seenCodec,
};
