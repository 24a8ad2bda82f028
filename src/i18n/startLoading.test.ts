// The start with a region whose table is not at hand, and a slow fetch overtaken by a later choice.
import { getActiveLanguageCode, i18n, setActiveLanguageCode, setupI18n, t } from '.';

describe('a region whose table is fetched', () => {
  it('is active at once, in English until its texts are in, then in its own', async () => {
    const switched = jest.fn();
    setupI18n('FR');
    i18n.on('languageChanged', switched);
    expect([getActiveLanguageCode(), t('home.title')]).toEqual(['FR', 'Dashboard']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t('home.title')).toBe('Accueil');
    // Shown texts re-render with the fetched table.
    expect(switched).toHaveBeenCalledWith('FR');
  });

  it('does not undo a later choice when it arrives after it', async () => {
    const slow = setActiveLanguageCode('IT');
    await setActiveLanguageCode('US');
    await expect(slow).resolves.toBe(false);
    expect([getActiveLanguageCode(), t('home.title')]).toEqual(['US', 'Dashboard']);
  });
});
