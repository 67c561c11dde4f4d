/** One tournament of either list, as the tournament server sends it. */
export interface TournamentListEntry {
  id: number;
  name: string;
  start_date: string;
  time_control: string;
  rounds: number;
  is_active: boolean;
  is_free: boolean;
  is_registered: boolean;
  is_private: boolean;
  registration_tid: number | string;
  qmt_id: number | string;
  /** The club tournament a registration may be redirected to. */
  club?: TournamentListEntry;
  [field: string]: unknown;
}

/** The body of both list reads. */
export interface TournamentListReply {
  data?: TournamentListEntry[];
  [field: string]: unknown;
}

export type TournamentTab = 'upcoming' | 'registered';

/** The body of the eligibility answer. */
export interface EligibilityAnswer {
  status?: boolean;
  /** When not eligible: the registration id of the club tournament the player is sent to instead. */
  club_id?: number | string;
  error?: string;
  category_fees?: Record<string, number>;
  [field: string]: unknown;
}

export interface TournamentQuestion {
  id: number;
  question_text: string;
  is_mandatory: boolean;
}

export interface QuestionsAnswer {
  questions?: TournamentQuestion[];
  [field: string]: unknown;
}

/** The reply to saved answers, and to the free confirmation. */
export interface SuccessReply {
  success?: boolean;
  message?: string;
  error?: string;
  [field: string]: unknown;
}

export interface RegistrationRequest {
  category_str: string;
  customer_id: number;
  email: string;
  mobile_number: string;
  player_id: unknown;
  tournament_id: number | string;
}
