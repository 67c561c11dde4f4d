import type { MessageOfEvent } from '../../src/play/protocol';
import type { DevState } from '../state';
import { tournamentStoreOf, type TournamentStore } from '../tournaments/store';
import { freshRequestId, type Outbox } from './outbox';

type JoinRequest = MessageOfEvent<'join_tournament_request'>;
type WithdrawRequest = MessageOfEvent<'withdraw_tournament_request'>;

/**
 * The game server's side of tournaments: joins, withdrawals and the rounds. A user is the connection's
 * own; a join the tournament refuses (an unverified private one, an ended one) gets no answer.
 */
export class TournamentGames {
  private readonly store: TournamentStore;

  constructor(
    private readonly state: DevState,
    private readonly out: Outbox,
  ) {
    this.store = tournamentStoreOf(state);
  }

  join(userId: string, m: JoinRequest): void {
    const live = this.store.tournament(m.tournamentId);
    const id = Number(userId);
    const entrant = live?.join(id, this.state.playerName(id), this.state.gameplayRating(id));
    if (!live || !entrant) return;
    this.out.send(userId, 'join_tournament_response', {
      requestId: m.requestId,
      type: 'join_tournament_response',
      playerId: userId,
      tournamentId: String(live.plan.id),
      playerName: entrant.player_name,
      rating: entrant.rating,
    });
  }

  withdraw(userId: string, m: WithdrawRequest): void {
    const live = this.store.tournament(m.tournamentId);
    const entrant = live?.withdraw(Number(userId));
    if (!live || !entrant) return;
    this.out.send(userId, 'withdraw_tournament_response', {
      requestId: m.requestId || freshRequestId(),
      type: 'withdraw_tournament_response',
      playerId: userId,
      tournamentId: String(live.plan.id),
      round: live.currentRound,
      tournament_playerId: String(entrant.player_id),
    });
  }
}
