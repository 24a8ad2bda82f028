// The streaks and the calendar of training days on the activity tab, from a seeded history of both
// logs, with today held on 12 March 2026: the streaks, the marked days of two months, paging by
// button and by scrolling, in English and in Dutch; and how it looks on phones of two widths and
// on its side.
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

import { formatDateText } from '../src/i18n/dateText';
import { audit, openApp, shot, type OpenApp } from './harness';
import { programDayEntry } from './logEntries';

const TODAY = new Date('2026-03-12T09:00:00');
const on = (day: number, month: number) => formatDateText(new Date(2026, month - 1, day));

// Six days in a row in February (the longest run), a day apart on the 27th and 2 March, then 9 to
// 11 March (twice on the 11th) and today a challenge day: four days in a row up to today. One entry
// has a date that does not read.
const workouts = [
  ...[20, 21, 22, 23, 24, 25, 27].map((day, i) =>
    programDayEntry(7804 + i, (i % 30) + 1, { date: on(day, 2) }),
  ),
  programDayEntry(7811, 8, { date: 'someday' }),
  ...[2, 9, 10, 11, 11].map((day, i) => programDayEntry(7812 + i, i + 9, { date: on(day, 3) })),
];
const challengeWorkouts = [
  { day: 1, days: 30, id: 1, name: 'Challenge', rest_time: 20, subtitle: '', date: on(12, 3) },
];
const store = {
  workouts: JSON.stringify(workouts),
  challengeWorkouts: JSON.stringify(challengeWorkouts),
};

const SHOTS = '/tmp/streak-shots';

async function showTab(page: Page, tab: string) {
  await page.getByRole('tab', { name: tab, exact: true }).click();
  await page.getByTestId('streak-calendar').waitFor();
  await page.evaluate(() => document.fonts.ready);
}

const label = (page: Page, id: string) => page.getByTestId(id).getAttribute('aria-label');
const title = (page: Page) => page.getByTestId('streak-month').innerText();

/** The spoken labels of the marked days of a month, in the order they stand. */
function marked(page: Page, year: number, month: number) {
  return page
    .getByTestId(`streak-month-${year}-${month}`)
    .getByTestId('streak-day-trained')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label')));
}

const hidden = (page: Page, year: number, month: number) =>
  page.getByTestId(`streak-month-${year}-${month}`).getAttribute('aria-hidden');

describe('the streak calendar', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app?.close();
  });

  it('shows the streaks and the marked days of this month and the one before, in English', async () => {
    app = await openApp({ clock: TODAY, store });
    const { page } = app;
    await showTab(page, 'Activity');
    expect(await label(page, 'streak-current')).toBe('Current streak: 4 days');
    expect(await label(page, 'streak-longest')).toBe('Longest streak: 6 days');
    expect(await title(page)).toBe('March 2026');
    expect(await marked(page, 2026, 3)).toEqual([
      'March 2, trained',
      'March 9, trained',
      'March 10, trained',
      'March 11, trained',
      'Today, March 12, trained',
    ]);
    expect(await audit(page)).toEqual([]);

    const previous = page.getByRole('button', { name: 'Previous month', exact: true });
    const next = page.getByRole('button', { name: 'Next month', exact: true });
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    await previous.click();
    await page.getByText('February 2026', { exact: true }).waitFor();
    expect(await marked(page, 2026, 2)).toEqual([
      ...[20, 21, 22, 23, 24, 25, 27].map((day) => `February ${day}, trained`),
    ]);
    // February is the month of the first entry: as far back as it goes.
    expect(await previous.getAttribute('aria-disabled')).toBe('true');
    expect([await hidden(page, 2026, 2), await hidden(page, 2026, 3)]).toEqual([null, 'true']);
    await next.click();
    await page.getByText('March 2026', { exact: true }).waitFor();
    expect(app.errors).toEqual([]);
  });

  it('pages to the month a scroll settles on', async () => {
    app = await openApp({ clock: TODAY, store });
    const { page } = app;
    await showTab(page, 'Activity');
    const months = page.getByTestId('streak-months');
    // As a swipe or a scroll wheel leaves it; the page's own scrollTo is the list's, taking x and y.
    await months.evaluate((list) => {
      list.scrollLeft = list.clientWidth;
    });
    await page.getByText('February 2026', { exact: true }).waitFor();
    expect(await hidden(page, 2026, 3)).toBe('true');
  });

  it('speaks Dutch and starts the week on Monday in the Netherlands', async () => {
    app = await openApp({ clock: TODAY, locale: 'nl-NL', store: { ...store, language: 'dutch' } });
    const { page } = app;
    await showTab(page, 'Activiteit');
    expect(await label(page, 'streak-current')).toBe('Huidige reeks: 4 dagen');
    expect(await label(page, 'streak-longest')).toBe('Langste reeks: 6 dagen');
    expect(await title(page)).toBe('maart 2026');
    const headers = page.getByTestId('streak-month-2026-3').getByRole('columnheader');
    expect(await headers.first().getAttribute('aria-label')).toBe('maandag');
    expect(await marked(page, 2026, 3)).toEqual([
      '2 maart, getraind',
      '9 maart, getraind',
      '10 maart, getraind',
      '11 maart, getraind',
      'Vandaag, 12 maart, getraind',
    ]);
    expect(await page.getByLabel('13 maart, niet getraind', { exact: true }).count()).toBe(1);
    await page.getByRole('button', { name: 'Vorige maand', exact: true }).click();
    await page.getByText('februari 2026', { exact: true }).waitFor();
    expect(await marked(page, 2026, 2)).toEqual(
      [20, 21, 22, 23, 24, 25, 27].map((day) => `${day} februari, getraind`),
    );
  });

  it.each([
    ['english', 'Activity', 'en-US', 320, 640],
    ['english', 'Activity', 'en-US', 390, 844],
    ['english', 'Activity', 'en-US', 844, 390],
    ['german', 'Aktivität', 'de-DE', 320, 640],
    ['german', 'Aktivität', 'de-DE', 844, 390],
    ['french', 'Activité', 'fr-FR', 390, 844],
  ])('fits in %s (%s, %s) at %dx%d', async (language, tab, locale, width, height) => {
    app = await openApp({
      clock: TODAY,
      locale,
      viewport: { width, height },
      store: { ...store, language },
    });
    const { page } = app;
    await showTab(page, tab);
    // No text of the figures, the title or the month in view is cut or runs out of the card.
    const card = await page.getByTestId('streak-calendar').boundingBox();
    const right = (card?.x ?? 0) + (card?.width ?? 0);
    const texts = page.locator(
      ['streak-current', 'streak-longest', 'streak-month-2026-3']
        .map((id) => `[data-testid="${id}"] div[dir="auto"]`)
        .concat('[data-testid="streak-month"]')
        .join(', '),
    );
    expect(await texts.count()).toBeGreaterThan(30);
    const cut = await texts.evaluateAll(
      (nodes, edge) =>
        nodes
          .filter(
            (el) =>
              el.scrollWidth > el.clientWidth + 1 || el.getBoundingClientRect().right > edge + 1,
          )
          .map((el) => el.textContent),
      right,
    );
    expect(cut).toEqual([]);
    const file = await shot(page, `streak-${language}-${width}x${height}`);
    fs.mkdirSync(SHOTS, { recursive: true });
    fs.copyFileSync(file, path.join(SHOTS, path.basename(file)));
  });
});
