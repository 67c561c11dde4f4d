export {
  GameSearchComponent,
  type GameSearchComponentProps,
  type TournamentsScreenProps,
} from './GameSearchComponent';
export { ChallengeUserComponent, type ChallengeUserComponentProps } from './ChallengeUserComponent';
export { GameLibraryComponent, type GameLibraryComponentProps } from './GameLibraryComponent';
export { ChallengeTesmiraComponent, type ChallengeTesmiraComponentProps } from './ChallengeTesmiraComponent';
export { CustomConfig, type CustomConfigProps } from './CustomConfig';
export { TimeControlChooser, type TimeControlChooserProps } from './TimeControlChooser';
export { PlayTimeControlTile, type PlayTimeControlTileProps } from './PlayTimeControlTile';
export { GameOptionTile, LearnTile, type OpponentKindTileProps } from './OpponentKindTiles';
export { ReviewGames, REVIEW_GAMES_QUERY } from './ReviewGames';
export {
  DEFAULT_TIME_CONTROL,
  LEARN_TIME_CONTROL,
  TIME_CONTROLS,
  extractTimeControls,
  gameDetailsText,
  selectControl,
  type TimeControlEntry,
} from './timeControls';
export { startPositionProblem } from './startPosition';
