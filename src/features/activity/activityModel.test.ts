/*
 * Runs logs through toHistory and buildActivity and compares the resulting bars and rows, then
 * checks the chart's width, ticks and axis labels on their own. The logs are made from the real
 * catalogue, not from invented workouts, so the literal minutes and calories expected here change
 * if the catalogue's data does. Dates are written with the app's own formatter, which means a test
 * covers the reading of that text as well.
 */
import { catalogue } from '../../catalogue';
import type { Catalogue } from '../../catalogue/types';
import { formatDateText } from '../../i18n/dateText';
import {
  createWodEntry,
  type CompletedWorkout,
  type ProgramDayEntry,
  type WodEntry,
} from '../../state/records';
import { getWodSeconds, getWodStats } from '../../training/stats';
import {
  buildActivity,
  formatAxisValue,
  getAxisTicks,
  getAxisWidth,
  getChartWidth,
  toHistory,
  weekOfYear,
} from './activityModel';

/**
 * Takes the month as 1 to 12, while Date counts from 0.
 */
const on = (year: number, month: number, day: number) =>
  formatDateText(new Date(year, month - 1, day));

/**
 * Copies the catalogue's day, so overrides never reach the shared data. A missing day throws at
 * once instead of letting a test run on an empty entry. An empty string counts as a given date and
 * is stored; leaving the argument out sets none.
 */
function programDay(day: number, date?: string, fields: Partial<ProgramDayEntry> = {}) {
  const found = catalogue.program_workouts.find((d) => d.program_id === 213 && d.day === day);
  if (!found) throw new Error(`no day ${day}`);
  const entry: ProgramDayEntry = { ...found, ...fields };
  if (date !== undefined) entry.date = date;
  return entry;
}

const wod = catalogue.wods[0];
/**
 * Uses the catalogue's first stand-alone workout, the same one the expected figures are worked out
 * from.
 */
const wodEntry = (date: string): WodEntry => createWodEntry(wod, date);

// Program 213 day 1 is a 10-minute day (13 minutes on day 15).
const bars = (log: CompletedWorkout[], data: Catalogue = catalogue) =>
  buildActivity(toHistory(log), data).bars;

