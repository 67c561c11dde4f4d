/** A dial code's sort key: the first two characters after its "+", read as a number from their leading digits. */
export function dialCodeSortKey(dialCode: string): number {
  const key = parseInt(dialCode.replace('+', '').slice(0, 2), 10);
  return Number.isNaN(key) ? Number.POSITIVE_INFINITY : key;
}

/** The countries as select items, ordered by their sort key; equal keys keep the table's order. */
export function dialCodeItems(countries: { dial_code: string }[]) {
  return [...countries]
    .sort((a, b) => dialCodeSortKey(a.dial_code) - dialCodeSortKey(b.dial_code))
    .map(({ dial_code }) => ({ id: dial_code, title: dial_code, label: dial_code, value: dial_code }));
}

/** The number sent to the sign-in server: the country code and the mobile, with every "+" removed. */
export function composeNumber(countryCode: string, mobile: string): string {
  return `${countryCode}${mobile}`.replace(/\+/g, '');
}

/** The resend countdown's text for a number of seconds left: two-digit minutes and seconds. */
export function countdownText(secondsLeft: number): string {
  const minutes = Math.floor(secondsLeft / 60);
  const seconds = secondsLeft % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

export const RESEND_AFTER_SECONDS = 60;
