import { validateFen } from 'chess.js';

import { STARTING_FEN } from '../../app/chess';
import { useGamePlayStateStore } from '../stores';
import type { QMWsClient } from '../socket';
import type { PlayScreen } from './screenState';
import type { PlayScreenCallbacks, RulesGame } from './types';
import { tournamentOpened } from './tournament/viewing';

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
    return null; // the caller keeps the position it has
  }
}

/**
 * A game message belongs to the screen's game when it names the screen's table, or when the screen knows
 * no table yet (a resume after the screen was opened anew).
 */
export function isCurrentTable(screen: PlayScreen, tableId: number | undefined): boolean {
  const { tableIdRef } = screen.get();
  return !tableIdRef || tableId === tableIdRef;
}

/**
 * A start position given by a user or read from storage: a blank one is the standard start; one the rules
 * cannot read gives null, and the caller falls back to the standard start and says so.
 */
export function readStartPosition(fen: unknown): string | null {
  if (fen === undefined || fen === null || (typeof fen === 'string' && fen.trim() === ''))
    return STARTING_FEN;
  if (typeof fen !== 'string') return null;
  const text = fen.trim();
  return validateFen(text).ok ? text : null;
}

/** Opens the tournament panel for a tournament. */
export function openTournamentDetails(screen: PlayScreen, tournamentId: string | number): void {
  screen.set((current) => tournamentOpened(current, tournamentId));
  useGamePlayStateStore.getState().setTournamentPlay(true);
}

export function getTournamentDetails(ctx: ClientContext, tournamentId: string): void {
  if (ctx.callbacks.getTournamentDetails) ctx.callbacks.getTournamentDetails(tournamentId);
  else openTournamentDetails(ctx.screen, tournamentId);
}
