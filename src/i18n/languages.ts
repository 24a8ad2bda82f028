// The languages of the app: the names the store and the app context hold, the short codes the text
// tables are registered under, and the short month names of each. Names and codes are compared
// exactly, case included (only a device's locale is read whatever its case): anything unknown means
// English.
import { ENGLISH_MONTHS } from './dateText';
import type { LanguageTables } from './languageTables';
import * as englishAtStart from './englishAtStart';
import type { DeviceLocale } from './region';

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

/** The namespace of the voice guidance's texts. */
export const CUE_NS = 'cue';

export type { LanguageTables } from './languageTables';

export type AppLanguage = {
  /** The stored name. */
  name: Language;
  /** The name in the language itself, as a language choice lists it. */
  ownName: string;
  /** The code a region maps to and the language shows under. */
  code: string;
  /** The language's own code in a locale ("pt" of pt-BR), for a region that has no table. */
  languageCode: string;
  /** Further codes the same table is registered under. */
  alsoRegisteredAs?: readonly string[];
  /**
   * The tables, or how to fetch them. Only English, the fallback of every lookup, is at hand: on
   * the web each other language is a file of its own, fetched when it is first shown.
   */
  tables: LanguageTables | (() => Promise<LanguageTables>);
  /** The month names of a date block, January first, as the language abbreviates them. */
  shortMonths: readonly string[];
};

// Twelve names, January first, none with a blank.
const months = (names: string): readonly string[] => names.split(' ');

/**
 * Every language of the app, in the order a language choice lists them. Everything else about
 * languages (the registered tables, the region and code maps, the month names, the test lists) is
 * derived from this list: adding a language is one entry here and one table file.
 */
export const APP_LANGUAGES: readonly AppLanguage[] = Object.freeze([
  {
    name: Language.Dutch,
    ownName: 'Nederlands',
    code: 'NL',
    languageCode: 'nl',
    tables: () => import('./packs/nl').then((m) => m.tables),
    shortMonths: months('jan. feb. mrt. apr. mei jun. jul. aug. sep. okt. nov. dec.'),
  },
  {
    name: Language.German,
    ownName: 'Deutsch',
    code: 'DE',
    languageCode: 'de',
    tables: () => import('./packs/de').then((m) => m.tables),
    shortMonths: months('Jan. Feb. März Apr. Mai Juni Juli Aug. Sep. Okt. Nov. Dez.'),
  },
  // English shows under "US", which has no table of its own: the lookup falls back to "EN".
  {
    name: Language.English,
    ownName: 'English',
    code: 'US',
    languageCode: 'en',
    alsoRegisteredAs: ['EN', 'en-US'],
    tables: { table: englishAtStart.table, appTexts: englishAtStart.appTexts },
    shortMonths: ENGLISH_MONTHS,
  },
  {
    name: Language.Spanish,
    ownName: 'Español',
    code: 'ES',
    languageCode: 'es',
    tables: () => import('./packs/es').then((m) => m.tables),
    shortMonths: months('ene feb mar abr may jun jul ago sep oct nov dic'),
  },
  {
    name: Language.French,
    ownName: 'Français',
    code: 'FR',
    languageCode: 'fr',
    tables: () => import('./packs/fr').then((m) => m.tables),
    shortMonths: months('janv. févr. mars avr. mai juin juil. août sept. oct. nov. déc.'),
  },
  {
    name: Language.Portugese,
    ownName: 'Português',
    code: 'PT',
    languageCode: 'pt',
    tables: () => import('./packs/pt').then((m) => m.tables),
    shortMonths: months('jan fev mar abr mai jun jul ago set out nov dez'),
  },
  {
    name: Language.Italian,
    ownName: 'Italiano',
    code: 'IT',
    languageCode: 'it',
    tables: () => import('./packs/it').then((m) => m.tables),
    shortMonths: months('gen feb mar apr mag giu lug ago set ott nov dic'),
  },
]);

/** The codes a language's tables are registered under. */
export function registeredCodes(language: AppLanguage): readonly string[] {
  return language.alsoRegisteredAs ?? [language.code];
}

const byName = new Map<string, AppLanguage>(APP_LANGUAGES.map((l) => [l.name, l]));
const byCode = new Map<string, AppLanguage>(APP_LANGUAGES.map((l) => [l.code, l]));
const byRegisteredCode = new Map<string, AppLanguage>(
  APP_LANGUAGES.flatMap((l) => registeredCodes(l).map((code): [string, AppLanguage] => [code, l])),
);
const byLanguageCode = new Map<string, AppLanguage>(APP_LANGUAGES.map((l) => [l.languageCode, l]));
const english = byName.get(Language.English) as AppLanguage;

/** The language whose tables are registered under a code; undefined for a code without tables. */
export function languageOfRegisteredCode(code: string): AppLanguage | undefined {
  return byRegisteredCode.get(code);
}

/** The language of a region code; every region without a table of its own gets English. */
export function fromShortToLong(code: string): Language {
  return (byCode.get(code) ?? english).name;
}

/**
 * The code a device's locale shows under at start: its region's when the region has a table (an
 * English speaker in Germany reads German), else its language's (pt-BR reads Portuguese, de-AT
 * German, en-GB English), else the region as it is, which shows English too.
 */
export function codeOfDeviceLocale({ language, region }: DeviceLocale): string {
  const country = region.toUpperCase();
  if (byCode.has(country)) return country;
  return byLanguageCode.get(language.toLowerCase())?.code ?? region;
}

/** The code whose table shows the language; "US" for English and for anything unknown. */
export function fromLongToShort(name: string): string {
  return (byName.get(name) ?? english).code;
}

/** The short month names of a language name; English for anything unknown or absent. */
export function getShortMonths(name?: string | null): readonly string[] {
  return ((name != null && byName.get(name)) || english).shortMonths;
}
