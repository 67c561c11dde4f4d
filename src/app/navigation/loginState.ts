import type { ProfileResponse, SummaryUser } from '../session/types';
import {
  OnboardingScreenStack,
  routeNameOf,
  ScreenStack,
  UnauthenticatedScreens,
  type MenuOptions,
  type ScreenEntry,
} from './tables';

export const LOGIN_STATES = {
  notLoggedIn: 'not-loggedin',
  notOnboarded: 'loggedin and not onboarded',
  walkthroughPending: 'loggedin and onboarded but walkthrough is pending',
  evaluate: 'loggedin and evaluate user',
  beginner: 'loggedin and beginner player',
  loggedIn: 'loggedin',
} as const;

export type LoginStateLabel = (typeof LOGIN_STATES)[keyof typeof LOGIN_STATES];

/** The summary user's onboarding status; a missing one counts as not onboarded. */
export function isUserOnboarded(summary: ProfileResponse | undefined): number {
  return summary?.data?.user?.learning_onboarding_status ?? 0;
}

/** True while the user has not seen this app's walkthrough. */
export function isNewUser(summary: ProfileResponse | undefined): boolean {
  return !(summary?.data?.user?.seen_walkthroughs ?? []).includes('learning');
}

export function decideLoginState(input: {
  isUserLoggedIn: boolean;
  summary: ProfileResponse | undefined;
  isEvaluate: boolean;
  isBeginnerPlayer: boolean;
}): LoginStateLabel {
  if (!input.isUserLoggedIn) return LOGIN_STATES.notLoggedIn;
  if (!isUserOnboarded(input.summary)) return LOGIN_STATES.notOnboarded;
  if (isNewUser(input.summary)) return LOGIN_STATES.walkthroughPending;
  if (input.isEvaluate) return LOGIN_STATES.evaluate;
  if (input.isBeginnerPlayer) return LOGIN_STATES.beginner;
  return LOGIN_STATES.loggedIn;
}

/** The beginner's drawer keeps these rows, in table order. */
export const BEGINNER_ROWS = [
  'dashboard',
  'playChess',
  'positions',
  'games',
  'VisualisationTrainer',
  'resources',
  'Rules-and-Rewards',
  'settings',
  'ReportAnIssue',
  'UpdateScreen',
];

/** Rows of the beginner's drawer that fill the screen themselves; every other row scrolls. */
export const BEGINNER_PLAIN_ROWS = [
  'chessAnalysis',
  'positions',
  'playChess',
  'SaveOTBGames',
  'resources',
  'VisualisationTrainer',
  'studyDetails',
  'assessmentReport',
];

export type Tree = 'full' | 'beginner';

export const drawerRows = (tree: Tree): ScreenEntry[] =>
  tree === 'full' ? ScreenStack : ScreenStack.filter((row) => BEGINNER_ROWS.includes(row.Name));

export const isPartnerUser = (user: SummaryUser | undefined): boolean =>
  typeof user?.source === 'string' && user.source.toLowerCase() === 'brantholm';

export interface DrawerRowOptions extends MenuOptions {
  disabled: boolean;
}

/** A drawer row's menu options for this user: disabled while games are analysed, partner and staff rules. */
export function drawerOptionsFor(
  row: ScreenEntry,
  user: SummaryUser | undefined,
  tree: Tree,
): DrawerRowOptions {
  const disabled =
    user?.learning_onboarding_status === 2 ? Boolean(row.menuOptions?.preAnalysisDisabled) : false;
  if (tree === 'full' && row.Name === 'resources' && isPartnerUser(user)) return { hide: true, disabled };
  if (tree === 'full' && row.menuOptions?.isStaff && !user?.is_staff) return { hide: true, disabled };
  return { ...row.menuOptions, disabled };
}

/** Route name -> deep-link path for each row. */
export function transformScreens(rows: ScreenEntry[]): Record<string, string> {
  return Object.fromEntries(rows.map((row) => [routeNameOf(row), row.Name]));
}

export const DEEP_LINK_SCREENS: Record<string, string> = {
  ...transformScreens(ScreenStack),
  ...transformScreens(OnboardingScreenStack),
  ...transformScreens(UnauthenticatedScreens),
};
