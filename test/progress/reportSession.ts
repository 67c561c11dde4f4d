import type { QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { mintAccount, type AccountKind, type DevServer } from '../devserver';
import { settleRequests } from '../render';
import { signInAs, signOut } from '../session';

/**
 * Signs a fresh account of `kind` in for each report test and, after it, settles its requests, signs out and
 * clears the cache: the report stays cached for ten minutes, and no timer of it may outlive the test.
 */
export function reportSession(server: () => DevServer) {
  let cache: QueryClient | undefined;
  afterEach(async () => {
    await settleRequests();
    await signOut();
    cache?.clear();
  });
  return {
    signIn: async (kind: AccountKind) => {
      const { userId } = mintAccount(server().state, kind);
      await signInAs(server(), userId);
      return userId;
    },
    keep: (client: QueryClient) => {
      cache = client;
    },
  };
}

// the report's cards open with the kit's 300 ms animation; its frames land inside act
export const openingsDone = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 350)));
