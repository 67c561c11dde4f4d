/** One game of the user's list, as the server gives it. */
export interface GameRecord {
  uuid: string;
  is_favourite: number;
  /** "Win", "Loss", otherwise a draw. */
  result: string;
  /** "White" or "Black". */
  color: string;
  opponent_username: string;
  opponent_rating: number;
  platform: string;
  time_class: string;
  end_time: string;
  /** ECO code of the opening. */
  opening?: string;
  average_time?: number | null;
  opponent_average_time?: number | null;
  castling_index?: number | null;
  opponent_castling_index?: number | null;
  accuracy?: number | null;
  opponent_accuracy?: number | null;
  analyzed: number;
  is_analyzing: boolean;
  total_number_of_moves: number;
  total_positions: number;
  solved_positions: number;
  unsolved: number;
  username?: string;
  userid?: string;
  rating?: number;
  start_fen?: string;
  time_left_on_clock?: number | null;
  opponent_time_left_on_clock?: number | null;
}

/** The filter values: each key a category holding its values, and `version`, which is none. */
export type GameFilterValues = { version?: number | string } & Record<string, unknown>;

/** A filter set: each field a text or a list of texts. */
export type GameFilterSet = Record<string, string | string[] | undefined>;

/** The fields a list request may carry; the body is built from them. */
export interface GamesRequest {
  page?: number;
  game_id?: string;
  filter_date?: string;
  assessmentId?: string | number;
  opening_mainline?: string | string[];
  result?: string | string[];
  platform?: string | string[];
  time_class?: string | string[];
  is_favourite?: string | string[];
  color?: string | string[];
  player_name?: string;
  opening?: string | string[];
  endgame_type?: string | string[];
}

/** A page of the list: the games and how many pages there are. */
export interface GamesReply {
  data?: GameRecord[] | GameRecord;
  total_pages?: number;
  /** With `game_id`: the game's moves in SAN. */
  move_list?: string[];
}

/** The import's status: "COMPLETED" when done. */
export interface PullGamesStatus {
  status?: string;
  data?: { imported_games?: number; total_games?: number };
}

/** The favourite toggle's reply: the game and its new flag. */
export interface FavouriteReply {
  success?: boolean;
  data?: { game_uuid?: string; result?: number };
}
