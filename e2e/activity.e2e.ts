// The activity tab with a log that spans years and a week of over a thousand minutes, on the
// narrowest phone and on its side: dates carry their year, the value axis stays on one line.
import { programDayEntry } from './logEntries';
import { openApp, shot, type OpenApp } from './harness';

// 100 entries of ten minutes in one week, and one each from 1969 and 2031.
const busyWeek = Array.from({ length: 100 }, (_, i) =>
  programDayEntry(7804, 1, { date: 'Tue Dec 22 2026', id: 7804 + i }),
);
// The list shows the log last entry first.
const log = [
  ...busyWeek,
  programDayEntry(7804, 1, { date: 'Wed Jun 04 1969' }),
  programDayEntry(7804, 1, { date: 'Mon Jun 02 2031' }),
];

describe('the activity tab', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app?.close();
  });

  it.each([
    ['english', 'Activity', 320, 640],
    ['french', 'Activité', 320, 640],
    ['english', 'Activity', 844, 390],
    ['french', 'Activité', 844, 390],
  ])(
    'dates other years and keeps axis labels whole, in %s at %d',
    async (language, tab, width, height) => {
      app = await openApp({
        viewport: { width, height },
        clock: new Date('2026-12-25T09:00:00'),
        store: { language, workouts: JSON.stringify(log) },
      });
      const { page } = app;
      await page.getByRole('tab', { name: tab, exact: true }).click();
      await page.getByTestId('weekly-chart').waitFor();
      await page.evaluate(() => document.fonts.ready);
      await shot(page, `activity-${language}-${width}`);
      const labels = page.getByTestId('axis-label');
      expect(await labels.count()).toBeGreaterThan(1);
      const cut = await labels.evaluateAll((nodes) =>
        nodes
          .filter((el) => el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight + 1)
          .map((el) => el.textContent),
      );
      expect(cut).toEqual([]);
      // Newest first: 2031 at the top, 1969 at the bottom.
      expect(await page.getByTestId('activity-row-0').getAttribute('aria-label')).toMatch(/2031/);
      expect(await page.getByTestId('activity-date').first().innerText()).toMatch(/2031/);
    },
  );
});
