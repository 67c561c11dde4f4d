import { STARTING_FEN } from '../../app/chess';
import { getLocalStorage, removeLocalStorage, STORAGE_KEYS } from '../../app/storage';
import { loadPosition, type PlayScreen } from '../client';
import { useGamePlayStateStore } from '../stores';
import { newRequestId, sendRequest } from './send';

/** The challenge the inbox stored when the user accepted it. */
interface ChallengePacket {
  opponent?: unknown;
  variantId?: unknown;
  playerMoveTimer?: unknown;
  moveTimeIncrement?: unknown;
  gameState?: unknown;
  white?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
const numberOf = (value: unknown) => (value === '' || value == null ? null : Number(value));

function takeChallengePacket(screen: PlayScreen, packet: ChallengePacket): void {
  const gameState =
    typeof packet.gameState === 'string' && packet.gameState ? packet.gameState : STARTING_FEN;
  // an unreadable position in the packet falls back to the standard start
  const loaded = loadPosition(screen.rulesGame, gameState) ?? loadPosition(screen.rulesGame, STARTING_FEN);
  const start = loaded ?? STARTING_FEN;
  screen.set({
    challenger: textOf(packet.opponent),
    challengeVariantId: textOf(packet.variantId),
    challengeMoveTimer: numberOf(packet.playerMoveTimer),
    challengeIncrement: numberOf(packet.moveTimeIncrement),
    ...(start !== STARTING_FEN ? { position: start } : {}),
    challengeGameState: start,
    challengeWhite: textOf(packet.white),
  });
}

/**
 * Runs when the screen opens and whenever its socket client changes: takes up an accepted challenge once,
 * clears the last challenge notices and asks the server for a game in progress.
 */
export async function runFocusStep(screen: PlayScreen): Promise<void> {
  const packet = await getLocalStorage<ChallengePacket>(STORAGE_KEYS.challengePacket);
  if (packet && typeof packet === 'object') takeChallengePacket(screen, packet);
  await removeLocalStorage(STORAGE_KEYS.challengePacket);
  screen.set({
    showEndModal: false,
    challengeRejected: false,
    challengeExpired: false,
    challengeCancelled: false,
  });

  const { socketClient, myUserId } = screen.get();
  if (screen.closed || !socketClient || !myUserId) return;
  socketClient.username = myUserId;
  sendRequest(socketClient, 'fetch_game_state', {
    requestId: newRequestId(),
    type: 'fetch_game_state',
    userId: myUserId,
  });
  useGamePlayStateStore.getState().setTournamentPlay(false);
}
