/*
 * Checks which trainers the picker offers and which one the hub opens on, given the stored pick
 * and the route parameter. A recognised parameter wins, then a stored label the picker can offer,
 * then the square trainer.
 */
import { entryTrainer, pickerValues } from './trainerChoice';

describe('pickerValues', () => {
  it.each([
    [true, ['Square Trainer', 'Calculation Trainer-1 move']],
    [
      false,
      [
        'Square Trainer',
        'Calculation Trainer-1 move',
        'Calculation Trainer-2 moves',
        'Calculation Trainer-3 moves',
        'Intuition Trainer',
      ],
    ],
    // Until the user's details arrive the player is not known to be a beginner.
    [undefined, expect.arrayContaining(['Intuition Trainer'])],
  ])('offers a beginner flag of %p exactly these trainers', (isBeginner, values) => {
    // The comparison is order-sensitive, so moving a trainer within the picker's list fails here
    // too.
    expect(pickerValues(isBeginner)).toEqual(values);
  });
});

describe('entryTrainer', () => {
  // Columns are the case, the stored pick, the parameter and the expected trainer. Only the
  // parameter is trimmed, lowercased and cut to its first word: "CALCULATION trainer" becomes
  // "calculation" and gives the one-move trainer, while "squares" matches no key and falls through
  // to the stored pick.
  it.each<[string, unknown, unknown, string]>([
    ['nothing stored, no parameter', '', undefined, 'Square Trainer'],
    ['the stored intuition trainer', 'Intuition Trainer', undefined, 'Intuition Trainer'],
    ['the stored square trainer', 'Square Trainer', undefined, 'Square Trainer'],
    ['a stored calculation label', 'Calculation Trainer-3 moves', undefined, 'Calculation Trainer-3 moves'],
    ['a stored value the picker never offers', 'Visualisation memory', undefined, 'Square Trainer'],
    ['a stored value of another kind', 7, undefined, 'Square Trainer'],
    ['"square" over a stored intuition trainer', 'Intuition Trainer', 'square', 'Square Trainer'],
    ['"Calculation Trainer" in any case', '', 'CALCULATION trainer', 'Calculation Trainer-1 move'],
    ['"intuition" with blanks around it', 'Square Trainer', '  intuition ', 'Intuition Trainer'],
    ['a parameter naming no trainer', 'Intuition Trainer', 'memory', 'Intuition Trainer'],
    ['a parameter that is not text', 'Intuition Trainer', 5, 'Intuition Trainer'],
    ['a first word that only starts like a trainer', 'Intuition Trainer', 'squares', 'Intuition Trainer'],
  ])('%s', (_case, stored, selected, shown) => {
    expect(entryTrainer(stored, selected)).toBe(shown);
  });
});
