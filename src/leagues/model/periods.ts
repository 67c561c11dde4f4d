import { formatDateToYYYYMMDD } from '../../app/utils';
import { LEAGUE_TEXTS } from '../texts';

export type PeriodKey = 'week' | 'last_week' | 'month' | 'year';

export const PERIODS: readonly { value: PeriodKey; label: string }[] = [
  { value: 'week', label: LEAGUE_TEXTS.thisWeek },
  { value: 'last_week', label: LEAGUE_TEXTS.lastWeek },
  { value: 'month', label: LEAGUE_TEXTS.thisMonth },
  { value: 'year', label: LEAGUE_TEXTS.thisYear },
];

const daysBefore = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() - days, date.getHours(), date.getMinutes());

/**
 * The [start, end] of a period key, weeks running Monday to Sunday; any other key (the empty one too) is
 * this week. Only the local calendar days of the result count.
 */
export function getDateByKey(key: string, now: Date = new Date()): [Date, Date] {
  // getDay() is 0 on a Sunday: six days back to its Monday
  const monday = daysBefore(now, (now.getDay() + 6) % 7);
  switch (key) {
    case 'last_week':
      return [daysBefore(monday, 7), daysBefore(monday, 1)];
    case 'month':
      return [new Date(now.getFullYear(), now.getMonth(), 1), now];
    case 'year':
      return [new Date(now.getFullYear(), 0, 1), now];
    default:
      return [monday, now];
  }
}

/** A range as the standings read sends it. */
export const rangeText = ([start, end]: [Date, Date]): [string, string] => [
  formatDateToYYYYMMDD(start),
  formatDateToYYYYMMDD(end),
];
