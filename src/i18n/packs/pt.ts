// Portuguese as it is fetched when first shown: the interface tables, the voice guidance and the
// training content, one file.
import { contentPt } from '../content/pt';
import { pt, ptApp, ptCue } from '../pt';
import type { LanguageTables } from '../languageTables';

export const tables: LanguageTables = {
  table: pt,
  appTexts: ptApp,
  content: contentPt,
  cueTexts: ptCue,
};
