/*
 * Checks analyseGame on short games whose outcome can be worked out by hand, and on two games read
 * from the fixtures through gameInputFor. The game helper wraps a move list in otherwise fixed
 * data, so a case varies only the moves and the user's colour. The table judges one chosen ply per
 * game; the later cases look at numbering, the cut positions, the summary figures and a long game.
 */
import { DEFAULT_POSITION } from 'chess.js';

import { analyseGame } from './analyst';
import { gameInputFor } from './games';
import { DevState } from '../state';
import type { GameInput } from './types';

/**
 * The result stays 0-1 whatever moves are passed, so a White user has lost. The time control and
 * clocks are fixed too, and the time figures expected below are worked from them.
 */
const game = (moves: string[], userColor: 'white' | 'black' = 'white'): GameInput => ({
  uuid: 'g1',
  platform: 'Quelmar',
  url: '',
  startFen: DEFAULT_POSITION,
  moves,
  userColor,
  white: { name: 'wanda', rating: 1500 },
  black: { name: 'blake', rating: 1400 },
  result: '0-1',
  reason: 'resigned',
  timeControl: '180+2',
  rated: false,
  type: 'blitz',
  endedAt: '2026-12-01T10:00:00.000Z',
  timeLeft: { white: 100, black: 150 },
});

const classOf = (move: { inaccuracy: number; mistake: number; blunder: number }) =>
  move.blunder ? 'blunder' : move.mistake ? 'mistake' : move.inaccuracy ? 'inaccuracy' : 'none';

describe('the analyst', () => {
  it.each([
    // moves, user, ply judged, class, score after it (user side), best move
    // the best capture, Nxd5, loses the knight for a pawn: 100 better than hanging it
    ['a hung knight is a mistake', ['d4', 'd5', 'Nc3', 'Nf6', 'Ne4'], 'white', 4, 'mistake', -300, 'Nxd5'],
    ['a hung queen is a blunder', ['e4', 'e5', 'Nf3', 'Qh4'], 'black', 3, 'blunder', -900, 'Qh4'],
    ['a pawn left to be taken is an inaccuracy', ['e4', 'd5', 'a3'], 'white', 2, 'inaccuracy', -100, 'exd5'],
    ['a trade is no error', ['e4', 'd5', 'exd5'], 'white', 2, 'none', 0, 'exd5'],
    ['a quiet opening move is no error', ['e4'], 'white', 0, 'none', 0, 'e4'],
    [
      'the opponent taking the knight',
      ['d4', 'd5', 'Nc3', 'Nf6', 'Ne4', 'dxe4'],
      'white',
      5,
      'none',
      -300,
      'dxe4',
    ],
    [
      'mate delivered to the user',
      ['e4', 'e5', 'Bc4', 'Nc6', 'Qh5', 'Nf6', 'Qxf7#'],
      'black',
      6,
      'none',
      -10000,
      'Qxf7#',
    ],
  ] as const)('%s', (_name, moves, user, ply, mark, score, best) => {
    // The table is `as const`, which makes each move list a readonly tuple; the spread copies it
    // into the mutable string[] that game takes.
    const { moves: records } = analyseGame(game([...moves], user), 1);
    const record = records[ply];
    expect(classOf(record)).toBe(mark);
    expect(record.score).toBe(score);
    // In the hung queen case Black has nothing to capture, so the best move stays the played Qh4
    // although it is marked a blunder.
    expect(record.best_move).toBe(best);
    // Even plies are White's from the standard start. Ply 3 with a Black user gives false ===
    // false, hence 'me'.
    expect(record.player).toBe((ply % 2 === 0) === (user === 'white') ? 'me' : 'opponent');
  });

  it('numbers the moves from the first id, one per ply, with the position after each', () => {
    // Both moves of a pair share a move_index while ids rise by one per ply, so e5 is 701 but
    // still move 1.
    const { moves } = analyseGame(game(['e4', 'e5', 'Nf3']), 700);
    expect(moves.map((m) => [m.id, m.move, m.move_index, m.color])).toEqual([
      [700, 'e4', 1, 'white'],
      [701, 'e5', 1, 'black'],
      [702, 'Nf3', 2, 'white'],
    ]);
    expect(moves[2].fen).toBe('rnbqkbnr/pppp1ppp/8/4p3/4P3/5N2/PPPP1PPP/RNBQKB1R b KQkq - 1 2');
  });

  it('cuts a position before and after each marked move of the user only', () => {
    // Black's closing Nxe4 gives the opponent a move after the mistake, yet the list must hold one
    // entry. Ne4 is ply 4, so its id is 1 + 4 = 5.
    const { positions } = analyseGame(game(['d4', 'd5', 'Nc3', 'Nf6', 'Ne4', 'Nxe4']), 1);
    expect(positions).toEqual([
      expect.objectContaining({
        game_move_id: 5,
        class: 'Mistake',
        fen_before: 'rnbqkb1r/ppp1pppp/5n2/3p4/3P4/2N5/PPP1PPPP/R1BQKBNR w KQkq - 2 3',
        fen_after: 'rnbqkb1r/ppp1pppp/5n2/3p4/3PN3/8/PPP1PPPP/R1BQKBNR b KQkq - 3 3',
        move_played: 'Ne4',
      }),
    ]);
  });

  it('tells the overview from the learner side, with clocks, castling and time used', () => {
    // Seven plies give White four moves and Black three, which is why the two sides have different
    // time available.
    const { overview, scoreDetails } = analyseGame(game(['e4', 'e5', 'Nf3', 'Nc6', 'Bc4', 'Nf6', 'O-O']), 1);
    expect(overview).toEqual(
      expect.objectContaining({
        username: 'wanda',
        opponent_username: 'blake',
        result: 'Loss',
        reason: 'resigned',
        total_number_of_moves: 4,
        castling_index: 4,
        opponent_castling_index: 0,
        time_left_on_clock: 100,
        opponent_time_left_on_clock: 150,
        // 180 + 4 x 2 available, 88 used; 180 + 3 x 2 available, 36 used
        time_utilized: 46.81,
        opponent_time_utilized: 19.35,
      }),
    );
    // castling leaves e4 to the knight: one of four moves marked
    expect(scoreDetails).toEqual({
      average_accuracy: 75,
      no_of_blunders: 0,
      count: { blunder_in_less_than_ten_secs: 0, first_attempt_puzzles: 0 },
    });
  });

  it('reads every fixture game, the long one to its 240th ply', () => {
    const state = new DevState();
    const long = gameInputFor(state, 'f4076b19-long-120');
    expect(long?.moves).toHaveLength(240);
    const knight = gameInputFor(state, '5d1f0c2a-hung-knight');
    // Index 4 is the fifth ply, White's third move.
    expect(analyseGame(knight as GameInput, 1).moves[4]).toEqual(
      expect.objectContaining({ move: 'Ne4', mistake: 1, player: 'me' }),
    );
  });
});
