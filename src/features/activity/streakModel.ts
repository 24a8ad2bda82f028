// The training days of the workouts log and the challenge days' log, the runs of days in a row
// they make, and the months of the calendar that shows them. Built once per reading of the logs
// (a person training daily for years has thousands of entries); a shown month only looks days up.
import type { Weekday } from '../../i18n/calendarNames';
import { parseStoredDate } from '../../i18n';

const DAY_MS = 86_400_000;

/**
 * A local calendar day counted from 1 January 1970: days compare and step as whole numbers, and no
 * summer time change makes a day 23 or 25 hours long.
 */
export type DayIndex = number;

export function dayIndexOf(year: number, month: number, day: number): DayIndex {
  // setUTCFullYear keeps years below 100 as they are (Date.UTC would add 1900).
  const at = new Date(0);
  at.setUTCFullYear(year, month, day);
  return Math.round(at.getTime() / DAY_MS);
}

/** The day a local date falls on. */
export function toDayIndex(date: Date): DayIndex {
  return dayIndexOf(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Year, month (0 January) and day of the month of a day. */
export function fromDayIndex(index: DayIndex): { year: number; month: number; day: number } {
  const at = new Date(index * DAY_MS);
  return { year: at.getUTCFullYear(), month: at.getUTCMonth(), day: at.getUTCDate() };
}

type Dated = { readonly date?: string | null };

/**
 * The days on which anything in the logs was finished, oldest first, each once. Entries without a
 * date, or with one that does not read, are left out; a date reads as the list's date block reads
 * it, so the two never disagree.
 */
export function getTrainingDays(logs: readonly (readonly Dated[])[]): DayIndex[] {
  const days: DayIndex[] = [];
  for (const log of logs) {
    for (const entry of log) {
      const when = parseStoredDate(entry.date);
      if (when) days.push(toDayIndex(when));
    }
  }
  days.sort((a, b) => a - b);
  let kept = 0;
  for (const day of days) {
    if (kept === 0 || days[kept - 1] !== day) days[kept++] = day;
  }
  days.length = kept;
  return days;
}

export interface Streaks {
  /** Days in a row up to today, or up to yesterday while today may still come; else 0. */
  current: number;
  /** The most days in a row there ever were. */
  longest: number;
}

/**
 * The streaks of sorted, distinct training days as of `today`.
 *
 * Days after today (a clock set back since they were written, or one that was ahead when they
 * were) count toward the longest streak but not the current one: the current streak says whether
 * the person is training now, and now is the one date the person sees everywhere else on the device
 * and puts right when it is wrong. A date in the log stays as it was written, so letting a stray
 * one from years ahead stand for "now" would freeze the current streak until that date comes.
 */
export function getStreaks(days: readonly DayIndex[], today: DayIndex): Streaks {
  let longest = 0;
  let run = 0;
  // The run that ends at the last day up to today, and that day.
  let current = 0;
  let lastUpToToday = Number.NEGATIVE_INFINITY;
  for (let i = 0; i < days.length; i++) {
    run = i > 0 && days[i] === days[i - 1] + 1 ? run + 1 : 1;
    if (run > longest) longest = run;
    if (days[i] <= today) {
      current = run;
      lastUpToToday = days[i];
    }
  }
  return { current: today - lastUpToToday <= 1 ? current : 0, longest };
}

export interface MonthRef {
  year: number;
  /** 0 is January. */
  month: number;
}

const monthNumber = ({ year, month }: MonthRef) => year * 12 + month;
const monthOfNumber = (n: number): MonthRef => ({
  year: Math.floor(n / 12),
  month: ((n % 12) + 12) % 12,
});

export interface CalendarView {
  streaks: Streaks;
  /** Newest first: from the latest training day's or today's month back to the first day's. */
  months: readonly MonthRef[];
  /** The index in `months` of today's month, where the calendar opens. */
  todayMonth: number;
  today: DayIndex;
  trained: ReadonlySet<DayIndex>;
}

/**
 * The calendar of the logs as of `today`; null when no entry has a date that reads. It reaches back
 * to the month of the first training day and on to today's month, or to that of a day after today.
 */
export function buildCalendar(
  logs: readonly (readonly Dated[])[],
  today: DayIndex,
): CalendarView | null {
  const days = getTrainingDays(logs);
  if (days.length === 0) return null;
  const first = monthNumber(fromDayIndex(Math.min(days[0], today)));
  const newest = monthNumber(fromDayIndex(Math.max(days[days.length - 1], today)));
  const months: MonthRef[] = [];
  for (let n = newest; n >= first; n--) months.push(monthOfNumber(n));
  return {
    streaks: getStreaks(days, today),
    months,
    todayMonth: newest - monthNumber(fromDayIndex(today)),
    today,
    trained: new Set(days),
  };
}

/** A day of a month's grid: its day of the month and the day it is. */
export type DayCell = { day: number; index: DayIndex };

/**
 * A month as weeks of seven cells from `firstWeekday` on; null fills the cells before its first
 * and after its last day.
 */
export function getMonthGrid(
  { year, month }: MonthRef,
  firstWeekday: Weekday,
): (DayCell | null)[][] {
  const start = dayIndexOf(year, month, 1);
  const length = dayIndexOf(year, month + 1, 1) - start;
  // 1 January 1970 was a Thursday.
  const weekday = (((start + 4) % 7) + 7) % 7;
  const lead = (weekday - firstWeekday + 7) % 7;
  const weeks: (DayCell | null)[][] = [];
  for (let at = -lead; at < length; at += 7) {
    const week: (DayCell | null)[] = [];
    for (let i = at; i < at + 7; i++) {
      week.push(i >= 0 && i < length ? { day: i + 1, index: start + i } : null);
    }
    weeks.push(week);
  }
  return weeks;
}
