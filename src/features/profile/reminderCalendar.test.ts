/*
 * Builds reminder calendars and reads them back with ical.js, so most checks are on what a parser
 * makes of the file rather than on its raw text. Times, repeat rule, alarm and UIDs are taken from
 * the parsed events. Line endings, folding and escaping are checked on the text itself and then by
 * a round trip.
 */
import ICAL from 'ical.js';

import { reminderTables } from '../../i18n/reminderTexts';
import { escapeText, foldLine, reminderCalendar } from './reminderCalendar';

// A local afternoon, so the events' first day is the local day whatever the zone the tests run in.
const NOW = new Date(2026, 2, 28, 15, 30, 12);

function eventsOf(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  return calendar.getAllSubcomponents('vevent').map((vevent) => new ICAL.Event(vevent));
}

/**
 * The fold limit counts UTF-8 bytes, not string length: 'é' has length 1 but 2 bytes, '😀' length 2
 * but 4 bytes.
 */
const utf8Length = (line: string) => Buffer.byteLength(line, 'utf8');

describe('the reminder calendar file', () => {
  it('parses as one calendar with a daily event per time, as RFC 5545 has it', () => {
    const text = reminderCalendar(['08:00', '13:00', '20:45'], 'Time for your exercises', NOW);
    const calendar = new ICAL.Component(ICAL.parse(text));
    expect(calendar.name).toBe('vcalendar');
    expect(calendar.getFirstPropertyValue('version')).toBe('2.0');
    expect(calendar.getFirstPropertyValue('prodid')).toBe('-//Pelvic Floor Trainer//Reminders//EN');
    const events = eventsOf(text);
    expect(
      events.map((event) => ({
        uid: event.uid,
        summary: event.summary,
        start: event.startDate.toString(),
        floating: event.startDate.zone === ICAL.Timezone.localTimezone,
        minutes: event.duration.toSeconds() / 60,
        rule: event.component.getFirstPropertyValue('rrule')?.toString(),
      })),
    ).toEqual([
      {
        uid: 'reminder-0800@pelvic-floor-trainer',
        summary: 'Time for your exercises',
        start: '2026-03-28T08:00:00',
        floating: true,
        minutes: 10,
        rule: 'FREQ=DAILY',
      },
      expect.objectContaining({
        uid: 'reminder-1300@pelvic-floor-trainer',
        start: '2026-03-28T13:00:00',
      }),
      expect.objectContaining({
        uid: 'reminder-2045@pelvic-floor-trainer',
        start: '2026-03-28T20:45:00',
      }),
    ]);
    // Unlike the floating start times, the stamp is an instant in UTC. It has whole seconds, so
    // the milliseconds are cut from the ISO text before comparing.
    const stamp = events[0].component.getFirstPropertyValue('dtstamp') as ICAL.Time;
    expect([stamp.toString(), stamp.zone === ICAL.Timezone.utcTimezone]).toEqual([
      NOW.toISOString().replace(/\.\d+Z$/, 'Z'),
      true,
    ]);
    const alarm = events[0].component.getFirstSubcomponent('valarm');
    expect(alarm?.getFirstPropertyValue('action')).toBe('DISPLAY');
    // An offset of zero sets the alarm off at the event's start.
    expect((alarm?.getFirstPropertyValue('trigger') as ICAL.Duration).toSeconds()).toBe(0);
  });

  // Floating times carry no zone: every occurrence is 08:00 on the calendar's own clock, through
  // the summer-time changes of March and October and a leap day.
  it('holds each time of day on every day of the next years', () => {
    const [event] = eventsOf(reminderCalendar(['08:00'], 'x', new Date(2027, 0, 1, 9)));
    const occurrences = event.iterator();
    const seen = new Set<string>();
    let days = 0;
    // The rule has no end, so the loop needs its own cap. From 1 January 2027, 800 days run into
    // March 2029 and take in 29 February 2028.
    for (let next = occurrences.next(); next && days < 800; next = occurrences.next()) {
      seen.add(`${next.hour}:${next.minute}:${next.second}`);
      if (next.month === 2 && next.day === 29) expect(next.year).toBe(2028);
      days += 1;
    }
    // The count shows that the series did not stop early, and the single entry in the set that no
    // day shifted by an hour.
    expect([days, [...seen]]).toEqual([800, ['8:0:0']]);
  });

  // The UID comes from the time of day alone, 07:15 giving 0715, so a file made years later still
  // names the same event.
  it('keeps the same UID for the same time, whenever it is made', () => {
    const uids = (now: Date) => eventsOf(reminderCalendar(['07:15'], 'x', now)).map((e) => e.uid);
    expect(uids(NOW)).toEqual(uids(new Date(2030, 5, 1)));
  });

  it('ends every line with CRLF and folds none past 75 octets, in every language', () => {
    for (const texts of Object.values(reminderTables)) {
      const text = reminderCalendar(['08:00', '13:00'], texts.notification.repeat(4), NOW);
      expect(text.endsWith('\r\n')).toBe(true);
      // The last CRLF is cut off first, as splitting would otherwise leave an empty piece. A CR or
      // LF still inside a piece is then a stray line break.
      const lines = text.slice(0, -2).split('\r\n');
      expect(lines.filter((line) => /[\r\n]/.test(line) || utf8Length(line) > 75)).toEqual([]);
      expect(eventsOf(text)[0].summary).toBe(texts.notification.repeat(4));
    }
  });
});

describe('the text values of the file', () => {
  it('escapes what RFC 5545 reserves and reads back the same', () => {
    const summary = 'Rest; then, go\\on\nnext';
    // In these literals '\\' is one backslash. The real line break becomes a backslash and an n,
    // and the backslashes added by escaping must not be escaped again.
    expect(escapeText(summary)).toBe('Rest\\; then\\, go\\\\on\\nnext');
    expect(eventsOf(reminderCalendar(['08:00'], summary, NOW))[0].summary).toBe(summary);
  });

  it('folds at 75 octets without splitting a character of several', () => {
    // The line is 8 + 80 + 40 = 128 bytes. The prefix and 33 'é' take 74, so a plain cut at 75
    // would fall inside the next 'é'.
    const line = `SUMMARY:${'é'.repeat(40)}${'😀'.repeat(10)}`;
    const folded = foldLine(line).split('\r\n');
    expect(folded.map(utf8Length).every((n) => n <= 75)).toBe(true);
    expect(folded.slice(1).every((part) => part.startsWith(' '))).toBe(true);
    // Unfolding drops exactly one leading space from each continuation, so the fold must add that
    // space and lose nothing.
    expect(folded.map((part, i) => (i === 0 ? part : part.slice(1))).join('')).toBe(line);
    expect(foldLine('SUMMARY:short')).toBe('SUMMARY:short');
  });
});
