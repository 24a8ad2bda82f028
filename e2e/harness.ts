// Helpers for browser journeys against the web export. One browser per journey file (closed by
// setupJourney.ts), one fresh context per `openApp`, so journeys never share storage or clocks.
import { AxeBuilder } from '@axe-core/playwright';
import fs from 'fs';
import path from 'path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { findChromium } from './chromium';

const FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

const ARTIFACTS = path.join(__dirname, 'artifacts');

// Per-tab marker: the seed is written once, so a reload keeps what the app stored since.
const SEEDED = '__e2e_seeded__';

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: FLAGS });
}

let browser: Promise<Browser> | null = null;

function sharedBrowser(): Promise<Browser> {
  if (!browser) browser = launch();
  return browser;
}

export async function closeBrowser(): Promise<void> {
  if (!browser) return;
  const open = browser;
  browser = null;
  await (await open).close();
}

export function baseUrl(build: 'app' | 'fixture' = 'app'): string {
  if (build === 'fixture') {
    const fixture = process.env.E2E_FIXTURE_URL;
    if (!fixture) {
      throw new Error(
        'No build with the test challenges in dist-fixture: run `npm run export:web`.',
      );
    }
    return fixture;
  }
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run journeys through `node e2e/run.js`.');
  return url;
}

export type AppError = { type: 'console' | 'page'; text: string };

export type OpenAppOptions = {
  /** localStorage entries written before any app script runs (AsyncStorage keys as they are). */
  store?: Record<string, string>;
  viewport?: { width: number; height: number };
  /** Device pixels per CSS pixel (1 by default): the picture files the browser takes follow it. */
  deviceScaleFactor?: number;
  /** Install a controllable clock: `true` starts it at the real time, a Date starts it there. */
  clock?: boolean | Date;
  /** Path to open, relative to the server root. */
  path?: string;
  /** The app picks its language from the device region; pin it so texts are predictable. */
  locale?: string;
  /** Stored dates are local time; pin the zone so they are predictable. */
  timezoneId?: string;
  /**
   * Show the first-start safety notice. Off by default: every other journey starts past it, as
   * someone who has dismissed it once.
   */
  firstStart?: boolean;
  /** 'fixture': the build whose catalogue holds the test challenges. */
  build?: 'app' | 'fixture';
  /** Another server's address, for a journey that serves a copy of the export of its own. */
  url?: string;
  /** Hold every CSS animation at its first frame from the first page on (see holdAnimations). */
  holdAnimations?: boolean;
  /**
   * Let the web app's service worker run. Only for the journeys about it: every other journey
   * starts as a first visit, and a worker would keep files between its pages.
   */
  serviceWorkers?: boolean;
  /** A touch screen, as a phone has: the page then matches `(pointer: coarse)`. */
  hasTouch?: boolean;
  /** Runs on the new context before the first page opens, e.g. to stand in for a browser API. */
  prepare?: (context: BrowserContext) => Promise<unknown>;
};

export type OpenApp = {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors, in arrival order. */
  errors: AppError[];
  /** Requests refused because they left 127.0.0.1. */
  blocked: string[];
  close: () => Promise<void>;
};

function isLocal(url: string): boolean {
  try {
    return new URL(url).hostname === '127.0.0.1';
  } catch {
    return false;
  }
}

export async function openApp(options: OpenAppOptions = {}): Promise<OpenApp> {
  const url = options.url ?? baseUrl(options.build);
  const context = await (
    await sharedBrowser()
  ).newContext({
    baseURL: url,
    viewport: options.viewport ?? { width: 390, height: 844 },
    deviceScaleFactor: options.deviceScaleFactor,
    locale: options.locale ?? 'en-US',
    timezoneId: options.timezoneId ?? 'UTC',
    // The route below sees a worker's own fetches too (Chromium), so an allowed worker cannot
    // fetch past it either.
    serviceWorkers: options.serviceWorkers ? 'allow' : 'block',
    hasTouch: options.hasTouch ?? false,
  });
  await options.prepare?.(context);
  const errors: AppError[] = [];
  const blocked: string[] = [];

  await context.route('**/*', (route) => {
    const target = route.request().url();
    if (isLocal(target)) return route.continue();
    blocked.push(target);
    return route.abort('blockedbyclient');
  });

  const seed = { ...(options.firstStart ? {} : { safetyNoticeSeen: '1' }), ...options.store };
  if (Object.keys(seed).length > 0) {
    await context.addInitScript(
      ({ entries, origin, marker }) => {
        if (window.location.origin !== origin || window.sessionStorage.getItem(marker)) return;
        for (const [key, value] of entries) window.localStorage.setItem(key, value);
        window.sessionStorage.setItem(marker, '1');
      },
      { entries: Object.entries(seed), origin: new URL(url).origin, marker: SEEDED },
    );
  }

  const page = await context.newPage();
  // A rejection the browser itself raised (a DOMException) has an empty stack; its name and
  // message still tell what it was.
  page.on('pageerror', (error) =>
    errors.push({ type: 'page', text: error.stack || `${error.name}: ${error.message}` }),
  );
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // Our own blocking shows up as failed loads; those are expected, not app faults.
    if (message.text().startsWith('Failed to load resource') && !isLocal(message.location().url)) {
      return;
    }
    errors.push({ type: 'console', text: message.text() });
  });

  if (options.holdAnimations) await holdAnimations(page);
  if (options.clock) {
    await page.clock.install(options.clock instanceof Date ? { time: options.clock } : {});
  }

  await page.goto(options.path ?? '/', { waitUntil: 'load' });

  return { page, context, errors, blocked, close: () => context.close() };
}

