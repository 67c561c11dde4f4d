/*
 * Drives the retry hook through a small probe component, with a real dev server answering the
 * judge's requests and faked timers measuring how long a verdict stays. Setup signs in, mounts the
 * probe and arms a position, and each test then offers moves and reads the hook's latest state.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { mintAccount, withDevServer } from '../../../test/devserver';
import { advanceTime, renderWithProviders } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { usePositionRetry, type PositionRetry } from './usePositionRetry';

const server = withDevServer();
const VERIFY = 'learning/verify_puzzle/';

/**
 * Reassigned after each render, so read it afresh after an act; a value taken out earlier would be
 * stale.
 */
let retry: PositionRetry;
function Probe() {
  const state = usePositionRetry({ setLoading: () => undefined });
  // No dependency list: the effect must run after each render to keep the shared variable current.
  useEffect(() => {
    retry = state;
  });
  return null;
}

beforeEach(async () => {
  // The three left real let promises and the server's replies go on while setTimeout stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await signInAs(server(), mintAccount(server().state, 'pro').userId);
  await renderWithProviders(<Probe />);
  // Without an armed position, offer returns false and sends nothing.
  await act(async () => retry.choose(50005));
});
afterEach(() => jest.useRealTimers());

/** One wrong answer, its reply in. */
async function answerWrong(resp_move: string) {
  server().control.script('main', 'GET', VERIFY, { body: { success: false, resp_move } });
  // Counted before the move because a test may answer more than once, and earlier requests stay in
  // the list.
  const sent = server().control.seen('main', VERIFY).length;
  let verdict: Promise<unknown> | false = false;
  // The promise is kept, not awaited here, so the request can be seen going out before its reply
  // is applied.
  await act(async () => {
    verdict = retry.offer({ from: 'a2', to: 'a3' });
  });
  await waitFor(() => expect(server().control.seen('main', VERIFY)).toHaveLength(sent + 1));
  await act(async () => {
    await verdict;
  });
}

describe('the verdict of a retried position', () => {
  it('lasts ten seconds from its own reply, whatever came before', async () => {
    await answerWrong('Qh4');
    expect(retry.flag).toBe('False');
    await advanceTime(4000);
    await answerWrong('Nf6');
    // The second reply came 4 s into the first verdict and restarted the timer.
    expect(retry.description).toBe('Incorrect! Opponent will respond with Nf6. Try Again.');
    // the first reply's ten seconds are over; the second's are not
    await advanceTime(9000);
    expect(retry.flag).toBe('False');
    // 9000 + 1100 ms passes the second reply's 10000 ms.
    await advanceTime(1100);
    expect(retry.flag).toBe('None');
  });

  it('a right answer stands against the next move, which is not sent', async () => {
    server().control.script('main', 'GET', VERIFY, { body: { success: true } });
    let verdict: Promise<unknown> | false = false;
    await act(async () => {
      verdict = retry.offer({ from: 'c3', to: 'd5' });
    });
    await act(async () => {
      await verdict;
    });
    expect([retry.flag, retry.refresh, retry.sheetOpen]).toEqual(['True', true, true]);
    // A standing right answer makes offer refuse the move, yet it also clears the flag, so the
    // request count stays at one while the flag reads None.
    let again: Promise<unknown> | false = false;
    await act(async () => {
      again = retry.offer({ from: 'a2', to: 'a3' });
    });
    expect(again).toBe(false);
    expect(retry.flag).toBe('None');
    expect(server().control.seen('main', VERIFY)).toHaveLength(1);
  });
});
