// The progress file: exported as a download, the store cleared, imported back through the file
// input; a tampered file turned down; an import undone.
import fs from 'fs';
import path from 'path';

import type { Page } from 'playwright-core';

import { audit, openApp, readStore, shot, type OpenApp } from './harness';
import { programDayEntry } from './logEntries';

/**
 * Unset or empty, it skips the suite of pictures at the end. The folder must exist already,
 * because copying a file does not create it.
 */
const SHOTS = process.env.PROGRESS_FILE_SHOTS;

// Every key the app keeps, as a device may hold them: a log with one entry the app cannot read,
// an older writer's comma list, points with a line break after them.
const STORED: Record<string, string> = {
  workouts: JSON.stringify([programDayEntry(7804, 1), { id: 'x' }, programDayEntry(7805, 2)]),
  completed: '[7804, 7805]',
  programsCompleted: '[]',
  challengeWorkouts: '[]',
  challenges: '[]',
  challengesCompleted: '[]',
  stats: '{"minutes":20,"workouts":2,"calories":160,"reps":0,"exercises":12}',
  xp: '260\n',
  achievements: '1,2',
  soundSetting: '0',
  storage: '{"programs":[],"difficulty":0,"rest":30,"secondsSpent":0}',
  safetyNoticeSeen: '1',
  language: 'english',
};

/**
 * The key under which an import keeps the values it replaced. It stays in the store until the
 * import is undone, so a comparison made right after an import has to leave it out.
 */
const BACKUP_KEY = 'progressImportBackup';

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function openData(page: Page) {
  await tab(page, 'Profile').click();
  await page.getByTestId('data-settings').scrollIntoViewIfNeeded();
}

/**
 * Listens for the download before the click so the event cannot be missed; path() then waits until
 * the file is complete. The text is read at once because the browser's temporary file goes away
 * when its context closes, and the undo test uses the text after closing the first app.
 */
async function exportFile(page: Page) {
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Export progress' }).click();
  const file = await download;
  const where = await file.path();
  return { name: file.suggestedFilename(), text: fs.readFileSync(where, 'utf8') };
}

/**
 * Takes the file's text rather than a path, so a test can hand in an altered export without
 * writing to disk. It returns once the file is chosen; callers wait for the preview or the message
 * themselves.
 */
async function importFile(page: Page, text: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Import progress' }).click();
  await (
    await chooser
  ).setFiles({ name: 'progress.json', mimeType: 'application/json', buffer: Buffer.from(text) });
}

/**
 * Drops just the backup key and leaves all others, so an unexpected key in the store still fails
 * the comparison.
 */
const withoutBackup = ({ [BACKUP_KEY]: _backup, ...rest }: Record<string, string>) => rest;

