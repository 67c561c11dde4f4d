// What the shell binds of the over-the-board games: the list of its tables.
export { OTBGames } from './screens/OTBGames';
