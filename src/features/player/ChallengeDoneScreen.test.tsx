/*
 * Checks the screen that closes a challenge day: its wording and figures, then its layout as the
 * window changes shape. The tests share a ten-day challenge with one exercise, put into the
 * catalogue in place of the real challenge tables. Mounting works out the day's exercises from the
 * same slots the screen's catalogue holds, so the rows and the figures describe the same day. The
 * window size is global, so a test sets it before mounting and may change it again afterwards.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { catalogue } from '../../catalogue';
import { renderScreen } from '../../test-utils';
import { challengeSlot } from '../../catalogue/fixtures';
import type { Catalogue, Challenge } from '../../catalogue/types';
import { setupI18n } from '../../i18n';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { getChallengeWorkoutOfTheDay } from '../../training/progression';
import { ChallengeDoneScreen } from './ChallengeDoneScreen';

type Props = RootStackScreenProps<'ChallengeDone'>;

const challenge: Challenge = {
  id: 7,
  name: 'X',
  subtitle: '',
  days: 10,
  rest_time: 30,
  randomize: 0,
};
const slots = [challengeSlot({ challenge_id: 7, exercise_id: 1081, name: 'Kegels' })];
const data: Catalogue = { ...catalogue, challenges: [challenge], challenge_exercises: slots };

function turn(width: number, height: number) {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

async function show(day: number) {
  // The screen's effect returns what addListener gives it as its cleanup, so this must be a
  // function. The focus listener is never called here; the figures come from the computation on
  // mount.
  const navigation = { goBack: jest.fn(), setOptions: jest.fn(), addListener: () => () => {} };
  const exercises = getChallengeWorkoutOfTheDay(slots, day, challenge.days);
  const props = {
    route: { key: 'done', name: 'ChallengeDone', params: { challenge, exercises, day } },
    navigation,
  } as unknown as Props;
  await renderScreen(<ChallengeDoneScreen {...props} />, { catalogue: data });
  return navigation;
}

beforeAll(() => setupI18n('US'));
// The window size outlives a test, and the last one ends at 844 by 390.
afterEach(() => turn(390, 844));

describe('ChallengeDoneScreen', () => {
  it("names the day and the challenge and shows that day's figures", async () => {
    turn(390, 844);
    await show(4);
    expect(screen.getByText('You have completed day #4 of X.')).toBeTruthy();
    // day 4 of 10: 30 s + 40% of 30 s = 40 s, plus 30 s rest: 70 s, 1 minute
    expect(screen.getByLabelText('1 minutes')).toBeTruthy();
    expect(screen.getByTestId('done-row-0')).toHaveTextContent(/40 seconds/);
  });

  it('puts clip and congratulation side by side while the device lies on its side', async () => {
    turn(390, 844);
    await show(2);
    expect(screen.queryByTestId('clip-beside-band')).toBeNull();
    // Nothing is mounted again: the new size has to reach the screen through useWindowDimensions,
    // where 844 >= 390 makes it landscape.
    turn(844, 390);
    expect(screen.getByTestId('clip-beside-band')).toHaveTextContent(/Great job!/);
    turn(390, 844);
    expect(screen.queryByTestId('clip-beside-band')).toBeNull();
  });

  it('puts the figures and the exercises beside the clip in landscape, not under it', async () => {
    turn(844, 390);
    await show(2);
    // Searching inside the side column makes a row drawn elsewhere on the screen fail the test.
    const side = within(screen.getByTestId('completion-side'));
    expect(side.getByTestId('completion-figures')).toBeTruthy();
    expect(side.getByTestId('done-row-0')).toBeTruthy();
    expect(side.getByText('Great job!')).toBeTruthy();
  });
});
