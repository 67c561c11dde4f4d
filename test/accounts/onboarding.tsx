import type { DevServer } from '../../devserver';
import type { Account } from '../../devserver/state';
import { setLocalStorage, STORAGE_KEYS } from '../../src/app/storage';
import type { SummaryUser } from '../../src/accounts/types';

/**
 * Test support for the onboarding suites: each test starts from the fixture accounts as they were when the
 * suite's stand-in started, and signs in as the device would have (token and user record stored).
 */
export function keepFixtureAccounts(server: () => DevServer, userIds: number[]): void {
  const fixtures = new Map<number, Account>();
  beforeAll(() => {
    for (const id of userIds) fixtures.set(id, structuredClone(server().state.accounts.get(id)!));
  });
  beforeEach(() => {
    for (const [id, account] of fixtures) server().state.accounts.set(id, structuredClone(account));
    server().state.importPolls.clear();
  });
}

export async function signInAs(server: () => DevServer, userId: number): Promise<SummaryUser> {
  const user = server().state.accounts.get(userId)!.user as SummaryUser;
  await setLocalStorage(STORAGE_KEYS.accessToken, server().state.openSession(userId).accessToken);
  await setLocalStorage(STORAGE_KEYS.userDetails, JSON.stringify(user));
  return user;
}
