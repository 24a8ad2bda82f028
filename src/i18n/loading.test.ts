// Languages other than English arrive on demand: what shows while a table is on its way, when the
// fetch fails (offline web), and when fetches overtake one another.
import { getActiveLanguageCode, setActiveLanguageCode, setupI18n, t } from '.';

// The German table file as the network delivers it: it may fail, and each fetch is counted.
const mockNetwork = { offline: false, fetches: 0 };
jest.mock('./de', () => {
  const actual = jest.requireActual<typeof import('./de')>('./de');
  return {
    get de() {
      mockNetwork.fetches += 1;
      if (mockNetwork.offline) throw new Error('offline');
      return actual.de;
    },
    deApp: actual.deApp,
  };
});

beforeAll(() => setupI18n('US'));
beforeEach(() => {
  mockNetwork.offline = false;
  mockNetwork.fetches = 0;
});

describe('a language fetched on demand', () => {
  it('keeps the current texts when its fetch fails, and fetches again on the next try', async () => {
    mockNetwork.offline = true;
    await expect(setActiveLanguageCode('DE')).resolves.toBe(false);
    expect([getActiveLanguageCode(), t('home.title')]).toEqual(['US', 'Dashboard']);

    mockNetwork.offline = false;
    await expect(setActiveLanguageCode('DE')).resolves.toBe(true);
    expect(mockNetwork.fetches).toBe(2);
    expect([getActiveLanguageCode(), t('home.title')]).toEqual(['DE', 'Übersicht']);
  });

  it('is fetched once, and switched to at once when it is in', async () => {
    await setActiveLanguageCode('DE');
    const fetches = mockNetwork.fetches;
    void setActiveLanguageCode('US');
    void setActiveLanguageCode('DE');
    expect(t('home.title')).toBe('Übersicht');
    expect(mockNetwork.fetches).toBe(fetches);
  });
});