describe('the progress file', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app?.close();
  });

  it('brings every key back byte for byte after the store was cleared', async () => {
    // The fixed clock makes the date in the file's name and in exportedAt predictable. The pattern
    // for exportedAt leaves the seconds open because time may pass before the export.
    app = await openApp({ store: STORED, clock: new Date('2026-12-25T09:00:00') });
    const { page } = app;
    await openData(page);
    const { name, text } = await exportFile(page);
    expect(name).toBe('pelvic-floor-progress-2026-12-25.json');
    expect(JSON.parse(text)).toMatchObject({
      format: 'pelvic-floor-trainer-progress',
      version: 1,
      exportedAt: expect.stringMatching(/^2026-12-25T09:00:/),
      appVersion: '1.0.0',
      values: STORED,
    });

    // Clearing alone would leave the old values in the running app; the reload makes it start from
    // the empty store, which the 0 / 100 XP below confirms.
    await page.evaluate(() => window.localStorage.clear());
    await page.reload();
    // A cleared store shows the first-start notice again.
    await page.getByRole('button', { name: 'Got it' }).click();
    await openData(page);
    expect(await page.getByTestId('xp-line').innerText()).toBe('0 / 100 XP');
    await importFile(page, text);
    const preview = page.getByTestId('import-preview');
    await preview.waitFor();
    // The stored "260\n" is shown as a plain 260, while the raw text with its line break has to
    // survive the import.
    expect(await preview.getByLabel('XP: In the file 260, Now 0').count()).toBe(1);
    expect(await page.getByTestId('import-preview-date').innerText()).toBe(
      'File exported on 25 Dec 2026',
    );
    expect(await audit(page)).toEqual([]);
    await page.getByRole('button', { name: 'Replace my progress' }).click();
    await page.getByTestId('data-status').waitFor();

    // Compares the raw strings, so tidying up on the way would fail here: the unreadable entry,
    // the comma list and the line break must all come back as they were.
    expect(withoutBackup(await readStore(page))).toEqual(STORED);
    // The profile shows it at once.
    expect(await page.getByTestId('level-name').innerText()).toBe('Gold');
    // The 2 comes from the restored stats, so it covers a second value besides the points.
    expect(await page.getByLabel('2 workouts').count()).toBe(1);
    expect(app.errors).toEqual([]);
  });

  it('turns down a file with one tampered value and changes nothing', async () => {
    app = await openApp({ store: STORED });
    const { page } = app;
    await openData(page);
    const { text } = await exportFile(page);
    const tampered = JSON.parse(text);
    // Only the inner text loses its closing brace; the file around it is still valid JSON. The
    // refusal must therefore come from checking each value, not from parsing the file.
    tampered.values.stats = '{"minutes":20,"workouts":2';
    const before = await readStore(page);

    await importFile(page, JSON.stringify(tampered));
    expect(await page.getByTestId('data-message').innerText()).toBe(
      'The value of "stats" in the file cannot be read: the file is damaged or was changed. Nothing was changed.',
    );
    expect(await page.getByTestId('import-preview').count()).toBe(0);
    await page.getByRole('button', { name: 'OK' }).click();
    // The full store is compared, backup key included, so a refused file must not leave a backup
    // behind either.
    expect(await readStore(page)).toEqual(before);
    expect(await page.getByRole('button', { name: 'Undo import' }).count()).toBe(0);
  });

  it('undoes an import with one press, bringing back the earlier values', async () => {
    // Differs from STORED in both directions: it lacks keys such as soundSetting and has
    // reminders, which STORED lacks. An import or undo that merely wrote values over the old ones
    // would leave keys behind and fail the comparisons below.
    const other = {
      safetyNoticeSeen: '1',
      xp: '1200',
      stats: '{"minutes":900,"workouts":88,"calories":7000,"reps":0,"exercises":400}',
      reminders: '{"on":false,"times":["07:30"]}',
    };
    app = await openApp({ store: other });
    await openData(app.page);
    const { text } = await exportFile(app.page);
    // The export comes from a separate app that is closed here, since the variable is reused for
    // the one that imports.
    await app.close();

    app = await openApp({ store: STORED });
    const { page } = app;
    const reminderTimes = () => page.getByTestId('reminder-times').innerText();
    await openData(page);
    await importFile(page, text);
    await page.getByRole('button', { name: 'Replace my progress' }).click();
    await page.getByRole('button', { name: 'Undo import' }).waitFor();
    expect(withoutBackup(await readStore(page))).toEqual(other);
    expect(await page.getByTestId('level-name').innerText()).toBe('Champion');
    // The settings show the file's values at once, not those read before the import.
    expect(await reminderTimes()).toContain('07:30');

    await page.getByRole('button', { name: 'Undo import' }).click();
    await page.getByText('Your earlier progress is back.').waitFor();
    // The backup key is not left out this time: undoing must remove it as well, along with the
    // reminders that only the file brought.
    expect(await readStore(page)).toEqual(STORED);
    expect(await page.getByTestId('level-name').innerText()).toBe('Gold');
    expect(await reminderTimes()).not.toContain('07:30');
    expect(await page.getByRole('button', { name: 'Undo import' }).count()).toBe(0);
    expect(app.errors).toEqual([]);
  });
});

// Pictures of the section and the preview for a look, when PROGRESS_FILE_SHOTS names a folder.
(SHOTS ? describe : describe.skip)('the section and its preview', () => {
  it.each([
    ['en-US', 320, 700],
    ['en-US', 390, 844],
    ['en-US', 844, 390],
    ['de-DE', 320, 700],
    ['de-DE', 390, 844],
    ['de-DE', 844, 390],
  ])('%s at %ix%i', async (locale, width, height) => {
    // The app is local to each case and closed at its end, as this suite has no afterEach.
    const app = await openApp({ store: STORED, locale, viewport: { width, height } });
    const { page } = app;
    const language = locale === 'de-DE' ? 'german' : 'english';
    // Writes the language straight into the store and reloads, because the stored English would
    // otherwise be used whatever the locale.
    await page.evaluate((name) => window.localStorage.setItem('language', name), language);
    await page.reload();
    // Picks the profile tab by position, the fourth counting from zero as 3, since its name
    // differs between the two languages.
    await page.getByRole('tab').nth(3).click();
    await page.getByTestId('data-settings').scrollIntoViewIfNeeded();
    const name = `${locale}-${width}x${height}`;
    // The cast holds because the suite runs only when SHOTS is set. Language and size in the name
    // keep the six cases from overwriting each other.
    const copy = (file: string, what: string) =>
      fs.copyFileSync(file, path.join(SHOTS as string, `${what}-${name}.png`));
    copy(await shot(page, `data-${name}`), 'data');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('data-import').click();
    // A small file with just two values is enough for a preview, and its fixed export date keeps
    // the pictures alike from run to run.
    const file = JSON.stringify({
      format: 'pelvic-floor-trainer-progress',
      version: 1,
      exportedAt: '2026-12-24T18:00:00.000Z',
      appVersion: '1.0.0',
      values: { xp: '1200', completed: '[1,2,3]' },
    });
    await (
      await chooser
    ).setFiles({ name: 'p.json', mimeType: 'application/json', buffer: Buffer.from(file) });
    await page.getByTestId('import-preview').waitFor();
    // Waits for running animations to end so the picture does not catch the preview halfway
    // through a movement.
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
    copy(await shot(page, `preview-${name}`), 'preview');
    await page.getByTestId('import-confirm').click();
    await page.getByTestId('data-status').waitFor();
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
    await page.getByTestId('data-settings').scrollIntoViewIfNeeded();
    copy(await shot(page, `imported-${name}`), 'imported');
    await app.close();
  });
});
