// The stand-alone workouts, the exercise library with its instruction video, and a challenge day
// (in the build whose catalogue holds the test challenges), on Playwright's clock.
import type { Page } from 'playwright-core';

import { audit, openApp, readStore, shot, type OpenApp } from './harness';
import { scrollExerciseRow } from './dashboardRows';

/**
 * Without a zone the text is read as local time, so this is nine in the morning. The logged date,
 * Thu Mar 05 2026, depends on it.
 */
const START = new Date('2026-03-05T09:00:00');
/**
 * Seconds of rest the estimate adds after each exercise. The tests keep their own copy, so a
 * change of the app's figure shows up as a failure.
 */
const REST = 30;

type Row = { name: string; amount: string };

/**
 * Reads the matching rows in page order: the first line of a row's text is the name, the second
 * the amount, and further lines are dropped. It doesn't wait for rows to appear, so callers first
 * wait for something on the same screen. The completion screen's rows are read with the prefix
 * done-row-.
 */
async function rows(page: Page, prefix = 'exercise-row-'): Promise<Row[]> {
  const texts = await page.locator(`[data-testid^="${prefix}"]`).allInnerTexts();
  return texts.map((text) => {
    const [name, amount] = text.split('\n').map((line) => line.trim());
    return { name, amount };
  });
}

// The back arrow is named after the screen below when that one has a title.
const back = (page: Page) => page.getByRole('link', { name: /^(Go back|.+, back)$/ }).last();

/**
 * Takes only a plain time: "45 seconds" gives 45, while "10 reps x 2 sets" and "2 x 20 seconds"
 * give NaN. NaN fails the check for being above zero, so a counted exercise can't slip unnoticed
 * into the sums.
 */
const seconds = (amount: string) => Number(/^(\d+) seconds$/.exec(amount)?.[1] ?? NaN);
/**
 * Turns each run of icons, units and punctuation into one space, so "13 min. 105 cal. 10" becomes
 * "13 105 10".
 */
const numbers = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).innerText()).replace(/[^\d]+/g, ' ').trim();

/** Minutes and calories the way the app estimates them: one set each, a rest after each. */
function estimate(times: number[]) {
  // Six exercises of 30 seconds make 6 times 60, or 360 seconds: 6 minutes. The calories use the
  // minutes after rounding, 8 times 6 is 48, and go to the nearest five, 50. Working from
  // unrounded minutes would give other figures.
  const minutes = Math.round(times.reduce((sum, t) => sum + t + REST, 0) / 60);
  return { minutes, calories: Math.round((8 * minutes) / 5) * 5 };
}

/**
 * Advances the page's clock in steps until the text shows. The limit is counted in that simulated
 * time: an hour in steps of 20 seconds is at most 180 rounds, which take far less real time.
 */
async function runUntil(page: Page, text: string, stepMs = 20_000, limitMs = 3_600_000) {
  const target = page.getByText(text, { exact: true });
  for (let spent = 0; spent < limitMs; spent += stepMs) {
    // Looked for before anything is pressed or run, so the clock stops advancing as soon as the
    // text is found.
    if (await target.count()) return;
    // Counted exercises wait for the user: press Done whenever it is offered.
    const done = page.getByRole('button', { name: /^Done, / });
    if (await done.count()) await done.click();
    await page.clock.runFor(stepMs);
  }
  // Throws instead of returning, so a workout that gets stuck is reported with the text that was
  // awaited.
  throw new Error(`"${text}" did not show within ${limitMs} ms`);
}

/** The order the player runs, read by stepping through it with "Next exercise". */
async function playerOrder(page: Page, count: number): Promise<string[]> {
  const names: string[] = [];
  const next = page.getByRole('button', { name: 'Next exercise' });
  for (let i = 0; i < count; i++) {
    names.push(await page.getByTestId('player-name').innerText());
    // The last name is read without a press: nine names take eight presses, and the player isn't
    // pushed past its final exercise.
    if (i === count - 1) break;
    // The controls show once the get-ready has run out, and take presses a moment after.
    for (let waited = 0; !(await next.count()) && waited < 15; waited++) {
      // The test's clock may stand still, so the get-ready runs down only as it is advanced here,
      // by 15 seconds at most. If the button still hasn't come, the click below fails.
      await page.clock.runFor(1_000);
    }
    await page.clock.runFor(1_000);
    await next.click();
  }
  return names;
}

