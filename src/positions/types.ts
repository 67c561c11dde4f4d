/*
 * Describes the bodies exchanged with the server for positions, filter lists, verdicts,
 * leaderboard and hint ratings. The replies are loosely typed, with optional fields and an index
 * signature, so code must check a field before relying on it, while the rating body sent out is
 * exact.
 */
import type { StreakSummary, StreakTarget } from '../app/stores/userStore';

/** One position to solve, as an element of the positions reply's `data`. */
export interface PuzzleRecord {
  pk: number;
  fields: {
    /**
     * The position before last_move_played, so that move has to be applied to reach the one to
     * solve: with black to move here and "e5" played, white is to solve.
     */
    previous_fen: string;
    last_move_played: string;
    actual_move_played_itg?: string;
    uuid?: string;
    username?: string;
    opponent?: string;
    platform?: string;
    created_time?: string;
    time_taken_in_secs_itg?: number;
    userid?: number;
    area?: string;
    color_itg?: string;
    move_index_itg?: number;
    color_to_move?: string;
    solved?: boolean;
    no_of_attempts?: number;
    inaccuracy_itg?: number;
    mistake_itg?: number;
    fen?: string;
    /**
     * Lets other fields through as unknown, so they need narrowing before use.
     */
    [field: string]: unknown;
  };
}

export interface PuzzlesReply {
  success?: unknown;
  data?: PuzzleRecord[];
  [field: string]: unknown;
}

/** The lists behind the filter chips. */
export interface PuzzleFilterLists {
  /**
   * Split by colour, unlike the flat lists below.
   */
  openings: { black: string[]; white: string[] };
  stage_errors: string[];
  type_errors: string[];
  color_errors: string[];
  puzzleType_errors: string[];
  pattern_errors: string[];
  pieces_errors: string[];
  gm_names: string[];
}

export interface PuzzleFiltersReply {
  /**
   * Unknown forces an explicit comparison; usePositionFilters takes the lists only when this is
   * exactly true.
   */
  success?: unknown;
  /**
   * Any of the lists may be absent from a reply, so a merge has to cope with gaps.
   */
  data?: Partial<PuzzleFilterLists>;
  [field: string]: unknown;
}

/** The judge's reply on one attempted move: a wrong move is `success` false, not a failure. */
export interface PuzzleVerifyResult {
  success?: boolean;
  resp_move?: string;
  hint?: string;
  hint_response?: string;
  hint_response2?: string;
  attempt_id?: number;
  points?: { points?: number; points_to_next_level?: number; level?: number };
  net_score?: number;
  streak_details_summary?: StreakSummary;
  streak_details?: StreakTarget[];
  [field: string]: unknown;
}

export interface LeaderboardEntry {
  rank: number;
  name: string;
  puzzles_solved: number;
  first_attempt_puzzles_solved_count: number;
}

export interface LeaderboardReply {
  data?: LeaderboardEntry[];
  noOfPuzzlesSolved?: unknown;
  unlockThreshold?: unknown;
  [field: string]: unknown;
}

export type RankingCriteria = 'total_puzzles' | 'first_attempt_puzzles';
export type LeaderboardDuration = 'daily' | 'monthly' | 'all';

/**
 * useFeedbackRating builds this from the pressed rating and the ids its host supplies at that
 * moment.
 */
export interface PuzzleFeedbackBody {
  /** 1 for a good hint, 2 for a bad one. */
  feedback: 1 | 2;
  puzzle_id: number;
  userid: number;
  attempt_id: number;
}
