// The reminder setting on the web: the times, edited in the profile, come out as a calendar file
// that a strict parser reads, holding the times as chosen on every day, summer time included.
import fs from 'fs';
import ICAL from 'ical.js';
import type { Page } from 'playwright-core';

import { audit, openApp, readStore, shot, type OpenApp } from './harness';

// Two days before the clocks go forward in Berlin.
const START = new Date('2026-03-27T10:00:00+01:00');

/**
 * The exact match takes the whole accessible name, so a longer label that merely contains this one
 * is not hit.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

async function downloadCalendar(page: Page, label: string) {
  // The wait is set up before the click, since a download that starts at once would otherwise be
  // over before anyone listens for it.
  const [download] = await Promise.all([page.waitForEvent('download'), press(page, label)]);
  // The path comes only once the download has finished, so the text read next is complete.
  const file = await download.path();
  return { name: download.suggestedFilename(), text: fs.readFileSync(file, 'utf8') };
}

function eventsOf(text: string) {
  // The parser throws on malformed text, so a broken file fails the test here rather than in a
  // later comparison.
  const calendar = new ICAL.Component(ICAL.parse(text));
  return calendar.getAllSubcomponents('vevent').map((vevent) => new ICAL.Event(vevent));
}

/** Each event's UID, title, and the local times of its first 10 days. */
function schedule(text: string) {
  return eventsOf(text).map((event) => {
    const occurrences = event.iterator();
    const days: string[] = [];
    // A daily rule can repeat without end, so the walk stops after ten days. A shorter series ends
    // it sooner and leaves `last` undefined.
    for (let next = occurrences.next(); next && days.length < 10; next = occurrences.next()) {
      days.push(next.toString());
    }
    // An occurrence reads like 2026-03-27T14:10:00, and slicing at 11 leaves 14:10:00. The set
    // folds ten equal times into one, so a shift when the clocks change would show up as a second
    // entry.
    return {
      uid: event.uid,
      summary: event.summary,
      floating: event.startDate.zone === ICAL.Timezone.localTimezone,
      minutes: event.duration.toSeconds() / 60,
      times: [...new Set(days.map((day) => day.slice(11)))],
      first: days[0],
      last: days[9],
    };
  });
}

describe('reminders on the web', () => {
  let app: OpenApp;

  afterEach(async () => {
    // If the first openApp fails, there is no app to close yet.
    await app?.close();
  });

  it('downloads the times as edited in a calendar file that parses', async () => {
    // In Berlin the start is 10:00 on 27 March, so the ten days read from each event run to 5
    // April and cross the change on the 29th.
    app = await openApp({ clock: START, timezoneId: 'Europe/Berlin' });
    const { page } = app;
    await tab(page, 'Profile').click();
    const settings = page.getByTestId('reminder-settings');
    await settings.scrollIntoViewIfNeeded();
    expect(await settings.getByRole('heading', { name: 'Reminders' }).count()).toBe(1);
    // The web setting has no switch, and `on` is still false in the store after the edit.
    expect(await page.getByRole('switch', { name: 'Reminders' }).count()).toBe(0);

    // One hour and two steps of five minutes take 13:00 to 14:10.
    await press(page, 'Change the reminder at 13:00');
    await press(page, 'One hour later');
    await press(page, '5 minutes later');
    await press(page, '5 minutes later');
    expect(await settings.getByText('14:10', { exact: true }).count()).toBe(1);
    expect(await audit(page, { clockPaused: true })).toEqual([]);
    await press(page, 'Done');
    expect(JSON.parse((await readStore(page)).reminders)).toEqual({
      on: false,
      times: ['08:00', '14:10', '20:00'],
    });

    // The file is offered although `on` is false: it depends on the times alone.
    const { name, text } = await downloadCalendar(page, 'Add to my calendar');
    expect(name).toBe('reminders.ics');
    // Splitting on CRLF also checks the line endings. With bare newlines the first piece would be
    // the whole file and the comparison would fail.
    expect(text.split('\r\n').slice(0, 2)).toEqual(['BEGIN:VCALENDAR', 'VERSION:2.0']);
    // The UID carries the time without its colon, so the edited reminder is expected under 1410,
    // not 1300.
    const daily = (hhmm: string, time: string) => ({
      uid: `reminder-${hhmm}@pelvic-floor-trainer`,
      summary: 'Time for your exercises',
      floating: true,
      minutes: 10,
      // The same wall-clock time before and after the clocks go forward on 29 March.
      times: [time],
      first: `2026-03-27T${time}`,
      last: `2026-04-05T${time}`,
    });
    // The comparison keeps order, so the events must stand in the order of the stored times.
    expect(schedule(text)).toEqual([
      daily('0800', '08:00:00'),
      daily('1410', '14:10:00'),
      daily('2000', '20:00:00'),
    ]);
    expect(app.errors).toEqual([]);
  });

  it('keeps a removed time out of the file and titles it in the language shown', async () => {
    // No locale is passed, so German comes from the stored language alone.
    app = await openApp({ clock: START, store: { language: 'german' } });
    const { page } = app;
    await tab(page, 'Profil').click();
    await page.getByTestId('reminder-settings').scrollIntoViewIfNeeded();
    await press(page, 'Erinnerung um 08:00 entfernen');
    // With 08:00 gone, the new reminder takes that time again. Removing 20:00 afterwards leaves
    // 08:00 and 13:00, which is what the file must hold.
    await press(page, 'Uhrzeit hinzufügen');
    await press(page, 'Erinnerung um 20:00 entfernen');
    const { text } = await downloadCalendar(page, 'Zu meinem Kalender hinzufügen');
    expect(schedule(text).map(({ uid, summary }) => [uid, summary])).toEqual([
      ['reminder-0800@pelvic-floor-trainer', 'Zeit für deine Übungen'],
      ['reminder-1300@pelvic-floor-trainer', 'Zeit für deine Übungen'],
    ]);
    expect(app.errors).toEqual([]);
  });

  const languages = [
    ['en-US', 'english', 'Profile', 'Change the reminder at 13:00'],
    ['de-DE', 'german', 'Profil', 'Erinnerung um 13:00 ändern'],
  ] as const;
  const sizes = [
    { width: 320, height: 640 },
    { width: 390, height: 844 },
    { width: 844, height: 390 },
  ];
  // Two languages by three sizes give six cases. Size and locale come first because the two %s of
  // the title take the leading values, as in "at 320x640 in en-US".
  it.each(
    languages.flatMap((language) =>
      sizes.map(
        (viewport) => [`${viewport.width}x${viewport.height}`, ...language, viewport] as const,
      ),
    ),
  )(
    'at %s in %s: draws the setting within the page and without a fault',
    async (size, locale, language, profile, change, viewport) => {
      app = await openApp({ locale, viewport, store: { language } });
      const { page } = app;
      await tab(page, profile).click();
      const settings = page.getByTestId('reminder-settings');
      await settings.scrollIntoViewIfNeeded();
      await shot(page, `reminders-${locale}-${size}`);
      await press(page, change);
      // The open editor makes the setting taller, so its Done button is brought into view before
      // the second picture.
      await page.getByTestId('reminder-done').scrollIntoViewIfNeeded();
      await shot(page, `reminders-${locale}-${size}-editing`);
      // The right edge is x plus width: a card at 16 that is 288 wide ends at 304, within a page
      // of 320.
      const box = await settings.boundingBox();
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(viewport.width);
      expect(await audit(page)).toEqual([]);
      expect(app.errors).toEqual([]);
    },
  );
});
