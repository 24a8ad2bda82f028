/*
 * Checks, with tables of locales, how a language and a device region combine into one locale,
 * which weekday its weeks start on, and how its months, days and weekday columns are worded. The
 * first weekday is asked for with the platform's own Intl.Locale, then with that removed or
 * replaced, so that both sources of the answer run. A sweep over two-letter codes then compares
 * the region table with the platform's week data. The expected values rest on the runtime's own
 * locale data, so the runtime must offer weekInfo and English region names.
 */
import {
  getCalendarLocale,
  getCalendarNames,
  getFirstWeekday,
  regionFirstWeekday,
} from './calendarNames';
import { Language } from './languages';

describe('the locale of a calendar', () => {
  it.each([
    [Language.English, 'US', 'en-US'],
    [Language.English, 'DE', 'en-DE'],
    [Language.English, 'GB', 'en-GB'],
    [Language.Dutch, '', 'nl-NL'],
    [Language.German, 'at', 'de-AT'],
    [Language.Portugese, 'BR', 'pt-BR'],
    [Language.Portugese, '', 'pt-PT'],
    [Language.French, '419', 'fr-FR'],
    [undefined, '', 'en-US'],
    ['portuguese', 'PT', 'en-PT'],
  ])('of %s in region %j is %s', (language, region, locale) => {
    expect(getCalendarLocale(language, region)).toBe(locale);
  });
});

describe('the first day of the week', () => {
  it.each([
    ['en-US', 0],
    ['en-GB', 1],
    ['nl-NL', 1],
    ['de-DE', 1],
    ['pt-BR', 0],
    ['pt-PT', 0],
    ['ar-EG', 6],
    ['dv-MV', 5],
  ])('of %s is weekday %d', (locale, weekday) => {
    expect(getFirstWeekday(locale)).toBe(weekday);
  });

  describe('where the platform has no week data (Hermes)', () => {
    const { Locale } = Intl;
    // Puts the saved constructor back after each case. The region sweep further down builds real
    // Intl.Locale objects and would fail with the replacement still in place.
    afterEach(() => {
      Object.defineProperty(Intl, 'Locale', { value: Locale, configurable: true, writable: true });
    });

    it.each([
      ['no Intl.Locale', undefined],
      ['a locale without week data', class extends Locale {}],
    ])('comes from the region with %s', (_case, replacement) => {
      if (replacement) {
        Object.defineProperty(replacement.prototype, 'weekInfo', { value: undefined });
      }
      Object.defineProperty(Intl, 'Locale', {
        value: replacement,
        configurable: true,
        writable: true,
      });
      // The last case, "xx", has no hyphen, so the whole string is taken as the region; no set
      // lists it and the answer is Monday, 1.
      expect(['en-US', 'en-GB', 'pt-PT', 'ar-EG', 'dv-MV', 'xx'].map(getFirstWeekday)).toEqual([
        0, 1, 0, 6, 5, 1,
      ]);
    });
  });

  // The region table stands in for the platform's data on phones: it must say the same, for every
  // region the platform names (but the retired codes of Burma, Rhodesia and South Yemen).
  const named = new Intl.DisplayNames(['en'], { type: 'region' });
  // Builds each pair from AA to ZZ: i = 27 gives row 1, column 1, so "BB". DisplayNames returns
  // the code itself where it knows no name, which is how unassigned pairs drop out.
  const regions = Array.from({ length: 26 * 26 }, (_, i) =>
    String.fromCharCode(65 + Math.floor(i / 26), 65 + (i % 26)),
  ).filter((code) => named.of(code) !== code && !['BU', 'RH', 'YD'].includes(code));

  it(`of each of ${regions.length} regions is the same by the table as by the week data`, () => {
    // Week data counts Sunday as 7, while the table follows getDay(); the remainder turns 7 into 0
    // and leaves 1 to 6 alone.
    const byData = (region: string) =>
      (new Intl.Locale(`und-${region}`) as unknown as { weekInfo: { firstDay: number } }).weekInfo
        .firstDay % 7;
    expect(regions.filter((region) => regionFirstWeekday(region) !== byData(region))).toEqual([]);
    expect(regions.length).toBeGreaterThan(240);
  });
});

describe('the names of a calendar', () => {
  it.each([
    ['en-US', 'March 2026', 'March 3', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    ['nl-NL', 'maart 2026', '3 maart', ['ma', 'di', 'wo', 'do', 'vr', 'za', 'zo']],
    ['de-DE', 'März 2026', '3. März', ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']],
    // Portugal's short names are whole words: the columns take the narrow ones.
    ['pt-PT', 'março de 2026', '3 de março', ['D', 'S', 'T', 'Q', 'Q', 'S', 'S']],
  ])('in %s: %j, %j, weeks from %j', (locale, title, day, columns) => {
    const names = getCalendarNames(locale);
    expect(names.monthTitle(2026, 2)).toBe(title);
    expect(names.dayName(2026, 2, 3)).toBe(day);
    expect(names.weekdays.map((w) => w.short)).toEqual(columns);
  });

  it('name whole weekdays for a reader, from the first', () => {
    expect(getCalendarNames('en-GB').weekdays.map((w) => w.long)).toEqual([
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
      'Sunday',
    ]);
  });
});