describe('week bars', () => {
  it.each([
    [
      '1, 7 and 8 January: the newer week left as Week 2, both early days summed as Week 1',
      [on(2025, 1, 1), on(2025, 1, 7), on(2025, 1, 8)],
      [
        { number: 2, minutes: 10 },
        { number: 1, minutes: 20 },
      ],
    ],
    [
      '31 December and 1 January are weeks 53 and 1 of different years',
      [on(2024, 12, 31), on(2025, 1, 1)],
      [
        { number: 2, minutes: 10 },
        { number: 1, minutes: 10 },
      ],
    ],
    [
      'the same week number in two years is two groups',
      [on(2024, 1, 2), on(2025, 1, 2)],
      [
        { number: 2, minutes: 10 },
        { number: 1, minutes: 10 },
      ],
    ],
    [
      'weeks 10 and 12 with nothing in week 11 give two bars, numbered without the gap',
      [on(2025, 3, 5), on(2025, 3, 20)],
      [
        { number: 2, minutes: 10 },
        { number: 1, minutes: 10 },
      ],
    ],
  ])('%s', (_case, dates, expected) => {
    // Each date becomes one 10-minute entry, so a bar's minutes divided by 10 is the number of
    // entries grouped into it.
    expect(bars(dates.map((date) => programDay(1, date)))).toEqual(expected);
  });

  it('counts weeks as blocks of seven days from 1 January, whatever the weekday', () => {
    // 5 March 2025 is day 64 of the year: nine full weeks make 63, so it falls in week 10. Day 365
    // is one past 52 full weeks, hence a short week 53; in the leap year 2024 that day is 30
    // December.
    expect(
      [
        [2025, 1, 7],
        [2025, 1, 8],
        [2025, 3, 5],
        [2025, 3, 20],
        [2025, 12, 30],
        [2025, 12, 31],
        [2024, 12, 30],
        [2024, 12, 31],
      ].map(([y, m, d]) => weekOfYear(new Date(y, m - 1, d))),
    ).toEqual([1, 2, 10, 12, 52, 53, 53, 53]);
  });

  // Newfoundland moves its clocks forward on 9 March 2025, Central Europe on 30 March: counted in
  // local milliseconds, the first day of the next week would still be in the week before.
  it.each([
    [2025, 3, 12, 11],
    [2025, 4, 2, 14],
  ])('keeps whole days after a change to summer time: %d-%d-%d is in week %d', (y, m, d, week) => {
    // 12 March is day 71, the first of week 11. With an hour lost, the time since 1 January is
    // just under 70 days, and rounding down would give week 10. A case can catch this only when
    // the tests run in a time zone that changed its clocks before that date.
    expect(weekOfYear(new Date(y, m - 1, d))).toBe(week);
  });

  it('adds a stand-alone workout with its own minutes, whichever entry of the week is newest', () => {
    // The result goes into the expected sum as minutes just as it is, with no division by 60.
    const minutes = getWodSeconds(wod.id, wod.rest_time, wod.exercises, catalogue.wod_exercises);
    // With 0 minutes the sum below would be 13 whether or not the two workouts were counted.
    expect(minutes).toBeGreaterThan(0);
    // 2, 3 and 4 February are days 33 to 35, all in week 5, so one bar must hold the program day's
    // 13 minutes and both workouts.
    expect(
      bars([programDay(15, on(2025, 2, 2)), wodEntry(on(2025, 2, 3)), wodEntry(on(2025, 2, 4))]),
    ).toEqual([{ number: 1, minutes: 13 + 2 * minutes }]);
  });

  it('leaves entries without a readable date out of the chart but lists them', () => {
    // Three ways to have no usable date: none at all, an empty text and a text that is not a date.
    const log = [
      programDay(1, on(2025, 1, 1)),
      programDay(1),
      programDay(1, ''),
      programDay(1, 'someday'),
    ];
    const view = buildActivity(toHistory(log), catalogue);
    expect(view.bars).toEqual([{ number: 1, minutes: 10 }]);
    // The dated entry was logged first, so it comes last; the undated ones keep their places in
    // the list.
    expect(view.rows.map((r) => [r.day, r.month])).toEqual([
      ['', ''],
      ['', ''],
      ['', ''],
      ['1', 'Jan'],
    ]);
  });

  it('gives no bar at all for an empty log', () => {
    expect(buildActivity([], catalogue)).toEqual({ rows: [], bars: [] });
  });
});

describe('rows', () => {
  it('lists newest first with the figures and the second line of each form', () => {
    // No program has this id, so the name comes out empty while the week and the figures are still
    // found.
    const unknownProgram = programDay(15, on(2025, 3, 2), { program_id: 9999 });
    const view = buildActivity(
      toHistory([programDay(15, on(2025, 3, 1)), unknownProgram, wodEntry(on(2025, 3, 3))]),
      catalogue,
    );
    expect(view.rows).toEqual([
      expect.objectContaining({ name: wod.name, isWod: true, programName: '', day: '3' }),
      expect.objectContaining({ programName: '', week: 3, minutes: 13, calories: 105 }),
      expect.objectContaining({
        programName: catalogue.programs.find((p) => p.id === 213)?.name,
        week: 3,
        minutes: 13,
        calories: 105,
        exercises: 10,
        day: '1',
        month: 'Mar',
      }),
    ]);
  });

  it.each([
    ['dutch', 'mrt'],
    ['german', 'März'],
    ['english', 'Mar'],
    [undefined, 'Mar'],
  ])('names the month in the language %s', (language, month) => {
    const [row] = buildActivity([programDay(1, on(2025, 3, 5))], catalogue, language).rows;
    // Some locale data writes short months with a full stop, so it is removed before comparing.
    expect([row.day, row.month.replace('.', '')]).toEqual(['5', month]);
  });

  it.each([
    ['this year', 2026, ''],
    ['last year', 2025, '2025'],
    ['1969', 1969, '1969'],
    ['2031', 2031, '2031'],
  ])('shows the year of an entry from %s only when it is not the current one', (_, year, shown) => {
    // Fixes the current year at 2026, so the result does not depend on when the tests run. Month
    // 11 is December.
    const today = () => new Date(2026, 11, 25);
    const [row] = buildActivity([programDay(1, on(year, 6, 1))], catalogue, 'english', today).rows;
    expect(row.year).toBe(shown);
  });

  it('gives an unknown workout 0 minutes rather than failing', () => {
    const [row] = buildActivity(
      [programDay(1, on(2025, 1, 1), { workout_id: 999999 })],
      catalogue,
    ).rows;
    expect([row.minutes, row.exercises]).toEqual([0, 0]);
  });
});

