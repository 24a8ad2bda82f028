/*
 * Checks the reminder listener against a stubbed notifications package and a hand-made navigation
 * object. The stub keeps the listener it is given in `handler`, so a test plays a tap by calling
 * `handler` and then looks at what `navigate` received. The package arrives through a promise, so
 * a test lets pending promises run before a tap can count.
 */
import { loadNotifications } from '../services/reminderDevice';
import { listenForReminderTaps, openDashboard } from './reminderTaps';

jest.mock('../services/reminderDevice', () => ({ loadNotifications: jest.fn() }));

type Response = { notification: { request: { identifier: string } } };

function fakeNavigation(routes: string[], ready = true) {
  return {
    isReady: () => ready,
    getRootState: () => ({ routes: routes.map((name) => ({ name })) }) as never,
    navigate: jest.fn(),
  };
}

const tap = (identifier: string): Response => ({ notification: { request: { identifier } } });

describe('opening a reminder', () => {
  let handler: ((response: Response) => void) | null;
  const remove = jest.fn();

  beforeEach(() => {
    handler = null;
    remove.mockClear();
    jest.mocked(loadNotifications).mockResolvedValue({
      addNotificationResponseReceivedListener: (listener: (response: Response) => void) => {
        handler = listener;
        return { remove };
      },
    } as never);
  });

  it('opens the dashboard tab for a reminder, and nothing for another notification', async () => {
    const navigation = fakeNavigation(['Main', 'Program']);
    const stop = listenForReminderTaps(navigation);
    // The listener is attached once the load resolves. Without this wait `handler` would still be
    // null and the `?.` calls below would do nothing.
    await Promise.resolve();
    handler?.(tap('someone-else'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    handler?.(tap('reminder-0800'));
    expect(navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'Home' });
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('leaves a workout under way, and waits for the navigation to be ready', () => {
    const training = fakeNavigation(['Main', 'Workout', 'StartWorkout']);
    openDashboard(training);
    // No StartWorkout route is in this state, so `isReady` alone has to stop the navigation.
    const starting = fakeNavigation([], false);
    openDashboard(starting);
    expect([training.navigate, starting.navigate].map((n) => n.mock.calls.length)).toEqual([0, 0]);
  });

  it('listens to nothing when the package does not load, or after unsubscribing', async () => {
    // Rejects for the first listener only; the second one's load succeeds, but `stop` has run
    // before it resolves.
    jest.mocked(loadNotifications).mockRejectedValueOnce(new Error('not in Expo Go'));
    listenForReminderTaps(fakeNavigation(['Main']))();
    const stop = listenForReminderTaps(fakeNavigation(['Main']));
    stop();
    await Promise.resolve();
    expect(handler).toBeNull();
  });
});
