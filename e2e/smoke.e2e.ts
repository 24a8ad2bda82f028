/*
 * Opens the app in a browser and checks that it draws text without page errors, and that a reload
 * loads both fonts with one request each.
 */
import { openApp, shot, waitForContent, type OpenApp } from './harness';

describe('smoke', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app?.close();
  });

  it('renders something and throws nothing', async () => {
    app = await openApp();
    await waitForContent(app.page);
    await shot(app.page, 'smoke');

    expect(await app.page.locator('body').innerText()).not.toBe('');
    // Only errors of type 'page' fail this test.
    expect(app.errors.filter((e) => e.type === 'page')).toEqual([]);
  });

  it('draws with both brand faces, each file fetched once', async () => {
    app = await openApp();
    const fontFiles: string[] = [];
    // Listening starts after the first load, so the reload supplies the requests counted.
    app.page.on('request', (request) => {
      if (/\.(ttf|woff2)$/.test(request.url())) fontFiles.push(request.url());
    });
    await app.page.reload();
    await waitForContent(app.page);
    const faces = await app.page.evaluate(async () => {
      await document.fonts.ready;
      const list: string[] = [];
      document.fonts.forEach((face) => list.push(`${face.family} ${face.status}`));
      return list.sort();
    });

    expect(faces).toEqual(['AppFont-Black loaded', 'AppFont-Book loaded']);
    expect(fontFiles).toHaveLength(2);
    // Two requests could be one file fetched twice; the set rules that out.
    expect(new Set(fontFiles).size).toBe(2);
  });
});
