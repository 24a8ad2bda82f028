/*
 * Renders the reminder card over an in-memory notification service and an in-memory store, and
 * works it by the names a screen reader would announce. Each case then compares up to three things
 * that must agree: what the card shows, what the phone has scheduled and what the store holds. The
 * phone cases go through the switch and the time editor, the import cases start with a leftover
 * reminder already scheduled, and the web cases pass no notification service, so the calendar file
 * takes its place. The active language is shared between cases and is put back after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setActiveLanguageCode, setupI18n } from '../../i18n';
import {
  createMemoryNotifications,
  type MemoryNotifications,
} from '../../services/reminderSchedule';
import { createMemoryStore } from '../../state/memoryStore';
import { renderScreen } from '../../test-utils';
import { ReminderSettings } from './ReminderSettings';

beforeAll(() => setupI18n('US'));
afterEach(() => setActiveLanguageCode('US'));

/**
 * Serves both as stored input and as the exact text expected after a write, so key order and
 * spacing matter where it is compared with `toBe`.
 */
const ON = '{"on":true,"times":["08:00","13:00","20:00"]}';

/**
 * For cases that need nothing prepared on the notification service before the first render; those
 * that do build their own. With `saveFile` null the card draws no calendar button.
 */
async function showPhone(stored: Record<string, string> = {}, permission = true) {
  const notifications = createMemoryNotifications({ permission });
  const store = createMemoryStore(stored);
  await renderScreen(
    <ReminderSettings tint="#ffffff" device={{ notifications, saveFile: null }} />,
    { store },
  );
  return { notifications, store };
}

const reminderSwitch = () => screen.getByRole('switch', { name: 'Reminders' });
/**
 * Reads the state the switch announces, not the stored setting, so a case can tell when the two
 * differ.
 */
const isOn = () => reminderSwitch().props.accessibilityState?.checked as boolean;
/**
 * The async `act` waits for the work the flip starts (permission, scheduling, store write) and its
 * state updates, so the expectations that follow see the final state.
 */
const flip = (on: boolean) => act(async () => fireEvent(reminderSwitch(), 'valueChange', on));
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Sorted because the map keeps insertion order. The ids carry zero-padded times, so sorting by
 * text also sorts by time of day.
 */
const scheduled = (notifications: MemoryNotifications) =>
  [...notifications.scheduled.keys()].sort();
const message = () =>
  screen.queryByTestId('reminders-message')?.props.children as string | undefined;

