export type InputType = 'text' | 'date' | 'phone' | 'otp';

export const PHONE_DIGITS = 10;
export const OTP_DIGITS = 4;

const digitsOf = (text: string): string => text.replace(/\D/g, '');

/** Digits as dd-mm-yyyy while typed: a dash follows the day and the month as soon as they are complete. */
export function filterDate(text: string): string {
  const d = digitsOf(text);
  let result: string;
  if (d.length <= 1) result = d;
  else if (d.length <= 3) result = `${d.slice(0, 2)}-${d.slice(2)}`;
  else if (d.length <= 5) result = `${d.slice(0, 2)}-${d.slice(2, 4)}-${d.slice(4)}`;
  else result = `${d.slice(0, 2)}-${d.slice(2, 4)}-${d.slice(4, 8)}`;
  return result.slice(0, 10);
}

/**
 * A ten-digit national mobile number. One leading "0" goes per change. A single keystroke past ten digits is
 * refused (the field keeps `previous`); a longer entry such as a pasted "+91 12345-67890" keeps its last ten
 * digits, since whatever stands in front of the national number is a country or trunk prefix.
 */
export function filterPhone(text: string, previous = ''): string {
  let d = digitsOf(text);
  if (d.startsWith('0')) d = d.slice(1);
  if (d.length <= PHONE_DIGITS) return d;
  const isKeystroke = text.length === previous.length + 1;
  return isKeystroke ? digitsOf(previous).slice(0, PHONE_DIGITS) : d.slice(-PHONE_DIGITS);
}

/** The four digits of a one-time code. */
export function filterOtp(text: string): string {
  return digitsOf(text).slice(0, OTP_DIGITS);
}

/** What a field of the given kind keeps of a change; `previous` is the text the field showed before it. */
export function applyInputFilter(inputType: InputType, text: string, previous = ''): string {
  switch (inputType) {
    case 'date':
      return filterDate(text);
    case 'phone':
      return filterPhone(text, previous);
    case 'otp':
      return filterOtp(text);
    default:
      return text;
  }
}
