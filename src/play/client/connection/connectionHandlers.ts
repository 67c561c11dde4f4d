import type { ClientContext } from '../context';

/** Requests sent under these names are stamped with the user's id. */
export function stampUsername(ctx: ClientContext): void {
  ctx.socket.username = ctx.screen.get().myUserId;
}
