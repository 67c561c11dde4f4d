export { gamesTableStyles } from './gamesTableStyles';
export { filterStyles, infoStyles, leaderBoardStyles, mobileStyles, styles } from './sharedStyles';
