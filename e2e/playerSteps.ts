// Steps the player's journeys share: a program day opened from the dashboard with the page's clock
// then held, and that clock run on in steps.
import type { Page } from 'playwright-core';

import { scrollRow } from './dashboardRows';

/** Where the page's clock starts in these journeys. */
export const START = new Date('2026-03-05T09:00:00');
/** When the player opens: from here on only the journey moves time. */
export const PLAYER_OPENS = START.getTime() + 60_000;

export async function openDay(page: Page, programId: number, day: number, start = 'Start workout') {
  const card = `program-card-${programId}`;
  await page.getByTestId('program-row').waitFor();
  await scrollRow(page, 'program', (ids) => ids.includes(card));
  await page.getByTestId(card).click();
  await page.getByTestId(`day-row-${day}`).click();
  await page.getByRole('button', { name: start }).waitFor();
  await page.clock.pauseAt(new Date(PLAYER_OPENS));
  await page.getByRole('button', { name: start }).click();
  await page.getByTestId('player').waitFor();
}

// The ring redraws itself from a timer set after each render; stepping at most a second at a time
// lets the page render between steps, as a real clock would.
export async function advance(page: Page, ms: number) {
  for (let left = ms; left > 0; left -= 1_000) await page.clock.runFor(Math.min(1_000, left));
}
