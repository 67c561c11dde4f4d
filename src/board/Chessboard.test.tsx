/*
 * Drives the rendered board the way a user, a parent screen or a screen reader would and checks
 * what it shows and reports. Taps and drags are aimed by square name plus board geometry, so the
 * size and orientation given to a gesture must match the board being touched. Results are read
 * back through test ids that carry piece and square, and through mock callbacks for moves and
 * haptics. A recurring theme is that the board keeps a move of its own on show until new props or
 * a ref command replace it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Chess } from 'chess.js';
import { createRef } from 'react';
import { processColor, StyleSheet } from 'react-native';

import Chessboard, { START_FEN } from './Chessboard';
import * as legalMoves from './engine/legalMoves';
import { dragPiece, tapSquare } from '../../test/board/boardGestures';
import type { BoardMoveEvent, ChessboardProps, ChessboardRef } from './types';
import { Palette } from '../ui/tokens/colors';

/**
 * Eight squares of 40 each, which keeps positions easy to work out by hand.
 */
const SIZE = 320;
const geometry = { boardSize: SIZE };
/**
 * `props` is spread last, so a test can override `boardSize`, as the resize case does with 400.
 */
const board = (props: ChessboardProps = {}) => <Chessboard boardSize={SIZE} {...props} />;

const AFTER_E4_D5 = 'rnbqkbnr/ppp1pppp/8/3p4/4P3/8/PPPP1PPP/RNBQKBNR w KQkq d6 0 2';
/**
 * The e-pawn has left e2, which opens the f1-b5 diagonal for the bishop that the drag test moves.
 */
const AFTER_E4_E5 = 'rnbqkbnr/pppp1ppp/8/4p3/4P3/8/PPPP1PPP/RNBQKBNR w KQkq e6 0 2';
const CASTLING = 'r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1';
/**
 * The eighth rank is empty between a8 and the king on e8, so Ra8 gives check.
 */
const ROOK_CHECK = '4k3/8/8/8/8/8/8/R3K3 w - - 0 1';
const PROMOTION = '8/P7/8/8/8/2k5/8/7K w - - 0 1';
const BLACK_TO_MOVE = 'rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq - 0 1';

/**
 * The query form returns null when nothing matches, so the same helper serves to assert that a
 * piece is absent.
 */
const piece = (code: string, square: string) => screen.queryByTestId(`piece-${code}-${square}`);
/**
 * The fill is stored as a processed colour, so expected values have to go through `processColor`
 * before they are compared.
 */
const fillOf = (square: string) => screen.getByTestId(`square-${square}`).props.fill?.payload;

