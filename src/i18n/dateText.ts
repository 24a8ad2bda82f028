// The date text stored with finished workouts, e.g. "Tue Mar 05 2024": English names and local time
// whatever the interface language, so stored values read the same after a language change.
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
/** The short month names of the stored text, which are also the English interface's. */
export const ENGLISH_MONTHS: readonly string[] = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];
const SHAPE = /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) ([A-Z][a-z]{2}) (\d{2}) (\d{4})$/;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** The stored text of a local date: weekday, month, two-digit day, four-digit year. */
export function formatDateText(date: Date): string {
  // As a formatting library would: a date that is no date is a caller's fault, not a text.
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const day = pad(date.getDate(), 2);
  return `${WEEKDAYS[date.getDay()]} ${ENGLISH_MONTHS[date.getMonth()]} ${day} ${pad(date.getFullYear(), 4)}`;
}

/**
 * The local midnight of a stored date text; null for any other form, and for a day that does not
 * exist (Feb 30) or does not fall on the weekday named.
 */
export function parseDateText(text: string): Date | null {
  const parts = SHAPE.exec(text);
  if (!parts) return null;
  const month = ENGLISH_MONTHS.indexOf(parts[2]);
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
