/*
 * The session's one owner: the tokens and the user record, the authorisation header, the restore and the
 * session's end. The REST clients import its files directly (the restore uses them).
 */
export { onSessionEnd, handleLogout, handleLogoutChessRestClient, registerQueryClient } from './end';
export { loadSession } from './memory';
export { useLoginState, RESTORE_ERROR, SUMMARY_PATH, type LoginState } from './restore';
export {
  authorizationHeader,
  getAccessToken,
  getAuthorizationHeader,
  hasSession,
  startSession,
  type SignIn,
} from './tokens';
export type { ProfileResponse, SessionUserUpdate, SummaryUser } from './types';
export { getUserDetails, setSessionUser } from './user';
export { useSession, type Session } from './useSession';
export { authorizeRequest, connectionAuthorization } from './authorize';
