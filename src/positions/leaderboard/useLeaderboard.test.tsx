/*
 * Runs the leaderboard hook against the development server and counts the requests it sends. The
 * cases separate the automatic requests, which depend on the lock, from the explicit one, which
 * does not.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { withDevServer } from '../../../test/devserver';
import { testQueryClient } from '../../../test/render';
import { signInAs } from '../../../test/session';
import { LEADERBOARD_PATH } from '../api';
import { useLeaderboard } from './useLeaderboard';

const server = withDevServer();
/**
 * The bodies of the leaderboard requests so far, in an array whose length serves as the request
 * count. The path is looked up without its first character.
 */
const sent = () =>
  server()
    .control.seen('main', LEADERBOARD_PATH.slice(1))
    .map((request) => request.body);

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={testQueryClient()}>{children}</QueryClientProvider>;
}

beforeEach(async () => {
  await signInAs(server(), 102);
});

// the query cache tells its observers on the next tick
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Scripts the first reply before the hook mounts, since mounting already sends a request. Solved
 * starts at 5, so leaving 5 shows that the reply was applied; a scripted reply with 5 solved would
 * make this wait time out.
 */
async function mounted(reply: object) {
  server().control.script('main', 'POST', LEADERBOARD_PATH, { body: reply });
  const hook = await renderHook(() => useLeaderboard(), { wrapper });
  await waitFor(() => expect(sent()).toHaveLength(1));
  await waitFor(() => expect(hook.result.current.figures.solved).not.toBe(5));
  await flush();
  return hook;
}

describe('the leaderboard requests', () => {
  it('while locked a criterion or period change sends nothing; a verdict still asks again', async () => {
    const { result } = await mounted({ data: [], noOfPuzzlesSolved: 1, unlockThreshold: 3 });
    expect(result.current.figures.unlocked).toBe(false);
    await act(async () => {
      result.current.firstAttemptHandler();
      result.current.setDuration('monthly');
    });
    expect(sent()).toHaveLength(1);
    // An explicit request skips the threshold check, so it goes out although 1 of 3 keeps the
    // board locked.
    await act(async () => result.current.request());
    await waitFor(() => expect(sent()).toHaveLength(2));
    await waitFor(() => expect(result.current.figures.solved).toBe(0));
    await flush();
    // The criterion and period changed while locked were remembered and go out now. The hook
    // passes only those two; leaderboardt_ype is added further down.
    expect(sent()[1]).toEqual({
      ranking_criteria: 'first_attempt_puzzles',
      duration: 'monthly',
      leaderboardt_ype: 'global',
    });
  });

  it('once open, a period change asks for that period', async () => {
    // 3 solved of 3 is enough to open the board, so the period change sends the second request by
    // itself.
    const { result } = await mounted({ data: [], noOfPuzzlesSolved: 3, unlockThreshold: 3 });
    expect(result.current.figures.unlocked).toBe(true);
    await act(async () => result.current.setDuration('monthly'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    await waitFor(() => expect(result.current.figures.solved).toBe(0));
    await flush();
    expect(sent()[1]).toMatchObject({ ranking_criteria: 'total_puzzles', duration: 'monthly' });
  });
});
