export { TournamentsScreen, type TournamentsScreenProps } from './screens/TournamentsScreen';
export { TournamentPlay, type TournamentPlayProps } from './play';
