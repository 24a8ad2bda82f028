// The training content in one language: every text of the built-in catalogue that a person reads or
// hears, by the record's table and id. English is the catalogue itself; the other languages are
// typed against its ids, so `tsc` names a record a table lacks. A test holds the ids to the
// catalogue's.

/** The exercises of the library and the stand-alone workouts (the challenge-only rows ship unused). */
export type ExerciseId =
  | 1
  | 3
  | 4
  | 6
  | 9
  | 14
  | 37
  | 38
  | 39
  | 40
  | 47
  | 48
  | 51
  | 52
  | 59
  | 61
  | 63
  | 65
  | 81
  | 83
  | 91
  | 104
  | 112
  | 114
  | 128
  | 140
  | 141
  | 173
  | 174
  | 178
  | 179
  | 183
  | 184
  | 186
  | 188
  | 231
  | 232
  | 235
  | 238
  | 243
  | 246
  | 314
  | 321
  | 322
  | 323
  | 338
  | 353
  | 354
  | 356
  | 502
  | 585
  | 586
  | 1080
  | 1081
  | 1082
  | 1083
  | 1084
  | 1085
  | 1086
  | 1087
  | 1088;
export type ProgramId = 213 | 214 | 215 | 216 | 218 | 219;
export type WodId = 131 | 132 | 133 | 134;
export type AchievementId =
  1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18;

/** An exercise's name and its four steps; each sentence of a step on its own line (CR LF). */
export interface ExerciseTexts {
  name: string;
  step1: string;
  step2: string;
  step3: string;
  step4: string;
}

/** The sentences several exercises share word for word. */
export interface SafetyTexts {
  PREGNANT_ON_BACK: string;
  PREGNANT_ON_FRONT: string;
  TUMMY_BULGE: string;
}

export interface ContentTable {
  exercises: Record<ExerciseId, ExerciseTexts>;
  programs: Record<ProgramId, { name: string }>;
  /** The name every day of a program carries (the days of one program share it). */
  dayTitles: Record<ProgramId, string>;
  wods: Record<WodId, { name: string }>;
  /** Challenges ship none; the ones a table holds are shown, the others in English. */
  challenges?: Partial<Record<number, { name: string; subtitle: string }>>;
  achievements: Record<AchievementId, { name: string }>;
  safety: SafetyTexts;
}

/** The namespace the content tables are registered under, beside the interface texts. */
export const CONTENT_NS = 'content';

/** One step from its sentences, each on its own line. */
export function lines(...sentences: string[]): string {
  return sentences.join('\r\n');
}
