/*
 * Runs the hook in a bare probe component with recording devices in place of the motor and the
 * voice, and checks which device calls are made and when. mount renders it and returns run, which
 * hands effects to the hook, and calls, the log they end up in. Jest's fake clock drives
 * everything, so a waiting cue fires only when advance moves time on.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { setActiveLanguageCode, setupI18n } from '../../i18n';
import { CueDevicesProvider } from '../../services/cueDevices';
import { createRecordingDevices } from '../../services/recordingDevices';
import type { PlayerEffect, SpeechCue } from './machine';
import { speechLanguageOf, useVoiceAndVibration } from './useVoiceAndVibration';
import { VIBRATION_PATTERNS } from './vibration';

beforeAll(() => setupI18n('US'));
afterEach(() => setActiveLanguageCode('US'));

const restCue: SpeechCue = {
  kind: 'rest',
  nextExerciseId: 1,
  nextName: 'Bridge Pose',
  last: false,
  withinMs: 10_000,
};

async function mount(supported = { vibrate: true, speak: true }) {
  const { devices, calls } = createRecordingDevices(supported);
  // Replaced at each render of Probe, so run uses the carryOut of the latest render.
  let carryOut: (effect: PlayerEffect) => boolean = () => false;
  function Probe() {
    carryOut = useVoiceAndVibration().carryOut;
    return null;
  }
  const view = render(
    <CueDevicesProvider devices={devices}>
      <NavigationContainer>
        <Probe />
      </NavigationContainer>
    </CueDevicesProvider>,
  );
  await act(async () => undefined);
  // Emptied in place, since the devices keep writing to this same array; calls made while mounting
  // must not count in the tests.
  calls.length = 0;
  return { calls, view, run: (...effects: PlayerEffect[]) => effects.map((e) => carryOut(e)) };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const kinds = (calls: { type: string }[]) => calls.map((c) => c.type);

// Fakes Date together with the timers: the hook compares Date.now() with a cue's due time, so both
// have to move in step.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-05T09:00:00') }));
afterEach(() => jest.useRealTimers());

describe('vibration and voice in the player', () => {
  it('vibrates and speaks at each effect’s delay, in the active language', async () => {
    const { calls, run } = await mount();
    // The returned flags tell the caller which effects were taken; the sound gets false and stays
    // with the caller.
    expect(
      run(
        { type: 'vibrate', pattern: 'rest', delayMs: 0 },
        { type: 'speak', cue: restCue, delayMs: 300 },
        { type: 'sound', sound: 'countdown', delayMs: 0 },
      ),
    ).toEqual([true, true, false]);
    // Even a delay of 0 goes through a timer, so nothing is logged before this step.
    await advance(0);
    expect(calls).toEqual([{ type: 'vibrate', pattern: VIBRATION_PATTERNS.rest }]);
    // Stopping at 299 ms and then adding one shows that the speech comes at 300, not earlier.
    await advance(299);
    expect(calls).toHaveLength(1);
    await advance(1);
    expect(calls[1]).toEqual({
      type: 'speak',
      text: 'Rest. Next: Bridge Pose.',
      language: 'en-US',
      rate: 0.9,
    });
  });

  it('drops a cue whose timer fires long after its moment', async () => {
    const { calls, run } = await mount();
    run({ type: 'vibrate', pattern: 'tick', delayMs: 600 });
    run({ type: 'speak', cue: restCue, delayMs: 600 });
    // The app was away: the wall clock ran on while the timers stood still.
    jest.setSystemTime(Date.now() + 5_000);
    // The timers fire after 600 ms as planned, but the clock then stands 5 seconds past the due
    // time, beyond the tolerance.
    await advance(600);
    expect(calls).toEqual([]);
  });

  it('drops waiting speech on stopSpeech but keeps the vibration', async () => {
    const { calls, run } = await mount();
    run(
      { type: 'vibrate', pattern: 'tick', delayMs: 600 },
      { type: 'speak', cue: restCue, delayMs: 500 },
      { type: 'stopSpeech' },
    );
    await advance(1_000);
    // The stop is logged at once, while the vibration comes at 600 ms; the speech due at 500 is
    // gone.
    expect(kinds(calls)).toEqual(['stop', 'vibrate']);
  });

  it.each([
    ['goes to the background', (view: { unmount: () => void }) => emitAppState('background', view)],
    ['closes', (view: { unmount: () => void }) => view.unmount()],
  ])('falls silent and drops every waiting cue when the app %s', async (_case, leave) => {
    const { calls, run, view } = await mount();
    run(
      { type: 'vibrate', pattern: 'exercise', delayMs: 400 },
      { type: 'speak', cue: restCue, delayMs: 200 },
    );
    act(() => leave(view));
    await advance(1_000);
    expect(kinds(calls)).toContain('stop');
    // Stops are filtered out, not counted, because closing runs two cleanups that each silence the
    // voice.
    expect(kinds(calls).filter((k) => k !== 'stop')).toEqual([]);
  });

  it('carries out nothing a device lacks', async () => {
    const { calls, run } = await mount({ vibrate: false, speak: false });
    run(
      { type: 'vibrate', pattern: 'end', delayMs: 0 },
      { type: 'speak', cue: restCue, delayMs: 0 },
    );
    await advance(100);
    expect(calls).toEqual([]);
  });

  // The tag joins the found entry's language and its own code, so EN also yields en-US. BR ends up
  // with English, not with Portuguese.
  it.each([
    ['US', 'en-US'],
    ['EN', 'en-US'],
    ['DE', 'de-DE'],
    ['PT', 'pt-PT'],
    ['BR', 'en-US'],
  ])('speaks lookup code %s as %s', (code, tag) => {
    expect(speechLanguageOf(code)).toBe(tag);
  });
});

/**
 * Calls the hook's listener by hand through the mocked AppState. Registrations of earlier mounts
 * may still be in the mock's record, so the newest one is taken.
 */
function emitAppState(next: 'background', _view: unknown) {
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  const [, listener] = calls.filter(([type]) => type === 'change').at(-1)!;
  listener(next);
}
