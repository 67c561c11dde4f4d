import type { TournamentNotationProps } from './TournamentNotation';

/** A joined player as the tournament record lists them. */
export interface JoinedPlayer {
  username: string;
  rating: number | string;
  avatarUrl?: string;
}

/** A tournament as the tournament server reads it in full. */
export interface TournamentRecord {
  id?: number | string;
  name?: string;
  is_active?: boolean;
  is_private?: boolean;
  time_control?: string;
  start_date?: string;
  duration?: string;
  rounds?: number;
  current_round?: number;
  rated?: boolean;
  player_fide_ids?: string;
  players_joined?: JoinedPlayer[];
  [field: string]: unknown;
}

export interface TournamentDetailsReply {
  data?: TournamentRecord;
  [field: string]: unknown;
}

/** One row of a round's standings, best first. */
export interface TournamentStanding {
  player_id?: number | string;
  qm_userid?: number | string;
  player_name?: string;
  username?: string;
  point?: number;
  TB1?: number;
  player_rating?: number;
  [field: string]: unknown;
}

export interface StandingsReply {
  data?: TournamentStanding[];
  [field: string]: unknown;
}

/** One side of a pairing. */
export interface PairingSide {
  player_name?: string;
  username?: string;
  player_rating?: number;
  rating?: number;
  result?: string;
  qm_gameid?: string;
  table_id?: number;
  updatedAt?: string;
  [field: string]: unknown;
}

export interface Pairing {
  player?: PairingSide;
  opponent?: PairingSide;
}

export interface PairingsReply {
  data?: Pairing[];
  [field: string]: unknown;
}

export interface VerifyPasswordReply {
  status?: boolean;
  message?: string;
  [field: string]: unknown;
}

/** The values the details tab shows, built from each record. */
export interface TournamentDetailsValues {
  timeControl: string;
  tournamentDuration: string;
  ratedGames: 'Yes' | 'No';
  rounds: number;
  currentRound: number;
  players: string;
  players_joined: JoinedPlayer[];
}

/** What the play screen hands the tournament panel: its values and the operations the panel starts. */
export interface TournamentPlayProps extends Omit<TournamentNotationProps, 'moves'> {
  tournamentId: number | string;
  userId: string;
  username: string;
  handleBack: () => void;
  joinTournament: (tournamentId: string) => void;
  withDrawPlayer: (playerId: string, tournamentId: string | number, round: number) => void;
  playersJoined: number;
  active_tab: string;
  current_round: number;
  roundStartTime: number;
  roundEnd: number;
  playing: boolean;
  tournamentEnded: boolean;
  gamesEnded: number;
  watchTournamentGame: (tableId: number) => void;
  setGameId: (gameId: string) => void;
  tournamentMoves: TournamentNotationProps['moves'];
  /** Sets the host route's tournamentId and tournamentName. */
  setRouteParams?: (params: { tournamentId: string | number; tournamentName?: string }) => void;
}
