// The date text stored with finished workouts, e.g. "Tue Mar 05 2024": English names and local time
// whatever the interface language, so stored values read the same after a language change.
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';

const PATTERN = 'EEE MMM dd yyyy';
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const SHAPE = /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/;

export function formatDateText(date: Date): string {
  return format(date, PATTERN, { locale: enUS });
}

/**
 * The local midnight of a stored date text; null for any other form, and for a day that does not
 * exist (Feb 30) or does not fall on the weekday named.
 */
export function parseDateText(text: string): Date | null {
  const parts = SHAPE.exec(text);
  if (!parts) return null;
  const month = MONTHS.indexOf(parts[2]);
  if (month < 0) return null;
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are (the Date constructor would add 1900).
  date.setFullYear(Number(parts[4]), month, Number(parts[3]));
  date.setHours(0, 0, 0, 0);
  // An overflowing day rolls into the next month, and the weekday must be the date's own, so only a
  // real date comes back. Compared field by field: a log of years is parsed in one go.
  const real =
    date.getMonth() === month &&
    date.getDate() === Number(parts[3]) &&
    WEEKDAYS[date.getDay()] === parts[1];
  return real ? date : null;
}
