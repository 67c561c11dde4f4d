import { formatDistance } from 'date-fns/formatDistance';

/**
 * When the game was played, for the phone header: an ISO date-time in UTC ("...T...Z") as the time since then
 * in words ("3 days ago"); any other text, or a date that cannot be read, as it came.
 */
export function timePlayedText(timePlayed: string, now: Date = new Date()): string {
  if (!timePlayed.includes('T') || !timePlayed.includes('Z')) return timePlayed;
  const date = new Date(timePlayed);
  if (Number.isNaN(date.getTime())) return timePlayed;
  return formatDistance(date, now, { addSuffix: true });
}
