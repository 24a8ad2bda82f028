// The shape of one language's tables, apart from the language list so that each pack can type itself
// against it without importing the list that fetches it.
import type { AppTexts } from './appTexts';
import type { ContentTable } from './content/types';
import type { CueTexts } from './cueTexts';
import type { Translations } from './en';

/**
 * The tables a language shows: the shared texts, the texts of our own, and the training content
 * (English has none: its content is the catalogue itself).
 */
export type LanguageTables = {
  table: Translations;
  appTexts: AppTexts;
  content?: ContentTable;
  /** The voice guidance; English's comes with the player (cueTexts.ts). */
  cueTexts?: CueTexts;
};
