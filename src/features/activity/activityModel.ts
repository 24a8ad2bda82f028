// What the activity tab shows of the workouts log: one row per entry, newest first, and the bars of
// minutes per week. Built once per reading of the log (and again when the language changes), never
// per render: a person training daily for years has thousands of entries.
import { getAppId, getProgramById } from '../../catalogue/queries';
import type { Catalogue } from '../../catalogue/types';
import { getFormattedDate, parseStoredDate } from '../../i18n';
import { localDayTitle, localProgramName, localWodName } from '../../i18n/content/lookup';
import { getEntryDifficulty, isWodEntry, type CompletedWorkout } from '../../state/records';
import { dayToWeek } from '../../training/progression';
import {
  getWodSeconds,
  getWodStats,
  getWorkoutSeconds,
  getWorkoutStats,
  type WorkoutStats,
} from '../../training/stats';

export interface ActivityRow {
  key: string;
  name: string;
  isWod: boolean;
  /** The program's name; '' for a stand-alone workout or a program the catalogue lacks. */
  programName: string;
  /** The program week of the day; 1 for a stand-alone workout. */
  week: number;
  /** Day of the month and abbreviated month in the language; both '' without a readable date. */
  day: string;
  month: string;
  /** The year, only when it is not the current one: '' otherwise and without a readable date. */
  year: string;
  minutes: number;
  calories: number;
  exercises: number;
}

export interface WeekBar {
  /** Counts the weeks that hold a workout, 1 for the oldest. */
  number: number;
  minutes: number;
}

export interface ActivityView {
  rows: ActivityRow[];
  /** Left to right: the most recent week first. */
  bars: WeekBar[];
}

/** The log as shown: newest first. */
export function toHistory(log: readonly CompletedWorkout[]): CompletedWorkout[] {
  return log.slice().reverse();
}

/** Blocks of seven days counted from 1 January, whatever the weekday: 31 December is week 53. */
export function weekOfYear(date: Date): number {
  return Math.ceil(dayOfYear(date) / 7);
}

const DAY_MS = 86_400_000;

// Counted in calendar days on UTC midnights, so a change of summer time never shifts a day. Plain
// arithmetic: a date library's day-of-year costs more than the rest of a row.
function dayOfYear(date: Date): number {
  const year = date.getFullYear();
  const at = new Date(0);
  at.setUTCFullYear(year, date.getMonth(), date.getDate());
  const start = new Date(0);
  start.setUTCFullYear(year, 0, 1);
  return Math.round((at.getTime() - start.getTime()) / DAY_MS) + 1;
}

interface Figures {
  /** Minutes as the chart counts them. */
  chartMinutes: number;
  stats: WorkoutStats;
}

/**
 * The figures of each entry. Many entries repeat the same day or workout, so each distinct one is
 * worked out once per build.
 */
function figuresOf(data: Catalogue) {
  const appId = getAppId(data);
  const cache = new Map<string, Figures>();
  return (entry: CompletedWorkout): Figures => {
    const wod = isWodEntry(entry);
    const count = wod ? (entry.exercises ?? 0) : 0;
    // An entry written before the difficulty was logged was done at difficulty 1.
    const difficulty = wod ? getEntryDifficulty(entry) : 1;
    const key = `${wod ? 'w' : 'p'}:${wod ? entry.id : entry.workout_id}:${entry.rest_time}:${entry.day}:${count}:${difficulty}`;
    let figures = cache.get(key);
    if (!figures) {
      figures = wod
        ? {
            chartMinutes: getWodSeconds(
              entry.id,
              entry.rest_time,
              count,
              data.wod_exercises,
              difficulty,
            ),
            stats: getWodStats(
              entry.rest_time,
              appId,
              [],
              entry.id,
              data.wod_exercises,
              count,
              difficulty,
            ),
          }
        : {
            chartMinutes: getWorkoutSeconds(
              entry.workout_id,
              entry.rest_time,
              entry.day,
              data.workout_exercises,
            ),
            stats: getWorkoutStats(
              entry.workout_id,
              entry.rest_time,
              entry.day,
              appId,
              data.workout_exercises,
            ),
          };
      cache.set(key, figures);
    }
    return figures;
  };
}

