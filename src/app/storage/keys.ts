/** Every key the app keeps on the device. */
export const STORAGE_KEYS = {
  accessToken: 'access_token',
  refreshToken: 'refresh_token',
  userKey: 'userkey',
  userDetails: 'user_details',
  isEvaluate: 'isEvaluate',
  color: 'color',
  challengePacket: 'challengePacket',
  lastGameTimeControl: 'lastGameTimeControl',
  opponent: 'opponent',
  moves: 'moves',
  leagueOppId: 'league_opp_id',
  leagueId: 'league_id',
  gamePlayState: 'game-play-state',
  intuitionTrainerState: 'intuition-trainer-state',
  intuitionTrainerPhase: 'intuition-trainer-phase',
  /** Each user's workbook moves the server has not taken, filed by user id: they outlive a sign-out. */
  workbookSaveQueue: 'workbook-save-queue',
  /** This install's own id towards the game server; it outlives sign-outs. */
  deviceId: 'device_id',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];

/** Session secrets: kept in the secure store, never in the plain key-value store. */
export const SECRET_KEYS: ReadonlySet<string> = new Set([
  STORAGE_KEYS.accessToken,
  STORAGE_KEYS.refreshToken,
]);

/** What ends with a session: the session keys first, then what belongs to the user who signed out. */
export const SESSION_KEYS = [
  STORAGE_KEYS.accessToken,
  STORAGE_KEYS.refreshToken,
  STORAGE_KEYS.userDetails,
] as const;
export const PER_USER_KEYS = [
  STORAGE_KEYS.userKey,
  STORAGE_KEYS.challengePacket,
  STORAGE_KEYS.opponent,
  STORAGE_KEYS.moves,
  STORAGE_KEYS.lastGameTimeControl,
  STORAGE_KEYS.gamePlayState,
  STORAGE_KEYS.intuitionTrainerState,
  STORAGE_KEYS.intuitionTrainerPhase,
  STORAGE_KEYS.leagueOppId,
  STORAGE_KEYS.leagueId,
] as const;
