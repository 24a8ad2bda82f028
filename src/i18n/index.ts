// Text lookup, the active language code and date formatting. Nothing happens on import: the shell
// calls setupI18n once before the first screen, and the app context switches the code afterwards.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { getLocales } from 'expo-localization';
import { createInstance, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { parseDateText } from './dateText';
import type { TranslationKey } from './en';
import {
  APP_LANGUAGES,
  fromLongToShort,
  fromShortToLong,
  getRegisteredTables,
  getSelectedLocale,
  Language,
  type AppLanguage,
} from './languages';

export { APP_LANGUAGES, fromLongToShort, fromShortToLong, getSelectedLocale, Language };
export type { AppLanguage };
export type { TranslationKey, Translations } from './en';

/** The read side of the app's key-value store: all the text lookup needs to find a stored language. */
export type StoredTextReader = { getItem(key: string): Promise<string | null> };

const FALLBACK_CODE = 'EN';
const LANGUAGE_KEY = 'language';

// The registered codes with their tables. Any other active code (a region such as BR) shows English
// through the fallback.
const resources: Resource = Object.fromEntries(
  getRegisteredTables().map(([code, { table, appTexts }]) => [
    code,
    { translation: table, app: appTexts },
  ]),
);

export const i18n = createInstance();

let started = false;

/**
 * Sets up the lookup with the device region as the active code. Synchronous, so the first screen
 * already has its texts; later calls change nothing (the app context owns the code from then on).
 */
export function setupI18n(region: string): void {
  if (started) return;
  started = true;
  void i18n.use(initReactI18next).init({
    resources,
    lng: region || FALLBACK_CODE,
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
    react: { useSuspense: false },
  });
}

/** The text of a key path in the active language; the key path itself when no table has it. */
export function t(key: TranslationKey, values?: Record<string, unknown>): string {
  if (!i18n.isInitialized) return key;
  // Under `replace`, a value named like an i18next option (count, context, lng) is only a value.
  const text: unknown = i18n.t(key, values ? { replace: values } : undefined);
  return typeof text === 'string' ? text : key;
}

/** Makes a code active; every mounted useTranslation() re-renders with the new texts. */
export function setActiveLanguageCode(code: string): void {
  if (!started) {
    setupI18n(code);
    return;
  }
  void i18n.changeLanguage(code || FALLBACK_CODE);
}

export function getActiveLanguageCode(): string {
  return i18n.language ?? '';
}

/** The device's two-letter region as the platform reports it; '' when none is set. */
export function getDeviceRegion(): string {
  return getLocales()[0]?.regionCode ?? '';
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

function toDate(value: string | number | Date): Date {
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  return parseDateText(value.trim()) ?? new Date(value);
}

/**
 * A stored date text as a local date, read the way getFormattedDate reads it, so a list's date
 * block and a chart built from the same entries agree; null when it does not read as a date.
 */
export function parseStoredDate(text: string | null | undefined): Date | null {
  if (!text) return null;
  const when = toDate(text);
  return isValid(when) ? when : null;
}

/**
 * A date in the given Unicode pattern ("d", "MMM") and the language's locale, English when no
 * language is given. An absent, empty or zero date, or one that does not read as a date, gives ''.
 */
export function getFormattedDate(
  date: string | number | Date | null | undefined,
  pattern: string,
  language?: string | null,
): string {
  if (date === null || date === undefined || date === '' || date === 0) return '';
  const when = toDate(date);
  // format() throws on an invalid date; an unreadable stored date must not take the screen down.
  if (!isValid(when)) return '';
  return format(when, pattern, { locale: getSelectedLocale(language) });
}
