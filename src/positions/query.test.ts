/*
 * Pins the exact query strings of the three builders, including key order, encoding and what
 * happens to empty values. Whole strings are compared, so a change in order or escaping fails
 * here.
 */
import { filtersQuery, puzzlesQuery, verifyQuery } from './query';

describe('the positions queries', () => {
  // Lists are joined before encoding, so the comma turns into %2C. The flag false is still written
  // as "false"; only null and undefined become empty text.
  it.each([
    ['no keys: a bare "?"', {}, '?'],
    [
      'keys in insertion order, lists joined, an empty list kept',
      { typeSelected: ['Tactical'], stageSelected: [], colorSelected: ['White', 'Black'] },
      '?typeSelected=Tactical&stageSelected=&colorSelected=White%2CBlack',
    ],
    [
      'a choice sends its truthy value',
      { opening: { value: 'Sicilian' }, n: 3, solved: false },
      '?opening=Sicilian&n=3&solved=false',
    ],
    [
      'keys and values are encoded',
      { 'gm name': 'Émile Zöller & co' },
      '?gm%20name=%C3%89mile%20Z%C3%B6ller%20%26%20co',
    ],
  ])('puzzlesQuery: %s', (_case, values, query) => {
    expect(puzzlesQuery(values)).toBe(query);
  });

  it('filtersQuery writes its text pairs in order', () => {
    expect(filtersQuery({ type: 'tactical', puzzleType: 'correctmymistakes' })).toBe(
      '?type=tactical&puzzleType=correctmymistakes',
    );
  });

  // Undefined and the empty string are both falsy, so neither adds a type pair.
  it.each([
    [undefined, '?id=12&move=e7e8q'],
    ['', '?id=12&move=e7e8q'],
    ['review', '?id=12&move=e7e8q&type=review'],
  ])('verifyQuery with type %p', (type, query) => {
    expect(verifyQuery(12, 'e7e8q', type)).toBe(query);
  });
});
