/** The session summary's user record, as the main server sends it. */
export interface SummaryUser {
  user_id: number;
  mobile_number?: string;
  email?: string;
  learning_onboarding_status?: number | null;
  first_assessment_pending?: boolean;
  seen_walkthroughs?: string[] | null;
  player_type?: number | null;
  is_staff?: boolean;
  net_score?: number;
  source?: string | null;
  cdc_name?: string;
  lic_name?: string;
  gameplay_rating?: number;
  player?: unknown;
  [field: string]: unknown;
}

export interface SummaryAvatar {
  gems: number;
  points_to_next_level: number;
  level: number;
  /** The glyph of the avatar chosen at onboarding, by its name in the icon set. */
  avatarDP?: string;
  name?: string;
}

export interface SummaryAssessment {
  id: number;
  score?: { opening?: number; middlegame?: number; endgame?: number; calculation_depth?: number };
  score_tooltips?: Record<string, string>;
  games_count?: number;
  created_time?: string;
}

export interface SummaryData {
  user?: SummaryUser;
  avatar?: SummaryAvatar;
  assessment?: SummaryAssessment;
  streak_details?: {
    id: number;
    name: string;
    description: string;
    user_count: number;
    target_count: number;
  }[];
  streak_details_summary?: { streak_count: number; last_streak_date: string };
  perf_stats?: unknown;
  scorecards?: unknown;
  [field: string]: unknown;
}

/** The body of the session summary reply. */
export interface ProfileResponse {
  success?: boolean;
  data?: SummaryData;
  app_version?: unknown;
  type?: unknown;
}

/** A new user record, or an update of the one held (screens change single fields, e.g. `player_type`). */
export type SessionUserUpdate =
  SummaryUser | undefined | ((user: SummaryUser | undefined) => SummaryUser | undefined);
