// The progress tabs: the activity log with its week bars, the profile's level, the sound switch the
// player obeys, and the language choice.
import type { Page } from 'playwright-core';

import { audit, openApp, readStore, shot, type OpenApp } from './harness';
import { programDayEntry } from './logEntries';

/**
 * Only the sound test passes this as the page's clock, because it has to run the player's timers
 * by hand. The log tests pass no clock and rely on the fixed dates in their entries.
 */
const START = new Date('2026-03-12T09:00:00');

/**
 * Takes the date that programDayEntry may bring along out of the entry and puts one back only when
 * the caller gives it. Without the date argument the entry therefore has no date key at all, which
 * is what the test of undated entries needs. The default program, 213, has a title the rows can
 * show.
 */
function programDay(id: number, day: number, date?: string, programId = 213) {
  const { date: _seeded, ...entry } = programDayEntry(id, day, {
    program_id: programId,
    name: `Pelvic Floor Strengthening ${day}`,
  });
  return date === undefined ? entry : { ...entry, date };
}

// Two workouts in the week of 26 February to 4 March, one in the week after; 547 and 548 are the
// 10-minute days of program 213.
const WEEKS_LOG = [
  programDay(7804, 1, 'Mon Mar 02 2026'),
  programDay(7805, 2, 'Wed Mar 04 2026'),
  programDay(7806, 3, 'Wed Mar 11 2026'),
];

/**
 * Reads the labels in document order, so comparing with an array also checks the sorting. The wait
 * matters because all() takes whatever rows are there at that moment and would give an empty list
 * before the first render. With no rows to come this times out instead of returning an empty list.
 */
const rowLabels = async (page: Page) => {
  const rows = page.getByTestId(/^activity-row-/);
  await rows.first().waitFor();
  return Promise.all((await rows.all()).map((row) => row.getAttribute('aria-label')));
};

/**
 * Waits for a first bar for the same reason as rowLabels, so it cannot be used to show that there
 * are no bars; the test of the unreadable log counts them directly.
 */
const barLabels = async (page: Page) => {
  const bars = page.getByTestId(/^week-bar-/);
  await bars.first().waitFor();
  return Promise.all((await bars.all()).map((bar) => bar.getAttribute('aria-label')));
};

