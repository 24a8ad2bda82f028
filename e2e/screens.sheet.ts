// Not a journey: `npm run sheet:screens` photographs every screen in portrait at 320 and 390 wide
// and in landscape, in English, German and French, and lays them out as one contact sheet per
// language in docs/. The screens are reached through test ids, so one walk serves every language.
// The exercise training screen is left out: only the player's video mode opens it, and that is off.
import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';
import sharp, { type OverlayOptions } from 'sharp';

import { scrollRow } from './dashboardRows';
import { programDayEntry } from './logEntries';
import { openApp, picturesLoaded, type OpenAppOptions } from './harness';

/**
 * Without an offset this is nine o'clock in the zone of the machine, on the day after the last
 * workout in HISTORY.
 */
const START = new Date('2026-03-05T09:00:00');
const OUT = path.join(__dirname, 'artifacts', 'sheet');
const DOCS = path.join(__dirname, '..', 'docs');

/**
 * The first value names the files, the second is the browser's locale. No walk stores a language,
 * so the locale has to choose it.
 */
const LANGUAGES = [
  ['en', 'en-US'],
  ['de', 'de-DE'],
  ['fr', 'fr-FR'],
] as const;

/**
 * The order here is the order of the columns on the sheet, and contactSheet takes its row height
 * from the tallest of these, 844.
 */
const VIEWPORTS = [
  ['320', { width: 320, height: 640 }],
  ['390', { width: 390, height: 844 }],
  ['landscape', { width: 844, height: 390 }],
] as const;

/**
 * The store holds strings, so lists and objects are encoded as JSON. Every walk starts from this
 * history, with its own store laid over it.
 */
const HISTORY = {
  completed: JSON.stringify([7804, 7819, 7805, 7820, 7806, 7821]),
  // Three days in a row up to the day before, so the streak and the calendar have marks to show.
  workouts: JSON.stringify([
    programDayEntry(7804, 1, { date: 'Mon Mar 02 2026' }),
    programDayEntry(7805, 2, { date: 'Tue Mar 03 2026' }),
    programDayEntry(7806, 3, { date: 'Wed Mar 04 2026' }),
  ]),
  stats: JSON.stringify({ minutes: 39, workouts: 3, calories: 315, reps: 0, exercises: 30 }),
  xp: '120',
};

/**
 * Both entries must agree on the challenge and its day, here day 4. No key is shared with HISTORY,
 * so the two merge without loss.
 */
const CHALLENGE = {
  challenges: JSON.stringify([{ id: 1, day: 4 }]),
  challengeWorkouts: JSON.stringify([
    {
      id: 1,
      name: '30-Day Core Challenge',
      subtitle: 'A little more every day',
      days: 30,
      rest_time: 20,
      randomize: 0,
      day: 4,
      date: 'Wed Mar 04 2026',
    },
  ]),
};

/**
 * Moves the page's clock in steps of at most one second, each awaited before the next: 12,000 ms
 * is twelve steps, and a remainder gets a shorter last one.
 */
async function advance(page: Page, ms: number) {
  for (let left = ms; left > 0; left -= 1_000) await page.clock.runFor(Math.min(1_000, left));
}

/**
 * Looks for the target before moving the clock, so a screen already there costs no time. It gives
 * up after an hour of page time, which is 180 rounds at the default step.
 */
async function runUntilShown(page: Page, testId: string, stepMs = 20_000) {
  const target = page.getByTestId(testId);
  for (let spent = 0; spent < 3_600_000; spent += stepMs) {
    if (await target.count()) return;
    // A counted exercise waits for its Done.
    const done = page.getByTestId('done-button');
    if (await done.count()) await done.click();
    await page.clock.runFor(stepMs);
  }
  // The picture is taken before the throw because photograph closes the app as the error passes
  // through.
  await page.screenshot({ path: path.join(OUT, `failed-${testId}.png`) });
  throw new Error(`${testId} did not show`);
}

/**
 * Tabs are picked by position, as their names change with the language.
 */
const tab = (page: Page, index: number) => page.getByRole('tab').nth(index).click();
// The rows' "See all" links, in the dashboard's order: programs, workouts, exercises.
const ROWS = ['program-row', 'wod-row', 'exercise-row'];
/**
 * The link names are translated too, so the colon and space in them are the only handle, and the
 * place in ROWS picks the link: wod-row is the second. Another such link ahead of them would shift
 * the count.
 */