describe('a move by tap', () => {
  it.each([
    // position, from, to, san, moved piece code, haptic kind
    ['start', 'e2', 'e4', 'e4', 'wp', 'move'],
    [AFTER_E4_D5, 'e4', 'd5', 'exd5', 'wp', 'capture'],
    [CASTLING, 'e1', 'g1', 'O-O', 'wk', 'castle'],
    [ROOK_CHECK, 'a1', 'a8', 'Ra8+', 'wr', 'check'],
  ])('%s: %s-%s is handed to the screen as %s', async (position, from, to, san, code, kind) => {
    const handleNewFen = jest.fn();
    const hapticFeedback = jest.fn();
    // "start" mounts without haptic feedback. With no `lastMoveFen` the mount itself gives "move",
    // and the first row's haptic check could pass with no feedback from the move.
    await render(board({ position, lastMoveFen: 'start', handleNewFen, hapticFeedback }));

    await tapSquare(from, geometry);
    await tapSquare(to, geometry);

    // chess.js replays the move on its own, so the expected FENs do not come from the board being
    // tested. `before` is also written by chess.js, because "start" is no FEN and both sides
    // should be in the same notation.
    const rules = new Chess(position === 'start' ? START_FEN : position);
    const before = rules.fen();
    rules.move({ from, to });
    expect(handleNewFen).toHaveBeenCalledTimes(1);
    expect(handleNewFen.mock.calls[0][0]).toMatchObject({
      lastFen: before,
      newFen: rules.fen(),
      san,
      from,
      to,
      piece: code[1],
    });
    // `toMatchObject` ignores extra keys, so an ordinary move carrying a `promotion` key has to be
    // ruled out separately.
    expect(handleNewFen.mock.calls[0][0]).not.toHaveProperty('promotion');
    expect(hapticFeedback).toHaveBeenLastCalledWith(kind);
    // The board shows its move although the screen does not echo the position back.
    expect(piece(code, to)).toBeTruthy();
    expect(piece(code, from)).toBeNull();
  });

  // The first row gives the third tap its force: e2-e4 would be legal if the pawn were still
  // selected after the refused e5.
  it.each([
    ['a target the piece cannot reach', 'e2', 'e5'],
    ['a piece of the other side', 'g1', 'e7'],
  ])('to %s makes no move and keeps the position', async (_case, from, to) => {
    const handleNewFen = jest.fn();
    const hapticFeedback = jest.fn();
    await render(board({ handleNewFen, hapticFeedback, lastMoveFen: 'start' }));

    await tapSquare(from, geometry);
    await tapSquare(to, geometry);
    // A further tap on a reachable square does not finish the refused move either.
    await tapSquare('e4', geometry);

    expect(handleNewFen).not.toHaveBeenCalled();
    expect(piece('wp', 'e2')).toBeTruthy();
    expect(piece('wp', 'e4')).toBeNull();
  });

  it('reports a refused tap-move as "illegal"', async () => {
    const hapticFeedback = jest.fn();
    await render(board({ hapticFeedback, lastMoveFen: 'start' }));
    await tapSquare('e2', geometry);
    await tapSquare('e5', geometry);
    expect(hapticFeedback).toHaveBeenLastCalledWith('illegal');
  });

  it('shows the legal targets of the selected piece and drops them when it is tapped again', async () => {
    await render(board());
    await tapSquare('g1', geometry);
    expect(screen.getByTestId('selected-g1')).toBeTruthy();
    expect(['f3', 'h3'].map((square) => !!screen.queryByTestId(`target-${square}`))).toEqual([true, true]);
    // e2 holds White's own pawn, so the knight on g1 cannot go there although it is a knight's
    // jump away.
    expect(screen.queryByTestId('target-e2')).toBeNull();

    await tapSquare('g1', geometry);
    expect(screen.queryByTestId('selected-g1')).toBeNull();
    expect(screen.queryByTestId('target-f3')).toBeNull();
  });
});

