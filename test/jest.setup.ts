/* Device modules are mocked here, once for every suite; the app's own code never is. */
import axios from 'axios';

import { loadEnv } from '../devserver/settings';
import { workerDevServerPort } from './ports';

// Requests go over real sockets to the in-process stand-in: Node's HTTP stack stands in for the device's.
axios.defaults.adapter = 'http';

// The stand-in's settings (keys, ids, the one-time code), as `npm start` and the build read them.
loadEnv();

// Each jest worker runs one suite at a time and owns one port: the app's configured URLs point at the
// stand-in that suite starts in-process (test/devserver.ts), so no two suites meet on a port.
process.env['EXPO_PUBLIC_DEVSERVER_ORIGIN'] = `http://127.0.0.1:${workerDevServerPort()}`;

// React Native 0.85 deprecates the InteractionManager with a one-time warning, and libraries we do not own
// still reach it (react-native-drawer-layout when it loads, react-native-modal when a modal opens). Only that
// message is dropped; every other warning is printed.
const INTERACTION_MANAGER_DEPRECATION = 'InteractionManager has been deprecated';
const printWarning = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith(INTERACTION_MANAGER_DEPRECATION)) return;
  printWarning(...args);
};

// The app runs as a development build, never inside Expo Go; jest-expo's native stand-ins include Expo Go's
// module, which makes expo-notifications warn that Expo Go lacks push.
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The keystore: an in-memory map with the module's async surface.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __reset: () => items.clear(),
  };
});

// Build constants: the same app.config.ts the real build evaluates, from the checked-in .env.
jest.mock('expo-constants', () => {
  const appConfig = require('../app.config').default({ config: {} });
  return {
    __esModule: true,
    default: { expoConfig: appConfig, deviceName: 'jest-device', statusBarHeight: 24 },
  };
});

// Gestures and UI-thread animation run on their libraries' own jest stand-ins.
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

// Safe areas: the library's mock reports a phone's insets (the real provider renders nothing under jest).
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Session-replay analytics: records what the app hands it.
jest.mock('@microsoft/react-native-clarity', () => ({
  LogLevel: { Verbose: 'Verbose' },
  initialize: jest.fn(),
  setCurrentScreenName: jest.fn(async () => true),
  setCustomUserId: jest.fn(async () => true),
}));

// Sound: expo-audio cannot load under jest; a player that accepts every call stands in.
jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(() => ({
    isLoaded: true,
    playing: false,
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    remove: jest.fn(),
  })),
}));

// The state-machine animation player: a scripted stand-in (test/stateMachinePlayer.tsx) that tests load or fail.
jest.mock('../src/platform/stateMachineAnimation', () => require('./stateMachinePlayer'));

// Error reporting: records each report's scope (contexts and level) so tests can read what would be sent.
jest.mock('../src/platform/reportingCalls', () => {
  const scopes: { contexts: Record<string, unknown>; level?: string }[] = [];
  return {
    __scopes: scopes,
    init: jest.fn(),
    setTag: jest.fn(),
    setContext: jest.fn(),
    setUser: jest.fn(),
    addBreadcrumb: jest.fn(),
    startInactiveSpan: jest.fn(),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    withScope: (fn: (scope: unknown) => void) => {
      const scope = { contexts: {} as Record<string, unknown>, level: undefined as string | undefined };
      scopes.push(scope);
      fn({
        setContext: (name: string, fields: unknown) => (scope.contexts[name] = fields),
        setLevel: (level: string) => (scope.level = level),
      });
    },
  };
});

// Bottom sheets: the library's own jest stand-in (its worklets cannot run here).
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// The network logger reads reply bodies through the platform's file reader.
jest.mock('react-native/Libraries/Blob/NativeFileReaderModule', () => ({
  __esModule: true,
  default: { readAsText: jest.fn(), readAsDataURL: jest.fn() },
}));

// expo-video and the orientation lock are native-only: screens that hold the course player get a silent one.
jest.mock('../src/platform/videoPlayer', () => ({ VideoSurface: () => null }));
jest.mock('../src/platform/orientation', () => ({ lockOrientation: jest.fn(async () => true) }));
