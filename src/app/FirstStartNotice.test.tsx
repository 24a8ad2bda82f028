/*
 * Mounts the notice over an in-memory store and checks when the dialog appears, what closing it
 * leaves in the store, and what happens when a read, a write or the code fetch fails. The dialog's
 * screens are loaded up front, so each test waits only for promises to settle; the last one
 * replaces that load to drive the retry timer by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setupI18n } from '../i18n';
import { createMemoryStore, type MemoryStore } from '../state/memoryStore';
import { renderScreen } from '../test-utils';
import { FirstStartNotice } from './FirstStartNotice';
import { otherScreens } from './laterScreens';

beforeAll(() => setupI18n('US'));
// The notice comes with the screens behind the dashboard; loaded once here, so the first test does
// not wait for a cold transform of the whole app.
beforeAll(() => otherScreens.load(), 60_000);
afterEach(() => jest.useRealTimers());

const notice = () => screen.queryByTestId('first-start-notice');

async function start(store: MemoryStore) {
  const result = await renderScreen(<FirstStartNotice />, { store });
  // The store read and then the load of the dialog's code settle as promises after the render; the
  // empty async act lets their state updates land before a test looks.
  await act(async () => undefined);
  return result;
}

describe('the first-start notice', () => {
  it('shows the safety notice and the muscle guide once, and remembers the one tap that closes it', async () => {
    const store = createMemoryStore();
    const first = await start(store);
    expect(notice()).not.toBeNull();
    expect(screen.getByText('General guidance, not medical advice.')).toBeTruthy();
    expect(
      screen.getByText(
        'Stop if you feel pain, leak, feel heaviness or a bulge, bleed or feel dizzy.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Finding the right muscles')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(notice()).toBeNull();
    // The dialog closes before its write settles, so the stored value is waited for.
    await waitFor(() => expect(store.dump().safetyNoticeSeen).toBe('1'));
    first.unmount();

    // The next start of the app.
    await start(store);
    expect(notice()).toBeNull();
  });

  // Only a value read back as true keeps the notice away; a stored false counts as not dismissed.
  it.each([
    ['a value that is not ours', { safetyNoticeSeen: 'yes' }],
    ['a stored "not seen"', { safetyNoticeSeen: '0' }],
  ])('shows again for %s', async (_, stored) => {
    await start(createMemoryStore(stored));
    expect(notice()).not.toBeNull();
  });

  it('shows when the store cannot be read, and still closes when the dismissal cannot be written', async () => {
    const store = createMemoryStore();
    store.failReads(true);
    store.failWrites(true);
    await start(store);
    expect(notice()).not.toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    await act(async () => undefined);
    expect(notice()).toBeNull();
    expect(store.dump()).toEqual({});
  });

  it('is fetched again when its code cannot be fetched, so it still shows', async () => {
    jest.useFakeTimers();
    // Two refusals are queued; the third call falls through to the real load.
    const load = jest
      .spyOn(otherScreens, 'load')
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'));
    await start(createMemoryStore());
    expect(notice()).toBeNull();
    // The mount made call 1, which failed. The first 5,000 ms bring call 2, which fails and sets a
    // new timer; the next 5,000 bring call 3, which succeeds.
    for (const fetches of [2, 3]) {
      await act(async () => jest.advanceTimersByTime(5_000));
      expect(load).toHaveBeenCalledTimes(fetches);
    }
    expect(notice()).not.toBeNull();
    load.mockRestore();
  });
});
