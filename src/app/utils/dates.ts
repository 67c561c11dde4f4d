// One module per function: the library's index would bring every other function into the bundle.
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';

export type DateInput = Date | string | number | null | undefined;

// The app's own entered dates travel as dd-mm-yyyy, which the built-in parser would read month first.
const DAY_MONTH_YEAR = /^\d{2}-\d{2}-\d{4}$/;

function toDate(value: DateInput): Date | null {
  if (value === null || value === undefined || value === '') return null;
  let date: Date;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else if (DAY_MONTH_YEAR.test(value.trim())) date = parse(value.trim(), 'dd-MM-yyyy', new Date());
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
