// Reminders on a phone: local notifications through expo-notifications. Android gets a channel of
// its own at low importance, so a reminder shows without sound or a banner over what the person is
// doing; they can raise it in the system settings.
import type * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  REMINDER_ID_PREFIX,
  type ReminderDevice,
  type ReminderNotifications,
  type ReminderText,
} from './reminderSchedule';

export const REMINDER_CHANNEL = 'reminders';

type Notifications = typeof ExpoNotifications;

// Loaded at first use, not with the app: most people never turn reminders on, and in Expo Go on
// Android the package refuses to load at all (its push part is gone there), which then shows as
// reminders that could not be set rather than as an app that does not start.
let loading: Promise<Notifications> | null = null;
export function loadNotifications(): Promise<Notifications> {
  loading ??= import('expo-notifications').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}

// Android 13 asks for the permission only once the app has a channel, so it is made first; its
// name follows the language on each call.
async function ensureChannel(Notifications: Notifications, text: ReminderText) {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL, {
    name: text.channelName,
    importance: Notifications.AndroidImportance.LOW,
  });
}

// Provisional: iOS shows them quietly in the notification centre, which is still a reminder.
const allowed = (
  Notifications: Notifications,
  status: ExpoNotifications.NotificationPermissionsStatus,
) => status.granted || status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;

export const expoReminderNotifications: ReminderNotifications = {
  async askPermission(text) {
    const Notifications = await loadNotifications();
    await ensureChannel(Notifications, text);
    const current = await Notifications.getPermissionsAsync();
    if (allowed(Notifications, current)) return true;
    if (!current.canAskAgain) return false;
    return allowed(
      Notifications,
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: false },
      }),
    );
  },
  async scheduleDaily({ id, hour, minute }, text) {
    const Notifications = await loadNotifications();
    await ensureChannel(Notifications, text);
    await Notifications.scheduleNotificationAsync({
      identifier: id,
      content: { title: text.title, data: { reminder: true } },
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        hour,
        minute,
        channelId: REMINDER_CHANNEL,
      },
    });
  },
  async cancelOurs() {
    const Notifications = await loadNotifications();
    const scheduled = await Notifications.getAllScheduledNotificationsAsync();
    await Promise.all(
      scheduled
        .filter((request) => request.identifier.startsWith(REMINDER_ID_PREFIX))
        .map((request) => Notifications.cancelScheduledNotificationAsync(request.identifier)),
    );
  },
};

export const reminderDevice: ReminderDevice = {
  notifications: expoReminderNotifications,
  saveFile: null,
};
