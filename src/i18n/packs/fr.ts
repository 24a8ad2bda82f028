// French as it is fetched when first shown: the interface tables, the voice guidance and the
// training content, one file.
import { contentFr } from '../content/fr';
import { fr, frApp, frCue } from '../fr';
import type { LanguageTables } from '../languageTables';

export const tables: LanguageTables = {
  table: fr,
  appTexts: frApp,
  content: contentFr,
  cueTexts: frCue,
};
