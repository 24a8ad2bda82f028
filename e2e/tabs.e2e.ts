// The tab bar's labels whole in every language, on the narrowest phone and turned on its side.
import { openApp, shot, type OpenApp } from './harness';

const languages = ['english', 'dutch', 'german', 'french', 'spanish', 'italian', 'portugese'];
const viewports = [
  { width: 320, height: 640 },
  { width: 844, height: 390 },
];

describe('tab bar labels', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app?.close();
  });

  it.each(viewports.flatMap((viewport) => languages.map((language) => [language, viewport])))(
    'show whole in %s at %o',
    async (language, viewport) => {
      app = await openApp({
        viewport: viewport as { width: number; height: number },
        store: { language: language as string },
      });
      const tabs = app.page.getByRole('tab');
      await tabs.first().waitFor();
      await app.page.evaluate(() => document.fonts.ready);
      const { width } = viewport as { width: number };
      if (language === 'english' || language === 'french') {
        await shot(app.page, `tabs-${language}-${width}`);
      }
      // Every element holding a label's text: a cut one scrolls wider than it shows.
      const cut = await tabs.evaluateAll((nodes) =>
        nodes.flatMap((tab) =>
          Array.from(tab.querySelectorAll('*'))
            .filter((el) =>
              Array.from(el.childNodes).some((n) => n.nodeType === 3 && n.textContent?.trim()),
            )
            .filter((el) => el.scrollWidth > el.clientWidth)
            .map((el) => el.textContent),
        ),
      );
      expect(await tabs.count()).toBe(4);
      expect(cut).toEqual([]);
    },
  );
});
