// What the shell binds of the over-the-board games: the list and the move editor of its tables.
export { OTBGames } from './screens/OTBGames';
export { SaveOTBGames } from './screens/SaveOTBGames';
