/*
 * Tests writing a date as fixed English text and reading it back, both in local time. Reading is
 * strict: text that differs in form or names an impossible day gives null rather than a corrected
 * date.
 */
import { formatDateText, parseDateText } from './dateText';

describe('date text', () => {
  // Times close to midnight are included because a detour through UTC would shift the day in many
  // zones.
  it.each([
    [new Date(2024, 2, 5), 'Tue Mar 05 2024'],
    [new Date(2024, 0, 1, 23, 59), 'Mon Jan 01 2024'],
    [new Date(2024, 1, 29), 'Thu Feb 29 2024'],
    [new Date(2023, 11, 31, 0, 0, 1), 'Sun Dec 31 2023'],
  ])('writes %s as %s in local time', (date, text) => {
    expect(formatDateText(date)).toBe(text);
  });

  it.each([
    'Tue Mar 05 2024',
    'Sun Mar 31 2024', // clocks go forward in Europe
    'Sun Mar 10 2024', // and in the US
    'Sun Oct 27 2024', // back in Europe
    'Sun Nov 03 2024',
    'Sun Nov 04 2018', // a zone whose clocks skipped midnight itself
    'Thu Feb 29 2024',
  ])('reads %s back as the start of that local day', (text) => {
    const date = parseDateText(text) as Date;
    expect(formatDateText(date)).toBe(text);
    // One millisecond earlier must fall on another day, which proves the result is the day's first
    // instant even where clocks skip midnight and it starts at 01:00.
    expect(formatDateText(new Date(date.getTime() - 1))).not.toBe(text);
  });

  it('reads the parts as a local date', () => {
    const date = parseDateText('Fri Jul 04 2025') as Date;
    // Months count from 0 and weekdays from Sunday, so 6 is July and 5 is Friday.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getDay()]).toEqual([
      2025, 6, 4, 5,
    ]);
  });

  it('keeps the leading zero of a single-digit day both ways', () => {
    expect(formatDateText(new Date(2024, 8, 9))).toBe('Mon Sep 09 2024');
    expect(parseDateText('Mon Sep 9 2024')).toBeNull();
  });

  // Friday 30 February is the subtle row: Date would roll it over to 1 March 2024, which is a
  // Friday, so comparing the weekday alone would accept it.
  it.each([
    ['', 'empty'],
    ['Tue Mar 5 2024', 'single-digit day'],
    ['tue mar 05 2024', 'lower case'],
    ['Tue Mar 05 24', 'two-digit year'],
    ['Tue  Mar 05 2024', 'double blank'],
    [' Tue Mar 05 2024', 'leading blank'],
    ['Tue Mar 05 2024 ', 'trailing blank'],
    ['Tuesday March 05 2024', 'long names'],
    ['Di. März 05 2024', 'other language'],
    ['2024-03-05', 'ISO form'],
    ['Tue Mrz 05 2024', 'unknown month'],
    ['Fri Feb 30 2024', 'day beyond the month'],
    ['Thu Feb 29 2023', 'leap day of a common year'],
    ['Tue Mar 00 2024', 'day zero'],
    ['Wed Mar 05 2024', 'weekday of another date'],
  ])('rejects %j (%s)', (text) => {
    expect(parseDateText(text)).toBeNull();
  });
});
