import { Palette } from '../../ui/tokens';

/** Sunday first, as the device numbers weekdays. */
export const WEEKDAY_LETTERS = ['S', 'M', 'T', 'W', 'T', 'F', 'S'] as const;

export interface StreakDayCell {
  title: string;
  color: string;
}

/** The last streak date as the server sends it (a date, a date and time, or a time value in milliseconds). */
export type StreakDateValue = string | number;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The moment a last streak date stands for. A date without a time of day is that local day: read as UTC
 * midnight it would fall on the day before anywhere west of UTC. Anything unreadable counts as time 0.
 */
export function readStreakDate(value: StreakDateValue): Date {
  if (typeof value === 'string') {
    const day = DATE_ONLY.exec(value.trim());
    if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  }
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? new Date(0) : date;
}

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const mod7 = (n: number) => ((n % 7) + 7) % 7;

/**
 * The seven cells of the streak strip: from the streak's first day, red for that day, white for today while
 * it is not yet counted, aqua for the streak's days and brown for the rest. Today counts only when the last
 * streak date is today's date, not merely the same weekday.
 */
export function getWeekDays(
  lastStreakDate: StreakDateValue,
  count: number,
  now = new Date(),
): StreakDayCell[] {
  const last = readStreakDate(lastStreakDate);
  const today = now.getDay();
  const start = mod7(last.getDay() - count + 1);
  const todayCounted = sameLocalDay(last, now);
  return Array.from({ length: 7 }, (_, i) => {
    const weekday = (start + i) % 7;
    let color: string = Palette.BrownShade2;
    if (i === 0 && count > 0) color = Palette.Red;
    else if (weekday === today && !todayCounted) color = Palette.White;
    else if (i < count) color = Palette.Primary.Aqua;
    return { title: WEEKDAY_LETTERS[weekday], color };
  });
}

/** The letter's colour on a cell: dark on white, white on every other fill. */
export const letterColor = (cell: StreakDayCell): string =>
  cell.color === Palette.White ? Palette.TextColor.Primary : Palette.White;
