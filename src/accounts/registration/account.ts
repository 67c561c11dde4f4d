import { getAuthorizationHeader, getUserDetails } from '../../app/session';

export interface AccountCredentials {
  mobile: string;
  /** The session's authorisation, so the server can check that the number is the caller's own. */
  headers: { Authorization: string; 'Content-Type': string };
}

function storedMobileNumber(details: unknown): string {
  if (typeof details !== 'string') return '';
  try {
    const record = JSON.parse(details) as { mobile_number?: unknown } | null;
    return typeof record?.mobile_number === 'string' ? record.mobile_number : '';
  } catch {
    // a damaged record holds no number: the registration hooks then send nothing
    return '';
  }
}

/** The account's mobile number from the session's user record and its authorisation; null without either. */
export async function accountCredentials(): Promise<AccountCredentials | null> {
  const [details, authorization] = await Promise.all([getUserDetails(), getAuthorizationHeader()]);
  const mobile = storedMobileNumber(details);
  if (!mobile || !authorization) return null;
  return { mobile, headers: { Authorization: authorization, 'Content-Type': 'application/json' } };
}
