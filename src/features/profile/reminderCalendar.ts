// The reminder times as an iCalendar file (RFC 5545) for the web, which cannot notify while it is
// closed: one event a day per time, ten minutes long, with an alert at its start. Start times are
// floating local times (no zone), so 08:00 stays 08:00 wherever the calendar is and through summer
// time. Each time's UID is stable, so downloading the same times again updates the events instead
// of adding them twice.

export const CALENDAR_FILE_NAME = 'reminders.ics';
export const CALENDAR_TYPE = 'text/calendar;charset=utf-8';

const pad = (n: number) => String(n).padStart(2, '0');

const dateOf = (date: Date) =>
  `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;

const utcStamp = (date: Date) =>
  `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}T` +
  `${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}Z`;

/** A TEXT value with its backslashes, semicolons, commas and line breaks escaped. */
export function escapeText(text: string): string {
  return text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r\n|\r|\n/g, '\\n');
}

// The UTF-8 length of one character (one code point).
const octets = (char: string) => {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
};

/**
 * A content line folded to at most 75 octets a line, each continuation opening with a blank;
 * never inside a character of several octets.
 */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let part = '';
  let size = 0;
  for (const char of line) {
    const width = octets(char);
    if (size + width > 75) {
      parts.push(part);
      part = ' ';
      size = 1;
    }
    part += char;
    size += width;
  }
  parts.push(part);
  return parts.join('\r\n');
}

/**
 * The calendar of the given "HH:MM" times, each a daily event from the local day of `now` on,
 * titled `summary` (the reminder's neutral line in the active language).
 */
export function reminderCalendar(times: readonly string[], summary: string, now: Date): string {
  const day = dateOf(now);
  const stamp = utcStamp(now);
  const title = escapeText(summary);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Pelvic Floor Trainer//Reminders//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    ...times.flatMap((time) => {
      const hhmm = time.replace(':', '');
      return [
        'BEGIN:VEVENT',
        `UID:reminder-${hhmm}@pelvic-floor-trainer`,
        `DTSTAMP:${stamp}`,
        `DTSTART:${day}T${hhmm}00`,
        'DURATION:PT10M',
        'RRULE:FREQ=DAILY',
        `SUMMARY:${title}`,
        'TRANSP:TRANSPARENT',
        'BEGIN:VALARM',
        'ACTION:DISPLAY',
        `DESCRIPTION:${title}`,
        'TRIGGER:PT0M',
        'END:VALARM',
        'END:VEVENT',
      ];
    }),
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join('\r\n') + '\r\n';
}