/**
 * The exact match keeps one language's name from finding another's: by default a role name matches
 * as a substring, so "Profil" would also find "Profile" and "Profilo".
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

describe('the activity tab', () => {
  let app: OpenApp;

  // Runs after a failed test too, so no browser page is left open. The optional call covers a
  // first openApp that threw before app was set.
  afterEach(async () => {
    await app?.close();
  });

  it('lists the log newest first under one bar per week, counted from the oldest', async () => {
    // The log is stored oldest first, so the newest-first rows expected below show that the app
    // orders them itself.
    app = await openApp({ store: { workouts: JSON.stringify(WEEKS_LOG) } });
    const { page } = app;
    await tab(page, 'Activity').click();
    expect(await rowLabels(page)).toEqual([
      expect.stringMatching(
        /^11 Mar, Pelvic Floor Strengthening 3, Strengthen your Pelvic Floor - Week 1, 10 min\./,
      ),
      expect.stringMatching(/^4 Mar, Pelvic Floor Strengthening 2, /),
      expect.stringMatching(/^2 Mar, Pelvic Floor Strengthening 1, /),
    ]);
    // 2 and 4 March fall in the same week, 10 + 10 = 20 minutes; 11 March falls in the next and
    // stands alone with 10. The newer week comes first in the document although the numbers count
    // up from the oldest.
    expect(await barLabels(page)).toEqual(['Week 2: 10 minutes', 'Week 1: 20 minutes']);
    // Compares the left edges of the drawn bars, since document order alone does not tell where
    // the layout puts them. Bar 0 is the newer week and has to stand to the left.
    const [newer, older] = await Promise.all(
      [0, 1].map(async (i) => (await page.getByTestId(`week-bar-${i}`).boundingBox())?.x ?? 0),
    );
    expect(newer).toBeLessThan(older);
    expect(app.errors).toEqual([]);
  });

  it('shows the dates in Dutch when the stored language is Dutch', async () => {
    app = await openApp({ store: { workouts: JSON.stringify(WEEKS_LOG), language: 'dutch' } });
    const { page } = app;
    await tab(page, 'Activiteit').click();
    const dates = page.getByTestId('activity-date');
    await dates.first().waitFor();
    // Day and month are drawn on separate lines, which innerText gives as a line break between
    // them.
    expect(await dates.allInnerTexts()).toEqual(['11\nmrt.', '4\nmrt.', '2\nmrt.']);
    expect(await barLabels(page)).toEqual(['Week 2: 10 minuten', 'Week 1: 20 minuten']);
    await shot(page, 'activity-dutch');
    expect(app.errors).toEqual([]);
  });

  it('lists entries without a date or program but charts only the dated ones, skipping damaged ones', async () => {
    // Four cases in one log: a dated entry, one without a date, one whose program 999 has no title
    // to show, and one with fields of the wrong type.
    const log = [
      programDay(7804, 1, 'Mon Mar 02 2026'),
      programDay(7805, 2),
      programDay(7806, 3, 'Wed Mar 04 2026', 999),
      // Damaged beyond reading: left out, the rest still shown.
      { id: 'x', name: 7 },
    ];
    app = await openApp({ store: { workouts: JSON.stringify(log) } });
    const { page } = app;
    await tab(page, 'Activity').click();
    // The undated entry keeps its place between its neighbours in the log, and its label starts
    // with the name. For program 999 the title is empty, which leaves two spaces after the comma.
    expect(await rowLabels(page)).toEqual([
      expect.stringMatching(/^4 Mar, Pelvic Floor Strengthening 3, {2}- Week 1, /),
      expect.stringMatching(
        /^Pelvic Floor Strengthening 2, Strengthen your Pelvic Floor - Week 1, /,
      ),
      expect.stringMatching(/^2 Mar, /),
    ]);
    expect(await page.getByTestId('activity-date').count()).toBe(2);
    // Only 2 and 4 March count, 10 + 10 = 20 minutes. Had the undated entry been charted as well,
    // the total would be 30.
    expect(await barLabels(page)).toEqual(['Week 1: 20 minutes']);
    expect(app.errors).toEqual([]);
  });

  it('tells when the log cannot be read instead of showing an empty history', async () => {
    // The closing bracket of the array is missing, so the whole text fails to parse. That differs
    // from the test above, where the text parses and a single entry is unusable.
    app = await openApp({ store: { workouts: '[{"id":7804,"date":"Mon Mar 02 2026"}' } });
    const { page } = app;
    await tab(page, 'Activity').click();
    await page.getByTestId('activity-read-failed').waitFor();
    // The count does not wait, so it comes after the failure message has appeared; before that,
    // zero bars could just mean that nothing was drawn yet.
    expect(await page.getByTestId(/^week-bar-/).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('scrolls seven weeks sideways at six bars to a screen width', async () => {
    // Thursdays from 1 January: weeks 1 to 7.
    const dates = ['Jan 01', 'Jan 08', 'Jan 15', 'Jan 22', 'Jan 29', 'Feb 05', 'Feb 12'];
    // The dates lie exactly seven days apart, so each entry opens a week of its own: seven
    // entries, seven bars.
    const log = dates.map((date, i) => programDay(7804 + i, 1, `Thu ${date} 2026`));
    app = await openApp({ store: { workouts: JSON.stringify(log) } });
    const { page } = app;
    await tab(page, 'Activity').click();
    expect(await barLabels(page)).toHaveLength(7);
    // Gives the width of the chart's content and the width that is visible. Six bars to 390 pixels
    // make 65 each, seven make 455, and less 38 that is 417. The window must be 390 wide for this
    // sum to hold.
    const width = await page
      .getByTestId('weekly-chart')
      .evaluate((el) => [el.scrollWidth, el.clientWidth]);
    // 7/6 of the window, less the value axis (36) and the card's border (2), which stand still.
    expect(width[0]).toBeCloseTo((390 * 7) / 6 - 38, 0);
    expect(width[0]).toBeGreaterThan(width[1]);
    expect(app.errors).toEqual([]);
  });
});

// Counts the cues the player starts, by sound file; the browser's media elements are the sound
// interface underneath the app's cue player.
async function countPlays(app: OpenApp) {
  // An init script runs before the page's own scripts, but only on loads that come after it is
  // added. Callers must therefore reload the page already open, and each load starts again with an
  // empty list. The replaced play resolves at once, so the app sees a successful start without any
  // media being played.
  await app.context.addInitScript(() => {
    const plays: string[] = [];
    (window as unknown as { __plays: string[] }).__plays = plays;
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      plays.push(this.src);
      return Promise.resolve();
    };
  });
}

/**
 * Counts since the last load. It throws if the page has not been loaded since countPlays, as the
 * list does not exist then.
 */
