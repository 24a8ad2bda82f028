// What a month calendar needs of a locale: its month and weekday names and the weekday its weeks
// start on. The names come from the platform's date formatting; the first weekday from its week
// data where it has that (Hermes and some browsers do not), else from the region.
import { APP_LANGUAGES, Language } from './languages';

/** A weekday as Date.getDay() counts it: 0 is Sunday, 6 Saturday. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

const REGION = /^[A-Z]{2}$/;

/**
 * The locale a calendar is drawn in: the language's own with the device's region, so English in
 * Germany starts its weeks on Monday and in the US on Sunday. Without a region the language's home
 * one stands in (en-US, nl-NL, pt-PT).
 */
export function getCalendarLocale(language: string | null | undefined, region: string): string {
  const app =
    APP_LANGUAGES.find((l) => l.name === language) ??
    APP_LANGUAGES.find((l) => l.name === Language.English);
  // A language's code is its home region's (English shows under US).
  const home = app?.code ?? 'US';
  const country = region.toUpperCase();
  return `${app?.languageCode ?? 'en'}-${REGION.test(country) ? country : home}`;
}

// Regions whose weeks do not start on Monday, after the first-day table of the Unicode CLDR week
// data (release 48); every other region starts on Monday.
const SUNDAY = new Set(
  (
    'AG AS BD BR BS BT BW BZ CA CO DM DO ET GT GU HK HN ID IL IN IS JM JP KE KH KR LA MH MM MO MT ' +
    'MX MZ NI NP PA PE PH PK PR PT PY SA SG SV TH TT TW UM US VE VI WS YE ZA ZW'
  ).split(' '),
);
const SATURDAY = new Set('AF BH DJ DZ EG IQ IR JO KW LY OM QA SD SY'.split(' '));
const FRIDAY = new Set(['MV']);

/** The first weekday of a region by the table above: Monday for any region it does not list. */
export function regionFirstWeekday(region: string): Weekday {
  if (SUNDAY.has(region)) return 0;
  if (SATURDAY.has(region)) return 6;
  if (FRIDAY.has(region)) return 5;
  return 1;
}

type WeekInfo = { firstDay?: number };
type LocaleWithWeek = { getWeekInfo?: () => WeekInfo; weekInfo?: WeekInfo };

/** The platform's week data of a locale: 1 Monday ... 7 Sunday; undefined where it has none. */
function platformFirstDay(locale: string): number | undefined {
  try {
    if (typeof Intl.Locale !== 'function') return undefined;
    // Browsers moved from the property to the method; either may be there, or neither.
    const found = new Intl.Locale(locale) as unknown as LocaleWithWeek;
    return (found.getWeekInfo?.() ?? found.weekInfo)?.firstDay;
  } catch {
    return undefined;
  }
}

/** The weekday a locale's weeks start on ("en-US" Sunday, "de-DE" Monday). */
export function getFirstWeekday(locale: string): Weekday {
  const firstDay = platformFirstDay(locale);
  if (firstDay !== undefined && Number.isInteger(firstDay) && firstDay >= 1 && firstDay <= 7) {
    return (firstDay % 7) as Weekday;
  }
  return regionFirstWeekday(locale.split('-').pop() ?? '');
}

export interface CalendarNames {
  locale: string;
  firstWeekday: Weekday;
  /**
   * The seven weekdays from the first: a column's heading ("Mon", or "M" where the short names are
   * long, as Portugal's "segunda") and the whole name for a reader.
   */
  weekdays: readonly { short: string; long: string }[];
  /** "March 2026", "maart 2026". */
  monthTitle: (year: number, month: number) => string;
  /** "March 3", "3 maart", "3. März": a day as a sentence names it. */
  dayName: (year: number, month: number, day: number) => string;
}

const cache = new Map<string, CalendarNames>();

// A local noon: no summer time change moves it to another day.
function localDay(year: number, month: number, day: number): Date {
  const date = new Date(2000, 0, 1, 12);
  date.setFullYear(year, month, day);
  return date;
}

/** The names of a locale's calendar, made once per locale: a formatter is slow to create. */
export function getCalendarNames(locale: string): CalendarNames {
  let names = cache.get(locale);
  if (!names) {
    const title = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' });
    const day = new Intl.DateTimeFormat(locale, { month: 'long', day: 'numeric' });
    const firstWeekday = getFirstWeekday(locale);
    // 4 January 1970 was a Sunday.
    const dates = Array.from({ length: 7 }, (_, i) =>
      localDay(1970, 0, 4 + ((firstWeekday + i) % 7)),
    );
    const named = (weekday: 'short' | 'narrow' | 'long') => {
      const format = new Intl.DateTimeFormat(locale, { weekday });
      return dates.map((date) => format.format(date));
    };
    const long = named('long');
    let short = named('short');
    // A column is four letters wide on the narrowest phone.
    if (short.some((name) => name.replace(/\.$/, '').length > 4)) short = named('narrow');
    const weekdays = short.map((name, i) => ({ short: name, long: long[i] }));
    names = {
      locale,
      firstWeekday,
      weekdays,
      monthTitle: (y, m) => title.format(localDay(y, m, 1)),
      dayName: (y, m, d) => day.format(localDay(y, m, d)),
    };
    cache.set(locale, names);
  }
  return names;
}
