/*
 * Checks how an analysis answer is written into the move list, using plain data and no socket or
 * screen. The first table covers answers that mark an entry, the second those that must return
 * null, and the last block the table check that runs before any marking.
 */
import { annotateMoves, annotateTableMoves } from './assisted';
import type { GameMoveEntry } from './game/gameSlice';

const entry = (move: string): GameMoveEntry => ({ move, matched: false, isHumanMove: true });
const MOVES = [entry('e4'), entry('e5'), entry('Nf3'), entry('Nc6')];

describe('an analysis answer on the move list', () => {
  it.each([
    [
      'Blunder over Mistake',
      { blunder: true, mistake: true },
      4,
      false,
      3,
      'Blunder',
      '2... Nc6 is a Blunder! h1',
    ],
    ['a mistake', { mistake: true }, 3, false, 2, 'Mistake', '2. Nc6 is a Mistake! h1'],
    ['an inaccuracy', { inaccuracy: true }, 1, false, 0, 'Inaccuracy', '1. Nc6 is an Inaccuracy! h1'],
    ['no verdict', {}, 2, false, 1, '', '1... Nc6 h1'],
    ['Black first, ply 2', { mistake: true }, 2, true, 1, 'Mistake', '2. Nc6 is a Mistake! h1'],
  ])('%s', (_case, flags, moveIndex, blackFirst, at, kind, hint) => {
    // Each row sends the move Nc6, so the hint takes its move from the answer and not from the
    // entry: move_index 1 marks the e4 entry, yet reads "1. Nc6".
    const next = annotateMoves(
      MOVES,
      { ...flags, move: 'Nc6', move_index: moveIndex, hint_response: 'h1', hint_response2: 'h2' },
      blackFirst,
    );
    expect(next?.[at]).toMatchObject({ mistake: kind, hint, hint2: hint.replace('h1', 'h2') });
    // Fresh entries carry no hint, so a count of one proves the other three stayed unmarked.
    expect(next?.filter((m) => m.hint !== undefined)).toHaveLength(1);
  });

  // move_index counts from 1: 0 becomes index -1, and 5 becomes 4, which equals the list's length.
  it.each([
    ['index 0', { move_index: 0, hint_response: 'h' }],
    ['past the end', { move_index: 5, hint_response: 'h' }],
    ['no hint', { move_index: 1, hint_response: '' }],
  ])('changes nothing for %s', (_case, answer) => {
    expect(annotateMoves(MOVES, answer, false)).toBeNull();
  });
});

describe('an answer for a table', () => {
  const answer = { move: 'e4', move_index: 1, hint_response: 'h' };
  it.each([
    ['the game on the board', 1001, true],
    ['an earlier game', 1000, false],
  ])('annotates %s only', (_case, tableId, annotated) => {
    const next = annotateTableMoves(
      { tableIdRef: 1001, moves: MOVES, isBlackTurnFirst: false },
      answer,
      tableId,
    );
    expect(next !== null).toBe(annotated);
  });
});
