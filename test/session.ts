import type { DevServer } from '../devserver';
import { handleLogout, setSessionUser, startSession, type SummaryUser } from '../src/app/session';

/**
 * Signs the device in as `userId` the way a verified code does (through the session, which stores the
 * tokens), with the user record when one is given. Resolves to the stand-in's session.
 */
export async function signInAs(server: DevServer, userId: number, user?: SummaryUser) {
  const session = server.state.openSession(userId);
  await startSession({ accessToken: session.accessToken, refreshToken: session.refreshToken });
  if (user) await setSessionUser(user);
  return session;
}

/** Signs the device out: no session, nothing of the last user kept. */
export const signOut = (): Promise<void> => handleLogout();