const seeAll = (page: Page, row: string) =>
  page.getByRole('link', { name: /: / }).nth(ROWS.indexOf(row)).click();

async function openDay(page: Page) {
  await page.getByTestId('program-card-213').click();
  await page.getByTestId('day-row-1').click();
  await page.getByTestId('start-workout').waitFor();
}

async function startDay(page: Page) {
  await openDay(page);
  // The clock has been running since the app opened and can only be paused at a later moment, so a
  // minute is left for the steps so far. From here the player moves only when a walk runs the
  // clock.
  await page.clock.pauseAt(new Date(START.getTime() + 60_000));
  await page.getByTestId('start-workout').click();
  await page.getByTestId('player').waitFor();
}

/**
 * `go` must itself wait for something on its screen, or the picture may show the one before.
 */
type Walk = {
  name: string;
  options?: OpenAppOptions;
  /** From the dashboard to the screen; the screen is photographed when it returns. */
  go: (page: Page) => Promise<void>;
};

/**
 * The order here is the order of the rows on the sheet. Each walk gets a freshly opened app, so
 * none relies on another. The names also serve as file names and as the values for SHEET_ONLY.
 */
const WALKS: Walk[] = [
  {
    name: 'first-start',
    options: { firstStart: true },
    go: (page) => page.getByTestId('first-start-notice').waitFor(),
  },
  { name: 'dashboard', go: (page) => page.getByTestId('current-program').waitFor() },
  {
    name: 'programs',
    go: async (page) => {
      await tab(page, 1);
      await page.getByTestId('program-row-213').waitFor();
    },
  },
  {
    name: 'program',
    go: async (page) => {
      await page.getByTestId('program-card-213').click();
      await page.getByTestId('day-row-1').waitFor();
    },
  },
  { name: 'workout', go: openDay },
  { name: 'player-get-ready', go: startDay },
  {
    name: 'player-exercise',
    go: async (page) => {
      await startDay(page);
      // With the clock paused, the picture falls the same 12 seconds after the start on every run.
      // A change to the player's timings may need a new figure here and in the rest walk.
      await advance(page, 12_000);
    },
  },
  {
    name: 'player-rest',
    go: async (page) => {
      await startDay(page);
      await advance(page, 42_000);
    },
  },
  {
    name: 'workout-done',
    go: async (page) => {
      await startDay(page);
      await runUntilShown(page, 'completion-figures');
      // The clock is still paused, so anything timed on the finished screen needs these two
      // seconds to play out.
      await page.clock.runFor(2_000);
    },
  },
  {
    name: 'workouts',
    go: async (page) => {
      await seeAll(page, 'wod-row');
      await page.getByTestId('wod-row-131').waitFor();
    },
  },
  {
    name: 'wod',
    go: async (page) => {
      await scrollRow(page, 'wod', (ids) => ids.includes('wod-card-131'));
      await page.getByTestId('wod-card-131').click();
      await page.getByTestId('difficulty-band').waitFor();
    },
  },
  {
    name: 'exercises',
    go: async (page) => {
      await seeAll(page, 'exercise-row');
      await page.getByTestId('exercise-tile-65').waitFor();
    },
  },
  {
    name: 'exercise',
    go: async (page) => {
      await page.getByTestId('exercise-card-65').click();
      await page.getByTestId('step-1').waitFor();
    },
  },
  {
    name: 'challenge',
    options: { build: 'fixture', store: CHALLENGE },
    go: async (page) => {
      await page.getByTestId('current-challenge').click();
      await page.getByTestId('challenge-progress').waitFor();
    },
  },
  {
    name: 'challenge-done',
    options: { build: 'fixture', store: CHALLENGE },
    go: async (page) => {
      await page.getByTestId('current-challenge').click();
      await page.clock.pauseAt(new Date(START.getTime() + 60_000));
      await page.getByTestId('start-challenge').click();
      await page.getByTestId('player').waitFor();
      // Steps of 5 seconds look for Done and for the end four times as often as the default.
      await runUntilShown(page, 'continue', 5_000);
      await page.clock.runFor(2_000);
    },
  },
  {
    name: 'activity',
    go: async (page) => {
      await tab(page, 2);
      // More than one element may carry this id, and waiting on several matches at once would
      // throw.
      await page.getByTestId('activity-screen').first().waitFor();
    },
  },
  {
    name: 'profile',
    go: async (page) => {
      await tab(page, 3);
      await page.getByTestId('level-name').waitFor();
    },
  },
  {
    name: 'safety',
    go: async (page) => {
      await tab(page, 3);
      await page.getByTestId('open-safety').click();
      await page.getByTestId('safety-notice').waitFor();
    },
  },
  {
    name: 'muscle-guide',
    go: async (page) => {
      await tab(page, 3);
      await page.getByTestId('open-muscle-guide').click();
      await page.getByTestId('muscle-guide').waitFor();
    },
  },
];

