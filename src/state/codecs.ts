// One codec per stored key: reading with validation, the value of an absent key, and the text to
// write. Reading salvages: a list keeps every entry that reads and a record every field that reads,
// so one damaged entry never hides a whole history. Fields the screens do not read are kept as
// stored, so a value written by a later version survives a round trip. A new key is its codec plus
// its name in the table below; see docs/storage.md.
import type { Codec } from './codecShape';
import {
  challengesCodec,
  challengeWorkoutsCodec,
  idListCodec,
  statsCodec,
  storageCodec,
  workoutsCodec,
} from './logCodecs';
import { pendingRecordingCodec } from './pendingRecordingCodec';
import {
  achievementsCodec,
  remindersCodec,
  cueSettingCodec,
  seenCodec,
  soundSettingCodec,
  xpCodec,
} from './textCodecs';

export { DOES_NOT_PARSE, type Codec, type DoesNotParse, type Salvaged } from './codecShape';
export type { AppendedKey, PendingRecording } from './pendingRecordingCodec';
export { numberOfText } from './readers';
export type { Reminders } from './textCodecs';

// Every key read through a codec, by name (`language` is read by the text lookup). A key's value
// type is its codec's.
const table = {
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
  /** Null when no recording is unfinished. */
  pendingRecording: pendingRecordingCodec,
  /** The safety notice and the muscle guide were dismissed once; they are not shown at start again. */
  safetyNoticeSeen: seenCodec,
  /** Daily reminders: off, or on at one to three local times of day. */
  reminders: remindersCodec,
  /** The player's vibration and voice cues, each off until switched on in the profile. */
  vibrationSetting: cueSettingCodec,
  voiceSetting: cueSettingCodec,
};

export type CodecKey = keyof typeof table;

type ValuesOfTable = {
  [K in CodecKey]: (typeof table)[K] extends Codec<infer T> ? T : never;
};

/**
 * The value type of every key read through a codec. An interface, not the mapped type itself, so a
 * value indexed by a generic key still reads as the list or record it is.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoredValues extends ValuesOfTable {}

export const codecs: { [K in CodecKey]: Codec<StoredValues[K]> } = table;
