import type { QMWsClient } from '../../socket';

/** Who the user is to the game server, and the connection the screen plays over. */
export interface ConnectionSlice {
  myUserId: string;
  myUsername: string;
  myRating: number;
  customRules: string[];
  socketClient: QMWsClient | null;
  isConnected: boolean;
  /** The lost-connection box may show (the socket has been offline for a while). */
  showOfflineBanner: boolean;
  /** The table of the current search or game; every in-game request names it. */
  tableIdRef: number;
}

export const CONNECTION_INITIAL: Readonly<ConnectionSlice> = Object.freeze({
  myUserId: '',
  myUsername: '',
  myRating: 0,
  customRules: [],
  socketClient: null,
  isConnected: true,
  showOfflineBanner: false,
  tableIdRef: 0,
});
