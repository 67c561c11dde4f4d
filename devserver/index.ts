/*
 * Runs one Fastify app that stands in for several API servers, each mounted under its own path
 * prefix, with assets and a game socket server on the same port. A request under a prefix goes
 * through a guard that records it, gives scripted replies and faults the first chance to answer,
 * and then checks the API key and bearer token before the route handler runs. The routes and the
 * returned handle share one state and one control object per start, so a caller can steer replies
 * and read recorded requests while the server runs. Routes are registered before listening, and
 * the URLs are built afterwards, once the port is known.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { Control, withNullsInLists, type ServerName } from './control';
import { analysisRoutes } from './routes/analysis';
import { assessmentControlRoutes, assessmentRoutes } from './routes/assessments';
import { assetRoutes } from './routes/assets';
import { assistantRoutes } from './routes/assistant';
import { assistedPlayRoutes } from './routes/assistedPlay';
import { chatRoutes } from './routes/chat';
import { leagueRoutes } from './routes/leagues';
import { libraryControlRoutes, libraryRoutes } from './routes/library';
import { mainRoutes } from './routes/main';
import { onboardingRoutes } from './routes/onboarding';
import { issueReportRoutes } from './routes/issueReports';
import { notificationRoutes } from './routes/notifications';
import { playRoutes } from './routes/play';
import { positionRoutes } from './routes/positions';
import { profileRoutes } from './routes/profile';
import { registrationRoutes } from './routes/registration';
import { workbookRoutes } from './routes/workbooks';
import { otbFileRoutes, otbRoutes } from './routes/otb';
import { rewardsRoutes } from './routes/rewards';
import { tournamentControlRoutes, tournamentServers } from './routes/tournaments';
import { trainerRoutes } from './routes/trainers';
import { blindfoldRoutes } from './routes/blindfold';
import { intuitionRoutes } from './routes/intuition';
import { schoolRoutes } from './routes/school';
import { courseRoutes } from './routes/courses';
import { classRoutes } from './routes/classes';
import { readSettings } from './settings';
import { controlRoutes } from './routes/control';
import { startGameServer, type GameServer } from './socket';
import { DevState, type Session } from './state';

/**
 * The guard sets both fields. The session stays unset on open paths and on the analysis stream,
 * which pass before the session lookup, so handlers there cannot count on it.
 */
declare module 'fastify' {
  interface FastifyRequest {
    session?: Session;
    /** The route's reply goes out with a null in each of its lists (a fault a test asked for). */
    nullsInLists?: boolean;
  }
}

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** Milliseconds between two analysis-stream events. */
  analysisStepMs?: number;
  /** Log each request to stdout (the interactive server does). */
  logRequests?: boolean;
  /** Mount the HTTP control surface (outages, game timings) for tests that run the stand-in apart. */
  controlRoutes?: boolean;
}

export interface DevServerUrls {
  origin: string;
  CHESS_API_URL: string;
  CHAT_API_URL: string;
  TOURNAMENT_API_URL: string;
  PAYMENT_API_URL: string;
  ANALYZE_GAME_API_URL: string;
  GAME_SERVICE_URL: string;
  S3_PATH: string;
}

/**
 * The control and state are the very objects the routes use, so changes made through this handle
 * affect later requests.
 */
export interface DevServer {
  urls: DevServerUrls;
  control: Control;
  state: DevState;
  game: GameServer;
  otpCode: string;
  close(): Promise<void>;
}

/** Where each stand-in server lives below the one origin, and which API key it expects. */
const PREFIXES: Record<Exclude<ServerName, 'assets'>, string> = {
  main: '/main',
  chat: '/chat',
  tournament: '/tournament/api',
  payment: '/payment',
};

/** Paths of a server that need no bearer token. */
const OPEN_PATHS: Partial<Record<ServerName, RegExp>> = {
  chat: /^\/?auth\/v1\//,
  // Visitors join the wait-list before they have an account.
  main: /^\/?v1\/waitlist_api\/?$/,
};

