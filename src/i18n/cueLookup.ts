// Puts the voice guidance's English texts (cueTexts.ts) into the lookup, once, for the player and
// the profile's switches. Apart from the table, which the language tables type themselves against.
import { cueTextsEn } from './cueTexts';
import { i18n } from './instance';
import { APP_LANGUAGES, CUE_NS, Language, registeredCodes } from './languages';

export { CUE_NS };

/**
 * Adds the English texts, the fallback of every language, to the lookup once it is set up. Safe to
 * call before every lookup: it adds them once.
 */
export function addEnglishCueTexts(): void {
  if (!i18n.isInitialized || i18n.hasResourceBundle('EN', CUE_NS)) return;
  const english = APP_LANGUAGES.find((l) => l.name === Language.English);
  for (const code of english ? registeredCodes(english) : ['EN']) {
    i18n.addResourceBundle(code, CUE_NS, cueTextsEn, true, false);
  }
}
