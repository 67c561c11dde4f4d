import type { PlayProfileUser } from '../profile';

/** Route parameters of `PlayChess`. */
export interface PlayChessRouteParams {
  selectedTimeControl?: string;
  selectedGameOption?: string;
  tournamentId?: string | number;
  tournamentName?: string;
  /** A user to challenge, chosen elsewhere (a league's player card): the search panel starts on them. */
  opponentId?: string;
  opponentName?: string;
  [param: string]: unknown;
}

/** What the navigator hands the play screen. */
export interface PlayChessProps {
  dashboardData?: { user?: PlayProfileUser | null; [field: string]: unknown } | null;
  isBeginnerPlayer?: boolean;
  /** The game server moved play to another client of this user. */
  changeClient?: boolean;
  setChangeClient?: (flag: boolean) => void;
  route?: { params?: PlayChessRouteParams | null };
  [prop: string]: unknown;
}
