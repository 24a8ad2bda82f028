// The web's wait for the first paint, with a stand-in for the browser's paint observer.
import { afterFirstPaint } from './firstPaint.web';

type Report = (list: { getEntries: () => { name: string }[] }) => void;

/**
 * Callbacks of the observers now connected; `paint` calls them, and a disconnect empties the list.
 */
let reports: Report[] = [];
const paint = (name: string) => reports.forEach((r) => r({ getEntries: () => [{ name }] }));

beforeEach(() => {
  jest.useFakeTimers();
  reports = [];
  // `observe` replays nothing here, so a test must call `paint` after `afterFirstPaint` has built
  // its observer.
  Object.assign(globalThis, {
    PerformanceObserver: class {
      constructor(report: Report) {
        reports.push(report);
      }
      observe() {}
      disconnect() {
        reports = [];
      }
    },
  });
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
});

describe('the work that waits for the first paint', () => {
  it('runs once, at the first contentful paint, and not after a cancel', () => {
    const run = jest.fn();
    afterFirstPaint(run);
    paint('first-paint');
    expect(run).not.toHaveBeenCalled();
    paint('first-contentful-paint');
    paint('first-contentful-paint');
    // Runs past the 3,000 ms fallback, which would call `run` a second time if the first paint had
    // not cleared it.
    jest.advanceTimersByTime(5_000);
    expect(run).toHaveBeenCalledTimes(1);

    const cancelled = jest.fn();
    // The returned cancel is called straight away, before any paint or timer.
    afterFirstPaint(cancelled)();
    paint('first-contentful-paint');
    jest.advanceTimersByTime(5_000);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('runs after a while on a page that never paints, and at once without paint timing', async () => {
    const hidden = jest.fn();
    afterFirstPaint(hidden);
    jest.advanceTimersByTime(3_000);
    expect(hidden).toHaveBeenCalledTimes(1);

    // With the class gone, building the observer throws, and the work is queued as a microtask
    // instead.
    delete (globalThis as { PerformanceObserver?: unknown }).PerformanceObserver;
    const without = jest.fn();
    afterFirstPaint(without);
    // That microtask was queued before this await, so it has run when the test goes on; no timer
    // needs to move.
    await Promise.resolve();
    expect(without).toHaveBeenCalledTimes(1);
  });
});
