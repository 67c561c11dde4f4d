import { create } from 'zustand';

export interface DevToolsState {
  open: boolean;
  setOpenDevtools: (open: boolean) => void;
}

/** Whether the developer tools' action list is expanded. */
export const useDevToolsStore = create<DevToolsState>()((set) => ({
  open: false,
  setOpenDevtools: (open) => set({ open }),
}));
