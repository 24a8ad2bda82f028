/*
 * Checks the streak model against fixed dates, so no result depends on the clock of the machine.
 * Log entries are written as stored date texts and parsed back by the model, while "today" and
 * most expected days are built directly as day indexes, so the text path and the number path have
 * to agree. Streaks, the calendar's months and the first and last weeks of a grid are compared
 * with values worked out by hand; the last test compares whole grids with JavaScript's own `Date`.
 * The cases share helpers but no state, so they can run in any order.
 */
import { formatDateText } from '../../i18n/dateText';
import type { Weekday } from '../../i18n/calendarNames';
import {
  buildCalendar,
  dayIndexOf,
  fromDayIndex,
  getMonthGrid,
  getStreaks,
  getTrainingDays,
  toDayIndex,
  type DayIndex,
} from './streakModel';

/** A stored date text; months from 1 as written. */
const on = (year: number, month: number, day: number) =>
  formatDateText(new Date(year, month - 1, day));
/**
 * Takes months from 1 like `on`, and subtracts one because `dayIndexOf` counts January as 0. For
 * example, `dayOf(1970, 1, 2)` is 1.
 */
const dayOf = (year: number, month: number, day: number) => dayIndexOf(year, month - 1, day);
/**
 * Keeps the order and the repeats of the texts, which the cases on duplicates and unsorted entries
 * rely on.
 */
const entries = (...dates: string[]) => dates.map((date) => ({ date }));

describe('streaks', () => {
  // [case, workouts, challenge days, today, current, longest]
  it.each<[string, string[], string[], DayIndex, number, number]>([
    ['nothing trained', [], [], dayOf(2026, 3, 5), 0, 0],
    ['only today', [on(2026, 3, 5)], [], dayOf(2026, 3, 5), 1, 1],
    [
      'yesterday keeps the run alive while today may still come',
      [on(2026, 3, 3), on(2026, 3, 4)],
      [],
      dayOf(2026, 3, 5),
      2,
      2,
    ],
    [
      'the day before yesterday ends it',
      [on(2026, 3, 2), on(2026, 3, 3)],
      [],
      dayOf(2026, 3, 5),
      0,
      2,
    ],
    [
      'a gap of one day splits a run',
      [on(2026, 3, 1), on(2026, 3, 2), on(2026, 3, 3), on(2026, 3, 5)],
      [],
      dayOf(2026, 3, 5),
      1,
      3,
    ],
    [
      'across a month end',
      [on(2026, 1, 30), on(2026, 1, 31), on(2026, 2, 1)],
      [],
      dayOf(2026, 2, 1),
      3,
      3,
    ],
    [
      'across a year end',
      [on(2024, 12, 30), on(2024, 12, 31), on(2025, 1, 1)],
      [],
      dayOf(2025, 1, 2),
      3,
      3,
    ],
    [
      'over a leap day',
      [on(2024, 2, 28), on(2024, 2, 29), on(2024, 3, 1)],
      [],
      dayOf(2024, 3, 1),
      3,
      3,
    ],
    [
      '28 February to 1 March of a common year is one step (2100 is no leap year)',
      [on(2100, 2, 28), on(2100, 3, 1)],
      [],
      dayOf(2100, 3, 1),
      2,
      2,
    ],
    [
      'over the changes to and from summer time',
      [on(2026, 3, 28), on(2026, 3, 29), on(2026, 3, 30), on(2026, 11, 1), on(2026, 11, 2)],
      [],
      dayOf(2026, 11, 2),
      2,
      3,
    ],
    [
      'two workouts on one day count as one day',
      [on(2026, 3, 4), on(2026, 3, 4), on(2026, 3, 5), on(2026, 3, 5)],
      [],
      dayOf(2026, 3, 5),
      2,
      2,
    ],
    [
      'entries out of order',
      [on(2026, 3, 5), on(2026, 2, 27), on(2026, 3, 3), on(2026, 3, 4), on(2026, 2, 28)],
      [],
      dayOf(2026, 3, 5),
      3,
      3,
    ],
    [
      'a challenge day fills the gap between two workouts',
      [on(2026, 3, 3), on(2026, 3, 5)],
      [on(2026, 3, 4)],
      dayOf(2026, 3, 5),
      3,
      3,
    ],
    [
      'a clock set back a day: the day after today counts toward the longest run only',
      [on(2026, 3, 3), on(2026, 3, 4), on(2026, 3, 5), on(2026, 3, 6)],
      [],
      dayOf(2026, 3, 4),
      2,
      4,
    ],
    [
      'a clock set back years: no current run, the longest stays',
      [on(2026, 3, 3), on(2026, 3, 4), on(2026, 3, 5)],
      [],
      dayOf(1970, 1, 1),
      0,
      3,
    ],
    [
      'a stray entry years ahead does not stop the run of today',
      [on(2026, 3, 3), on(2026, 3, 4), on(2026, 3, 5), on(2031, 6, 2)],
      [],
      dayOf(2026, 3, 5),
      3,
      3,
    ],
  ])('%s', (_case, workouts, challengeDays, today, current, longest) => {
    // Workouts and challenge days go in as two logs. `getTrainingDays` merges, sorts and
    // de-duplicates them, and `getStreaks` needs exactly that: a repeated day is not one more than
    // the day before it and would restart the run at 1.
    const days = getTrainingDays([entries(...workouts), entries(...challengeDays)]);
    // With training on 3 to 6 March and today the 4th, the run counts 1, 2, 3, 4. The current
    // streak is last taken at the 4th, giving 2, while the longest goes on to 4. With no days at
    // all, the last trained day stays at minus infinity, so the current streak is 0.
    expect(getStreaks(days, today)).toEqual({ current, longest });
  });
});

