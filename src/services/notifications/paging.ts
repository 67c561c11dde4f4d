import type { NotificationCategory, NotificationRecord } from '../types';

/**
 * Folds one page into the list gathered so far: page 1 replaces the list; a later page appends the records not
 * yet listed, in its order, and leaves those already listed as they were.
 */
export function mergePage(
  list: readonly NotificationRecord[],
  page: number,
  results: readonly NotificationRecord[],
): NotificationRecord[] {
  if (page <= 1) return [...results];
  const listed = new Set(list.map((record) => record.id));
  return [...list, ...results.filter((record) => !listed.has(record.id))];
}

/** The records shown: all of them, or the unread ones only. */
export const displayedRecords = (list: readonly NotificationRecord[], showRead: boolean) =>
  showRead ? list : list.filter((record) => record.is_unread);

/** The chips: each category with the number of the page's records in it, read or not. */
export function chipsFor(
  categories: readonly Omit<NotificationCategory, 'count'>[],
  results: readonly NotificationRecord[],
): NotificationCategory[] {
  return categories.map((category) => ({
    ...category,
    count: results.filter((record) => record.category === category.value).length,
  }));
}

/** A record as read, once the server has marked it. */
export const markedRead = (list: readonly NotificationRecord[], id: string) =>
  list.map((record) => (String(record.id) === id ? { ...record, is_unread: false } : record));
