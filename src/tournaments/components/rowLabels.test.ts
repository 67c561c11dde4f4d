/*
 * Checks the texts of a tournament row: the speed class, the start time and day, the countdown and
 * the line that joins them. Clock labels are compared in local time, while the countdown cases
 * pass a fixed `NOW`, so the result does not depend on when the tests run.
 */
import { countdownText, detailsLine, speedClass, startDayLabel, startTimeLabel } from './rowLabels';

describe('speedClass', () => {
  // The pairs sit at the bounds: 2+59 is 2.98 minutes, just under 3, and 29+59 is 29.98, just
  // under 30. "5" has no seconds part, so its total is NaN and falls through to Snail.
  it.each([
    ['3+2', 'Bolt'],
    ['2+59', 'Bullet'],
    ['29+59', 'Rapid'],
    ['30+0', 'Snail'],
    ['10+0', 'Rapid'],
    ['5', 'Snail'],
    ['a+b', 'Snail'],
    ['1+0', 'Bullet'],
  ])('%s is %s', (timeControl, expected) => {
    expect(speedClass(timeControl)).toBe(expected);
  });
});

describe('startTimeLabel', () => {
  // Built from local parts (month 2 is March), so the label reads back the same hour in the
  // machine's own zone.
  const at = (hour: number, minute: number) => new Date(2027, 2, 5, hour, minute).toISOString();
  it.each([
    [at(0, 0), '12:00 AM'],
    [at(12, 0), '12:00 PM'],
    [at(9, 5), '09:05 AM'],
    [at(21, 30), '09:30 PM'],
    ['not a date', 'Invalid time'],
  ])('%s reads %s', (startDate, expected) => {
    expect(startTimeLabel(startDate)).toBe(expected);
  });

  it('gives the day as the short month and the day number, and "-" for an unreadable date', () => {
    expect(startDayLabel(new Date(2027, 2, 5, 9, 0).toISOString())).toBe('Mar 5');
    expect(startDayLabel('')).toBe('-');
  });
});

describe('countdownText', () => {
  const NOW = Date.UTC(2027, 2, 5, 10, 0, 0);
  const ahead = (ms: number) => new Date(NOW + ms).toISOString();
  it.each<[string, string, boolean, string]>([
    ['59 s ahead', ahead(59_000), false, '0 mins'],
    ['2 h 5 min 30 s ahead', ahead((2 * 3600 + 5 * 60 + 30) * 1000), false, '2 hrs 5 mins'],
    ['26 h ahead', ahead(26 * 3_600_000), false, '26 hrs 0 mins'],
    ['past and running', ahead(-60_000), true, 'In progress'],
    ['past and over', ahead(-60_000), false, 'Finished'],
    ['exactly now', ahead(0), false, 'Finished'],
    ['unreadable, running', 'soon', true, '-'],
    ['unreadable, over', '', false, '-'],
  ])('%s reads %s', (_case, start_date, is_active, expected) => {
    expect(countdownText({ start_date, is_active }, NOW)).toBe(expected);
  });

  it('makes the details line', () => {
    const start_date = ahead((2 * 3600 + 5 * 60 + 30) * 1000);
    expect(detailsLine({ start_date, is_active: false, time_control: '3+2', rounds: 7 }, NOW)).toBe(
      '3+2 | 2 hrs 5 mins | 7 rounds',
    );
  });
});