describe('training days', () => {
  it('are the days that read, oldest first and each once; the rest is left out', () => {
    const log = [
      { date: on(2026, 3, 5) },
      {},
      { date: '' },
      { date: 'yesterday' },
      { date: '2026-13-45' },
      { date: on(2026, 3, 4) },
      { date: on(2026, 3, 5) },
      // Read as the list's date block reads it: a date without a time is the local day.
      { date: '2026-03-01' },
    ];
    // Eight entries leave three days: four have no readable date and the two of 5 March become
    // one. `fromDayIndex` counts months from 0, so March is 2 here.
    expect(getTrainingDays([log]).map(fromDayIndex)).toEqual([
      { year: 2026, month: 2, day: 1 },
      { year: 2026, month: 2, day: 4 },
      { year: 2026, month: 2, day: 5 },
    ]);
  });

  it('count the local day, whatever the time of day', () => {
    // Both ends of the day give one index because only the local year, month and date are used;
    // the hour never enters the sum.
    expect(toDayIndex(new Date(2026, 2, 5, 0, 0, 1))).toBe(
      toDayIndex(new Date(2026, 2, 5, 23, 59)),
    );
    expect(toDayIndex(new Date(2026, 2, 6))).toBe(toDayIndex(new Date(2026, 2, 5)) + 1);
    // Year 1 gives a large negative index. The round trip fails if either direction moves a small
    // year into the 1900s.
    expect(fromDayIndex(dayOf(1, 1, 1))).toEqual({ year: 1, month: 0, day: 1 });
  });
});

describe('the calendar', () => {
  it('runs from the first training month to today, newest first, opening on today', () => {
    const calendar = buildCalendar(
      [entries(on(2025, 11, 30), on(2026, 1, 2)), entries(on(2025, 12, 31))],
      dayOf(2026, 2, 10),
    );
    // Months are stepped as year * 12 + month, here from 24313 (February 2026) down to 24310
    // (November 2025), so the year end needs no special case. February is listed for today's sake,
    // without any training in it.
    expect(calendar?.months).toEqual([
      { year: 2026, month: 1 },
      { year: 2026, month: 0 },
      { year: 2025, month: 11 },
      { year: 2025, month: 10 },
    ]);
    expect(calendar?.todayMonth).toBe(0);
    // A set iterates in insertion order, so this also checks that the day from the second log was
    // sorted between the two of the first.
    expect([...(calendar?.trained ?? [])]).toEqual([
      dayOf(2025, 11, 30),
      dayOf(2025, 12, 31),
      dayOf(2026, 1, 2),
    ]);
  });

  it('reaches the month of a day after today and still opens on today', () => {
    const calendar = buildCalendar([entries(on(2026, 3, 4), on(2026, 5, 1))], dayOf(2026, 3, 5));
    // The entry of 1 May makes May the newest month, two above today's March, hence the opening
    // index 2 below.
    expect(calendar?.months.map((m) => m.month)).toEqual([4, 3, 2]);
    expect(calendar?.todayMonth).toBe(2);
    // 4 March is yesterday, so its run of one still counts as current. The later day in May must
    // not replace it.
    expect(calendar?.streaks).toEqual({ current: 1, longest: 1 });
  });

  it('reaches back to today when the clock reads before every entry', () => {
    const calendar = buildCalendar([entries(on(2026, 2, 1))], dayOf(2025, 12, 20));
    // The earlier of the first training day and today sets the oldest month. Without that, today's
    // month would be missing and the opening index would point past the end of the list.
    expect(calendar?.months.map((m) => `${m.year}-${m.month}`)).toEqual([
      '2026-1',
      '2026-0',
      '2025-11',
    ]);
    expect(calendar?.todayMonth).toBe(2);
  });

  it('is none without a date that reads', () => {
    // An empty log and an unreadable text both leave no day, and the answer is null rather than a
    // calendar holding just today's month.
    expect(buildCalendar([[], entries('not a date')], dayOf(2026, 3, 5))).toBeNull();
  });
});

