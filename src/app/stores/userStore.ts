/*
 * Holds the user's figures, streaks, avatar and a few flags in one zustand store that lives in
 * memory. Values arrive through `merge` or the single-field setters, and the end of a session
 * writes the initial values back over them. That reset leaves the actions in place, because
 * `setState` merges into the current state.
 */
import { create } from 'zustand';
import { onSessionEnd } from '../storage/sessionEnd';

export interface StreakTarget {
  id: number;
  name: string;
  description: string;
  user_count: number;
  target_count: number;
}

export interface StreakSummary {
  streak_count: number;
  last_streak_date: string;
}

export interface UserFigures {
  gems: number;
  /**
   * From a session summary this is the sum of the points and the avatar's gems: 80 points and 20
   * gems give 100.
   */
  pointsToNextLevel: number;
  /**
   * 0 is only the starting value; a summary's level is stored plus one, so a level of 0 there
   * becomes 1.
   */
  level: number;
  netScore: number;
}

export interface UserStoreState extends UserFigures {
  streakConfig: StreakTarget[] | undefined;
  streakDetailsSummary: StreakSummary | undefined;
  userData: Record<string, unknown> | undefined;
  avatar: Record<string, unknown> | string;
  isThirdPartyUser: boolean;
  noOfPuzzlesSolved: number;
  dropDownClose: boolean;
  /** Sets several fields at once (the four figures are always written together). */
  merge: (fields: Partial<UserStoreFields>) => void;
  setStreakConfig: (value: StreakTarget[] | undefined) => void;
  setStreakDetailsSummary: (value: StreakSummary | undefined) => void;
  setUserData: (value: Record<string, unknown> | undefined) => void;
  setAvatar: (value: Record<string, unknown> | string) => void;
  setIsThirdPartyUser: (value: boolean) => void;
  setNoOfPuzzlesSolved: (value: number) => void;
  setDropDownClose: (value: boolean) => void;
}

/**
 * The data fields without the actions. The mapped type turns a function field into its own name
 * and any other into `never`, so `merge` yields 'merge' and `gems` yields nothing; indexing it
 * gives the union of names to omit. A new data field joins this type by itself.
 */
export type UserStoreFields = Omit<
  UserStoreState,
  { [K in keyof UserStoreState]: UserStoreState[K] extends Function ? K : never }[keyof UserStoreState]
>;

/**
 * Also the value written at a session's end. Fields without a value are spelled out as undefined
 * because a merge leaves absent keys untouched, and the previous user's value would stay.
 */
export const USER_STORE_INITIAL: UserStoreFields = {
  gems: 0,
  pointsToNextLevel: 0,
  level: 0,
  netScore: 0,
  streakConfig: undefined,
  streakDetailsSummary: undefined,
  userData: undefined,
  avatar: '',
  isThirdPartyUser: false,
  noOfPuzzlesSolved: 0,
  dropDownClose: false,
};

/** The signed-in user's figures, shared by screens far apart. In memory only. */
export const useUserStore = create<UserStoreState>()((set) => ({
  ...USER_STORE_INITIAL,
  // A shallow merge: fields not named keep their values.
  merge: (fields) => set(fields),
  setStreakConfig: (streakConfig) => set({ streakConfig }),
  setStreakDetailsSummary: (streakDetailsSummary) => set({ streakDetailsSummary }),
  setUserData: (userData) => set({ userData }),
  setAvatar: (avatar) => set({ avatar }),
  setIsThirdPartyUser: (isThirdPartyUser) => set({ isThirdPartyUser }),
  setNoOfPuzzlesSolved: (noOfPuzzlesSolved) => set({ noOfPuzzlesSolved }),
  setDropDownClose: (dropDownClose) => set({ dropDownClose }),
}));

// A new session starts from nothing the previous user left behind.
onSessionEnd(() => useUserStore.setState(USER_STORE_INITIAL));
