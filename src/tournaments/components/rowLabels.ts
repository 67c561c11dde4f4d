export type SpeedClass = 'Bullet' | 'Bolt' | 'Rapid' | 'Snail';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** The speed class of a "<minutes>+<seconds>" time control; anything unreadable is `Snail`. */
export function speedClass(timeControl: string): SpeedClass {
  const [minutes, seconds] = String(timeControl).split('+');
  const total = (wholeNumber(minutes) * 60000 + wholeNumber(seconds) * 1000) / 60000;
  if (total < 3) return 'Bullet';
  if (total < 10) return 'Bolt';
  if (total < 30) return 'Rapid';
  return 'Snail';
}

// A missing or non-numeric part reads as NaN, which fails every bound.
function wholeNumber(part: string | undefined): number {
  return part !== undefined && /^\s*\d+\s*$/.test(part) ? parseInt(part, 10) : NaN;
}

const startOf = (startDate: string): Date | null => {
  const date = new Date(startDate);
  return Number.isNaN(date.getTime()) ? null : date;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "hh:mm AM" in the device's local time. */
export function startTimeLabel(startDate: string): string {
  const date = startOf(startDate);
  if (!date) return 'Invalid time';
  const hour = date.getHours();
  return `${twoDigits(hour % 12 || 12)}:${twoDigits(date.getMinutes())} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** The start's short month and day in the device's locale ("Mar 5"); "-" when the date is unreadable. */
export function startDayLabel(startDate: string): string {
  const date = startOf(startDate);
  return date ? date.toLocaleDateString(undefined, { month: 'short', day: 'numeric' }) : '-';
}

/** Time left to the start, or whether it runs once started; "-" when the start is unreadable. */
export function countdownText(
  entry: { start_date: string; is_active: boolean },
  now: number = Date.now(),
): string {
  const date = startOf(entry.start_date);
  if (!date) return '-';
  const left = date.getTime() - now;
  if (left > 0) {
    const hours = Math.floor(left / HOUR_MS);
    const minutes = Math.floor((left % HOUR_MS) / MINUTE_MS);
    return hours > 0 ? `${hours} hrs ${minutes} mins` : `${minutes} mins`;
  }
  return entry.is_active ? 'In progress' : 'Finished';
}

/** The details line under a tournament's name. */
export function detailsLine(
  entry: { start_date: string; is_active: boolean; time_control: string; rounds: number },
  now?: number,
): string {
  return `${entry.time_control} | ${countdownText(entry, now)} | ${entry.rounds} rounds`;
}