describe('the reminder setting on a phone', () => {
  it('is off by default and asks for the permission only when turned on', async () => {
    const { notifications, store } = await showPhone();
    expect([isOn(), notifications.asked]).toEqual([false, 0]);
    expect(screen.queryByTestId('reminder-times')).toBeNull();

    await flip(true);
    expect([isOn(), notifications.asked, message()]).toEqual([true, 1, undefined]);
    expect(scheduled(notifications)).toEqual(['reminder-0800', 'reminder-1300', 'reminder-2000']);
    expect(notifications.scheduled.get('reminder-0800')?.text).toEqual({
      title: 'Time for your exercises',
      channelName: 'Reminders',
    });
    expect(store.dump().reminders).toBe(ON);
    expect(screen.getByText('08:00')).toBeTruthy();
    expect(screen.getByText(/only says “Time for your exercises”/)).toBeTruthy();
  });

  it('stays off and says why when the permission is refused', async () => {
    const { notifications, store } = await showPhone({}, false);
    await flip(true);
    expect([isOn(), notifications.scheduled.size, store.dump().reminders]).toEqual([
      false,
      0,
      undefined,
    ]);
    expect(message()).toMatch(/^Notifications are turned off for this app/);
  });

  it('turns everything off and says so when a time cannot be scheduled', async () => {
    const notifications = createMemoryNotifications();
    notifications.failSchedule = 2;
    const store = createMemoryStore();
    await renderScreen(
      <ReminderSettings tint="#ffffff" device={{ notifications, saveFile: null }} />,
      { store },
    );
    await flip(true);
    // The failed scheduling lands in the catch of `schedule`, which cancels whatever was already
    // set. That is why the count is 0 and not a partial set.
    expect([isOn(), notifications.scheduled.size, message()]).toEqual([
      false,
      0,
      'Your reminders could not be set just now, so they are off. Try again.',
    ]);
    // Only `on` changes in the stored setting. The times are kept, so the next flip can schedule
    // the same three.
    expect(JSON.parse(store.dump().reminders ?? '{}')).toEqual({
      on: false,
      times: ['08:00', '13:00', '20:00'],
    });

    // Once scheduling works again, turning it on is all it takes.
    notifications.failSchedule = false;
    await flip(true);
    expect([isOn(), notifications.scheduled.size, message()]).toEqual([true, 3, undefined]);
  });

  it('reschedules on every change of the times', async () => {
    const { notifications, store } = await showPhone({ reminders: ON });
    expect(isOn()).toBe(true);

    await press('Change the reminder at 08:00');
    await press('One hour later');
    // The minutes turn round within the hour, as on a clock's minute wheel.
    await press('5 minutes earlier');
    // From 08:00, an hour later is 09:00, and five minutes back from there gives 09:55, not 08:55.
    expect(screen.getByText('09:55')).toBeTruthy();
    // Nothing is scheduled before the edit is done.
    expect(notifications.scheduled.size).toBe(0);
    await press('Done');
    expect(scheduled(notifications)).toEqual(['reminder-0955', 'reminder-1300', 'reminder-2000']);
    expect(notifications.scheduled.get('reminder-0955')?.trigger).toMatchObject({
      hour: 9,
      minute: 55,
    });

    await press('Remove the reminder at 13:00');
    expect(scheduled(notifications)).toEqual(['reminder-0955', 'reminder-2000']);
    await press('Add a time');
    // 08:00 is free again since that reminder moved to 09:55, and the added time is sorted in, not
    // appended.
    expect(scheduled(notifications)).toEqual(['reminder-0800', 'reminder-0955', 'reminder-2000']);
    expect(JSON.parse(store.dump().reminders ?? '{}').times).toEqual(['08:00', '09:55', '20:00']);
    expect(screen.queryByRole('button', { name: 'Add a time' })).toBeNull();
  });

  it('cancels every reminder when turned off, and stays on when that fails', async () => {
    const { notifications, store } = await showPhone({ reminders: ON });
    await act(async () => undefined);
    // A failed cancel returns before the setting is touched: reminders may still go off, so the
    // switch must not claim they are off.
    notifications.failCancel = true;
    await flip(false);
    expect([isOn(), message()]).toEqual([
      true,
      'Your reminders could not be turned off just now. Try again.',
    ]);

    notifications.failCancel = false;
    await flip(false);
    expect([isOn(), notifications.scheduled.size, message()]).toEqual([false, 0, undefined]);
    expect(JSON.parse(store.dump().reminders ?? '{}').on).toBe(false);
  });

  // Three ways to be unreadable: a malformed time, text that is not JSON, and an `on` that is not
  // a boolean. The whole value is then dropped, and no permission is asked.
  it.each(['{"on":true,"times":["8 am"]}', 'on', '{"on":"yes","times":["08:00"]}'])(
    'reads the stored %j as off',
    async (text) => {
      const { notifications } = await showPhone({ reminders: text });
      expect([isOn(), notifications.asked]).toEqual([false, 0]);
    },
  );

  it('sets the reminders again in a newly chosen language', async () => {
    const { notifications } = await showPhone({ reminders: ON });
    await act(async () => {
      await setActiveLanguageCode('DE');
    });
    // An ordinary opening schedules nothing, so an entry here can only come from the language
    // change.
    expect(notifications.scheduled.get('reminder-1300')?.text).toEqual({
      title: 'Zeit für deine Übungen',
      channelName: 'Erinnerungen',
    });
    expect(screen.getByRole('switch', { name: 'Erinnerungen' })).toBeTruthy();
  });
});

