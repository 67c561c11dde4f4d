import { getLocalStorage, getUserDetails, STORAGE_KEYS } from '../../app/storage';

export interface AccountCredentials {
  mobile: string;
  /** The signed-in user's token, so the server can check that the number is the caller's own. */
  headers: { Authorization: string; 'Content-Type': string };
}

function storedMobileNumber(details: unknown): string {
  if (typeof details !== 'string') return '';
  try {
    const record = JSON.parse(details) as { mobile_number?: unknown } | null;
    return typeof record?.mobile_number === 'string' ? record.mobile_number : '';
  } catch {
    return '';
  }
}

/** The account's mobile number from the stored user record and its bearer token; null without either. */
export async function accountCredentials(): Promise<AccountCredentials | null> {
  const [details, token] = await Promise.all([
    getUserDetails(),
    getLocalStorage<string>(STORAGE_KEYS.accessToken),
  ]);
  const mobile = storedMobileNumber(details);
  if (!mobile || !token) return null;
  return { mobile, headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' } };
}
