export type DatePickerValue = Date | string | null | undefined;

const pad = (n: number) => String(n).padStart(2, '0');
const isValidDate = (value: unknown): value is Date => value instanceof Date && !isNaN(value.getTime());

/** dd-mm-yyyy for a valid date (5 November 2001 gives 05-11-2001); empty text for anything else. */
export function formatDateForInput(date: unknown): string {
  if (!isValidDate(date)) return '';
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/**
 * The date a field value stands for. A text is day-month-year split at "-"; day and month roll over as a
 * calendar does (31-02-2021 is 3 March 2021). Anything else, empty text included, is no date.
 */
export function parseDateValue(value: DatePickerValue): Date | null {
  if (value instanceof Date) return isValidDate(value) ? value : null;
  if (typeof value !== 'string') return null;
  const parts = value.split('-');
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return null;
  const [day, month, year] = parts.map(Number);
  // setFullYear keeps years below 100 as they are, where the Date constructor would add 1900.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return isValidDate(date) ? date : null;
}
