// The languages of the app: the names the store and the app context hold, the short codes the text
// tables are registered under, and the date locale of each. All comparisons are exact and
// case-sensitive: anything unknown means English.
import type { Locale } from 'date-fns';
import { de as deLocale } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es as esLocale } from 'date-fns/locale/es';
import { fr as frLocale } from 'date-fns/locale/fr';
import { it as itLocale } from 'date-fns/locale/it';
import { nl as nlLocale } from 'date-fns/locale/nl';
import { pt as ptLocale } from 'date-fns/locale/pt';

import { appTextsEn, type AppTexts } from './appTexts';
import { de, deApp } from './de';
import { en, type Translations } from './en';
import { es, esApp } from './es';
import { fr, frApp } from './fr';
import { it, itApp } from './it';
import { nl, nlApp } from './nl';
import { pt, ptApp } from './pt';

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

export type AppLanguage = {
  /** The stored name. */
  name: Language;
  /** The name in the language itself, as a language choice lists it. */
  ownName: string;
  /** The code a region maps to and the language shows under. */
  code: string;
  /** Further codes the same table is registered under. */
  alsoRegisteredAs?: readonly string[];
  table: Translations;
  appTexts: AppTexts;
  locale: Locale;
};

/**
 * Every language of the app, in the order a language choice lists them. Everything else about
 * languages (the registered tables, the region and code maps, the date locales, the test lists) is
 * derived from this list: adding a language is one entry here and one table file.
 */
export const APP_LANGUAGES: readonly AppLanguage[] = Object.freeze([
  {
    name: Language.Dutch,
    ownName: 'Nederlands',
    code: 'NL',
    table: nl,
    appTexts: nlApp,
    locale: nlLocale,
  },
  {
    name: Language.German,
    ownName: 'Deutsch',
    code: 'DE',
    table: de,
    appTexts: deApp,
    locale: deLocale,
  },
  // English shows under "US", which has no table of its own: the lookup falls back to "EN".
  {
    name: Language.English,
    ownName: 'English',
    code: 'US',
    alsoRegisteredAs: ['EN', 'en-US'],
    table: en,
    appTexts: appTextsEn,
    locale: enUS,
  },
  {
    name: Language.Spanish,
    ownName: 'Español',
    code: 'ES',
    table: es,
    appTexts: esApp,
    locale: esLocale,
  },
  {
    name: Language.French,
    ownName: 'Français',
    code: 'FR',
    table: fr,
    appTexts: frApp,
    locale: frLocale,
  },
  {
    name: Language.Portugese,
    ownName: 'Português',
    code: 'PT',
    table: pt,
    appTexts: ptApp,
    locale: ptLocale,
  },
  {
    name: Language.Italian,
    ownName: 'Italiano',
    code: 'IT',
    table: it,
    appTexts: itApp,
    locale: itLocale,
  },
]);

/** The codes the text tables are registered under, each with its two tables. */
export function getRegisteredTables(): [string, { table: Translations; appTexts: AppTexts }][] {
  return APP_LANGUAGES.flatMap((language) => {
    const codes = language.alsoRegisteredAs ?? [language.code];
    return codes.map((code): [string, { table: Translations; appTexts: AppTexts }] => [
      code,
      { table: language.table, appTexts: language.appTexts },
    ]);
  });
}

const byName = new Map<string, AppLanguage>(APP_LANGUAGES.map((l) => [l.name, l]));
const byCode = new Map<string, AppLanguage>(APP_LANGUAGES.map((l) => [l.code, l]));
const english = byName.get(Language.English) as AppLanguage;

/** The language of a region code; every region without a table of its own gets English. */
export function fromShortToLong(code: string): Language {
  return (byCode.get(code) ?? english).name;
}

/** The code whose table shows the language; "US" for English and for anything unknown. */
export function fromLongToShort(name: string): string {
  return (byName.get(name) ?? english).code;
}

/** The date locale of a language name; US English for anything unknown or absent. */
export function getSelectedLocale(name?: string | null): Locale {
  return ((name != null && byName.get(name)) || english).locale;
}
