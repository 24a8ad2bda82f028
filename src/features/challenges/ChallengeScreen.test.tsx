// The challenge screen and list with the test challenges: the day offered by the stored progress,
// what a start passes to the player, and the states that must not start anything.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { catalogue } from '../../catalogue';
import { withFixtureChallenges } from '../../catalogue/challengeFixture';
import type { Challenge, ChallengeDayExercise } from '../../catalogue/types';
import { setupI18n } from '../../i18n';
import type { StartWorkoutParams } from '../../navigation/navigationTypes';
import type { KeyValueStore } from '../../state/keyValueStore';
import { createMemoryStore } from '../../state/memoryStore';
import { renderInStack } from '../../test-utils';
import { ChallengeScreen } from './ChallengeScreen';
import { ChallengesScreen } from './ChallengesScreen';

// The tests below match English texts such as "Start Day 5", so the language has to be set up
// before the first render.
beforeAll(() => setupI18n('US'));

const data = withFixtureChallenges(catalogue);
/**
 * Taken by table order: the first has id 1 and 30 days, the second has id 2 and is shuffled. The
 * ids written into the tests below depend on this order.
 */
const [core, stretch] = data.challenges as Challenge[];

/**
 * Accepts either plain stored values or a ready store, told apart by `getItem`. Tests that delay
 * or fail a read pass their own store; the others just list what is stored. The result carries
 * `opened`, the navigations made since the render.
 */
function show(challenge: Challenge, stored: Record<string, string> | KeyValueStore = {}) {
  const store =
    'getItem' in stored ? (stored as KeyValueStore) : createMemoryStore(stored as never);
  return renderInStack(
    'Challenge',
    ChallengeScreen as never,
    { challenge },
    { catalogue: data, store },
  );
}

/**
 * One entry of the stored progress: the last finished day, not the next one. The id defaults to
 * the first challenge.
 */
const progress = (day: number, id = 1) => ({ challenges: JSON.stringify([{ id, day }]) });
const startButton = () => screen.getByTestId('start-challenge');
// A name may carry a trailing word break for screen readers; only its text counts here.
const shownText = (children: unknown) => [children].flat().join('').trim();

/**
 * The first non-empty text in a row is taken as its name, so a row that put another text before it
 * would break these tests.
 */
const rowNames = () =>
  screen
    .getAllByTestId(/^exercise-row-/)
    .map((r) => shownText(within(r).getAllByText(/./)[0].props.children));
const fillWidth = () =>
  StyleSheet.flatten(screen.getByTestId('challenge-progress-fill').props.style).width;

/**
 * Comparing the whole list, not just its last entry, proves that one press opened one screen. It
 * therefore has to be the first navigation of a test.
 */
async function start(opened: { name: string; params: unknown }[]) {
  fireEvent.press(startButton());
  expect(opened.map((o) => o.name)).toEqual(['StartWorkout']);
  return opened[0].params as StartWorkoutParams;
}

