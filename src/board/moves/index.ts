export { MovesList, type MovesListProps } from './MovesList';
export { MobileMoveList, type MobileMoveEntry, type MobileMoveListProps } from './MobileMoveList';
export { focusedNavigationStyles } from './movesListStyles';
export { formatClockTime, type MoveListEntry } from './moveListModel';