describe('who may move', () => {
  // The rows show how the rules combine. Normally the side at the bottom moves, and
  // `isBothMoveAllowed` lifts that, but not the turn: e7-e5 stays refused while White is to move.
  // `restrictedPiece` leaves just the named piece movable, and `disable` stops a move that would
  // otherwise be legal.
  it.each([
    // props, from, to, moved?
    [{ position: BLACK_TO_MOVE, boardOrientation: 'white' as const }, 'e7', 'e5', false],
    [{ position: BLACK_TO_MOVE, boardOrientation: 'black' as const }, 'e7', 'e5', true],
    [
      { position: BLACK_TO_MOVE, boardOrientation: 'white' as const, isBothMoveAllowed: true },
      'e7',
      'e5',
      true,
    ],
    [{ boardOrientation: 'white' as const, isBothMoveAllowed: true }, 'e7', 'e5', false],
    [{ disable: true }, 'e2', 'e4', false],
    [{ restrictedPiece: { square: 'g1', type: 'n', color: 'w' } }, 'e2', 'e4', false],
    [{ restrictedPiece: { square: 'g1', type: 'n', color: 'w' } }, 'g1', 'f3', true],
    [{ restrictedPiece: '' as const }, 'e2', 'e4', true],
  ])('%j: %s-%s moves: %s', async (props, from, to, moved) => {
    const handleNewFen = jest.fn();
    await render(board({ ...props, handleNewFen }));
    // The gesture needs the orientation to find a square. On this board e7 starts at x 160, y 40
    // from White's side, but at x 120, y 240 from Black's.
    const flipped = (props as ChessboardProps).boardOrientation === 'black';

    await tapSquare(from, { boardSize: SIZE, flipped });
    await tapSquare(to, { boardSize: SIZE, flipped });

    expect(handleNewFen).toHaveBeenCalledTimes(moved ? 1 : 0);
  });

  it('reports every touched piece to restrictPiece, also one that may not move', async () => {
    const restrictPiece = jest.fn();
    await render(board({ restrictPiece, restrictedPiece: { square: 'g1', type: 'n', color: 'w' } }));
    await tapSquare('e2', geometry);
    await tapSquare('e7', geometry);
    // Neither piece may move here: e2 is not the restricted piece and e7 belongs to the side not
    // on turn. The callback still gets both, in the order they were touched.
    expect(restrictPiece.mock.calls).toEqual([
      [{ type: 'p', color: 'w' }, 'e2'],
      [{ type: 'p', color: 'b' }, 'e7'],
    ]);
  });

  it('names tapped squares to handleSquareClick unless the board is disabled', async () => {
    const handleSquareClick = jest.fn();
    const view = await render(board({ handleSquareClick, hidePieces: true }));
    // c6 is empty in the start position, so a square is named even when no piece stands on it.
    await tapSquare('c6', geometry);
    expect(handleSquareClick).toHaveBeenCalledWith('c6');
    expect(screen.queryByTestId('piece-wp-e2')).toBeNull();

    // Without the reset, the call from the first tap would make the last assertion fail.
    handleSquareClick.mockClear();
    await view.rerender(board({ handleSquareClick, hidePieces: true, disable: true }));
    await tapSquare('c6', geometry);
    expect(handleSquareClick).not.toHaveBeenCalled();
  });
});

describe('promotion', () => {
  it.each([
    ['q', 'a8=Q'],
    ['n', 'a8=N'],
  ])('asks for the piece and hands over the move with it (%s)', async (choice, san) => {
    const handleNewFen = jest.fn();
    const hapticFeedback = jest.fn();
    await render(board({ position: PROMOTION, lastMoveFen: 'start', handleNewFen, hapticFeedback }));

    await tapSquare('a7', geometry);
    await tapSquare('a8', geometry);
    // Reaching a8 only opens the choice. The move is not complete without a piece, so nothing may
    // be handed over yet.
    expect(handleNewFen).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId(`promotion-${choice}`));

    await waitFor(() => expect(handleNewFen).toHaveBeenCalledTimes(1));
    expect(handleNewFen.mock.calls[0][0]).toMatchObject({ from: 'a7', to: 'a8', promotion: choice, san });
    // Promotion has its own haptic kind, which takes the place of "move" as the last feedback.
    expect(hapticFeedback).toHaveBeenLastCalledWith('promotion');
    expect(piece(`w${choice}`, 'a8')).toBeTruthy();
    expect(screen.queryByTestId('promotion-q')).toBeNull();
  });

  it('takes nothing when the dialog is dismissed', async () => {
    const handleNewFen = jest.fn();
    await render(board({ position: PROMOTION, handleNewFen }));
    // The sibling test gets to the dialog by taps; this one drags, so both ways of moving are
    // shown to ask for the piece.
    await dragPiece('a7', 'a8', geometry);
    await waitFor(() => expect(screen.getByTestId('promotion-q')).toBeTruthy());

    await fireEvent.press(screen.getByTestId('promotion-dismiss'));

    await waitFor(() => expect(screen.queryByTestId('promotion-q')).toBeNull());
    expect(handleNewFen).not.toHaveBeenCalled();
    // The pawn must be back on a7: a dismissed dialog leaves the position as it was before the
    // drag.
    expect(piece('wp', 'a7')).toBeTruthy();
  });
});

