/*
 * Runs the three card formatters over tables of raw values and expected text. Odd inputs such as a
 * word or undefined are passed on purpose, because the formatters take unknown values and must
 * still give something a card can show.
 */
import { courseTitle, mediaTime, watchedPercent } from './cardFigures';

describe('the course card figures', () => {
  // 29 of 50 is the rounding trap: 0.58 * 100 gives 57.99999999999999 in floating point, so
  // cutting off decimals would show 57 where rounding shows 58. 330 of 300 comes to 110 and is
  // capped at 100.
  it.each<[string, unknown, unknown, number | undefined]>([
    ['a quarter', 150, 600, 25],
    ['two decimals, shown whole', 29, 50, 58],
    ['a third', 1, 3, 33],
    ['more than the length, capped', 330, 300, 100],
    ['nothing watched', 0, 600, undefined],
    ['no time spent at all', undefined, 600, undefined],
    ['a length of 0', 40, 0, undefined],
    ['no length', 40, undefined, undefined],
    ['a length that is not a number', 40, 'long', undefined],
  ])('%s: %p of %p gives %p', (_case, spent, duration, percent) => {
    expect(watchedPercent(spent, duration)).toBe(percent);
  });

  it.each([
    ['rook_endings', 'Rook Endings'],
    ['king_and_pawn technique', 'King And Pawn Technique'],
    [undefined, ''],
  ])('titles %p as %p', (title, shown) => {
    expect(courseTitle(title)).toBe(shown);
  });

  // Fractions are cut, not rounded: 9.99 stays at 9 seconds. 3725 is 62 * 60 + 5, and the minutes
  // run past 59 because no hours are split off.
  it.each<[unknown, string]>([
    [3725, '62:05'],
    [65.4, '1:05'],
    [9.99, '0:09'],
    [0, '0:00'],
    [Number.NaN, '0:00'],
    [undefined, '0:00'],
  ])('writes %p seconds as %p', (seconds, text) => {
    expect(mediaTime(seconds)).toBe(text);
  });
});
