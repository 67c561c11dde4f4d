/*
 * Checks which events are filtered out, when reports start to flow, and what each report carries,
 * by reading what the mocked reporting calls recorded. Order matters: `errorReporting` keeps its
 * started flag for the whole file and clearing mocks does not reset it, so the "too early" case
 * has to run before anything else starts reporting.
 */
import * as Sentry from '../platform/reportingCalls';

import {
  addBreadcrumb,
  captureError,
  filterEvent,
  initErrorReporting,
  releaseFacts,
  trackGamePerformance,
} from './errorReporting';

// The missing version facts force the fallback release and distribution, and the non-empty
// `SENTRY_DSN` gets `initErrorReporting` past its first guard.
jest.mock('../platform/buildInfo', () => ({
  buildVersionName: () => undefined,
  buildVersionCode: () => undefined,
  deviceName: () => 'test',
  readBuildSettings: () => ({ SENTRY_DSN: 'https://key@reports.example/1' }),
}));

const mocked = Sentry as unknown as {
  __scopes: { contexts: Record<string, unknown>; level?: string }[];
  init: jest.Mock;
  addBreadcrumb: jest.Mock;
  setContext: jest.Mock;
  captureMessage: jest.Mock;
  captureException: jest.Mock;
};

// The library loads when reporting starts: let that promise settle.
const libraryLoaded = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Emptied in place, because the mock goes on adding to this same array.
  mocked.__scopes.length = 0;
  jest.clearAllMocks();
});

describe('filterEvent', () => {
  const withException = { exception: { values: [] } };
  // The word match is case-sensitive: 'request timeout' contains 'timeout' and is dropped, while
  // 'Timeout reached' does not and is sent. The last row has neither an exception nor an error, so
  // its text is not looked at.
  it.each<[string, boolean, Record<string, unknown>, unknown]>([
    ['a lower-case timeout', false, withException, new Error('request timeout')],
    ['a capitalised Timeout', true, withException, new Error('Timeout reached')],
    ['a closed Socket', false, withException, new Error('Socket closed')],
    ['a WebSocket failure', false, withException, new Error('WebSocket error')],
    ['a failed network request', false, withException, new Error('Network request failed')],
    ['an ordinary error', true, withException, new Error('Cannot read property')],
    ['a message event about a timeout', true, { message: 'timeout' }, undefined],
  ])('%s is sent: %p', (_label, sent, event, error) => {
    expect(filterEvent(event, error) !== null).toBe(sent);
  });

  it('strips the e-mail and IP address of the user', () => {
    const event = filterEvent({ user: { id: '7', email: 'a@b.c', ip_address: '1.2.3.4' } }, undefined);
    expect(event?.user).toEqual({ id: '7' });
  });
});

describe('starting', () => {
  it('sends nothing before reporting starts, and what comes while the library loads after it starts', async () => {
    captureError(new Error('too early'));
    addBreadcrumb({ message: 'too early', category: 'app_lifecycle', level: 'info' });
    initErrorReporting();
    captureError(new Error('while loading'));
    expect(mocked.captureException).not.toHaveBeenCalled();
    await libraryLoaded();
    expect(mocked.init).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so a lower number proves that `init` ran before the
    // first capture.
    expect(mocked.init.mock.invocationCallOrder[0]).toBeLessThan(
      mocked.captureException.mock.invocationCallOrder[0],
    );
    // Comparing the full call list also proves that the 'too early' error was not held back and
    // sent later.
    expect(mocked.captureException.mock.calls).toEqual([[new Error('while loading')]]);
    expect(mocked.addBreadcrumb).not.toHaveBeenCalled();
    expect(mocked.setContext).toHaveBeenCalledWith('app_info', expect.objectContaining({ version: '3.0.2' }));
  });
});

describe('reports', () => {
  beforeAll(async () => {
    // Does nothing when the test above has already started reporting; it lets this group run
    // alone.
    initErrorReporting();
    await libraryLoaded();
  });

  it('keeps each report’s contexts in its own scope', () => {
    captureError(new Error('one'), { font_loading: { family: 'DMSans' } });
    captureError(new Error('two'));
    expect(mocked.__scopes).toEqual([
      { contexts: { font_loading: { family: 'DMSans' } }, level: 'error' },
      { contexts: {}, level: 'error' },
    ]);
  });

  // The two rows sit on either side of the limit: exactly 1000 ms is still accepted, 1001 ms
  // warns.
  it.each([
    [1000, 0],
    [1001, 1],
  ])('a %i ms game operation sends %i warnings', (duration, count) => {
    trackGamePerformance('move', duration);
    expect(mocked.captureMessage).toHaveBeenCalledTimes(count);
    if (count) {
      expect(mocked.captureMessage).toHaveBeenCalledWith('Slow game operation: move took 1001ms');
      expect(mocked.__scopes[0]).toEqual({
        contexts: { performance: { operation: 'move', duration: 1001 } },
        level: 'warning',
      });
    }
  });

  it('names release 3.0.2 and distribution 13 for a build without version facts', () => {
    expect(releaseFacts()).toEqual({ release: '3.0.2', dist: '13' });
  });
});