describe('a move by drag', () => {
  it('hands a legal drop to the screen', async () => {
    const handleNewFen = jest.fn();
    await render(board({ handleNewFen }));
    await dragPiece('g1', 'f3', geometry);
    // The move may arrive after the gesture helper has returned, so the test waits for the call
    // before it reads its arguments.
    await waitFor(() => expect(handleNewFen).toHaveBeenCalledTimes(1));
    expect(handleNewFen.mock.calls[0][0]).toMatchObject({ from: 'g1', to: 'f3', san: 'Nf3' });
    expect(piece('wn', 'f3')).toBeTruthy();
  });

  // A quick drag has left its square by the time the pan takes over; the web counts the translation from
  // there, Android from the touch-down.
  it.each([
    ['the touch-down', 'down'],
    ['the pan taking over', 'activation'],
  ] as const)(
    'picks up the piece under the touch-down with the translation counted from %s',
    async (_from, translationFrom) => {
      const handleNewFen = jest.fn();
      await render(board({ handleNewFen, position: AFTER_E4_E5 }));
      // f1-b5 covers four squares on the diagonal, so a quarter of the way is already e2, which is
      // empty in this position. A board that looked for the piece there, and not under the
      // touch-down, would pick up nothing.
      await dragPiece('f1', 'b5', geometry, { firstStep: 0.25, translationFrom });
      await waitFor(() => expect(handleNewFen).toHaveBeenCalledTimes(1));
      expect(handleNewFen.mock.calls[0][0]).toMatchObject({ from: 'f1', to: 'b5', san: 'Bb5' });
    },
  );

  it('puts an illegal drop back without a move', async () => {
    const handleNewFen = jest.fn();
    const hapticFeedback = jest.fn();
    await render(board({ handleNewFen, hapticFeedback, lastMoveFen: 'start' }));
    await dragPiece('g1', 'g3', geometry);
    // Waiting for the "illegal" feedback first makes sure the drop has been dealt with; otherwise
    // the check that no move was made could pass too early.
    await waitFor(() => expect(hapticFeedback).toHaveBeenCalledWith('illegal'));
    expect(handleNewFen).not.toHaveBeenCalled();
    expect(piece('wn', 'g1')).toBeTruthy();
  });

  it('consults onPieceDropExtension before the move; true keeps the move off the board', async () => {
    const handleNewFen = jest.fn();
    const onPieceDropExtension = jest.fn(() => true);
    await render(board({ handleNewFen, onPieceDropExtension }));
    await dragPiece('e2', 'e4', geometry);
    // The extension sees the drop first. Since e2-e4 is legal here, it is the returned true alone
    // that keeps the pawn on e2.
    await waitFor(() => expect(onPieceDropExtension).toHaveBeenCalledWith('e2', 'e4', undefined));
    expect(handleNewFen).not.toHaveBeenCalled();
    expect(piece('wp', 'e2')).toBeTruthy();
  });
});

