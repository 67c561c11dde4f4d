/*
 * Drives the request hooks of ./api against a dev server and checks both ends: the query or body
 * the server recorded, and the reply that reached the callbacks. A test scripts the reply for a
 * path, renders the hook in a new query client, sends an input through it and then reads the
 * server's record. The script has to be in place before the send, since the request goes out at
 * once. The leaderboard test scripts nothing and takes the dev server's own answer.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { withDevServer } from '../../test/devserver';
import { signInAs } from '../../test/session';
import {
  LEADERBOARD_PATH,
  PUZZLE_FEEDBACK_PATH,
  PUZZLE_FILTERS_PATH,
  PUZZLES_PATH,
  useGetLeaderBoards,
  usePuzzleFeedback,
  usePuzzleFiltersApi,
  usePuzzlesApi,
  useVerifyPuzzlesApi,
  VERIFY_PUZZLE_PATH,
} from './api';

const server = withDevServer();

function wrapper({ children }: { children: ReactNode }) {
  // a finished mutation's clean-up timer must not hold jest open
  const client = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

// Signs in anew for each test; 102 is also the userid that the feedback body carries.
beforeEach(async () => {
  await signInAs(server(), 102);
});

/**
 * Swallows a rejection, so a test of a failed request runs on to its own checks of callbacks and
 * records. The zero timer gives work queued behind the promise one more turn inside act, before
 * anything is asserted.
 */
async function send<T>(hook: { current: { mutateAsync: (input: T) => Promise<unknown> } }, input: T) {
  await act(async () => {
    await hook.current.mutateAsync(input).catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const seen = (path: string) => server().control.seen('main', path);

describe('the positions requests', () => {
  // Neither row sets an HTTP status, so the body's `success` flag alone decides which callback
  // runs.
  it.each([
    ['a true success', { success: true, data: [] }, 'success'],
    ['a false success', { success: false }, 'error'],
  ])('usePuzzlesApi hands %s to its callback, with the query as built', async (_case, body, outcome) => {
    server().control.script('main', 'GET', PUZZLES_PATH, { body });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = await renderHook(() => usePuzzlesApi(onSuccess, onError), { wrapper });
    await send(result, { typeSelected: ['Tactical'], stageSelected: [] });
    // Comparing the whole call list proves one call with one argument; a second call or an extra
    // argument would fail it.
    expect((outcome === 'success' ? onSuccess : onError).mock.calls).toEqual([[body]]);
    expect(outcome === 'success' ? onError : onSuccess).not.toHaveBeenCalled();
    // An empty list still sends its key with no value, rather than dropping out of the query.
    expect(seen(PUZZLES_PATH)[0].rawQuery).toBe('typeSelected=Tactical&stageSelected=');
  });

  it('usePuzzleFiltersApi sends the normalised filters', async () => {
    const body = { success: true, data: { type_errors: ['Tactical (35%)'] } };
    server().control.script('main', 'GET', PUZZLE_FILTERS_PATH, { body });
    const onSuccess = jest.fn();
    const { result } = await renderHook(() => usePuzzleFiltersApi(onSuccess), { wrapper });
    await send(result, { type: 'tactical', puzzleType: 'correctmymistakes' });
    expect(seen(PUZZLE_FILTERS_PATH)[0].rawQuery).toBe('type=tactical&puzzleType=correctmymistakes');
    expect(onSuccess.mock.calls).toEqual([[body]]);
  });

  it('useVerifyPuzzlesApi hands a wrong move to onSuccess, and a failed judge is not sent again', async () => {
    const onSuccess = jest.fn();
    const { result } = await renderHook(() => useVerifyPuzzlesApi(onSuccess), { wrapper });
    // Here `success: false` means a wrong move, not a failed request, so it must still arrive at
    // onSuccess.
    server().control.script('main', 'GET', VERIFY_PUZZLE_PATH, {
      body: { success: false, resp_move: 'Nxe4' },
    });
    await send(result, { puzzleId: 9, move: 'e2e4' });
    expect(onSuccess.mock.calls).toEqual([[{ success: false, resp_move: 'Nxe4' }]]);
    expect(seen(VERIFY_PUZZLE_PATH)[0].rawQuery).toBe('id=9&move=e2e4');

    server().control.script('main', 'GET', VERIFY_PUZZLE_PATH, { status: 500, body: {} });
    await send(result, { puzzleId: 9, move: 'e2e4' });
    // The record spans both sends: one for the wrong move and one for the 500. A resend of the
    // failed request would make it three.
    expect(seen(VERIFY_PUZZLE_PATH)).toHaveLength(2);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('useGetLeaderBoards asks for the global board under its own key spelling', async () => {
    const onSuccess = jest.fn();
    const { result } = await renderHook(() => useGetLeaderBoards(onSuccess), { wrapper });
    await send(result, { ranking_criteria: 'total_puzzles', duration: 'all' });
    // The constant starts with a slash but the server's record is looked up without one, hence
    // slice(1).
    expect(seen(LEADERBOARD_PATH.slice(1))[0].body).toEqual({
      ranking_criteria: 'total_puzzles',
      duration: 'all',
      leaderboardt_ype: 'global',
    });
    expect(onSuccess.mock.calls[0][0]).toMatchObject({ unlockThreshold: 3 });
  });

  it.each([
    ['a body', { status: 200, body: { success: true } }, undefined],
    ['an empty body', { status: 200, body: '' }, 'Response data is null'],
  ])('usePuzzleFeedback with %s', async (_case, reply, error) => {
    server().control.script('main', 'POST', PUZZLE_FEEDBACK_PATH, reply);
    const { result } = await renderHook(() => usePuzzleFeedback(), { wrapper });
    const body = { feedback: 1 as const, puzzle_id: 4, userid: 102, attempt_id: 7 };
    let failure: unknown;
    // `send` would discard the error, so the call is written out here to keep its message. When
    // the mutation resolves, `failure` stays undefined, which is what the first row expects.
    await act(async () => {
      await result.current.mutateAsync(body).catch((caught: Error) => (failure = caught.message));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(failure).toBe(error);
    // Holds for the failing row too, because the hook looks at the reply only after the post has
    // gone out.
    expect(seen(PUZZLE_FEEDBACK_PATH)[0].body).toEqual(body);
  });
});
