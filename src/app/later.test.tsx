/*
 * Mounts screens made by laterModule over a fetch that each test settles by hand, so the blank,
 * arrived and failed states can be checked one at a time. The recorded calls serve both to settle
 * a fetch and to count how many were made. Each test builds its own laterModule, because the
 * arrived module is kept in that closure and would carry over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { laterModule } from './later';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;
const Farewell = () => <Text>Bye</Text>;
const module = { Greeting, Farewell };

/** A module fetch the test settles by hand; each call is one fetch. */
function controlledFetch() {
  const calls: { resolve: (m: typeof module) => void; reject: (e: Error) => void }[] = [];
  const fetchModule = () =>
    new Promise<typeof module>((resolve, reject) => calls.push({ resolve, reject }));
  return { calls, fetchModule };
}

describe('screens of a module fetched later', () => {
  it('are blank until the module arrives, then draw with their props, from a single fetch', async () => {
    const { calls, fetchModule } = controlledFetch();
    const screens = laterModule(fetchModule);
    const LaterGreeting = screens.screen((m) => m.Greeting);
    const LaterFarewell = screens.screen((m) => m.Farewell);

    render(
      <>
        <LaterGreeting name="Ana" />
        <LaterFarewell />
      </>,
    );
    expect(screen.toJSON()).toBeNull();
    // Both screens ask on mounting, but the second finds the first one's promise still pending and
    // shares it.
    expect(calls).toHaveLength(1);

    // The async act lets the joined promise of code and texts run through and the screens redraw
    // before the checks.
    await act(async () => calls[0].resolve(module));
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(screen.getByText('Bye')).toBeTruthy();
  });

  it('draw in their first frame once the module has arrived for any of them', async () => {
    const { calls, fetchModule } = controlledFetch();
    const screens = laterModule(fetchModule);
    const LaterGreeting = screens.screen((m) => m.Greeting);
    const LaterFarewell = screens.screen((m) => m.Farewell);

    const first = render(<LaterGreeting name="Ana" />);
    await act(async () => calls[0].resolve(module));
    first.unmount();

    // No act, no waiting: a screen that came up blank here would leave its header alone a frame.
    render(<LaterFarewell />);
    // The initial state reads the module already held, so no effect has to run first.
    expect(screen.getByText('Bye')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });

  it('stay blank when the fetch fails, and fetch again the next time one opens', async () => {
    const { calls, fetchModule } = controlledFetch();
    const screens = laterModule(fetchModule);
    const LaterGreeting = screens.screen((m) => m.Greeting);

    const first = render(<LaterGreeting name="Ana" />);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.toJSON()).toBeNull();
    first.unmount();

    render(<LaterGreeting name="Ben" />);
    // Failure cleared the pending promise, so this new mount starts a second fetch; the failed
    // screen would not have retried while mounted.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(module));
    expect(screen.getByText('Hello Ben')).toBeTruthy();
  });
});
