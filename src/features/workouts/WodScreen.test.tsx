// The workout screen: the order and amounts shown are the ones the player gets, at every difficulty.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { catalogue } from '../../catalogue';
import { getWodById, getWodExercises } from '../../catalogue/queries';
import type { Wod, WodDayExercise } from '../../catalogue/types';
import { setupI18n } from '../../i18n';
import type { StartWorkoutParams } from '../../navigation/navigationTypes';
import { renderInStack } from '../../test-utils';
import { HEADER_ROOM } from '../../ui/ScreenFrame';
import { WodScreen } from './WodScreen';
import { getWodScreenStats } from './wodModel';

// Renders the real screen over the shipped catalogue and follows one drawn order from the rows on
// screen to the parameters handed to the player. The order is random, so the tests read it from
// the screen first and compare everything later against that reading. `show` mounts the screen and
// gives back the list of opened routes; the small readers below it take names, minutes and the
// chosen flame from what is rendered. The texts must be set up before the first render, because
// buttons are found by their English labels.
beforeAll(() => setupI18n('US'));

/**
 * The default workout of `show`. Tests that need another count or id spread it into a new object,
 * so this one stays as the catalogue has it.
 */
const yoga = getWodById(catalogue, 132) as Wod;

function show(wod: Wod = yoga, data = catalogue) {
  return renderInStack('Wod', WodScreen as never, { wod }, { catalogue: data });
}

// A name may carry a trailing word break for screen readers; only its text counts here.
const shownText = (children: unknown) => [children].flat().join('').trim();

/**
 * Takes the first non-empty text of a row as its name, so the name has to stay ahead of the row's
 * other texts, such as its seconds.
 */
const rowNames = () =>
  screen
    .getAllByTestId(/^exercise-row-/)
    .map((row) => shownText(within(row).getAllByText(/./)[0].props.children));
/**
 * Gives the whole text, such as "5 min.", and not a number; the expectations build the same
 * string.
 */
const minutes = () => within(screen.getByTestId('stats-band')).getByText(/min\.$/).props.children;
/**
 * Reads the accessibility state and not the colour, so difficulty 3 gives [3] and not [1, 2, 3].
 */
const lit = () =>
  [1, 2, 3, 4, 5].filter(
    (i) => screen.getByTestId(`difficulty-${i}`).props.accessibilityState.selected,
  );

