/*
 * Checks the seven-day streak strip: which weekday it starts on, how its cells are coloured, and
 * how the last streak date is read. The results depend on the local calendar day, so the suites
 * run under named time zones and pass a fixed present moment instead of the real clock.
 */
import { withTimeZone } from '../../../test/timeZone';
import { Palette } from '../../ui/tokens';
import { getWeekDays, letterColor, readStreakDate } from './weekDays';

const R = Palette.Red;
const A = Palette.Primary.Aqua;
const W = Palette.White;
const B = Palette.BrownShade2;

// Noon of Wednesday 30 December 2026, on the device's own clock.
const WEDNESDAY = () => new Date(2026, 11, 30, 12, 0);

/**
 * `now` defaults to a fresh `WEDNESDAY()` on each call, so noon is built in the zone in force
 * while the test runs, not when the file loads.
 */
const strip = (last: string | number, count: number, now = WEDNESDAY()) => {
  const cells = getWeekDays(last, count, now);
  return { letters: cells.map((cell) => cell.title).join(''), colors: cells.map((cell) => cell.color) };
};

describe.each(['UTC', 'America/New_York'])('getWeekDays with the device in %s', (zone) => {
  withTimeZone(zone);

  // Yesterday is Tuesday, weekday 2, so a 3-day streak starts at 2 - 3 + 1 = 0, Sunday. With 9
  // days the sum is -6, which wraps to 1, Monday; Wednesday stays white because the waiting day is
  // tested before the streak's length.
  it.each<[string, string | number, number, string, string[]]>([
    ['last streak day yesterday, 3 days', '2026-12-29', 3, 'SMTWTFS', [R, A, A, W, B, B, B]],
    ['last streak day today, 3 days', '2026-12-30', 3, 'MTWTFSS', [R, A, A, B, B, B, B]],
    ['no streak, last day Monday', '2026-12-28', 0, 'TWTFSSM', [B, W, B, B, B, B, B]],
    ['a streak of 9 days up to yesterday', '2026-12-29', 9, 'MTWTFSS', [R, A, W, A, A, A, A]],
    ['a streak of 7 days up to today', '2026-12-30', 7, 'TFSSMTW', [R, A, A, A, A, A, A]],
    // The same weekday a week ago is not today: today still waits to be counted.
    ['last streak day a week ago', '2026-12-23', 3, 'MTWTFSS', [R, A, W, B, B, B, B]],
    [
      'a local date and time of yesterday evening',
      '2026-12-29T23:30:00',
      1,
      'TWTFSSM',
      [R, W, B, B, B, B, B],
    ],
  ])('%s', (_name, last, count, letters, colors) => {
    expect(strip(last, count)).toEqual({ letters, colors });
  });
});

describe('readStreakDate west of UTC', () => {
  withTimeZone('America/New_York');

  // In New York 02:00 UTC is still 21:00 of the day before, and time 0 falls on the evening of 31
  // December 1969.
  it.each<[string, string | number, [number, number, number]]>([
    // Read as UTC midnight this date would be the evening of 28 December here.
    ['a date alone is that local day', '2026-12-29', [2026, 11, 29]],
    ['a time stamp in UTC is its local day', '2026-12-30T02:00:00Z', [2026, 11, 29]],
    ['a time value in milliseconds', 0, [1969, 11, 31]],
    ['an unreadable text counts as time 0', 'soon', [1969, 11, 31]],
  ])('%s', (_name, value, [year, month, day]) => {
    const date = readStreakDate(value);
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([year, month, day]);
  });

  // Read by its UTC day, the stamp would count as today and Wednesday would lose its white cell.
  it('counts a UTC time stamp of early today by its local day, yesterday', () => {
    expect(strip('2026-12-30T02:00:00Z', 2).colors).toEqual([R, A, W, B, B, B, B]);
  });
});

it.each<[string, string]>([
  [W, Palette.TextColor.Primary],
  [A, W],
  [R, W],
  [B, W],
])('draws the letter of a %s cell in %s', (color, expected) => {
  expect(letterColor({ title: 'S', color })).toBe(expected);
});
