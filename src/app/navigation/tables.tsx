/*
 * Holds the rows from which the navigators are built: a stem, the component to show, fixed props
 * and menu settings. The trees walk these arrays, turn a row's stem into its route name with
 * routeNameOf and render its component with the row's props. Adding a screen to the drawer
 * therefore starts with a row in ScreenStack, and its route name must also be a ScreenName value,
 * which the tables test checks.
 */
import type { ComponentType } from 'react';

import { ImportGames, Login, Onboardingprogress, Profile, SelectAvatar, WaitList } from '../../accounts';
import { QMLeague } from '../../leagues';
import { PlayChess } from '../../play';
import { Study, StudyGameList } from '../../workbooks';
import { AssessmentReport, AssessmentsComponent, Dashboard, RewardsComponent } from '../../progress';
import { NotificationsScreen, ReportAnIssue } from '../../services';
import { Visualisation } from '../../training';
import { Books } from '../../school';
import { ChessAnalysis, Games } from '../../review';
import { Puzzles } from '../../positions';
import { OTBGames, SaveOTBGames } from '../../otb';
import { NetworkLoggerScreen } from '../chrome/devtools/NetworkLoggerScreen';
import { UpdateScreen } from '../chrome/UpdateScreen';

export interface MenuOptions {
  label?: string;
  icon?: string;
  hide?: boolean;
  preAnalysisDisabled?: boolean;
  isStaff?: boolean;
}

export interface ScreenEntry {
  /**
   * Not unique, even within one table: in ScreenStack the id 14 belongs to three rows and 3 to
   * two. Don't look a row up or key a list by it alone.
   */
  id: number;
  /** The route stem: the route name is this with its first letter upper-cased; the deep-link path is this. */
  Name: string;
  /**
   * The components take different props, so the row can't check that the props given to its screen
   * fit.
   */
  component: ComponentType<any>;
  /**
   * Spread after the navigator's own screen props and before those of the tree, so a tree prop of
   * the same name wins.
   */
  props?: Record<string, unknown>;
  menuOptions?: MenuOptions;
}

/**
 * The rest of the stem is kept as written: "playChess" gives "PlayChess", while
 * "Rules-and-Rewards" stays the same. An empty stem gives an empty name.
 */
export const routeNameOf = (entry: Pick<ScreenEntry, 'Name'>): string =>
  entry.Name.charAt(0).toUpperCase() + entry.Name.slice(1);

/**
 * The two login rows share one component. The signed-out tree finds it by the exact stem "login",
 * so renaming that row breaks the tree's module as it loads.
 */
export const UnauthenticatedScreens: ScreenEntry[] = [
  { id: 11, Name: 'login', component: Login },
  { id: 12, Name: 'waitlist', component: WaitList },
  { id: 14, Name: 'evaluateLogin', component: Login },
  { id: 18, Name: 'Networklogger', component: NetworkLoggerScreen, menuOptions: { hide: true } },
];

/**
 * Order matters: the onboarding stack names no initial route, so React Navigation opens the first
 * row, here "Importgames".
 */
export const OnboardingScreenStack: ScreenEntry[] = [
  { id: 3, Name: 'importgames', component: ImportGames },
  { id: 4, Name: 'selectavatar', component: SelectAvatar },
  { id: 6, Name: 'onboardingprogress', component: Onboardingprogress },
];

/**
 * The same stem and component as the drawer's "resources" row, but without the QMLeague prop. The
 * evaluation tree adds dashboardData.
 */
export const evaluateLoginScreenStack: ScreenEntry[] = [{ id: 15, Name: 'resources', component: Books }];

/**
 * Row order is menu order, and the tables test pins the visible labels in sequence. A row without
 * a label is listed there under its route name, as "Dashboard" is, and a row that should stay
 * reachable but unlisted sets hide.
 */
export const ScreenStack: ScreenEntry[] = [
  { id: 1, Name: 'dashboard', component: Dashboard, menuOptions: { icon: 'home' } },
  { id: 3, Name: 'playChess', component: PlayChess, menuOptions: { label: 'Play', icon: 'gamepad-variant' } },
  {
    id: 3,
    Name: 'positions',
    component: Puzzles,
    menuOptions: { label: 'Positions Trainer', icon: 'puzzle', preAnalysisDisabled: true },
  },
  {
    id: 2,
    Name: 'games',
    component: Games,
    menuOptions: { label: 'Game Review', icon: 'folder-open', preAnalysisDisabled: true },
  },
  {
    id: 14,
    Name: 'VisualisationTrainer',
    component: Visualisation,
    menuOptions: { label: 'Visualization Trainer', icon: 'account-tie-voice' },
  },
  {
    id: 14,
    Name: 'resources',
    component: Books,
    // staff find the leagues as the school's last tab
    props: { QMLeague },
    menuOptions: { label: 'School Of Chess', icon: 'book' },
  },
  {
    id: 6,
    Name: 'assessments',
    component: AssessmentsComponent,
    menuOptions: { hide: true, preAnalysisDisabled: true },
  },
  { id: 8, Name: 'otb', component: OTBGames, menuOptions: { label: 'OTB Games', icon: 'eye', hide: false } },
  {
    id: 10,
    Name: 'Rules-and-Rewards',
    component: RewardsComponent,
    menuOptions: { label: 'Rules and Rewards', icon: 'trophy-variant', preAnalysisDisabled: false },
  },
  {
    id: 2,
    Name: 'Notifications',
    component: NotificationsScreen,
    menuOptions: { label: 'Notifications', icon: 'bell', hide: false },
  },
  { id: 11, Name: 'settings', component: Profile, menuOptions: { hide: true } },
  {
    id: 12,
    Name: 'chessAnalysis',
    component: ChessAnalysis,
    menuOptions: { hide: true, preAnalysisDisabled: true },
  },
  {
    id: 13,
    Name: 'assessmentReport',
    component: AssessmentReport,
    menuOptions: { label: 'Assessment', icon: 'book-open', preAnalysisDisabled: false },
  },
  { id: 14, Name: 'SaveOTBGames', component: SaveOTBGames, menuOptions: { hide: true } },
  { id: 15, Name: 'ReportAnIssue', component: ReportAnIssue, menuOptions: { hide: true } },
  { id: 15, Name: 'studyDetails', component: Study, menuOptions: { hide: true } },
  { id: 16, Name: 'studyList', component: StudyGameList, menuOptions: { label: 'Workbook', icon: 'school' } },
  { id: 18, Name: 'Networklogger', component: NetworkLoggerScreen, menuOptions: { hide: true } },
  { id: 19, Name: 'UpdateScreen', component: UpdateScreen, menuOptions: { hide: true } },
];
