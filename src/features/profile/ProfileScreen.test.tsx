/*
 * Checks the profile screen against an in-memory store: the level line, the totals, the sound
 * switch, a failed read and the language list. The show helper fills the store, lets the test set
 * up failures, and only then renders, because the first read starts with the screen. It hands the
 * store back, so a test can compare what is on screen with what was written. Most of the checks
 * wait for the level name first, as it appears only after loading.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setActiveLanguageCode, setupI18n } from '../../i18n';
import { createMemoryStore } from '../../state/memoryStore';
import { renderScreen } from '../../test-utils';
import { ProfileScreen } from './ProfileScreen';

beforeAll(() => setupI18n('US'));
// The last test leaves Portuguese active, and the language is shared by the module, so it is put
// back after each test.
afterEach(() => setActiveLanguageCode('US'));

async function show(
  stored: Record<string, string>,
  prepare?: (s: ReturnType<typeof createMemoryStore>) => void,
) {
  const store = createMemoryStore(stored);
  // Must come before the render, or the first read would be over before failReads takes effect.
  prepare?.(store);
  await renderScreen(
    <NavigationContainer>
      <ProfileScreen />
    </NavigationContainer>,
    { store },
  );
  return store;
}

// The state a screen reader announces; the native position prop is named per platform.
const switchValue = () =>
  screen.getByRole('switch', { name: 'Sound' }).props.accessibilityState?.checked as boolean;

describe('ProfileScreen', () => {
  // One case on each side of the line's two forms: 99 XP is still counting towards 100, while 1250
  // XP shows only the level number.
  it.each([
    ['99', 'Bronze', '99 / 100 XP'],
    ['1250', 'Champion', 'Level 11'],
  ])('xp %s shows %s and "%s"', async (xp, name, line) => {
    await show({ xp });
    expect((await screen.findByTestId('level-name')).props.children).toBe(name);
    expect(screen.getByTestId('xp-line').props.children).toBe(line);
  });

  it('shows the stored totals in the four tiles and the switch as stored', async () => {
    await show({
      stats: '{"minutes":95,"workouts":7,"calories":760,"reps":0,"exercises":68}',
      soundSetting: '0',
    });
    await screen.findByTestId('level-name');
    // Each tile is found by its spoken label, value and unit together, so a total placed under the
    // wrong unit fails.
    for (const label of ['7 workouts', '68 exercises', '95 minutes', '760 calories']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(switchValue()).toBe(false);
  });

  it('writes the sound setting at once, and flips back when the write fails', async () => {
    const store = await show({});
    await screen.findByTestId('level-name');
    // Nothing is stored here, so this also fixes the default: sound is on.
    expect(switchValue()).toBe(true);
    await act(async () => fireEvent(screen.getByTestId('sound-switch'), 'valueChange', false));
    // The store keeps the setting as text, '0' for off.
    expect([switchValue(), store.dump().soundSetting]).toEqual([false, '0']);

    store.failWrites(true);
    await act(async () => fireEvent(screen.getByTestId('sound-switch'), 'valueChange', true));
    // The earlier, successful write must survive: the failed one changes neither the switch nor
    // the stored '0'.
    expect([switchValue(), store.dump().soundSetting]).toEqual([false, '0']);
  });

  it('says so when a read fails, and loads on retry', async () => {
    // Only the stats read fails; the XP is readable. One failed value is enough for the notice to
    // replace the whole profile.
    const store = await show({ xp: '300' }, (s) => s.failReads((key) => key === 'stats'));
    await screen.findByTestId('profile-read-failed');
    expect(screen.queryByTestId('level-name')).toBeNull();
    store.failReads(false);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect((await screen.findByTestId('level-name')).props.children).toBe('Gold');
  });

  it('lists the languages by their own names and switches to the one chosen', async () => {
    const store = await show({});
    await screen.findByTestId('level-name');
    const radios = screen.getAllByRole('radio');
    // Checks the order as well as the names, since the list is compared as a whole.
    expect(radios.map((r) => r.props.accessibilityLabel)).toEqual([
      'Nederlands',
      'Deutsch',
      'English',
      'Español',
      'Français',
      'Português',
      'Italiano',
    ]);
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('English');

    fireEvent.press(screen.getByRole('radio', { name: 'Português' }));
    await waitFor(() => expect(screen.getByText('Definições')).toBeTruthy());
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('Português');
    // The store holds the option's name in exactly this spelling, not the label on screen;
    // changing it would no longer match languages already stored.
    expect(store.dump().language).toBe('portugese');
  });
});
