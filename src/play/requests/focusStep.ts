import { Alert } from 'react-native';

import { STARTING_FEN } from '../../app/chess';
import { loadPosition, readStartPosition, type PlayScreen } from '../client';
import { onChallengeHandedOver, takeAcceptedChallenge } from '../../app/storage/acceptedChallenge';
import type { QMWsClient } from '../socket';
import { useGamePlayStateStore } from '../stores';
import { BAD_START_POSITION_ALERT, newRequestId, sendRequest } from './send';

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
  const readable = readStartPosition(packet.gameState);
  if (readable === null) Alert.alert(BAD_START_POSITION_ALERT);
  const start = loadPosition(screen.rulesGame, readable ?? STARTING_FEN) ?? STARTING_FEN;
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
 * Takes up the challenge the user accepted, if one waits. Taking it also removes it, so it serves this
 * visit only, and tells the header it is no longer waiting for this screen.
 */
async function takeUpAcceptedChallenge(screen: PlayScreen): Promise<void> {
  const packet = await takeAcceptedChallenge<ChallengePacket>();
  if (packet && typeof packet === 'object') takeChallengePacket(screen, packet);
}

/** While the screen is open, a challenge the user accepts meanwhile is taken up as soon as it is stored. */
export function followAcceptedChallenges(screen: PlayScreen): () => void {
  return onChallengeHandedOver(() => void takeUpAcceptedChallenge(screen));
}

/**
 * Runs when the screen opens and whenever its socket client changes: takes up an accepted challenge once,
 * clears the last challenge notices and asks the server for a game in progress.
 */
export async function runFocusStep(
  screen: PlayScreen,
  client: QMWsClient | null = screen.get().socketClient,
): Promise<void> {
  // only the run for a client asks for the game (once per client): the run at the screen's creation has none
  await takeUpAcceptedChallenge(screen);
  screen.set({
    showEndModal: false,
    challengeRejected: false,
    challengeExpired: false,
    challengeCancelled: false,
  });

  const { socketClient, myUserId } = screen.get();
  if (screen.closed || !client || client !== socketClient || !myUserId) return;
  socketClient.username = myUserId;
  sendRequest(socketClient, 'fetch_game_state', {
    requestId: newRequestId(),
    type: 'fetch_game_state',
    userId: myUserId,
  });
  useGamePlayStateStore.getState().setTournamentPlay(false);
}
