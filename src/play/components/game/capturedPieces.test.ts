/*
 * Checks the material lead text and the stacking of captures against fixed lists of piece letters.
 */
import { captureLeadText, groupCaptures } from './capturedPieces';

describe('captured pieces', () => {
  // The lead is rounded: 1 + 1 + 2.99 - 1 = 3.99 reads "+4", while knight against bishop differs
  // by 0.01 and rounds to no lead.
  it.each<[string, string, string[], string[], string]>([
    ['Black, ahead by a pawn and a knight', 'black', ['P', 'P', 'N'], ['P'], '+4'],
    ['White, behind', 'white', ['P', 'P', 'N'], ['P'], ''],
    ['Black, knight against bishop', 'black', ['N'], ['B'], ''],
    ['White, bishop against knight', 'white', ['N'], ['B'], ''],
    ['White, a queen up', 'white', [], ['Q'], '+9'],
    ['a side level on material', 'white', ['R'], ['R'], ''],
  ])('%s: %p', (_label, color, whitePieces, blackPieces, lead) => {
    expect(captureLeadText(color, whitePieces, blackPieces)).toBe(lead);
  });

  it('stacks each kind once, in ascending value, letters without value first', () => {
    // K has no entry in the value table, so it counts 0 and sorts before the pawn's 1.
    expect(groupCaptures(['Q', 'P', 'B', 'N', 'P', 'R', 'K'])).toEqual([
      { letter: 'K', count: 1 },
      { letter: 'P', count: 2 },
      { letter: 'N', count: 1 },
      { letter: 'B', count: 1 },
      { letter: 'R', count: 1 },
      { letter: 'Q', count: 1 },
    ]);
  });
});
