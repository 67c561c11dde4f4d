import { useMemo, type ReactNode } from 'react';

import { KitProvider, type Kit } from '../ui/KitContext';
import { logEvent } from './analytics';
import { useUserStore } from './stores/userStore';

/** Gives the kit what it needs of the shell: the partner user's wording and the analytics events. */
export function ShellKitProvider({ children }: { children: ReactNode }) {
  const isThirdPartyUser = useUserStore((state) => state.isThirdPartyUser);
  const kit = useMemo<Kit>(() => ({ isThirdPartyUser, logEvent }), [isThirdPartyUser]);
  return <KitProvider value={kit}>{children}</KitProvider>;
}
