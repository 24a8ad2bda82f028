// Language names (what the store and the app context hold), the short codes the text tables are
// registered under, and the date locale of each language. All comparisons are exact and
// case-sensitive: anything unknown means English.
import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { nl } from 'date-fns/locale/nl';
import { pt } from 'date-fns/locale/pt';

export enum Language {
  English = 'english',
  German = 'german',
  Spanish = 'spanish',
  French = 'french',
  Italian = 'italian',
  Dutch = 'dutch',
  // Stored spelling; "portuguese" is not a recognised name.
  Portugese = 'portugese',
}

// English maps to "US", which has no table of its own and so shows the fallback "EN" table.
const codeOfLanguage: Record<Language, string> = {
  [Language.English]: 'US',
  [Language.Dutch]: 'NL',
  [Language.German]: 'DE',
  [Language.Portugese]: 'PT',
  [Language.French]: 'FR',
  [Language.Italian]: 'IT',
  [Language.Spanish]: 'ES',
};

const localeOfLanguage: Record<Language, Locale> = {
  [Language.English]: enUS,
  [Language.Dutch]: nl,
  [Language.German]: de,
  [Language.Portugese]: pt,
  [Language.French]: fr,
  [Language.Italian]: it,
  [Language.Spanish]: es,
};

function isLanguage(name: unknown): name is Language {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(codeOfLanguage, name);
}

/** The language of a region code; every region without a table of its own gets English. */
export function fromShortToLong(code: string): Language {
  const found = (Object.keys(codeOfLanguage) as Language[]).find(
    (name) => codeOfLanguage[name] === code,
  );
  return found ?? Language.English;
}

/** The code whose table shows the language; "US" for English and for anything unknown. */
export function fromLongToShort(name: string): string {
  return isLanguage(name) ? codeOfLanguage[name] : codeOfLanguage[Language.English];
}

/** The date locale of a language name; US English for anything unknown or absent. */
export function getSelectedLocale(name?: string | null): Locale {
  return isLanguage(name) ? localeOfLanguage[name] : enUS;
}
