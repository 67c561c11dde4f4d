// The session summary's records belong to the shell, which restores the session; named here for the accounts.
export type {
  ProfileResponse,
  SummaryAssessment,
  SummaryAvatar,
  SummaryData,
  SummaryUser,
} from '../app/stores/userSummary';

export interface SendOtpReply {
  success?: boolean;
  tnc?: number;
  error?: string;
  message?: string;
}

export interface VerifyOtpReply {
  success?: boolean;
  access_token?: string;
  refresh_token?: string;
  user_key?: string;
  error?: string;
}
