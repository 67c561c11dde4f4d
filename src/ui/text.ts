/**
 * Turns words, server keys and times into display text; null, undefined and empty text all give an
 * empty string, and capitalizeFirstLetter keeps the case after the first letter.
 */
export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function capitalizeWord(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();
}

/** Server keys for people: "MISSED_WIN" gives "Missed Win", "GOOD" gives "Good". */
export function convertToReadableString(text: string | null | undefined): string {
  if (!text) return '';
  return text.split('_').map(capitalizeWord).join(' ');
}

/**
 * Expects a whole number from 0 up; longer values are not cut, so 125 stays "125".
 */
function twoDigits(value: number): string {
  return value <= 9 ? `0${value}` : String(value);
}

/** "05 : 07" for 5 minutes and 7 seconds. */
export function getFormattedTimeInMinutesAndSeconds(minutes: number, seconds: number): string {
  return `${twoDigits(minutes)} : ${twoDigits(seconds)}`;
}
