/*
 * Gives the intuition trainer its server calls as hooks: reads that run on demand, and one write
 * for the played moves. The searches build their cache key and their address from the same query
 * string, so two inputs that encode alike share one key. A missing reply reaches the callbacks as
 * an empty object, which is why the reply fields are optional and must be checked by the caller.
 */
import { chessRestClient, SENT_ONCE, useReadOnDemand, useWrite, type Callback } from '../../../app/http';
import { trainingKeys } from '../../keys';
import type { TrainerLevelInfo } from '../../../progress';
import type { MasterGameRecord } from '../types';

export const AUTOCOMPLETE_PATH = '/game/autocomplete/player';
export const MASTER_GAMES_PATH = '/game/get_master_games';
export const GET_INTUITION_LEVEL_PATH = 'learning/get_intuition_trainer_level/';
export const SAVE_INTUITION_MOVE_PATH = 'learning/save_intuition_trainer_move/';

export interface PlayerAutocompleteReply {
  player_names?: string[];
  available_openings?: string[];
}

export interface MasterGamePage {
  data?: MasterGameRecord[];
  total_pages?: number;
  total_items?: number;
}

export interface IntuitionPlyRecord {
  move: string;
  attempted_move: string;
  move_index: number;
  color: string;
  /**
   * The type admits only false here, so a record cannot claim an engine match.
   */
  engine_move_match: false;
  master_move_match: boolean;
  game_complete: boolean;
  game_id: MasterGameRecord['id'];
  fen: string;
}

export interface IntuitionSaveReply {
  level?: number;
  initial_level?: number;
  game_accuracy?: number;
}

/**
 * The text is what is being typed for the side named by color; the other fields are the choices
 * already made, empty where there is none.
 */
export interface LookupInput {
  text: string;
  color: 'white' | 'black';
  white: string;
  black: string;
  opening: string;
}

/** Form-encoded pairs, in the given order, leaving out the empty ones (a blank becomes "+"). */
export function formQuery(pairs: readonly [key: string, value: string | number][]): string {
  // Encodes names with blanks or accents, so 'Ruy Lopez' becomes 'Ruy+Lopez'. Since pairs are
  // appended, a repeated key is kept twice: with color 'white', the typed text and a chosen white
  // player both go under white_player_name.
  const params = new URLSearchParams();
  // Only the empty string is left out; a number 0 would be sent as "0".
  for (const [key, value] of pairs) if (value !== '') params.append(key, String(value));
  return params.toString();
}

/** The lookup's query: the typed text under the colour's own key, then the colour and the choices. */
export const lookupQuery = ({ text, color, white, black, opening }: LookupInput) =>
  formQuery([
    [`${color}_player_name`, text],
    ['color', color],
    ['opening_name', opening],
    ['white_player_name', white],
    ['black_player_name', black],
  ]);

/** Player suggestions and the openings found under the filters. */
export function useGetAutoCompletion(onSuccess?: Callback<PlayerAutocompleteReply>) {
  return useReadOnDemand({
    // Has to use the same function as the address below: a filter missing from the key would let
    // one search show the reply of another.
    key: (input: LookupInput) => trainingKeys.playerLookup(lookupQuery(input)),
    read: async (input: LookupInput, request) =>
      (
        await chessRestClient.get<PlayerAutocompleteReply>(
          `${AUTOCOMPLETE_PATH}?${lookupQuery(input)}`,
          request,
        )
      ).data,
    onSuccess: (reply) => onSuccess?.(reply ?? {}),
  });
}

export interface GamesInput {
  white: string;
  black: string;
  opening: string;
  /**
   * Left out, it counts as page 1 and shares the key of an explicit page 1.
   */
  page?: number;
}

/**
 * With only the opening 'C60' chosen, this gives 'opening_name=C60&page=1'.
 */
const gamesQuery = ({ white, black, opening, page = 1 }: GamesInput) =>
  formQuery([
    ['white_player_name', white],
    ['black_player_name', black],
    ['opening_name', opening],
    ['page', page],
  ]);

/** One page of master games under the three filters. */
export function useGetGrandMastersGames(onSuccess?: Callback<MasterGamePage>) {
  return useReadOnDemand({
    key: (input: GamesInput) => trainingKeys.masterGames(gamesQuery(input)),
    read: async (input: GamesInput, request) =>
      (await chessRestClient.get<MasterGamePage>(`${MASTER_GAMES_PATH}?${gamesQuery(input)}`, request)).data,
    onSuccess: (reply) => onSuccess?.(reply ?? {}),
  });
}

/** The user's level in this trainer. */
export function useGetIntuitionTrainerLevel(onSuccess?: Callback<TrainerLevelInfo>) {
  return useReadOnDemand({
    key: trainingKeys.intuitionLevel,
    read: async (_: void, request) =>
      (await chessRestClient.get<TrainerLevelInfo>(GET_INTUITION_LEVEL_PATH, request)).data,
    onSuccess: (reply) => onSuccess?.(reply ?? {}),
  });
}

/** Saves one applied ply; a failed save is not sent again. */
export function useSaveIntuitionTrainerMove(onSuccess?: Callback<IntuitionSaveReply>) {
  return useWrite({
    ...SENT_ONCE,
    // Takes either a full ply record or a bare end-of-game mark, which carries no move.
    write: async (record: IntuitionPlyRecord | { game_complete: true }) =>
      (await chessRestClient.post<IntuitionSaveReply>(SAVE_INTUITION_MOVE_PATH, record)).data,
    onSuccess: (reply) => onSuccess?.(reply ?? {}),
  });
}
