/*
 * Checks how a filter reply is merged into the chip lists: a full reply replaces all of them, a
 * partial one only those before its first gap.
 */
import { DEFAULT_CHIPS, updatePuzzleFilters } from './chipLists';

describe('updatePuzzleFilters', () => {
  it('replaces every list from the reply, texts unchanged', () => {
    const next = updatePuzzleFilters(DEFAULT_CHIPS, {
      stage_errors: ['Opening (20%)'],
      type_errors: ['Tactical (35%)'],
      color_errors: ['White (50%)'],
      puzzleType_errors: ['Correct My Mistakes (100%)'],
      pattern_errors: ['Moves I Miss (40%)'],
      gm_names: ['Paul Morphy'],
      pieces_errors: ['Knight (72%)'],
      openings: { black: ['French Defense (2)'], white: [] },
    });
    expect(next).toEqual({
      stage: ['Opening (20%)'],
      type: ['Tactical (35%)'],
      color: ['White (50%)'],
      puzzleType: ['Correct My Mistakes (100%)'],
      pattern: ['Moves I Miss (40%)'],
      gmNames: ['Paul Morphy'],
      pieces: ['Knight (72%)'],
      openings: { black: ['French Defense (2)'], white: [] },
    });
  });

  it('stops at the first missing list: the lists before it change, the rest keep their chips', () => {
    // The gap is type_errors. color_errors does arrive, but its turn comes later in the update
    // order, so 'Black' is not taken over.
    const next = updatePuzzleFilters(DEFAULT_CHIPS, {
      stage_errors: ['Endgame (9%)'],
      color_errors: ['Black'],
    });
    expect(next.stage).toEqual(['Endgame (9%)']);
    // toBe compares references: a list that is not reached stays the same array, not an equal
    // copy.
    expect(next.type).toBe(DEFAULT_CHIPS.type);
    expect(next.color).toBe(DEFAULT_CHIPS.color);
  });
});
