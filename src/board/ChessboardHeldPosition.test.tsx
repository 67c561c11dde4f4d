/*
 * Checks what the board draws when its held position changes: in the very commit that brings new
 * props, at the end of a drag during which something changed, and after a reset issued in one
 * batch with other commands. A probe rendered beside the board stores the drawn test IDs in a
 * shared list, but only while a flag is up. The flag goes up after mounting and any setup
 * gestures, so the list holds just the commit under test. A hook before each test empties the
 * list, lowers the flag and clears the callback mock.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useLayoutEffect } from 'react';

import Chessboard, { START_FEN } from './Chessboard';
import { holdPiece, tapSquare } from '../../test/board/boardGestures';
import type { ChessboardProps, ChessboardRef } from './types';

/**
 * Goes both to the board and to the gesture helpers, so the two agree on where a square lies; 320
 * / 8 gives squares of 40.
 */
const SIZE = 320;
const geometry = { boardSize: SIZE };

const AFTER_E4 = 'rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq - 0 1';
const AFTER_E4_E5 = 'rnbqkbnr/pppp1ppp/8/4p3/4P3/8/PPPP1PPP/RNBQKBNR w KQkq - 0 2';
/**
 * The last position is the one before the reply, so the pair describes e7 to e5 with White to move
 * again.
 */
const OPPONENT_REPLIES = { position: AFTER_E4_E5, lastMoveFen: AFTER_E4 };

// What the board draws: its pieces and every mark over the squares.
const drawn = () =>
  screen
    .queryAllByTestId(/^(piece|last-move|highlight|selected|target|check)-/)
    .map((node) => String(node.props.testID))
    .sort();
const marksOf = (ids: string[]) => ids.filter((id) => !id.startsWith('piece-'));

// Records what is drawn in the commit that brings new props, before any effect of the board can correct it.
let frames: string[][] = [];
let recording = false;
/**
 * Rendered after the board as its sibling. The effect depends on the identity of the props object,
 * so a rerender must pass a new object to be recorded, and the board's own state changes add no
 * entry.
 */
function FirstFrame({ props }: { props: ChessboardProps }) {
  useLayoutEffect(() => {
    if (recording) frames.push(drawn());
  }, [props]);
  return null;
}

const ref = createRef<ChessboardRef>();
const screenWith = (props: ChessboardProps) => (
  <>
    <Chessboard ref={ref} boardSize={SIZE} {...props} />
    <FirstFrame props={props} />
  </>
);

const handleNewFen = jest.fn();
beforeEach(() => {
  frames = [];
  recording = false;
  handleNewFen.mockClear();
});

describe('the render that brings a new held position', () => {
  // Each row gives the case name, the props at mount, what happens before the change, the new
  // props and the expected marks. The marks must be listed in sorted order because the drawn IDs
  // are sorted. In the row where g1 stays picked, e2 is among the targets only because the new
  // position has moved the pawn away from it.
  it.each<[string, ChessboardProps, () => Promise<void>, ChessboardProps, string[]]>([
    [
      "an opponent's move",
      { position: AFTER_E4, lastMoveFen: 'start' },
      async () => undefined,
      OPPONENT_REPLIES,
      ['last-move-from-e7', 'last-move-to-e5'],
    ],
    [
      'the tapped move echoed back',
      { position: 'start', lastMoveFen: 'start' },
      async () => {
        await tapSquare('e2', geometry);
        await tapSquare('e4', geometry);
      },
      { position: AFTER_E4, lastMoveFen: START_FEN },
      ['last-move-from-e2', 'last-move-to-e4'],
    ],
    [
      "a new last position alone, after the board's own move",
      { position: 'start', lastMoveFen: 'start' },
      async () => {
        // The board plays e2 to e4 by itself while the held position stays "start". Changing only
        // the last position then builds a new engine on "start", which takes the move and its
        // marks back.
        await tapSquare('e2', geometry);
        await tapSquare('e4', geometry);
      },
      { position: 'start', lastMoveFen: null },
      [],
    ],
    [
      "an opponent's move over a screen's highlight",
      { position: AFTER_E4, lastMoveFen: 'start' },
      () => act(async () => ref.current?.highlight({ square: 'd4' })),
      OPPONENT_REPLIES,
      ['last-move-from-e7', 'last-move-to-e5'],
    ],
    [
      "an opponent's move over a tap-selected piece that may still move, which stays picked",
      { position: 'start', lastMoveFen: 'start' },
      () => tapSquare('g1', geometry),
      OPPONENT_REPLIES,
      ['last-move-from-e7', 'last-move-to-e5', 'selected-g1', 'target-e2', 'target-f3', 'target-h3'],
    ],
    [
      'a position with the other side to move over a tap-selected piece',
      { position: 'start', lastMoveFen: 'start' },
      () => tapSquare('g1', geometry),
      { position: AFTER_E4, lastMoveFen: START_FEN },
      ['last-move-from-e2', 'last-move-to-e4'],
    ],
  ])('after %s already shows its marks', async (_case, first, before, next, marks) => {
    const view = await render(screenWith(first));
    await before();

    recording = true;
    await view.rerender(screenWith(next));

    // Exactly one entry shows that the new props arrived in a single commit.
    expect(frames).toHaveLength(1);
    expect(marksOf(frames[0])).toEqual(marks);
    // Nothing is corrected a frame later: the first render is what the board settles on.
    expect(frames[0]).toEqual(drawn());
  });

  it('keeps the position and marks when the same props are given again', async () => {
    const props = { position: AFTER_E4, lastMoveFen: 'start' };
    const view = await render(screenWith(props));
    const settled = drawn();
    recording = true;
    // The spread makes a new object with equal values: the probe records again, while the board's
    // comparison finds nothing changed and skips its render.
    await view.rerender(screenWith({ ...props }));
    expect(frames).toEqual([settled]);
    expect(drawn()).toEqual(settled);
  });
});