describe('a month grid', () => {
  // Turns a week into plain numbers, with 0 for an empty cell; no day of a month is 0, so the two
  // cannot be confused.
  const days = (week: ({ day: number } | null)[]) => week.map((cell) => cell?.day ?? 0);

  // [case, year, month from 1, first weekday, first week, last week, weeks]
  it.each<[string, number, number, Weekday, number[], number[], number]>([
    [
      'March 2026 from Sunday, its first day',
      2026,
      3,
      0,
      [1, 2, 3, 4, 5, 6, 7],
      [29, 30, 31, 0, 0, 0, 0],
      5,
    ],
    [
      'March 2026 from Monday: six weeks',
      2026,
      3,
      1,
      [0, 0, 0, 0, 0, 0, 1],
      [30, 31, 0, 0, 0, 0, 0],
      6,
    ],
    [
      'February 2026 from Sunday: four whole weeks',
      2026,
      2,
      0,
      [1, 2, 3, 4, 5, 6, 7],
      [22, 23, 24, 25, 26, 27, 28],
      4,
    ],
    [
      'February 2024, a leap year, from Monday',
      2024,
      2,
      1,
      [0, 0, 0, 1, 2, 3, 4],
      [26, 27, 28, 29, 0, 0, 0],
      5,
    ],
    [
      'January 2026 from Saturday: its Thursday first',
      2026,
      1,
      6,
      [0, 0, 0, 0, 0, 1, 2],
      [31, 0, 0, 0, 0, 0, 0],
      6,
    ],
  ])('%s', (_case, year, month, first, firstWeek, lastWeek, count) => {
    const weeks = getMonthGrid({ year, month: month - 1 }, first);
    // March 2026 starts on a Sunday: from Monday that is six empty cells plus 31 days, 37 in all,
    // which needs six weeks.
    expect(weeks).toHaveLength(count);
    expect(days(weeks[0])).toEqual(firstWeek);
    expect(days(weeks[weeks.length - 1])).toEqual(lastWeek);
  });

  it.each<Weekday>([0, 1, 5, 6])(
    'puts every day of 2024 and 2025 under its weekday, from weekday %d',
    (first) => {
      // Runs from January 2024 (0) to December 2025 (23), so both a leap and a common February are
      // covered.
      for (let m = 0; m < 24; m++) {
        const month = { year: 2024 + Math.floor(m / 12), month: m % 12 };
        const weeks = getMonthGrid(month, first);
        const cells = weeks.flat();
        const inMonth = cells.flatMap((cell) => (cell ? [cell] : []));
        // Day 0 of the next month is the last day of this one: `new Date(2024, 2, 0)` is 29
        // February, so 29 days are expected, in order and without gaps.
        expect(inMonth.map((cell) => cell.day)).toEqual(
          Array.from(
            { length: new Date(month.year, month.month + 1, 0).getDate() },
            (_, i) => i + 1,
          ),
        );
        cells.forEach((cell, at) => {
          if (!cell) return;
          const date = new Date(month.year, month.month, cell.day);
          // The column is the position modulo 7. With Saturday (6) first, column 1 must hold (6 +
          // 1) % 7 = 0, a Sunday. The day stands on both sides so that a failure tells which one
          // it was.
          expect([cell.day, date.getDay()]).toEqual([cell.day, (first + (at % 7)) % 7]);
          // The calendar's trained days are a set of these same indexes, so a cell that was off by
          // one would mark the wrong day.
          expect(cell.index).toBe(toDayIndex(date));
        });
      }
    },
  );
});
