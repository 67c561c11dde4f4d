/** A game the analyst can take: its moves and what is known of how it was played. */
export interface GameInput {
  uuid: string;
  platform: string;
  url: string;
  startFen: string;
  /** The moves in SAN, in game order. */
  moves: string[];
  /** The side the learner played. */
  userColor: 'white' | 'black';
  white: { name: string; rating: number };
  black: { name: string; rating: number };
  /** "1-0", "0-1" or "1/2-1/2". */
  result: string;
  /** The overview's end-reason key ("resigned", "timeout", "checkmated", ...). */
  reason: string;
  /** Base seconds and increment, as "180+2". */
  timeControl: string;
  rated: boolean;
  /** The time-control class ("blitz", "rapid", ...). */
  type: string;
  endedAt: string;
  /** Seconds left on each clock at the end, when known. */
  timeLeft?: { white: number; black: number };
}

/** One analysed move, as the stream sends it. */
export interface AnalysedMove {
  id: number;
  platform: string;
  move: string;
  san: string;
  fen: string;
  best_move: string;
  best_response: string;
  best_possible_response: string;
  best_current_move: string;
  end_time: string;
  move_index: number;
  player: 'me' | 'opponent';
  color: 'white' | 'black';
  piece: string;
  capture: 0 | 1;
  trade_initiated: 0 | 1;
  trade_back: 0 | 1;
  time_taken_in_secs: number;
  score: number;
  score_change: number;
  inaccuracy: number;
  mistake: number;
  blunder: number;
  reason: string | null;
  alternate_move: string | null;
  time_left_on_clock: number | null;
  average_time: number | null;
  created_time: string;
  updated_time: string;
  annotation?: string;
  alternate_moves?: { fen: string; previous_fen: string; san: string }[];
  child_moves: never[];
}

/** A position cut from a marked learner move: the one before it (find the best move) and the one after. */
export interface AnalystPosition {
  game_move_id: number;
  color_to_move: 'white' | 'black';
  move_index: number;
  area: 'MISTAKE' | 'MISSED';
  class: 'Blunder' | 'Mistake' | 'Inaccuracy';
  fen_before: string;
  fen_after: string;
  move_played: string;
  best_move: string;
}

export interface GameAnalysis {
  input: GameInput;
  moves: AnalysedMove[];
  overview: Record<string, unknown>;
  scoreDetails: Record<string, unknown>;
  players: Record<string, unknown>;
  gameDetails: Record<string, unknown>;
  positions: AnalystPosition[];
}
