/** One over-the-board game as the main server sends it. */
export interface OTBGameRecord {
  game_uuid: string;
  /** The game's date: a date or date-time text starting YYYY-MM-DD. */
  sms_sent_timestamp?: string | null;
  tournament_name?: string | null;
  player_name?: string | null;
  player_fide_rating?: number | string | null;
  round_id?: number | string | null;
  opponent_name?: string | null;
  opponent_fide_rating?: number | string | null;
  /** The colour the user played, "white" or "black" in any letter case. */
  round_color?: string | null;
  /** 1 won, 0 lost, 0.5 drawn; a numeric text counts as its number. */
  round_result?: number | string | null;
}

export interface OTBGamesReply {
  data?: OTBGameRecord[];
}

/** What the add form hands to the create operation. */
export interface NewOTBGame {
  sms_sent_timestamp: string;
  tournament_name: string;
  /** Set only when a suggestion was picked. */
  tournament_id?: number | null;
  player_name?: string;
  round_id?: number | string;
  opponent_name: string;
  opponent_fide_rating: string;
  round_color: string;
  round_result: number;
  time_class?: string;
}

export interface CreateOTBGameBody {
  game_date: string;
  tournament_name: string;
  player_name?: string;
  round_no: number;
  opponent_name: string;
  opponent_rating: number | null;
  color: string;
  result: number;
  time_class?: string;
  tournament_id?: number;
}

export interface TournamentSuggestion {
  id: number;
  name: string;
}

export interface OTBGameDetails {
  game_details?: OTBGameRecord;
  uploaded_file?: string | null;
  pgn_moves?: string[] | null;
}

export interface SavePGNInput {
  gameUuid: string;
  pgnContent: string;
  isPublished: boolean;
}

export interface SavePGNReply {
  success?: boolean;
  is_published?: boolean;
}

export interface UploadReply {
  file_url?: string;
}
