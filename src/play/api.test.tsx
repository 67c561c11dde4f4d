/*
 * Checks the games-reviewed rule's hook against the dev server, and `tagNames` on plain values.
 * Each hook case signs in as user 102, may script the server's next answer, runs the mutation, and
 * then reads both the callbacks and the request the server saw.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { withDevServer } from '../../test/devserver';
import { signInAs } from '../../test/session';
import { CHECK_GAMES_ANALYZED_RULE_PATH, tagNames, useCheckQuelmarGamesAnalyzedRule } from './api';

const server = withDevServer();

function wrapper({ children }: { children: ReactNode }) {
  // a finished mutation's five-minute clean-up timer must not hold jest open
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(async () => {
  await signInAs(server(), 102);
});

describe('useCheckQuelmarGamesAnalyzedRule', () => {
  // A null script leaves the answer to the dev server itself. A 200 reply with `success: false`
  // still counts as a successful request: the hook passes the body on and leaves its meaning to
  // the caller. In the last row the id differs from the signed-in user's, and an error is
  // expected.
  it.each<[string, string, object | null, 'success' | 'error', unknown]>([
    ['the stand-in lets the user play', '102', null, 'success', { success: true }],
    [
      'a rule that holds play back',
      '102',
      { status: 200, body: { success: false } },
      'success',
      { success: false },
    ],
    ['a server failure', '102', { status: 500, body: {} }, 'error', undefined],
    ['another user`s id', '103', null, 'error', undefined],
  ])('%s', async (_case, userId, scripted, outcome, reply) => {
    if (scripted) server().control.script('main', 'POST', CHECK_GAMES_ANALYZED_RULE_PATH, scripted);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = await renderHook(() => useCheckQuelmarGamesAnalyzedRule(onSuccess, onError), {
      wrapper,
    });
    await act(async () => {
      // a failed request is read through onError below, not through the promise
      await result.current.mutateAsync({ userId }).catch(() => undefined);
      // the query cache tells its observers on the next tick
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(outcome === 'success' ? onSuccess : onError).toHaveBeenCalledTimes(1);
    if (outcome === 'success') expect(onSuccess.mock.calls[0][0]).toMatchObject(reply as object);
    expect(outcome === 'success' ? onError : onSuccess).not.toHaveBeenCalled();
    // The body is checked for failed requests too, and shows `userId` renamed to the server's
    // `user_id`.
    expect(server().control.seen('main', CHECK_GAMES_ANALYZED_RULE_PATH)[0].body).toEqual({
      user_id: userId,
    });
  });
});

describe('tagNames', () => {
  // An empty list and null mean different things: `[]` is a reply without tags, null is no usable
  // reply at all. In the second row the repeat, the blank name, the empty entry and the bare
  // string are all dropped, leaving one name.
  it.each<[unknown, string[] | null]>([
    [{ tags: [['Italian Game', 12], ['Sicilian Defence']] }, ['Italian Game', 'Sicilian Defence']],
    [{ tags: [['Italian Game'], ['Italian Game'], [''], [], 'loose'] }, ['Italian Game']],
    [{ tags: [] }, []],
    [{ success: false }, null],
    [undefined, null],
  ])('%j gives %j', (reply, names) => {
    expect(tagNames(reply as never)).toEqual(names);
  });
});
