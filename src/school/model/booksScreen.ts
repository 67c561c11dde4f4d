import type { BooksQuery } from '../types';

export const TAB_KEYS = {
  assignments: 'user_assignment',
  videoCourses: 'video_courses',
  meetings: 'meeting',
  leagues: 'qmLeague',
} as const;

/** Whether the stored evaluation flag is set: any value but none, false and "". */
export const isEvaluateFlag = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== false && value !== '';

/** The tab the screen opens on: an evaluation keeps the tab it was sent to, anything else My Assignments. */
export const openingTab = (evaluate: boolean, paramBookType: string | undefined): string =>
  evaluate && paramBookType ? paramBookType : TAB_KEYS.assignments;

export interface BooksView {
  bookType: string;
  bookKey: number | string | undefined;
}

/**
 * The books read that a change of the tab or of the open book calls for, or null: the assignments are read
 * when their tab comes up, and the book again when another one opens (on that tab, or in an evaluation).
 * An evaluation reads the evaluation book.
 */
export function booksQueryFor(
  seen: BooksView,
  now: BooksView,
  isEvaluateRedirect: boolean,
): BooksQuery | null {
  const { bookType, bookKey } = now;
  const tabBecameAssignments = bookType !== seen.bookType && bookType === TAB_KEYS.assignments;
  const keyChanged = bookKey !== seen.bookKey && (bookType === TAB_KEYS.assignments || isEvaluateRedirect);
  if (bookType === '' || !(tabBecameAssignments || keyChanged)) return null;
  if (isEvaluateRedirect) return { product_type: 2 };
  return { product_type: 1, ...(bookKey !== undefined ? { book_id: bookKey } : {}) };
}
