/*
 * Holds the app's fixed option lists, opacity styles and route-name lists, plus two matchers that
 * test a route name against such a list. Both ignore case; they differ in that `routeMatches`
 * accepts an entry anywhere inside the name, while `routeEquals` wants the whole name.
 */
import { config } from './config';

export const GENDER_TYPE = [
  { value: 1, key: 'Male' },
  { value: 2, key: 'Female' },
  { value: 3, key: 'Others' },
] as const;

export const TIME_CLASS = ['Classical', 'Rapid', 'Blitz'].map((v) => ({ key: v, value: v }));
export const CHESS_RESULTS = ['Win', 'Loss', 'Draw'].map((v) => ({ key: v, value: v }));

export const START_INTUITION_FROM_MOVE = 20;

export const OPACITY_0_2 = { opacity: 0.2 } as const;
export const OPACITY_1_0 = { opacity: 1 } as const;

export const HIDE_HEADER_FOR = [
  'ChessAnalysis',
  'PlayChess',
  'Positions',
  'Resources',
  'VisualisationTrainer',
  'StudyDetails',
  'SaveOTBGames',
] as const;

/**
 * The same array as `HIDE_HEADER_FOR`, so an entry added there hides the bottom navigation as
 * well.
 */
export const HIDE_BOTTOM_NAV_FOR = HIDE_HEADER_FOR;

export const HIDE_TESMIRA_BUBBLE_FOR = [
  'PlayChess',
  'Games',
  'ChessAnalysis',
  'Positions',
  'Resources',
  'VisualisationTrainer',
  'StudyDetails',
  'SaveOTBGames',
] as const;

export const GA4_TRACKING_ID = config.GA4_TRACKING_ID;

/** The chrome's rule: the route name contains one of the entries, ignoring case. */
export function routeMatches(routeName: string | undefined, entries: readonly string[]): boolean {
  if (!routeName) return false;
  const name = routeName.toLowerCase();
  // A short entry reaches further than it looks: 'Games' also matches a route named
  // 'SaveOTBGames'.
  return entries.some((entry) => name.includes(entry.toLowerCase()));
}

/** `RenderOnFocus`'s rule: the screen's name equals one of the entries, ignoring case. */
export function routeEquals(routeName: string | undefined, entries: readonly string[]): boolean {
  if (!routeName) return false;
  const name = routeName.toLowerCase();
  return entries.some((entry) => name === entry.toLowerCase());
}
