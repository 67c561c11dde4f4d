import { chessRestClient, useChatRestClient, useRead, useReadOnDemand, useWrite } from '../app/http';
import { appendDocument, type PickedDocument } from '../platform/documentPicker';
import { IMPORT_VIDEO_COURSE_PATH, videoCourseForm, type VideoCourseEntries } from './courses/courseImport';
import { schoolKeys } from './keys';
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
  return useWrite({
    write: async (upload: BookImport) =>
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
  return useReadOnDemand({
    key: (params: Record<string, unknown> = {}) => schoolKeys.videoCourses(params),
    read: async (params: Record<string, unknown> = {}, request) =>
      (
        await chessRestClient.get<{ data?: VideoCourseCategory[] }>(VIDEO_COURSES_PATH, {
          ...JSON_REQUEST,
          ...request,
          params,
        })
      ).data ?? {},
    onSuccess: (reply) => onSuccess?.(reply),
    onError: (error) => onError?.(error),
  });
}

/** A book's ranking, cached under the book. */
export function useGetLeaderboard(bookId: number | string | undefined) {
  return useRead({
    key: schoolKeys.leaderboard(bookId),
    enabled: bookId !== undefined && bookId !== null && bookId !== '',
    read: async (request) =>
      (
        await chessRestClient.get<BookLeaderboardRow[]>(BOOKS_LEADERBOARD_PATH, {
          ...request,
          params: { book_id: bookId },
        })
      ).data,
  });
}

/** Sends one course; the callbacks hear how the call ended. */
export function useVideoCourseImportApi(
  onSuccess?: (reply: unknown) => void,
  onError?: (error: unknown) => void,
) {
  return useWrite({
    write: async (entries: VideoCourseEntries) =>
      (
        await chessRestClient.post(IMPORT_VIDEO_COURSE_PATH, videoCourseForm(entries), {
          headers: { 'Content-Type': 'multipart/form-data' },
        })
      ).data,
    onSuccess: (reply) => onSuccess?.(reply),
    onError: (error) => onError?.(error),
  });
}

export const WEBINAR_PATH = 'tournament/v1/user_webinar_detail';

export interface WebinarRequest {
  userKey: string | undefined;
  /** Left out of the first request, as the server expects. */
  page?: number;
}

/** The user's coaching classes: a read that names the user, so it carries the session's authorisation. */
export function useWebinarApi() {
  const client = useChatRestClient({ authorized: true });
  return useReadOnDemand({
    key: ({ userKey, page }: WebinarRequest) => schoolKeys.webinars(userKey, page),
    read: async ({ userKey, page }: WebinarRequest, request) => {
      const body = page === undefined ? { user_key: userKey } : { page, user_key: userKey };
      const reply = await client.post<{ webinar_list?: unknown }>(WEBINAR_PATH, body, {
        ...request,
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
      });
      return reply.data;
    },
  });
}
