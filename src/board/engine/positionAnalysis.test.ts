/*
 * Holds analysePosition to chess.js as the reference: both answers are brought to one plain shape,
 * with moves as sorted JSON strings and targets as sorted lists, and are then compared whole. The
 * order in which moves are generated therefore does not count, while a missing, extra or
 * differently flagged move fails. The comparison runs over chosen FENs and over the positions of
 * seeded random games, and a few inputs have their expected answer written out. The cache is
 * tested by object identity, because a repeated analysis would be equal but not the same object.
 */
import { Chess, SQUARES, type Square } from 'chess.js';

import { analysePosition, PositionAnalysisCache, type PositionAnalysis } from './positionAnalysis';

/**
 * JSON.stringify writes keys in insertion order, so two equal moves give the same string only if
 * both sides build them with their keys in the same order.
 */
const sortedMoves = (moves: object[]) => moves.map((move) => JSON.stringify(move)).sort();

/** chess.js's own answer, square by square: the moves (without SAN and FENs) and the targets. */
function chessJsAnswer(chess: Chess) {
  const movesByFrom: Record<string, string[]> = {};
  const targetsByFrom: Record<string, string[]> = {};
  for (const square of SQUARES) {
    const moves = chess.moves({ square, verbose: true });
    // A square with no moves gets no key at all, as in analysePosition, which makes an entry only
    // when a move leaves the square.
    if (moves.length === 0) continue;
    movesByFrom[square] = sortedMoves(
      moves.map(({ color, from, to, piece, captured, promotion, flags }) => ({
        color,
        from,
        to,
        piece,
        ...(captured ? { captured } : {}),
        ...(promotion ? { promotion } : {}),
        flags,
      })),
    );
    // A promotion is four moves to one square, so the set is needed to count that target once.
    targetsByFrom[square] = [...new Set(moves.map((move) => move.to))].sort();
  }
  const king = chess.findPiece({ type: 'k', color: chess.turn() })[0] ?? null;
  return {
    movesByFrom,
    targetsByFrom,
    turn: chess.turn(),
    moveCount: chess.moves().length,
    inCheck: chess.inCheck(),
    isCheckmate: chess.isCheckmate(),
    isStalemate: chess.isStalemate(),
    kingSquare: king,
  };
}

function ourAnswer(analysis: PositionAnalysis) {
  const movesByFrom: Record<string, string[]> = {};
  const targetsByFrom: Record<string, string[]> = {};
  for (const [square, moves] of Object.entries(analysis.movesByFrom)) {
    movesByFrom[square] = sortedMoves(moves!);
    // Both maps must share their keys: a square with moves but no targets would fail on the next
    // lines.
    const targets = analysis.targetsByFrom[square as Square]!;
    // each target once
    expect(new Set(targets).size).toBe(targets.length);
    targetsByFrom[square] = [...targets].sort();
  }
  // The loop walks movesByFrom only, so a square listed with targets but without moves would go
  // unnoticed without this check.
  expect(Object.keys(analysis.targetsByFrom).sort()).toEqual(Object.keys(movesByFrom).sort());
  const { turn, moveCount, inCheck, isCheckmate, isStalemate, kingSquare } = analysis;
  return { movesByFrom, targetsByFrom, turn, moveCount, inCheck, isCheckmate, isStalemate, kingSquare };
}

/**
 * The analysis gets the FEN chess.js writes, not the one the test was given, so both sides judge
 * the same position even where chess.js leaves out an en passant square.
 */
const expectSameAsChessJs = (chess: Chess) =>
  expect(ourAnswer(analysePosition(chess.fen()))).toEqual(chessJsAnswer(chess));

