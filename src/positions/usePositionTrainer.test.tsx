/*
 * Drives usePositionTrainer as a bare hook against a scripted dev server, without any board on
 * screen. Most tests load a position first, then drop moves or load again, and check the board,
 * the result text and the requests the server saw. Several of them delay a reply on purpose, to
 * show that an outdated verdict or load does not overwrite newer state. The final block checks the
 * filtering of route params separately.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { withDevServer } from '../../test/devserver';
import { testQueryClient } from '../../test/render';
import { signInAs } from '../../test/session';
import { PUZZLES_PATH, VERIFY_PUZZLE_PATH } from './api';
import { forwardedParams } from './routeParams';
import { REPLAY_MS, usePositionTrainer } from './usePositionTrainer';

const server = withDevServer();

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={testQueryClient()}>{children}</QueryClientProvider>;
}

// White played 1. e4, black answered 1... e5: white to solve after the replay.
const record = (pk: number, lastMove = 'e5') => ({
  pk,
  fields: {
    previous_fen: 'rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq - 0 1',
    last_move_played: lastMove,
    username: 'me',
    opponent: 'them',
  },
});
/**
 * Called without records it yields a successful reply with an empty list, which the trainer treats
 * as no positions left.
 */
const positions = (...records: ReturnType<typeof record>[]) => ({ body: { success: true, data: records } });

beforeEach(async () => {
  await signInAs(server(), 102);
});

/**
 * The reply is scripted before load is called, as the request would otherwise find nothing
 * prepared. It returns once loading is false, so a test starts with its position in place.
 */
async function loaded(...records: ReturnType<typeof record>[]) {
  server().control.script('main', 'GET', PUZZLES_PATH, positions(...records));
  const hook = await renderHook(() => usePositionTrainer(), { wrapper });
  await act(async () => hook.result.current.load({}));
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

/**
 * Waits in real time; the tests use it to outlast a scripted delay or the replay.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the positions trainer', () => {
  // The second field of a FEN is the side to move. The record starts with "b", so finding "w"
  // proves that e5 has been replayed.
  it('shows the position before the last move, then replays it: white to play, white at the bottom', async () => {
    const { result } = await loaded(record(5));
    expect(result.current.board).toMatchObject({ id: 5, orientation: 'white' });
    expect(result.current.board?.currentPosition.split(' ')[1]).toBe('w');
    expect(result.current.result.text).toBe('White to play');
  });

  // The record with pk 4 has no fields, so there is no position to build from it. One usable
  // record is enough to keep exhausted false.
  it('leaves out a null and a record it cannot set up, and shows the position behind them', async () => {
    server().control.script('main', 'GET', PUZZLES_PATH, {
      body: { success: true, data: [null, { pk: 4 }, record(5)] },
    });
    const { result } = await renderHook(() => usePositionTrainer(), { wrapper });
    await act(async () => result.current.load({}));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.exhausted).toBe(false);
    expect(result.current.board).toMatchObject({ id: 5 });
    expect(result.current.result.text).toBe('White to play');
  });

  it('answers a wrong move with the reply, returns the board, and takes no second drop while judging', async () => {
    const { result } = await loaded(record(5));
    // Kept before the drop, to compare with the board after the wrong move has been taken back.
    const start = result.current.board!.originalPosition;
    server().control.script('main', 'GET', VERIFY_PUZZLE_PATH, {
      delayMs: 200,
      body: { success: false, resp_move: 'Qh4', hint: 'Knight' },
    });
    // The two drops sit in separate act calls, so the first has been rendered when the second
    // comes. The reply's 200 ms delay keeps the judging open meanwhile.
    await act(async () => {
      result.current.drop('a2', 'a3');
    });
    await act(async () => {
      result.current.drop('b2', 'b3');
    });
    await waitFor(() => expect(result.current.result.text).toMatch(/^Incorrect!/));
    expect(result.current.result.text).toBe(
      'Incorrect! Opponent will respond with Qh4. Try moving the Knight.',
    );
    expect(result.current.board?.currentPosition).toBe(start);
    // Exactly one request, for a2a3, shows that b2b3 was ignored and not queued for later.
    expect(
      server()
        .control.seen('main', VERIFY_PUZZLE_PATH)
        .map((seen) => seen.rawQuery),
    ).toEqual(['id=5&move=a2a3']);
  });

  it('drops a slow verdict once Next has loaded another position', async () => {
    const { result } = await loaded(record(5));
    // The verdict is held for 300 ms so that the next position can load before it arrives.
    server().control.script('main', 'GET', VERIFY_PUZZLE_PATH, { delayMs: 300, body: { success: true } });
    await act(async () => {
      result.current.drop('g1', 'f3');
    });
    server().control.script('main', 'GET', PUZZLES_PATH, positions(record(6)));
    await act(async () => result.current.load({}));
    await waitFor(() => expect(result.current.board?.id).toBe(6));
    // Waiting longer than the 300 ms delay gives the old verdict time to arrive; checking earlier
    // would pass even if it were applied later.
    await act(() => sleep(REPLAY_MS + 400));
    expect(result.current.result).toEqual({ text: 'White to play', isSuccess: false });
  });

  // The first reply is delayed by 150 ms and the second is not, so the older load answers last.
  // Position 7 must survive that.
  it('applies only the newest of two loads, and its replay alone', async () => {
    server().control.script('main', 'GET', PUZZLES_PATH, { ...positions(record(5)), delayMs: 150 });
    server().control.script('main', 'GET', PUZZLES_PATH, positions(record(7, 'd5')));
    const { result } = await renderHook(() => usePositionTrainer(), { wrapper });
    await act(async () => {
      result.current.load({});
      result.current.load({});
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(() => sleep(REPLAY_MS + 300));
    expect(result.current.board).toMatchObject({ id: 7 });
    // This is the rank with a black pawn on d5: three empty squares, the pawn, four empty squares.
    // Replaying the other record's e5 would give "4p3" instead.
    expect(result.current.board?.currentPosition).toContain('3p4');
  });

  // The king cannot go from e1 to e5, so the move is refused locally and the judge's path sees no
  // request.
  it('says an illegal move is invalid and sends nothing', async () => {
    const { result } = await loaded(record(5));
    await act(async () => {
      result.current.drop('e1', 'e5');
    });
    expect(result.current.result.text).toBe('Invalid move! Please try a different move.');
    expect(server().control.seen('main', VERIFY_PUZZLE_PATH)).toHaveLength(0);
  });

  // Compared by identity: the board must be the very same object, not an equal one built anew.
  it('marks an empty reply as no positions left, keeping the board', async () => {
    const { result } = await loaded(record(5));
    const shown = result.current.board;
    server().control.script('main', 'GET', PUZZLES_PATH, positions());
    await act(async () => result.current.load({}));
    await waitFor(() => expect(result.current.exhausted).toBe(true));
    expect(result.current.board).toBe(shown);
  });
});

describe('forwardedParams', () => {
  // typeSelected and game_key are dropped because they are not in the forwarded list, and missing
  // params give an empty object.
  it('keeps only the params that narrow positions', () => {
    expect(
      forwardedParams({
        tabToShow: 'Masters',
        filter: 'mistake_move',
        typeSelected: 'x',
        game_key: 'g',
        type: 't',
      }),
    ).toEqual({ tabToShow: 'Masters', filter: 'mistake_move', type: 't' });
    expect(forwardedParams(undefined)).toEqual({});
  });
});
