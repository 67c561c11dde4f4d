/*
 * Tables of what a field shows after a change, first for each filter alone and then through
 * applyInputFilter, which picks the filter by input type. The phone table also gives the text
 * shown before, since filterPhone needs it to tell a keystroke from a paste.
 */
import { applyInputFilter, filterDate, filterOtp, filterPhone, type InputType } from './inputFilters';

describe('filterDate', () => {
  // Non-digits go first and dashes are put back by count: "12/03/2024 extra 99" becomes
  // 1203202499, of which only the first eight digits are used, giving "12-03-2024".
  it.each([
    ['', ''],
    ['1', '1'],
    // Also what erasing the dash of "12-" gives back: the dash goes only with a digit before it.
    ['12', '12-'],
    ['123', '12-3'],
    ['1234', '12-34-'],
    ['12345', '12-34-5'],
    ['12345678', '12-34-5678'],
    ['12-34-56789', '12-34-5678'],
    ['12/03/2024 extra 99', '12-03-2024'],
    ['ab', ''],
  ])('%p shows %p', (typed, shown) => {
    expect(filterDate(typed)).toBe(shown);
  });
});

describe('filterPhone', () => {
  // Columns are name, new text, previous text and result. "0091 98765 43210" has 14 digits; one
  // zero goes, 13 remain, and the last ten are kept. "98765543210" is one character longer than
  // the ten before it, so it counts as a keystroke and the previous number stays. "09876543210" is
  // down to ten digits once its zero goes, so it returns before that test.
  it.each([
    ['digits pass', '98765', '', '98765'],
    ['one leading zero goes', '0123456789', '', '123456789'],
    ['only one zero per change', '00123', '', '0123'],
    ['the next change takes the next zero', '01234', '0123', '1234'],
    ['separators go', '98765-43210', '', '9876543210'],
    ['a pasted number keeps its national digits', '+91 12345-67890', '', '1234567890'],
    ['a pasted number with a 00 prefix', '0091 98765 43210', '', '9876543210'],
    ['a pasted number with a trunk zero', '098765 43210', '', '9876543210'],
    ['a paste over a full number', '+91 12345-67890', '9876543210', '1234567890'],
    ['an eleventh digit typed at the end is refused', '98765432101', '9876543210', '9876543210'],
    ['an eleventh digit typed in the middle is refused', '98765543210', '9876543210', '9876543210'],
    ['a zero typed in front of a full number', '09876543210', '9876543210', '9876543210'],
    ['a space typed after a full number', '9876543210 ', '9876543210', '9876543210'],
    ['a tenth digit typed', '9876543210', '987654321', '9876543210'],
    ['letters go', 'call 98x76', '', '9876'],
  ])('%s: %p after %p gives %p', (_name, typed, previous, shown) => {
    expect(filterPhone(typed, previous)).toBe(shown);
  });
});

describe('filterOtp', () => {
  // Digits are gathered before the cut to four, so spaces and letters do not use up places.
  it.each([
    ['12a345', '1234'],
    ['12', '12'],
    [' 9 8 7 6 5', '9876'],
    ['code', ''],
  ])('%p gives %p', (typed, shown) => {
    expect(filterOtp(typed)).toBe(shown);
  });
});

describe('applyInputFilter', () => {
  // No previous text is passed, so it defaults to empty and the 15-character phone entry counts as
  // a paste, not a keystroke. The text row shows that plain fields keep spaces and dashes.
  it.each<[InputType, string, string]>([
    ['text', ' Any Text 12-', ' Any Text 12-'],
    ['date', '010120', '01-01-20'],
    ['phone', '+91 12345-67890', '1234567890'],
    ['otp', '123456', '1234'],
  ])('%s: %p gives %p', (inputType, typed, shown) => {
    expect(applyInputFilter(inputType, typed)).toBe(shown);
  });
});