/**
 * Holds every CSS animation and transition of the page at its first frame until the returned
 * function lets them run, so a journey sees what is there the moment something appears, on a fast
 * machine as on a slow one. page.clock does not reach them: they run on the browser's own timeline.
 */
export async function holdAnimations(page: Page): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  return async () => {
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await cdp.detach();
  };
}

/**
 * Runs the page's clock on in steps until a text shows: a workout to its end, a failure message to
 * its showing. Fails when it has not shown within `limitMs` of the page's time.
 */
export async function runUntil(page: Page, text: string, stepMs = 20_000, limitMs = 3_600_000) {
  const target = page.getByText(text, { exact: true });
  for (let spent = 0; spent < limitMs; spent += stepMs) {
    if (await target.count()) return;
    await page.clock.runFor(stepMs);
  }
  throw new Error(`"${text}" did not show within ${limitMs} ms`);
}

/** The page's localStorage (which AsyncStorage uses on web) as a plain record. */
export function readStore(page: Page): Promise<Record<string, string>> {
  return page.evaluate((marker) => {
    const out: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i);
      if (key !== null && key !== marker) out[key] = window.localStorage.getItem(key) ?? '';
    }
    return out;
  }, SEEDED);
}

/** Resolves once every picture on the page has loaded (or failed), so a screenshot shows them. */
export async function picturesLoaded(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const urls = new Set<string>();
    for (const el of Array.from(document.querySelectorAll('div, img'))) {
      // Every file of an image-set: the one the browser took is among them.
      for (const found of getComputedStyle(el).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g)) {
        urls.add(found[1]);
      }
      if (el instanceof HTMLImageElement && el.src) urls.add(el.src);
    }
    const load = (url: string) =>
      new Promise<void>((resolve) => {
        const image = new Image();
        image.onload = image.onerror = () => resolve();
        image.src = url;
      });
    await Promise.all(Array.from(urls, load));
  });
}

/** Saves a PNG of the viewport to e2e/artifacts/<name>.png and returns its path. */
export async function shot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const file = path.join(ARTIFACTS, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await picturesLoaded(page);
  await page.screenshot({ path: file });
  return file;
}

/** Exact text; react-native-web renders texts as divs, so `getByText` finds them. */
export function byText(page: Page, text: string | RegExp): Locator {
  return page.getByText(text, { exact: typeof text === 'string' });
}

/** A pressable with `accessibilityRole="button"`, by its label or text. */
export function button(page: Page, name: string | RegExp): Locator {
  return page.getByRole('button', { name, exact: typeof name === 'string' });
}

/** Resolves once the body shows any text: the first render has happened. */
export async function waitForContent(page: Page, timeout = 30_000): Promise<void> {
  await page.waitForFunction(() => (document.body?.innerText ?? '').trim().length > 0, null, {
    timeout,
  });
}

/** Colour contrast is part of the audit; `false` leaves it out while a palette change is tried. */
export const AUDIT_CONTRAST = true;

export type AuditOptions = {
  /**
   * The journey holds the page's clock still. axe waits on timers of its own, so the clock is run
   * on in small steps while it works: the app moves on by a little, as it would in real use.
   */
  clockPaused?: boolean;
};

/**
 * The serious and critical accessibility faults axe finds on the page as it is now, one readable
 * line each (rule, what it asks, where); an empty list when there are none.
 */
export async function audit(
  page: Page,
  { clockPaused = false }: AuditOptions = {},
): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  if (!AUDIT_CONTRAST) builder.disableRules(['color-contrast']);
  let finished = false;
  const analysis = builder.analyze().finally(() => {
    finished = true;
  });
  while (clockPaused && !finished) {
    await page.clock.runFor(50);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  const { violations } = await analysis;
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => {
      const where = v.nodes.slice(0, 3).map((node) => node.target.join(' '));
      return `${v.id}: ${v.help} [${where.join(' | ')}${v.nodes.length > 3 ? ' ...' : ''}]`;
    });
}
