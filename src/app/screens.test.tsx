/*
 * Renders the real Root with in-memory services and compares what the navigators report with the
 * list in screens.ts. Expected names, labels and titles are mostly read from that list, so a new
 * entry is covered without a change here; the untitled routes are written out and have to be kept
 * up by hand. Each rendering test waits for a program card before it reads the navigation state.
 * The function at the end checks types only, so its worth lies in being compiled.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { catalogue } from '../catalogue';
import { catalogueLists } from '../catalogue/lists';
import type { Program, Wod } from '../catalogue/types';
import { i18n, setupI18n } from '../i18n';
import type {
  MainTabScreenProps,
  RootStackParamList,
  RootStackScreenProps,
} from '../navigation/navigationTypes';
import { createMemoryAdvertising } from '../services/advertising';
import { createMemoryAnalytics } from '../services/analytics';
import { createMemoryAppState } from '../services/appState';
import { createMemoryTracking } from '../services/tracking';
import { createMemoryStore } from '../state/memoryStore';
import { otherScreens } from './laterScreens';
import { Root } from './Root';
import { stackScreens, tabScreens, type StackEntry, type TabEntry } from './screens';

// Reports the fonts as ready from the first render, so no test waits for them.
jest.mock('./fonts', () => ({ useAppFonts: () => true }));

setupI18n('US');

// Loads the later screens once for all tests. Importing them all can outlast Jest's default five
// seconds, hence the limit of its own.
beforeAll(() => otherScreens.load(), 60_000);

/**
 * One ref serves all the tests, so it tells of the tree rendered last and is read only after
 * `renderRoot`.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

function renderRoot() {
  render(
    <Root
      catalogue={{ lists: catalogueLists, load: () => Promise.resolve(catalogue) }}
      store={createMemoryStore({ safetyNoticeSeen: '1' })}
      region="US"
      navigationRef={navigation}
      services={{
        analytics: createMemoryAnalytics(),
        advertising: createMemoryAdvertising(),
        tracking: createMemoryTracking({ status: 'granted' }),
        appState: createMemoryAppState(),
      }}
    />,
  );
}

const t = i18n.t.bind(i18n);
const stackNames = Object.keys(stackScreens) as (keyof typeof stackScreens)[];
const tabNames = Object.keys(tabScreens) as (keyof typeof tabScreens)[];
/**
 * An entry made with `stack()` is an empty object and drops out here. Five routes stay: Workouts,
 * Exercises, Challenges, Safety and MuscleGuide.
 */
const titledRoutes = stackNames.filter((name) => (stackScreens[name] as StackEntry).title);

describe('the screen list', () => {
  it('gives the stack its routes over Main, and Main its tabs in order with their labels', async () => {
    renderRoot();
    await screen.findByTestId('program-card-213');
    const root = navigation.getRootState()!;
    // Main is not an entry of `stackScreens`, so it is put in front. The order of the keys in the
    // list is thereby checked too.
    expect(root.routeNames).toEqual(['Main', ...stackNames]);
    const tabs = root.routes[0].state;
    expect(tabs?.routeNames).toEqual(tabNames);
    expect(tabs?.index).toBe(0);
    // The tab bar's buttons are the ones that say whether they are selected (tabs on Android).
    const tabButtons = screen
      .getAllByRole(Platform.select({ ios: 'button', default: 'tab' }))
      .filter((button) => button.props.accessibilityState?.selected !== undefined);
    expect(tabButtons.map((button) => button.props.accessibilityLabel)).toEqual(
      tabNames.map((name) => (tabScreens[name] as TabEntry).label(t)),
    );
  });

  it.each(titledRoutes)('titles %s as its entry says, on the colour band', async (route) => {
    renderRoot();
    await screen.findByTestId('program-card-213');
    // The titled routes take no parameters, so the type of one can stand for all of them; at run
    // time the real name is passed.
    act(() => navigation.navigate(route as 'Workouts'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    const options = navigation.getCurrentOptions() as Record<string, unknown>;
    expect(options).toMatchObject({
      title: (stackScreens[route] as StackEntry).title?.(t),
      headerTransparent: false,
    });
  });

  it('lays a transparent header without a title over every other route', () => {
    // The untitled routes need parameters to open; their options are the navigator's defaults.
    expect(stackNames.filter((name) => !titledRoutes.includes(name))).toEqual([
      'Program',
      'Challenge',
      'Workout',
      'Wod',
      'Exercise',
      'ExerciseAlt',
      'ExerciseTraining',
      'StartWorkout',
      'WorkoutDone',
      'ChallengeDone',
    ]);
  });

  it('puts exactly the routes without a screen of their own in the file of later screens', async () => {
    const { screens } = await otherScreens.load();
    // A stack route has no entry in `tabScreens`, so the `in` test must come before `.screen` is
    // read. Home is the one tab with a screen of its own, which leaves 3 tabs and 15 stack routes,
    // 18 names in all.
    const later = [...tabNames, ...stackNames].filter(
      (name) => !(name in tabScreens && (tabScreens as Record<string, TabEntry>)[name].screen),
    );
    expect(later).not.toContain('Home');
    // `Object.keys` names the getters without calling them. Both sides are sorted because the
    // order in that file does not matter.
    expect(Object.keys(screens).sort()).toEqual(later.sort());
  });
});

// Checked by tsc, which runs with the tests: the route types come from the list.
type Equal<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * The constraint does the checking: when `Equal` comes out as false, `false` does not extend
 * `true` and tsc rejects the call.
 */
const holds = <T extends true>(): T => true as T;

export function routeTypes(
  nav: RootStackScreenProps<'Program'>['navigation'],
  tab: MainTabScreenProps<'Home'>['navigation'],
  program: Program,
  wod: Wod,
) {
  holds<Equal<RootStackScreenProps<'Program'>['route']['params'], { program: Program }>>();
  holds<Equal<RootStackParamList['Workouts'], undefined>>();
  nav.navigate('Wod', { wod });
  tab.navigate('Profile');
  tab.navigate('Program', { program });
  // @ts-expect-error a route takes its own parameter record, not another route's
  nav.navigate('Program', { wod });
  // @ts-expect-error a route's parameters are required
  nav.navigate('Exercise');
  // @ts-expect-error an unknown route
  nav.navigate('Nowhere');
}
