// A stand-alone workout's screen scrolled under its transparent header, upright on the narrowest
// phone and on its side: the name never runs under the back arrow.
import { openApp, shot, type OpenApp } from './harness';

describe('the workout screen', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app?.close();
  });

  it.each([
    ['english', 320, 640],
    ['french', 320, 640],
    ['english', 844, 390],
    ['french', 844, 390],
  ])(
    'keeps the name clear of the back arrow when scrolled, in %s at %d',
    async (language, width, height) => {
      app = await openApp({ viewport: { width, height }, store: { language } });
      const { page } = app;
      await page.getByTestId('wod-card-132').click();
      const title = page.getByTestId('wod-title');
      await title.waitFor();
      // Scrolled until the name is level with the arrow.
      const back = await page.getByRole('link').last().boundingBox();
      const before = await title.boundingBox();
      expect(back && before).toBeTruthy();
      if (!back || !before) return;
      await title.evaluate((el, by) => {
        let box = el.parentElement;
        while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
        box?.scrollBy(0, by);
      }, before.y - back.y);
      await shot(page, `wod-scrolled-${language}-${width}`);
      // Where the name's letters start, not its box.
      const textLeft = await title.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return Math.min(...Array.from(range.getClientRects()).map((r) => r.left));
      });
      expect(textLeft).toBeGreaterThanOrEqual(back.x + back.width);
    },
  );
});
