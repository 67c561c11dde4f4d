/*
 * Checks the date ranges behind the period keys, with today passed in so that the results do not
 * depend on the clock. The expected weeks run from Monday to Sunday, and the current week, month
 * and year end today rather than on their own last day.
 */
import { getDateByKey, rangeText } from './periods';

// local dates at mid-day, as a device reads them
const on = (text: string) => new Date(`${text}T12:30:00`);

describe('getDateByKey', () => {
  // A Sunday closes its week: on 2024-06-16 the week starts on the 10th, six days back, and last
  // week ends on the 9th. An unknown key, the empty one included, is expected to give the current
  // week.
  it.each<[string, string, string, string]>([
    ['Monday', '2024-06-10', 'week', '2024-06-10 2024-06-10'],
    ['Monday', '2024-06-10', 'last_week', '2024-06-03 2024-06-09'],
    ['Monday', '2024-06-10', 'month', '2024-06-01 2024-06-10'],
    ['Monday', '2024-06-10', 'year', '2024-01-01 2024-06-10'],
    ['Wednesday', '2024-06-12', 'week', '2024-06-10 2024-06-12'],
    ['Wednesday', '2024-06-12', 'last_week', '2024-06-03 2024-06-09'],
    ['Wednesday', '2024-06-12', 'month', '2024-06-01 2024-06-12'],
    ['Wednesday', '2024-06-12', 'year', '2024-01-01 2024-06-12'],
    ['Sunday', '2024-06-16', 'week', '2024-06-10 2024-06-16'],
    ['Sunday', '2024-06-16', 'last_week', '2024-06-03 2024-06-09'],
    ['Sunday', '2024-06-16', 'month', '2024-06-01 2024-06-16'],
    ['Sunday', '2024-06-16', 'year', '2024-01-01 2024-06-16'],
    ['the first of a month', '2024-07-01', 'month', '2024-07-01 2024-07-01'],
    ['1 January', '2025-01-01', 'year', '2025-01-01 2025-01-01'],
    ['a Sunday whose week began last year', '2023-01-01', 'week', '2022-12-26 2023-01-01'],
    ['an unknown key, as the empty one', '2024-06-12', '', '2024-06-10 2024-06-12'],
    ['an unknown key', '2024-06-12', 'decade', '2024-06-10 2024-06-12'],
  ])('%s %s, "%s": %s', (_day, today, key, expected) => {
    expect(rangeText(getDateByKey(key, on(today))).join(' ')).toBe(expected);
  });

  it('never lets last week and this week overlap on a Sunday', () => {
    const [, lastEnd] = getDateByKey('last_week', on('2024-06-16'));
    const [weekStart] = getDateByKey('week', on('2024-06-16'));
    // Compares the full times in milliseconds, which is finer than the day texts above.
    expect(lastEnd.getTime()).toBeLessThan(weekStart.getTime());
  });
});
