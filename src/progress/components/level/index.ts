export { LevelInfoBox, type LevelInfoBoxProps } from './LevelInfoBox';
export { LevelModal, type LevelModalProps } from './LevelModal';
export { UpgradeLevel, type UpgradeLevelProps } from './UpgradeLevel';
export { getLevel, getLevel2 } from './getLevel';
export { attemptCells, type AttemptValue, type TrainerKind } from './attempts';
export {
  levelModalValues,
  type LevelModalValues,
  type SquareTile,
  type TrainerLevelInfo,
} from './levelModalValues';
export {
  CorrectCircle,
  GreyCircle,
  LevelUnitEmpty,
  LevelUnitEmptyBrown,
  LevelUnitFilled,
  LevelUnitFilledBrown,
  WrongCircle,
} from './levelArt';
