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
    expect(app.errors.filter((e) => e.type === 'page')).toEqual([]);
  });
});
