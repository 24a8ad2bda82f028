/*
 * Drives runStartup with in-memory services that count the tracking questions and record the
 * advertising calls. runStartup returns before its work is done, so the tests call `settle` before
 * they read those counts. A return to the foreground is played by emitting app states.
 */
import { createMemoryAdvertising, getAdRequestConfiguration } from '../services/advertising';
import { createMemoryAppState } from '../services/appState';
import { createMemoryTracking, type Tracking, type TrackingStatus } from '../services/tracking';
import { runStartup } from './startup';

// Lets every pending promise chain run to its end.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The app counts as active from the outset, so a return to the foreground needs another state
 * emitted first.
 */
function setup(tracking: Tracking, advertising = createMemoryAdvertising()) {
  const appState = createMemoryAppState('active');
  const config = getAdRequestConfiguration({ testDeviceIds: ['device-42'] });
  const stop = runStartup({ advertising, tracking, appState }, config);
  return { advertising, appState, stop };
}

describe('runStartup', () => {
  it('configures advertising with the family-safe settings, then initialises it', async () => {
    const { advertising } = setup(createMemoryTracking());
    await settle();
    expect(advertising.calls).toEqual(['configure', 'initialize']);
    // Only `device-42` is passed in by `setup`; the other settings come from
    // getAdRequestConfiguration.
    expect(advertising.configs).toEqual([
      {
        maxAdContentRating: 'PG',
        tagForUnderAgeOfConsent: true,
        testDeviceIdentifiers: ['EMULATOR', 'device-42'],
      },
    ]);
  });

  it.each<[TrackingStatus, number]>([
    ['not-determined', 1],
    ['granted', 0],
    ['denied', 0],
  ])('with tracking %s asks %i time(s) at start and not again once answered', async (status, n) => {
    const tracking = createMemoryTracking({ status });
    const { appState } = setup(tracking);
    await settle();
    expect(tracking.requests).toBe(n);
    appState.emit('background');
    appState.emit('active');
    await settle();
    expect(tracking.requests).toBe(n);
  });

  it('asks again on every return to the foreground while the question stays open', async () => {
    // The answer leaves the status undetermined, so the question is never closed.
    const tracking = createMemoryTracking({ answer: 'not-determined' });
    const { appState, stop } = setup(tracking);
    await settle();
    // A repeated "active" is not a return to the foreground.
    const changes = ['active', 'background', 'active', 'active', 'inactive', 'active'] as const;
    // One question at start, one at the second `active` and one at the last make three. Settling
    // after each change matters: a question still pending would swallow the next.
    for (const next of changes) {
      appState.emit(next);
      await settle();
    }
    expect(tracking.requests).toBe(3);
    stop();
    expect(appState.listenerCount).toBe(0);
    appState.emit('background');
    appState.emit('active');
    await settle();
    expect(tracking.requests).toBe(3);
  });

  it('does not put a second question while one is still open', async () => {
    const tracking = createMemoryTracking({ answer: 'not-determined' });
    const { appState } = setup(tracking);
    // No `settle` before this: the first question is still pending, so the return to the
    // foreground must be dropped.
    appState.emit('inactive');
    appState.emit('active');
    await settle();
    expect(tracking.requests).toBe(1);
  });

  it('swallows service failures and still initialises advertising', async () => {
    // An unhandled rejection would fail this test on its own.
    const request = jest.fn(() => Promise.reject(new Error('prompt failed')));
    const tracking = { getStatus: async () => 'not-determined' as const, request };
    const { advertising, appState } = setup(tracking, createMemoryAdvertising({ fail: true }));
    await settle();
    appState.emit('background');
    appState.emit('active');
    await settle();
    expect(advertising.calls).toEqual(['configure', 'initialize']);
    // The second request shows that a failed question releases the `asking` flag; otherwise the
    // return to the foreground would ask nothing.
    expect(request).toHaveBeenCalledTimes(2);
  });
});
