import type { TournamentListEntry, TournamentTab } from '../types';

export const PAGE_SIZE = 10;

const startMs = (entry: TournamentListEntry): number => new Date(entry.start_date).getTime();

/** The calendar day of a start in UTC, as a number that grows with the day. */
const utcDay = (ms: number): number => Math.floor(ms / 86_400_000);

/**
 * The registered list's order: a later UTC day first; within a day the earlier start first. Entries whose
 * start is unreadable go last, in the server's order.
 */
export function registeredOrder(entries: TournamentListEntry[]): TournamentListEntry[] {
  return entries
    .map((entry, index) => ({ entry, index, ms: startMs(entry) }))
    .sort((a, b) => {
      const aBad = Number.isNaN(a.ms);
      const bBad = Number.isNaN(b.ms);
      if (aBad || bBad) return aBad === bBad ? a.index - b.index : aBad ? 1 : -1;
      return utcDay(b.ms) - utcDay(a.ms) || a.ms - b.ms;
    })
    .map(({ entry }) => entry);
}

/** A tab's entries in the order shown: the server's for upcoming, the registered order for registered. */
export function shownOrder(tab: TournamentTab, entries: TournamentListEntry[]): TournamentListEntry[] {
  return tab === 'registered' ? registeredOrder(entries) : entries;
}

export const totalPages = (count: number): number => Math.ceil(count / PAGE_SIZE);

/** The rows of one page (from 1). */
export function pageRows<T>(entries: T[], page: number): T[] {
  return entries.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
}

/** The entry a press on a row of a page means. */
export function entryAt<T>(entries: T[], page: number, rowIndex: number): T | undefined {
  return entries[rowIndex + PAGE_SIZE * (page - 1)];
}
