import { createNavigationContainerRef, DrawerActions } from '@react-navigation/native';

/** Every route name the app navigates by. This module imports no screen, so anything may import it. */
export const ScreenName = {
  Home: 'Home',
  Login: 'Login',
  Waitlist: 'Waitlist',
  Assessments: 'Assessments',
  AssessmentReport: 'AssessmentReport',
  ImportGames: 'Importgames',
  Reports: 'Reports',
  SelectAvatar: 'Selectavatar',
  Dashboard: 'Dashboard',
  Onboardingprogress: 'Onboardingprogress',
  ChessAnalysis: 'ChessAnalysis',
  Puzzles: 'Positions',
  Games: 'Games',
  Books: 'Resources',
  Goals: 'Goals',
  Rewards: 'Rules-and-Rewards',
  Settings: 'Settings',
  Otb: 'Otb',
  OnboardingWalkthrough: 'OnboardingWalkthrough',
  SaveOTBGames: 'SaveOTBGames',
  ReportAnIssue: 'ReportAnIssue',
  Visualisation: 'VisualisationTrainer',
  StudyList: 'StudyList',
  StudyDetails: 'StudyDetails',
  PlayChess: 'PlayChess',
  Networklogger: 'Networklogger',
  UpdateScreen: 'UpdateScreen',
  ReportBug: 'Report-a-bug',
  Notifications: 'Notifications',
  ComingSoon: 'ComingSoon',
} as const;

export type RouteName = (typeof ScreenName)[keyof typeof ScreenName];

/** `PlayChess`: the time control to pick ("10+5"), or the tournament to show; `selected` is not read. */
export interface PlayChessParams {
  selected?: string;
  selectedGameOption?: string;
  selectedTimeControl?: string;
  tournamentId?: string | number;
  tournamentName?: string;
}

/** `Games`: one day's games, or one assessment's games of an endgame type and colour ("color=White"). */
export type GamesParams =
  { filter_date: string } | { assessmentId: number | string; endgame_type: string; query: string };

/** `Positions`: the master-game tab, or positions of one kind; `selected` is not read. */
export interface PositionsParams {
  selected?: string;
  tabToShow?: 'Masters';
  filter?: string;
  evaluationResult?: 'MISSED';
  type?: string;
}

/** `AssessmentReport`: the assessment and its four scores, unrounded. */
export interface AssessmentReportParams {
  id: number | string;
  openingGamePercentage?: number;
  middleGamePercentage?: number;
  endGamePercentage?: number;
  calculationDepthPercentage?: number;
}

/** The parameters each route takes; a route not listed takes none. */
export interface RouteParams {
  [ScreenName.PlayChess]: PlayChessParams | undefined;
  [ScreenName.Games]: GamesParams | undefined;
  [ScreenName.ChessAnalysis]: { game_id: string };
  [ScreenName.Puzzles]: PositionsParams | undefined;
  /** Its first word picks the trainer: "square", "calculation" or "intuition". */
  [ScreenName.Visualisation]: { selected: string };
  [ScreenName.Assessments]: { selected?: string } | undefined;
  [ScreenName.AssessmentReport]: AssessmentReportParams;
}

export type ParamsOf<R extends RouteName> = R extends keyof RouteParams ? RouteParams[R] : undefined;

/** The part of a screen's navigation object that opens a route, typed by the route's parameters. */
export interface AppNavigation {
  navigate<R extends RouteName>(
    ...args: undefined extends ParamsOf<R> ? [name: R, params?: ParamsOf<R>] : [name: R, params: ParamsOf<R>]
  ): void;
}

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates when the container is ready; before that it does nothing. */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}

/** Opens the drawer when the container is ready; before that it does nothing. */
export function openDrawer(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(DrawerActions.openDrawer());
}
