/*
 * Checks the date helpers with tables of inputs and exact texts, covering Date objects, ISO texts,
 * dd-mm-yyyy texts and unreadable input. Unreadable or impossible dates are expected to give empty
 * text, not an exception.
 */
import { formatDate, formatDateToDDMMYYYY, formatDateToYYYYMMDD, subtractDaysFromDate } from './dates';

// Local-time dates, so the expectations hold in any time zone.
const at = (day: number, hour = 15, minute = 5) => new Date(2024, 2, day, hour, minute);

describe('formatDate', () => {
  // Days 11 to 13 take "th" while 21 to 23 take "st", "nd" and "rd", so both groups are listed.
  // The `toISOString` row goes through UTC and must come back to the same local time.
  it.each([
    [at(1), '1st Mar ‘24 @ 03:05 PM'],
    [at(2), '2nd Mar ‘24 @ 03:05 PM'],
    [at(3), '3rd Mar ‘24 @ 03:05 PM'],
    [at(9), '9th Mar ‘24 @ 03:05 PM'],
    [at(11), '11th Mar ‘24 @ 03:05 PM'],
    [at(12), '12th Mar ‘24 @ 03:05 PM'],
    [at(13), '13th Mar ‘24 @ 03:05 PM'],
    [at(21), '21st Mar ‘24 @ 03:05 PM'],
    [at(22), '22nd Mar ‘24 @ 03:05 PM'],
    [at(23), '23rd Mar ‘24 @ 03:05 PM'],
    [at(31, 0, 0), '31st Mar ‘24 @ 12:00 AM'],
    [at(31, 12, 30), '31st Mar ‘24 @ 12:30 PM'],
    [at(9).toISOString(), '9th Mar ‘24 @ 03:05 PM'],
    ['2024-03-09T15:05:00', '9th Mar ‘24 @ 03:05 PM'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['not a date', ''],
  ])('%p gives %p', (value, text) => {
    expect(formatDate(value)).toBe(text);
  });
});

describe('calendar date formats', () => {
  // 29-02-2023 would roll over to 1 March; the parser compares the parts afterwards, sees another
  // day and refuses it. In 2024, a leap year, the same day stands.
  it.each([
    [at(9), '09-03-2024', '2024-03-09'],
    [at(9, 0, 0), '09-03-2024', '2024-03-09'],
    ['2024-03-09', '09-03-2024', '2024-03-09'],
    ['09-03-2024', '09-03-2024', '2024-03-09'],
    [' 29-02-2024 ', '29-02-2024', '2024-02-29'],
    ['29-02-2023', '', ''],
    ['31-04-2024', '', ''],
    ['00-03-2024', '', ''],
    ['09-13-2024', '', ''],
    ['2024-12-31T23:59:00', '31-12-2024', '2024-12-31'],
    ['soon', '', ''],
    ['', '', ''],
  ])('%p gives %p and %p', (value, dayFirst, yearFirst) => {
    expect(formatDateToDDMMYYYY(value)).toBe(dayFirst);
    expect(formatDateToYYYYMMDD(value)).toBe(yearFirst);
  });
});

describe('subtractDaysFromDate', () => {
  // Months count from 0, so the second row goes from 1 March to 29 February 2024.
  it.each([
    [new Date(2024, 2, 9, 15, 5), 7, new Date(2024, 2, 2, 15, 5)],
    [new Date(2024, 2, 1, 8, 0), 1, new Date(2024, 1, 29, 8, 0)],
    [new Date(2024, 0, 1, 8, 0), 1, new Date(2023, 11, 31, 8, 0)],
  ])('%p minus %p days is %p', (date, days, expected) => {
    expect(subtractDaysFromDate(date, days)).toEqual(expected);
  });

  it('leaves its argument alone', () => {
    const date = new Date(2024, 2, 9);
    subtractDaysFromDate(date, 3);
    // Compared with a freshly built date, since the helper passes a Date argument on without
    // copying it and a change in place would show here.
    expect(date).toEqual(new Date(2024, 2, 9));
  });
});
