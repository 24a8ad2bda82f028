// The first visit's files: the brand faces as the page's subset WOFF2 and the pictures as WebP of
// the size each box draws, the first program card's picture fetched once, as the page preloaded it.
import type { Request } from 'playwright-core';

import { openApp, waitForContent, type OpenApp } from './harness';

const COVER = /\/programs\/p213\.[0-9a-f]+\.(\d+)\.webp$/;

/** What the dashboard's start fetched, from a load with the requests watched from the first. */
async function firstScreen(app: OpenApp) {
  const requests: Request[] = [];
  app.page.on('request', (request) => requests.push(request));
  await app.page.reload();
  await waitForContent(app.page);
  await app.page.getByTestId('program-card-213').waitFor();
  const urls = requests.map((r) => new URL(r.url()).pathname);
  const preload = await app.page.evaluate(() => {
    const link = document.querySelector<HTMLLinkElement>('link[rel=preload][as=image]');
    return link && matchMedia(link.media).matches ? link.imageSrcset : null;
  });
  return {
    covers: urls.filter((u) => COVER.test(u)),
    fonts: urls.filter((u) => /\.(ttf|otf|woff2?)$/.test(u)),
    jpegs: urls.filter((u) => /\.jpe?g$/.test(u)),
    webps: urls.filter((u) => u.endsWith('.webp')),
    preload,
  };
}

describe('the first visit', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app?.close();
  });

  it.each([
    // [window, device pixels per CSS pixel, width of the cover file taken, preloaded]
    [{ width: 390, height: 844 }, 1, 320, true],
    [{ width: 412, height: 823 }, 1.75, 640, true],
    [{ width: 390, height: 844 }, 3, 1200, true],
    [{ width: 320, height: 640 }, 2, 640, true],
    // Wider than a phone held upright: the card is drawn at 340 px and nothing is preloaded.
    [{ width: 844, height: 390 }, 2, 1200, false],
  ])(
    'at %j and %sx takes the %s px cover once (preloaded: %s)',
    async (viewport, scale, width, preloaded) => {
      app = await openApp({ viewport, deviceScaleFactor: scale });
      const visit = await firstScreen(app);

      expect(visit.covers).toHaveLength(1);
      expect(visit.covers[0]).toMatch(new RegExp(`\\.${width}\\.webp$`));
      expect(visit.preload !== null).toBe(preloaded);
      if (visit.preload) expect(visit.preload).toContain(visit.covers[0]);
      expect(visit.jpegs).toEqual([]);
      expect(visit.webps.length).toBeGreaterThan(1);
    },
  );

  it('draws with the two subset faces the page names, each fetched once', async () => {
    app = await openApp();
    const visit = await firstScreen(app);
    const faces = await app.page.evaluate(async () => {
      await document.fonts.ready;
      const list: string[] = [];
      document.fonts.forEach((face) => list.push(`${face.family} ${face.status}`));
      return list.sort();
    });
    const preloaded = await app.page.evaluate(() =>
      Array.from(
        document.querySelectorAll<HTMLLinkElement>('link[rel=preload][as=font]'),
        (link) => new URL(link.href).pathname,
      ).sort(),
    );

    expect(faces).toEqual(['AppFont-Black loaded', 'AppFont-Book loaded']);
    expect(visit.fonts.sort()).toEqual(preloaded);
    expect(visit.fonts).toHaveLength(2);
    expect(visit.fonts.every((f) => f.endsWith('.woff2'))).toBe(true);
  });
});
