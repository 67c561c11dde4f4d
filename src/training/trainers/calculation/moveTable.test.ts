/*
 * Checks how a move sequence is laid out in rows with the answer cell at the end, and how one
 * entry splits into number and text. Rows are flattened to short strings first, so each expected
 * table reads as plain text.
 */
import { moveNumberOf, moveTableRows, moveTextOf, type MoveRow } from './moveTable';

/** A row written as "number / white / black", "_" for an empty cell and "?" for the answer. */
const written = (row: MoveRow) =>
  [row.number ?? '', row.white, row.black]
    .map((cell) =>
      typeof cell === 'object'
        ? cell.kind === 'move'
          ? cell.text
          : cell.kind === 'answer'
            ? '?'
            : '_'
        : cell,
    )
    .join(' / ');

describe('moveTableRows', () => {
  // For "12. e4" and "12... e5" the numbers are 12, 12 and an added 13, and each row takes every
  // second one, giving rows 12 and 13. A Black start puts an empty cell in front, which moves each
  // later cell one column on.
  it.each<[string, string[], string[]]>([
    ['a White move and its reply', ['12. e4', '12... e5'], ['12 / e4 / e5', '13 / ? / _']],
    ['three plies from White', ['12. e4', '12... e5', '13. Nf3'], ['12 / e4 / e5', '13 / Nf3 / ?']],
    ['a Black move then White', ['12... e5', '13. Nf3'], ['12 / _ / e5', '13 / Nf3 / ?']],
    [
      'three plies from Black',
      ['12... e5', '13. Nf3', '13... Nc6'],
      ['12 / _ / e5', '13 / Nf3 / Nc6', ' / ? / _'],
    ],
    // A lone White move is White's, and the answer is Black's.
    ['a single White move', ['12. e4'], ['12 / e4 / ?']],
    ['a single Black move', ['12... e5'], ['12 / _ / e5', ' / ? / _']],
    ['a first move', ['1. e4'], ['1 / e4 / ?']],
  ])('%s', (_case, sequence, rows) => {
    // A null result becomes undefined here, so the case fails on the comparison instead of
    // throwing.
    expect(moveTableRows(sequence)?.map(written)).toEqual(rows);
  });

  it.each<[string, string[] | undefined]>([
    ['no sequence yet', undefined],
    ['an empty sequence', []],
    ['entries without digits', ['O-O', 'O-O-O']],
  ])('%s gives no table', (_case, sequence) => {
    expect(moveTableRows(sequence)).toBeNull();
  });
});

describe('the parts of an entry', () => {
  // "12... e5" loses its dots, and the second word of "12 e5" is the text. "O-O" and "e4" have no
  // second word, so their text is empty.
  it.each<[string, number | undefined, string]>([
    ['12. e4', 12, 'e4'],
    ['12... e5', 12, 'e5'],
    ['101... Qxf7#', 101, 'Qxf7#'],
    [' 3. O-O-O ', 3, 'O-O-O'],
    ['O-O', undefined, ''],
    // The first digits count, even a square's.
    ['e4', 4, ''],
  ])('%p is move %p, %p', (entry, number, text) => {
    expect(moveNumberOf(entry)).toBe(number);
    expect(moveTextOf(entry)).toBe(text);
  });
});
