import type { ReactNode } from 'react';
import { create } from 'zustand';

export interface ScreenHeaderState {
  backHandlerOverrideFunc: (() => void) | undefined;
  rightComponent: (() => ReactNode) | undefined;
  screenTitle: string | undefined;
  setBackHandlerOverrideFunc: (value: (() => void) | undefined) => void;
  setRightComponent: (value: (() => ReactNode) | undefined) => void;
  setScreenTitle: (value: string | undefined) => void;
}

/** What the current screen wants in the phone header. */
export const useScreenHeaderStore = create<ScreenHeaderState>()((set) => ({
  backHandlerOverrideFunc: undefined,
  rightComponent: undefined,
  screenTitle: undefined,
  // Wrapped in a record: zustand would otherwise call a function value as an updater.
  setBackHandlerOverrideFunc: (backHandlerOverrideFunc) => set(() => ({ backHandlerOverrideFunc })),
  setRightComponent: (rightComponent) => set(() => ({ rightComponent })),
  setScreenTitle: (screenTitle) => set({ screenTitle }),
}));
