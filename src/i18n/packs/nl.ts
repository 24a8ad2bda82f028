// Dutch as it is fetched when first shown: the interface tables, the voice guidance and the
// training content, one file.
import { contentNl } from '../content/nl';
import { nl, nlApp, nlCue } from '../nl';
import type { LanguageTables } from '../languageTables';

export const tables: LanguageTables = {
  table: nl,
  appTexts: nlApp,
  content: contentNl,
  cueTexts: nlCue,
};