describe('ChallengeScreen', () => {
  it('stored day 4 of 30 offers day 5 at 13% and starts it', async () => {
    const { opened } = await show(core, progress(4));
    expect(screen.getByText('Start Day 5')).toBeTruthy();
    expect(screen.getByText('13%')).toBeTruthy();
    // The label is rounded and the bar is not: 4 / 30 is 13.33...%, shown as 13%, while the fill
    // keeps the full fraction.
    expect(fillWidth()).toBe(`${(4 / 30) * 100}%`);
    expect(within(screen.getByTestId('challenge-stats')).getByText('Day 5')).toBeTruthy();
    expect(rowNames()).toEqual(['Squat', 'Side Plank', 'Superman', 'Reverse Crunch']);
    expect(screen.getByText('13 reps x 1 sets')).toBeTruthy();

    const params = await start(opened);
    expect(params).toMatchObject({ challenge: core, day: 5, last: false });
    const run = params.exercises as ChallengeDayExercise[];
    expect(run.map((e) => e.name)).toEqual(['Squat', 'Side Plank', 'Superman', 'Reverse Crunch']);
    // The player must receive the amount worked out for day 5, the same 13 reps the list shows,
    // and not have to derive it again.
    expect(run[0].dayreps).toBe(13);
    expect(params.workoutStats?.exercises).toBe(4);
  });

  it('stored day 29 of 30 starts the last day', async () => {
    const { opened } = await show(core, progress(29));
    expect(screen.getByText('Start Day 30')).toBeTruthy();
    // Day 30 has five exercises where day 5 has four, so the list has to follow the offered day.
    expect(rowNames()).toHaveLength(5);
    expect((await start(opened)).last).toBe(true);
  });

  it('a completed challenge shows 100% and its mark, and runs day 1 again', async () => {
    const { opened } = await show(core, progress(30));
    expect(screen.getByTestId('challenge-done')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    expect(fillWidth()).toBe('100%');
    expect(screen.getByText('Start Day 1')).toBeTruthy();
    // The bar stays at 100% although the offered day wraps from 30 back to 1, and that new day 1
    // must not be passed on as the last.
    expect(await start(opened)).toMatchObject({ day: 1, last: false });
  });

  it('day 1 without progress: base amounts, no reps-only text, later slots left out', async () => {
    // The stored day belongs to challenge 2, so the first challenge must still read as not begun.
    await show(core, progress(12, 2));
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.queryByTestId('challenge-done')).toBeNull();
    expect(screen.getByText('10 reps x 1 sets')).toBeTruthy();
    expect(screen.getByText('2 x 15 seconds')).toBeTruthy();
    expect(screen.getByText('20 seconds')).toBeTruthy();
    expect(screen.getByText('*both sides*')).toBeTruthy();
    // Part of day 5 in the first test, but not yet due on day 1.
    expect(screen.queryByText('Reverse Crunch')).toBeNull();
  });

  it('opens a row on the challenge exercise screen', async () => {
    const { opened } = await show(core);
    fireEvent.press(screen.getByTestId('exercise-row-1'));
    expect(opened).toEqual([{ name: 'ExerciseAlt', params: { id: 19 } }]);
  });

  it('runs a shuffled challenge in the order it shows', async () => {
    const { opened } = await show(stretch);
    const shown = rowNames();
    // The shuffled order is not known beforehand, so both sides are sorted: this proves that no
    // exercise was lost or doubled.
    expect([...shown].sort()).toEqual(
      data.challenge_exercises
        .filter((s) => s.challenge_id === 2)
        .map((s) => s.name)
        .sort(),
    );
    // Here the order itself counts: shuffling again on the press would run a different order from
    // the one on screen.
    expect((await start(opened)).exercises.map((e) => e.name)).toEqual(shown);
  });

  it('cannot start before the progress is read, nor a day without exercises', async () => {
    // Holds the resolver of the pending read once the screen asks for the progress; until then it
    // does nothing. Other keys answer null at once, so the progress is the one thing still
    // awaited.
    let answer: (value: string | null) => void = () => undefined;
    const slow: KeyValueStore = {
      getItem: (key) =>
        key === 'challenges' ? new Promise((resolve) => (answer = resolve)) : Promise.resolve(null),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const { opened } = await show(core, slow);
    expect(screen.getByText('Start Day 1')).toBeTruthy();
    expect(screen.queryByTestId('challenge-stats')).toBeNull();
    // Day 1 on the button is provisional while the read is pending. A start now could run the
    // wrong day, since the stored value turns out to offer day 5.
    fireEvent.press(startButton());
    expect(opened).toEqual([]);
    // Resolved inside `act` so that the state updates it causes are rendered before the next
    // check.
    await act(async () => answer(JSON.stringify([{ id: 1, day: 4 }])));
    expect(screen.getByText('Start Day 5')).toBeTruthy();
    expect(startButton()).not.toBeDisabled();

    // No exercise in the tables belongs to id 77, so minutes, calories and exercises are all 0.
    // From this second render on, `screen` refers to the new one.
    await show({ ...core, id: 77 });
    expect(within(screen.getByTestId('challenge-stats')).getAllByText('0')).toHaveLength(3);
    expect(startButton()).toBeDisabled();
  });

  it('a failed read says so, starts nothing, and a retry reads again', async () => {
    const store = createMemoryStore(progress(4));
    // Fails the progress key alone, so the error shown can come from no other read.
    store.failReads((key) => key === 'challenges');
    const { opened } = await show(core, store);
    expect(screen.getByTestId('challenge-read-failed')).toBeTruthy();
    fireEvent.press(startButton());
    expect(opened).toEqual([]);
    store.failReads(false);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.queryByTestId('challenge-read-failed')).toBeNull();
    // Day 5 rather than day 1 shows that the retry really read the stored progress and did not
    // fall back to none.
    expect(screen.getByText('Start Day 5')).toBeTruthy();
  });

  it('an unreadable value counts as no progress', async () => {
    await show(core, { challenges: '{"nope"' });
    expect(screen.getByText('Start Day 1')).toBeTruthy();
    // Unlike a failed read, which blocks the start, a value that was read but does not parse lets
    // the person begin at day 1.
    expect(startButton()).not.toBeDisabled();
  });
});

describe('ChallengesScreen', () => {
  it('shows a card per challenge in table order, marks a completed one, and opens it', async () => {
    const { opened } = await renderInStack('Challenges', ChallengesScreen as never, undefined, {
      catalogue: data,
      store: createMemoryStore(progress(14, 2)),
    });
    const cards = screen.getAllByTestId(/^challenge-card-/);
    // The completed challenge keeps its second place; being done does not move its card.
    expect(cards.map((c) => c.props.testID)).toEqual(['challenge-card-1', 'challenge-card-2']);
    expect(within(cards[0]).getByText('30 days')).toBeTruthy();
    expect(within(cards[0]).queryByTestId('challenge-done')).toBeNull();
    expect(within(cards[1]).getByTestId('challenge-done')).toBeTruthy();
    fireEvent.press(cards[1]);
    // The whole challenge object travels in the parameters, not just its id, which is also how
    // `show` opens the screen.
    expect(opened).toEqual([{ name: 'Challenge', params: { challenge: stretch } }]);
  });

  it("fills each card with its picture: only a picture's edges would leave it its own size", async () => {
    await renderInStack('Challenges', ChallengesScreen as never, undefined, { catalogue: data });
    const picture = StyleSheet.flatten(screen.getByTestId('challenge-picture-1').props.style);
    expect(picture).toMatchObject({ position: 'absolute', width: '100%', height: '100%' });
  });

  it('the shipped catalogue shows no card', async () => {
    await renderInStack('Challenges', ChallengesScreen as never, undefined);
    // `queryAllByTestId` returns an empty list where `getAllByTestId` would throw, so it suits a
    // check for absence.
    expect(screen.queryAllByTestId(/^challenge-card-/)).toHaveLength(0);
  });
});
