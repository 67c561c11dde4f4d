import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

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

export interface PushChannel {
  id: string;
  name: string;
  vibrationPattern: number[];
  lightColor: string;
  /** Sound, vibration and lights switched on as well (the navigator's registration sets them). */
  withEffects: boolean;
}

/** A push message's payload, as a received notification or a tapped one carries it. */
export type PushData = Record<string, unknown> | undefined;

export interface Subscription {
  remove(): void;
}

/** The device's push service, as the app uses it. */
export const push = {
  /** A real phone or tablet (an emulator gets no push token). */
  isPhysicalDevice: (): boolean => Device.isDevice,

  async setChannel(channel: PushChannel): Promise<void> {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
      ...(channel.withEffects ? { sound: 'default', enableVibrate: true, enableLights: true } : {}),
    });
  },

  async isPermitted(): Promise<boolean> {
    return (await Notifications.getPermissionsAsync()).status === 'granted';
  },

  /** Asks for the permission (the system's prompt, where it shows one); true when it is granted. */
  async requestPermission(): Promise<boolean> {
    return (await Notifications.requestPermissionsAsync()).status === 'granted';
  },

  async token(projectId: string): Promise<string> {
    return (await Notifications.getExpoPushTokenAsync({ projectId })).data;
  },

  onReceived(listener: (data: PushData) => void): Subscription {
    return Notifications.addNotificationReceivedListener((n) => listener(n.request.content.data));
  },

  onTapped(listener: (data: PushData) => void): Subscription {
    return Notifications.addNotificationResponseReceivedListener((r) =>
      listener(r.notification.request.content.data),
    );
  },
};

/** What the device says of itself, for the server's record of push devices. */
export const deviceInfo = {
  brand: (): string | null => Device.brand,
  modelName: (): string | null => Device.modelName,
  /** The Android API level. */
  osVersion: (): number | null => Device.platformApiLevel,
};
