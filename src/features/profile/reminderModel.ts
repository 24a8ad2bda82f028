// The reminder times as the settings edit them: "HH:MM" texts of local wall-clock time, one to
// three, each once, earliest first.
import { codecs } from '../../state/codecs';

export const MAX_REMINDERS = 3;

/** The times a fresh setting offers, and the ones a time added back is taken from. */
export const DEFAULT_REMINDER_TIMES: readonly string[] = codecs.reminders.absent().times;

export type TimeOfDay = { hour: number; minute: number };

const pad = (n: number) => String(n).padStart(2, '0');

export function timeOfDay(time: string): TimeOfDay {
  const [hour, minute] = time.split(':').map(Number);
  return { hour: hour ?? 0, minute: minute ?? 0 };
}

export const timeText = ({ hour, minute }: TimeOfDay): string => `${pad(hour)}:${pad(minute)}`;

const wrap = (value: number, size: number) => ((value % size) + size) % size;

/** An hour earlier or later, round the clock; the minutes stay. */
export function stepHour(time: string, by: 1 | -1): string {
  const { hour, minute } = timeOfDay(time);
  return timeText({ hour: wrap(hour + by, 24), minute });
}

/**
 * To the next or previous multiple of five minutes within the hour, round it; the hour stays, as
 * on a clock's minute hand set apart from its hour hand.
 */
export function stepMinutes(time: string, by: 1 | -1): string {
  const { hour, minute } = timeOfDay(time);
  const next = by > 0 ? Math.floor(minute / 5) * 5 + 5 : Math.ceil(minute / 5) * 5 - 5;
  return timeText({ hour, minute: wrap(next, 60) });
}

/** Earliest first, each time once. */
export const sortedTimes = (times: readonly string[]): string[] => [...new Set(times)].sort();

/** The list with one time changed; a change onto a time already set merges the two. */
export function replaceTime(times: readonly string[], index: number, time: string): string[] {
  return sortedTimes(times.map((old, i) => (i === index ? time : old)));
}

/** The list without one time; the last one stays (reminders are turned off by the switch). */
export function removeTime(times: readonly string[], index: number): string[] {
  return times.length > 1 ? times.filter((_, i) => i !== index) : [...times];
}

/** Whether another time can be added. */
export const canAddTime = (times: readonly string[]) => times.length < MAX_REMINDERS;

/** The list with the first default time it lacks added; as it was when full. */
export function addTime(times: readonly string[]): string[] {
  const free = DEFAULT_REMINDER_TIMES.find((time) => !times.includes(time));
  return canAddTime(times) && free ? sortedTimes([...times, free]) : [...times];
}