describe('a drag in flight', () => {
  // The boolean tells whether letting go on f3 still makes the move. It is false only where Black
  // is to move in the new position, since the white knight may not move then.
  it.each<[string, boolean, (view: Awaited<ReturnType<typeof render>>) => Promise<void>]>([
    ['nothing', true, async () => undefined],
    // a position that changes under the finger keeps a drag whose piece may still move
    ['a new position', true, (view) => view.rerender(screenWith({ ...OPPONENT_REPLIES, handleNewFen }))],
    [
      'a new last position alone',
      true,
      (view) => view.rerender(screenWith({ position: 'start', lastMoveFen: AFTER_E4, handleNewFen })),
    ],
    ['a reset from the screen', true, () => act(async () => ref.current?.resetBoard())],
    [
      'a new position with the other side to move',
      false,
      (view) => view.rerender(screenWith({ position: AFTER_E4, lastMoveFen: START_FEN, handleNewFen })),
    ],
  ])('let go after %s makes a move: %s', async (_case, moves, change) => {
    const view = await render(screenWith({ position: 'start', lastMoveFen: 'start', handleNewFen }));
    // The piece is held until the returned function is called, so the change below lands in the
    // middle of the drag.
    const letGo = await holdPiece('g1', 'f3', geometry);

    await change(view);
    await letGo();

    // The callback count and both squares are checked together: a refused drop must leave the
    // knight on g1 and tell the screen nothing.
    expect(handleNewFen).toHaveBeenCalledTimes(moves ? 1 : 0);
    expect(!!screen.queryByTestId('piece-wn-f3')).toBe(moves);
    expect(!!screen.queryByTestId('piece-wn-g1')).toBe(!moves);
  });
});

describe('resetBoard right after other commands, before the board renders', () => {
  it.each<[string, (board: ChessboardRef) => void]>([
    ['a highlight', (board) => board.highlight({ square: 'd4' })],
    ['a move', (board) => board.move({ from: 'e2', to: 'e4' })],
    [
      'a move and a highlight',
      (board) => {
        board.move({ from: 'g1', to: 'f3' });
        board.highlight({ square: 'f3', color: 'red' });
      },
    ],
  ])('after %s leaves the held position unmarked', async (_case, command) => {
    await render(screenWith({ position: 'start', lastMoveFen: 'start' }));
    const settled = drawn();

    // One act holds the command and the reset, so the reset has to override updates that have not
    // been rendered yet.
    await act(async () => {
      command(ref.current!);
      ref.current!.resetBoard();
    });

    expect(drawn()).toEqual(settled);
    // Equality with the settled board alone would also pass if that board had carried marks from
    // the start.
    expect(marksOf(drawn())).toEqual([]);
  });
});