interface WeekGroup {
  minutes: number;
}

/**
 * Rows and week bars of a newest-first history. Entries without a readable date are listed without
 * their date block and left out of the chart.
 */
export function buildActivity(
  history: readonly CompletedWorkout[],
  data: Catalogue,
  language?: string | null,
  now: () => Date = () => new Date(),
): ActivityView {
  const figures = figuresOf(data);
  const thisYear = now().getFullYear();
  const programNames = new Map<number, string>();
  const programName = (id: number) => {
    let name = programNames.get(id);
    if (name === undefined) {
      const program = getProgramById(data, id);
      name = program ? localProgramName(program) : '';
      programNames.set(id, name);
    }
    return name;
  };
  // Insertion order is the order the newest-first history first meets each week.
  const groups = new Map<string, WeekGroup>();

  const rows = history.map((entry, index): ActivityRow => {
    const wod = isWodEntry(entry);
    const { chartMinutes, stats } = figures(entry);
    const when = parseStoredDate(entry.date);
    if (when) {
      const key = `${when.getFullYear()}-${weekOfYear(when)}`;
      const group = groups.get(key);
      if (group) group.minutes += chartMinutes;
      else groups.set(key, { minutes: chartMinutes });
    }
    return {
      key: String(index),
      // The log keeps the English name; the row shows the one of the language.
      name: wod ? localWodName(entry) : localDayTitle(entry),
      isWod: wod,
      programName: wod ? '' : programName(entry.program_id),
      week: dayToWeek(entry.day),
      day: when ? getFormattedDate(when, 'd', language) : '',
      month: when ? getFormattedDate(when, 'MMM', language) : '',
      year: when && when.getFullYear() !== thisYear ? String(when.getFullYear()) : '',
      minutes: stats.minutes,
      calories: stats.calories,
      exercises: stats.exercises,
    };
  });

  const count = groups.size;
  const bars = [...groups.values()].map((group, i) => ({
    number: count - i,
    minutes: group.minutes,
  }));
  return { rows, bars };
}

/** Up to six bars fill the window less its margins; more are six to a window width, scrolled. */
export function getChartWidth(windowWidth: number, bars: number): number {
  return bars > 6 ? (windowWidth * bars) / 6 : windowWidth - 32;
}

/** Whole-number ticks of the value axis from 0 to at least `max`, at most five steps. */
export function getAxisTicks(max: number): number[] {
  if (!(max > 0)) return [0, 1];
  const rough = max / 4;
  const magnitude = 10 ** Math.floor(Math.log10(rough));
  const step = Math.max(1, [1, 2, 5, 10].map((m) => m * magnitude).find((s) => s >= rough) ?? 1);
  const ticks: number[] = [];
  for (let v = 0; v < max + step; v += step) ticks.push(v);
  return ticks;
}

/**
 * A value axis label in the language's own compact form ("1.2K", "1,2 k"), so four digits and more
 * stay on one line. Left plain where the platform's number formatting lacks the compact notation.
 */
export function formatAxisValue(value: number, locale: string): string {
  try {
    return new Intl.NumberFormat(locale, { notation: 'compact' }).format(value);
  } catch {
    return String(value);
  }
}

// A caption digit is at most this wide; some languages do not shorten thousands ("15.000").
const AXIS_CHAR_WIDTH = 8;
const AXIS_MIN_WIDTH = 36;
const AXIS_GAP = 6;

/** The value axis' width: wide enough for its longest label on one line. */
export function getAxisWidth(labels: readonly string[]): number {
  const longest = Math.max(0, ...labels.map((label) => label.length));
  return Math.max(AXIS_MIN_WIDTH, AXIS_GAP + longest * AXIS_CHAR_WIDTH);
}
