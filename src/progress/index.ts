export { Streak } from './streak';
export { RewardsComponent } from './rewards';
export { Dashboard, type DashboardProps } from './dashboard/Dashboard';
export { BeginnerUser } from './beginner/BeginnerUser';
export { GamePlayStripComponent } from './strip/GamePlayStripComponent';
export { GAMEPLAY_STRIP_CONTENT_MOBILE } from './strip/gameplayStrip';
export { QUICK_PLAY_OPTIONS } from './dashboard/quickPlayOptions';
export { RunAssessment } from './assessment/RunAssessment';
export { useRunAssesment } from './assessment/api';
export { AssessmentsComponent } from './assessment/AssessmentsComponent';
export { AssessmentList } from './assessment/AssessmentList';
export { AssessmentReport } from './report/AssessmentReport';
export type * from './types';
export {
  CustomRulesModal,
  LevelInfoBox,
  LevelModal,
  UpgradeLevel,
  getLevel,
  getLevel2,
  levelModalValues,
  type LevelInfoBoxProps,
  type LevelModalProps,
  type LevelModalValues,
  type SquareTile,
  type TrainerKind,
  type TrainerLevelInfo,
  type UpgradeLevelProps,
} from './components';
