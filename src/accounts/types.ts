export type {
  ProfileResponse,
  SummaryAssessment,
  SummaryAvatar,
  SummaryData,
  SummaryUser,
} from '../app/session/types';

export interface SendOtpReply {
  success?: boolean;
  tnc?: number;
  error?: string;
  message?: string;
}

/**
 * Every field is optional, so code that reads a token must handle a reply that has none.
 */
export interface VerifyOtpReply {
  success?: boolean;
  access_token?: string;
  refresh_token?: string;
  user_key?: string;
  error?: string;
}
