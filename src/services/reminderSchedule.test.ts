/*
 * Checks the daily reminders at two levels. Turning times into triggers and applying the setting
 * run against in-memory notifications, whose map of scheduled entries is inspected afterwards. The
 * phone implementation runs for real on top of a mocked expo-notifications, so those tests judge
 * the arguments it hands to the package. The mock functions are shared between tests, and their
 * recorded calls are cleared before each one.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { expoReminderNotifications, REMINDER_CHANNEL } from './reminderDevice';
import {
  applyReminders,
  createMemoryNotifications,
  dailyTriggers,
  reminderId,
} from './reminderSchedule';

// The enums have to be here too, because the phone implementation reads them off the loaded module
// at run time. The two permission calls have no default answer, so a test that reaches one must
// queue a response first.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { LOW: 4 },
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  getAllScheduledNotificationsAsync: jest.fn(async () => []),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
}));

const mocked = jest.mocked(Notifications);
const text = { title: 'Time for your exercises', channelName: 'Reminders' };

// Clearing forgets the recorded calls but keeps the implementations, so the defaults given in the
// factory hold for each test.
beforeEach(() => jest.clearAllMocks());

describe('the times as daily triggers', () => {
  it('gives each time its local hour and minute under an id of its own', () => {
    // "00:05" splits into "00" and "05", which become the numbers 0 and 5, while the id is cut
    // from the string and so keeps its zeros.
    expect(dailyTriggers(['00:05', '08:00', '23:59'])).toEqual([
      { id: 'reminder-0005', hour: 0, minute: 5 },
      { id: 'reminder-0800', hour: 8, minute: 0 },
      { id: 'reminder-2359', hour: 23, minute: 59 },
    ]);
    expect(reminderId('13:30')).toBe('reminder-1330');
  });
});

describe('applying the setting', () => {
  // A Map lists its keys in insertion order; sorting makes the comparison independent of the order
  // of scheduling.
  const scheduledIds = (memory: ReturnType<typeof createMemoryNotifications>) =>
    [...memory.scheduled.keys()].sort();

  it('schedules one reminder per time, and reschedules to the new times', async () => {
    const memory = createMemoryNotifications();
    await applyReminders(memory, { on: true, times: ['08:00', '13:00', '20:00'] }, text);
    expect(scheduledIds(memory)).toEqual(['reminder-0800', 'reminder-1300', 'reminder-2000']);
    expect(memory.scheduled.get('reminder-1300')).toEqual({
      trigger: { id: 'reminder-1300', hour: 13, minute: 0 },
      text,
    });

    // Applying cancels everything first, so 08:00 and 13:00 disappear without being compared to
    // the new list, and 20:00 is scheduled afresh.
    await applyReminders(memory, { on: true, times: ['07:30', '20:00'] }, text);
    expect(scheduledIds(memory)).toEqual(['reminder-0730', 'reminder-2000']);
  });

  it('cancels every one when off', async () => {
    const memory = createMemoryNotifications();
    await applyReminders(memory, { on: true, times: ['08:00', '13:00'] }, text);
    // The times are still passed, but with the setting off the function returns right after
    // cancelling.
    await applyReminders(memory, { on: false, times: ['08:00', '13:00'] }, text);
    expect(memory.scheduled.size).toBe(0);
  });

  it('stops at a failed schedule and says so', async () => {
    const memory = createMemoryNotifications();
    // Calls count from 1: 08:00 is the first and succeeds, 13:00 is the second and throws, and the
    // loop ends before 20:00 is tried.
    memory.failSchedule = 2;
    await expect(
      applyReminders(memory, { on: true, times: ['08:00', '13:00', '20:00'] }, text),
    ).rejects.toThrow('schedule failed');
    expect(scheduledIds(memory)).toEqual(['reminder-0800']);
  });
});

describe('the expo-notifications reminders', () => {
  // The cast lets a partial object stand in for the package's full response. With no ios part in
  // it, whether reminders are allowed rests on `granted` alone.
  const status = (granted: boolean, canAskAgain = true) =>
    ({ granted, canAskAgain, status: granted ? 'granted' : 'denied' }) as never;

  it('schedules a daily trigger at the local hour and minute on its own channel', async () => {
    await expoReminderNotifications.scheduleDaily(
      { id: 'reminder-0805', hour: 8, minute: 5 },
      text,
    );
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'reminder-0805',
      content: { title: 'Time for your exercises', data: { reminder: true } },
      trigger: { type: 'daily', hour: 8, minute: 5, channelId: REMINDER_CHANNEL },
    });
  });

  it('cancels only the notifications it scheduled', async () => {
    mocked.getAllScheduledNotificationsAsync.mockResolvedValueOnce(
      ['reminder-0800', 'someone-else', 'reminder-2000'].map((identifier) => ({
        identifier,
      })) as never,
    );
    await expoReminderNotifications.cancelOurs();
    // The cancel calls start in the order of the scheduled list, so the exact sequence can be
    // compared; the id without our prefix is filtered out before.
    expect(mocked.cancelScheduledNotificationAsync.mock.calls).toEqual([
      ['reminder-0800'],
      ['reminder-2000'],
    ]);
  });

  // Each row gives the current status, the answer to a request (undefined when none is expected),
  // the result, and whether the person is asked.
  it.each([
    ['already allowed', status(true), undefined, true, false],
    ['asked and allowed', status(false), status(true), true, true],
    ['asked and refused', status(false), status(false), false, true],
    ['refused for good', status(false, false), undefined, false, false],
  ])('permission %s', async (_, current, answer, allowed, asked) => {
    mocked.getPermissionsAsync.mockResolvedValueOnce(current);
    // Queued only for rows that ask: clearing mocks does not drop an unused one-time answer, which
    // would then reach a later test.
    if (answer) mocked.requestPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(expoReminderNotifications.askPermission(text)).resolves.toBe(allowed);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('makes a quiet channel of its own before asking on Android', async () => {
    mocked.getPermissionsAsync.mockResolvedValueOnce(status(true));
    await expoReminderNotifications.askPermission(text);
    // The expectation follows the platform the tests run as. Permission is already granted here,
    // so on Android the channel is made even when no question follows.
    if (Platform.OS === 'android') {
      expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith(REMINDER_CHANNEL, {
        name: 'Reminders',
        importance: Notifications.AndroidImportance.LOW,
      });
    } else {
      expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
    }
  });
});
