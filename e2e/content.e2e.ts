// The training itself in German and in Portuguese: from the dashboard through a program day to the
// completion screen, and the exercise library with one exercise, no name of the catalogue stays
// English, and the screen reader hears the exercise by its name in the language.
import type { Page } from 'playwright-core';

import { catalogue } from '../src/catalogue';
import type { AppTexts } from '../src/i18n/appTexts';
import { contentDe, sameAsEnglishDe } from '../src/i18n/content/de';
import { contentPt, sameAsEnglishPt } from '../src/i18n/content/pt';
import type { ContentTable, ExerciseId } from '../src/i18n/content/types';
import { de, deApp } from '../src/i18n/de';
import type { Translations } from '../src/i18n/en';
import { pt, ptApp } from '../src/i18n/pt';
import { openApp, runUntil, shot, type OpenApp } from './harness';

/**
 * The first journey's page clock starts here, and its later pause is worked out from the same
 * value, so the two cannot drift apart.
 */
const START = new Date('2026-03-05T09:00:00');

type Case = [string, ContentTable, readonly string[], Translations, AppTexts];
const CASES: Case[] = [
  ['german', contentDe, sameAsEnglishDe, de, deApp],
  ['portugese', contentPt, sameAsEnglishPt, pt, ptApp],
];

/**
 * The catalogue keeps its exercises in two lists; both are joined so that the name check covers
 * each of them.
 */
const exercises = [...catalogue.exercises, ...catalogue.exercises_wods];

/** The English names of the catalogue that the language writes otherwise. */
function englishNames(table: ContentTable, same: readonly string[]): string[] {
  // Pairs of English and local name. The day title is looked up by program, so the first day found
  // stands for all of that program's days; a program without a day, or an id missing from the
  // table, throws here before any test runs.
  const pairs: [string, string][] = [
    ...exercises.map((e): [string, string] => [e.name, table.exercises[e.id as ExerciseId].name]),
    ...catalogue.programs.map((p): [string, string] => [
      p.name,
      table.programs[p.id as keyof ContentTable['programs']].name,
    ]),
    ...catalogue.programs.map((p): [string, string] => [
      catalogue.program_workouts.find((d) => d.program_id === p.id)!.name,
      table.dayTitles[p.id as keyof ContentTable['dayTitles']],
    ]),
    ...catalogue.wods.map((w): [string, string] => [
      w.name,
      table.wods[w.id as keyof ContentTable['wods']].name,
    ]),
  ];
  // A name spelled alike in both languages proves nothing on a screen, so equal pairs and the
  // listed exceptions drop out. The Set removes names that occur in several lists.
  return [
    ...new Set(pairs.filter(([en, local]) => en !== local && !same.includes(en)).map(([en]) => en)),
  ];
}

/**
 * Catalogue names go into a regular expression, so their special characters must match literally:
 * "a+b" becomes "a\+b".
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Reads the text once and does not wait, so callers first wait for an element of the screen they
 * mean to check.
 */
async function expectNoEnglish(page: Page, names: readonly string[], where: string) {
  const text = await page.locator('#root').innerText();
  // A name counts only when no letter touches it: "Plank" is found in "Plank, 30" but not in
  // "Planks". The \p{L} class also covers accented letters, which \b would treat as word ends.
  const found = names.filter((name) =>
    new RegExp(`(^|[^\\p{L}])${escape(name)}($|[^\\p{L}])`, 'u').test(text),
  );
  // The screen's label is compared along with the list so that a failure says where the English
  // was found.
  expect([where, found]).toEqual([where, []]);
}

