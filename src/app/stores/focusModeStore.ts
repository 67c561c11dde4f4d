import { create } from 'zustand';

export interface FocusModeState {
  isFocusedMode: boolean;
  setIsFocusedMode: (value: boolean) => void;
}

/** The app-wide focus-mode switch: off at every start, and it outlives a sign-out. */
export const useFocusModeStore = create<FocusModeState>()((set) => ({
  isFocusedMode: false,
  setIsFocusedMode: (isFocusedMode) => set({ isFocusedMode }),
}));
