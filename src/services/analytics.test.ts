/*
 * Drives the screen tracker with sequences of route names and reads what reached the in-memory
 * analytics. Each test first sets the starting route with `onReady`, then reports changes, since
 * the tracker logs by comparing with the name it remembers. The later tests cover a failing log
 * call and changes that overlap.
 */
import { createMemoryAnalytics, createScreenTracker } from './analytics';

const logged = (analytics: ReturnType<typeof createMemoryAnalytics>) =>
  analytics.events.map((e) => e.screen_name);

describe('createScreenTracker', () => {
  // Columns are the title, the route at ready, the names reported afterwards and the names
  // expected in the log.
  it.each<[string, string | undefined, (string | undefined)[], string[]]>([
    ['launching logs nothing', 'Home', [], []],
    [
      'a change logs the new route, going back logs the old one',
      'Home',
      ['Program', 'Home'],
      ['Program', 'Home'],
    ],
    ['a route of the same name logs nothing', 'Home', ['Home', 'Home'], []],
    [
      'tab switches log the tab name',
      'Home',
      ['Programs', 'Activity', 'Activity'],
      ['Programs', 'Activity'],
    ],
    ['a state without a focused route is skipped', 'Home', [undefined, 'Home', 'Wod'], ['Wod']],
    ['a change before ready logs', undefined, ['Home'], ['Home']],
  ])('%s', async (_, ready, changes, expected) => {
    const analytics = createMemoryAnalytics();
    const tracker = createScreenTracker(analytics);
    tracker.onReady(ready);
    // Each change is awaited because the name is remembered only after its log call resolves;
    // without that, a repeated "Activity" would be logged twice.
    for (const name of changes) await tracker.onStateChange(name);
    expect(logged(analytics)).toEqual(expected);
  });

  it('sends the route name as both screen_name and screen_class', async () => {
    const analytics = createMemoryAnalytics();
    const tracker = createScreenTracker(analytics);
    tracker.onReady('Home');
    await tracker.onStateChange('StartWorkout');
    expect(analytics.events).toEqual([
      { screen_name: 'StartWorkout', screen_class: 'StartWorkout' },
    ]);
  });

  it('compares the change after a failed log against the name remembered before', async () => {
    const analytics = createMemoryAnalytics({ fail: true });
    const tracker = createScreenTracker(analytics);
    tracker.onReady('Home');
    // The failure is swallowed by the tracker, so the promise still resolves and "Home" stays
    // remembered.
    await expect(tracker.onStateChange('Program')).resolves.toBeUndefined();
    analytics.fail = false;
    await tracker.onStateChange('Home'); // still "Home" remembered: nothing to log
    await tracker.onStateChange('Program');
    // The in-memory log records an event before it throws, so the failed "Program" is listed
    // beside the successful one.
    expect(logged(analytics)).toEqual(['Program', 'Program']);
  });

  it('compares quick successive changes against the same earlier name', async () => {
    const analytics = createMemoryAnalytics();
    const tracker = createScreenTracker(analytics);
    tracker.onReady('Home');
    // Both calls compare with "Home" before either log has settled, so neither sees the other's
    // name.
    await Promise.all([tracker.onStateChange('Program'), tracker.onStateChange('Workout')]);
    expect(logged(analytics)).toEqual(['Program', 'Workout']);
  });
});