describe('held position and the re-render rule', () => {
  let moves: jest.SpyInstance;
  beforeEach(() => {
    // The spy counts calls and still runs the real function, so the board keeps working with true
    // legal moves.
    moves = jest.spyOn(legalMoves, 'legalMovesOf');
  });
  // Restored after each test, so the next spy starts again from zero calls.
  afterEach(() => moves.mockRestore());

  it('generates legal moves once per position, not per render, tap or drag frame', async () => {
    const view = await render(board({ handleNewFen: jest.fn() }));
    // The mount accounts for this first call; the steps up to the next count must add none.
    expect(moves).toHaveBeenCalledTimes(1);

    // Screens render often and pass fresh callbacks, orientation and theme each time.
    for (const orientation of ['black', 'white'] as const) {
      await view.rerender(
        board({ handleNewFen: jest.fn(), boardOrientation: orientation, colorTheme: 'green-white' }),
      );
    }
    // Renders the rule lets through but that keep the position reuse what was generated.
    await view.rerender(board({ disable: true }));
    await view.rerender(board({ isBothMoveAllowed: true }));
    await tapSquare('g1', geometry);
    await tapSquare('g1', geometry);
    // The piece is dropped on its own square after 30 frames, which exercises the drag without
    // changing the position.
    await dragPiece('b1', 'b1', geometry, { frames: 30 });
    expect(moves).toHaveBeenCalledTimes(1);

    await tapSquare('e2', geometry);
    await tapSquare('e4', geometry);
    // e2-e4 creates a new position, which costs exactly one more generation even though it took
    // two taps.
    expect(moves).toHaveBeenCalledTimes(2);
  });

  it('does not render again for props outside the rule', async () => {
    const view = await render(board({ boardOrientation: 'white', squareColor: 'blue' }));
    await view.rerender(board({ boardOrientation: 'white', squareColor: 'red' }));
    await tapSquare('e2', geometry);
    expect(screen.getByTestId('selected-e2')).toBeTruthy();
  });

  it('turns the board at once when only its orientation changes', async () => {
    const view = await render(board({ boardOrientation: 'white' }));
    await view.rerender(board({ boardOrientation: 'black' }));
    // Drawn from black's side now: the square under white's e2 is no longer e2.
    await tapSquare('e2', geometry);
    expect(screen.queryByTestId('selected-e2')).toBeNull();
  });

  // A move made on the board and not echoed back stays only as long as the board is not mounted anew.
  const squareClick = jest.fn();
  // Each row holds a label, the props at mount, the props that replace them, and a check of the
  // redrawn board. The body makes e2-e4 in between, so the checks run on a board showing a move
  // its parent never confirmed.
  it.each<[string, ChessboardProps, ChessboardProps, () => Promise<void>]>([
    [
      'its theme',
      {},
      { colorTheme: 'green-white' },
      async () => {
        // h1 is a light square, a1 a dark one.
        expect(fillOf('h1')).toBe(processColor(Palette.ChessBoard.GreenLightColor));
        expect(fillOf('a1')).toBe(processColor(Palette.ChessBoard.GreenDarkColor));
      },
    ],
    [
      'its theme back to one it does not name',
      { colorTheme: 'blue-white' },
      { colorTheme: 'purple-white' },
      async () => {
        // An unknown theme falls back to the default pair of colours and does not keep those of
        // the theme before it.
        expect(fillOf('h1')).toBe(processColor(Palette.ChessBoard.Light));
        expect(fillOf('a1')).toBe(processColor(Palette.ChessBoard.Dark));
      },
    ],
    [
      'its size',
      {},
      { boardSize: 400, handleSquareClick: squareClick },
      async () => {
        expect(StyleSheet.flatten(screen.getByTestId('chessboard').props.style).width).toBe(400);
        // At 400 a square measures 50. a1 is in the first column and the eighth row, hence x 0 and
        // y 7 * 50 = 350; e4 is in the fifth of both, hence 200 and 200 below.
        expect(screen.getByTestId('square-a1').props).toMatchObject({ width: 50, x: 0, y: 350 });
        expect(StyleSheet.flatten(piece('wp', 'e4')!.props.style)).toMatchObject({ left: 200, top: 200 });
        // Touches are read at the new size: at the old one this point would be f2.
        await tapSquare('g1', { boardSize: 400 });
        expect(squareClick).toHaveBeenLastCalledWith('g1');
      },
    ],
  ])('redraws at once when only %s changes, without mounting anew', async (_case, first, next, check) => {
    const view = await render(board({ lastMoveFen: 'start', ...first }));
    await tapSquare('e2', geometry);
    await tapSquare('e4', geometry);

    await view.rerender(board({ lastMoveFen: 'start', ...next }));

    await check();
    // e2-e4 was never echoed, so a fresh mount would show the start position. The pawn on e4
    // proves that the same board was redrawn.
    expect(piece('wp', 'e4')).toBeTruthy();
    expect(piece('wp', 'e2')).toBeNull();
  });

  it('keeps a move made on the board when the same position is given again', async () => {
    const view = await render(board({ position: 'start', lastMoveFen: 'start' }));
    await tapSquare('e2', geometry);
    await tapSquare('e4', geometry);
    // Giving the same two values again is no new instruction, so the board does not fall back to
    // `position`.
    await view.rerender(board({ position: 'start', lastMoveFen: 'start' }));
    expect(piece('wp', 'e4')).toBeTruthy();
  });

  it('goes back to the held position when only lastMoveFen changes', async () => {
    const view = await render(board({ position: 'start', lastMoveFen: 'start' }));
    await tapSquare('e2', geometry);
    await tapSquare('e4', geometry);
    // `position` is unchanged, yet a new `lastMoveFen` is enough to make the board drop its own
    // move and show the given position again. A parent can refuse a move this way.
    await view.rerender(board({ position: 'start', lastMoveFen: AFTER_E4_D5 }));
    await waitFor(() => expect(piece('wp', 'e2')).toBeTruthy());
    expect(piece('wp', 'e4')).toBeNull();
  });

  it('shows an echoed move and marks it as the last move', async () => {
    let last: BoardMoveEvent | undefined;
    const view = await render(board({ handleNewFen: (event) => (last = event) }));
    await tapSquare('d2', geometry);
    await tapSquare('d4', geometry);
    // This is the normal round trip: `newFen` comes back as the position and `lastFen`, the
    // position before the move, as `lastMoveFen`. The markers name the two squares of d2-d4.
    await view.rerender(board({ position: last!.newFen, lastMoveFen: last!.lastFen }));
    expect(piece('wp', 'd4')).toBeTruthy();
    expect(screen.getByTestId('last-move-from-d2')).toBeTruthy();
    expect(screen.getByTestId('last-move-to-d4')).toBeTruthy();
  });

  it('marks check, and mate in its own colour', async () => {
    // The rook on e1 looks up an open file at e8. In the second position the rook on a8 attacks
    // along the back rank and the king's own pawns on f7, g7 and h7 block its escape, so it is
    // mate.
    const view = await render(board({ position: '4k3/8/8/8/8/8/8/4R1K1 b - - 0 1' }));
    expect(screen.getByTestId('check-e8')).toBeTruthy();
    await view.rerender(board({ position: 'R5k1/5ppp/8/8/8/8/8/6K1 b - - 0 1' }));
    expect(screen.getByTestId('checkmate-g8')).toBeTruthy();
  });

  // Of these three values just "start" mounts in silence, which is why tests that read haptic
  // feedback pass it.
  it.each([
    ['no lastMoveFen', undefined, 1],
    ['"start"', 'start', 0],
    ['a position', AFTER_E4_D5, 1],
  ])('at mount with %s gives %i "move" feedback', async (_case, lastMoveFen, count) => {
    const hapticFeedback = jest.fn();
    const view = await render(board({ lastMoveFen, hapticFeedback }));
    await view.rerender(board({ lastMoveFen, hapticFeedback: jest.fn() }));
    expect(hapticFeedback).toHaveBeenCalledTimes(count);
  });

  it('gives "move" feedback for each new lastMoveFen', async () => {
    const hapticFeedback = jest.fn();
    const view = await render(board({ lastMoveFen: 'start', hapticFeedback }));
    await view.rerender(board({ lastMoveFen: AFTER_E4_D5, hapticFeedback }));
    // The mount with "start" is silent, so the single entry can only come from the changed prop.
    // Comparing the whole call list also rules out a duplicate.
    expect(hapticFeedback.mock.calls).toEqual([['move']]);
  });

  it('shows an empty board for a FEN the rules reject', async () => {
    await render(board({ position: 'not a position' }));
    expect(screen.getByTestId('chessboard')).toBeTruthy();
    // In the start position the white king stands on e1. Its absence shows that a rejected FEN
    // neither throws nor falls back to the start position.
    expect(piece('wk', 'e1')).toBeNull();
  });
});

