import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationRouteContext,
  useNavigation as useNavigationOfLibrary,
  useRoute as useRouteOfLibrary,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useContext } from 'react';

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

/**
 * `PlayChess`: the time control to pick ("10+5"), the tournament to show, or a user to challenge chosen
 * elsewhere (a league's player card); `selected` is not read.
 */
export interface PlayChessParams {
  selected?: string;
  selectedGameOption?: string;
  selectedTimeControl?: string;
  tournamentId?: string | number;
  tournamentName?: string;
  opponentId?: string;
  opponentName?: string;
}

/**
 * `Games`: one day's games, one assessment's games of an endgame type and colour ("color=White"), or the
 * list under the filter panel's choices (`query`, with the fields it keeps in the route).
 */
export interface GamesParams {
  filter_date?: string;
  assessmentId?: number | string;
  opening_mainline?: string;
  opening?: string;
  endgame_type?: string;
  query?: string;
  color?: string;
}

/** `ChessAnalysis`: the game under review, and the library page it was opened from. */
export interface ChessAnalysisParams {
  game_id: string;
  page?: number;
}

/** `Resources`: the school's tab, an open course, an open book (its name and key), the full-screen player. */
export interface BooksParams {
  bookKey?: number | string;
  name?: string;
  course?: number | string;
  tab?: string;
  screen?: boolean;
  bookType?: string;
}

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

/** The parameters of every route: `undefined` for a route that takes none. */
export interface RouteParams {
  [ScreenName.Home]: undefined;
  [ScreenName.Login]: undefined;
  /** "t" for news of tournaments, "l" for the learning platform. */
  [ScreenName.Waitlist]: { source?: string } | undefined;
  [ScreenName.Assessments]: { selected?: string } | undefined;
  [ScreenName.AssessmentReport]: AssessmentReportParams;
  [ScreenName.ImportGames]: undefined;
  [ScreenName.Reports]: undefined;
  [ScreenName.SelectAvatar]: undefined;
  [ScreenName.Dashboard]: undefined;
  [ScreenName.Onboardingprogress]: undefined;
  [ScreenName.ChessAnalysis]: ChessAnalysisParams;
  [ScreenName.Puzzles]: PositionsParams | undefined;
  [ScreenName.Games]: GamesParams | undefined;
  [ScreenName.Books]: BooksParams | undefined;
  [ScreenName.Goals]: undefined;
  [ScreenName.Rewards]: undefined;
  [ScreenName.Settings]: undefined;
  [ScreenName.Otb]: undefined;
  [ScreenName.OnboardingWalkthrough]: undefined;
  [ScreenName.SaveOTBGames]: { uuid: string };
  [ScreenName.ReportAnIssue]: undefined;
  /** Its first word picks the trainer: "square", "calculation" or "intuition". */
  [ScreenName.Visualisation]: { selected: string };
  [ScreenName.StudyList]: undefined;
  [ScreenName.StudyDetails]: { study_id: string };
  [ScreenName.PlayChess]: PlayChessParams | undefined;
  [ScreenName.Networklogger]: undefined;
  [ScreenName.UpdateScreen]: undefined;
  [ScreenName.ReportBug]: undefined;
  [ScreenName.Notifications]: undefined;
  [ScreenName.ComingSoon]: undefined;
}

/** The route table as the navigators and the container know it. */
export type AppParamList = { [R in RouteName]: RouteParams[R] };

export type ParamsOf<R extends RouteName> = RouteParams[R];

/** A route and its parameters, as `navigate` takes them: a route that needs parameters must be given them. */
export type NavigateArgs<R extends RouteName> =
  undefined extends ParamsOf<R> ? [name: R, params?: ParamsOf<R>] : [name: R, params: ParamsOf<R>];

/** The part of a screen's navigation object that opens a route, typed by the route's parameters. */
export interface AppNavigation {
  navigate<R extends RouteName>(...args: NavigateArgs<R>): void;
}

/**
 * The container's ref. Its own `navigate` takes any name (tests and the container use it); the app's code
 * opens routes through `navigate` below, which the route table types.
 */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** Navigates when the container is ready; before that it does nothing. */
export function navigate<R extends RouteName>(...args: NavigateArgs<R>): void {
  if (!navigationRef.isReady()) return;
  const [name, params]: [string, object?] = args;
  navigationRef.navigate(name, params);
}

/**
 * Opens a route picked by data (a streak target, a shortcut row) rather than written in the code: the table
 * cannot check such parameters, so the data's own tests do.
 */
export function navigateToTarget({ name, params }: { name: RouteName; params?: object }): void {
  if (!navigationRef.isReady()) return;
  const route: string = name;
  navigationRef.navigate(route, params);
}

/** Whether a name (from a push, a server's target, a stored row) is one of the app's routes. */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && (Object.values(ScreenName) as string[]).includes(name);
}

/** The navigation object of the screen drawn, typed by the route table (`R`: the screen's own route). */
export function useNavigation<R extends RouteName = RouteName>(): NavigationProp<AppParamList, R> {
  return useNavigationOfLibrary<NavigationProp<AppParamList, R>>();
}

/** The route of the screen drawn, with the parameters the table gives route `R`. */
export function useRoute<R extends RouteName>(): RouteProp<AppParamList, R> {
  return useRouteOfLibrary<RouteProp<AppParamList, R>>();
}

/** As `useRoute`, for a component that may also be drawn outside a navigator: undefined there. */
export function useRouteIfAny<R extends RouteName>(): RouteProp<AppParamList, R> | undefined {
  return useContext(NavigationRouteContext) as RouteProp<AppParamList, R> | undefined;
}

/** Opens the drawer when the container is ready; before that it does nothing. */
export function openDrawer(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(DrawerActions.openDrawer());
}
