import { create } from 'zustand';

interface DimensionsState {
  dimensions: { width: number; height: number };
  setDimensions: (width: number, height: number) => void;
}

/** The laid-out size of the report's section list, for layouts that size themselves by it. */
export const useDimensionsStore = create<DimensionsState>((set) => ({
  dimensions: { width: 0, height: 0 },
  setDimensions: (width, height) => set({ dimensions: { width, height } }),
}));
