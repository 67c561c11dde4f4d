/*
 * Runs the push registration against a development server and fake Expo modules, so a case can
 * check both the resolved value and the requests the server saw. Cases change fields of one shared
 * fake device, and the hooks around them reset that device, the recorded calls and the session.
 * The first group covers the silent registration, the second the centre's checks, which report
 * through alerts caught by a spy.
 */
import { Alert, Linking, type AlertButton } from 'react-native';

import { withDevServer } from '../../../test/devserver';
import { signInAs, signOut } from '../../../test/session';
import { setSessionUser } from '../../app/session';
import { notificationsModule as notifications, pushDevice as device, resetPush } from '../../../test/push';
import {
  checkNotificationPermissions,
  registerForPushNotifications,
  registerForPushNotificationsAsync,
} from './registration';

// Jest lifts these calls above the imports, so the factories cannot use the imported fakes and
// load them with require instead.
jest.mock('expo-notifications', () => require('../../../test/push').notificationsModule);
jest.mock('expo-device', () => require('../../../test/push').deviceModule);

const server = withDevServer();
const registrations = () => server().control.seen('main', 'notifications/devices');
const alerts = () => (Alert.alert as jest.Mock).mock.calls as [string, string?, AlertButton[]?][];

beforeEach(() => {
  // clearAllMocks drops recorded calls but keeps implementations, so alerts stay silenced and
  // counts such as the single permission request start from zero in each case.
  resetPush();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.clearAllMocks();
});
afterEach(async () => {
  await signOut();
  jest.restoreAllMocks();
});

describe('registerForPushNotifications', () => {
  it('sends the token, the signed-in user and the device, with its own headers, even when notifications were refused', async () => {
    const session = await signInAs(server(), 102, { user_id: 102 } as never);
    await expect(registerForPushNotifications()).resolves.toBe('ExponentPushToken[device-1]');

    // The fake device starts without the permission, so it is asked for once, and the token is
    // fetched whatever the answer.
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    const [request] = registrations();
    expect(request.body).toEqual({
      token: 'ExponentPushToken[device-1]',
      user_id: 102,
      device_info: { brand: 'Pixelworks', modelName: 'PW 7', osName: 'Android', osVersion: '34' },
    });
    expect(request.headers).toMatchObject({
      authorization: `Bearer ${session.accessToken}`,
      'accept-language': 'en-GB,en-US;q=0.9,en;q=0.8',
      'content-type': 'application/json',
    });
    expect(server().state.pushDevices.get('ExponentPushToken[device-1]')?.userId).toBe(102);
  });

  // The session is looked at only after the token has been obtained, which is why the token still
  // comes back when no request is sent.
  it('sends nothing while nobody is signed in, and still resolves to the token', async () => {
    await expect(registerForPushNotifications()).resolves.toBe('ExponentPushToken[device-1]');
    expect(registrations()).toHaveLength(0);
  });

  it('gives the token to whoever signs in next', async () => {
    await signInAs(server(), 102, { user_id: 102 } as never);
    await registerForPushNotifications();
    await signOut();
    await signInAs(server(), 103, { user_id: 103 } as never);
    await registerForPushNotifications();
    // The server's records are keyed by the token, so the second registration moves the same entry
    // from user 102 to user 103.
    expect(server().state.pushDevices.get('ExponentPushToken[device-1]')?.userId).toBe(103);
  });

  // The last column separates two outcomes: undefined where the device cannot have push, null
  // where a step threw. In the third case the token was already obtained, yet the failed post
  // still turns the result into null.
  it.each<[string, () => void, unknown]>([
    ['on an emulator it stops silently', () => (device.isDevice = false), undefined],
    ['a token refused by the push service', () => (device.tokenFails = true), null],
    [
      'a refused registration',
      () => server().control.script('main', 'POST', 'notifications/devices', { status: 500 }),
      null,
    ],
  ])('%s', async (_name, arrange, result) => {
    await signInAs(server(), 102, { user_id: 102 } as never);
    arrange();
    await expect(registerForPushNotifications()).resolves.toBe(result);
    expect(alerts()).toEqual([]);
  });

  it('sends a null user id without stored user details, and "Android" for a device that names no maker', async () => {
    device.brand = null;
    await signInAs(server(), 102);
    // With no stored record the user id falls back to null, while the session itself still lets
    // the request go out.
    await setSessionUser(undefined);
    await registerForPushNotifications();
    expect(registrations()[0].body).toMatchObject({ user_id: null, device_info: { brand: 'Android' } });
  });
});

describe('the notification centre’s checks', () => {
  // The columns are the set-up, the expected answer and the alert's title, where undefined means
  // that no alert appears. None of these cases may open the system's permission prompt.
  it.each<[string, () => void, boolean, string | undefined]>([
    ['an emulator', () => (device.isDevice = false), false, 'Device Required'],
    ['notifications allowed', () => (device.granted = true), true, undefined],
    ['notifications switched off', () => undefined, false, 'Enable Notifications'],
  ])('%s', async (_name, arrange, allowed, title) => {
    arrange();
    await expect(checkNotificationPermissions()).resolves.toBe(allowed);
    expect(alerts().map(([t]) => t)).toEqual(title ? [title] : []);
    expect(notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('"Settings" opens the app’s settings page and "Not Now" only closes', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await checkNotificationPermissions();
    // The buttons are the third argument of the first alert, which appears because the device
    // starts without the permission.
    const buttons = alerts()[0][2]!;
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Not Now', 'cancel'],
      ['Settings', undefined],
    ]);
    // "Not Now" carries no handler, hence the optional call: pressing it must leave the settings
    // unopened.
    buttons[0].onPress?.();
    expect(openSettings).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  // Both cases start without the permission, so the answer at the prompt decides between a token
  // and an alert with undefined.
  it.each<[string, boolean, string | undefined, string[]]>([
    ['granted at the prompt', true, 'ExponentPushToken[device-1]', []],
    ['still refused', false, undefined, ['Failed to get push token for push notification!']],
  ])('the centre’s registration, %s', async (_name, grant, token, titles) => {
    device.grantOnRequest = grant;
    await expect(registerForPushNotificationsAsync()).resolves.toBe(token);
    expect(alerts().map(([t]) => t)).toEqual(titles);
  });
});
