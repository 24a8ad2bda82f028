// The exercise library and the two exercise screens: lookup orders, numbered steps, and a video view
// that loads only the embedding host.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { catalogue } from '../../catalogue';
import { EMBED_ORIGIN, EMBED_PAGE_ORIGIN } from '../../catalogue/videos';
import type { Catalogue, Exercise } from '../../catalogue/types';
import { setupI18n } from '../../i18n';
import { renderInStack } from '../../test-utils';
import { ExerciseAltScreen, ExerciseScreen } from './ExerciseScreen';
import { ExercisesScreen } from './ExercisesScreen';

// The tests find buttons by their English labels, so the texts must be loaded before the first
// render.
beforeAll(() => setupI18n('US'));

/**
 * Records start from a real exercise, and fields not named in a test table keep its values. The
 * step test depends on this: steps 1 and 4 of "Library one" come from `base`.
 */
const base = catalogue.exercises[0];
const record = (fields: Partial<Exercise>): Exercise => ({ ...base, ...fields });

// Small tables that show each lookup rule: 1 in the library and the workouts' table, 3 only in the
// workouts' table, 4 only in the challenges' table, 2 in the library and the challenges' table.
const data: Catalogue = {
  ...catalogue,
  exercises: [
    record({
      id: 1,
      name: 'Library one',
      step2: '',
      step3: 'Third\r\nline two',
      video: 'dQw4w9WgXcQ',
    }),
    record({ id: 2, name: 'Library two', video: '' }),
    record({ id: 5, name: 'Barbell row', type: 'barbell' }),
    record({ id: 6, name: 'Bad video', video: 'x"/><script>' }),
    record({ id: 7, name: 'Inactive', active: 0 }),
  ],
  exercises_wods: [
    record({ id: 1, name: 'Workout one' }),
    record({ id: 3, name: 'Workout three' }),
  ],
  exercises_challenges: [
    record({ id: 4, name: 'Challenge four' }),
    record({ id: 2, name: 'Challenge two' }),
  ],
};

const screens = { Exercise: ExerciseScreen, ExerciseAlt: ExerciseAltScreen };
/**
 * Opens either screen on the small tables above, so an id means the same in every test that uses
 * it. The tests of the safety pages use `openShipped` instead.
 */
const open = (name: keyof typeof screens, id: number) =>
  renderInStack(name, screens[name] as never, { id }, { catalogue: data });

/**
 * A query and not a getter, because several tests expect the button to be absent: it gives null
 * where `getByRole` would throw.
 */
const videoButton = () => screen.queryByRole('button', { name: 'Video instructions' });

