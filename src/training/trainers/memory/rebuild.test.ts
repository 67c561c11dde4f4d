/*
 * Checks rebuildBoard by folding a list of edits over the empty board, each edit applied to the
 * FEN the previous one returned, and comparing the resulting piece placement. Two further tests
 * look at what that folding hides: the fields after the placement, and what happens when one edit
 * is applied twice.
 */
import { EMPTY_BOARD_FEN, rebuildBoard, type PendingEdit } from './rebuild';

/**
 * Drops the constant tail, so that the table's rows state the pieces alone.
 */
const placement = (fen: string) => fen.split(' ')[0];
/** Applies the edits one after another, each on the last report, as the trainer does. */
const steps = (...edits: PendingEdit[]) =>
  placement(edits.reduce<string>((fen, edit) => rebuildBoard(fen, edit), EMPTY_BOARD_FEN));

const white = (type: string, square: string): PendingEdit => ({ type, color: 'w', square });
const black = (type: string, square: string): PendingEdit => ({ type, color: 'b', square });

describe('rebuildBoard', () => {
  // Each row holds a name, the edits in order and the expected placement. A row with several edits
  // depends on the earlier ones: the refused king on g1, for example, needs the one already on e1.
  it.each<[string, PendingEdit[], string]>([
    ['nothing chosen', [{}], '8/8/8/8/8/8/8/8'],
    ['a tap with no kind chosen', [{ square: 'e4' }], '8/8/8/8/8/8/8/8'],
    ['two white knights', [white('n', 'e4'), white('n', 'd4')], '8/8/8/8/3NN3/8/8/8'],
    [
      'a black bishop replaces a knight',
      [white('n', 'e4'), white('n', 'd4'), black('b', 'e4')],
      '8/8/8/8/3Nb3/8/8/8',
    ],
    ['a second white king is refused', [white('k', 'e1'), white('k', 'g1')], '8/8/8/8/8/8/8/4K3'],
    [
      'the black king can still go on',
      [white('k', 'e1'), white('k', 'g1'), black('k', 'e8')],
      '4k3/8/8/8/8/8/8/4K3',
    ],
    ['pawns on the end ranks', [white('p', 'a8'), black('p', 'h1')], 'P7/8/8/8/8/8/8/7p'],
    ['a removal', [white('q', 'd1'), { removeSquare: 'd1' }], '8/8/8/8/8/8/8/8'],
    ['a removal of an empty square', [white('q', 'd1'), { removeSquare: 'a1' }], '8/8/8/8/8/8/8/3Q4'],
    ['a put goes before a removal', [{ ...white('q', 'd1'), removeSquare: 'd1' }], '8/8/8/8/8/8/8/3Q4'],
    [
      'a king dropped on e2',
      [white('k', 'e1'), { draggedObject: { source: 'e1', target: 'e2', piece: 'wK' } }],
      '8/8/8/8/8/8/4K3/8',
    ],
    [
      'a knight drop changes nothing',
      [white('n', 'b1'), { draggedObject: { source: 'b1', target: 'c3', piece: 'wN' } }],
      '8/8/8/8/8/8/8/1N6',
    ],
    [
      'a drop from an empty square',
      [{ draggedObject: { source: 'e1', target: 'e2', piece: 'wK' } }],
      '8/8/8/8/8/8/8/8',
    ],
    [
      'a dropped king refused by the other king of its code',
      [white('k', 'e1'), black('k', 'e8'), { draggedObject: { source: 'e1', target: 'e2', piece: 'bK' } }],
      '4k3/8/8/8/8/8/8/4K3',
    ],
    ['clearing', [white('r', 'a1'), { ...white('r', 'h1'), clearBoard: true }], '8/8/8/8/8/8/8/8'],
  ])('%s', (_case, edits, expected) => {
    expect(steps(...edits)).toBe(expected);
  });

  it('reports the placement with white to move and nothing else', () => {
    expect(rebuildBoard(EMPTY_BOARD_FEN, white('k', 'e1'))).toBe('8/8/8/8/8/8/8/4K3 w - - 0 1');
  });

  it('gives the same board again from its own report, so the exchange settles', () => {
    const edit: PendingEdit = {
      ...white('k', 'e1'),
      draggedObject: { source: 'e1', target: 'e2', piece: 'wK' },
    };
    // The first call puts the king on e1 and moves it to e2. In the second, the put on e1 is
    // refused because a white king stands on e2, and the drop finds e1 empty, so nothing changes.
    const once = rebuildBoard(EMPTY_BOARD_FEN, edit);
    expect(rebuildBoard(once, edit)).toBe(once);
  });
});
