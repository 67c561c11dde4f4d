/*
 * Checks how ChessGame accepts or refuses positions and moves on top of chess.js. Each case builds
 * its own game from a FEN, so no position carries over between cases. Refusals are checked by
 * error class and, for moves from the start, by the FEN staying the same. Accepted moves are
 * checked by the SAN and promotion letter handed back, whatever spelling went in.
 */
import { STARTING_FEN } from './constants';
import { ChessGame, IllegalMoveError, InvalidFenError } from './rules';

/**
 * White's e7 pawn can step to the empty e8, and the black king on a2 is not in check from any
 * piece it may become, so the expected SAN carries no "+". The second position adds a black rook
 * on d8 to capture.
 */
const PROMOTION = '8/4P3/8/8/8/8/k7/4K3 w - - 0 1';
const PROMOTION_CAPTURE = '3r4/4P3/8/8/8/8/k7/4K3 w - - 0 1';
const CASTLING = 'r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1';

describe('ChessGame', () => {
  it.each([
    ['garbage', 'not a fen'],
    ['no kings', '8/8/8/8/8/8/8/8 w - - 0 1'],
    ['nine pawns on a rank', 'rnbqkbnr/ppppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1'],
    ['no side to move', 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR x KQkq - 0 1'],
  ])('refuses an unreadable FEN (%s)', (_label, fen) => {
    expect(() => new ChessGame(fen)).toThrow(InvalidFenError);
  });

  it.each([undefined, null, '', '  '])('starts from the standard position for %p', (fen) => {
    expect(new ChessGame(fen).fen()).toBe(STARTING_FEN);
  });

  // Comparing the FEN after the throw shows that a refused move leaves no partial change, which
  // callers rely on when they keep using the same game.
  it.each(['e5', 'Nf6', 'O-O', 'e2e5', '..', '*', 'xyz'])(
    'refuses %p from the start and keeps the position',
    (move) => {
      const game = new ChessGame();
      expect(() => game.play(move)).toThrow(IllegalMoveError);
      expect(game.fen()).toBe(STARTING_FEN);
    },
  );

  it('refuses an illegal from-to move and keeps the position', () => {
    const game = new ChessGame();
    expect(() => game.playSquares('e2', 'e5')).toThrow(IllegalMoveError);
    expect(game.fen()).toBe(STARTING_FEN);
  });

  // The SAN is rebuilt from the position rather than copied from the input, so the false check
  // mark in "Nf3+" disappears. Lower-case promotions may need the second attempt in play: "e8=n+"
  // splits into e8, n and +, and is retried as "e8=N+".
  it.each([
    [STARTING_FEN, 'Nf3+', 'Nf3', undefined],
    [STARTING_FEN, 'Nf3!?', 'Nf3', undefined],
    [STARTING_FEN, 'e2e4', 'e4', undefined],
    [STARTING_FEN, 'e4!!', 'e4', undefined],
    [CASTLING, 'O-O', 'O-O', undefined],
    [CASTLING, '0-0', 'O-O', undefined],
    [CASTLING, '0-0-0', 'O-O-O', undefined],
    [CASTLING, 'e1g1', 'O-O', undefined],
    [PROMOTION, 'e8=Q', 'e8=Q', 'q'],
    [PROMOTION, 'e8Q', 'e8=Q', 'q'],
    [PROMOTION, 'e8=q', 'e8=Q', 'q'],
    [PROMOTION, 'e8q', 'e8=Q', 'q'],
    [PROMOTION, 'e8=n+', 'e8=N', 'n'],
    [PROMOTION, 'e7e8r', 'e8=R', 'r'],
    [PROMOTION_CAPTURE, 'exd8=q', 'exd8=Q', 'q'],
    [PROMOTION_CAPTURE, 'exd8Q', 'exd8=Q', 'q'],
  ])('reads %s: %p as %p', (fen, text, san, promotion) => {
    const played = new ChessGame(fen).play(text);
    expect(played.san).toBe(san);
    expect(played.promotion).toBe(promotion);
  });

  // No piece is assumed: "e8" has no piece letter, so the lower-case retry does not match it
  // either.
  it('refuses a promotion without its piece', () => {
    expect(() => new ChessGame(PROMOTION).play('e8')).toThrow(IllegalMoveError);
  });

  // In the pinned case d4 puts the white pawn beside the black one on e4. Capturing en passant
  // would take both pawns off the fourth rank and open the line from the rook on h4 to the king on
  // a4, so the capture is illegal and the field stays "-".
  it.each([
    ['no pawn can take', STARTING_FEN, 'e4', '-'],
    ['a pawn can take', 'rnbqkbnr/pppp1ppp/8/8/4p3/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1', 'd4', 'd3'],
    ['the taking pawn is pinned', '8/8/8/8/k3p2R/8/3P4/4K3 w - - 0 1', 'd4', '-'],
  ])('names the en-passant square only when the capture is legal (%s)', (_l, fen, move, ep) => {
    const game = new ChessGame(fen);
    game.play(move);
    expect(game.fen().split(' ')[3]).toBe(ep);
  });

  // Black has no pawn on d4 or f4, so e3 is dropped as soon as the FEN is loaded, before any move
  // is played.
  it('drops an en-passant square of a given FEN that no pawn can use', () => {
    const fen = 'rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq e3 0 1';
    expect(new ChessGame(fen).fen().split(' ')[3]).toBe('-');
  });
});
