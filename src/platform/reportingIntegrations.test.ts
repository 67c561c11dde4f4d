import type { Integration } from '@sentry/core';
import type { ReactNativeClientOptions } from '@sentry/react-native/dist/js/options';

// The library's tracing starts clean-up intervals as it loads and as its frame tracking is made: on fake timers,
// which are cleared at the end, they outlive no test.
jest.useFakeTimers();
afterAll(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

type List = (options: ReactNativeClientOptions) => Integration[];
const { getDefaultIntegrations } = jest.requireActual<{ getDefaultIntegrations: List }>(
  './reportingIntegrations',
);
// The library's own list, which the device build replaces: the app's must be it less what it leaves out on purpose.
const { getDefaultIntegrations: libraryIntegrations } = jest.requireActual<{ getDefaultIntegrations: List }>(
  '@sentry/react-native/dist/js/integrations/default',
);

// Performance measurements nobody reads, and the symbolicator a development build adds.
const LEFT_OUT = [
  'AppStart',
  'NativeFrames',
  'StallTracking',
  'AppRegistry',
  'TimeToDisplay',
  'DebugSymbolicator',
];

// The app's options merged with the library's defaults, as its start hands them to the list.
const APP = {
  dsn: 'https://key@reports.example/1',
  enableNative: true,
  tracesSampleRate: 0.1,
  enableAutoSessionTracking: true,
  enableAppStartTracking: true,
  enableNativeFramesTracking: true,
  enableStallTracking: true,
  enableAutoPerformanceTracing: true,
  patchGlobalPromise: true,
} as unknown as ReactNativeClientOptions;

const names = (list: Integration[]) => list.map((integration) => integration.name);

describe('the device reporter’s integrations', () => {
  it.each<[string, Partial<ReactNativeClientOptions>, string[]]>([
    ['the app’s options', {}, ['ReactNativeErrorHandlers', 'DeviceContext', 'ReactNativeTracing']],
    ['a device without the native module', { enableNative: false }, ['ReactNativeErrorHandlers']],
    ['no tracing', { tracesSampleRate: undefined }, ['ReactNativeErrorHandlers', 'DeviceContext']],
  ])('for %s are the library’s own, less the measurements', (_label, change, expected) => {
    const options = { ...APP, ...change };
    const ours = names(getDefaultIntegrations(options));
    expect(ours).toEqual(names(libraryIntegrations(options)).filter((name) => !LEFT_OUT.includes(name)));
    expect(ours).toEqual(expect.arrayContaining(expected));
  });

  it('leave out what is only switched on by options the app does not set', () => {
    const withAll = {
      ...APP,
      attachScreenshot: true,
      profilesSampleRate: 1,
      enableCaptureFailedRequests: true,
    };
    const library = names(libraryIntegrations(withAll));
    expect(library).toEqual(expect.arrayContaining(['Screenshot', 'HermesProfiling', 'HttpClient']));
    expect(names(getDefaultIntegrations(withAll))).toEqual(names(getDefaultIntegrations(APP)));
  });
});
