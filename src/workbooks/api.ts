/*
 * Wraps the workbook endpoints in hooks. Reads go through useRead under a key from workbooksKeys;
 * writes go through useWrite, and their variables become the path and body of a POST. Each request
 * unwraps the reply and hands on only its data. The writes name no cache keys here; Chapters, for
 * one, refetches the study through its own callback after a delete.
 */
import { chessRestClient, useRead, useWrite, type Callback } from '../app/http';
import { workbooksKeys } from './keys';
import type {
  AnnotationBody,
  CreateChapterInput,
  CreateStudyBody,
  SaveMoveBody,
  StudyDetailReply,
  StudyFilter,
  StudyListReply,
} from './types';

/**
 * Slugs are encoded so that each stays one path segment: "a/b" becomes "a%2Fb" and cannot add a
 * level to the path.
 */
export const STUDY_PATHS = {
  list: '/learning/studygames/',
  detail: (slug: string) => `learning/study-games-detail/${encodeURIComponent(slug)}/`,
  create: 'learning/study_games/create/',
  chapters: (slug: string) => `learning/study_games/${encodeURIComponent(slug)}/chapters/`,
  deleteChapter: 'learning/study_games_moves/delete_chapter/',
  saveMove: 'learning/study_games_moves/create_alternate/',
  annotation: 'learning/study_games_moves/update_annotation/',
  participants: (slug: string) => `learning/study_games/${encodeURIComponent(slug)}/manage-participants/`,
} as const;

export const SAVE_MOVE_FAILED = 'Failed to save alternate move';

/** One workbook with every field: GET learning/study-games-detail/<slug>/. */
export function useGetStudyGamesDetail(slug: string, onSuccess?: Callback<StudyDetailReply>) {
  return useRead({
    key: workbooksKeys.detail(slug),
    // onSuccess runs inside the read, before the body is returned, so a callback that throws makes
    // the read itself reject. An empty slug sets `enabled` to false, as the path would otherwise
    // lack its last segment.
    read: async (request) => {
      const body = (await chessRestClient.get<StudyDetailReply>(STUDY_PATHS.detail(slug), request)).data;
      onSuccess?.(body);
      return body;
    },
    enabled: !!slug,
  });
}

/** The workbooks the user owns, takes part in, or both: GET /learning/studygames/?filter=... */
export function useGetAllStudyGames(filter: StudyFilter = 'both', onSuccess?: Callback<StudyListReply>) {
  return useRead({
    key: workbooksKeys.list(filter),
    read: async (request) => {
      // The filter goes into the query as well as the key above; `request` is spread first, so the
      // params set here win.
      const body = (
        await chessRestClient.get<StudyListReply>(STUDY_PATHS.list, { ...request, params: { filter } })
      ).data;
      onSuccess?.(body);
      return body;
    },
  });
}

/** A new workbook with its first chapter: POST learning/study_games/create/. */
export function useCreateStudyGame() {
  return useWrite({
    // The body is sent unchanged, and the new slug, when the server gives one, is at `data.slug`
    // of the result.
    write: async (body: CreateStudyBody) =>
      (await chessRestClient.post<{ success?: boolean; data?: { slug?: string } }>(STUDY_PATHS.create, body))
        .data,
  });
}

/** A chapter added to a workbook: the slug goes into the path only. */
export function useCreateNewChapter() {
  return useWrite({
    write: async ({ slug, name, fen, pgn, orientation }: CreateChapterInput) =>
      (
        await chessRestClient.post<{ success?: boolean }>(STUDY_PATHS.chapters(slug), {
          name,
          fen,
          pgn,
          orientation,
        })
      ).data,
  });
}

export function useDeleteChapter(onSuccess?: Callback<unknown>, onError?: Callback<unknown>) {
  return useWrite({
    // The path is the same for every chapter; the body says which one, with the variables renamed
    // to the server's field names.
    write: async ({ studySlug, chapterId }: { studySlug: string; chapterId: number }) =>
      (
        await chessRestClient.post(STUDY_PATHS.deleteChapter, {
          study_game_slug: studySlug,
          chapter_id: chapterId,
        })
      ).data,
    onSuccess: (body) => onSuccess?.(body),
    onError: (failure) => onError?.(failure),
  });
}

/** Stores one added move; every failure reads "Failed to save alternate move". */
export function useStudySaveAlternateMoves() {
  return useWrite({
    write: async ({ parent_id, san, fen, chapter_id }: SaveMoveBody) => {
      // The await is inside the try, so a rejected request lands in the catch below.
      try {
        return (
          await chessRestClient.post<{ move_id?: unknown }>(STUDY_PATHS.saveMove, {
            parent_id,
            san,
            fen,
            chapter_id,
          })
        ).data;
      } catch {
        // The caught error is dropped, so callers cannot tell a refusal by the server from a lost
        // connection.
        throw new Error(SAVE_MOVE_FAILED);
      }
    },
  });
}

/** A move's comment or symbol: POST learning/study_games_moves/update_annotation/. */
export function useStudyUpdateAnnotation() {
  return useWrite({
    write: async (body: AnnotationBody) => (await chessRestClient.post(STUDY_PATHS.annotation, body)).data,
  });
}

export interface ManageParticipantsInput {
  phone: string;
  action: 'add' | 'remove';
  gameId: string;
}

export function useManageParticipants(onSuccess?: Callback<unknown>, onError?: Callback<unknown>) {
  return useWrite({
    // gameId fills the slug's place in the path, and the phone number is sent as `phone_number`.
    // It goes out as given; the 10 to 15 digit check is in Addedparticipants.
    write: async ({ phone, action, gameId }: ManageParticipantsInput) =>
      (await chessRestClient.post(STUDY_PATHS.participants(gameId), { phone_number: phone, action })).data,
    onSuccess: (body) => onSuccess?.(body),
    onError: (failure) => onError?.(failure),
  });
}