describe('ref commands', () => {
  it('move, undo and getState act on the shown position without calling the screen', async () => {
    const handleNewFen = jest.fn();
    const ref = createRef<ChessboardRef>();
    await render(<Chessboard ref={ref} boardSize={SIZE} handleNewFen={handleNewFen} />);

    let event: BoardMoveEvent | undefined;
    // Ref commands change the board outside of any gesture, so they run inside `act` to have the
    // resulting updates applied before the test goes on.
    await act(async () => {
      event = ref.current?.move({ from: 'e2', to: 'e4' });
    });
    expect(event).toMatchObject({ san: 'e4', lastFen: START_FEN });
    await waitFor(() => expect(piece('wp', 'e4')).toBeTruthy());
    // After e4 Black has 20 moves: 16 with the pawns and 4 with the knights.
    expect(ref.current?.getState()).toMatchObject({ turn: 'b', legalMoveCount: 20, inCheck: false });
    // A refused command returns undefined and does not throw. e2 is empty by now and it is Black's
    // turn.
    await act(async () => expect(ref.current?.move({ from: 'e2', to: 'e5' })).toBeUndefined());

    await act(async () => ref.current?.undo());
    await waitFor(() => expect(piece('wp', 'e2')).toBeTruthy());
    // The caller already has the result in hand, so neither the move nor the undo is reported
    // through the callback.
    expect(handleNewFen).not.toHaveBeenCalled();
    expect(ref.current?.onMoveExtension('e2', 'e4')).toBe(false);
  });
});

