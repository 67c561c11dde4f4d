import { settleQueries } from './settleQueries';

/** Fake timers that leave the event loop's own queues real, so sockets and promises still move. */
export const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

/**
 * Fake timers for every test of a suite (UI-thread animations step with them), the real clock back once the
 * suite's trees are gone: the stand-in closes its connections on it. Call it before `withDevServer()`.
 */
export function withFakeClock(): void {
  beforeEach(() => {
    jest.useFakeTimers(FAKE_TIMERS);
  });
  afterEach(settleQueries);
  afterAll(() => {
    jest.useRealTimers();
  });
}
