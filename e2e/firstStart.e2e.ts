// The first start of a fresh installation: the safety notice and the muscle guide come first, go
// with one tap, and stay gone.
import { audit, byText, openApp, readStore, shot, type OpenApp } from './harness';

describe('first start', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app?.close();
  });

  it.each([
    ['portrait', { width: 390, height: 844 }],
    ['landscape', { width: 844, height: 390 }],
  ])('shows the safety notice once, in %s, and remembers its dismissal', async (name, viewport) => {
    app = await openApp({ firstStart: true, viewport });
    const { page } = app;
    const notice = page.getByRole('dialog', { name: 'Train safely' });
    await notice.waitFor();
    await byText(page, 'General guidance, not medical advice.').waitFor();
    expect(await notice.getByRole('heading', { name: 'Finding the right muscles' }).count()).toBe(
      1,
    );
    expect(await notice.getByRole('img').getAttribute('aria-label')).toMatch(
      /^Drawing of the pelvis/,
    );
    await shot(page, `first-start-notice-${name}`);
    expect(await audit(page)).toEqual([]);

    await notice.getByRole('button', { name: 'Got it' }).click();
    await notice.waitFor({ state: 'detached' });
    await page.getByTestId('program-card-213').click();
    await page.getByTestId('days-completed').waitFor();
    expect((await readStore(page)).safetyNoticeSeen).toBe('1');

    await page.reload({ waitUntil: 'load' });
    await page.getByTestId('program-card-213').waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
    expect(app.errors).toEqual([]);
  });

  it('has the notice a named dialog from the frame it appears in', async () => {
    // The fade-in would end before the audit on a fast machine and after it on a slow one.
    app = await openApp({ firstStart: true, holdAnimations: true });
    const { page } = app;
    await page.getByTestId('notice-dismiss').waitFor();
    expect(await audit(page)).toEqual([]);
    expect(await page.getByRole('dialog', { name: 'Train safely' }).count()).toBe(1);
    expect(app.errors).toEqual([]);
  });
});
