/** One registration of the fetch reply's `registrations` list. */
export interface RegisteredPlayer {
  pk: number | string;
  fields: { player_name: string; dob: string; fide_id: string; [field: string]: unknown };
}

export interface FetchRegistrationsReply {
  success?: boolean;
  registrations?: RegisteredPlayer[];
  error?: string;
}

/** The FIDE id lookup's reply; an empty `name` marks the id as invalid. */
export interface FideIdLookup {
  name?: string;
  pincode?: string;
  federation?: string;
  dateOfBirth?: string;
}

export interface SubscribeReply {
  success?: boolean;
  error?: string;
  pk?: number | string;
}

/** A gender chip's option; the empty option (key "", value 0) means none is chosen. */
export interface GenderOption {
  key: string;
  value: number;
}

export const NO_GENDER: GenderOption = { key: '', value: 0 };

export interface SubscribeArgs {
  source?: string;
  country?: string;
  name?: string;
  user_type?: string;
  pincode?: string;
  gender?: GenderOption;
  fideID?: string;
  dateOfBirth?: string;
}
