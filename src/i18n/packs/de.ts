// German as it is fetched when first shown: the interface tables, the voice guidance and the
// training content, one file.
import { contentDe } from '../content/de';
import { de, deApp, deCue } from '../de';
import type { LanguageTables } from '../languageTables';

export const tables: LanguageTables = {
  table: de,
  appTexts: deApp,
  content: contentDe,
  cueTexts: deCue,
};