describe('a stand-alone workout by its difficulty', () => {
  const at = (difficulty?: number): WodEntry => {
    const entry = createWodEntry(wod, on(2025, 2, 3));
    // Removes the field altogether, as in an entry logged before difficulties were stored.
    if (difficulty === undefined) delete entry.difficulty;
    else entry.difficulty = difficulty;
    return entry;
  };
  // Asks getWodStats directly, so the cases below test which difficulty buildActivity picks, not
  // the arithmetic behind it.
  const credited = (difficulty: number) =>
    getWodStats(wod.rest_time, 30, [], wod.id, catalogue.wod_exercises, wod.exercises, difficulty);

  it.each([
    ['done at 5 shows and charts what it was credited', at(5), 5],
    ['done at 3', at(3), 3],
    ['logged before the difficulty was, counts as 1', at(undefined), 1],
    ['with a difficulty out of range counts as 1', at(9), 1],
  ])('%s', (_, entry, difficulty) => {
    const view = buildActivity([entry], catalogue);
    const { minutes, calories, exercises } = credited(difficulty);
    // The row and the bar are both checked, so the list and the chart cannot disagree about the
    // minutes.
    expect(view.rows[0]).toMatchObject({ minutes, calories, exercises });
    expect(view.bars).toEqual([{ number: 1, minutes }]);
  });

  it('tells the difficulties apart', () => {
    // If both difficulties gave the same minutes, the cases above could not show from the bar that
    // the difficulty was used.
    expect(credited(5).minutes).toBeGreaterThan(credited(1).minutes);
  });
});

describe('chart size and axis', () => {
  it.each([
    [1, 358],
    [6, 358],
    [7, 455],
    [12, 780],
  ])('%i bars on a 390-wide window: %i wide', (count, width) => {
    // Up to six bars fill the card, 390 - 32 = 358. Beyond that each bar adds a sixth of the
    // window, 65: seven give 455 and twelve 780.
    expect(getChartWidth(390, count)).toBe(width);
  });

  it.each([
    [0, [0, 1]],
    [1, [0, 1]],
    [3, [0, 1, 2, 3]],
    [10, [0, 5, 10]],
    [12, [0, 5, 10, 15]],
    [95, [0, 50, 100]],
    [1234, [0, 500, 1000, 1500]],
  ])('ticks up to %i: %j', (max, ticks) => {
    // The last tick is at or above the maximum: 12 goes up to 15, while 10 stays at 10. A maximum
    // of 0 still ends at 1, which WeeklyChart needs as a divisor.
    expect(getAxisTicks(max)).toEqual(ticks);
  });
});

describe('value axis labels', () => {
  // Intl puts a narrow no-break space in some forms; compared with a plain one.
  const shown = (value: number, locale: string) =>
    formatAxisValue(value, locale).replace(/\s/g, ' ');

  it.each([
    [0, '0', '0'],
    [999, '999', '999'],
    [1000, '1K', '1000'],
    [1200, '1.2K', '1200'],
    [15000, '15K', '15.000'],
  ])('writes %d as %s in English and %s in German', (value, en, de) => {
    expect([shown(value, 'en'), shown(value, 'de')]).toEqual([en, de]);
  });

  it('widens the axis for a label that would not fit on one line', () => {
    expect(getAxisWidth(['0', '250', '500'])).toBe(36);
    const german = getAxisTicks(15000).map((tick) => formatAxisValue(tick, 'de'));
    // "15.000" has six characters, so at least 6 + 48 = 54. The 6 matches the gap WeeklyChart
    // leaves between a label and the plot.
    expect(getAxisWidth(german)).toBeGreaterThanOrEqual(6 + 8 * '15.000'.length);
  });
});