const plays = (page: Page) =>
  page.evaluate(() => (window as unknown as { __plays: string[] }).__plays.length);

describe('the profile tab', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app?.close();
  });

  // The rows sit on both sides of level borders: 99 points are one short of Silver, and 100 start
  // it at 0 of 150. From 1000 on the bar stays full and the line shows a level number instead,
  // with 250 more points leading from Level 1 to Level 11.
  it.each([
    ['99', 'Bronze', '99 / 100 XP', 0.99, 'badge1'],
    ['100', 'Silver', '0 / 150 XP', 0, 'badge2'],
    ['999', 'Master', '499 / 500 XP', 0.998, 'badge4'],
    ['1000', 'Champion', 'Level 1', 1, 'badge5'],
    ['1250', 'Champion', 'Level 11', 1, 'badge5'],
  ])('xp %s: %s, %s', async (xp, name, line, fill, badge) => {
    app = await openApp({ store: { xp } });
    const { page } = app;
    await tab(page, 'Profile').click();
    await page.getByTestId('level-name').waitFor();
    expect(await page.getByTestId('level-name').innerText()).toBe(name);
    expect(await page.getByTestId('xp-line').innerText()).toBe(line);
    const strip = await page.getByTestId('xp-strip').boundingBox();
    const filled = await page.getByTestId('xp-fill').boundingBox();
    // Measures the fill as a share of the strip, so the check does not depend on the window's
    // width. Two digits mean a tolerance of 0.005.
    expect((filled?.width ?? 0) / (strip?.width ?? 1)).toBeCloseTo(fill, 2);
    expect(await page.getByTestId('profile-badge').locator('img').getAttribute('src')).toContain(
      badge,
    );
    expect(app.errors).toEqual([]);
  });

  // Goes to the dashboard first because a caller may come from the profile tab. The page must have
  // been opened with a clock, since the countdown is run on by hand, 15 seconds in steps of one.
  async function startDay(page: Page) {
    await tab(page, 'Dashboard').click();
    await page.getByTestId('program-card-213').click();
    await page.getByTestId('day-row-1').click();
    await page.getByRole('button', { name: 'Start workout' }).click();
    await page.getByTestId('player').waitFor();
    // Past the get-ready countdown with its cues and the whistle of the first exercise.
    for (let s = 0; s < 15; s++) await page.clock.runFor(1_000);
  }

  it('plays cues while the sound is on and none after it is switched off', async () => {
    app = await openApp({ clock: START });
    await countPlays(app);
    const { page } = app;
    await page.reload();
    await startDay(page);
    // This half is the control: it shows that cues are counted at all, without which the zero at
    // the end would prove nothing.
    expect(await plays(page)).toBeGreaterThan(0);

    // Closed here because app is about to be reassigned and afterEach closes only the one it holds
    // last.
    await app.close();
    app = await openApp({ clock: START });
    await countPlays(app);
    // The reload comes before the switch is pressed, so the counting is in place for everything
    // that follows on this page.
    await app.page.reload();
    await tab(app.page, 'Profile').click();
    const sound = app.page.getByTestId('sound-switch').getByRole('switch', { name: 'Sound' });
    await sound.click();
    await shot(app.page, 'profile-sound-off');
    expect((await readStore(app.page)).soundSetting).toBe('0');
    await startDay(app.page);
    expect(await plays(app.page)).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('switches every text to Italian at once and keeps it after a reload', async () => {
    app = await openApp();
    const { page } = app;
    await tab(page, 'Profile').click();
    await page.getByRole('radio', { name: 'Italiano' }).click();
    // There is no reload before this wait, so the new names must come from the running app.
    await tab(page, 'Profilo').waitFor();
    for (const label of ['Panoramica', 'Programmi', 'Attività']) await tab(page, label).waitFor();
    expect(await page.getByText('Impostazioni', { exact: true }).count()).toBe(1);
    expect(await page.getByRole('radio', { name: 'Italiano', checked: true }).count()).toBe(1);
    await tab(page, 'Panoramica').click();
    await page.getByRole('heading', { name: 'Panoramica' }).waitFor();
    expect((await readStore(page)).language).toBe('italian');

    await page.reload();
    await tab(page, 'Panoramica').waitFor();
    await page.getByRole('heading', { name: 'Panoramica' }).waitFor();
    expect(app.errors).toEqual([]);
  });

  it('keeps the shown language when the chosen one cannot be fetched, and takes it on a retry', async () => {
    app = await openApp();
    const { page } = app;
    // Offline for the Dutch table alone: the launch has fetched everything else.
    let offline = true;
    // The handler reads the flag on each request, so setting it to false later is enough to let
    // the retry through. Fallback hands the request on to other handlers instead of going straight
    // to the network.
    await app.context.route(/\/nl-[0-9a-f]+\.js$/, (route) =>
      offline ? route.abort('internetdisconnected') : route.fallback(),
    );
    await tab(page, 'Profile').click();
    // Starts listening before the click, as the request could otherwise fail before anyone waits
    // for it.
    const failed = page.waitForEvent('requestfailed', (request) => /\/nl-/.test(request.url()));
    await page.getByRole('radio', { name: 'Nederlands' }).click();
    await failed;
    expect(await page.getByRole('radio', { name: 'English', checked: true }).count()).toBe(1);
    for (const label of ['Dashboard', 'Programs', 'Activity', 'Profile'])
      await tab(page, label).waitFor();
    // The choice is stored only once its texts have arrived; a stored language that never loaded
    // would show up here.
    expect((await readStore(page)).language).toBeUndefined();
    await shot(page, 'profile-language-offline');

    offline = false;
    await page.getByRole('radio', { name: 'Nederlands' }).click();
    await page.getByRole('radio', { name: 'Nederlands', checked: true }).waitFor();
    await tab(page, 'Activiteit').waitFor();
    expect((await readStore(page)).language).toBe('dutch');
    // The failed fetch is the only error: the app stays up.
    expect(
      app.errors.filter((error) => !/nl-[0-9a-f]+\.js|Failed to load/i.test(error.text)),
    ).toEqual([]);
  });
});

