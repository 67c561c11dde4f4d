export { TournamentsScreen, type TournamentsScreenProps } from './screens/TournamentsScreen';
