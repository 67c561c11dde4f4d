/*
 * Applies the server's tournament messages to the play screen: players joining or leaving, a round
 * being paired, games and the tournament ending. A pairing and the tournament's end first go
 * through backToPanel, which puts away a replayed game and brings up the panel, and then write
 * their own values over that state. The rest of a round runs on named delays.
 */
import { STARTING_FEN } from '../../../app/chess';
import { REQUEST_ID_MARKERS, type MessageOfEvent } from '../../protocol';
import { useGamePlayStateStore } from '../../stores';
import { getTournamentDetails, type ClientContext } from '../context';
import { GAME_TIMERS } from '../screenState';
import { viewingEnded } from './viewing';

type JoinTournamentResponse = MessageOfEvent<'join_tournament_response'>;
type Pairing = MessageOfEvent<'pairing'>;

export function joinTournamentResponseCallback(ctx: ClientContext, m: JoinTournamentResponse): void {
  if (m.requestId === REQUEST_ID_MARKERS.reloadScreen) getTournamentDetails(ctx, m.tournamentId);
  ctx.screen.set((current) => ({ playersJoined: current.playersJoined + 1 }));
}

export function withdrawPlayerResponseCallback(ctx: ClientContext): void {
  ctx.screen.set((current) => ({ playersJoined: Math.max(0, current.playersJoined - 1) }));
}

/** A message of a tournament: its panel comes back, on that tournament, with no game shown or replayed. */
function backToPanel(ctx: ClientContext, tournamentId: string): void {
  const { screen } = ctx;
  getTournamentDetails(ctx, tournamentId);
  useGamePlayStateStore.getState().setTournamentPlay(true);
  // With no replay on, viewingEnded is left out, because outside a game it would also reset the
  // board position and whitePlayer.
  screen.set((current) => ({
    ...(current.viewedGameId !== '' ? viewingEnded(current) : {}),
    tournamentOpen: true,
    gameShown: false,
    watching: false,
    showEndModal: false,
    active_tab: 'standings',
  }));
}

/** A round is paired: later rounds show the last round's end for 5 s, round 1 goes to the games at once. */
export function pairingCallback(ctx: ClientContext, m: Pairing): void {
  const { screen } = ctx;
  backToPanel(ctx, m.tournamentId);
  // Set here as well, since backToPanel touches the board only when it ends a replay, and not
  // while the user is playing.
  screen.set({ position: STARTING_FEN });
  if (m.round > 1) {
    screen.set({ roundEnd: 1, current_round: m.round });
    screen.later(
      5000,
      () => screen.set({ active_tab: 'games', roundStartTime: Date.now() + 5000, roundEnd: 0 }),
      GAME_TIMERS.roundTabs,
    );
  } else {
    // Round 1 queues no delay under this name, so one still waiting from an earlier pairing would
    // otherwise fire and overwrite the start time set below.
    screen.cancel(GAME_TIMERS.roundTabs);
    screen.set({
      active_tab: 'games',
      current_round: m.round,
      roundStartTime: Date.now() + 9000,
      roundEnd: 0,
    });
  }
  // a newer pairing replaces the round timing of the one before
  screen.later(11000, () => screen.set({ roundStartTime: 0 }), GAME_TIMERS.roundStart);
  // Round 1 has its start time at 9 s, cleared at 11 s; the games are fetched again at 15 s.
  screen.later(
    15000,
    () => screen.set((current) => ({ gamesEnded: current.gamesEnded + 1 })),
    GAME_TIMERS.roundGames,
  );
}

export function tournamentGameEndResponseCallback(ctx: ClientContext): void {
  ctx.screen.set((current) => ({ gamesEnded: current.gamesEnded + 1 }));
}

export function tournamentEndResponseCallback(
  ctx: ClientContext,
  m: MessageOfEvent<'tournament_end_response'>,
): void {
  backToPanel(ctx, m.tournamentId);
  ctx.screen.set((current) => ({ tournamentEnded: true, playersJoined: current.playersJoined + 1 }));
}
