// Browsing from the dashboard into a program and one of its days, on empty and seeded stores.
import { audit, holdAnimations, openApp, readStore, shot, type OpenApp } from './harness';
import { scrollExerciseRow, scrollRow } from './dashboardRows';
import { programDayEntry } from './logEntries';

/**
 * Holds the 30 day ids of program 213 in day order, with two runs of ids taking turns: 7804, 7819,
 * 7805, 7820 and so on up to 7818, 7833. Day 5 is therefore 7806 and day 30 is 7833, which is how
 * the seeded log entries below pair an id with its day number.
 */
const PROGRAM_213_DAYS = Array.from({ length: 15 }, (_, i) => [7804 + i, 7819 + i]).flat();

describe('browsing', () => {
  let app: OpenApp;

  // Closes the app after a failed test too, so no page is left over for the next one. The optional
  // call covers a first openApp that threw before app was set.
  afterEach(async () => {
    await app?.close();
  });

  it('first start on an empty store shows zero totals, the first badge and the full catalogue', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByText('Dashboard', { exact: true }).first().waitFor();
    // The leading ^0 followed by a space keeps a label such as "10 minutes spent" from matching.
    // The wait on the first match is needed because count() answers at once, without waiting for
    // the page.
    const totals = page.getByLabel(/^0 (workouts completed|minutes spent|calories burned)/);
    await totals.first().waitFor();
    expect(await totals.count()).toBe(3);
    expect(await scrollRow(page, 'program')).toHaveLength(6);
    expect(await scrollRow(page, 'wod')).toHaveLength(4);
    expect(await scrollExerciseRow(page)).toHaveLength(48);
    expect(await page.getByTestId('current-program').count()).toBe(0);
    const badge = await page.getByTestId('level-badge').locator('img').getAttribute('src');
    expect(badge).toContain('badge1');
    // A card's picture is laid over the whole card, not left at its own pixel size in a corner.
    for (const id of ['program-card-213', 'wod-card-131', 'exercise-card-65']) {
      const [card, picture] = await page.getByTestId(id).evaluate((el) => {
        const drawn = Array.from(el.querySelectorAll('div')).find((d) =>
          getComputedStyle(d).backgroundImage.includes('/images/'),
        );
        // Defined inside the callback because evaluate runs that function in the browser, where
        // nothing of this file's scope exists. A card without a picture gives an empty list, which
        // can't equal the card's width and height, so a missing picture fails as well.
        const box = (e: Element | undefined) => {
          const r = e?.getBoundingClientRect();
          return r ? [Math.round(r.width), Math.round(r.height)] : [];
        };
        return [box(el), box(drawn)];
      });
      // The id stands on both sides only so that a failure names the card it happened on.
      expect([id, picture]).toEqual([id, card]);
    }
    await shot(page, 'dashboard-empty');
    expect(await audit(page)).toEqual([]);

    await page.getByRole('tab', { name: 'Programs' }).click();
    await page.getByTestId('program-row-213').waitFor();
    const names = await page.getByTestId(/^program-row-/).allInnerTexts();
    // The name is the first line of a row's text, and the list is compared in order, so a changed
    // order of programs fails too.
    expect(names.map((n) => n.split('\n')[0].trim())).toEqual([
      'Strengthen your Pelvic Floor',
      'Kegel Exercises for Women',
      'Last Longer in Bed - for Men',
      'Yoga Sequences',
      'Relax your Pelvic Floor',
      'Pilates Exercises',
    ]);
    expect(names.every((n) => n.includes('30 days'))).toBe(true);
    await shot(page, 'programs');
    expect(await audit(page)).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it('shows the marks of a seeded store on the program screen and restarts the program', async () => {
    // Seven entries that make five days: 7804, 7819, 7805, 7820 and 7806 are days 1 to 5, the
    // second 7805 must not count again, and 7865 is no day of this program.
    const completed = [7804, 7819, 7805, 7805, 7820, 7806, 7865];
    app = await openApp({
      store: {
        completed: JSON.stringify(completed),
        workouts: JSON.stringify([programDayEntry(7806, 5)]),
        stats: JSON.stringify({ minutes: 50, workouts: 5, calories: 400, reps: 0, exercises: 50 }),
        xp: '120',
      },
    });
    const { page } = app;
    const card = page.getByTestId('current-program');
    await card.waitFor();
    // Five of 30 days is 16.67 percent, shown rounded as 17. Counting the duplicate or the foreign
    // id would give 20.
    expect(await card.innerText()).toContain('17% completed');
    expect(await page.getByTestId('level-badge').locator('img').getAttribute('src')).toContain(
      'badge2',
    );
    await shot(page, 'dashboard-seeded');
    expect(await audit(page)).toEqual([]);

    await card.click();
    await page.getByTestId('days-completed').waitFor();
    expect(await page.getByTestId('days-completed').innerText()).toBe('5/30 days completed');
    expect(await page.getByTestId(/^day-done-/).count()).toBe(5);
    const done = page.getByTestId('day-row-1');
    const open = page.getByTestId('day-row-7');
    // Reads the computed colour, so the check sees what is drawn whichever style set it. Day 7 is
    // 7807, absent from the seed, and stands for the days still open.
    const bg = (l: typeof done) => l.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await bg(done)).toBe('rgb(228, 205, 205)');
    expect(await bg(open)).toBe('rgb(255, 255, 255)');
    // The restart button is offered only once the program is complete. The absence means something
    // here because the day count was already read from the same screen.
    expect(await page.getByRole('button', { name: 'Restart this program' }).count()).toBe(0);
    await shot(page, 'program-seeded');
    expect(await audit(page)).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it('restarts a completed program after a confirmation, clearing only its days', async () => {
    // The completed list has 32 entries: the foreign id 7865, the 30 days, and day 1 a second
    // time. A restart has to drop both copies of 7804 and leave 7865 alone.
    app = await openApp({
      store: {
        completed: JSON.stringify([7865, ...PROGRAM_213_DAYS, 7804]),
        workouts: JSON.stringify([programDayEntry(7833, 30)]),
        programsCompleted: '[213]',
        xp: '300',
      },
    });
    const { page } = app;
    await page.getByTestId('current-program').click();
    await page.getByTestId('days-completed').getByText('30/30 days completed').waitFor();
    expect(await page.getByTestId(/^day-done-/).count()).toBe(30);
    // Locators are looked up anew at each use, so this one and the dialog's serve both the
    // cancelled and the confirmed round. Keeping to #root leaves out anything drawn outside the
    // app's root element.
    const restart = page.locator('#root').getByRole('button', { name: 'Restart this program' });
    const dialog = page.getByRole('alert');
    await restart.click();
    await dialog.getByRole('button', { name: 'Cancel' }).waitFor();
    await shot(page, 'program-restart-confirm');
    expect(await audit(page)).toEqual([]);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The store is read only after the dialog has gone, so a cancel that wrongly cleared days
    // would have had its chance to show in the 32 entries.
    await dialog.waitFor({ state: 'detached' });
    expect(JSON.parse((await readStore(page)).completed)).toHaveLength(32);

    await restart.click();
    expect(await dialog.innerText()).toContain('Restart this program?');
    // Without exact, the name would match as a part of any longer button name that holds
    // "Restart".
    await dialog.getByRole('button', { name: 'Restart', exact: true }).click();
    // The new count on the screen is the sign that the restart took effect; reading the store
    // before it could still find the old list.
    await page.getByText('0/30 days completed', { exact: true }).waitFor();
    const store = await readStore(page);
    expect(JSON.parse(store.completed)).toEqual([7865]);
    // Restarting takes back the day marks but not what was earned: the program stays in the
    // finished list and the points stay at 300.
    expect(store.programsCompleted).toBe('[213]');
    expect(store.xp).toBe('300');
    expect(await page.getByTestId(/^day-done-/).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('has the restart question a named dialog from the frame it appears in', async () => {
    app = await openApp({ store: { completed: JSON.stringify(PROGRAM_213_DAYS) } });
    const { page } = app;
    // Goes in by the program's card in the catalogue row, since this store has completed days but
    // no logged workout, and the current-program card appears in the tests that seed a log.
    await page.getByTestId('program-card-213').click();
    await page.getByText('30/30 days completed', { exact: true }).waitFor();
    // The fade-in would end before the audit on a fast machine and after it on a slow one.
    await holdAnimations(page);
    await page.locator('#root').getByRole('button', { name: 'Restart this program' }).click();
    await page.getByRole('alert').getByRole('button', { name: 'Cancel' }).waitFor();
    expect(await audit(page)).toEqual([]);
    // The name is asked for along with the role, so a dialog without an accessible name gives a
    // count of 0.
    expect(await page.getByRole('dialog', { name: 'Restart this program?' }).count()).toBe(1);
    expect(app.errors).toEqual([]);
  });

  it('shows day 8 with its 45-second amounts and its estimate', async () => {
    app = await openApp();
    const { page } = app;
    await page.getByTestId('program-card-213').click();
    await page.getByTestId('day-row-8').click();
    const band = page.getByTestId('stats-band');
    await band.waitFor();
    // The icons are glyphs of an icon font; only the figures matter here.
    const figures = (await band.innerText()).replace(/[^\x20-\x7e]/g, ' ').replace(/\s+/g, ' ');
    // The figures follow the rule of estimate() in catalogue.e2e.ts: ten exercises of 45 seconds,
    // with a 30-second rest after each, are 750 seconds, or 12.5 minutes, rounded to 13. Calories
    // come from the rounded minutes: 8 times 13 is 104, and the nearest multiple of five is 105.
    expect(figures.trim()).toBe('13 min. 105 cal. 10');
    const rows = await page.getByTestId(/^exercise-row-/).allInnerTexts();
    expect(rows).toHaveLength(10);
    expect(rows.every((r) => r.includes('45 seconds'))).toBe(true);
    // Three of the ten rows carry the two-sides mark, yet the estimate above counts them once,
    // like the others.
    expect(rows.filter((r) => r.includes('*both sides*'))).toHaveLength(3);
    await shot(page, 'workout-day-8');
    expect(await audit(page)).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it.each([
    ['portrait', { width: 390, height: 844 }],
    ['landscape', { width: 844, height: 390 }],
  ])('lays the browse screens out in %s without overflow', async (name, viewport) => {
    app = await openApp({
      viewport,
      store: { workouts: JSON.stringify([programDayEntry(7804, 1)]) },
    });
    const { page } = app;
    // Measured in the browser at each call, so it judges the screen open at that moment. Only the
    // width counts: a screen may be taller than the window and scroll down, but not sideways.
    const fits = () =>
      page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth);
    await page.getByTestId('current-program').waitFor();
    await shot(page, `${name}-dashboard`);
    expect(await fits()).toBe(true);
    await page.getByRole('tab', { name: 'Programs' }).click();
    await page.getByTestId('program-row-213').waitFor();
    await shot(page, `${name}-programs`);
    await page.getByTestId('program-row-213').click();
    await page.getByTestId('day-row-1').waitFor();
    await shot(page, `${name}-program`);
    expect(await fits()).toBe(true);
    await page.getByTestId('day-row-1').click();
    await page.getByTestId('stats-band').waitFor();
    await shot(page, `${name}-workout`);
    expect(await fits()).toBe(true);
    expect(app.errors).toEqual([]);
  });

  it('shows the defaults, not a blank screen, when stored values do not parse', async () => {
    // Each value is broken in its own way: cut-off JSON, a negative fraction, an object or null
    // where a list belongs, an unknown word, an empty text. A bad value must fall back by itself
    // and not take the readable ones with it.
    app = await openApp({
      store: {
        stats: '{"minutes":',
        xp: '-12.5',
        workouts: '{"id":7804}',
        completed: '[7804,"7805"]',
        challengeWorkouts: 'null',
        soundSetting: 'loud',
        language: '',
      },
    });
    const { page } = app;
    await page.getByLabel('0 workouts completed').waitFor();
    // The two completed days do survive, so the missing card shows that it depends on the workout
    // log, which is unusable here.
    expect(await page.getByTestId('current-program').count()).toBe(0);
    expect(await page.getByTestId('level-badge').locator('img').getAttribute('src')).toContain(
      'badge1',
    );
    await page.getByTestId('program-card-213').click();
    // A whole-number text in a list reads as its number: both days stay marked.
    await page.getByText('2/30 days completed', { exact: true }).waitFor();
    expect(await page.getByTestId(/^day-done-/).count()).toBe(2);
    await shot(page, 'program-bad-values');
    expect(app.errors).toEqual([]);
  });

  it('opens the route of every dashboard control', async () => {
    app = await openApp();
    const { page } = app;
    // Takes the last back link because screens lower in the stack can still be in the document
    // with links of their own. Waiting for the badge makes sure the dashboard is showing before
    // the next control is pressed.
    const back = async () => {
      await page.getByRole('link', { name: 'Go back' }).last().click();
      await page.getByTestId('level-badge').waitFor();
    };
    const header = (title: string) => page.getByRole('heading', { name: title, exact: true });

    await page.getByRole('link', { name: 'See All: Workouts' }).click();
    await page.getByTestId('wod-row-131').waitFor();
    expect(await page.getByText('Workouts', { exact: true }).count()).toBeGreaterThan(0);
    await back();
    await page.getByTestId('wod-card-132').click();
    await header('Yoga For Pelvic Floor Health').waitFor();
    await back();
    // The card stands far along the row, so the row is scrolled until its test id is among those
    // found; a click before that might have no element to act on.
    await scrollExerciseRow(page, (ids) => ids.includes('exercise-card-1081'));
    await page.getByTestId('exercise-card-1081').click();
    await header('Kegels').waitFor();
    await back();
    await page.getByRole('link', { name: 'See All: Exercises' }).click();
    await page.getByTestId('exercise-tile-1081').waitFor();
    await back();
    await page.getByRole('link', { name: 'See All: Workout Programs' }).click();
    await page.getByTestId('program-row-219').waitFor();
    await page.getByRole('tab', { name: 'Dashboard' }).click();
    await page.getByTestId('level-badge').click();
    await page.getByTestId('profile-screen').waitFor();
    expect(app.errors).toEqual([]);
  });

  it.each([
    ['the region decides', 'de-DE', {}, 'Übersicht', 'Programme'],
    [
      'a stored language wins over the region',
      'de-DE',
      { language: 'french' },
      'Accueil',
      'Programmes',
    ],
    ['a region without a table shows its language', 'pt-BR', {}, 'Painel', 'Programas'],
    ['a region and language without a table show English', 'sv-SE', {}, 'Dashboard', 'Programs'],
  ])('speaks the language: %s', async (_name, locale, store, title, tab) => {
    // The locale sets the browser's region and the store a saved choice, so the four cases cover
    // the order of preference: stored language, region, the region's language, English.
    app = await openApp({ locale, store });
    const { page } = app;
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    // Exact matters here: the German "Programme" is the beginning of the French "Programmes", and
    // a loose match would accept the wrong language.
    await page.getByRole('tab', { name: tab, exact: true }).waitFor();
    await shot(page, `language-${tab}`);
    expect(app.errors).toEqual([]);
  });

  it.each([
    ['from the region', 'de-DE', {}],
    ['stored', 'en-US', { language: 'german' }],
  ])('shows a German user, %s, no English text on the way', async (_name, locale, store) => {
    app = await openApp({ locale, store });
    const { page } = app;
    // Every text the page is ever given, from the first script on.
    await app.context.addInitScript(() => {
      const seen: string[] = [];
      // Kept on window so that the later evaluate, a separate call into the page, can read the
      // same array.
      Object.assign(window, { seenTexts: seen });
      // Watches the whole document from before the app's first script. An added node's textContent
      // takes in everything beneath it, and a text changed in place arrives as characterData, so
      // English that is soon replaced by German is still recorded.
      new MutationObserver((records) => {
        for (const record of records) {
          if (record.type === 'characterData') seen.push(record.target.textContent ?? '');
          record.addedNodes.forEach((node) => seen.push(node.textContent ?? ''));
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    // An init script acts only on page loads that come after it was added, and openApp has already
    // loaded the page once, so the start has to happen again.
    await page.reload();
    await page.getByRole('heading', { name: 'Übersicht', exact: true }).waitFor();
    // Waits for the section links as well as the title, so that the texts which could have been
    // "See All" have been drawn before the record is read.
    await page.getByText('Alle ansehen').first().waitFor();
    const seen = await page.evaluate(() =>
      (window as unknown as { seenTexts: string[] }).seenTexts.join('\n'),
    );
    expect(seen).not.toMatch(/Dashboard|See All/);
    expect(app.errors).toEqual([]);
  });
});