describe('long words fit', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app?.close();
  });

  // Thursday 12 March opens a third week, and the name given after the spread replaces the one
  // from programDay.
  const log = [
    ...WEEKS_LOG,
    { ...programDay(7807, 4, 'Thu Mar 12 2026'), name: 'Glute Exercises for a Stronger Butt' },
  ];

  // No language is stored, so the German names of the tabs have to follow from the browser's
  // locale alone.
  it.each([
    ['en-US', 'portrait', { width: 390, height: 844 }, 'Activity', 'Profile'],
    ['en-US', 'landscape', { width: 844, height: 390 }, 'Activity', 'Profile'],
    ['de-DE', 'portrait', { width: 390, height: 844 }, 'Aktivität', 'Profil'],
    ['de-DE', 'landscape', { width: 844, height: 390 }, 'Aktivität', 'Profil'],
  ])('%s %s', async (locale, orientation, viewport, activity, profile) => {
    app = await openApp({
      locale,
      viewport,
      store: { workouts: JSON.stringify(log), xp: '320', soundSetting: '1' },
    });
    const { page } = app;
    // True while the page as a whole does not scroll sideways, which a word too long for its box
    // would cause.
    const fits = () =>
      page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
    await tab(page, activity).click();
    await page.getByTestId('activity-row-0').waitFor();
    // The picture is taken before the checks, so it exists even when one of them fails.
    await shot(page, `activity-${locale}-${orientation}`);
    expect(await fits()).toBe(true);
    expect(await audit(page)).toEqual([]);
    await tab(page, profile).click();
    await page.getByTestId('level-name').waitFor();
    await shot(page, `profile-${locale}-${orientation}`);
    expect(await fits()).toBe(true);
    expect(await audit(page)).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});
