// First showing of the activity tab in headless Chromium against the web export, with five years of
// daily training stored (2,000 entries) beside a short log of 20. Measured in the page, from the
// press on the tab to the frame in which the streaks, a month of the calendar, the first row and the
// first week bar are on screen.
import { spawnSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { closeBrowser, openApp } from '../e2e/harness';
import { formatDateText } from '../src/i18n/dateText';
import { createWodEntry, type CompletedWorkout } from '../src/state/records';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startServer } = require('../e2e/server') as {
  startServer: (dir: string) => Promise<{ url: string; close: () => Promise<void> }>;
};

const ROOT = path.join(__dirname, '..');
// `npm run bench` hands in its own fresh export and collects the figures for its table.
const DIST = process.env.BENCH_APP_WEB ?? path.join(ROOT, 'dist');
const RUNS = 7;
const TARGET_MS = 300;
const TARGET_RATIO = 2;

jest.setTimeout(600_000);

/** One workout a day back from 12 March 2026: program days of 213 in turn, a stand-alone one weekly. */
function dailyLog(count: number): CompletedWorkout[] {
  const log: CompletedWorkout[] = [];
  for (let i = count - 1; i >= 0; i--) {
    const date = formatDateText(new Date(2026, 2, 12 - i));
    const day = (i % 30) + 1;
    if (i % 7 === 3) {
      const id = 131 + (i % 4);
      log.push(
        createWodEntry(
          { id, name: `Workout ${id}`, rest_time: 20, exercises: 0, tags: null, sort: 1 },
          date,
        ),
      );
    } else {
      log.push({
        id: 7803 + day,
        program_id: 213,
        workout_id: day % 2 ? 547 : 548,
        day,
        name: 'Pelvic Floor Strengthening',
        rest_time: 30,
        randomize: 0,
        image_sort: 1,
        workoutImage: '',
        equipment: [],
        image: 47,
        date,
      });
    }
  }
  return log;
}

// Strings, not functions: they run in the page as written, untouched by the test transform.
const MARK_PRESS = `document.addEventListener('pointerdown', () => { window.__pressedAt = performance.now(); }, { capture: true, once: true })`;
const SHOWN = `(() => {
  const shown = ['streak-current', 'streak-month', 'activity-row-0', 'week-bar-0'];
  if (shown.some((id) => !document.querySelector('[data-testid="' + id + '"]'))) return false;
  window.__shownAt = window.__shownAt || performance.now();
  return true;
})()`;

async function firstShowing(entries: number): Promise<number> {
  const app = await openApp({ store: { workouts: JSON.stringify(dailyLog(entries)) } });
  try {
    const { page } = app;
    await page.getByTestId('program-card-213').waitFor();
    await page.evaluate(MARK_PRESS);
    await page.getByRole('tab', { name: 'Activity', exact: true }).click();
    await page.waitForFunction(SHOWN, null, { polling: 'raf', timeout: 30_000 });
    const ms = await page.evaluate('window.__shownAt - window.__pressedAt');
    if (app.errors.length) throw new Error(app.errors.map((e) => e.text).join('\n'));
    return ms as number;
  } finally {
    await app.close();
  }
}

const median = (values: number[]) => {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

describe('activity tab, first showing', () => {
  let server: { url: string; close: () => Promise<void> };

  beforeAll(async () => {
    if (!fs.existsSync(path.join(DIST, 'index.html'))) {
      const built = spawnSync('npm', ['run', 'export:web'], { cwd: ROOT, stdio: 'inherit' });
      if (built.status !== 0) throw new Error('web export failed');
    }
    server = await startServer(DIST);
    process.env.E2E_BASE_URL = server.url;
  });

  afterAll(async () => {
    await closeBrowser();
    await server?.close();
  });

  it('shows 2,000 entries within 300 ms and within twice the time of 20', async () => {
    await firstShowing(20); // warm the browser and the server's file cache
    const times: Record<number, number[]> = { 20: [], 2000: [] };
    for (let run = 0; run < RUNS; run++) {
      for (const entries of run % 2 ? [2000, 20] : [20, 2000]) {
        times[entries].push(await firstShowing(entries));
      }
    }
    const small = median(times[20]);
    const large = median(times[2000]);
    console.log(
      [
        `activity tab, first showing (median of ${RUNS}, headless Chromium, web export)`,
        `   20 entries: ${small.toFixed(0)} ms  [${times[20].map((t) => t.toFixed(0)).join(', ')}]`,
        ` 2000 entries: ${large.toFixed(0)} ms  [${times[2000].map((t) => t.toFixed(0)).join(', ')}]`,
        ` ratio: ${(large / small).toFixed(2)} (target <= ${TARGET_RATIO}), target ${TARGET_MS} ms`,
      ].join('\n'),
    );
    if (process.env.BENCH_RESULTS) {
      fs.writeFileSync(
        path.join(process.env.BENCH_RESULTS, 'activity.json'),
        JSON.stringify({ small: times[20], large: times[2000] }),
      );
    }
    expect(large).toBeLessThanOrEqual(TARGET_MS);
    expect(large / small).toBeLessThanOrEqual(TARGET_RATIO);
  });
});
