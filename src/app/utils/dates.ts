// One module per function: the library's index would bring every other function into the bundle.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';

export type DateInput = Date | string | number | null | undefined;

// The app's own entered dates travel as dd-mm-yyyy, which the built-in parser would read month first.
const DAY_MONTH_YEAR = /^\d{2}-\d{2}-\d{4}$/;

/**
 * A dd-mm-yyyy text as local midnight of that day; an invalid date for a day the calendar has not got (the
 * library's general parser, many times this module's size on the phone, read this one pattern the same way).
 */
function fromDayMonthYear(text: string): Date {
  const [day, month, year] = text.split('-').map(Number);
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  const sameDay = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? date : new Date(NaN);
}

function toDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  let date: Date;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else if (DAY_MONTH_YEAR.test(value.trim())) date = fromDayMonthYear(value.trim());
  else {
    // parseISO reads a date-only text as local midnight, where new Date() would take UTC.
    date = parseISO(value);
    if (!isValid(date)) date = new Date(value);
  }
  return isValid(date) ? date : null;
}

function formatOrEmpty(value: DateInput, pattern: string): string {
  const date = toDate(value);
  return date ? format(date, pattern) : '';
}

/** "9th Mar ‘24 @ 03:05 PM" in local time; empty for an empty or unreadable date. */
export function formatDate(value: DateInput): string {
  return formatOrEmpty(value, 'do MMM ‘yy @ hh:mm a');
}

/** "09-03-2024" in local time; empty for an empty or unreadable date. */
export function formatDateToDDMMYYYY(value: DateInput): string {
  return formatOrEmpty(value, 'dd-MM-yyyy');
}

/** "2024-03-09" in local time; empty for an empty or unreadable date. */
export function formatDateToYYYYMMDD(value: DateInput): string {
  return formatOrEmpty(value, 'yyyy-MM-dd');
}

/** The same time of day `days` calendar days earlier; an invalid date for an unreadable one. */
export function subtractDaysFromDate(value: DateInput, days: number): Date {
  const date = toDate(value);
  return date ? subDays(date, days) : new Date(NaN);
}
