import type { PlayProfileUser } from '../profile';

/** Route parameters of `PlayChess`. */
export interface PlayChessRouteParams {
  selectedTimeControl?: string;
  selectedGameOption?: string;
  tournamentId?: string | number;
  tournamentName?: string;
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
