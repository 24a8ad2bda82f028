// Text lookup, the active language code and date formatting. Nothing happens on import: the shell
// calls setupI18n once before the first screen, and the app context switches the code afterwards.
// Only the English tables come with the code; the others are fetched when first shown.
import type { Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { CONTENT_NS } from './content/types';
import { parseDateText } from './dateText';
import { i18n } from './instance';
import { readDeviceLocale } from './deviceRegion';
import type { TranslationKey } from './en';
import {
  APP_LANGUAGES,
  codeOfDeviceLocale,
  CUE_NS,
  fromLongToShort,
  fromShortToLong,
  getShortMonths,
  languageOfRegisteredCode,
  registeredCodes,
  Language,
  type AppLanguage,
  type LanguageTables,
} from './languages';

export { APP_LANGUAGES, fromLongToShort, fromShortToLong, getShortMonths, Language };
export type { AppLanguage, LanguageTables };
export type { TranslationKey, Translations } from './en';

/** The read side of the app's key-value store: all the text lookup needs to find a stored language. */
export type StoredTextReader = { getItem(key: string): Promise<string | null> };

const FALLBACK_CODE = 'EN';
const LANGUAGE_KEY = 'language';

export { i18n };

let started = false;

// The tables at hand: English from the start, the others once fetched.
const fetched = new Map<AppLanguage, LanguageTables>(
  APP_LANGUAGES.flatMap((l): [AppLanguage, LanguageTables][] =>
    typeof l.tables === 'function' ? [] : [[l, l.tables]],
  ),
);
const loads = new Map<AppLanguage, Promise<boolean>>();

/**
 * Adds a language's tables to the lookup. Unless `silent`, every mounted useTranslation() redraws,
 * for texts that arrive while their code is active and already drawn in English.
 */
function register(language: AppLanguage, tables: LanguageTables, silent = false): void {
  const add = (code: string, ns: string, table: object) =>
    i18n.addResourceBundle(code, ns, table, true, true, { silent });
  for (const code of registeredCodes(language)) {
    add(code, 'translation', tables.table);
    add(code, 'app', tables.appTexts);
    if (tables.content) add(code, CONTENT_NS, tables.content);
    if (tables.cueTexts) add(code, CUE_NS, tables.cueTexts);
  }
}

function start(code: string): void {
  started = true;
  // The registered codes with their tables. Any other active code (a region such as BR) shows
  // English through the fallback.
  const resources: Resource = {};
  for (const [language, { table, appTexts, content, cueTexts }] of fetched) {
    for (const registered of registeredCodes(language)) {
      resources[registered] = {
        translation: table,
        app: appTexts,
        ...(content ? { [CONTENT_NS]: content } : {}),
        ...(cueTexts ? { [CUE_NS]: cueTexts } : {}),
      };
    }
  }
  void i18n.use(initReactI18next).init({
    resources,
    lng: code,
    ns: ['translation', 'app'],
    defaultNS: 'translation',
    fallbackLng: FALLBACK_CODE,
    // Codes are matched exactly: no "nl" for "NL", no "en" part of "en-US", no supportedLngs
    // filter, so a region such as "BR" stays active and simply falls back to "EN".
    load: 'currentOnly',
    lowerCaseLng: false,
    cleanCode: false,
    initAsync: false,
    // Key paths never name a namespace, so a ':' is part of the key.
    nsSeparator: false,
    // Asking for a group gives its path, as for any key that is not a text.
    returnedObjectHandler: (key: string) => key,
    // Texts are shown as plain text, never as markup, so values go in unescaped; no formatter is
    // set, so numbers keep their String() form (12.5, not 12,5) in every language.
    interpolation: { escapeValue: false },
    // A language's tables arrive after the first render while its code is already active, so no
    // language change follows: components must redraw when tables are added, or whatever drew in
    // that moment (the stacked screens' titles) stays in English.
    react: { useSuspense: false, bindI18nStore: 'added' },
  });
}

/** Whether a code's texts can be shown now: its tables are in, or it has none and shows English. */
function isShowable(code: string): boolean {
  const language = languageOfRegisteredCode(code);
  if (!language) return true;
  return started ? i18n.hasResourceBundle(code, 'translation') : fetched.has(language);
}

/**
 * Fetches the tables a code shows, once. True when they are in (or the code has none of its own),
 * false when the fetch failed (offline web): the next call then tries again.
 */
export function loadLanguage(code: string): Promise<boolean> {
  const language = languageOfRegisteredCode(code);
  if (!language || isShowable(code) || typeof language.tables !== 'function') {
    return Promise.resolve(true);
  }
  let load = loads.get(language);
  if (!load) {
    load = language.tables().then(
      (tables) => {
        fetched.set(language, tables);
        if (started) register(language, tables);
        return true;
      },
      () => {
        loads.delete(language);
        return false;
      },
    );
    loads.set(language, load);
  }
  return load;
}

const english = APP_LANGUAGES.find((l) => l.name === Language.English) as AppLanguage;
let laterTexts: Promise<void> | null = null;

/**
 * The English texts beyond the first screen's (startTexts.ts), fetched once on the web; a phone
 * has them from the start. Every screen behind the dashboard waits for them, also in another
 * language, since English is the fallback of every lookup. A failed fetch is tried again next time.
 */
export function loadLaterTexts(): Promise<void> {
  laterTexts ??= import('./packs/en').then(
    ({ en, appTextsEn }) => {
      const tables = { table: en, appTexts: appTextsEn };
      fetched.set(english, tables);
      // Silent: nothing drawn yet shows them (the screens that do wait for them), and a redraw of
      // the whole app as they arrive was the longest task after a first visit's first paint.
      if (started) register(english, tables, true);
    },
    (error: unknown) => {
      laterTexts = null;
      throw error;
    },
  );
  return laterTexts;
}

// Only the latest code asked for is made active: a slow fetch must not undo a later choice.
let latest = 0;
let settled: Promise<boolean> = Promise.resolve(true);

/**
 * Sets up the lookup with the device region as the active code. Synchronous, so the lookup answers
 * at once (in English while the region's tables are fetched); later calls change nothing (the app
 * context owns the code from then on).
 */
export function setupI18n(region: string): void {
  if (started) return;
  void setActiveLanguageCode(region);
}

/** Settles when the latest code asked for is active, or has failed to arrive and was given up. */
export function whenLanguageSettled(): Promise<void> {
  return settled.then(() => undefined);
}

/** The text of a key path in the active language; the key path itself when no table has it. */
export function t(key: TranslationKey, values?: Record<string, unknown>): string {
  if (!i18n.isInitialized) return key;
  // Under `replace`, a value named like an i18next option (count, context, lng) is only a value.
  const text: unknown = i18n.t(key, values ? { replace: values } : undefined);
  return typeof text === 'string' ? text : key;
}

/**
 * Makes a code active; every mounted useTranslation() re-renders with the new texts. At once when
 * its tables are in, else once they are fetched. Resolves true when the code became active, false
 * when its tables could not be fetched (the current texts stay) or a later code was asked for.
 */
export function setActiveLanguageCode(code: string): Promise<boolean> {
  const target = code || FALLBACK_CODE;
  const request = ++latest;
  const show = () => void i18n.changeLanguage(target);
  const ready = isShowable(target);
  // The first code is active at once, in English until its tables are in.
  if (!started) start(target);
  else if (ready) show();
  settled = ready
    ? Promise.resolve(true)
    : loadLanguage(target).then((ok) => {
        const current = ok && request === latest;
        if (current) show();
        return current;
      });
  return settled;
}

export function getActiveLanguageCode(): string {
  return i18n.language ?? '';
}

/**
 * The code the device's locale shows under, as the language map reads a region: the region's own
 * (NL, BR) when it has a table, else its language's (PT for pt-BR), else the region as reported
 * ('' when none is set).
 */
export function getDeviceLanguageCode(): string {
  return codeOfDeviceLocale(readDeviceLocale());
}

/**
 * The stored language name exactly as stored (even ''), else the language of the region.
 * A failed read rejects: the caller then keeps the language chosen from the region.
 */
export async function getSelectedLanguage(
  store: StoredTextReader,
  region: string,
): Promise<string> {
  const stored = await store.getItem(LANGUAGE_KEY);
  return stored ?? fromShortToLong(region);
}

const isValidDate = (date: Date) => !Number.isNaN(date.getTime());

// A date without a time of day in the ISO form ("2024-03-05", "2024-03"), which Date reads as UTC:
// west of Greenwich that is the evening before.
const ISO_DATE_ONLY = /^[+-]?\d{4,6}(-\d{2}){0,2}$/;

function toDate(value: string | number | Date): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  const text = value.trim();
  // With a time of day added, the same text reads as local time.
  return parseDateText(text) ?? new Date(ISO_DATE_ONLY.test(text) ? `${text}T00:00` : text);
}

/**
 * A stored date text as a local date, read the way getFormattedDate reads it, so a list's date
 * block and a chart built from the same entries agree; null when it does not read as a date.
 */
export function parseStoredDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const when = toDate(text);
  return isValidDate(when) ? when : null;
}

/**
 * A date's day of the month ("d") or short month name ("MMM") in the language, English when no
 * language is given. An absent, empty or zero date, or one that does not read as a date, gives ''.
 */
export function getFormattedDate(
  date: string | number | Date | null | undefined,
  pattern: 'd' | 'MMM',
  language?: string | null,
): string {
  if (date === null || date === undefined || date === '' || date === 0) return '';
  const when = toDate(date);
  if (!isValidDate(when)) return '';
  return pattern === 'd'
    ? String(when.getDate())
    : (getShortMonths(language)[when.getMonth()] ?? '');
}
