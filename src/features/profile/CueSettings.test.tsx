/*
 * Renders the whole profile screen over an in-memory store and checks the vibration and voice
 * switches against what is stored. show seeds the store, names what the device supports and
 * returns the store, so that a test can compare its contents with the positions on screen after
 * each change.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setupI18n } from '../../i18n';
import { CueDevicesProvider } from '../../services/cueDevices';
import { createRecordingDevices } from '../../services/recordingDevices';
import { createMemoryStore } from '../../state/memoryStore';
import { renderScreen } from '../../test-utils';
import { ProfileScreen } from './ProfileScreen';

beforeAll(() => setupI18n('US'));

async function show(stored: Record<string, string>, supported = { vibrate: true, speak: true }) {
  const store = createMemoryStore(stored);
  const { devices } = createRecordingDevices(supported);
  await renderScreen(
    <CueDevicesProvider devices={devices}>
      <NavigationContainer>
        <ProfileScreen />
      </NavigationContainer>
    </CueDevicesProvider>,
    { store },
  );
  // Waits until the screen has come up, so that no test reads a switch too early.
  await screen.findByTestId('level-name');
  return store;
}

/**
 * Finds the switch by its accessible name and reads the state given to screen readers; a missing
 * state would be undefined and fail against false.
 */
const position = (name: string) =>
  screen.getByRole('switch', { name }).props.accessibilityState?.checked as boolean;
const positions = () => [position('Vibration'), position('Voice guidance')];

describe('the vibration and voice switches', () => {
  // Only "1" turns a switch on; an absent key and values such as "yes" or "true" show as off.
  it.each([
    ['absent', {}, [false, false]],
    ['on', { vibrationSetting: '1', voiceSetting: '1' }, [true, true]],
    ['mixed', { vibrationSetting: '0', voiceSetting: '1' }, [false, true]],
    ['unreadable', { vibrationSetting: 'yes', voiceSetting: 'true' }, [false, false]],
  ])('show each key as stored: %s', async (_case, stored, shown) => {
    // Sound is off in each row, so it must stay off even where the other two are on.
    await show({ soundSetting: '0', ...stored });
    expect(positions()).toEqual(shown);
    // The sound switch keeps its own key and its own default.
    expect(position('Sound')).toBe(false);
  });

  it('write their own keys at once, and flip back when a write fails', async () => {
    const store = await show({});
    // The async act lets the write settle before the store is read.
    await act(async () => fireEvent(screen.getByTestId('voice-switch'), 'valueChange', true));
    expect([positions(), store.dump()]).toMatchObject([[false, true], { voiceSetting: '1' }]);
    // A key nobody touched stays absent instead of being written as "0".
    expect(store.dump().vibrationSetting).toBeUndefined();

    await act(async () => fireEvent(screen.getByTestId('vibration-switch'), 'valueChange', true));
    await act(async () => fireEvent(screen.getByTestId('voice-switch'), 'valueChange', false));
    expect(positions()).toEqual([true, false]);
    expect(store.dump()).toMatchObject({ vibrationSetting: '1', voiceSetting: '0' });

    store.failWrites(true);
    await act(async () => fireEvent(screen.getByTestId('vibration-switch'), 'valueChange', false));
    // Vibration was on, so after the failed attempt to turn it off the switch is on again and the
    // store still holds "1".
    expect([positions(), store.dump().vibrationSetting]).toEqual([[true, false], '1']);
  });

  it.each([
    [{ vibrate: false, speak: true }, ['voice-switch']],
    [{ vibrate: true, speak: false }, ['vibration-switch']],
    [{ vibrate: false, speak: false }, []],
  ])('are offered only where the device has them: %j', async (supported, offered) => {
    await show({}, supported);
    // queryByTestId gives null for a missing switch where getByTestId would throw, so the filter
    // keeps just those on screen.
    const ids = ['vibration-switch', 'voice-switch'].filter((id) => screen.queryByTestId(id));
    expect(ids).toEqual(offered);
    expect(screen.getByTestId('sound-switch')).toBeTruthy();
  });
});
