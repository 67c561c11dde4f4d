import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { withDevServer } from '../../test/devserver';
import { signInAs } from '../../test/session';
import {
  RUN_SCORE_ANALYSIS_PATH,
  SAVE_ALTERNATE_MOVES_PATH,
  useGameAnalysisScoreApi,
  useSaveAlternateMoves,
} from './api';

const server = withDevServer();

function wrapper({ children }: { children: ReactNode }) {
  // a finished mutation's five-minute clean-up timer must not hold jest open
  const client = new QueryClient({ defaultOptions: { mutations: { retry: false, gcTime: Infinity } } });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(async () => {
  await signInAs(server(), 102);
});

async function send<T>(hook: { current: { mutateAsync: (input: T) => Promise<unknown> } }, input: T) {
  await act(async () => {
    await hook.current.mutateAsync(input).catch(() => undefined);
    // the query cache tells its observers on the next tick
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const LINE = [{ lastFen: 'a', newFen: 'b', san: 'e4' }];

describe('the review saves', () => {
  it.each([
    ['a kept line', { status: 200, body: { success: true } }, 'success'],
    ['a line the server did not keep', { status: 200, body: { success: false } }, 'error'],
    ['a failed request', { status: 500, body: {} }, 'error'],
  ])('useSaveAlternateMoves hands %s to its callback', async (_name, reply, outcome) => {
    server().control.script('main', 'POST', SAVE_ALTERNATE_MOVES_PATH, reply);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const { result } = await renderHook(() => useSaveAlternateMoves(onSuccess, onError), { wrapper });
    await send(result, { gameMoveId: 7, alternateMoves: LINE });
    expect((outcome === 'success' ? onSuccess : onError).mock.calls).toHaveLength(1);
    expect(outcome === 'success' ? onError : onSuccess).not.toHaveBeenCalled();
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
    const { result } = await renderHook(() => useGameAnalysisScoreApi(onSuccess, onError), { wrapper });
    await send(result, { gameUuid: 'a&b' });
    expect((outcome === 'success' ? onSuccess : onError).mock.calls).toEqual([[body]]);
    expect(server().control.seen('main', RUN_SCORE_ANALYSIS_PATH)[0].query).toEqual({ game_uuid: 'a&b' });
  });
});
