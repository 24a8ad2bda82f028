// Our date names against the library they were taken from, so they cannot drift from what the app
// showed while it formatted dates with it.
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it as itLocale } from 'date-fns/locale/it';
import { nl } from 'date-fns/locale/nl';
import { pt } from 'date-fns/locale/pt';

import { formatDateText } from './dateText';
import { APP_LANGUAGES, Language } from './languages';
import { getFormattedDate } from '.';

/**
 * Keyed by the whole Language type, so a language added there does not compile here until it has a
 * locale.
 */
const locales: Record<Language, Locale> = {
  [Language.English]: enUS,
  [Language.German]: de,
  [Language.Spanish]: es,
  [Language.French]: fr,
  [Language.Italian]: itLocale,
  [Language.Dutch]: nl,
  [Language.Portugese]: pt,
};

const MONTHS = Array.from({ length: 12 }, (_, month) => month);

describe.each(APP_LANGUAGES.map((l) => [l.name, l] as const))('the %s months', (name, language) => {
  it("are the library's MMM of every month", () => {
    // Month numbers run from 0 to 11, so the order of shortMonths is tested too: index 0 must be
    // January.
    const theirs = MONTHS.map((month) =>
      format(new Date(2024, month, 15), 'MMM', { locale: locales[name] }),
    );
    expect(language.shortMonths).toEqual(theirs);
  });

  it("are the library's d and MMM as a date block shows them, first and last day", () => {
    // Day 0 of the next month is the last day of this one: for February, new Date(2025, 2, 0) is
    // 28 February. December works as well, since month 12 carries over into the next year before
    // going back a day.
    const days = MONTHS.flatMap((month) => [
      new Date(2025, month, 1),
      new Date(2025, month + 1, 0),
    ]);
    const ours = days.map((day) => [
      getFormattedDate(day, 'd', name),
      getFormattedDate(day, 'MMM', name),
    ]);
    const theirs = days.map((day) => [
      format(day, 'd', { locale: locales[name] }),
      format(day, 'MMM', { locale: locales[name] }),
    ]);
    expect(ours).toEqual(theirs);
  });
});

// The leap year is built by letting the day number run past January, which Date carries over: 60
// becomes 29 February and 366 becomes 31 December.
describe('the stored date text', () => {
  // Every day of a leap year, and the years whose digits need padding or overflow four.
  const days = [
    ...Array.from({ length: 366 }, (_, day) => new Date(2024, 0, day + 1, 12)),
    ...[1, 9, 99, 999, 1000, 1970, 2099, 9999, 10000].map((year) => {
      const date = new Date(2000, 6, 4, 23, 59, 59);
      // The year is set apart because the Date constructor reads 0 to 99 as 1900 to 1999, so 99
      // would become 1999.
      date.setFullYear(year);
      return date;
    }),
  ];

  it("is the library's 'EEE MMM dd yyyy' in US English", () => {
    const ours = days.map(formatDateText);
    const theirs = days.map((day) => format(day, 'EEE MMM dd yyyy', { locale: enUS }));
    expect(ours).toEqual(theirs);
  });

  it('is refused for a date that is no date, as the library refuses it', () => {
    // The library is tried first, to show that the error expected of our function is the one it
    // really throws.
    expect(() => format(new Date(Number.NaN), 'EEE MMM dd yyyy', { locale: enUS })).toThrow(
      RangeError,
    );
    expect(() => formatDateText(new Date(Number.NaN))).toThrow(RangeError);
  });
});
