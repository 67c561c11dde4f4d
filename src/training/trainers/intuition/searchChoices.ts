import { create } from 'zustand';

import { onSessionEnd } from '../../../app/session/listeners';

/** The search's choices, kept with the result list so paging a restored list filters as the search did. */
export interface SearchChoices {
  white: string;
  black: string;
  opening: string;
  openingLabel: string;
  set: (choices: Partial<Omit<SearchChoices, 'set'>>) => void;
}

const NO_CHOICES = { white: '', black: '', opening: '', openingLabel: '' };

export const useSearchChoices = create<SearchChoices>()((set) => ({
  ...NO_CHOICES,
  set: (choices) => set(choices),
}));

// the players and opening the last user searched for are theirs: the next user starts from an empty form
onSessionEnd(() => useSearchChoices.setState(NO_CHOICES));
