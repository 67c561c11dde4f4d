import { useUserStore } from './userStore';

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

/**
 * Fills the user store from a session summary. Points to the next level count the avatar's gems too, and
 * levels are shown from 1; scoring replies later write their own figures unchanged.
 */
export function applyUserSummary(data: SummaryData): void {
  const avatar = data.avatar;
  const store = useUserStore.getState();
  store.merge({
    gems: avatar?.gems ?? 0,
    pointsToNextLevel: (avatar?.points_to_next_level ?? 0) + (avatar?.gems ?? 0),
    level: (avatar?.level ?? 0) + 1,
    netScore: data.user?.net_score ?? 0,
  });
  store.setStreakConfig(data.streak_details);
  store.setStreakDetailsSummary(data.streak_details_summary);
}
