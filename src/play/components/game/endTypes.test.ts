/*
 * Pins down the sentence for each end type, and the text, icon and colour of a rating change. Both
 * tables include inputs with nothing usable in them, which must give a fallback instead of
 * throwing.
 */
import { endTypeSentence } from './endTypes';
import { ratingChangeText, ratingTrend } from './ratingText';

describe('end-type sentences', () => {
  // Matching is exact and goes by the server's value, not by the constant's key: TIME_EXPIRE is
  // the key for 'timeup', so as an input it is unknown, and so is 'Resign' with its capital.
  it.each([
    ['resign', 'The game ended by resignation.'],
    ['auto-resign', 'The game ended by auto resignation.'],
    ['draw', 'The game ended in a draw by agreement.'],
    ['checkmate', 'The game ended with a checkmate.'],
    ['stalemate', 'The game ended in a stalemate.'],
    ['insufficient', 'The game ended due to insufficient material.'],
    ['repetition', 'The game ended due to threefold repetition.'],
    ['other', 'The game ended for some other reason.'],
    ['timeup', 'The game ended because time expired.'],
    ['abort', 'The game was aborted.'],
    ['breached castling_rule', 'Violated the castling rule'],
    ['breached rooks_connected_rule', 'Violated the rooks connected rule'],
    ['TIME_EXPIRE', 'Unknown end type.'],
    ['Resign', 'Unknown end type.'],
    ['', 'Unknown end type.'],
    [undefined, 'Unknown end type.'],
  ])('%p: %p', (endType, sentence) => {
    expect(endTypeSentence(endType)).toBe(sentence);
  });
});

describe('rating change', () => {
  it.each([
    [12, '+12', 'trending-up', '#00B7A2'],
    [1, '+1', 'trending-up', '#00B7A2'],
    [0, '0', 'remove', '#B0B0B0'],
    [-8, '-8', 'trending-down', '#E05F5F'],
    [undefined, '0', 'remove', '#B0B0B0'],
    [Number.NaN, '0', 'remove', '#B0B0B0'],
  ])('%p reads %p with %s in %s', (change, text, icon, color) => {
    expect(ratingChangeText(change)).toBe(text);
    expect(ratingTrend(change)).toEqual({ icon, color });
  });
});
