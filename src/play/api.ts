import { chessRestClient, NOT_KEPT, useWrite, type Callback } from '../app/http';
import type { MoveVerdict } from './client/assisted';

export const CHECK_GAMES_ANALYZED_RULE_PATH = 'learning/check_quelmar_games_analyzed_rule/';
export const GET_TAG_STARTING_WITH_PATH = 'learning/get_tag_starting_with/';
export const GET_GAME_WITH_TAG_PATH = 'learning/get_game_with_tag/';

/** The games-reviewed rule's answer: true lets the user play. */
export interface GamesAnalyzedRuleReply {
  success?: boolean;
  [field: string]: unknown;
}

/** Library tags whose names begin with a pattern; each entry is a list whose first element is the name. */
export interface TagsReply {
  tags?: unknown[][];
  [field: string]: unknown;
}

/** A library game for a tag and stage: its start position. */
export interface GameWithTagReply {
  fen?: string;
  [field: string]: unknown;
}

/** Asks whether the games-reviewed rule lets the user play: POST with `user_id`. */
export function useCheckQuelmarGamesAnalyzedRule(
  onSuccess?: Callback<GamesAnalyzedRuleReply>,
  onError?: Callback<unknown>,
) {
  return useWrite({
    ...NOT_KEPT,
    write: async ({ userId }: { userId: string | number }) =>
      (
        await chessRestClient.post<GamesAnalyzedRuleReply>(CHECK_GAMES_ANALYZED_RULE_PATH, {
          user_id: userId,
        })
      ).data,
    onSuccess: (reply) => onSuccess?.(reply),
    onError: (failure) => onError?.(failure),
  });
}

/**
 * Library tags beginning with `pattern` in a game stage. Nothing is cached; callers pass their reply
 * callbacks to `mutate`, which TanStack Query runs for the latest call only.
 */
export function useGetTagStartingWith() {
  return useWrite({
    ...NOT_KEPT,
    write: async (body: { pattern: string; game_stage: string }) =>
      (await chessRestClient.post<TagsReply>(GET_TAG_STARTING_WITH_PATH, body)).data,
  });
}

/** The library game of a tag in a game stage; callers pass their reply callbacks to `mutate`. */
export function useGetGameWithTag() {
  return useWrite({
    ...NOT_KEPT,
    write: async (body: { tag_name: string; game_stage: string }) =>
      (await chessRestClient.post<GameWithTagReply>(GET_GAME_WITH_TAG_PATH, body)).data,
  });
}

/** The tag names of a tags reply, in order, without blanks or repeats. */
export function tagNames(reply: TagsReply | undefined): string[] | null {
  if (!reply || !Array.isArray(reply.tags)) return null;
  const names: string[] = [];
  for (const entry of reply.tags) {
    const name = Array.isArray(entry) ? entry[0] : undefined;
    if (typeof name === 'string' && name.trim() !== '' && !names.includes(name)) names.push(name);
  }
  return names;
}

export const ANALYZE_MOVE_PATH = 'game/start_analyzing_move';

/** The analysis request of one move in assisted play, fields in the server's order. */
export interface MoveAnalysisBody {
  userid: string;
  move: string;
  fen: string;
  color: 'white' | 'black';
  last_fen: string;
  player: 'me' | 'opponent';
  uuid: number;
  move_index: number;
}

/** The verdict and hints for one move: what the move list is annotated with. */
export type MoveAnalysisReply = MoveVerdict;

/** Assisted play's analysis of a move: the answer's body, with the request it answers, to `onSuccess`. */
export function useAssistedGameMoveAnalysisApi(
  onSuccess: (reply: MoveAnalysisReply, body: MoveAnalysisBody) => void,
  onError: Callback<unknown>,
) {
  return useWrite({
    ...NOT_KEPT,
    write: async (body: MoveAnalysisBody) =>
      (await chessRestClient.post<MoveAnalysisReply>(ANALYZE_MOVE_PATH, body)).data,
    onSuccess: (reply, body) => onSuccess(reply, body),
    onError: (failure) => onError(failure),
  });
}
