import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { catalogue } from '../catalogue';
import { catalogueLists } from '../catalogue/lists';
import { setupI18n } from '../i18n';
import { prepareRecording } from '../state/completion';
import { createMemoryStore } from '../state/memoryStore';
import type { RootStackParamList } from '../navigation/navigationTypes';
import { startApp } from './appStart';
import { otherScreens } from './laterScreens';
import { Root, type RootProps } from './Root';
import { createMemoryAdvertising } from '../services/advertising';
import { createMemoryAnalytics } from '../services/analytics';
import { createMemoryAppState } from '../services/appState';
import { createMemoryTracking } from '../services/tracking';

jest.mock('./fonts', () => ({ useAppFonts: () => true }));

setupI18n('US');

// The screens behind the dashboard come in a file of their own; loaded once here, so a test's
// first navigation does not wait for a cold transform of the whole app.
beforeAll(() => otherScreens.load(), 60_000);

const navigation = createNavigationContainerRef<RootStackParamList>();

// As the app gives it: the lists at once, the tables when the first screen behind the dashboard
// opens.
const appCatalogue = { lists: catalogueLists, load: () => Promise.resolve(catalogue) };

function renderRoot(
  analytics = createMemoryAnalytics(),
  // Past the first-start notice, which has tests of its own.
  store = createMemoryStore({ safetyNoticeSeen: '1' }),
  start?: RootProps['start'],
) {
  const tracking = createMemoryTracking({ status: 'granted' });
  render(
    <Root
      catalogue={appCatalogue}
      start={start}
      store={store}
      region="US"
      navigationRef={navigation}
      services={{
        analytics,
        advertising: createMemoryAdvertising(),
        tracking,
        appState: createMemoryAppState(),
      }}
    />,
  );
  return { analytics, tracking };
}

const logged = (analytics: ReturnType<typeof createMemoryAnalytics>) =>
  analytics.events.map((e) => e.screen_name);

async function openProgram213() {
  fireEvent.press(await screen.findByTestId('program-card-213'));
  await screen.findByTestId('days-completed');
}

// What the header's back arrow does; the native header draws no JS control to press in tests.
async function goBack() {
  act(() => navigation.goBack());
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
}

describe('the dashboard at launch', () => {
  it('shows the stored totals from one reading, and reads them afresh on coming back', async () => {
    const stats = { minutes: 50, workouts: 5, calories: 400, reps: 0, exercises: 50 };
    const store = createMemoryStore({ safetyNoticeSeen: '1', stats: JSON.stringify(stats) });
    const reads = jest.spyOn(store, 'getItem');
    const statsReads = () => reads.mock.calls.filter(([key]) => key === 'stats').length;
    renderRoot(undefined, store);

    await screen.findByLabelText('5 workouts completed');
    await act(async () => undefined);
    expect(statsReads()).toBe(1);

    await openProgram213();
    await goBack();
    await waitFor(() => expect(statsReads()).toBe(2));
  });

  it('shows a workout whose recording an earlier run left unfinished', async () => {
    const workoutStats = { calories: 40, minutes: 5, exercises: 4, workouts: 0, reps: 24 };
    const { record } = await prepareRecording(
      createMemoryStore(),
      { wod: catalogueLists.wods[0], day: 0, last: false, workoutStats },
      new Date(2024, 2, 5),
    );
    const store = createMemoryStore({
      safetyNoticeSeen: '1',
      pendingRecording: JSON.stringify(record),
    });
    // As at a real start: the recording code has not arrived yet.
    const loaded = jest.spyOn(otherScreens, 'loaded').mockReturnValue(null);
    renderRoot(undefined, store);

    await screen.findByLabelText('1 workouts completed');
    await act(async () => undefined);
    expect(store.dump().pendingRecording).toBeUndefined();
    loaded.mockRestore();
  });
});

