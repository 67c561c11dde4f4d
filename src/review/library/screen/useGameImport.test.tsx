/*
 * Runs the import hook against a dev server with scripted status replies and judges it by the
 * number of status requests that server has seen. The hook polls with a 5 ms delay here, so that a
 * whole run of 25 polls ends well inside a test. The cases check how polling ends, that a slow
 * answer holds back the next request, and that unmounting stops it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { mutationWrapper } from '../../../../test/mutationHooks';
import { mintAccount, withDevServer } from '../../../../test/devserver';
import { signInAs } from '../../../../test/session';
import { PULL_GAMES_STATUS_PATH } from '../api';
import { IMPORT_FAILED, IMPORT_STILL_RUNNING, MAX_POLLS, useGameImport } from './useGameImport';

const server = withDevServer();
const statusAsks = () => server().control.seen('main', PULL_GAMES_STATUS_PATH).length;

beforeEach(async () => {
  await signInAs(server(), mintAccount(server().state, 'pro').userId);
});

/**
 * Returns once the start has been issued, not when the import is over, so callers wait for the
 * message or the request count they expect.
 */
async function startImport() {
  const onDone = jest.fn();
  // a 5 ms wait between polls stands in for the screen's 1000 ms
  const { result, unmount } = await renderHook(() => useGameImport(onDone, 5), { wrapper: mutationWrapper });
  await act(async () => result.current.start());
  return { onDone, hook: result, unmount };
}

describe('the import polling', () => {
  it.each([
    [
      '25 unfinished replies',
      { status: 200, body: { status: 'IN_PROGRESS' } },
      IMPORT_STILL_RUNNING,
      MAX_POLLS,
    ],
    ['a failed status request', { status: 500, body: {} }, IMPORT_FAILED, 1],
  ])('stops after %s and says why', async (_name, reply, message, asks) => {
    // 40 replies are more than the 25 polls allowed, so a hook that failed to stop would go on
    // asking and be caught by the count below.
    server().control.script('main', 'GET', PULL_GAMES_STATUS_PATH, reply, 40);
    const { hook, onDone } = await startImport();
    await waitFor(() => expect(hook.current.message).toBe(message), { timeout: 4000 });
    expect(hook.current.running).toBe(false);
    // 50 ms is ten poll delays: a timer left running would fire here and raise the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(statusAsks()).toBe(asks);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('asks again only after the last answer has come', async () => {
    server().control.script(
      'main',
      'GET',
      PULL_GAMES_STATUS_PATH,
      { body: { status: 'IN_PROGRESS' }, delayMs: 300 },
      40,
    );
    const { unmount } = await startImport();
    await waitFor(() => expect(statusAsks()).toBe(1));
    // fifty poll delays pass while the first answer is on its way
    await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
    expect(statusAsks()).toBe(1);
    await waitFor(() => expect(statusAsks()).toBe(2), { timeout: 2000 });
    await act(async () => unmount());
  });

  it('asks no more once the screen closes', async () => {
    server().control.script('main', 'GET', PULL_GAMES_STATUS_PATH, { body: { status: 'IN_PROGRESS' } }, 40);
    const { unmount } = await startImport();
    await waitFor(() => expect(statusAsks()).toBeGreaterThan(0));
    await act(async () => unmount());
    const seen = statusAsks();
    await new Promise((resolve) => setTimeout(resolve, 60));
    // One more is tolerated because a request sent just before the unmount may reach the server
    // after `seen` was read.
    expect(statusAsks()).toBeLessThanOrEqual(seen + 1);
  });
});