/**
 * SHEET_ONLY=dashboard,wod keeps two walks, and without the variable all run. Names are not
 * trimmed, so a space after the comma would match nothing.
 */
const ONLY = process.env.SHEET_ONLY?.split(',');

/**
 * Returns the picture paths by walk name and then by size, the shape contactSheet reads.
 */
async function photograph(lang: string, locale: string) {
  const shots: Record<string, Record<string, string>> = {};
  for (const walk of WALKS.filter((w) => !ONLY || ONLY.includes(w.name))) {
    shots[walk.name] = {};
    for (const [size, viewport] of VIEWPORTS) {
      // The walk's options override the defaults, but `store` comes last and is merged by hand.
      // Otherwise a walk with its own store would lose the history.
      const app = await openApp({
        clock: START,
        locale,
        viewport,
        holdAnimations: true,
        ...walk.options,
        store: { ...HISTORY, ...walk.options?.store },
      });
      try {
        await walk.go(app.page);
        await picturesLoaded(app.page);
        const file = path.join(OUT, `${lang}-${walk.name}-${size}.png`);
        await app.page.screenshot({ path: file });
        shots[walk.name][size] = file;
      } finally {
        // Closes the app even when a walk fails, and the error still ends the test.
        await app.close();
      }
    }
  }
  return shots;
}

// A row per screen: 320, 390 and landscape side by side at half size, the name above them.
async function contactSheet(lang: string, shots: Record<string, Record<string, string>>) {
  const scale = 0.5;
  const gap = 16;
  const label = 28;
  // Half size makes the columns 160, 195 and 422 wide.
  const widths = VIEWPORTS.map(([, v]) => Math.round(v.width * scale));
  // 422 for the tallest picture, 28 for the name and 16 for the gap make 466 a row.
  const rowHeight = Math.round(844 * scale) + label + gap;
  // A gap before the first column and one after each: 777 of pictures and four gaps of 16 give
  // 841.
  const width = widths.reduce((a, b) => a + b + gap, gap);
  const names = Object.keys(shots);
  const layers: OverlayOptions[] = [];
  for (const [row, name] of names.entries()) {
    const top = gap + row * rowHeight;
    // The name goes into the SVG unescaped, so a walk's name must not contain characters such as <
    // or &.
    const text = `<svg width="${width}" height="${label}"><text x="${gap}" y="20" font-family="sans-serif" font-size="18" fill="#222">${lang} · ${name}</text></svg>`;
    layers.push({ input: Buffer.from(text), top, left: 0 });
    let left = gap;
    for (const [i, [size, viewport]] of VIEWPORTS.entries()) {
      // Sizes come from the viewport, not the file, so a screenshot taken at a higher pixel
      // density still fits its column.
      const input = await sharp(shots[name][size])
        .resize(widths[i], Math.round(viewport.height * scale))
        .toBuffer();
      layers.push({ input, top: top + label, left });
      left += widths[i] + gap;
    }
  }
  // All 19 walks give a height of 16 + 19 × 466 = 8870. The docs folder must already exist, as
  // only OUT is created here.
  await sharp({
    create: {
      width,
      height: gap + names.length * rowHeight,
      channels: 3,
      background: '#e8e8e8',
    },
  })
    .composite(layers)
    .jpeg({ quality: 78, mozjpeg: true })
    .toFile(path.join(DOCS, `screens-${lang}.jpg`));
}

describe('screen contact sheet', () => {
  beforeAll(() => fs.mkdirSync(OUT, { recursive: true }));

  // Each language opens the app 57 times, 19 walks at three sizes, hence the limit of half an hour
  // per test.
  it.each(LANGUAGES)(
    'photographs every screen in %s',
    async (lang, locale) => {
      const shots = await photograph(lang, locale);
      // A partial run keeps its single pictures but must not replace the full sheet in docs with a
      // shorter one.
      if (!ONLY) await contactSheet(lang, shots);
    },
    1_800_000,
  );
});
