/*
 * Drives the profile's data section through the whole ProfileScreen, from button presses to the
 * contents of an in-memory store. The file service is replaced: a save lands in an array, and a
 * pick answers with what the test put in place, while progress files are built by the app's own
 * function. A test that imports must set the next pick before it presses the button, since the
 * mock reads it when called. The mock's state and the language outlive a test, so both are reset
 * after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setActiveLanguageCode, setupI18n } from '../../i18n';
import type { PickedProgressFile } from '../../services/progressFiles';
import { createMemoryStore } from '../../state/memoryStore';
import { renderScreen } from '../../test-utils';
import { ProfileScreen } from './ProfileScreen';
import { buildProgressFile } from './progressFile';

/**
 * Jest hoists jest.mock above the other statements and lets its factory use outer variables only
 * when their names start with "mock"; renaming this one or the next breaks the suite.
 */
const mockSaved: { name: string; text: string }[] = [];
let mockNextPick: PickedProgressFile | null = null;

jest.mock('../../services/progressFiles', () => ({
  progressFiles: {
    save: async (name: string, text: string) => {
      mockSaved.push({ name, text });
    },
    // Reads the variable at the call, not when the mock is made, so each test can set its own
    // file. Null stands for a picker closed without a choice.
    pick: async () => mockNextPick,
  },
}));

beforeAll(() => setupI18n('US'));
afterEach(() => {
  // Emptied in place, because the constant array is the one the mock pushes to.
  mockSaved.length = 0;
  mockNextPick = null;
  // Returned so that Jest waits for the switch before the next test; the German test would
  // otherwise leak its language.
  return setActiveLanguageCode('US');
});

const stats = (workouts: number) =>
  `{"minutes":10,"workouts":${workouts},"calories":80,"reps":0,"exercises":6}`;

async function show(stored: Record<string, string>) {
  const store = createMemoryStore(stored);
  await renderScreen(
    <NavigationContainer>
      <ProfileScreen />
    </NavigationContainer>,
    { store },
  );
  // The section is drawn only once the profile has loaded, so a test may press its buttons
  // straight after this.
  await screen.findByTestId('data-settings');
  return store;
}

const pickText = (text: string) => {
  // The size is a count of UTF-16 units, which equals the bytes only for ASCII text.
  mockNextPick = { size: text.length, text: async () => text };
};

describe('the profile\'s "Your data" section', () => {
  it('exports every stored text in a file named with the day', async () => {
    await show({ xp: '410', stats: stats(7), language: 'english' });
    fireEvent.press(screen.getByRole('button', { name: 'Export progress' }));
    await screen.findByText(/^Progress file made: pelvic-floor-progress-\d{4}-\d\d-\d\d\.json$/);
    expect(mockSaved).toHaveLength(1);
    // Stored texts must travel as they are: stats stays a JSON string inside the file and is not
    // unpacked into an object.
    expect(JSON.parse(mockSaved[0].text).values).toEqual({
      stats: stats(7),
      xp: '410',
      language: 'english',
    });
  });

  it('previews an import, shows it on confirming and undoes it with one press', async () => {
    const store = await show({ xp: '120', stats: stats(3) });
    pickText(
      buildProgressFile({ xp: '410', stats: stats(9), completed: '[1,2]' }, new Date(), '1.0.0'),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Import progress' }));
    const preview = await screen.findByTestId('import-preview');
    expect(within(preview).getByLabelText('XP: In the file 410, Now 120')).toBeTruthy();
    expect(within(preview).getByLabelText('Level: In the file Gold, Now Silver')).toBeTruthy();
    expect(within(preview).getByLabelText('Days completed: In the file 2, Now 0')).toBeTruthy();
    // The preview is open at this point, and the store must still hold the old XP.
    expect(store.dump().xp).toBe('120');

    fireEvent.press(within(preview).getByTestId('import-confirm'));
    await waitFor(() => expect(screen.getByLabelText('9 workouts')).toBeTruthy());
    expect(screen.getByTestId('level-name').props.children).toBe('Gold');

    fireEvent.press(screen.getByRole('button', { name: 'Undo import' }));
    await waitFor(() => expect(screen.getByLabelText('3 workouts')).toBeTruthy());
    // Compares the whole store: the completed key came with the file and must be gone again, and
    // no backup may remain.
    expect(store.dump()).toEqual({ xp: '120', stats: stats(3) });
    expect(screen.queryByRole('button', { name: 'Undo import' })).toBeNull();
  });

  it('turns down a file with a value the codecs refuse, naming the key, and changes nothing', async () => {
    const store = await show({ xp: '120' });
    // The workouts text breaks off in the middle of its JSON, while the XP beside it is good. One
    // bad value has to stop the entire file.
    pickText(buildProgressFile({ xp: '410', workouts: '[{"id":' }, new Date(), '1.0.0'));
    fireEvent.press(screen.getByRole('button', { name: 'Import progress' }));
    expect((await screen.findByTestId('data-message')).props.children).toBe(
      'The value of "workouts" in the file cannot be read: the file is damaged or was changed. Nothing was changed.',
    );
    expect(screen.queryByTestId('import-preview')).toBeNull();
    expect(store.dump()).toEqual({ xp: '120' });
  });

  it('switches the language when the imported file chose another', async () => {
    await show({ language: 'english' });
    pickText(buildProgressFile({ language: 'german' }, new Date(), '1.0.0'));
    fireEvent.press(screen.getByRole('button', { name: 'Import progress' }));
    fireEvent.press(await screen.findByTestId('import-confirm'));
    // The German heading proves the switch without a remount by the test.
    await screen.findByText('Deine Daten');
  });
});
