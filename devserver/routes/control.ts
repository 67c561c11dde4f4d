import { DEFAULT_POSITION as STARTING_FEN } from 'chess.js';
import type { FastifyInstance } from 'fastify';

import { ACCOUNT_KINDS, isAccountKind, mintAccount } from '../accounts';
import { FAULT_MODES, type Control, type RouteFault, type ServerName } from '../control';
import { DEFAULT_GAME_PLAY_OPTIONS } from '../game/options';
import type { GameServer } from '../socket';
import type { DevState } from '../state';

/** The learn mode's time control, "60 + 15". */
const ASSISTED_TIME = { playerMoveTimer: 3600000, moveTimeIncrement: 15000 };

interface OutageBody {
  ms?: unknown;
  username?: unknown;
}

const SERVERS: readonly ServerName[] = ['main', 'chat', 'tournament', 'payment'];

/** Why a fault asked for over HTTP cannot be set, or undefined when it can. */
function faultProblem(asked: Record<string, unknown>): string | undefined {
  const { server, method, path, mode, status, userId } = asked;
  if (typeof path !== 'string' || path.replace(/\//g, '') === '') return 'path must name a route';
  if (!FAULT_MODES.includes(mode as RouteFault['mode']))
    return `mode must be one of ${FAULT_MODES.join(', ')}`;
  if (server !== undefined && !SERVERS.includes(server as ServerName)) {
    return `server must be one of ${SERVERS.join(', ')}`;
  }
  if (method !== undefined && (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method))) {
    return 'method must be an HTTP method';
  }
  if (
    status !== undefined &&
    (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599)
  ) {
    return 'status must be an error status from 400 to 599';
  }
  if (status !== undefined && mode !== 'status') return 'status goes with the status mode only';
  if (userId !== undefined && !Number.isInteger(userId)) return 'userId must be a user id';
  return undefined;
}

/**
 * The stand-in's control surface over HTTP, for browser journeys and the bench that run it as a separate
 * process. Mounted only when asked for (DEVSERVER_CONTROL=1), never by `npm start`.
 */
export function controlRoutes(state: DevState, game: GameServer, control: Control) {
  return async (app: FastifyInstance) => {
    // what the app sent, for journeys that check a request; tokens stay here, only their presence is told
    app.get('/control/requests', async (req) => {
      const { server, path, userId } = req.query as { server?: string; path?: string; userId?: string };
      return control
        .seen(server as ServerName | undefined, path)
        .map(({ headers, ...request }) => {
          const authorization = typeof headers.authorization === 'string' ? headers.authorization : undefined;
          return {
            ...request,
            bearer: authorization?.startsWith('Bearer ') ?? false,
            // whose session sent it, so a journey picks out its own account's requests
            userId: state.sessionFor(authorization)?.userId ?? null,
          };
        })
        .filter((request) => userId === undefined || String(request.userId) === userId);
    });

    // a journey's own account, so it never meets another journey's games, profile or onboarding
    app.post('/control/accounts', async (req, reply) => {
      const { kind } = (req.body ?? {}) as { kind?: unknown };
      if (!isAccountKind(kind)) {
        return reply
          .code(400)
          .send({ detail: `kind must be one of ${Object.keys(ACCOUNT_KINDS).join(', ')}` });
      }
      return reply.code(201).send(mintAccount(state, kind));
    });

    // a "Play and Learn" game against the bot, left open for the account, which the app resumes on connecting
    app.post('/control/games/assisted', async (req, reply) => {
      const { mobile, fen } = (req.body ?? {}) as { mobile?: unknown; fen?: unknown };
      const account = [...state.accounts.values()].find((a) => a.mobile === String(mobile));
      if (!account) return reply.code(400).send({ detail: 'mobile must be a known account' });
      if (fen !== undefined && typeof fen !== 'string') {
        return reply.code(400).send({ detail: 'fen must be a position' });
      }
      const userId = String(account.user.user_id);
      const opened = game.play.lobby.openBotGame(userId, {
        startFen: fen ?? STARTING_FEN,
        gamePlayMode: 'Play and Learn',
        ...ASSISTED_TIME,
      });
      if (!opened) {
        return reply
          .code(409)
          .send({ detail: 'the account is playing already, or the position is not playable' });
      }
      return reply.code(201).send({ tableId: game.play.games.of(userId)?.tableId });
    });
    // the next answers of one route to one account's sessions, as given: a bench's long lists, say
    app.post('/control/script', async (req, reply) => {
      const { mobile, server, method, path, status, body, times } = (req.body ?? {}) as Record<
        string,
        unknown
      >;
      const account = [...state.accounts.values()].find((a) => a.mobile === String(mobile));
      if (!account) return reply.code(400).send({ detail: 'mobile must be a known account' });
      const problem =
        faultProblem({ server, method, path, mode: 'status' }) ??
        (!SERVERS.includes(server as ServerName)
          ? `server must be one of ${SERVERS.join(', ')}`
          : undefined) ??
        (typeof method !== 'string' ? 'method must be an HTTP method' : undefined) ??
        (status !== undefined &&
        (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599)
          ? 'status must be an HTTP status'
          : undefined) ??
        (times !== undefined && (!Number.isInteger(times) || (times as number) < 1)
          ? 'times must be a count of at least 1'
          : undefined);
      if (problem) return reply.code(400).send({ detail: problem });
      control.script(
        server as ServerName,
        method as string,
        path as string,
        { status: status as number | undefined, body },
        (times as number | undefined) ?? 1,
        account.user.user_id,
      );
      return reply.code(201).send({ userId: account.user.user_id });
    });
    // a standing fault on one route (a status, a stall, or its real reply with nulls in its lists) until cleared
    app.post('/control/faults', async (req, reply) => {
      const { server, method, path, mode, status, userId } = (req.body ?? {}) as Record<string, unknown>;
      const problem = faultProblem({ server, method, path, mode, status, userId });
      if (problem) return reply.code(400).send({ detail: problem });
      const fault: RouteFault = { mode: mode as RouteFault['mode'], path: path as string };
      if (server !== undefined) fault.server = server as ServerName;
      if (method !== undefined) fault.method = method as string;
      if (status !== undefined) fault.status = status as number;
      if (userId !== undefined) fault.userId = userId as number;
      control.fault(fault);
      return reply.code(201).send(fault);
    });
    // clears one account's faults (?userId=), or all of them
    app.delete('/control/faults', async (req, reply) => {
      const { userId } = req.query as { userId?: string };
      if (userId !== undefined && !/^\d+$/.test(userId)) {
        return reply.code(400).send({ detail: 'userId must be a user id' });
      }
      control.clearFaults(userId === undefined ? undefined : Number(userId));
      return { ok: true };
    });
    app.post('/control/game/outage', async (req, reply) => {
      const { ms, username } = (req.body ?? {}) as OutageBody;
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms <= 0 || ms > 60000) {
        return reply.code(400).send({ detail: 'ms must be a number of milliseconds up to 60000' });
      }
      game.outage(ms, typeof username === 'string' && username !== '' ? username : undefined);
      return { ok: true };
    });
    app.post('/control/game/configure', async (req, reply) => {
      const { botThinkMs, challengeExpiryMs } = (req.body ?? {}) as Record<string, unknown>;
      const options: { botThinkMs?: number; challengeExpiryMs?: number } = {};
      for (const [name, value] of Object.entries({ botThinkMs, challengeExpiryMs })) {
        if (value === undefined) continue;
        if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
          return reply.code(400).send({ detail: `${name} must be a number of milliseconds` });
        }
        options[name as keyof typeof options] = value;
      }
      // the timings asked for, the others at their defaults: what an earlier caller set never carries over
      game.configure({ ...DEFAULT_GAME_PLAY_OPTIONS, ...options });
      return { ok: true };
    });
  };
}
