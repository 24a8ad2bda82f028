/*
 * Renders the program screen over an in-memory store and checks it through what is on screen, what
 * is stored and where it navigates. Each case seeds the `completed` key with a JSON list of day
 * ids before rendering, because the screen reads that list when it opens. Marks are then read back
 * as day numbers, which keeps ids and numbers apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogue } from '../../catalogue';
import { getProgramDays } from '../../catalogue/queries';
import { setupI18n } from '../../i18n';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { createMemoryStore, type MemoryStore } from '../../state/memoryStore';
import { renderScreen } from '../../test-utils';
import { ProgramScreen } from './ProgramScreen';

type Props = RootStackScreenProps<'Program'>;

/**
 * The cases need this program to have thirty days in day order, since they take index 2 as day 3
 * and index 29 as day 30.
 */
const program = catalogue.programs[0];
const days = getProgramDays(catalogue, program.id);

/**
 * Only `navigate` exists on the fake navigation, so a screen calling any other navigation method
 * would fail here. The mock is returned for checking where a tap leads.
 */
async function show(store: MemoryStore) {
  const navigation = { navigate: jest.fn() };
  const props = {
    route: { key: 'program', name: 'Program', params: { program } },
    navigation,
  } as unknown as Props;
  await renderScreen(<ProgramScreen {...props} />, { store });
  return navigation;
}

/**
 * Uses the query form because it gives null for a missing mark, where the get form would throw.
 */
const marked = () =>
  days.filter((d) => screen.queryByTestId(`day-done-${d.day}`) !== null).map((d) => d.day);

beforeAll(() => setupI18n('US'));

describe('ProgramScreen', () => {
  it('marks the days whose ids are stored, not the days with those numbers', async () => {
    // Ids of days 3 and 7, plus day numbers 1 and 2 that are ids of no day of this program.
    const ids = [days[2].id, days[6].id, 1, 2];
    await show(createMemoryStore({ completed: JSON.stringify(ids) }));
    expect(marked()).toEqual([3, 7]);
    expect(screen.getByTestId('days-completed').props.children).toBe('2/30 days completed');
  });

  it('after a confirmed restart shows no marks and no restart button, and stores that', async () => {
    // 9999 is the id of no day of this program, so it has to outlive the restart.
    const store = createMemoryStore({
      completed: JSON.stringify([9999, ...days.map((d) => d.id)]),
    });
    await show(store);
    expect(marked()).toHaveLength(30);

    fireEvent.press(screen.getByRole('button', { name: 'Restart this program' }));
    // The asynchronous act lets the store write settle and the new state render before the marks
    // are checked.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    });

    expect(marked()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Restart this program' })).toBeNull();
    expect(screen.getByTestId('days-completed').props.children).toBe('0/30 days completed');
    expect(JSON.parse(store.dump().completed)).toEqual([9999]);
  });

  it('when the list cannot be read shows no days but a way to try again', async () => {
    // Days 1 to 29 are done, which leaves day 30 as the one that completes the program.
    const store = createMemoryStore({
      completed: JSON.stringify(days.slice(0, 29).map((d) => d.id)),
    });
    store.failReads((key) => key === 'completed');
    const navigation = await show(store);

    expect(screen.getByTestId('completed-read-failed')).toBeTruthy();
    expect(screen.queryByTestId('day-row-30')).toBeNull();

    // Reads must work again before the button is pressed, or the retry would fail like the first
    // read.
    store.failReads(false);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    expect(screen.queryByTestId('completed-read-failed')).toBeNull();
    expect(marked()).toHaveLength(29);

    // The day still open is now the last one.
    fireEvent.press(screen.getByTestId('day-row-30'));
    expect(navigation.navigate).toHaveBeenCalledWith('Workout', {
      workout: days[29],
      programID: program.id,
      last: true,
    });
  });
});
