/** Records of the analysis stream and the review's saves, as the servers send them (snake_case kept). */

/** One entry of a saved alternate line, as a move record carries it. */
export interface SavedAlternateMove {
  fen?: string;
  previous_fen?: string;
  san?: string;
  [field: string]: unknown;
}

/** One analysed move. */
export interface GameMoveRecord {
  id?: string | number;
  platform?: string;
  move?: string;
  san?: string;
  fen?: string;
  best_move?: string;
  best_response?: string;
  best_possible_response?: string;
  best_current_move?: string;
  end_time?: string;
  move_index?: number;
  total_moves?: number;
  player?: 'me' | 'opponent' | string;
  color?: 'white' | 'black' | string;
  piece?: string;
  score?: number | null;
  score_change?: number | null;
  inaccuracy?: number;
  mistake?: number;
  blunder?: number;
  reason?: string | null;
  time_left_on_clock?: number | null;
  annotation?: string;
  annotation_icon?: string;
  child_moves?: GameMoveRecord[] | null;
  alternate_moves?: SavedAlternateMove[] | null;
  [field: string]: unknown;
}

/** The game's summary record for the overview. */
export interface GameOverviewRecord {
  id?: number | string;
  platform?: string;
  url?: string;
  end_time?: string;
  username?: string;
  opponent_username?: string;
  rating?: number;
  opponent_rating?: number;
  result?: string;
  reason?: string;
  end_type?: string;
  total_number_of_moves?: number;
  time_control?: string;
  average_time?: number;
  time_left_on_clock?: number;
  opponent_time_left_on_clock?: number;
  total_game_duration_in_minutes?: number;
  castling_index?: number;
  opponent_castling_index?: number;
  time_utilized?: number;
  opponent_time_utilized?: number;
  [field: string]: unknown;
}

/** The figures of the insights table. */
export interface GameScoreDetails {
  average_accuracy?: number;
  no_of_blunders?: number;
  count?: { blunder_in_less_than_ten_secs?: number; first_attempt_puzzles?: number } | null;
  [field: string]: unknown;
}

/** One JSON record of the analysis stream, told apart by its keys. */
export interface AnalysisStreamEvent {
  players?: { white?: string; black?: string; white_rating?: number; black_rating?: number } | null;
  game_details?: { time_control?: string; rated?: boolean; type?: string } | null;
  game_reviewed_by_user?: boolean;
  game_result?: string;
  puzzle_summary?: { solved?: number; unsolved?: number } | null;
  status?: string;
  game_overview?: GameOverviewRecord | null;
  game_score_details?: GameScoreDetails | null;
  game_moves?: GameMoveRecord[] | null;
  game_engine_analyzed?: boolean;
  user_points?: {
    points?: { points?: number; points_to_next_level?: number; level?: number };
    net_score?: number;
  } | null;
  analysis?: GameMoveRecord | null;
  move_index?: number;
  total_moves?: number;
  [field: string]: unknown;
}

/** One move of an alternate line played on the review board. */
export interface AlternateLineEntry {
  newFen: string;
  lastFen: string;
  san: string;
  [field: string]: unknown;
}
