/*
 * Renders the completion screen with a real program day from the catalogue and checks its layout,
 * its figures and rows, and both ways of leaving it. One helper, show, builds the route and a
 * mocked navigation, renders, and hands the mocks back for counting calls. The window size is
 * shared between the tests, so the one that turns it has to turn it back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { ReactElement } from 'react';

import { catalogue } from '../../catalogue';
import { renderScreen } from '../../test-utils';
import { getDaySlots } from '../../catalogue/queries';
import type { AnyDayExercise } from '../../catalogue/types';
import { setupI18n } from '../../i18n';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import type { ProgramDayEntry } from '../../state/records';
import { getWorkoutOfTheDay } from '../../training/progression';
import { WorkoutDoneScreen } from './WorkoutDoneScreen';

type Props = RootStackScreenProps<'WorkoutDone'>;
type HeaderOptions = { headerRight?: () => ReactElement };

const day = catalogue.program_workouts.find((d) => d.program_id === 213 && d.day === 1);
// Stops the whole file with a clear reason if the catalogue loses this day, and narrows the type
// for the uses of day below.
if (!day) throw new Error('no day 1 of program 213');
const workout: ProgramDayEntry = { ...day, date: 'Mon Mar 04 2024' };
const dayList = getWorkoutOfTheDay(getDaySlots(catalogue, day.workout_id), 1);

async function show(exercises: AnyDayExercise[] | undefined) {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
  // The cast hides that navigation has just two methods: a screen that calls a third one fails
  // here at run time, not in the type check.
  const props = {
    route: { key: 'done', name: 'WorkoutDone', params: { workout, exercises, difficulty: 1 } },
    navigation,
  } as unknown as Props;
  await renderScreen(<WorkoutDoneScreen {...props} />);
  return navigation;
}

beforeAll(() => setupI18n('US'));

describe('WorkoutDoneScreen', () => {
  it('puts the figures and the exercises beside the clip in landscape', async () => {
    const turn = (w: number, h: number) => {
      const size = { width: w, height: h, scale: 2, fontScale: 1 };
      // Setting the dimensions re-renders mounted components that use useWindowDimensions, hence
      // the act.
      act(() => Dimensions.set({ window: size, screen: size }));
    };
    turn(844, 390);
    try {
      await show(dayList);
      const side = within(screen.getByTestId('completion-side'));
      expect(side.getByTestId('completion-figures')).toBeTruthy();
      expect(side.getByTestId('done-row-0')).toBeTruthy();
    } finally {
      // In finally, so that a failed expectation does not leave the later tests in landscape.
      turn(390, 844);
    }
  });

  it('congratulates by name, shows the figures and every exercise done', async () => {
    await show(dayList);
    expect(screen.getByText('Great job!')).toBeTruthy();
    expect(screen.getByText(`You have completed the workout "${day.name}".`)).toBeTruthy();
    expect(screen.getByLabelText('10 minutes')).toBeTruthy();
    expect(screen.getByLabelText('80 calories')).toBeTruthy();
    expect(screen.getByLabelText('10 exercises')).toBeTruthy();
    expect(screen.getAllByTestId(/^done-row-/)).toHaveLength(dayList.length);

    const clip = screen.getByTestId('video-view', { includeHiddenElements: true }).props;
    expect(clip).toMatchObject({ nativeControls: false, contentFit: 'cover' });
    expect(clip.player).toMatchObject({ loop: true, muted: true });
    expect(clip.player.play).toHaveBeenCalled();

    // The first row of each kind. If the day had none, the index would be -1 and getByTestId would
    // throw on done-row--1, so the checks cannot pass on nothing.
    const twoSided = dayList.findIndex((e) => e.both_sides === 1);
    const oneSided = dayList.findIndex((e) => e.both_sides === 0);
    expect(screen.getByTestId(`done-row-${twoSided}`)).toHaveTextContent(/\*both sides\*/);
    expect(screen.getByTestId(`done-row-${oneSided}`)).not.toHaveTextContent(/both sides/);
    expect(screen.getByTestId(`done-row-${oneSided}`)).toHaveTextContent(/30 seconds/);
  });

  it('Continue and the close button go back', async () => {
    const navigation = await show(dayList);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // The screen hands its close button to the navigator as an option instead of rendering it, so
    // the test takes it from the last setOptions call and renders it itself.
    const options = navigation.setOptions.mock.lastCall?.[0] as HeaderOptions;
    const headerRight = options.headerRight;
    if (!headerRight) throw new Error('no close button in the header');
    // From here on screen looks at this new tree, not at the workout screen. The goBack count
    // carries over: one from Continue, one from the close button.
    render(headerRight());
    fireEvent.press(screen.getByTestId('close-button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('without exercises shows only Continue', async () => {
    await show(undefined);
    expect(screen.queryByText('Great job!')).toBeNull();
    expect(screen.queryByTestId('completion-clip')).toBeNull();
    // Counts the buttons in the screen's own tree; a header button would not show up here.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
