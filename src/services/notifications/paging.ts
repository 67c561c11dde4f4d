import { recordsOf, textOr } from '../../app/utils/records';
import type { NotificationCategory, NotificationRecord } from '../types';

/**
 * The notifications of a page's `results` that can be listed: records with an id. Missing texts read as empty,
 * a missing unread mark as read, and `data` that is not a record as none.
 */
export function notificationRecordsOf(results: unknown): NotificationRecord[] {
  return recordsOf<NotificationRecord>(results)
    .filter(
      (record): record is Partial<NotificationRecord> & { id: number } =>
        (typeof record.id === 'number' && Number.isFinite(record.id)) ||
        (typeof record.id === 'string' && record.id !== ''),
    )
    .map((record) => ({
      id: record.id,
      title: textOr(record.title, ''),
      body: textOr(record.body, ''),
      created_at: textOr(record.created_at, ''),
      is_unread: record.is_unread === true,
      category: textOr(record.category, ''),
      ...(record.data && typeof record.data === 'object' && !Array.isArray(record.data)
        ? { data: record.data }
        : {}),
    }));
}

/** The categories of a categories reply that a chip can show: records with a value ("" for all). */
export function categoriesOf(reply: unknown): Omit<NotificationCategory, 'count'>[] {
  return recordsOf<NotificationCategory>(reply)
    .filter((category) => typeof category.value === 'string')
    .map((category) => ({
      value: category.value as string,
      label: textOr(category.label, category.value as string),
    }));
}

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
export function mergePage(list: GatheredList, page: number, pageResults: unknown): GatheredList {
  const results = notificationRecordsOf(pageResults);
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
export function chipsFor(categories: unknown, pageResults: unknown): NotificationCategory[] {
  const results = notificationRecordsOf(pageResults);
  return categoriesOf(categories).map((category) => ({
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
