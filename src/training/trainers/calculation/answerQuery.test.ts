/*
 * Pins the exact query string answerQuery builds, covering the encoding of the move, the order of
 * the pairs and the optional type.
 */
import { answerQuery } from './answerQuery';

describe('answerQuery', () => {
  it.each<[string, string, string]>([
    ['a plain move', 'Nf3', 'id=7&move=Nf3&moves_count=2'],
    ['a check', 'Qh5+', 'id=7&move=Qh5%2B&moves_count=2'],
    ['a mate', 'Qxf7#', 'id=7&move=Qxf7%23&moves_count=2'],
    ['a promotion', 'e8=Q', 'id=7&move=e8%3DQ&moves_count=2'],
    ['blanks kept as typed', ' Nf3 ', 'id=7&move=+Nf3+&moves_count=2'],
    ['an ampersand that would split the query', 'a&b', 'id=7&move=a%26b&moves_count=2'],
    ['signs URI encoding leaves alone', 'N(f3)!', 'id=7&move=N%28f3%29%21&moves_count=2'],
  ])('%s', (_case, move, query) => {
    // The id and count stay fixed, so a failing row points at the encoding of the move alone.
    expect(answerQuery({ id: 7, move, moves_count: 2 })).toBe(query);
  });

  it('appends a type only when one is given, and writes a missing id as empty', () => {
    expect(answerQuery({ id: 3, move: 'e4', moves_count: 1, type: 'x y' })).toBe(
      'id=3&move=e4&moves_count=1&type=x+y',
    );
    // A missing id keeps its key with an empty value, whereas a missing type drops the whole pair.
    expect(answerQuery({ id: undefined, move: 'e4', moves_count: 1 })).toBe('id=&move=e4&moves_count=1');
  });
});
