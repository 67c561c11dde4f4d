import * as Notifications from 'expo-notifications';

/** How a notification that arrives while the app is in front is presented: alert, sound, badge, high priority. */
export function presentForegroundNotifications(): void {
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowAlert: true,
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
        priority: Notifications.AndroidNotificationPriority.HIGH,
      }),
    });
  } catch {
    // a platform without notifications simply shows none
  }
}
