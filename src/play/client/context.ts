import { useGamePlayStateStore } from '../stores';
import type { QMWsClient } from '../socket';
import type { PlayScreen } from './screenState';
import type { PlayScreenCallbacks, RulesGame } from './types';

/** Values of one run of the client's setup; a later run starts them afresh. */
export interface ClientLocals {
  clientPlaying: boolean;
  clientTableId: number;
  tossWinnerId: number;
  clientMoveTimerSeconds: number;
}

export interface ClientContext {
  socket: QMWsClient;
  screen: PlayScreen;
  callbacks: PlayScreenCallbacks;
  locals: ClientLocals;
}

export const newClientLocals = (): ClientLocals => ({
  clientPlaying: false,
  clientTableId: 0,
  tossWinnerId: 0,
  clientMoveTimerSeconds: 0,
});

/** Loads a server position into the rules game; null (and the game unchanged) when it is no FEN. */
export function loadPosition(rulesGame: RulesGame, fen: string | undefined): string | null {
  if (!fen) return null;
  try {
    rulesGame.load(fen);
    return rulesGame.fen();
  } catch {
    return null;
  }
}

/** Opens the tournament panel for a tournament. */
export function openTournamentDetails(screen: PlayScreen, tournamentId: string | number): void {
  screen.set({ tournamentId, tournamentOpen: true, gamePlayMode: 'tournament' });
  useGamePlayStateStore.getState().setTournamentPlay(true);
}

export function getTournamentDetails(ctx: ClientContext, tournamentId: string): void {
  if (ctx.callbacks.getTournamentDetails) ctx.callbacks.getTournamentDetails(tournamentId);
  else openTournamentDetails(ctx.screen, tournamentId);
}
