/*
 * Runs the activity tab against an in-memory store and checks it by its labels, texts and test
 * ids. The tests seed the store, render the screen inside a navigation container, wait for the
 * reads to land and then compare rows, week bars and notices. Program days and workout names come
 * from the catalogue itself, so the expected labels follow its tables. The text language is shared
 * between tests and is put back after each.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { catalogue } from '../../catalogue';
import { setActiveLanguageCode, setupI18n } from '../../i18n';
import { formatDateText } from '../../i18n/dateText';
import { createMemoryStore } from '../../state/memoryStore';
import { createWodEntry, type CompletedWorkout } from '../../state/records';
import { renderScreen } from '../../test-utils';
import { ActivityScreen } from './ActivityScreen';

beforeAll(() => setupI18n('US'));
// The stored language switches the shared text lookup.
afterEach(() => setActiveLanguageCode('US'));

// The store answers later and the lists render further rows in batches: let all of it land inside
// act, so no update arrives between assertions.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

// In the current year, so the rows show no year.
const on = (month: number, day: number, year = new Date().getFullYear()) =>
  formatDateText(new Date(year, month - 1, day));

/**
 * A log entry for one day of program 213. It is a copy, so the date never lands on the catalogue's
 * own record; without a date none is added.
 */
function programDay(day: number, date?: string): CompletedWorkout {
  const found = catalogue.program_workouts.find((d) => d.program_id === 213 && d.day === day);
  if (!found) throw new Error(`no day ${day}`);
  return date === undefined ? { ...found } : { ...found, date };
}

const wod = catalogue.wods[0];

async function show(stored: Record<string, string>) {
  const { store } = await renderScreen(
    <NavigationContainer>
      <ActivityScreen />
    </NavigationContainer>,
    { store: createMemoryStore(stored) },
  );
  await settle();
  // Handed back so a test can change what is stored while the screen is up.
  return store;
}

/**
 * Labels in the order drawn. getAllByTestId throws when nothing matches, so a test that expects no
 * rows has to query instead.
 */
const rowNames = () =>
  screen.getAllByTestId(/^activity-row-/).map((row) => row.props.accessibilityLabel as string);

describe('ActivityScreen', () => {
  it('lists the log newest first under the week bars', async () => {
    const log = [
      programDay(1, on(1, 1)),
      programDay(2, on(1, 7)),
      createWodEntry(wod, on(1, 8)),
      programDay(3),
    ];
    await show({ workouts: JSON.stringify(log) });
    expect(screen.getByText('Weekly Activity (Minutes)')).toBeTruthy();
    const program = 'Strengthen your Pelvic Floor - Week 1';
    // The log is stored oldest first and comes out reversed. The entry without a date stands on
    // top, and its label opens with the name, as there is no date to say.
    expect(rowNames()).toEqual([
      expect.stringMatching(new RegExp(`^${log[3].name}, ${program}, `)),
      expect.stringMatching(new RegExp(`^8 Jan, ${wod.name}, Workouts, `)),
      expect.stringMatching(new RegExp(`^7 Jan, ${log[1].name}, ${program}, `)),
      expect.stringMatching(/^1 Jan, .*, 10 min\., 80 cal\., 10 exercises$/),
    ]);
    expect(screen.getAllByTestId('activity-date')).toHaveLength(3);
    // Weeks run in sevens from 1 January, not by weekday: 1 and 7 January share week 1 in whatever
    // year the test runs, 10 + 10 = 20 minutes, and 8 January opens week 2. The undated entry gets
    // no bar of its own.
    expect(
      [0, 1].map((i) => screen.getByTestId(`week-bar-${i}`).props.accessibilityLabel as string),
    ).toEqual([expect.stringMatching(/^Week 2: \d+ minutes$/), 'Week 1: 20 minutes']);
    expect(screen.queryByTestId('week-bar-2')).toBeNull();
  });

  it('shows the tab bar and nothing under it for an empty log', async () => {
    await show({});
    expect(screen.getByRole('tab', { name: 'Workouts' })).toBeTruthy();
    expect(screen.queryByText('Weekly Activity (Minutes)')).toBeNull();
    expect(screen.queryByTestId(/^activity-row-/)).toBeNull();
    expect(screen.queryByTestId('activity-read-failed')).toBeNull();
  });

  it('says so when the log does not read, and reads it again on retry', async () => {
    // JSON cut off in the middle: the store answers, but its text cannot be parsed into a log.
    const store = await show({ workouts: '[{"id":7804,' });
    expect(screen.getByTestId('activity-read-failed')).toBeTruthy();
    // Mended before the press, because the retry reads the store afresh and would otherwise fail
    // the same way.
    await store.setItem('workouts', JSON.stringify([programDay(1, on(3, 5))]));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(screen.queryByTestId('activity-read-failed')).toBeNull();
    expect(rowNames()).toEqual([expect.stringMatching(/^5 Mar, /)]);
  });

  it('says the year of an entry from another year', async () => {
    await show({ workouts: JSON.stringify([programDay(1, on(3, 5, 1969))]) });
    expect(rowNames()).toEqual([expect.stringMatching(/^5 Mar 1969, /)]);
    expect(screen.getByText('1969')).toBeTruthy();
  });

  it('names the months in the stored language', async () => {
    await show({ language: 'dutch', workouts: JSON.stringify([programDay(1, on(3, 5))]) });
    expect(rowNames()).toEqual([expect.stringMatching(/^5 mrt/)]);
    expect(screen.getByText('Wekelijkse activiteit (minuten)')).toBeTruthy();
  });

  it('reads the log again each time the tab gains focus', async () => {
    // Bottom tabs keep a visited screen mounted, so the second reading has to come from the focus,
    // not from a new mount.
    const Tabs = createBottomTabNavigator();
    const Other = () => null;
    const store = createMemoryStore({ workouts: JSON.stringify([programDay(1, on(3, 5))]) });
    await renderScreen(
      <NavigationContainer>
        <Tabs.Navigator>
          <Tabs.Screen name="Log" component={ActivityScreen} />
          <Tabs.Screen name="Elsewhere" component={Other} />
        </Tabs.Navigator>
      </NavigationContainer>,
      { store },
    );
    await settle();
    expect(rowNames()).toHaveLength(1);
    // The tab bar's buttons are tabs to a screen reader, except on iOS, where it names them buttons.
    const role = Platform.select({ ios: 'button', default: 'tab' });
    const press = (name: string) =>
      act(async () => fireEvent.press(screen.getByRole(role, { name })));
    await press('Elsewhere');
    await store.setItem(
      'workouts',
      JSON.stringify([programDay(1, on(3, 5)), createWodEntry(wod, on(3, 6))]),
    );
    await press('Log');
    await settle();
    expect(rowNames()).toHaveLength(2);
    expect(rowNames()[0]).toMatch(new RegExp(`^6 Mar, ${wod.name}, `));
  });
});