describe('stand-alone workouts', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app?.close();
  });

  it('runs Kegel Exercises at difficulty 3 from the dashboard card to "Great job!"', async () => {
    // The seeded totals are not zero, so the checks at the end can tell adding to them from
    // overwriting them.
    app = await openApp({
      clock: START,
      store: {
        completed: '[7804]',
        stats: JSON.stringify({ minutes: 10, workouts: 1, calories: 80, reps: 0, exercises: 10 }),
      },
    });
    const { page } = app;
    await page.getByTestId('wod-card-131').click();
    await page.getByTestId('difficulty-band').waitFor();
    const base = await rows(page);
    expect(base).toHaveLength(6);
    const baseTimes = base.map((r) => seconds(r.amount));
    // Shows that the six amounts are all plain times, which the estimates and the added 15 seconds
    // below rely on.
    expect(baseTimes.every((t) => t > 0)).toBe(true);
    const at1 = estimate(baseTimes);
    expect(await numbers(page, 'stats-band')).toBe(`${at1.minutes} ${at1.calories} 6`);
    await shot(page, 'wod-difficulty-1');

    await page.getByRole('button', { name: 'Difficulty 3 of 5' }).click();
    const raised = await rows(page);
    // Names are compared in order: changing the difficulty may change the amounts but must not
    // shuffle the list.
    expect(raised.map((r) => r.name)).toEqual(base.map((r) => r.name));
    // Going from difficulty 1 to 3 adds 15 seconds to each exercise, so 30 would become 45. The
    // estimate is worked out again from the raised times.
    expect(raised.map((r) => seconds(r.amount))).toEqual(baseTimes.map((t) => t + 15));
    const at3 = estimate(baseTimes.map((t) => t + 15));
    expect(await numbers(page, 'stats-band')).toBe(`${at3.minutes} ${at3.calories} 6`);
    // Lit flames are the dark ones, growing from the left.
    const backgrounds = await page
      .locator('[data-testid^="difficulty-"][role="button"]')
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
    // Level 3 of 5 lights the first three. The role in the selector is needed because the band
    // around the buttons has a test id with the same beginning.
    expect(backgrounds.map((b) => b === 'rgb(50, 14, 14)')).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
    await shot(page, 'wod-difficulty-3');
    expect(await audit(page)).toEqual([]);

    // Jumps to a minute past the start and stops there. The clock has been running since the page
    // opened and can only be moved forward, so the minute leaves room for the steps above. From
    // here the player moves only when the test runs the clock.
    await page.clock.pauseAt(new Date(START.getTime() + 60_000));
    await page.getByRole('button', { name: 'Start workout' }).click();
    await page.getByTestId('player').waitFor();
    expect(await page.getByTestId('player-name').innerText()).toBe(base[0].name);
    // Ten runs of 1,000 ms and one of 500 take the player through its get-ready and just into the
    // first exercise, where the countdown still shows the full time.
    for (let left = 10_500; left > 0; left -= 1_000) await page.clock.runFor(Math.min(1_000, left));
    expect(await page.getByTestId('countdown-seconds').innerText()).toBe(String(baseTimes[0] + 15));

    await runUntil(page, 'Great job!');
    await shot(page, 'wod-done');
    // The audit has to be told that the page's clock stands still, unlike the one made before the
    // pause.
    expect(await audit(page, { clockPaused: true })).toEqual([]);
    expect(await numbers(page, 'completion-figures')).toBe(`${at3.minutes} ${at3.calories} 6`);
    // The finished list must repeat the names and the raised amounts, in the order the workout
    // screen showed.
    expect(await rows(page, 'done-row-')).toEqual(raised);

    const store = await readStore(page);
    // A stand-alone workout goes into the log and the totals but not into the completed program
    // days.
    expect(store.completed).toBe('[7804]');
    const log = JSON.parse(store.workouts);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatchObject({ id: 131, isWod: true, date: 'Thu Mar 05 2026', difficulty: 3 });
    // One workout and six exercises come on top of the seeded 1 and 10. Reps stay at 0 because
    // this workout has only timed exercises.
    expect(JSON.parse(store.stats)).toEqual({
      minutes: 10 + at3.minutes,
      workouts: 2,
      calories: 80 + at3.calories,
      reps: 0,
      exercises: 16,
    });

    await page.getByTestId('continue').click();
    await page.getByLabel('2 workouts completed').waitFor();
    await page.getByLabel(`${10 + at3.minutes} minutes spent on training`).waitFor();
    await page.getByLabel(`${80 + at3.calories} calories burned`).waitFor();
    // The log shows the workout with the figures of the difficulty it was done at.
    await page.getByRole('tab', { name: 'Activity', exact: true }).click();
    const row = await page
      .getByTestId(/^activity-row-/)
      .first()
      .getAttribute('aria-label');
    expect(row).toContain(`, ${at3.minutes} min`);
    expect(app.errors).toEqual([]);
  });

  it('gives the player the order it shows, on each of two openings', async () => {
    app = await openApp({ clock: START });
    const { page } = app;
    // Time stands still: the player stays in its first get-ready while the journey steps through.
    await page.clock.pauseAt(new Date(START.getTime() + 60_000));
    // Keeps the order seen at each opening, to compare the two after the loop.
    const orders: string[][] = [];
    await page.getByRole('link', { name: 'See All: Workouts' }).click();
    for (let opening = 0; opening < 2; opening++) {
      await page.getByTestId('wod-row-132').click();
      await page.getByTestId('difficulty-band').waitFor();
      const shown = (await rows(page)).map((r) => r.name);
      expect(shown).toHaveLength(9);
      await page.getByRole('button', { name: 'Start workout' }).click();
      await page.getByTestId('player').waitFor();
      // The player is stepped through and its names compared with the list in order, so a second
      // shuffle on starting would fail here.
      expect(await playerOrder(page, shown.length)).toEqual(shown);
      orders.push(shown);
      // Back to the workout (its order kept), then back to the list.
      await back(page).click();
      // With the clock paused, the way back finishes only when time is advanced, so each press of
      // the arrow is followed by a simulated second.
      await page.clock.runFor(1_000);
      await page.getByTestId('player').waitFor({ state: 'detached' });
      // Returning from the player must not draw a new order; that happens only when the workout is
      // opened again from the list.
      expect((await rows(page)).map((r) => r.name)).toEqual(shown);
      await back(page).click();
      await page.clock.runFor(1_000);
      await page.getByTestId('wod-row-132').waitFor();
    }
    // Nine exercises have 362880 orders: two equal draws would point at a fixed order.
    expect(orders[1]).not.toEqual(orders[0]);
    // Sorted copies show that both openings hold the same nine exercises, and the recorded orders
    // themselves stay untouched.
    expect([...orders[1]].sort()).toEqual([...orders[0]].sort());
    const store = await readStore(page);
    // Leaving the player early must not count as a workout. The filter keeps the names of keys
    // that do exist, so a failure tells which one was written.
    expect(['workouts', 'stats', 'completed'].filter((key) => key in store)).toEqual([]);
    expect(app.errors).toEqual([]);
  });
});

