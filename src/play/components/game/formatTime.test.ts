/*
 * Checks the clock text for whole, fractional, negative and unusable numbers of seconds.
 */
import { formatTime } from './formatTime';

describe('formatTime', () => {
  // Minutes do not roll over into hours, so 6000 s reads 100:00.
  it.each<[number | null | undefined, string]>([
    [0, '00:00'],
    [9, '00:09'],
    [75, '01:15'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '60:00'],
    [6000, '100:00'],
    [75.9, '01:15'],
    [-4, '00:00'],
    [undefined, ''],
    [null, ''],
    [Number.NaN, ''],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});
