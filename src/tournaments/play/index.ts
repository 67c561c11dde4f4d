export { TournamentPlay, type TournamentPlayProps } from './TournamentPlay';
