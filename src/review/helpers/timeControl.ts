/** The base in minutes: its leading seconds over 60 (two decimals at most when not whole minutes). */
function minutesOf(base: string): string {
  const leading = /^\d+/.exec(base);
  if (!leading) return base;
  const seconds = Number(leading[0]);
  return String(Math.round((seconds / 60) * 100) / 100);
}

/** A time control of base seconds and an optional increment, as "10m + 5"; an empty one unchanged. */
export function convertTimeControlToMins<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  const plus = text.indexOf('+', 1);
  if (plus > 0) {
    const [base, increment] = text.split('+').map((part) => part.trim());
    return `${minutesOf(base)}m + ${increment}`;
  }
  return `${minutesOf(text.trim())}m`;
}
