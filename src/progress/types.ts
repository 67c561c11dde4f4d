import type { ProfileResponse, SummaryUser } from '../app/session';

/** One recent game's figures. */
export interface GameStat {
  blunders: number;
  blunders_in_less_than_ten_secs: number;
  accuracy: number;
}

export interface PerfStats {
  last_n_games_stats?: GameStat[];
  /** One entry per recent position; −1 marks one not solved at the first attempt. */
  puzzles_on_first_try_last_n?: number[];
}

/** One day's figures. */
export interface DashboardScorecard {
  score_date?: string;
  games_played?: number;
  zero_blunder_games?: number;
  no_of_blunders?: number;
  average_accuracy?: number;
  games_analyzed?: number;
  first_attempt_puzzles_solved?: number;
  net_score?: number;
}

export interface LastGameScore {
  first_attempt_bonus_puzzles?: number;
  no_of_blunders?: number;
  blunder_in_less_than_ten_secs?: number;
  /** Points won or lost, signed. */
  net_score?: number;
  total_puzzles?: number;
  puzzles_solved?: number;
}

/** The user's last game. */
export interface LastGame {
  uuid: string;
  fen?: string;
  opponent?: string;
  opponent_rating?: number;
  accuracy?: number;
  score?: LastGameScore;
}

export interface DashboardAssessment {
  id: number;
  created_time?: string;
  score?: { opening?: unknown; middlegame?: unknown; endgame?: unknown; calculation_depth?: unknown };
  score_tooltips?: {
    opening_tooltip?: string;
    middlegame_tooltip?: string;
    endgame_tooltip?: string;
    calculation_depth_tooltip?: string;
  };
}

/** The members of the session summary the home screen reads. */
export interface DashboardSummary {
  user?: SummaryUser;
  assessment?: DashboardAssessment;
  perf_stats?: PerfStats;
  target_accuracy?: number;
  scorecards?: { fields?: DashboardScorecard }[];
  game?: LastGame;
  streak_details?: NonNullable<ProfileResponse['data']>['streak_details'];
  streak_details_summary?: NonNullable<ProfileResponse['data']>['streak_details_summary'];
  avatar?: NonNullable<ProfileResponse['data']>['avatar'];
}

/** Whether the user's games are still being analysed (the figures are dimmed then). */
export const isAnalysing = (summary: DashboardSummary | undefined): boolean =>
  summary?.user?.learning_onboarding_status === 2;
