import { navigate, ScreenName } from '../app/navigation/ref';
import { removeLocalStorage, setLocalStorage, STORAGE_KEYS } from '../app/storage';
import type { LeagueStanding } from './types';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/**
 * Keeps who is challenged in which league: both keys go first, so a player without an id never leaves an
 * earlier challenge's opponent behind. Failed writes change nothing the user sees.
 */
export async function storeLeagueChallenge(opponentId: unknown, leagueId: unknown): Promise<void> {
  await removeLocalStorage(STORAGE_KEYS.leagueOppId);
  await removeLocalStorage(STORAGE_KEYS.leagueId);
  if (isSet(opponentId)) await setLocalStorage(STORAGE_KEYS.leagueOppId, opponentId);
  if (isSet(leagueId)) await setLocalStorage(STORAGE_KEYS.leagueId, leagueId);
}

/** Opens online play with the player as the chosen opponent; the writes are not waited for. */
export function challengePlayer(standing: LeagueStanding, leagueId: unknown): void {
  void storeLeagueChallenge(standing.user_id, leagueId);
  // without an id there is nobody to hand over (id 0 would name the bot): play opens as usual
  navigate(
    ScreenName.PlayChess,
    isSet(standing.user_id)
      ? { opponentId: String(standing.user_id), opponentName: standing.player_name }
      : undefined,
  );
}
