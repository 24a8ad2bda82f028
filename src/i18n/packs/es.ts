// Spanish as it is fetched when first shown: the interface tables, the voice guidance and the
// training content, one file.
import { contentEs } from '../content/es';
import { es, esApp, esCue } from '../es';
import type { LanguageTables } from '../languageTables';

export const tables: LanguageTables = {
  table: es,
  appTexts: esApp,
  content: contentEs,
  cueTexts: esCue,
};