describe('for a screen reader', () => {
  // A string has to match the whole name. Finding plain "e2" therefore means that the label
  // mentions no piece, which the hidden-pieces row relies on.
  const squareNamed = (name: string) => screen.getByRole('button', { name });
  // what a screen reader sends when the user activates a square (its buttons take no touches)
  const choose = (name: string) =>
    fireEvent(squareNamed(name), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

  it.each<[string, ChessboardProps, string[]]>([
    ['the start', {}, ['e2, white pawn', 'g8, black knight', 'd1, white queen', 'e4']],
    ['a position given by FEN', { position: AFTER_E4_D5 }, ['e4, white pawn', 'd5, black pawn', 'e2']],
    // a blindfold board gives away no more than it shows
    ['hidden pieces', { hidePieces: true }, ['e2', 'g8', 'e4']],
  ])('names each square and its piece: %s', async (_case, props, names) => {
    await render(board(props));
    // The pattern picks out names that begin with a square, so other buttons would not disturb the
    // count of 64.
    expect(screen.getAllByRole('button', { name: /^[a-h][1-8]/ })).toHaveLength(64);
    for (const name of names) expect(squareNamed(name)).toBeTruthy();
  });

  it('reads the squares from the top left of the board as the user sees it', async () => {
    const view = await render(board());
    // A function, not a stored value, because the order has to be read again after the board is
    // turned. The first match in the tree is the first square read out.
    const first = () => screen.getAllByRole('button', { name: /^[a-h][1-8]/ })[0].props.accessibilityLabel;
    expect(first()).toBe('a8, black rook');
    await view.rerender(board({ boardOrientation: 'black' }));
    expect(first()).toBe('h1, white rook');
  });

  it('makes a move from two chosen squares and names the squares anew', async () => {
    const handleNewFen = jest.fn();
    await render(board({ handleNewFen, lastMoveFen: 'start' }));

    await choose('g1, white knight');
    // The selection must be exposed as accessibility state too, since a highlight alone says
    // nothing to someone who cannot see the board.
    expect(squareNamed('g1, white knight')).toBeSelected();
    await choose('f3');

    expect(handleNewFen).toHaveBeenCalledTimes(1);
    expect(handleNewFen.mock.calls[0][0]).toMatchObject({ from: 'g1', to: 'f3', san: 'Nf3' });
    expect(squareNamed('f3, white knight')).toBeTruthy();
    // The plain name "g1" shows that the knight has left the label, and the selection must have
    // gone with it.
    expect(squareNamed('g1')).not.toBeSelected();
  });

  it('takes no choice on a disabled board', async () => {
    const handleNewFen = jest.fn();
    await render(board({ handleNewFen, disable: true }));
    // The squares stay present and named on a disabled board, so the position can still be read;
    // they are announced as disabled.
    expect(squareNamed('e2, white pawn')).toBeDisabled();
    await choose('e2, white pawn');
    await choose('e4');
    expect(handleNewFen).not.toHaveBeenCalled();
    expect(squareNamed('e2, white pawn')).toBeTruthy();
  });
});
