/*
 * Runs the games library hooks against a development server and checks both what was sent and what
 * reached the callbacks. Before each test a fresh account is minted and signed in, so requests go
 * out under a stored session. Tests then render a hook, send it through sendMutation and read the
 * server's record of requests. Scripted replies replace the server's own where a particular
 * outcome is needed.
 */
import { renderHook } from '@testing-library/react-native';

import { mutationWrapper, sendMutation } from '../../../test/mutationHooks';
import { mintAccount, withDevServer } from '../../../test/devserver';
import { signInAs } from '../../../test/session';
import {
  GET_GAMES_PATH,
  PULL_GAMES_PATH,
  PULL_GAMES_STATUS_PATH,
  TOGGLE_FAVOURITE_PATH,
  useGameFiltersApi,
  useGetUserGamesApi,
  useMarkFavouriteGameApi,
  usePullGamesApi,
  usePullGamesStatusApi,
} from './api';

/**
 * A function rather than the server itself, so it is called at each use.
 */
const server = withDevServer();

let token = '';
beforeEach(async () => {
  // The account has to exist in the server's state before signing in with its id. The access token
  // is kept for comparison with the header sent later.
  const { userId } = mintAccount(server().state, 'pro');
  token = (await signInAs(server(), userId)).accessToken;
});

describe('the games library requests', () => {
  it('asks for a page with the mapped body and hands the whole response on', async () => {
    const onSuccess = jest.fn();
    const { result } = await renderHook(() => useGetUserGamesApi(onSuccess), { wrapper: mutationWrapper });
    await sendMutation(result, { page: 1, result: ['Win'], player_name: '' });
    // The body differs from the request: result is sent as results, and the empty player name is
    // left out.
    expect(server().control.seen('main', GET_GAMES_PATH)[0].body).toEqual({ page: 1, results: ['Win'] });
    const response = onSuccess.mock.calls[0][0];
    expect(response.status).toBe(200);
    // The first data is the response body, the second the list of games inside it.
    expect(response.data.data.every((game: { result: string }) => game.result === 'Win')).toBe(true);
  });

  // An on-demand read and a write are driven the same way here, so one test body serves both.
  it.each([
    ['the import', usePullGamesApi, PULL_GAMES_PATH, 'POST'],
    ['its status', usePullGamesStatusApi, PULL_GAMES_STATUS_PATH, 'GET'],
  ] as const)('sends %s with the stored bearer token', async (_name, useHook, path, method) => {
    const onSuccess = jest.fn();
    const { result } = await renderHook(() => useHook(onSuccess), { wrapper: mutationWrapper });
    // The cast bridges the two hooks' differing result types; neither takes an input.
    await sendMutation(result as never, undefined);
    const [request] = server().control.seen('main', path);
    expect(request.method).toBe(method);
    // The hooks set no authorization header themselves, so this shows that the layer below them
    // adds the stored token.
    expect(request.headers).toMatchObject({ authorization: `Bearer ${token}`, accept: 'application/json' });
    expect(onSuccess.mock.calls[0][0].status).toBe(200);
  });

  it.each([
    ['a flip', { status: 200, body: { success: true, data: { game_uuid: 'g1', result: 1 } } }, 'success'],
    ['a failed request', { status: 500, body: {} }, 'error'],
  ])('the favourite toggle hands %s to its callback', async (_name, reply, outcome) => {
    // The reply must be scripted before the request is sent, or the server would answer in its own
    // way.
    server().control.script('main', 'POST', TOGGLE_FAVOURITE_PATH, reply);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = await renderHook(() => useMarkFavouriteGameApi(onSuccess, onError), {
      wrapper: mutationWrapper,
    });
    await sendMutation(result, { game_uuid: 'g1' });
    expect(server().control.seen('main', TOGGLE_FAVOURITE_PATH)[0].body).toEqual({ game_uuid: 'g1' });
    // This hook unwraps the response, so its callback gets the body alone, unlike the page and
    // import hooks.
    if (outcome === 'success') expect(onSuccess).toHaveBeenCalledWith(reply.body);
    else expect(onError).toHaveBeenCalledTimes(1);
    expect(outcome === 'success' ? onError : onSuccess).not.toHaveBeenCalled();
  });

  it('reads the filter values', async () => {
    const { result } = await renderHook(() => useGameFiltersApi(), { wrapper: mutationWrapper });
    await sendMutation(result, undefined);
    // No callbacks are passed here; the values are read from the hook's current result after the
    // request.
    expect(result.current.data).toMatchObject({ result: expect.arrayContaining(['Win']), is_favourite: [0] });
  });
});
