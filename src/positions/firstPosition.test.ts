/*
 * Feeds malformed replies to the search for the first usable position. Each bad entry stands in
 * front of a good one, so a search that threw or stopped at it would fail.
 */
import { firstPosition } from './firstPosition';

const FEN = 'rnbqkbnr/pppppppp/8/8/4P3/8/PPPP1PPP/RNBQKBNR b KQkq - 0 1';
/**
 * Only pk and previous_fen make this record eligible; last_move_played plays no part.
 */
const good = { pk: 7, fields: { previous_fen: FEN, last_move_played: 'e5' } };

describe('firstPosition', () => {
  it.each([
    ['a null before the record', [null, good]],
    ['a record without fields', [{ pk: 3 }, good]],
    ['fields that are not a record', [{ pk: 3, fields: 'x' }, good]],
    ['a starting FEN that is not text', [{ pk: 3, fields: { previous_fen: 12 } }, good]],
    ['a record without a pk', [{ fields: { previous_fen: FEN } }, good]],
    ['a list entry that is a list or a number', [[good], 5, good]],
  ])('leaves out %s and shows the readable one', (_, data) => {
    // toBe requires the very record from the list, and the cast lets the malformed data past the
    // type check.
    expect(firstPosition({ success: true, data: data as never })).toBe(good);
  });

  it.each([
    ['no reply', undefined],
    ['a null reply', null],
    ['data that is not a list', { success: true, data: 'none' as never }],
    ['only nulls', { success: true, data: [null, null] as never }],
    ['an empty list', { success: true, data: [] }],
  ])('finds none in %s', (_, reply) => {
    expect(firstPosition(reply)).toBeUndefined();
  });
});
