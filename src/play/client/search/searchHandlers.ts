import type { MessageOfEvent } from '../../protocol';
import { joinGameHandler } from '../../socket';
import type { ClientContext } from '../context';

type JoinGameResponse = MessageOfEvent<'join_game_response'>;
type OnlinePlayersResult = MessageOfEvent<'online_players_result'>;

/** The server seated the search at a table: leaving the search names it. */
export function joinGameResponseCallback(ctx: ClientContext, m: JoinGameResponse): void {
  ctx.screen.set({ tableIdRef: m.tableId });
  joinGameHandler(ctx.socket, m);
}

export function onlinePlayersSearchResult(ctx: ClientContext, m: OnlinePlayersResult): void {
  ctx.screen.set({ searchPlayersResult: m.players });
}
