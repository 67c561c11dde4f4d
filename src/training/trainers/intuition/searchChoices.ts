import { create } from 'zustand';

/** The search's choices, kept with the result list so paging a restored list filters as the search did. */
export interface SearchChoices {
  white: string;
  black: string;
  opening: string;
  openingLabel: string;
  set: (choices: Partial<Omit<SearchChoices, 'set'>>) => void;
}

export const useSearchChoices = create<SearchChoices>()((set) => ({
  white: '',
  black: '',
  opening: '',
  openingLabel: '',
  set: (choices) => set(choices),
}));
