/*
 * Checks the instructions screen opened during a workout: picture and steps, the switch to the
 * video, the way back, and what remains when the exercise or its video is missing. Each test
 * mounts the screen by id alone, and the screen looks the exercise up itself. Expected texts and
 * ids come mostly from the shipped catalogue, so the tests follow its content instead of repeating
 * it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { catalogue } from '../../catalogue';
import { renderScreen } from '../../test-utils';
import { EMBED_PAGE_ORIGIN, getEmbedPage } from '../../catalogue/videos';
import type { Exercise } from '../../catalogue/types';
import { setupI18n } from '../../i18n';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { ExerciseTrainingScreen } from './ExerciseTrainingScreen';

type Props = RootStackScreenProps<'ExerciseTraining'>;

// Waits for the context's start-up reads, so they land inside act().
async function show(id: number) {
  const navigation = { goBack: jest.fn() };
  const props = {
    route: { key: 'training', name: 'ExerciseTraining', params: { id } },
    navigation,
  } as unknown as Props;
  await renderScreen(<ExerciseTrainingScreen {...props} />);
  return navigation;
}

/**
 * Throws on an unknown id, so a changed catalogue stops the test with a clear message, and callers
 * get an Exercise without an undefined case.
 */
function exercise(id: number): Exercise {
  const found = catalogue.exercises.find((e) => e.id === id);
  if (!found) throw new Error(`no exercise ${id}`);
  return found;
}

beforeAll(() => setupI18n('US'));

describe('ExerciseTrainingScreen', () => {
  it('shows the picture, name and steps, and toggles to the video and back', async () => {
    const kegels = exercise(1081);
    await show(1081);
    expect(screen.getByText(kegels.name)).toBeTruthy();
    expect(screen.getByText(kegels.step1)).toBeTruthy();
    expect(screen.getByText(kegels.step4)).toBeTruthy();
    expect(screen.queryByTestId('exercise-video')).toBeNull();

    // The button keeps its name in both states, which is why the second press below finds it the
    // same way.
    fireEvent.press(screen.getByRole('button', { name: 'Video instructions' }));
    expect(screen.getByTestId('exercise-video').props.source).toEqual({
      html: getEmbedPage(kegels.video, kegels.name),
      baseUrl: EMBED_PAGE_ORIGIN,
    });
    expect(screen.queryByTestId('exercise-picture')).toBeNull();
    expect(screen.queryByText(kegels.step1)).toBeNull();
    // The name stays while the picture and the steps give way to the video.
    expect(screen.getByText(kegels.name)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Video instructions' }));
    expect(screen.queryByTestId('exercise-video')).toBeNull();
    expect(screen.getByText(kegels.step1)).toBeTruthy();
  });

  it('"Back to workout" goes back', async () => {
    const navigation = await show(1081);
    // The footer with this button is drawn just for exercises that have a video, so the test
    // depends on 1081 having one.
    fireEvent.press(screen.getByRole('button', { name: 'Back to workout' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('finds an exercise that only the stand-alone workouts list', async () => {
    const ids = new Set(catalogue.exercises.map((e) => e.id));
    // Picks a row by its properties, not a fixed id: absent from the main exercise table, and with
    // a video. The lookup must therefore reach the second table to find the name and step checked
    // below.
    const wodOnly = catalogue.exercises_wods.find((e) => !ids.has(e.id) && e.video);
    if (!wodOnly) throw new Error('no exercise only in the workouts table');
    await show(wodOnly.id);
    expect(screen.getByText(wodOnly.name)).toBeTruthy();
    expect(screen.getByText(wodOnly.step1)).toBeTruthy();
  });

  it('an unknown id shows only the picture', async () => {
    await show(99999);
    expect(screen.getByTestId('exercise-picture')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('step-1')).toBeNull();
    // With no exercise found there is no video either, so the footer is null and both buttons are
    // gone.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('an exercise without a video has no buttons but its steps', async () => {
    const silent = catalogue.exercises.find((e) => !e.video);
    if (!silent) throw new Error('no exercise without a video');
    await show(silent.id);
    // Seeing a step first proves the exercise was found, so the missing buttons come from the
    // missing video and not from a failed lookup as with the unknown id.
    expect(screen.getByTestId('step-1')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