describe('the exercise library', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app?.close();
  });

  it('opens an exercise from the grid, shows its steps and its video in a sandboxed frame', async () => {
    app = await openApp();
    const { page } = app;
    // The dashboard's row holds every exercise of the library, in table order.
    await page.getByTestId('exercise-card-65').waitFor();
    // Cutting off the prefix leaves bare ids, which can be compared with those of the grid's
    // tiles.
    const library = (await scrollExerciseRow(page)).map((id) => id.slice('exercise-card-'.length));
    expect(library).toHaveLength(48);
    await page.getByRole('link', { name: 'See All: Exercises' }).click();
    await page.getByTestId('exercise-tile-1081').waitFor();
    await shot(page, 'exercises');
    expect(await audit(page)).toEqual([]);
    // The grid renders as it scrolls: collect its tiles down to the end, in order.
    const seen: string[] = [];
    // Ends when as many tiles have been seen as the library has, or after 40 scrolls, so a missing
    // tile ends in a failed comparison and not an endless loop.
    for (let step = 0; step < 40 && seen.length < library.length; step++) {
      for (const id of await page
        .getByTestId(/^exercise-tile-/)
        .evaluateAll((els) =>
          els.map((el) => el.getAttribute('data-testid')!.slice('exercise-tile-'.length)),
        )) {
        // A tile stays on the page over several scrolls, so only its first sighting is noted. That
        // keeps the list in the order in which the tiles came up.
        if (!seen.includes(id)) seen.push(id);
      }
      // The wheel acts on whatever is under the pointer, so the pointer is put over the grid
      // first.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(100);
    }
    expect(seen).toEqual(library);
    await page.getByTestId('exercise-tile-1081').scrollIntoViewIfNeeded();

    await page.getByTestId('exercise-tile-1081').click();
    await page.getByRole('heading', { name: 'Kegels', exact: true }).waitFor();
    const steps = await page.getByTestId(/^step-text-/).allInnerTexts();
    expect(steps.length).toBeGreaterThan(1);
    // The pattern allows one digit and nothing after it, which leaves out the step-text elements.
    // The numbers must run from 1 without a gap, one for each text.
    expect(
      await page.getByTestId(/^step-\d$/).evaluateAll((els) => els.map((e) => e.dataset.testid)),
    ).toEqual(steps.map((_s, i) => `step-${i + 1}`));
    await shot(page, 'exercise-kegels');
    expect(await audit(page)).toEqual([]);

    await page.getByRole('button', { name: 'Video instructions' }).click();
    const frame = page.locator('iframe[data-testid="exercise-video"]');
    await frame.waitFor();
    // Reads the attributes as written in the page. One that is missing comes back as null and
    // fails the comparison.
    const attributes = await frame.evaluate((el) => ({
      src: el.getAttribute('src'),
      sandbox: el.getAttribute('sandbox'),
      referrerpolicy: el.getAttribute('referrerpolicy'),
      allow: el.getAttribute('allow'),
      title: el.getAttribute('title'),
    }));
    // Apart from the video's id the values are compared as whole texts, so one more sandbox
    // permission, or another host for the video, fails the test.
    expect(attributes).toEqual({
      src: expect.stringMatching(
        /^https:\/\/www\.youtube-nocookie\.com\/embed\/[A-Za-z0-9_-]{11}$/,
      ),
      sandbox: 'allow-scripts allow-same-origin allow-presentation',
      referrerpolicy: 'strict-origin-when-cross-origin',
      allow: 'encrypted-media; picture-in-picture; fullscreen',
      title: 'Kegels',
    });
    // The video takes the place of the steps; it isn't shown in addition to them.
    expect(await page.getByTestId(/^step-text-/).count()).toBe(0);
    // A real half second, as this test sets no clock, for the frame's request to be made and
    // refused before the picture and the list of blocked addresses are looked at.
    await page.waitForTimeout(500);
    await shot(page, 'exercise-kegels-video');
    expect(await audit(page)).toEqual([]);
    // Offline here: the frame's one request is refused, and the screen stays usable.
    expect(app.blocked.every((url) => url.startsWith('https://www.youtube-nocookie.com/'))).toBe(
      true,
    );
    await page.getByRole('button', { name: 'Video instructions' }).click();
    await frame.waitFor({ state: 'detached' });
    // The same button closes the video, and the steps must come back with the same texts.
    expect(await page.getByTestId(/^step-text-/).allInnerTexts()).toEqual(steps);
    expect(app.errors).toEqual([]);
  });

  it('an exercise without a video shows its steps and no video button', async () => {
    app = await openApp();
    const { page } = app;
    // Standing Heel Raise Kegel stands only in the workouts' table, and has no video.
    await page.getByTestId('wod-card-131').click();
    const row = page.locator('[data-testid^="exercise-row-"]', {
      hasText: 'Standing Heel Raise Kegel',
    });
    await row.click();
    await page.getByRole('heading', { name: 'Standing Heel Raise Kegel', exact: true }).waitFor();
    expect(await page.getByTestId(/^step-text-/).count()).toBeGreaterThan(0);
    // Checked once the heading and steps are there, so the button is truly absent and not just
    // late.
    expect(await page.getByRole('button', { name: 'Video instructions' }).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

describe('a challenge', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app?.close();
  });

  // Builds a log entry of the challenge for the given day. Only the day differs; the date is the
  // one before START, so day 5 falls on the following day.
  const dayEntry = (day: number) => ({
    id: 1,
    name: '30-Day Core Challenge',
    subtitle: 'A little more every day',
    days: 30,
    rest_time: 20,
    randomize: 0,
    day,
    date: 'Wed Mar 04 2026',
  });

  it('stored at day 4, starts day 5 and ends on its completion screen', async () => {
    app = await openApp({
      build: 'fixture',
      clock: START,
      store: {
        challenges: JSON.stringify([{ id: 1, day: 4 }]),
        challengeWorkouts: JSON.stringify([dayEntry(4)]),
      },
    });
    const { page } = app;
    await page.getByTestId('current-challenge').click();
    await page.getByRole('button', { name: 'Start Day 5' }).waitFor();
    // Progress counts the days done, 4 of 30 or 13.3 percent, shown as 13, while the heading
    // figures already speak of day 5, the one about to start.
    expect(await page.getByTestId('challenge-progress').innerText()).toBe('13%');
    expect(await page.getByTestId('challenge-stats').innerText()).toContain('Day 5');
    const shown = await rows(page);
    // The list has all three forms of amount: reps by sets, one time, and a repeated time. The
    // first and last exercises are counted ones, which end on a press of Done.
    expect(shown).toEqual([
      { name: 'Squat', amount: '13 reps x 1 sets' },
      { name: 'Side Plank', amount: '25 seconds' },
      { name: 'Superman', amount: '2 x 20 seconds' },
      { name: 'Reverse Crunch', amount: '10 reps x 2 sets' },
    ]);
    await shot(page, 'challenge-day-5');
    expect(await audit(page)).toEqual([]);

    await page.clock.pauseAt(new Date(START.getTime() + 60_000));
    await page.getByRole('button', { name: 'Start Day 5' }).click();
    await page.getByTestId('player').waitFor();
    // Uses steps of five simulated seconds, finer than the default 20, so an offered Done button
    // is found and pressed sooner.
    await runUntil(page, 'You have completed day #5 of 30-Day Core Challenge.', 5_000);
    await shot(page, 'challenge-done');
    expect((await rows(page, 'done-row-')).map((r) => r.name)).toEqual(shown.map((r) => r.name));

    const store = await readStore(page);
    expect(JSON.parse(store.challenges)).toEqual([{ id: 1, day: 5 }]);
    const log = JSON.parse(store.challengeWorkouts);
    // The new day is added after the stored one, and the earlier entry stays.
    expect(log.map((e: { day: number }) => e.day)).toEqual([4, 5]);
    // Day 5 of 30 finishes nothing. A key that was never written and an empty list mean the same
    // here, so either is accepted.
    expect('challengesCompleted' in store ? JSON.parse(store.challengesCompleted) : []).toEqual([]);

    await page.getByTestId('continue').click();
    await page.getByTestId('current-challenge').click();
    // Opening the challenge again from the dashboard shows that the stored day 5 is used: the next
    // one offered is 6.
    await page.getByRole('button', { name: 'Start Day 6' }).waitFor();
    expect(app.errors).toEqual([]);
  });

  it('a finished challenge shows itself completed and starts again from day 1', async () => {
    app = await openApp({
      build: 'fixture',
      store: {
        challenges: JSON.stringify([{ id: 1, day: 30 }]),
        challengeWorkouts: JSON.stringify([dayEntry(30)]),
      },
    });
    const { page } = app;
    await page.getByTestId('current-challenge').click();
    // After day 30 there is no day 31: the screen offers day 1 again, while the progress stays at
    // 30 of 30, or 100 percent.
    await page.getByRole('button', { name: 'Start Day 1' }).waitFor();
    expect(await page.getByTestId('challenge-progress').innerText()).toBe('100%');
    expect(await page.getByTestId('challenge-done').count()).toBe(1);
    await shot(page, 'challenge-completed');
    expect(app.errors).toEqual([]);
  });
});
