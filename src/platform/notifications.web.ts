// A browser is no physical device and gets no push messages for the app: registration stops where an emulator's
// would, and the notifications library stays out of the browser build.
import type { PushChannel, PushData, Subscription } from './notifications';

export type { PushChannel, PushData, Subscription } from './notifications';

export function presentForegroundNotifications(): void {}

const none: Subscription = { remove() {} };

export const push = {
  isPhysicalDevice: (): boolean => false,
  setChannel: async (_channel: PushChannel): Promise<void> => {},
  isPermitted: async (): Promise<boolean> => false,
  requestPermission: async (): Promise<boolean> => false,
  token: async (_projectId: string): Promise<string> => {
    throw new Error('A browser has no push token for the app');
  },
  onReceived: (_listener: (data: PushData) => void): Subscription => none,
  onTapped: (_listener: (data: PushData) => void): Subscription => none,
};

export const deviceInfo = {
  brand: (): string | null => null,
  modelName: (): string | null => null,
  osVersion: (): number | null => null,
};
