/*
 * A controllable stand-in for the device's push service and device information (expo-notifications and
 * expo-device), for suites that mock them with:
 *   jest.mock('expo-notifications', () => require('<path>/test/push').notificationsModule);
 *   jest.mock('expo-device', () => require('<path>/test/push').deviceModule);
 */

type Listener = (event: unknown) => void;

/** What the fake device is and allows; `resetPush()` puts it back to a real phone that never allowed pushes. */
export const pushDevice = {
  isDevice: true,
  brand: 'Pixelworks' as string | null,
  modelName: 'PW 7' as string | null,
  platformApiLevel: 34 as number | null,
  granted: false,
  grantOnRequest: false,
  token: 'ExponentPushToken[device-1]',
  tokenFails: false,
};

const listeners = { received: new Set<Listener>(), tapped: new Set<Listener>() };

// while set, permission reads wait for it: a setup still under way
let permissionGate: Promise<void> | null = null;

/** Holds every permission read until the returned release runs. */
export function holdPermissionReads(): () => void {
  let release = () => {};
  permissionGate = new Promise((resolve) => (release = resolve));
  return () => {
    permissionGate = null;
    release();
  };
}

export const notificationsModule = {
  AndroidImportance: { MAX: 5 },
  AndroidNotificationPriority: { HIGH: 'high' },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => {
    if (permissionGate) await permissionGate;
    return { status: pushDevice.granted ? 'granted' : 'denied' };
  }),
  requestPermissionsAsync: jest.fn(async () => {
    if (pushDevice.grantOnRequest) pushDevice.granted = true;
    return { status: pushDevice.granted ? 'granted' : 'denied' };
  }),
  getExpoPushTokenAsync: jest.fn(async () => {
    if (pushDevice.tokenFails) throw new Error('The push service cannot be reached');
    return { data: pushDevice.token };
  }),
  addNotificationReceivedListener: jest.fn((listener: Listener) => subscribe(listeners.received, listener)),
  addNotificationResponseReceivedListener: jest.fn((listener: Listener) =>
    subscribe(listeners.tapped, listener),
  ),
};

function subscribe(set: Set<Listener>, listener: Listener) {
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

export const deviceModule = {
  get isDevice() {
    return pushDevice.isDevice;
  },
  get brand() {
    return pushDevice.brand;
  },
  get modelName() {
    return pushDevice.modelName;
  },
  get platformApiLevel() {
    return pushDevice.platformApiLevel;
  },
};

/** How many listeners of each kind are attached now. */
export const attachedListeners = () => ({ received: listeners.received.size, tapped: listeners.tapped.size });

/** A push arriving while the app is in front. */
export function receivePush(data: Record<string, unknown>) {
  for (const listener of [...listeners.received]) listener({ request: { content: { data } } });
}

/** The user tapping a push. */
export function tapPush(data: Record<string, unknown>) {
  for (const listener of [...listeners.tapped]) {
    listener({ notification: { request: { content: { data } } } });
  }
}

export function resetPush() {
  Object.assign(pushDevice, {
    isDevice: true,
    brand: 'Pixelworks',
    modelName: 'PW 7',
    platformApiLevel: 34,
    granted: false,
    grantOnRequest: false,
    token: 'ExponentPushToken[device-1]',
    tokenFails: false,
  });
  listeners.received.clear();
  listeners.tapped.clear();
  permissionGate = null;
}