describe('WodScreen', () => {
  it('passes the player the order and the amounts it shows, for the chosen difficulty', async () => {
    const { opened } = await show();
    const shown = rowNames();
    // Both sides are sorted because the drawn order differs from run to run; this checks only that
    // no exercise is missing or added.
    expect([...shown].sort()).toEqual(
      getWodExercises(catalogue, 132)
        .map((e) => e.name)
        .sort(),
    );
    const rows = getWodExercises(catalogue, 132);
    // Computed from the rows in table order while the screen uses its drawn order: the estimate
    // must not depend on the order.
    const figures = (d: number) => getWodScreenStats(catalogue, yoga, rows, d).minutes;
    expect(minutes()).toBe(`${figures(1)} min.`);

    fireEvent.press(screen.getByRole('button', { name: 'Difficulty 3 of 5' }));
    expect(lit()).toEqual([3]);
    expect(figures(3)).toBeGreaterThan(figures(1));
    expect(minutes()).toBe(`${figures(3)} min.`);
    // Every row is timed, one set: each shows its time plus 15 s.
    const base = new Map(getWodExercises(catalogue, 132).map((e) => [e.name, e.time]));
    // Row i belongs to `shown[i]`, and its base time is looked up by name, so the names within
    // this workout have to be unique.
    screen.getAllByTestId(/^exercise-row-/).forEach((row, i) => {
      expect(within(row).getByText(`${base.get(shown[i])! + 15} seconds`)).toBeTruthy();
    });
    // A new difficulty changes the amounts but must not draw the order again.
    expect(rowNames()).toEqual(shown);

    fireEvent.press(screen.getByRole('button', { name: 'Start workout' }));
    expect(opened.map((o) => o.name)).toEqual(['StartWorkout']);
    const params = opened[0].params as StartWorkoutParams;
    expect(params).toMatchObject({ wod: yoga, last: false, difficulty: 3 });
    const run = params.exercises as WodDayExercise[];
    expect(run.map((e) => e.name)).toEqual(shown);
    // The player gets the raised time in `daytime`: a base of 30 s arrives as 45 at difficulty 3.
    expect(run.map((e) => e.daytime)).toEqual(shown.map((name) => base.get(name)! + 15));
    expect(params.workoutStats?.minutes).toBe(figures(3));
    // The catalogue rows keep their own amounts.
    expect(getWodExercises(catalogue, 132).every((e) => !('daytime' in e))).toBe(true);
  });

  it('keeps the list, its order and the difficulty when coming back from an exercise', async () => {
    const { opened, goBack } = await show();
    fireEvent.press(screen.getByRole('button', { name: 'Difficulty 4 of 5' }));
    const shown = rowNames();
    fireEvent.press(screen.getByTestId('exercise-row-2'));
    // Row ids count from 0, so `exercise-row-2` is the third name shown. The target is found by
    // name, as its place in the table says nothing about its place on screen.
    const target = getWodExercises(catalogue, 132).find((e) => e.name === shown[2])!;
    expect(opened).toEqual([{ name: 'Exercise', params: { id: target.exercise_id } }]);
    await goBack();
    expect(rowNames()).toEqual(shown);
    expect(lit()).toEqual([4]);
  });

  // Each case holds the levels pressed in order, then the look of the five flames from left to
  // right, 1 for lit.
  it.each([
    ['an unlit one lights all up to it', [4], [1, 1, 1, 1, 0]],
    ['a lower lit one unlights those to its right', [5, 2], [1, 1, 0, 0, 0]],
    ['the highest lit one changes nothing', [3, 3], [1, 1, 1, 0, 0]],
    ['the first one goes back to difficulty 1', [5, 1], [1, 0, 0, 0, 0]],
  ])('pressing flames: %s', async (_case, presses, expected) => {
    await show();
    for (const level of presses) fireEvent.press(screen.getByTestId(`difficulty-${level}`));
    // The lit look: the button's background is the dark colour.
    const backgrounds = [1, 2, 3, 4, 5].map((i) => {
      // The style can be a nested array with empty entries, hence the flattening and the optional
      // access.
      const style = [screen.getByTestId(`difficulty-${i}`).props.style].flat(3);
      return style.some((s) => s?.backgroundColor === '#320e0e') ? 1 : 0;
    });
    expect(backgrounds).toEqual(expected);
  });

  it('shows, counts and passes only `exercises` of a longer list', async () => {
    // The draw is cut to four before the difficulty is applied, so the rows, the figure in the
    // band and the player's list must all agree on 4.
    const short = { ...yoga, exercises: 4 };
    const { opened } = await show(short);
    expect(screen.getAllByTestId(/^exercise-row-/)).toHaveLength(4);
    expect(within(screen.getByTestId('stats-band')).getByText('4')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Start workout' }));
    expect((opened[0].params as StartWorkoutParams).exercises).toHaveLength(4);
  });

  it('a workout without exercises shows no rows and a start that does nothing', async () => {
    // No catalogue row belongs to id 999, so the draw is empty, and an empty list disables the
    // start button.
    const { opened } = await show({ ...yoga, id: 999 });
    expect(screen.queryAllByTestId(/^exercise-row-/)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Start workout' }));
    expect(opened).toEqual([]);
    expect(screen.getByRole('button', { name: 'Start workout' })).toBeDisabled();
  });

  it('marks an exercise done on both sides', async () => {
    const kegel = getWodById(catalogue, 131) as Wod;
    // The expected number comes from the catalogue, so it follows a change in the data.
    const sided = getWodExercises(catalogue, 131).filter((e) => e.both_sides === 1);
    await show(kegel);
    expect(screen.queryAllByText('*both sides*')).toHaveLength(sided.length);
  });

  it.each([
    ['upright', { top: 47, left: 0, right: 0, bottom: 34 }],
    ['on its side', { top: 0, left: 47, right: 47, bottom: 21 }],
  ])('starts the name clear of the back arrow %s', async (_, insets) => {
    await renderInStack('Wod', WodScreen as never, { wod: yoga }, { insets });
    const style = StyleSheet.flatten(screen.getByTestId('wod-title').props.style);
    // On its side the left inset is 47, so the name must start at 47 plus the header's room or
    // further in; upright the inset adds nothing.
    expect(style.paddingLeft).toBeGreaterThanOrEqual(insets.left + HEADER_ROOM);
  });
});
