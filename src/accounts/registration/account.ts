import { getUserDetails, hasSession } from '../../app/session';

export interface AccountCredentials {
  mobile: string;
  /** A JSON request; its client adds the session's authorisation, so the server can check the number is the caller's own. */
  headers: { 'Content-Type': string };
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

/** The account's mobile number from the session's user record; null without it or without a session. */
export async function accountCredentials(): Promise<AccountCredentials | null> {
  const [details, signedIn] = await Promise.all([getUserDetails(), hasSession()]);
  const mobile = storedMobileNumber(details);
  if (!mobile || !signedIn) return null;
  return { mobile, headers: { 'Content-Type': 'application/json' } };
}
