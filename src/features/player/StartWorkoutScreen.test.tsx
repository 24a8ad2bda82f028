/*
 * Runs the whole player on fake timers and checks its cues, countdown, announcements and behaviour
 * when the system clock jumps. Each test mounts a workout, waits for its first phase, then moves
 * time forward and reads the screen or the mocks. Expected numbers rest on a 10 s get-ready
 * followed by exercises and rests of 30 s. Fake timers must be in place before mounting, so that
 * the countdown starts on the controlled clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { AccessibilityInfo, AppState, type AppStateStatus } from 'react-native';

import { setupI18n } from '../../i18n';
import { day1, exercises, oneExercise, renderPlayer } from './playerHarness';

setupI18n('US');

// The players the screen created for the two cues, by file order: countdown, then whistle.
function cuePlays() {
  // Results are in creation order and cover this test alone, because beforeEach clears the mock.
  const players = jest.mocked(createAudioPlayer).mock.results.map((r) => r.value);
  return players.map((p: { play: jest.Mock }) => p.play.mock.calls.length);
}

/**
 * Moves in steps of at most 250 ms, each in its own act, so React can redraw and effects can set
 * their next timer in between. The ring sets one timeout per render, so a single long jump would
 * not carry it through the seconds. 600 ms runs as 250, 250 and 100.
 */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 250) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(250, left));
    });
  }
}

// The phase and the ring's number, as drawn.
function seen() {
  // Cuts off the six characters of "phase-". The next line needs a ring on screen, so this throws
  // during a counted exercise.
  const phase = screen.getByTestId(/^phase-/).props.testID.slice(6);
  return [phase, Number(screen.getByTestId('countdown-seconds').props.children)];
}

// The app going to the background and back, as the player's app state listener hears it.
function appState(next: AppStateStatus) {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  // The list may hold listeners from earlier mounts, so the latest one is used; a player must be
  // mounted first.
  const [, listener] = calls.filter(([type]) => type === 'change').at(-1)!;
  act(() => listener(next));
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-05T09:00:00') });
  jest.mocked(createAudioPlayer).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('StartWorkoutScreen', () => {
  it.each([
    ['absent', [1, 1], {}],
    ['"1"', [1, 1], { soundSetting: '1' }],
    ['"0"', [0, 0], { soundSetting: '0' }],
  ])('with soundSetting %s plays %j countdown and whistle cues', async (_name, plays, stored) => {
    const store = await renderPlayer(oneExercise, stored);
    await screen.findByText('Get Ready!');
    // Outlasts the 10 s get-ready and a 30 s exercise, 40 s together, by 1.5 s.
    await advance(41_500);
    expect(cuePlays()).toEqual(plays);
    // The workout finished and was recorded once.
    expect(JSON.parse(store.dump().completed)).toEqual([day1.id]);
  });

  it('counts the get-ready down from 10 and shows the first exercise after it', async () => {
    await renderPlayer({ ...oneExercise, exercises: exercises.slice(0, 2) });
    expect(await screen.findByText('10')).toBeTruthy();
    await advance(3_000);
    expect(screen.getByText('7')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Pause'));
    // Longer than the 7 s left, so a countdown that ran on through the pause would have left this
    // phase.
    await advance(20_000);
    expect(screen.getByText('7')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Play'));
    await advance(7_000);
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getByText('Dead Bug')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
  });

  it('announces each phase once as it begins, and reads the ring and the strip in words', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    await renderPlayer({ ...oneExercise, exercises: exercises.slice(0, 2) });
    await screen.findByText('Get Ready!');
    expect(screen.getByLabelText('10 seconds')).toBeTruthy();
    const strip = screen.getByTestId('player-progressbar');
    expect(strip.props['aria-valuetext']).toBe('Exercise 1 of 2');
    expect(strip.props.accessibilityRole).toBe('progressbar');

    // A pause and a resume redraw the phase without announcing it again.
    await advance(1_000);
    fireEvent.press(screen.getByLabelText('Pause'));
    await advance(1_000);
    fireEvent.press(screen.getByLabelText('Play'));
    // The 9 s left of the get-ready, the 30 s exercise, and half a second into the rest.
    await advance(9_000 + 30_000 + 500);
    expect(announce.mock.calls.map(([text]) => text)).toEqual([
      'Get ready: Dead Bug.',
      'Now: Dead Bug, 30 seconds.',
      'Rest, 30 seconds. Next: Clamshell.',
    ]);
    // During the rest the strip already counts the coming exercise.
    expect(screen.getByTestId('player-progressbar').props['aria-valuetext']).toBe(
      'Exercise 2 of 2',
    );
    announce.mockRestore();
  });

  describe('when the phone clock is set while it runs', () => {
    // The second exercise is what gives the first one a rest to run into.
    const twoExercises = { ...oneExercise, exercises: exercises.slice(0, 2) };

    it.each([
      ['back 60 s', -60_000],
      ['forward 1 h', 3_600_000],
    ])('a 30 s exercise still lasts 30 s after the clock is set %s', async (_, by) => {
      await renderPlayer(twoExercises);
      await screen.findByText('Get Ready!');
      await advance(15_000);
      expect(seen()).toEqual(['timed', 25]);
      // Changes what Date reports without firing timers or moving them.
      jest.setSystemTime(Date.now() + by);
      // 5 s plus 24.75 s leaves a quarter of a second, still shown as 1; the last 250 ms then
      // starts the rest.
      await advance(24_750);
      expect(seen()).toEqual(['timed', 1]);
      await advance(250);
      expect(seen()).toEqual(['rest', 30]);
    });

    it('the get-ready shows no more than its 10 s after the clock is set back 2 days away', async () => {
      await renderPlayer(twoExercises);
      await screen.findByText('Get Ready!');
      await advance(2_000);
      appState('background');
      jest.setSystemTime(Date.now() - 2 * 24 * 3_600_000);
      await advance(3_000);
      appState('active');
      // 2 s before and 3 s in the background leave 5 of the 10, whatever the date now says.
      expect(seen()).toEqual(['getReady', 5]);
      await advance(5_000);
      expect(seen()).toEqual(['timed', 30]);
    });
  });
});
