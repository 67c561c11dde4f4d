/** The profile fields of learning/get_profile/, as the main server sends them (any may be null). */
export interface ProfileFields {
  first_name?: string | null;
  last_name?: string | null;
  email?: string | null;
  username?: string | null;
  mobile_number?: string | null;
  alternate_mobile_number?: string | null;
  /** 0 when the user has none. */
  fide_id?: number | null;
  lic_name?: string | null;
  cdc_name?: string | null;
  /** 1 beginner, 2 pro. */
  player_type?: number | null;
}

export interface ProfileRecord {
  fields: ProfileFields;
  [field: string]: unknown;
}

export interface GetProfileReply {
  success?: boolean;
  data?: { user?: ProfileRecord[]; avatar?: unknown[] };
}

/** The body of learning/save_profile/, in the order the server reads it. */
export interface SaveProfileBody {
  first_name: string;
  last_name: string;
  email: string;
  mobile_number: string;
  alternate_mobile_number: string;
  fide_id?: number;
  lic_name: string;
  cdc_name: string;
  player_type: 1 | 2;
  username: string;
}

export interface SaveProfileReply {
  success?: boolean;
  data?: ProfileRecord[];
  error?: string;
}

export type PlayerType = 'beginner' | 'pro' | '';
