/**
 * The clock text of a number of seconds: minutes and seconds, each at least two digits ("01:15", "100:00").
 * Nothing for a missing or unreadable value; 0 is a value ("00:00"), and a negative one reads as 0.
 */
export function formatTime(seconds: number | null | undefined): string {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  const whole = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}
