import { useMutation, useQuery } from '@tanstack/react-query';

import { chessRestClient } from '../app/http';
import { appendDocument, type PickedDocument } from '../platform/documentPicker';
import type {
  BookChaptersResponse,
  BookLeaderboardRow,
  BooksQuery,
  MoveCheckQuery,
  MoveCheckResult,
  VideoCourseCategory,
} from './types';
import { useWatchedRequest } from './watchedRequest';

export const FETCH_BOOK_CHAPTERS_PATH = 'v1/fetch_book_chapters';
export const PLAY_AGAINST_COMPUTER_PATH = 'v1/play_against_computer';
export const IMPORT_BOOK_PATH = 'import_book';
export const VIDEO_COURSES_PATH = 'learning/get_video_courses/';
export const BOOKS_LEADERBOARD_PATH = '/v1/get_books_leaderboard';

const JSON_REQUEST = { headers: { Accept: 'application/json' } } as const;

/** The query of a books fetch: none at all unless a product type is given. */
export function booksParams(query: BooksQuery): BooksQuery | undefined {
  return query.product_type ? query : undefined;
}

export async function fetchBookChapters(query: BooksQuery): Promise<BookChaptersResponse> {
  const reply = await chessRestClient.get<BookChaptersResponse>(FETCH_BOOK_CHAPTERS_PATH, {
    ...JSON_REQUEST,
    params: booksParams(query),
  });
  return reply.data ?? {};
}

/** The user's assignments (product type 1), the evaluation book (2), or one book's chapters. */
export function useBooksApi() {
  return useWatchedRequest(fetchBookChapters);
}

export async function checkMove(query: MoveCheckQuery): Promise<MoveCheckResult> {
  const reply = await chessRestClient.get<MoveCheckResult>(PLAY_AGAINST_COMPUTER_PATH, {
    ...JSON_REQUEST,
    params: query,
  });
  return reply.data ?? {};
}

/** The server's judgement of one move; only the latest judgement counts. */
export function useBookMoveCheck() {
  return useWatchedRequest(checkMove);
}

export interface BookImport {
  file: PickedDocument;
  name: string;
  tournament_date: string;
  product_type?: number;
}

/** The upload's form: file, name, date, then the product type when there is one. */
export function bookImportForm({ file, name, tournament_date, product_type }: BookImport): FormData {
  const form = new FormData();
  appendDocument(form, 'file', file);
  form.append('name', name);
  form.append('tournament_date', tournament_date);
  if (product_type) form.append('product_type', String(product_type));
  return form;
}

/** Uploads a PGN file as a book; the callbacks hear how each call ended. */
export function useBookImportApi(onSuccess?: (reply: unknown) => void, onError?: (error: unknown) => void) {
  return useMutation({
    gcTime: 0,
    mutationFn: async (upload: BookImport) =>
      (
        await chessRestClient.post(IMPORT_BOOK_PATH, bookImportForm(upload), {
          headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
        })
      ).data,
    onSuccess: (reply) => onSuccess?.(reply),
    onError: (error) => onError?.(error),
  });
}

/** The school's video courses by category; the callbacks hear how each call ended. */
export function useVideoCoursesApi(
  onSuccess?: (reply: { data?: VideoCourseCategory[] }) => void,
  onError?: (error: unknown) => void,
) {
  return useMutation({
    gcTime: 0,
    mutationFn: async (params: Record<string, unknown> = {}) =>
      (
        await chessRestClient.get<{ data?: VideoCourseCategory[] }>(VIDEO_COURSES_PATH, {
          ...JSON_REQUEST,
          params,
        })
      ).data ?? {},
    onSuccess: (reply) => onSuccess?.(reply),
    onError: (error) => onError?.(error),
  });
}

/** A book's ranking, cached under the book. */
export function useGetLeaderboard(bookId: number | string | undefined) {
  return useQuery({
    queryKey: ['leaderboard', bookId],
    enabled: bookId !== undefined && bookId !== null && bookId !== '',
    queryFn: async () =>
      (
        await chessRestClient.get<BookLeaderboardRow[]>(BOOKS_LEADERBOARD_PATH, {
          params: { book_id: bookId },
        })
      ).data,
  });
}