// The first value is both the title and the language put into the store, so respelling it changes
// what the app is given.
describe.each(CASES)('the training in %s', (language, table, same, texts, appTexts) => {
  let app: OpenApp;
  const names = englishNames(table, same);
  const localNames = new Set(Object.values(table.exercises).map((e) => e.name));

  afterEach(async () => {
    await app?.close();
  });

  it('names every program, day and exercise in the language, up to the completion screen', async () => {
    app = await openApp({ clock: START, store: { language } });
    const { page } = app;
    await page.getByTestId('program-card-213').waitFor();
    // The card's test id says nothing about the language. Waiting for the translated name keeps
    // the one-shot check from reading English shown while the tables load.
    await page.getByText(table.programs[213].name, { exact: true }).first().waitFor();
    await expectNoEnglish(page, names, 'dashboard');

    await page.getByTestId('program-card-213').click();
    await page.getByTestId('day-row-1').waitFor();
    await expectNoEnglish(page, names, 'program');
    await page.getByTestId('day-row-1').click();
    const start = page.getByRole('button', { name: texts.workout.start });
    await start.waitFor();
    await expectNoEnglish(page, names, 'program day');
    await shot(page, `content-${language}-day`);

    // From here the countdown moves only when the test runs the clock. The pause lies a minute
    // ahead because the page's clock can only be moved forward to it.
    await page.clock.pauseAt(new Date(START.getTime() + 60_000));
    await start.click();
    await page.getByTestId('player').waitFor();
    const name = await page.getByTestId('player-name').innerText();
    expect(localNames.has(name)).toBe(true);
    await page.clock.runFor(500);
    // The placeholder must match with its inner spaces, otherwise the template stays as it is and
    // the comparison fails. Only the start is compared, so more text may follow the name.
    const getReady = appTexts['say-get-ready'].replace('{{ name }}', name);
    expect(await page.getByTestId('player-announcement').innerText()).toMatch(
      new RegExp(`^${escape(getReady)}`),
    );
    await expectNoEnglish(page, names, 'player');
    await shot(page, `content-${language}-player`);

    await runUntil(page, texts.workout['great-job']);
    await expectNoEnglish(page, names, 'completion');
    expect(app.errors).toEqual([]);
  });

  it('shows the exercise library and an exercise with its steps in the language', async () => {
    app = await openApp({ store: { language } });
    const { page } = app;
    await page.getByTestId('exercise-card-65').waitFor();
    // The link's accessible name is built from two translated texts, so a label left in English
    // would time out here.
    await page
      .getByRole('link', { name: `${texts.home['see-all']}: ${texts.home.exercises_title}` })
      .click();
    await page.getByTestId('exercise-tile-1081').waitFor();
    await expectNoEnglish(page, names, 'library');

    await page.getByTestId('exercise-tile-1081').click();
    const kegels = table.exercises[1081];
    await page.getByRole('heading', { name: kegels.name, exact: true }).waitFor();
    const steps = await page.getByTestId(/^step-text-/).allInnerTexts();
    // Empty steps are not expected on screen, and the table's Windows line ends are turned into
    // the plain ones that the browser's text has.
    expect(steps).toEqual(
      [kegels.step1, kegels.step2, kegels.step3, kegels.step4]
        .filter((step) => step !== '')
        .map((step) => step.replace(/\r\n/g, '\n')),
    );
    await expectNoEnglish(page, names, 'exercise');
    await shot(page, `content-${language}-kegels`);
    expect(app.errors).toEqual([]);
  });
});

// A device set to German shows German at once, in English only while the tables are on their way.
// The navigator drew the stacked screens' titles in that moment: they must follow the tables.
it('titles the stacked screens in the language of the device', async () => {
  // No language is stored here, so the device's locale is all the app has to go by.
  const app = await openApp({ locale: 'de-DE' });
  try {
    const { page } = app;
    await page.getByRole('tab', { name: de.account.title }).click();
    await page.getByTestId('open-safety').click();
    await page.getByTestId('safety-notice').waitFor();
    expect(await page.getByRole('heading').allInnerTexts()).toContain(deApp['safety-title']);
    expect(app.errors).toEqual([]);
  } finally {
    // This app belongs to no describe block with an afterEach, so it is closed here even when an
    // expectation fails.
    await app.close();
  }
});