describe('analysePosition', () => {
  // Most rows pair a rule with its near miss. With a rook on b8, for instance, b1 is attacked, yet
  // White may castle queen-side because the king only crosses d1 to reach c1; with a rook on f2,
  // f1 is attacked and king-side castling falls away.
  it.each([
    ['the start position', 'rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1'],
    ['castling both ways, white', 'r3k2r/8/8/8/8/8/8/R3K2R w KQkq - 0 1'],
    ['castling both ways, black', 'r3k2r/8/8/8/8/8/8/R3K2R b KQkq - 0 1'],
    ['no castling across an attacked square', 'r3k2r/8/8/8/8/8/5r2/R3K2R w KQkq - 0 1'],
    ['queen-side castling past an attacked b-file', '1r2k2r/8/8/8/8/8/8/R3K2R w KQk - 0 1'],
    ['no castling out of check', 'r3k2r/8/8/8/4r3/8/8/R3K2R w KQkq - 0 1'],
    ['no castling through a piece', 'r3k2r/8/8/8/8/8/8/RN2K1NR w KQkq - 0 1'],
    ['castling rights lost', 'r3k2r/8/8/8/8/8/8/R3K2R w Kq - 0 1'],
    ['en passant', 'rnbqkbnr/ppp1p1pp/8/3pPp2/8/8/PPPP1PPP/RNBQKBNR w KQkq f6 0 3'],
    ['en passant by either of two pawns', '4k3/8/8/2PpP3/8/8/8/4K3 w - d6 0 1'],
    ['en passant for black', '4k3/8/8/8/3pP3/8/8/4K3 b - e3 0 1'],
    ['en passant that takes the checking pawn', 'k7/8/8/3pP3/4K3/8/8/8 w - d6 0 1'],
    ['en passant that would open a rank to the king', '8/8/8/KPp4r/8/8/8/7k w - c6 0 1'],
    ['promotion without capture', '8/P7/8/8/8/8/8/k6K w - - 0 1'],
    ['promotion with and without capture', 'n1r5/1P6/8/8/8/8/8/k6K w - - 0 1'],
    ['black promotion with capture', '7k/8/8/8/8/8/1p6/R1N4K b - - 0 1'],
    ['a promotion blocked, no capture', 'n6k/P7/8/8/8/8/8/7K w - - 0 1'],
    ['a pinned knight', 'k7/8/8/8/q7/8/2N5/3K4 w - - 0 1'],
    ['a pinned rook moving along its pin', 'k3r3/8/8/8/8/8/4R3/4K3 w - - 0 1'],
    ['a pinned bishop and a pinned pawn', '4k3/8/8/b7/8/8/3P4/r2BK3 w - - 0 1'],
    ['a pinned pawn takes its pinner', '4k3/8/8/8/8/2b5/3P4/4K3 w - - 0 1'],
    ['a pawn pinned on its file still pushes', '4r2k/8/8/8/8/8/4P3/4K3 w - - 0 1'],
    ['two own pieces on a line: neither pinned', 'k3r3/8/8/8/4N3/8/4B3/4K3 w - - 0 1'],
    ['check: block, capture or step aside', 'k3r2R/8/8/8/8/5N2/1B6/4K3 w - - 0 1'],
    ['double check: only the king moves', 'k7/8/8/8/8/5n1R/8/r3K3 w - - 0 1'],
    ['the king cannot step back along the checking line', 'k7/8/8/8/8/8/8/r3K3 w - - 0 1'],
    ['the king cannot take a defended piece', 'k7/8/8/8/8/8/3rr3/4K3 w - - 0 1'],
    ['the kings keep a square apart', '8/8/8/3k4/8/3K4/8/8 w - - 0 1'],
    ['checkmate', 'rnb1kbnr/pppp1ppp/8/4p3/6Pq/5P2/PPPPP2P/RNBQKBNR w KQkq - 1 3'],
    ['checkmate by a knight (smothered)', '6rk/5Npp/8/8/8/8/8/6K1 b - - 0 1'],
    ['stalemate', 'k7/8/1Q6/8/8/8/8/7K b - - 0 1'],
    ['stalemate with a blocked pawn', '8/8/8/8/8/5k2/5p2/5K2 w - - 0 1'],
    ['a crowded middle game', 'r1bq1rk1/pp2bppp/2n1pn2/3p4/2PP4/2N1PN2/PP1QBPPP/R3KB1R w KQ - 3 9'],
  ])('answers as chess.js does for every square: %s', (_case, fen) => {
    expectSameAsChessJs(new Chess(fen));
  });

  it('reads an en passant square the FEN names but the rules forbid as no move', () => {
    // chess.js's FEN drops such a square; a FEN given by hand may still carry it
    const fen = '8/8/8/KPp4r/8/8/8/7k w - c6 0 1';
    // Taking on c6 would clear both b5 and c5, opening the fifth rank from the rook on h5 to the
    // king on a5, so the push to b6 is all that is left.
    expect(analysePosition(fen).targetsByFrom.b5).toEqual(['b6']);
  });

  it('answers as chess.js does along random games', () => {
    let seed = 3;
    // The fixed seed replays the same games on each run. The product stays far below 2^53, so the
    // arithmetic is exact, and the result lies strictly between 0 and 1, which keeps the move
    // index below moves.length.
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    let positions = 0;
    for (const start of [
      undefined,
      'r3k2r/p1ppqpb1/bn2pnp1/3PN3/1p2P3/2N2Q1p/PPPBBPPP/R3K2R w KQkq - 0 1',
      '8/2p5/3p4/KP5r/1R3p1k/8/4P1P1/8 w - - 0 1',
      'rnbq1k1r/pp1Pbppp/2p5/8/2B5/8/PPP1NnPP/RNBQK2R w KQ - 1 8',
    ]) {
      const chess = new Chess(start);
      for (let ply = 0; ply < 60 && !chess.isGameOver(); ply++) {
        expectSameAsChessJs(chess);
        positions++;
        const moves = chess.moves();
        chess.move(moves[Math.floor(random() * moves.length)]);
      }
    }
    // Four games of at most 60 plies give at most 240 positions; this floor fails the test if the
    // games end so early that little was compared.
    expect(positions).toBeGreaterThan(150);
  });

  it('gives an empty board no moves and no king', () => {
    const chess = new Chess();
    chess.clear();
    expect(analysePosition(chess.fen())).toMatchObject({
      movesByFrom: {},
      targetsByFrom: {},
      moveCount: 0,
      inCheck: false,
      kingSquare: null,
    });
  });

  it('gives text that is no FEN no moves', () => {
    expect(analysePosition('no position at all')).toMatchObject({ moveCount: 0, kingSquare: null });
  });
});

describe('PositionAnalysisCache', () => {
  it('analyses a position once and reads it back by its FEN', () => {
    const cache = new PositionAnalysisCache();
    const chess = new Chess();
    const first = cache.get(chess);
    chess.move('e4');
    const second = cache.get(chess);
    // Taking the move back restores the first FEN, clocks included, so the next lookup finds the
    // first entry.
    chess.undo();
    expect(second).not.toBe(first);
    expect(cache.get(chess)).toBe(first);
  });

  it('drops the oldest position past its limit', () => {
    // With a limit of 2, storing the position after e5 makes three entries and pushes out the
    // start position. The start must not be read in between, since a hit moves an entry to the
    // young end of the map.
    const cache = new PositionAnalysisCache(2);
    const chess = new Chess();
    const start = cache.get(chess);
    for (const san of ['e4', 'e5']) {
      chess.move(san);
      cache.get(chess);
    }
    chess.reset();
    expect(cache.get(chess)).not.toBe(start);
  });
});