describe('ExercisesScreen', () => {
  // The grid renders its cells in timed batches; run them inside act, before the test ends.
  beforeEach(() => jest.useFakeTimers());
  // The order matters: the pending batches must run while the fake timers are still installed, and
  // inside `act` because they update the list's state.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Only the type keeps an exercise out: id 5 is a barbell one and is missing, while id 7 is
  // listed and opens although its `active` is 0.
  it('lists every exercise but the barbell ones, in table order, and opens the tapped one', async () => {
    const { opened } = await renderInStack('Exercises', ExercisesScreen as never, undefined, {
      catalogue: data,
    });
    const tiles = screen.getAllByTestId(/^exercise-tile-/).map((t) => t.props.testID);
    expect(tiles).toEqual([
      'exercise-tile-1',
      'exercise-tile-2',
      'exercise-tile-6',
      'exercise-tile-7',
    ]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Inactive' })));
    expect(opened).toEqual([{ name: 'Exercise', params: { id: 7 } }]);
  });

  it('an empty table gives an empty grid', async () => {
    await renderInStack('Exercises', ExercisesScreen as never, undefined, {
      catalogue: { ...catalogue, exercises: [] },
    });
    expect(screen.queryAllByTestId(/^exercise-tile-/)).toHaveLength(0);
  });
});

// Id 2 has a different name in the library and in the challenges' table, so it shows which table
// each screen asks first. Id 1 on the challenges' screen gives "Workout one" and not "Library
// one": that screen falls back to the workouts' table and does not reach the library.
describe('the exercise screens', () => {
  it.each([
    ['Exercise', 1, 'Library one'],
    ['Exercise', 3, 'Workout three'],
    ['Exercise', 2, 'Library two'],
    ['ExerciseAlt', 2, 'Challenge two'],
    ['ExerciseAlt', 4, 'Challenge four'],
    ['ExerciseAlt', 1, 'Workout one'],
  ] as const)('%s %i shows %s', async (name, id, shown) => {
    await open(name, id);
    expect(screen.getByRole('header').props.children).toBe(shown);
  });

  // Each id misses for its own reason: 4 is only in the challenges' table, 7 only in the library,
  // 0 and 99999 in none. The picture is still drawn without an exercise, but the links and the
  // video toggle are not, hence no button at all.
  it.each([
    ['Exercise', 4],
    ['Exercise', 0],
    ['Exercise', 99999],
    ['ExerciseAlt', 7],
  ] as const)('%s %i shows only the picture', async (name, id) => {
    await open(name, id);
    expect(screen.getByTestId('exercise-picture')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.queryByTestId('step-1')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The empty second step is left out and the third keeps its number, so the numbers can have
  // gaps. The stored `\r\n` is shown as a single `\n`.
  it('numbers each step by its own field and shows its line breaks', async () => {
    await open('Exercise', 1);
    expect(screen.getAllByTestId(/^step-\d$/).map((s) => s.props.testID)).toEqual([
      'step-1',
      'step-3',
      'step-4',
    ]);
    expect(screen.getByTestId('step-text-3').props.children).toBe('Third\nline two');
  });

  // Id 6 has a text in its video field that does not have the form of a video id. It is treated
  // like an empty field: no toggle, and the steps remain the whole content.
  it.each([
    ['an empty video', 2],
    ['a video that is no video id', 6],
  ])('%s gives no video button, and the steps stay', async (_case, id) => {
    await open('Exercise', id);
    expect(videoButton()).toBeNull();
    expect(screen.getByTestId('step-1')).toBeTruthy();
  });

  it('toggles to the video and back; the view loads only the embedding host', async () => {
    // Replaced so that no link leaves the test and each address handed to the system is recorded
    // for the check further down.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open('Exercise', 1);
    fireEvent.press(videoButton()!);
    expect(screen.queryByTestId('step-1')).toBeNull();
    expect(screen.getByRole('header').props.children).toBe('Library one');
    // The view's props are read and its handlers called directly, so the loading rules are tested
    // without any page being loaded.
    const view = screen.getByTestId('exercise-video');
    expect(view.props.source.baseUrl).toBe(EMBED_PAGE_ORIGIN);
    expect(view.props.source.html).toContain(`src="${EMBED_ORIGIN}/embed/dQw4w9WgXcQ"`);
    // The view's own list would hand refused requests to the system; every one comes to us instead.
    expect(view.props.originWhitelist).toEqual(['*']);
    expect(view.props.mediaPlaybackRequiresUserAction).toBe(true);

    // Answers whether the view itself may load an address. `isTopFrame` defaults to true, the case
    // of a page that would replace the whole view.
    const request = (url: string, isTopFrame = true) =>
      view.props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(request(`${EMBED_ORIGIN}/embed/dQw4w9WgXcQ`)).toBe(true);
    expect(request(`${EMBED_PAGE_ORIGIN}/`)).toBe(true);
    // A refused request from an inner frame is dropped quietly; the next line checks that it did
    // not open the browser.
    expect(request('https://googleads.g.doubleclick.net/pagead/id', false)).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    // A refused web page in the top frame is handed to the system instead, so a tapped link still
    // leads somewhere. The `intent:` address after it is refused as well but not handed on, which
    // is why the list of calls below has just two entries: this one and the new window's.
    expect(request('https://www.youtube.com/watch?v=dQw4w9WgXcQ')).toBe(false);
    expect(request('intent://x#Intent;end')).toBe(false);
    act(() => view.props.onOpenWindow({ nativeEvent: { targetUrl: 'https://www.youtube.com/' } }));
    expect(openURL.mock.calls).toEqual([
      ['https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
      ['https://www.youtube.com/'],
    ]);

    fireEvent.press(videoButton()!);
    expect(screen.queryByTestId('exercise-video')).toBeNull();
    expect(screen.getByTestId('step-1')).toBeTruthy();
    openURL.mockRestore();
  });

  // Whether the video is shown is state of the mounted screen and is stored nowhere, so unmounting
  // and opening again has to bring the steps back.
  it('starts without the video on every opening', async () => {
    const first = await open('Exercise', 1);
    fireEvent.press(videoButton()!);
    first.unmount();
    await open('Exercise', 1);
    expect(screen.queryByTestId('exercise-video')).toBeNull();
  });
});

// These tests run on the shipped catalogue, since the rule for the muscle guide looks at real
// exercises. The casts drop the undefined that `find` may return: if 1081 or 1 left the catalogue,
// reading `.id` would throw in the tests below.
describe('the safety pages from an exercise', () => {
  const kegels = catalogue.exercises.find((e) => e.id === 1081) as Exercise;
  const squat = catalogue.exercises.find((e) => e.id === 1) as Exercise;
  const openShipped = (id: number) =>
    renderInStack(
      'Exercise',
      ExerciseScreen as never,
      { id },
      {
        targets: ['Safety', 'MuscleGuide'],
      },
    );

  // Both links are offered, but pressing one opens only its own page, so the record of opened
  // screens holds a single name.
  it('a Kegel offers the muscle guide and the safety notice, and opens them', async () => {
    const { opened } = await openShipped(kegels.id);
    expect(screen.getByRole('button', { name: 'Train safely' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Finding the right muscles' }));
    expect(opened.map((o) => o.name)).toEqual(['MuscleGuide']);
  });

  it('any other exercise offers the safety notice only', async () => {
    const { opened } = await openShipped(squat.id);
    expect(screen.queryByRole('button', { name: 'Finding the right muscles' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Train safely' }));
    expect(opened.map((o) => o.name)).toEqual(['Safety']);
  });

  // The label stays the same in both states, so the selected state is what tells a screen reader
  // user whether the video is open. The button is queried again after the press to read its new
  // props.
  it('the video toggle says whether the video is shown', async () => {
    await openShipped(kegels.id);
    expect(videoButton()?.props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(videoButton() as never);
    expect(videoButton()?.props.accessibilityState).toMatchObject({ selected: true });
  });
});
