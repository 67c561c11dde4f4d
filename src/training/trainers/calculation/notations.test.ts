/*
 * Checks the turning of spoken words into chess notation, first over whole transcripts and then
 * over single entries of the word table.
 */
import { notations, textToNotations } from './notations';

describe('textToNotations', () => {
  // "knight from g1 to f3" gives "Nf3" because "from" drops the two words after it. "long castle"
  // gives "O-O" since "long" is not in the table.
  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['', ''],
    ['   ', ''],
    ['knight takes e5', 'Nxe5'],
    ['Knight Takes E5', 'Nxe5'],
    ['queen h5 check', 'Qh5+'],
    ['knight from g1 to f3', 'Nf3'],
    ['oh dash oh dash oh', 'O-O-O'],
    ['pawn e4', 'e4'],
    ['b takes c4', 'Bxc4'],
    ['long castle', 'O-O'],
    ['longcastle', 'O-O-O'],
    ['queensidecastle', 'O-O-O'],
    ['the move is e4', 'e4'],
    ['rook takes e8 checkmate', 'Rxe8#'],
    ['night factory', 'Nf3'],
    ['r1 d1', 'R1d1'],
    ['n5 f3', 'N5f3'],
    ['rook e seven', 'Re7'],
    ['queen kills h7 checkmates', 'Qxh7#'],
    ['knight  e5', 'Ne5'],
    ['knight e5 from', 'Ne5'],
    ['knight e5 from g4', 'Ne5'],
    ['knight from', 'N'],
  ])('%p gives %p', (transcript, san) => {
    expect(textToNotations(transcript)).toBe(san);
  });

  it('knows exactly 141 words, none of them "b" as a file', () => {
    // A repeated word would overwrite the earlier entry and lower the count, so this catches
    // accidental duplicates too.
    expect(Object.keys(notations)).toHaveLength(141);
    expect(notations.b).toBe('B');
  });

  it.each([
    ['a1', 'a1'],
    ['h8', 'h8'],
    ['b3', 'b3'],
    ['r8', 'R8'],
    ['n1', 'N1'],
    ['pawn', ''],
    ['destroyce', 'x'],
    ['castles', 'O-O'],
  ])('reads the word %p as %p', (word, fragment) => {
    // "pawn" must be present with an empty fragment; an unknown word would give undefined.
    expect(notations[word]).toBe(fragment);
  });
});
