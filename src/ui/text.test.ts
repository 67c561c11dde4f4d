/*
 * Checks the three text helpers against tables of exact output, including empty input and the step
 * from one to two digits in a time.
 */
import { capitalizeFirstLetter, convertToReadableString, getFormattedTimeInMinutesAndSeconds } from './text';

describe('text helpers', () => {
  it.each([
    ['GOOD', 'Good'],
    ['time_class', 'Time Class'],
    ['MISSED_WIN', 'Missed Win'],
    ['', ''],
  ])('convertToReadableString(%p) is %p', (text, readable) => {
    expect(convertToReadableString(text)).toBe(readable);
  });

  // "playChess" becomes "PlayChess": the letters after the first keep their case, whereas
  // convertToReadableString lower-cases them.
  it.each([
    ['dashboard', 'Dashboard'],
    ['playChess', 'PlayChess'],
    ['', ''],
    [undefined, ''],
  ])('capitalizeFirstLetter(%p) is %p', (text, capitalised) => {
    expect(capitalizeFirstLetter(text)).toBe(capitalised);
  });

  it.each([
    [5, 7, '05 : 07'],
    [9, 10, '09 : 10'],
    [10, 0, '10 : 00'],
  ])('%p minutes and %p seconds read %p', (minutes, seconds, text) => {
    expect(getFormattedTimeInMinutesAndSeconds(minutes, seconds)).toBe(text);
  });
});
