// Guided workouts run on Playwright's clock: every phase length is checked to the second, and a
// finished workout must be recorded exactly once.
import type { Page } from 'playwright-core';

import { audit, byText, openApp, readStore, runUntil, shot, type OpenApp } from './harness';
import { advance, openDay, START } from './playerSteps';

/**
 * Storage keys that a finished workout fills. The test for leaving mid-way checks that none of
 * them exists, so even an empty value stored under one of them would fail it.
 */
const PROGRESS_KEYS = ['workouts', 'completed', 'programsCompleted', 'stats'];

/**
 * Returns the text as drawn, so checks compare with strings such as '10'. The display rounds up:
 * with 9.5 s left it still shows 10, and 1 stands until the phase ends.
 */
const seconds = (page: Page) => page.getByTestId('countdown-seconds').innerText();
/**
 * Cuts the six characters of `phase-` off the test id, so `phase-getReady` gives `getReady`. The
 * locator is strict: if two elements carried such an id at once, the read would throw instead of
 * picking one.
 */
const phase = async (page: Page) =>
  (await page.locator('[data-testid^="phase-"]').getAttribute('data-testid'))?.slice(6);

// What a switch to another tab does to the page: react-native-web's app state follows it.
async function setHidden(page: Page, hidden: boolean) {
  // The callback runs in the browser and cannot close over `hidden`, so the value goes in as an
  // argument.
  await page.evaluate((isHidden) => {
    // An own property on `document` hides the browser's getter. It has to be configurable, because
    // the same test calls this again to show the page and a second definition would otherwise
    // throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    // Redefining the property fires nothing by itself. The event comes after it so that listeners
    // already read the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/** Sets the page's wall clock (Date) by `ms`; timers and performance.now() go on as they were. */
async function setWallClock(page: Page, ms: number) {
  // Reads the page's own Date, which the installed clock controls, so the shift is relative to the
  // journey's time and not to the machine's. A negative `ms` sets it back.
  const wall = await page.evaluate(() => Date.now());
  await page.clock.setSystemTime(wall + ms);
}

describe('the workout player', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app?.close();
  });

  it('runs program 213 day 1 to the end and records it once', async () => {
    app = await openApp({ clock: START });
    const { page } = app;
    await openDay(page, 213, 1);
    await shot(page, 'player-get-ready');
    // What a screen reader is told: each phase as it begins, the strip as a progress bar.
    const spoken = page.getByTestId('player-announcement');
    // Half a second in keeps the readings clear of phase boundaries: 0.5 s is in the get-ready (0
    // to 10 s), 10.5 s in the exercise (10 to 40 s) and 40.5 s in the rest.
    await advance(page, 500);
    expect(await spoken.innerText()).toBe('Get ready: Dead Bug.');
    const strip = page.getByRole('progressbar', { name: 'Workout progress' });
    expect(await strip.getAttribute('aria-valuetext')).toBe('Exercise 1 of 10');
    expect(await page.getByRole('timer').getAttribute('aria-label')).toBe('10 seconds');
    // The audit runs the page's clock on in 50 ms steps while axe works, so the exact time is
    // unknown afterwards. The later checks therefore read announcements that hold for a whole 30 s
    // phase, not the countdown.
    expect(await audit(page, { clockPaused: true })).toEqual([]);
    await advance(page, 10_000);
    expect(await spoken.innerText()).toBe('Now: Dead Bug, 30 seconds.');
    await advance(page, 30_000);
    expect(await spoken.innerText()).toBe('Rest, 30 seconds. Next: Clamshell.');
    expect(await strip.getAttribute('aria-valuetext')).toBe('Exercise 2 of 10');
    expect(await audit(page, { clockPaused: true })).toEqual([]);
    await runUntil(page, 'Great job!');
    await shot(page, 'workout-done');
    expect(await audit(page, { clockPaused: true })).toEqual([]);
    const band = page.getByTestId('completion-figures');
    // Turns every run of non-digits into one space, which drops labels and line breaks and leaves
    // the numbers in order. They agree with the stored totals below: 10 minutes, 80 calories, 10
    // exercises.
    expect((await band.innerText()).replace(/[^\d]+/g, ' ').trim()).toBe('10 80 10');

    const store = await readStore(page);
    // Compares the whole list, so a workout recorded twice would fail here, as it would in the
    // length check on `workouts`.
    expect(JSON.parse(store.completed)).toEqual([7804]);
    const workouts = JSON.parse(store.workouts);
    expect(workouts).toHaveLength(1);
    // The date is a local calendar day, so it depends on the time zone, which `openApp` pins to
    // UTC by default.
    expect(workouts[0]).toMatchObject({ id: 7804, program_id: 213, date: 'Thu Mar 05 2026' });
    expect(JSON.parse(store.stats)).toEqual({
      minutes: 10,
      workouts: 1,
      calories: 80,
      reps: 0,
      exercises: 10,
    });
    // The achievements update runs beside the recording; one workout is worth its XP, no achievement.
    expect([store.xp, store.achievements]).toEqual(['10', '[]']);

    await page.getByTestId('continue').click();
    await page.getByLabel('1 workouts completed').waitFor();
    await page.getByLabel('10 minutes spent on training').waitFor();
    await page.getByLabel('80 calories burned').waitFor();
    expect(await page.getByTestId('current-program').innerText()).toContain('3% completed');
    await shot(page, 'dashboard-after-workout');
    await page.getByTestId('current-program').click();
    await page.getByTestId('day-done-1').waitFor();
    // Counting does not wait for anything to appear, which is why the wait for day 1 comes first.
    // The count then shows that no other day was marked.
    expect(await page.getByTestId(/^day-done-/).count()).toBe(1);
    expect(app.errors).toEqual([]);
  });

  it.each([
    ['english', 'Great job!', 'Start workout'],
    ['french', 'Bravo\u00a0!', 'Commencer la séance'],
  ])(
    'shows the figures beside the clip on a phone on its side, in %s',
    async (language, done, start) => {
      // The language comes from the seeded store while the browser's locale stays en-US. The start
      // button's label is handed to `openDay` because it changes with the language.
      app = await openApp({
        clock: START,
        viewport: { width: 844, height: 390 },
        store: { language },
      });
      const { page } = app;
      await openDay(page, 213, 1, start);
      await runUntil(page, done);
      await shot(page, `workout-done-landscape-${language}`);
      const figures = await page.getByTestId('completion-figures').boundingBox();
      const clip = await page.getByTestId('completion-clip').boundingBox();
      expect(figures && clip).toBeTruthy();
      // A missing box has already failed the expectation above; this return just narrows the types
      // for the lines below.
      if (!figures || !clip) return;
      // 390 is the viewport's height, so the figures must end inside the screen without scrolling.
      // The next check puts their left edge at or beyond the clip's right edge.
      expect(figures.y + figures.height).toBeLessThanOrEqual(390);
      expect(figures.x).toBeGreaterThanOrEqual(clip.x + clip.width);
    },
  );

  it('rests 35 seconds and switches sides in 20 on program 219', async () => {
    app = await openApp({ clock: START });
    const { page } = app;
    await openDay(page, 219, 1);
    // get ready 10, Happy Baby 30, rest 35, Piriformis left 30, switch 20, right 30, rest 35
    const checks: [number, string, string, string][] = [
      [500, 'getReady', '10', 'Happy Baby Pose'],
      [10_500, 'timed', '30', 'Happy Baby Pose'],
      [40_500, 'rest', '35', 'Piriformis Stretch'],
      [74_500, 'rest', '1', 'Piriformis Stretch'],
      [75_500, 'timed', '30', 'Piriformis Stretch'],
      [105_500, 'rest', '20', 'Piriformis Stretch'],
      [124_500, 'rest', '1', 'Piriformis Stretch'],
      [125_500, 'timed', '30', 'Piriformis Stretch'],
      [155_500, 'rest', '35', 'Sphinx Pose'],
    ];
    // The table holds times since the start, while `advance` takes a distance, so the loop passes
    // the difference: from 500 to 10,500 it advances 10,000 ms.
    let at = 0;
    for (const [time, expectedPhase, shown, name] of checks) {
      await advance(page, time - at);
      at = time;
      // The time stands on both sides so that a failing comparison shows which row it came from.
      expect([time, await phase(page), await seconds(page)]).toEqual([time, expectedPhase, shown]);
      expect(await page.getByTestId('player-name').innerText()).toBe(name);
      if (time === 105_500) await shot(page, 'player-side-switch-rest');
    }
    // The last check left the player in the rest before Sphinx Pose, so the side label of the
    // exercise before it must be gone.
    expect(await byText(page, 'right side').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('keeps each phase to its length when the phone clock is set back', async () => {
    app = await openApp({ clock: START });
    const { page } = app;
    await openDay(page, 213, 1);
    // Two days back while on another tab, 3 s of the get-ready spent there.
    await advance(page, 2_000);
    await setHidden(page, true);
    // Only Date jumps. The phase has used 2 s before and 3 s after this, plus 0.1 s once visible
    // again, so 4.9 s remain and show as 5. A countdown measured by Date would be two days out.
    await setWallClock(page, -2 * 24 * 3_600_000);
    await page.clock.runFor(3_000);
    await setHidden(page, false);
    await advance(page, 100);
    expect([await phase(page), await seconds(page)]).toEqual(['getReady', '5']);
    await advance(page, 4_900);
    expect([await phase(page), await seconds(page)]).toEqual(['timed', '30']);
    // A minute back in the middle of the 30 s exercise.
    await advance(page, 15_000);
    // The exercise began at 10 s. With 15 s before this jump and 14.9 s after it, 0.1 s is left
    // and shows as 1; the next 100 ms must start the rest exactly.
    await setWallClock(page, -60_000);
    await advance(page, 14_900);
    expect([await phase(page), await seconds(page)]).toEqual(['timed', '1']);
    await advance(page, 100);
    expect([await phase(page), await seconds(page)]).toEqual(['rest', '30']);
    expect(app.errors).toEqual([]);
  });

  it('pauses the first get-ready and resumes from the same number', async () => {
    app = await openApp({ clock: START });
    const { page } = app;
    await openDay(page, 213, 1);
    await advance(page, 3_000);
    expect(await seconds(page)).toBe('7');
    await page.getByRole('button', { name: 'Pause' }).click();
    // A whole minute passes while paused and must not count. After Play, 6.9 s of the remaining 7
    // leave 0.1 s, shown as 1, and 200 ms more reach the exercise.
    await page.clock.runFor(60_000);
    expect([await phase(page), await seconds(page)]).toEqual(['getReady', '7']);
    await page.getByRole('button', { name: 'Play' }).click();
    await advance(page, 6_900);
    expect([await phase(page), await seconds(page)]).toEqual(['getReady', '1']);
    await advance(page, 200);
    expect([await phase(page), await seconds(page)]).toEqual(['timed', '30']);
    expect(app.errors).toEqual([]);
  });

  it('skips a rest into a 5-second get-ready, and moves between exercises', async () => {
    app = await openApp({ clock: START });
    const { page } = app;
    await openDay(page, 213, 1);
    await advance(page, 40_500); // get ready 10, Dead Bug 30, then the rest before Clamshell
    expect([await phase(page), await seconds(page)]).toEqual(['rest', '30']);
    // The rest still has 29.5 s to go. Skipping drops that remainder and starts a fresh 5 s
    // get-ready for the same exercise, Clamshell.
    await page.getByRole('button', { name: 'Skip timer' }).click();
    expect([await phase(page), await seconds(page)]).toEqual(['getReady', '5']);
    await advance(page, 5_000);
    expect([await phase(page), await seconds(page)]).toEqual(['timed', '30']);
    expect(await byText(page, 'left side').count()).toBe(1);

    // A control that has just appeared takes presses after a moment.
    await page.clock.runFor(400);
    await page.getByRole('button', { name: 'Next exercise' }).click();
    // Pressed during Clamshell's left side, Next passes over its right side and the rest as well,
    // and lands in the get-ready of exercise 3.
    expect([await phase(page), await seconds(page)]).toEqual(['getReady', '5']);
    expect(await page.getByTestId('player-name').innerText()).toBe('Bird Dog');
    expect(await page.getByTestId('player-progress').innerText()).toBe('3/10');
    await advance(page, 5_400);
    await page.getByRole('button', { name: 'Previous exercise' }).click();
    expect(await page.getByTestId('player-name').innerText()).toBe('Clamshell');
    // The side is named once the exercise runs, not during its get-ready, so the label is absent
    // here and present 5 s later.
    expect(await byText(page, 'left side').count()).toBe(0);
    await advance(page, 5_000);
    expect(await byText(page, 'left side').count()).toBe(1);
    expect(app.errors).toEqual([]);
  });

  it('takes a double tap on Skip timer as one: the get-ready after it keeps running', async () => {
    app = await openApp({ clock: START });
    const { page } = app;
    await openDay(page, 213, 1);
    await advance(page, 40_500);
    expect(await phase(page)).toBe('rest');
    const skip = page.getByRole('button', { name: 'Skip timer' });
    const box = await skip.boundingBox();
    if (!box) throw new Error('Skip timer has no box');
    // Presses the same screen point twice, so the second press lands on whatever has replaced Skip
    // timer by then. Clicking through the locator would look for the button again instead.
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    expect([await phase(page), await seconds(page)]).toEqual(['getReady', '5']);
    // A button named Pause means the countdown is running; had the second press paused it, the
    // name would be Play.
    expect(await page.getByRole('button', { name: 'Pause' }).count()).toBe(1);
    await advance(page, 5_000);
    expect([await phase(page), await seconds(page)]).toEqual(['timed', '30']);
    expect(app.errors).toEqual([]);
  });

  it('records nothing when the player is left mid-way', async () => {
    app = await openApp({ clock: START });
    const { page } = app;
    await openDay(page, 213, 1);
    await page.clock.runFor(95_000);
    await page.getByRole('link', { name: 'Go back' }).last().click();
    await advance(page, 1_000);
    await page.getByTestId('player').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Start workout' }).waitFor();
    // An hour is far longer than the 10-minute workout, so a timer that outlived the player would
    // have had time to record something.
    await page.clock.runFor(3_600_000);
    const store = await readStore(page);
    expect(PROGRESS_KEYS.filter((key) => key in store)).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it('is left while its cues are still loading without an unhandled failure', async () => {
    app = await openApp({ clock: START });
    const { page } = app;
    // A slow connection: the cues never arrive, so each start of one is still pending.
    await page.route('**/*.mp3', () => undefined);
    // The route above is set before the day opens, since it catches only requests made after it.
    // Page routes also come before the context's catch-all in `openApp`, which would let these
    // local files through.
    await openDay(page, 213, 1);
    await advance(page, 10_500);
    await page.getByRole('link', { name: 'Go back' }).last().click();
    await advance(page, 1_000);
    await page.getByTestId('player').waitFor({ state: 'detached' });
    // The cues are let go a moment after the player closes.
    await advance(page, 2_000);
    // A rejection left unhandled is reported before the answer to a later call.
    await page.evaluate(() => undefined);
    expect(app.errors).toEqual([]);
  });

  it.each(['leaving', 'reloading'])(
    'keeps a workout whose save failed when %s, and saves it exactly once later',
    async (how) => {
      app = await openApp({ clock: START });
      const { page } = app;
      await page.evaluate(() => {
        // The patch lives in this page's script world: it survives moving between screens but not
        // a reload, and the two cases differ in just that.
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key: string, value: string) {
          // A flag that was never set counts as full, so writes of `stats` fail from the start
          // until a later step sets it to false. Other keys are written normally.
          if (key === 'stats' && (window as unknown as { diskFull?: boolean }).diskFull !== false) {
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          }
          // The native method needs the storage object as its receiver, hence the `function` with
          // its own `this` and the `call`.
          return setItem.call(this, key, value);
        };
      });
      await openDay(page, 213, 1);
      await runUntil(page, 'Your workout is not saved yet');
      // The recording stopped half-way: the day is in `completed`, the totals are not written, and
      // `pendingRecording` keeps the entry. The later save has to add the totals without adding
      // the day again.
      const during = await readStore(page);
      expect(JSON.parse(during.completed)).toEqual([7804]);
      expect(during.stats).toBeUndefined();
      expect(JSON.parse(during.pendingRecording)).toMatchObject({ programEntry: { id: 7804 } });

      if (how === 'leaving') {
        await page.getByRole('button', { name: 'Go to the dashboard' }).click();
        await page.getByTestId('program-card-213').waitFor();
        // Still no space: the dashboard tries, fails quietly, and the workout stays kept.
        expect((await readStore(page)).pendingRecording).toBeDefined();
        await page.evaluate(() => {
          (window as unknown as { diskFull?: boolean }).diskFull = false;
        });
        // Going to another tab and back returns to the dashboard without a reload, which would
        // also have removed the patch.
        await page.getByRole('tab', { name: 'Programs' }).click();
        await page.getByRole('tab', { name: 'Dashboard' }).click();
      } else {
        // A reload starts the app afresh, with room to write again.
        await page.reload({ waitUntil: 'load' });
      }
      await page.getByLabel('1 workouts completed').waitFor();
      await page.getByLabel('10 minutes spent on training').waitFor();
      // Gives a late second save time to show itself before the store is read.
      await page.clock.runFor(1_000);

      const store = await readStore(page);
      expect(store.pendingRecording).toBeUndefined();
      expect(JSON.parse(store.completed)).toEqual([7804]);
      expect(JSON.parse(store.workouts)).toHaveLength(1);
      expect(JSON.parse(store.stats)).toMatchObject({ workouts: 1, minutes: 10, calories: 80 });
      expect(store.xp).toBe('10');
      // Console errors are left out, as the staged write failure may be logged there; uncaught
      // errors still fail the test.
      expect(app.errors.filter((e) => e.type === 'page')).toEqual([]);
    },
  );

  it('tells when a finished workout cannot be saved, and a retry saves it exactly once', async () => {
    // The seeded total is JSON cut off before its closing brace, so this run meets an unreadable
    // value as well as a failing write.
    app = await openApp({ clock: START, store: { stats: '{"minutes":1' } });
    const { page } = app;
    // A full disk: every write of the stats total fails until the user frees space.
    await page.evaluate(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        // The exact match on the key leaves `stats.unreadable.` entries writable, so the backup
        // checked at the end can be stored even while the totals cannot.
        if (key === 'stats' && (window as unknown as { diskFull?: boolean }).diskFull !== false) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return setItem.call(this, key, value);
      };
    });
    await openDay(page, 213, 1);
    // What it is about to record is kept first, so the message can tell that leaving is safe.
    await runUntil(page, 'Your workout is not saved yet');
    await page
      .getByText(/^There is no storage space left on this device\. Your workout is kept/)
      .waitFor();
    await shot(page, 'player-save-failed');
    const before = await readStore(page);
    expect(JSON.parse(before.completed)).toEqual([7804]);
    expect(JSON.parse(before.workouts)).toHaveLength(1);

    // The first retry runs with the disk still full, so the success text must stay away; the
    // second comes after the flag is cleared.
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.clock.runFor(1_000);
    expect(await page.getByText('Great job!').count()).toBe(0);
    await page.evaluate(() => {
      (window as unknown as { diskFull?: boolean }).diskFull = false;
    });
    await page.getByRole('button', { name: 'Try again' }).click();
    await runUntil(page, 'Great job!', 500);

    const store = await readStore(page);
    expect(JSON.parse(store.completed)).toEqual([7804]);
    expect(JSON.parse(store.workouts)).toHaveLength(1);
    // Exactly 10 minutes shows that nothing was taken over from the broken total, whose 1 would
    // have made 11.
    expect(JSON.parse(store.stats)).toMatchObject({ workouts: 1, minutes: 10 });
    // The unreadable total was kept aside, not lost.
    const backups = Object.keys(store).filter((key) => key.startsWith('stats.unreadable.'));
    // One element in the list means the failed attempts and retries left a single backup, with the
    // broken text unchanged.
    expect(backups.map((key) => store[key])).toEqual(['{"minutes":1']);
    expect(app.errors.filter((e) => e.type === 'page')).toEqual([]);
  });
});
