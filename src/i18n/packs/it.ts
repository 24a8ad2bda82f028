// Italian as it is fetched when first shown: the interface tables, the voice guidance and the
// training content, one file.
import { contentIt } from '../content/it';
import { it, itApp, itCue } from '../it';
import type { LanguageTables } from '../languageTables';

export const tables: LanguageTables = {
  table: it,
  appTexts: itApp,
  content: contentIt,
  cueTexts: itCue,
};
