import { config } from '../../app/config';
import { getUserDetails, hasSession } from '../../app/session';
import { showAlert, openAppSettings } from '../../platform/dialogs';
import { deviceInfo, push, type PushChannel } from '../../platform/notifications';
import { postDeviceRegistration, type PushDeviceRegistration } from './api';

export { DEVICES_PATH, type PushDeviceRegistration } from './api';

const CHANNEL: Omit<PushChannel, 'withEffects'> = {
  id: 'default',
  name: 'default',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
};

/** The user id of the stored user record, or null without one (or an unreadable one). */
async function storedUserId(): Promise<number | null> {
  try {
    const details = await getUserDetails();
    const id = details ? (JSON.parse(details) as { user_id?: unknown }).user_id : null;
    return typeof id === 'number' ? id : null;
  } catch {
    return null;
  }
}

export function registrationBody(token: string, userId: number | null): PushDeviceRegistration {
  const version = deviceInfo.osVersion();
  return {
    token,
    user_id: userId,
    device_info: {
      // the device's own maker when it names one; this is an Android build either way
      brand: deviceInfo.brand() || 'Android',
      modelName: deviceInfo.modelName(),
      osName: 'Android',
      osVersion: version === null ? '' : String(version),
    },
  };
}

/**
 * Registers this device for the signed-in user's pushes: the channel, the permission (asked for, whatever the
 * answer), the token, then the server's record when a session is held. Resolves to the token, to undefined on a
 * device without push (an emulator, a browser), or to null when a step failed; it never throws.
 */
export async function registerForPushNotifications(): Promise<string | null | undefined> {
  try {
    await push.setChannel({ ...CHANNEL, withEffects: true });
    if (!push.isPhysicalDevice()) return undefined;
    if (!(await push.isPermitted())) await push.requestPermission();
    const token = await push.token(config.PUSH_PROJECT_ID);
    if (await hasSession()) await postDeviceRegistration(registrationBody(token, await storedUserId()));
    return token;
  } catch {
    return null;
  }
}

/** Whether pushes may be shown; says why not, with a way to the settings, when they may not. */
export async function checkNotificationPermissions(): Promise<boolean> {
  if (!push.isPhysicalDevice()) {
    showAlert('Device Required', 'Push notifications are only available on physical devices.', [
      { text: 'OK' },
    ]);
    return false;
  }
  if (await push.isPermitted()) return true;
  showAlert('Enable Notifications', 'Please enable notifications to stay updated with your activities.', [
    { text: 'Not Now', style: 'cancel' },
    { text: 'Settings', onPress: openAppSettings },
  ]);
  return false;
}

/** The notification centre's own registration: the token, or undefined after an alert. Failures reach the caller. */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  await push.setChannel({ ...CHANNEL, withEffects: false });
  if (!(await push.isPermitted()) && !(await push.requestPermission())) {
    showAlert('Failed to get push token for push notification!');
    return undefined;
  }
  return push.token(config.PUSH_PROJECT_ID);
}