describe('the reminder setting after an import', () => {
  // 07:00 is in none of the settings below, so this reminder shows up in the ids if it is not
  // cancelled.
  const EARLIER = {
    trigger: { id: 'reminder-0700', hour: 7, minute: 0 },
    text: { title: 'x', channelName: 'x' },
  };

  // The columns after the name are the stored text, the permission, the switch, the scheduled ids
  // and the stored text afterwards. A refusal also rewrites the setting as off, keeping its times.
  it.each([
    ['on, allowed', ON, true, true, ['reminder-0800', 'reminder-1300', 'reminder-2000'], ON],
    ['on, refused', ON, false, false, [], '{"on":false,"times":["08:00","13:00","20:00"]}'],
    ['off', '{"on":false,"times":["09:15"]}', true, false, [], '{"on":false,"times":["09:15"]}'],
  ])(
    'makes the phone follow a stored setting that is %s',
    async (_, stored, permission, on, ids, after) => {
      const notifications = createMemoryNotifications({ permission });
      // What the phone still had scheduled from its setting before the import.
      notifications.scheduled.set(EARLIER.trigger.id, EARLIER);
      const store = createMemoryStore({ reminders: stored });
      await renderScreen(
        <ReminderSettings tint="#ffffff" device={{ notifications, saveFile: null }} followStored />,
        { store },
      );
      // Following starts in an effect once the stored setting has been read, so its promises need
      // another turn to settle.
      await act(async () => {});
      expect([isOn(), scheduled(notifications), store.dump().reminders]).toEqual([on, ids, after]);
      if (!permission) expect(message()).toMatch(/^Notifications are turned off for this app/);
    },
  );

  it('leaves the phone alone on an ordinary opening', async () => {
    const notifications = createMemoryNotifications();
    notifications.scheduled.set('reminder-0700', {
      trigger: { id: 'reminder-0700', hour: 7, minute: 0 },
      text: { title: 'x', channelName: 'x' },
    });
    await renderScreen(
      <ReminderSettings tint="#ffffff" device={{ notifications, saveFile: null }} />,
      {
        store: createMemoryStore({ reminders: ON }),
      },
    );
    await act(async () => {});
    // The 07:00 reminder disagrees with the stored times on purpose: without `followStored`,
    // opening the card neither corrects it nor asks for permission.
    expect([scheduled(notifications), notifications.asked]).toEqual([['reminder-0700'], 0]);
  });
});

describe('the reminder setting on the web', () => {
  it('offers the times as a calendar file, with the times as edited', async () => {
    const saveFile = jest.fn();
    const store = createMemoryStore();
    await renderScreen(
      <ReminderSettings
        tint="#ffffff"
        device={{ notifications: null, saveFile }}
        now={() => new Date(2026, 11, 25, 9)}
      />,
      { store },
    );
    expect(screen.queryByRole('switch')).toBeNull();
    expect(screen.getByText(/^A web page cannot remind you/)).toBeTruthy();

    await press('Change the reminder at 20:00');
    await press('5 minutes later');
    await press('Done');
    expect(JSON.parse(store.dump().reminders ?? '{}')).toEqual({
      on: false,
      times: ['08:00', '13:00', '20:05'],
    });

    await press('Add to my calendar');
    expect(saveFile).toHaveBeenCalledTimes(1);
    const [name, text, type] = saveFile.mock.calls[0] as [string, string, string];
    expect([name, type]).toEqual(['reminders.ics', 'text/calendar;charset=utf-8']);
    // 08:00 has already passed at the fixed 09:00, yet its event still starts that same day. The
    // pattern stops at the carriage return that ends each calendar line.
    expect(text.match(/^DTSTART:[^\r]*/gm)).toEqual([
      'DTSTART:20261225T080000',
      'DTSTART:20261225T130000',
      'DTSTART:20261225T200500',
    ]);
    expect(text).toContain('SUMMARY:Time for your exercises\r\n');
  });

  it('says so when the times cannot be stored, and keeps the ones stored', async () => {
    const store = createMemoryStore();
    await renderScreen(
      <ReminderSettings tint="#ffffff" device={{ notifications: null, saveFile: jest.fn() }} />,
      { store },
    );
    // Writes fail only from here on. `save` updates the card after the write succeeds, so the
    // removed 08:00 is still shown.
    store.failWrites(true);
    await press('Remove the reminder at 08:00');
    expect(message()).toBe('Your reminder times could not be saved just now. Try again.');
    expect(screen.getByText('08:00')).toBeTruthy();
  });
});
