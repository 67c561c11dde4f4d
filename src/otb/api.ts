/*
 * Wraps the over-the-board game endpoints in hooks over the shared REST client: one read that runs
 * by itself, two that wait to be asked, and three writes. A component passes its callbacks to a
 * hook, which hands a request function, and for reads a key, to the helpers of app/http. Request
 * functions unwrap the response to its `data`, so callbacks receive the reply body. Outgoing
 * records take their shape from createBody for a new game and from scoreSheetForm for an upload.
 */
import { chessRestClient, useRead, useReadOnDemand, useWrite, type Callback } from '../app/http';
import { appendDocument, type PickedDocument } from '../platform/documentPicker';
import { otbKeys } from './keys';
import { createBody } from './model/createBody';
import type {
  NewOTBGame,
  OTBGameDetails,
  OTBGamesReply,
  SavePGNInput,
  SavePGNReply,
  TournamentSuggestion,
  UploadReply,
} from './types';

/**
 * The upload test scripts and counts requests by these same entries, so a path changed here
 * changes there as well.
 */
export const OTB_PATHS = {
  list: 'learning/otb-games/',
  tournaments: '/v1/tournament-name/',
  create: 'learning/create-otb-game/',
  upload: 'learning/save-otb-game-upload/',
  // Encoding keeps the id inside one path segment: "a/b" becomes "a%2Fb" and adds no level to the
  // path.
  details: (uuid: string) => `learning/otb-game-details/${encodeURIComponent(uuid)}/`,
  save: 'learning/save-otb-pgn/',
} as const;

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

/** The user's unpublished over-the-board games, or the one with `game_uuid`. */
export function useGetUserOTBGames({ game_uuid = '', disableAutorun = false } = {}) {
  // The id goes into both the key and the query, and the two must change together, or one key
  // could stand for two different replies.
  return useRead({
    key: otbKeys.games(game_uuid),
    // The helper's request options are spread first, so the `params` set here win over an entry of
    // the same name. Without an id no query is sent.
    read: async (request) =>
      (
        await chessRestClient.get<OTBGamesReply>(OTB_PATHS.list, {
          ...request,
          params: game_uuid ? { game_uuid } : undefined,
        })
      ).data,
    enabled: !disableAutorun,
  });
}

/** Creates one game from the form's record. */
export function useAddOTBGameApi(onSuccess?: Callback<unknown>, onError?: Callback<unknown>) {
  return useWrite({
    write: async (game: NewOTBGame) =>
      (await chessRestClient.post(OTB_PATHS.create, createBody(game), { headers: JSON_HEADERS })).data,
    // The wrapper passes on the reply alone, and the optional call lets a caller leave the
    // callback out.
    onSuccess: (reply) => onSuccess?.(reply),
    onError: (failure) => onError?.(failure),
  });
}

/** Tournament names that match the text; runs only when asked. */
export function useGetInputAutoCompletion(
  onSuccess?: Callback<{ data?: TournamentSuggestion[] }>,
  onError?: Callback<unknown>,
) {
  // The searched name arrives with each call instead of with the hook, so one hook serves every
  // text the user types.
  return useReadOnDemand({
    key: ({ name }: { name: string }) => otbKeys.tournamentNames(name),
    read: async ({ name }: { name: string }, request) =>
      (
        await chessRestClient.get<{ data?: TournamentSuggestion[] }>(OTB_PATHS.tournaments, {
          ...request,
          params: { name },
        })
      ).data,
    onSuccess: (reply) => onSuccess?.(reply),
    onError: (failure) => onError?.(failure),
  });
}

/** The score sheet's form: the file, an empty PGN, then the game, in that order. */
export function scoreSheetForm(file: PickedDocument, gameUuid: string): FormData {
  // FormData keeps the order of its append calls, and the upload test checks the part names in
  // that order.
  const form = new FormData();
  appendDocument(form, 'file', file);
  form.append('pgn_content', '');
  form.append('game_uuid', gameUuid);
  return form;
}

export function useUploadScoreSheetApi(onSuccess?: Callback<UploadReply>, onError?: Callback<unknown>) {
  return useWrite({
    // The body is a form with a file in it, so this request names multipart and does not use
    // JSON_HEADERS.
    write: async ({ file, gameUuid }: { file: PickedDocument; gameUuid: string }) =>
      (
        await chessRestClient.post<UploadReply>(OTB_PATHS.upload, scoreSheetForm(file, gameUuid), {
          headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
        })
      ).data,
    onSuccess: (reply) => onSuccess?.(reply),
    onError: (failure) => onError?.(failure),
  });
}

/** One game's record, its score sheet and its saved moves; never cached. */
export function useGetOTBGameDetails(onSuccess?: Callback<OTBGameDetails>, onError?: Callback<unknown>) {
  return useReadOnDemand({
    key: ({ game_uuid }: { game_uuid: string }) => otbKeys.details(game_uuid),
    read: async ({ game_uuid }: { game_uuid: string }, request) =>
      (await chessRestClient.get<OTBGameDetails>(OTB_PATHS.details(game_uuid), request)).data,
    onSuccess: (reply) => onSuccess?.(reply),
    onError: (failure) => onError?.(failure),
  });
}

/** Saves the whole PGN; publishing moves the game to the games library. */
export function useSaveOTBGamePGN(onSuccess?: Callback<SavePGNReply>, onError?: Callback<unknown>) {
  return useWrite({
    // The publish choice travels twice when it is true: in the query, as
    // "learning/save-otb-pgn/?is_published=true", and in the body. When it is false the query is
    // left out and only the body carries it.
    write: async ({ gameUuid, pgnContent, isPublished }: SavePGNInput) =>
      (
        await chessRestClient.post<SavePGNReply>(
          isPublished ? `${OTB_PATHS.save}?is_published=true` : OTB_PATHS.save,
          { game_uuid: gameUuid, pgn_content: pgnContent, is_published: isPublished },
          { headers: JSON_HEADERS },
        )
      ).data,
    onSuccess: (reply) => onSuccess?.(reply),
    onError: (failure) => onError?.(failure),
  });
}
