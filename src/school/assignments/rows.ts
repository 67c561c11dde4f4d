import { recordsOf, textOr } from '../../app/utils/records';
import type { BookRecord, ChapterDetail } from '../types';

/** One card of the assignment list. */
export interface AssignmentItem extends BookRecord {
  book: string;
  /** The creation date as the card shows it; null when there is no readable time. */
  dateRange: string | null;
  chapterInfo: ChapterDetail | null;
  progress: number;
  expanded: boolean;
}

const timeOf = (book: BookRecord) => {
  const time = Date.parse(textOr(book.create_timestamp, ''));
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/** The books whose stored name holds the term; a term of white space only filters nothing. */
export function getBooksToProcess(books: BookRecord[], term: string): BookRecord[] {
  if (term.trim() === '') return books;
  const needle = term.toLowerCase();
  return books.filter((book) => textOr(book.name, '').toLowerCase().includes(needle));
}

/** Share of solved chapters in whole percent, halves upwards; 0 for a book without chapter details. */
export function progressOf(details: ChapterDetail[] | undefined): number {
  const list = details ?? [];
  if (list.length === 0) return 0;
  const solved = list.filter((chapter) => chapter.solved === true).length;
  return Math.floor((solved / list.length) * 100 + 0.5);
}

const shortDate = (value: unknown): string | null => {
  const time = Date.parse(textOr(value, ''));
  return Number.isNaN(time) ? null : new Date(time).toLocaleDateString();
};

/** A book the list can show: a record with an `id`; nulls and records without one are left out. */
const readableBooks = (books: unknown): BookRecord[] =>
  recordsOf<BookRecord>(books).filter(
    (book): book is BookRecord => typeof book.id === 'number' || typeof book.id === 'string',
  );

/**
 * The cards: filtered by the term, newest first (equal times keep their order), each with its figures. Nulls
 * and malformed records among the books or their chapters are left out.
 */
export function buildAssignmentRows(
  books: BookRecord[] | undefined,
  term: string,
  expanded: Record<string, boolean>,
): AssignmentItem[] {
  const sorted = getBooksToProcess(readableBooks(books), term)
    .map((book, index) => ({ book, index }))
    .sort((a, b) => timeOf(b.book) - timeOf(a.book) || a.index - b.index)
    .map(({ book }) => book);
  return sorted.map((record) => {
    const details = recordsOf<ChapterDetail>(record.chapter_details);
    return {
      ...record,
      chapter_details: details,
      book: textOr(record.name, ''),
      dateRange: shortDate(record.create_timestamp),
      chapterInfo: details.find((c) => c.attempted === true) ?? details[0] ?? null,
      progress: progressOf(details),
      expanded: expanded[String(record.id)] === true,
    };
  });
}

/** The route's `name` for a book: lower case, every white-space character a "-". */
export const bookRouteName = (name: string | undefined) => (name ?? '').toLowerCase().replace(/\s/g, '-');

/** A chapter name cut to its first 10 characters and "...". */
export const shortChapterName = (name: string | undefined) => {
  const text = name ?? '';
  return text.length > 10 ? `${text.slice(0, 10)}...` : text;
};
