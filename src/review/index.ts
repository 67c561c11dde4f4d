// What the shell and later features use of the review: the screen, the stream, the helpers and the pieces.
export { ChessAnalysis } from './screens/ChessAnalysis';
export { NormalComponent } from './screens/NormalComponent';
export {
  streamGameAnalysis,
  analysisStreamUrl,
  getDataHash,
  type AnalysisObserver,
  type AnalysisStream,
  type AnalysisSubscription,
  type StreamOptions,
} from './stream/streamGameAnalysis';
export { eventKind, type AnalysisEventKind } from './stream/eventKind';
export { RNEventSource } from './stream/RNEventSource';
export * from './helpers';
export { moveIconsAndColors, type MoveClassLook } from './helpers/moveIcons';
export {
  reduceAnalysisEvent,
  initialReviewData,
  type ReviewBoardState,
  type ReviewData,
} from './state/analysisEvents';
export { useAnalysisStream } from './state/useAnalysisStream';
export { useReviewBoard } from './state/useReviewBoard';
export {
  AnalysisRightComponent,
  TAB_KEYS,
  tabIndexOf,
  type HandleFen,
  type ReviewTabKey,
} from './components/AnalysisRightComponent';
export { WinningBar, type WinningBarProps } from './components/WinningBar';
export { GameOverview } from './components/GameOverview';
export { GameScoreTable, gameScoreRows } from './components/GameScoreTable';
export { MoveClassIcon } from './components/MoveClassIcon';
export {
  useSaveAlternateMoves,
  useSaveGameMoveAnnotation,
  useGameAnalysisScoreApi,
  type SaveReply,
} from './api';
export type * from './types';
export {
  useGetUserGamesApi,
  usePullGamesApi,
  usePullGamesStatusApi,
  useMarkFavouriteGameApi,
  useGameFiltersApi,
  gameFiltersApi,
} from './library/api';
export { gamesBody } from './library/gamesBody';
export { decodeRouteQuery, parseQueryString, encodeFilterQuery } from './library/routeQuery';
export type * from './library/types';
export { Games } from './library/screen/Games';
export { FavStar, type FavStarProps } from './library/screen/FavStar';
export { Filters, type FiltersProps } from './library/filters/Filters';
export { BottomFilterNav, type BottomFilterNavProps } from './library/filters/BottomFilterNav';
export { CustomCheckbox, type CustomCheckboxProps } from './library/filters/CustomCheckbox';
