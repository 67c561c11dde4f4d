/** A stored name as people read it: "_" becomes a blank. */
export const spaced = (text: string) => text.replace(/_/g, ' ');

/** A course title as the card shows it: blanks for "_", each word with a capital first letter. */
export const courseTitle = (title: string | undefined) =>
  spaced(title ?? '').replace(
    /(^|\s)(\S)/g,
    (_match, gap: string, first: string) => gap + first.toUpperCase(),
  );

/**
 * How much of a course the user has watched, as a whole percentage of at most 100; none when nothing was
 * watched or the course has no positive length (the ratio would be Infinity or NaN).
 */
export function watchedPercent(timeSpent: unknown, duration: unknown): number | undefined {
  const spent = Number(timeSpent);
  const length = Number(duration);
  if (!Number.isFinite(spent) || spent <= 0 || !Number.isFinite(length) || length <= 0) return undefined;
  return Math.min(100, Math.round((Math.round((spent / length) * 100) / 100) * 100));
}

/** Seconds as minutes and two-digit seconds, without hours ("62:05"); nothing known reads "0:00". */
export function mediaTime(seconds: unknown): string {
  const s = Number(seconds);
  if (!Number.isFinite(s) || s <= 0) return '0:00';
  const whole = Math.floor(s);
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
