/*
 * Runs the review hooks against a scripted development server and checks both ends: the request
 * that went out and the callback that was told. An HTTP success is not enough for `onSuccess`; the
 * reply body must also say `success: true`.
 */
import { renderHook } from '@testing-library/react-native';

import { mutationWrapper, sendMutation } from '../../test/mutationHooks';
import { withDevServer } from '../../test/devserver';
import { signInAs } from '../../test/session';
import {
  RUN_SCORE_ANALYSIS_PATH,
  SAVE_ALTERNATE_MOVES_PATH,
  useGameAnalysisScoreApi,
  useSaveAlternateMoves,
} from './api';

const server = withDevServer();

beforeEach(async () => {
  await signInAs(server(), 102);
});

const LINE = [{ lastFen: 'a', newFen: 'b', san: 'e4' }];

describe('the review saves', () => {
  // The two error cases take different paths: a 200 with `success: false` is turned away by the
  // hook's own check of the reply, while a 500 fails the request itself.
  it.each([
    ['a kept line', { status: 200, body: { success: true } }, 'success'],
    ['a line the server did not keep', { status: 200, body: { success: false } }, 'error'],
    ['a failed request', { status: 500, body: {} }, 'error'],
  ])('useSaveAlternateMoves hands %s to its callback', async (_name, reply, outcome) => {
    server().control.script('main', 'POST', SAVE_ALTERNATE_MOVES_PATH, reply);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = await renderHook(() => useSaveAlternateMoves(onSuccess, onError), {
      wrapper: mutationWrapper,
    });
    await sendMutation(result, { gameMoveId: 7, alternateMoves: LINE });
    expect((outcome === 'success' ? onSuccess : onError).mock.calls).toHaveLength(1);
    // The other callback must stay silent, or one save could be reported as both kept and lost.
    expect(outcome === 'success' ? onError : onSuccess).not.toHaveBeenCalled();
    // The hook renames its arguments for the server: `gameMoveId` becomes `game_move_id` and
    // `alternateMoves` becomes `moves`.
    expect(server().control.seen('main', SAVE_ALTERNATE_MOVES_PATH)[0].body).toEqual({
      game_move_id: 7,
      moves: LINE,
    });
  });

  it.each([
    [{ success: true, data: { accuracy: 80 } }, 'success'],
    [{ success: false }, 'error'],
  ])('useGameAnalysisScoreApi hands %j to %s, asking by game_uuid', async (body, outcome) => {
    server().control.script('main', 'GET', RUN_SCORE_ANALYSIS_PATH, { body });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = await renderHook(() => useGameAnalysisScoreApi(onSuccess, onError), {
      wrapper: mutationWrapper,
    });
    await sendMutation(result, { gameUuid: 'a&b' });
    // The nested list pins one call with one argument, the whole reply, in the refused case too.
    expect((outcome === 'success' ? onSuccess : onError).mock.calls).toEqual([[body]]);
    // The ampersand shows that the id is encoded: sent raw, `a&b` would be split into two query
    // parameters.
    expect(server().control.seen('main', RUN_SCORE_ANALYSIS_PATH)[0].query).toEqual({ game_uuid: 'a&b' });
  });
});
