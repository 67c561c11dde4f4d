import type { NotificationCategory, NotificationRecord } from '../types';

/** The gathered list, and the page each record came with. */
export interface GatheredList {
  records: NotificationRecord[];
  pageOf: Record<number, number>;
}

export const EMPTY_LIST: GatheredList = { records: [], pageOf: {} };

/**
 * Folds one page into the list gathered so far: page 1 replaces the list; a later page appends the records not
 * yet listed, in its order. A record listed with another page keeps the fields it came with; one listed with
 * this same page takes the newer ones, so a page read again after a change shows the change.
 */
export function mergePage(
  list: GatheredList,
  page: number,
  results: readonly NotificationRecord[],
): GatheredList {
  if (page <= 1) {
    return { records: [...results], pageOf: Object.fromEntries(results.map((r) => [r.id, 1])) };
  }
  const fresh = new Map(results.map((record) => [record.id, record]));
  const records = list.records.map((record) =>
    list.pageOf[record.id] === page ? (fresh.get(record.id) ?? record) : record,
  );
  const pageOf = { ...list.pageOf };
  for (const record of results) {
    if (pageOf[record.id] !== undefined) continue;
    pageOf[record.id] = page;
    records.push(record);
  }
  return { records, pageOf };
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
export const markedRead = (list: GatheredList, id: string): GatheredList => ({
  ...list,
  records: list.records.map((record) =>
    String(record.id) === id ? { ...record, is_unread: false } : record,
  ),
});
