/*
 * Checks the pure rules under the solving loop: dot colours, reading and completing positions,
 * playing the opponent's answer, and turning server data into chapters and solution text. No hook
 * is rendered and no server is needed, so a failure here points at a rule and not at timing.
 */
import { completeFen, playOpponentMove, readPosition } from './positions';
import { calculateProgressColors, DOT_CURRENT as P, DOT_DONE as G, DOT_WAITING as W } from './progressDots';
import { solutionText, toLoopChapters } from './useBookSolving';

describe('the progress dots', () => {
  // Two counter steps move one dot: a counter of 4 gives 4 / 2 = 2, so dots 0 and 1 are done and
  // dot 2 is current, while 6 gives 3, past the last dot. A count of 0 with several moves wins
  // over a finished line, but with a single move the finished line wins. Without a usable total
  // one waiting dot remains.
  it.each([
    ['three moves, counter 0', 3, 0, false, [P, W, W]],
    ['three moves, counter 2', 3, 2, false, [G, P, W]],
    ['three moves, counter 4', 3, 4, false, [G, G, P]],
    ['three moves, counter 6', 3, 6, false, [G, G, G]],
    ['a finished line at any count above 0', 3, 2, true, [G, G, G]],
    ['a finished line at count 0 of several moves', 3, 0, true, [P, W, W]],
    ['one move, counter 0', 1, 0, false, [P]],
    ['one move, counter 0, a finished line before', 1, 0, true, [G]],
    ['no moves given', 0, 4, true, [W]],
    ['moves absent', undefined, 0, false, [W]],
  ])('%s', (_label, total, count, finished, colours) => {
    expect(calculateProgressColors(total, count, finished)).toEqual(colours);
  });
});

describe('positions', () => {
  // Only the missing fields are filled in: a clock of 3 and a move number of 40 survive.
  it.each([
    ['a full FEN stays', '8/8/8/8/8/8/8/K6k w - - 3 40', '8/8/8/8/8/8/8/K6k w - - 3 40'],
    ['placement and side are completed', '8/8/8/8/8/8/8/K6k b', '8/8/8/8/8/8/8/K6k b - - 0 1'],
    ['castling kept, the rest filled', 'r3k3/8/8/8/8/8/8/4K3 b q', 'r3k3/8/8/8/8/8/8/4K3 b q - 0 1'],
  ])('%s', (_label, fen, completed) => {
    expect(completeFen(fen)).toBe(completed);
    // The game must write the completed text back unchanged, which shows that it accepted the
    // position and did not fall back to the start.
    expect(readPosition(fen).fen()).toBe(completed);
  });

  // "not a fen" has three fields, so it is completed first and then refused by the chess rules;
  // the empty and the missing one never get that far.
  it.each([['not a fen'], [''], [undefined]])('reads %p as the standard start', (fen) => {
    expect(readPosition(fen).fen()).toBe('rnbqkbnr/pppppppp/8/8/8/8/PPPPPPPP/RNBQKBNR w KQkq - 0 1');
  });

  // There is no black queen on the board, so Qh4 cannot be played, and a missing answer is tried
  // as an empty move and refused as well. The mate is noticed before the move is tried, so Kh8
  // there gives "no-moves" and not "invalid".
  it.each([
    ['a legal answer is played', '6k1/5ppp/8/8/8/8/1R3PPP/6K1 b - - 0 1', 'Kh8', 'played'],
    ['a missing answer is invalid', '6k1/5ppp/8/8/8/8/1R3PPP/6K1 b - - 0 1', undefined, 'invalid'],
    ['an illegal answer is invalid', '6k1/5ppp/8/8/8/8/1R3PPP/6K1 b - - 0 1', 'Qh4', 'invalid'],
    ['a mated side has no answer', '1R4k1/5ppp/8/8/8/8/5PPP/6K1 b - - 0 1', 'Kh8', 'no-moves'],
  ])('%s', (_label, fen, move, kind) => {
    expect(playOpponentMove(fen, move).kind).toBe(kind);
  });
});

describe('chapters and solutions', () => {
  it('numbers the chapters from 1 and turns the board for Black', () => {
    // Only a current_move of 1 means White at the bottom; null and 0 both turn the board. The
    // number comes from the place in the list.
    const chapters = toLoopChapters([{ current_move: 1 }, { current_move: null }, { current_move: 0 }]);
    expect(chapters.map((c) => [c.chapter_index, c.orientation])).toEqual([
      [1, 'white'],
      [2, 'black'],
      [3, 'black'],
    ]);
  });

  // An empty answer text counts as absent, so no stray line break follows the move.
  it.each([
    [{ best_move: 'Rb8', answer_text: '' }, 'Rb8'],
    [{ best_move: 'Rb8', answer_text: 'The rook deflects.' }, 'Rb8\nThe rook deflects.'],
    [{ answer_text: 'No move given.' }, 'No move given.'],
    [{}, ''],
  ])('the solution of %p', (reply, text) => {
    expect(solutionText(reply)).toBe(text);
  });
});