describe('the start-up reads begun before the first render', () => {
  it('leave a dashboard shown after a workout to read the store afresh, when the first came before them', async () => {
    // A phone draws before its store answers: here the dashboard's first read (the level) is held
    // until the page is drawn, so the first showing reads for itself.
    const stats = { minutes: 50, workouts: 5, calories: 400, reps: 0, exercises: 50 };
    const store = createMemoryStore({ safetyNoticeSeen: '1', stats: JSON.stringify(stats) });
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const getItem = store.getItem.bind(store);
    jest.spyOn(store, 'getItem').mockImplementation(async (key) => {
      if (key === 'xp') await held;
      return getItem(key);
    });
    renderRoot(undefined, store, startApp(store, appCatalogue, 'US'));
    await screen.findByTestId('program-card-213');
    await act(async () => release());
    await screen.findByLabelText('5 workouts completed');

    // As the end of a workout does: the totals change and the stack is replaced with a fresh Main.
    await store.setItem('stats', JSON.stringify({ ...stats, workouts: 6 }));
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Main' }] }));
    expect(await screen.findByLabelText('6 workouts completed')).toBeTruthy();
  });

  it('draw the dashboard with its totals from them, and the cover goes once the navigation is ready', async () => {
    const stats = { minutes: 70, workouts: 7, calories: 560, reps: 0, exercises: 70 };
    const store = createMemoryStore({ safetyNoticeSeen: '1', stats: JSON.stringify(stats) });
    const start = startApp(store, appCatalogue, 'US');
    await start.settled;
    const reads = jest.spyOn(store, 'getItem');

    renderRoot(undefined, store, start);
    expect(screen.getByLabelText('7 workouts completed')).toBeTruthy();
    expect(screen.queryByText('...Loading')).toBeNull();
    // Neither the dashboard's first showing nor the app context read these again.
    expect(reads.mock.calls.filter(([key]) => key === 'stats' || key === 'language')).toEqual([]);
  });

  it('are made afresh for a store other than the one they were begun for', async () => {
    const start = startApp(createMemoryStore({ stats: '{"workouts":3}' }), appCatalogue, 'US');
    await start.settled;
    const stats = { minutes: 20, workouts: 2, calories: 160, reps: 0, exercises: 20 };
    renderRoot(
      undefined,
      createMemoryStore({ safetyNoticeSeen: '1', stats: JSON.stringify(stats) }),
      start,
    );
    expect(await screen.findByLabelText('2 workouts completed')).toBeTruthy();
  });
});

describe('screen views', () => {
  it('logs nothing at launch, the route name on each change, and again on the way back', async () => {
    const { analytics } = renderRoot();
    await screen.findByTestId('program-card-213');
    expect(logged(analytics)).toEqual([]);

    await openProgram213();
    await waitFor(() => expect(logged(analytics)).toEqual(['Program']));
    expect(analytics.events[0]).toEqual({ screen_name: 'Program', screen_class: 'Program' });

    await goBack();
    await waitFor(() => expect(logged(analytics)).toEqual(['Program', 'Home']));
  });

  it('compares against the name remembered before when a log call fails', async () => {
    const analytics = createMemoryAnalytics({ fail: true });
    renderRoot(analytics);
    await openProgram213();
    await waitFor(() => expect(logged(analytics)).toEqual(['Program']));
    analytics.fail = false;

    // "Home" is still the remembered name, so coming back logs nothing; the next program does.
    await goBack();
    await openProgram213();
    await waitFor(() => expect(logged(analytics)).toEqual(['Program', 'Program']));
  });
});

describe('the guide routes', () => {
  it.each([
    ['Safety', 'safety-notice'],
    ['MuscleGuide', 'muscle-guide'],
  ] as const)('%s opens by its route name and shows its text', async (route, testID) => {
    renderRoot();
    await screen.findByTestId('program-card-213');
    act(() => navigation.navigate(route));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    await screen.findByTestId(testID);
  });
});
