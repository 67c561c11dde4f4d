/*
 * Exercises the filter state from chip presses to the two queries built from it. The position
 * query carries mostly raw selections and keeps empty ones, while the chips query is normalised
 * and drops them. The cases also cover how openings, colours, masters and route params affect each
 * other.
 */
import { filtersQuery, puzzlesQuery } from '../query';
import {
  chooseMasters,
  chooseOpenings,
  filterQuery,
  initialFilters,
  isSelected,
  positionQuery,
  toggle,
  type ChipGroupKey,
} from './filterState';

/**
 * Shared by the cases without a reset, because the functions under test return new states. It
 * begins with 'Tactical' and 'Correct My Mistakes' ticked and the player type User.
 */
const start = initialFilters(false);

describe('the positions filters', () => {
  it.each<[string, ChipGroupKey, string, Partial<ReturnType<typeof initialFilters>>]>([
    ['unticks a chip with its share', 'typeSelected', 'Tactical (35%)', { typeSelected: [] }],
    ['adds a label without its share', 'stageSelected', 'Endgame (12%)', { stageSelected: ['Endgame'] }],
    ['a nature empties the mistake kinds', 'typeSelected', 'Positional (3%)', { mistakeTypeSelected: [] }],
    ['a mistake kind empties the natures', 'patternSelected', 'Blunder', { typeSelected: [] }],
  ])('toggle %s', (_case, group, chip, expected) => {
    // The preset Blunder gives the 'Positional' row something to empty. In the last row 'Blunder'
    // is pressed in the pattern group, which shows that the exclusion goes by the label and not by
    // the group.
    const state = { ...start, mistakeTypeSelected: ['Blunder'] };
    expect(toggle(state, group, chip)).toMatchObject(expected);
  });

  it('toggle removes every entry that names the label, whatever its case', () => {
    // Both spellings can occur, since an opening choice writes 'white' and a chip press writes
    // 'White'. They share one normalised key, so a single press removes both.
    const state = { ...start, colorSelected: ['white', 'White', 'Black'] };
    expect(toggle(state, 'colorSelected', 'White (20%)').colorSelected).toEqual(['Black']);
  });

  it('a white opening sets the colour, so the "White" chip shows ticked and then unticks', () => {
    const chosen = chooseOpenings(start, 'white', ['Ruy Lopez']);
    // The selection holds 'white' and the chip reads 'White (20%)'. Normalising drops the space,
    // brackets, digits and percent sign, so the two match.
    expect(isSelected(chosen.colorSelected, 'White (20%)')).toBe(true);
    expect(toggle(chosen, 'colorSelected', 'White (20%)').colorSelected).toEqual([]);
  });

  it('a black opening clears the white ones; unticking the last keeps the colour black', () => {
    const black = chooseOpenings(chooseOpenings(start, 'white', ['Italian Game']), 'black', ['French']);
    expect(black.openingSelection).toEqual({ black: ['French'], white: [] });
    // An empty list is still a choice for black, so the colour is set again even though no opening
    // is left.
    expect(chooseOpenings(black, 'black', [])).toMatchObject({
      openingSelection: { black: [], white: [] },
      colorSelected: ['black'],
    });
  });

  it('the first load: the raw position query and the normalised filter query', () => {
    expect(puzzlesQuery(positionQuery(start, {}))).toBe(
      '?stageSelected=&patternSelected=&typeSelected=Tactical&colorSelected=&puzzleTypeSelected=Correct%20My%20Mistakes' +
        '&pieceSelected=&playerTypeSelected=User&mistakeTypeSelected=',
    );
    expect(filtersQuery(filterQuery(start))).toBe('?type=tactical&puzzleType=correctmymistakes');
  });

  it('openings with digits and accents lose them in both queries', () => {
    const state = chooseOpenings(start, 'black', ['Réti Opening', 'Sicilian, 2.c3']);
    // The comma inside 'Sicilian, 2.c3' is stripped along with the digits, dot and space, so the
    // one comma left separates the two names.
    expect(positionQuery(state, {}).blackOpnSelected).toBe('rtiopening,sicilianc');
    expect(filterQuery(state)).toMatchObject({ blackOpnSelected: 'rtiopening,sicilianc', color: 'black' });
  });

  it('masters: gm_name goes with the Masters player type only, and to the chips query always', () => {
    const state = chooseMasters(start, ['Paul Morphy']);
    expect(positionQuery(state, {})).not.toHaveProperty('gm_name');
    expect(filterQuery(state).gm_name).toBe('paulmorphy');
    const masters = positionQuery({ ...state, playerTypeSelected: 'Masters' }, {});
    // Key order is part of the check: six selection keys fill places 0 to 5, so the player type is
    // at 6 and gm_name sits between it and the mistake kinds.
    expect(Object.keys(masters).slice(6, 9)).toEqual([
      'playerTypeSelected',
      'gm_name',
      'mistakeTypeSelected',
    ]);
    expect(masters.gm_name).toEqual(['Paul Morphy']);
    const accented = {
      ...chooseMasters(start, ['Émile Zöller 2nd']),
      playerTypeSelected: 'Masters' as const,
    };
    // The same name takes two forms: percent-encoded in full for the positions, and cut to its
    // ASCII letters for the chips, where É, ö, the spaces and the 2 disappear.
    expect(puzzlesQuery(positionQuery(accented, {}))).toContain('&gm_name=%C3%89mile%20Z%C3%B6ller%202nd&');
    expect(filtersQuery(filterQuery(accented))).toContain('gm_name=milezllernd&');
  });

  it('a forwarded route param overrides its key in place', () => {
    const query = positionQuery(start, { type: 'blunder', typeSelected: 'x', filter: 'mistake_move' });
    expect(query.typeSelected).toBe('x');
    // Spreading the params over the query replaces the value of an existing key without moving it,
    // so typeSelected stays third, while the new keys type and filter go to the end.
    expect(Object.keys(query).indexOf('typeSelected')).toBe(2);
    expect(Object.keys(query).slice(-2)).toEqual(['type', 'filter']);
  });

  it('the chips query keeps the case of pieces and mistake kinds', () => {
    const state = { ...start, pieceSelected: ['Knight'], mistakeTypeSelected: ['Blunder!'] };
    expect(filterQuery(state)).toMatchObject({ mistakeType: 'Blunder', pieces: 'Knight' });
  });
});
