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
