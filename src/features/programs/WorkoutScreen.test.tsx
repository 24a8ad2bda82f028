// The program day's screen: its title bar beside the header's back arrow, however the phone is held.
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { catalogue } from '../../catalogue';
import { setupI18n } from '../../i18n';
import { renderInStack } from '../../test-utils';
import { HEADER_ROOM } from '../../ui/ScreenFrame';
import { WorkoutScreen } from './WorkoutScreen';

beforeAll(() => setupI18n('US'));

/**
 * `find` gives undefined when nothing matches, so the test depends on the catalogue keeping day 1
 * of program 213.
 */
const workout = catalogue.program_workouts.find((d) => d.program_id === 213 && d.day === 1);

describe('WorkoutScreen', () => {
  // On its side the phone has insets left and right, which a fixed padding would not cover.
  it.each([
    ['upright', { top: 47, left: 0, right: 0, bottom: 34 }],
    ['on its side', { top: 0, left: 47, right: 47, bottom: 21 }],
  ])('keeps the title clear of the back arrow %s', async (_, insets) => {
    await renderInStack('Workout', WorkoutScreen as never, { workout, programID: 213 }, { insets });
    // The bar's style is an array of fixed and inset-dependent parts; flattening merges them so
    // the paddings can be read as numbers.
    const style = StyleSheet.flatten(screen.getByTestId('workout-title-bar').props.style);
    expect(style.paddingLeft).toBeGreaterThanOrEqual(insets.left + HEADER_ROOM);
    expect(style.paddingRight).toBeGreaterThanOrEqual(insets.right + HEADER_ROOM);
  });
});
