import { useSyncExternalStore } from 'react';

import { useUserStore } from '../stores/userStore';
import { sessionState, watchSession } from './memory';
import type { SummaryUser } from './types';
import { setSessionUser } from './user';

export interface Session {
  /** True while tokens are held (a restored or a new sign-in), false once the session has ended. */
  signedIn: boolean;
  /** Changes with each new session, so a connection made for one is made again for the next. */
  generation: number;
  /** The session's user record, as the last summary (or a screen through `setUser`) left it. */
  user: SummaryUser | undefined;
  /** The user's id as decimal text; empty while unknown. */
  userId: string;
  /** Replaces or updates the user record, in memory and on the device at once. */
  setUser: typeof setSessionUser;
}

/** What a screen needs of the session; the tokens themselves stay inside the session. */
export function useSession(): Session {
  const { signedIn, generation } = useSyncExternalStore(watchSession, sessionState, sessionState);
  const user = useUserStore((s) => s.userData);
  const userId = user?.user_id !== undefined ? String(user.user_id) : '';
  return { signedIn, generation, user, userId, setUser: setSessionUser };
}
