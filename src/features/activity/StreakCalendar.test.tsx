/*
 * Drives the streak calendar through the whole activity screen, with the date held at 12 March
 * 2026. Workouts and challenge days are stored under separate keys and the calendar joins them, so
 * the same seeded data decides the streak counts, the marked days and how far back the months go.
 * The tests read labels and test ids, and page by button or by scroll events. Clock, device locale
 * and language are shared state, put back after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { catalogue } from '../../catalogue';
import { setActiveLanguageCode, setupI18n } from '../../i18n';
import { formatDateText } from '../../i18n/dateText';
import type { DeviceLocale } from '../../i18n/region';
import { createMemoryStore } from '../../state/memoryStore';
import type { ChallengeWorkoutEntry, CompletedWorkout } from '../../state/records';
import { renderScreen } from '../../test-utils';
import { ActivityScreen } from './ActivityScreen';

/**
 * The name has to begin with mock: Jest lifts jest.mock above the imports and lets its factory
 * refer to outer variables of this file only when they are so named. The inner function reads the
 * value when called, so a test can change the locale before it renders.
 */
let mockLocale: DeviceLocale = { language: 'en', region: 'US' };
jest.mock('../../i18n/deviceRegion', () => ({ readDeviceLocale: () => mockLocale }));

beforeAll(() => setupI18n('US'));
// Only the date is held still: the store and the lists answer on real timers.
beforeEach(() => {
  // Months count from 0, so this is 12 March, in local time. Were setTimeout faked too, settle
  // would never resolve.
  jest.useFakeTimers({
    now: new Date(2026, 2, 12, 9, 30),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
});
afterEach(async () => {
  jest.useRealTimers();
  mockLocale = { language: 'en', region: 'US' };
  // Awaited, so the next test does not start while the language is still switching.
  await setActiveLanguageCode('US');
});

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
const on = (month: number, day: number) => formatDateText(new Date(2026, month - 1, day));

const day1 = catalogue.program_workouts.find((d) => d.program_id === 213 && d.day === 1);
const workout = (date?: string): CompletedWorkout =>
  date === undefined ? { ...day1! } : { ...day1!, date };
const challengeDay = (date: string): ChallengeWorkoutEntry => ({
  day: 1,
  days: 30,
  id: 1,
  name: 'Challenge',
  rest_time: 20,
  subtitle: '',
  date,
});

// Five days in a row over the end of February, then 10 and 11 March (twice on the 11th), and today
// (12 March) a challenge day; one workout without a date.
const workouts = [
  workout(on(2, 26)),
  workout(on(2, 27)),
  workout(on(2, 28)),
  workout(on(3, 1)),
  workout(on(3, 2)),
  workout(),
  workout(on(3, 10)),
  workout(on(3, 11)),
  workout(on(3, 11)),
];

async function show(stored: Record<string, string>) {
  await renderScreen(
    <NavigationContainer>
      <ActivityScreen />
    </NavigationContainer>,
    { store: createMemoryStore(stored) },
  );
  await settle();
}

const seeded = {
  workouts: JSON.stringify(workouts),
  challengeWorkouts: JSON.stringify([challengeDay(on(3, 12))]),
};

// The size a phone gives the list of months, so it draws the months beside the one in view.
async function layOut() {
  const list = screen.getByTestId('streak-months');
  const { width, height } = StyleSheet.flatten(list.props.style) as {
    width: number;
    height: number;
  };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  // Two pages wide: the months run from February, the first with an entry, to March, the current
  // one.
  fireEvent(list, 'contentSizeChange', width * 2, height);
  await settle();
}

// A press scrolls the list, which draws its cells on a timer of its own.
const press = async (target: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(target);
  await settle();
};

const label = (id: string) => screen.getByTestId(id).props.accessibilityLabel as string;
/**
 * Limited to one month's grid, because neighbouring months can be drawn at the same time. The
 * query form gives an empty list for a month without training instead of throwing.
 */
const trainedIn = (year: number, month: number) =>
  within(screen.getByTestId(`streak-month-${year}-${month}`))
    .queryAllByTestId('streak-day-trained')
    .map((cell) => cell.props.accessibilityLabel as string);

describe('the streak calendar', () => {
  it('shows both streaks and marks the trained days of this month, today among them', async () => {
    await show(seeded);
    // 10, 11 and 12 March make 3: the 12th counts through the challenge log alone, and the two
    // workouts on the 11th are one day. The longest run goes from 26 February to 2 March, 5 days,
    // since February 2026 has 28.
    expect(label('streak-current')).toBe('Current streak: 3 days');
    expect(label('streak-longest')).toBe('Longest streak: 5 days');
    expect(screen.getByTestId('streak-month')).toHaveTextContent('March 2026');
    expect(trainedIn(2026, 3)).toEqual([
      'March 1, trained',
      'March 2, trained',
      'March 10, trained',
      'March 11, trained',
      'Today, March 12, trained',
    ]);
    expect(screen.getByLabelText('March 13, not trained')).toBeTruthy();
    // Weeks start on Sunday in the US: 1 March 2026 is one, so the first row has no gap.
    const month = screen.getByTestId('streak-month-2026-3');
    expect(within(month).getAllByRole('columnheader')[0].props.accessibilityLabel).toBe('Sunday');
  });

  it('pages back to the first month with its button and forward again', async () => {
    await show(seeded);
    await layOut();
    const previous = screen.getByRole('button', { name: 'Previous month' });
    const next = screen.getByRole('button', { name: 'Next month' });
    expect(next).toBeDisabled();
    // Only the month in view is there for a screen reader.
    const hidden = (m: number) => screen.getByTestId(`streak-month-2026-${m}`).props['aria-hidden'];
    expect(hidden(3)).toBe(false);
    await press(previous);
    expect(screen.getByTestId('streak-month')).toHaveTextContent('February 2026');
    expect(trainedIn(2026, 2)).toEqual([
      'February 26, trained',
      'February 27, trained',
      'February 28, trained',
    ]);
    // The month of the first entry is as far back as it goes.
    expect(previous).toBeDisabled();
    expect(hidden(2)).toBe(false);
    await press(next);
    expect(screen.getByTestId('streak-month')).toHaveTextContent('March 2026');
    expect(hidden(3)).toBe(false);
  });

  it('takes the month a swipe settles on, not one it slides past', async () => {
    await show(seeded);
    const list = screen.getByTestId('streak-months');
    const page = StyleSheet.flatten(list.props.style).width as number;
    const scrollTo = async (x: number) => {
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: page * 2, height: 280 },
          layoutMeasurement: { width: page, height: 280 },
        },
      });
      await settle();
    };
    // At 0.6 of a page, rounding to the nearest page would already give February; the title must
    // hold at March until the list reaches the whole page. Offset 0 is the current month, and
    // larger offsets go back in time.
    await scrollTo(page * 0.6);
    expect(screen.getByTestId('streak-month')).toHaveTextContent('March 2026');
    await scrollTo(page);
    expect(screen.getByTestId('streak-month')).toHaveTextContent('February 2026');
  });

  it('speaks Dutch and starts the week on Monday in the Netherlands', async () => {
    mockLocale = { language: 'nl', region: 'NL' };
    await show({ ...seeded, language: 'dutch' });
    expect(label('streak-current')).toBe('Huidige reeks: 3 dagen');
    expect(screen.getByTestId('streak-month')).toHaveTextContent('maart 2026');
    const month = screen.getByTestId('streak-month-2026-3');
    expect(within(month).getAllByRole('columnheader')[0].props.accessibilityLabel).toBe('maandag');
    // 1 March 2026 is a Sunday, so with Monday first it belongs in the last column, yet it is
    // still the month's first trained day.
    expect(trainedIn(2026, 3)[0]).toBe('1 maart, getraind');
    expect(screen.getByLabelText('13 maart, niet getraind')).toBeTruthy();
  });

  it('counts challenge days when the workout log is empty, and says 1 day', async () => {
    await show({ challengeWorkouts: JSON.stringify([challengeDay(on(3, 11))]) });
    // Trained yesterday but not yet today: the streak still stands, at 1. The week bars come from
    // workouts alone, so they stay away while the calendar shows.
    expect(label('streak-current')).toBe('Current streak: 1 day');
    expect(screen.queryByText('Weekly Activity (Minutes)')).toBeNull();
  });

  it('is not there without a training day', async () => {
    // The entry is in the log but has no date, so it gives no day to mark and the calendar is left
    // out whole.
    await show({ workouts: JSON.stringify([workout()]) });
    expect(screen.queryByTestId('streak-calendar')).toBeNull();
  });
});
