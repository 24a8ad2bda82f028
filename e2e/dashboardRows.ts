// Helpers for the dashboard's rows, which draw their cards as they scroll into view.
import type { Page } from 'playwright-core';

// Scrolls a row from the start until `stop` holds or the row ends; returns every card id seen on the
// way, in order.
export async function scrollRow(
  page: Page,
  name: 'program' | 'wod' | 'exercise',
  stop: (ids: string[]) => boolean = () => false,
) {
  const row = page.getByTestId(`${name}-row`);
  await row.evaluate((el) => el.scrollTo({ left: 0 }));
  const seen: string[] = [];
  for (let previous = -1; ;) {
    const ids = await page
      .getByTestId(new RegExp(`^${name}-card-`))
      .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid') ?? ''));
    for (const id of ids) if (!seen.includes(id)) seen.push(id);
    const left = await row.evaluate((el) => el.scrollLeft);
    if (stop(seen) || left === previous) return seen;
    previous = left;
    await row.evaluate((el) => el.scrollBy({ left: el.clientWidth }));
    await page.waitForTimeout(150);
  }
}

export const scrollExerciseRow = (page: Page, stop?: (ids: string[]) => boolean) =>
  scrollRow(page, 'exercise', stop);