/** The analysis stream carries its token in the query and no API key; it checks the token itself. */
const STREAM_PATH = /^\/?game\/start_analyzing_game/;

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const settings = readSettings();
  const state = new DevState();
  const control = new Control();
  const app = Fastify({ logger: false });

  await app.register(cors, {
    origin: true,
    credentials: true,
    allowedHeaders: ['*', 'Authorization', 'api-key', 'Content-Type'],
  });

  // Resolving with undefined lets the request go on to its handler, while resolving with the reply
  // ends it here. The order of the steps matters: scripted replies and faults come before the key
  // and token checks, so they also reach callers without credentials.
  const guard =
    (server: Exclude<ServerName, 'assets'>) => async (req: FastifyRequest, reply: FastifyReply) => {
      // The request URL is only a path, so a dummy base is needed to parse it. For
      // "/tournament/api/v1/x?a=1" the route path is "/v1/x", recorded as "v1/x" with the raw
      // query "a=1".
      const url = new URL(req.url, 'http://x');
      const routePath = url.pathname.slice(PREFIXES[server].length);
      // Recorded before any check, so requests that are later refused or stalled appear in the
      // list too.
      control.requests.push({
        server,
        method: req.method,
        path: routePath.replace(/^\//, ''),
        query: { ...(req.query as Record<string, unknown>) },
        rawQuery: url.search.replace(/^\?/, ''),
        headers: { ...req.headers },
        body: req.body,
      });
      if (options.logRequests) console.log(`[devserver] ${req.method} ${server} ${routePath}`);

      // the analysis stream names its session in the query
      const token = req.headers.authorization ?? (req.query as { access_token?: string }).access_token;
      const scripted = control.take(server, req.method, routePath, state.sessionFor(token)?.userId);
      if (scripted) {
        // Sends nothing, so the client sees a request that hangs.
        if (scripted.stall) {
          await new Promise<void>((resolve) => req.raw.on('close', () => resolve()));
          return reply;
        }
        // The hold comes first and the delay counts from its release: held for 1 s with a delay of
        // 200 ms, the reply leaves after about 1.2 s. A script with neither status nor body
        // answers 200 with an empty object.
        if (scripted.heldUntil) await scripted.heldUntil;
        if (scripted.delayMs) await new Promise((r) => setTimeout(r, scripted.delayMs));
        return reply.code(scripted.status ?? 200).send(scripted.body ?? {});
      }
      // Reached only when no scripted reply was taken, so a script wins over a fault on the same
      // path.
      const fault = control.faultFor(server, req.method, routePath, state.sessionFor(token)?.userId);
      if (fault?.mode === 'stall') {
        await new Promise<void>((resolve) => req.raw.on('close', () => resolve()));
        return reply;
      }
      if (fault?.mode === 'status') {
        return reply.code(fault.status ?? 500).send({ detail: 'The server could not answer' });
      }
      // This fault does not answer the request; it marks it, and the onSend hook changes the reply
      // after the handler has run.
      if (fault?.mode === 'nulls') req.nullsInLists = true;

      if (server === 'main' && STREAM_PATH.test(routePath)) return undefined;
      const expectedKey = server === 'tournament' ? settings.xApiKey : settings.apiKey;
      // Checked before the open paths, so those still need the API key and are spared only the
      // bearer token.
      if (req.headers['api-key'] !== expectedKey) {
        return reply.code(403).send({ detail: 'Invalid or missing API key' });
      }
      if (OPEN_PATHS[server]?.test(routePath)) return undefined;
      // Only the header counts here. The query token read above serves to match scripts and faults
      // to a user, not to sign a request in.
      const session = state.sessionFor(req.headers.authorization);
      if (!session)
        return reply
          .code(401)
          .send({ detail: 'Authentication credentials were not provided or are invalid' });
      req.session = session;
      return undefined;
    };

  // Each server gets its own Fastify scope, so its hooks and JSON parser do not leak into the
  // other servers, the assets or the control routes.
  const mount = (server: Exclude<ServerName, 'assets'>, routes: (app: FastifyInstance) => Promise<void>) =>
    app.register(
      async (scope) => {
        scope.addHook('preHandler', guard(server));
        // The app's clients mark every request without headers as JSON, bodiless POSTs too; the real servers
        // take those, so an empty JSON body reads as none.
        scope.removeContentTypeParser('application/json');
        scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
          if (body === '') return done(null, undefined);
          try {
            done(null, JSON.parse(body as string));
          } catch {
            // The status code makes Fastify answer 400 instead of its default 500 for a thrown
            // error.
            done(Object.assign(new Error('Unreadable JSON body'), { statusCode: 400 }), undefined);
          }
        });
        // Runs on the serialised reply, so the text is parsed, changed and written again. Payloads
        // that are not strings, or not JSON, go out as they were.
        scope.addHook('onSend', async (req, _reply, payload) => {
          if (!req.nullsInLists || typeof payload !== 'string') return payload;
          try {
            return JSON.stringify(withNullsInLists(JSON.parse(payload)));
          } catch {
            return payload;
          }
        });
        if (server === 'main') {
          // Every main-server reply may carry the app-version fields the app checks.
          scope.addHook('preSerialization', async (_req, _reply, payload) => {
            // Lists and plain values have no place for extra fields and pass unchanged. The
            // version fields are spread last, so they replace fields of the same name in the
            // reply.
            if (control.versionFields && payload && typeof payload === 'object' && !Array.isArray(payload)) {
              return { ...(payload as object), ...control.versionFields };
            }
            return payload;
          });
        }
        await routes(scope);
        // Unknown paths still pass the guard, so tests can script replies for any path.
        scope.all('/*', async (_req, reply) => reply.code(404).send({ detail: 'Not found' }));
      },
      { prefix: PREFIXES[server] },
    );

  // Made once, because its routes are spread over the chat, tournament and payment mounts.
  const tournaments = tournamentServers(state);
  await mount('main', async (scope) => {
    await mainRoutes(state)(scope);
    await analysisRoutes(state, control, options.analysisStepMs ?? 250)(scope);
    await onboardingRoutes(state)(scope);
    await notificationRoutes(state)(scope);
    await issueReportRoutes(state)(scope);
    await profileRoutes(state)(scope);
    await playRoutes(state)(scope);
    await workbookRoutes(state)(scope);
    await rewardsRoutes(state)(scope);
    // The callback reads a constant that is assigned further down, so it may run only while
    // serving requests; a call during registration would throw.
    await leagueRoutes(state, (userId) => game.socketsOf(String(userId)).length > 0)(scope);
    await assessmentRoutes(state)(scope);
    await trainerRoutes(state)(scope);
    await blindfoldRoutes(state)(scope);
    await intuitionRoutes(state)(scope);
    await schoolRoutes(state)(scope);
    await positionRoutes(state)(scope);
    await courseRoutes(state)(scope);
    await otbRoutes(state)(scope);
    await libraryRoutes(state)(scope);
    await assistedPlayRoutes()(scope);
  });
  await mount('chat', async (scope) => {
    await chatRoutes(state, settings.otpCode)(scope);
    await registrationRoutes(state)(scope);
    await tournaments.chat(scope);
    await assistantRoutes()(scope);
    await classRoutes(state)(scope);
  });
  await mount('tournament', tournaments.tournament);
  await mount('payment', tournaments.payment);
  // Registered outside the mounts, so these files need neither key nor token and are not recorded.
  await app.register(assetRoutes);
  await app.register(otbFileRoutes(state));

  // Uses the app's own HTTP server, so sockets and requests share one port. It must exist before
  // the control routes, which take it as an argument.
  const game = startGameServer(app.server, state);
  if (options.controlRoutes) await app.register(controlRoutes(state, game, control));
  if (options.controlRoutes) await app.register(assessmentControlRoutes(state));
  if (options.controlRoutes) await app.register(libraryControlRoutes(state));
  if (options.controlRoutes) await app.register(tournamentControlRoutes(state));

  const host = options.host ?? '127.0.0.1';
  // Port 0 asks the system for a free port, so the real number is read back from the server's
  // address before the URLs are built.
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : options.port;
  const origin = `http://${host}:${port}`;

  return {
    urls: {
      origin,
      CHESS_API_URL: `${origin}/main/`,
      CHAT_API_URL: `${origin}/chat/`,
      TOURNAMENT_API_URL: `${origin}/tournament/api`,
      PAYMENT_API_URL: `${origin}/payment/`,
      ANALYZE_GAME_API_URL: `${origin}/main/game/start_analyzing_game`,
      GAME_SERVICE_URL: `ws://${host}:${port}`,
      S3_PATH: `${origin}/assets/`,
    },
    control,
    state,
    game,
    otpCode: settings.otpCode,
    // The game server closes first, since open sockets could keep the HTTP server beneath them
    // from finishing its own close.
    close: async () => {
      await game.close();
      await app.close();
    },
  };
}
