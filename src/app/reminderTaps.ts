// Opening a reminder opens the dashboard. The notifications package is loaded after the first
// screen, not before it; a tap that started the app lands on the dashboard anyway.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from '../navigation/navigationTypes';
import { loadNotifications } from '../services/reminderDevice';
import { REMINDER_ID_PREFIX } from '../services/reminderSchedule';

type Navigation = Pick<
  NavigationContainerRefWithCurrent<RootStackParamList>,
  'isReady' | 'getRootState' | 'navigate'
>;

/** The dashboard tab, unless a workout is under way: leaving the player would lose it. */
export function openDashboard(navigation: Navigation): void {
  if (!navigation.isReady()) return;
  const routes = navigation.getRootState()?.routes ?? [];
  if (routes.some((route) => route.name === 'StartWorkout')) return;
  navigation.navigate('Main', { screen: 'Home' });
}

/** Opens the dashboard for each reminder opened from now on; returns the unsubscribe. */
export function listenForReminderTaps(navigation: Navigation): () => void {
  let live = true;
  let subscription: { remove(): void } | null = null;
  loadNotifications().then(
    (Notifications) => {
      if (!live) return;
      subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        if (response.notification.request.identifier.startsWith(REMINDER_ID_PREFIX)) {
          openDashboard(navigation);
        }
      });
    },
    // Without the package (Expo Go on Android) there are no reminders to open.
    () => undefined,
  );
  return () => {
    live = false;
    subscription?.remove();
  };
}
