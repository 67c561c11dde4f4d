import { createContext, useContext } from 'react';

/** What the kit's components need of the shell, which provides it (the kit imports no shell code). */
export interface Kit {
  /** The signed-in user came through a partner platform: the product's name reads "platform". */
  isThirdPartyUser: boolean;
  /** Where a button's analytics event goes. */
  logEvent: (kind: 'event' | 'pageview', action?: string, params?: unknown) => void;
}

// Outside the shell (a kit component on its own) nothing is reported and texts read as written.
export const DEFAULT_KIT: Kit = { isThirdPartyUser: false, logEvent: () => {} };

const KitContext = createContext<Kit>(DEFAULT_KIT);

export const KitProvider = KitContext.Provider;

export function useKit(): Kit {
  return useContext(KitContext);
}
