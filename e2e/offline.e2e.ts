// The installable web app: after one visit its service worker holds every file the app fetches, so
// a start with the network cut shows the dashboard and runs a whole program day; a new version
// takes over at the next start and says so once; the manifest offers what an install needs.
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { BrowserContext, Page } from 'playwright-core';

import { writeWebApp } from '../build/web/webApp';

import { scrollRow } from './dashboardRows';
import { audit, button, openApp, readStore, runUntil, shot, type OpenApp } from './harness';
import { startServer } from './server';

const START = new Date('2026-03-05T09:00:00');
const UPDATED = 'Updated to the latest version.';

/**
 * Resolves once the app's worker has installed (its precache filled) and controls the page, and the
 * page has noted which build it runs.
 */
async function workerInCharge(page: Page) {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    if (worker && worker.state !== 'activated') {
      await new Promise<void>((resolve) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
      );
    }
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
    while (!(await caches.match('/build'))) await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

/** Cuts the network: the browser's own offline state, and any request that still leaves refused. */
async function cutNetwork(context: BrowserContext): Promise<string[]> {
  const leaked: string[] = [];
  await context.setOffline(true);
  await context.unrouteAll();
  await context.route('**/*', (route) => {
    leaked.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  return leaked;
}

async function openDay(page: Page, programId: number, day: number) {
  const card = `program-card-${programId}`;
  await page.getByTestId('program-row').waitFor();
  await scrollRow(page, 'program', (ids) => ids.includes(card));
  await page.getByTestId(card).click();
  await page.getByTestId(`day-row-${day}`).click();
  await button(page, 'Start workout').waitFor();
  // From here on only the journey moves time.
  await page.clock.pauseAt(new Date(START.getTime() + 60_000));
  await button(page, 'Start workout').click();
  await page.getByTestId('player').waitFor();
}

describe('the web app offline', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app?.close();
  });

  it('starts and runs a program day to its end with the network cut after one visit', async () => {
    app = await openApp({ clock: START, serviceWorkers: true });
    const { page, context } = app;
    await page.getByTestId('program-row').waitFor();
    await workerInCharge(page);

    const leaked = await cutNetwork(context);
    await page.reload({ waitUntil: 'load' });
    await page.getByLabel('0 workouts completed').waitFor();
    await shot(page, 'offline-dashboard');
    await openDay(page, 213, 1);
    await runUntil(page, 'Great job!');
    await page.getByTestId('completion-clip').waitFor();
    await shot(page, 'offline-workout-done');
    // A clip or a sound is asked for by byte range; the answer is the part asked for.
    const partial = await page.evaluate(async () => {
      const clip = document.querySelector('video')?.currentSrc;
      if (!clip) return null;
      const response = await fetch(clip, { headers: { Range: 'bytes=10-29' } });
      return [response.status, (await response.arrayBuffer()).byteLength];
    });
    expect(partial).toEqual([206, 20]);
    expect(JSON.parse((await readStore(page)).completed)).toEqual([7804]);
    await page.getByTestId('continue').click();
    await page.getByLabel('1 workouts completed').waitFor();
    expect(leaked).toEqual([]);
    expect(app.errors).toEqual([]);
  });

  it('says once, at the next start, that a new version has taken over', async () => {
    // A copy of the export on a server of its own, so the journey can put the next version there.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-app-'));
    fs.cpSync(process.env.E2E_DIST ?? path.join(__dirname, '..', 'dist'), dir, { recursive: true });
    const server = await startServer(dir);
    try {
      app = await openApp({ clock: START, serviceWorkers: true, url: server.url });
      const { context } = app;
      let page = app.page;
      await page.getByTestId('program-row').waitFor();
      await workerInCharge(page);
      expect(await page.getByTestId('update-notice').count()).toBe(0);

      // The next version: one lazy file changed, and the web app's step run again.
      const scripts = path.join(dir, '_expo/static/js/web');
      const lazy = fs.readdirSync(scripts).find((name) => name.startsWith('otherScreens-'));
      fs.appendFileSync(path.join(scripts, lazy ?? ''), '\n');
      await writeWebApp(dir, path.join(__dirname, '..'));
      const waiting = await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        await registration?.update();
        const installing = registration?.installing;
        if (installing) {
          await new Promise<void>((resolve) => {
            installing.addEventListener('statechange', () => {
              if (installing.state !== 'installing') resolve();
            });
          });
        }
        return registration?.waiting?.state ?? null;
      });
      // It waits while a page of the running version is open.
      expect(waiting).toBe('installed');

      // The next start: every page of the old version has closed.
      await page.close();
      await context.clock.pauseAt(new Date(START.getTime() + 60_000));
      page = await context.newPage();
      const navigations: string[] = [];
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) navigations.push(frame.url());
      });
      await page.goto('/', { waitUntil: 'load' });
      await page.getByTestId('program-row').waitFor();
      await runUntil(page, UPDATED, 500, 10_000);
      expect(await page.getByRole('status').innerText()).toContain(UPDATED);
      await shot(page, 'offline-update-notice');
      expect(await audit(page, { clockPaused: true })).toEqual([]);
      await page.clock.runFor(10_000);
      expect(await page.getByTestId('update-notice').count()).toBe(0);
      expect(navigations).toHaveLength(1);

      // And the start after it says nothing.
      await page.close();
      page = await context.newPage();
      await page.goto('/', { waitUntil: 'load' });
      await page.getByTestId('program-row').waitFor();
      await page.clock.runFor(10_000);
      expect(await page.getByTestId('update-notice').count()).toBe(0);
      expect(app.errors).toEqual([]);
    } finally {
      await app?.close();
      await server.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('offers a manifest with the fields and icons an install needs', async () => {
    app = await openApp();
    const { page } = app;
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBe('/manifest.webmanifest');
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toMatch(
      /^#[0-9a-f]{6}$/,
    );
    const manifest = await (await page.request.get(href ?? '')).json();
    expect(manifest).toMatchObject({
      id: '/',
      name: 'Pelvic Floor Trainer',
      short_name: 'Pelvic Floor',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: expect.stringMatching(/^#[0-9a-f]{6}$/),
      background_color: expect.stringMatching(/^#[0-9a-f]{6}$/),
    });
    // Each icon as the page would draw it, at the size the manifest gives.
    const icons = await page.evaluate(
      (list: { src: string; sizes: string; purpose: string }[]) =>
        Promise.all(
          list.map(async ({ src, sizes, purpose }) => {
            const response = await fetch(src);
            const image = await createImageBitmap(await response.blob());
            const drawn = `${image.width}x${image.height}`;
            return `${purpose} ${sizes} ${response.headers.get('content-type')} ${drawn}`;
          }),
        ),
      manifest.icons,
    );
    expect(icons.sort()).toEqual([
      'any 192x192 image/png 192x192',
      'any 512x512 image/png 512x512',
      'maskable 512x512 image/png 512x512',
    ]);
    const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    expect((await page.request.get(touchIcon ?? '')).ok()).toBe(true);
    expect(app.errors).toEqual([]);
  });
});
