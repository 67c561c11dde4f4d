/** The mode and time control of the next game, and the search for a random opponent. */
export interface SearchSlice {
  gamePlayMode: string;
  assistedGameplay: boolean;
  gameDetails: string;
  /** The time control the result panel offers for a new game, in ms. */
  moveTimer: number;
  Increment: number;
  searchInProgress: boolean;
  /** An opponent was found. */
  started: boolean;
  noPlayersAvailable: boolean;
  searchPlayersResult: string;
}

export const SEARCH_INITIAL: Readonly<SearchSlice> = Object.freeze({
  gamePlayMode: 'Play',
  assistedGameplay: false,
  gameDetails: '',
  moveTimer: 180000,
  Increment: 2000,
  searchInProgress: false,
  started: false,
  noPlayersAvailable: false,
  searchPlayersResult: '',
});
