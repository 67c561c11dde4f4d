/** What tests can script and read of the stand-in. */

export type ServerName = 'main' | 'chat' | 'tournament' | 'payment' | 'assets';

export interface RecordedRequest {
  server: ServerName;
  method: string;
  /** Path below the server's base URL, without the query ("dashboard/v1/summary/"). */
  path: string;
  query: Record<string, unknown>;
  /** The query exactly as sent, without the "?" ("correct_count=7&&timer=10"), for checks parsing would blur. */
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export interface ScriptedReply {
  status?: number;
  body?: unknown;
  /** Answer only after this many milliseconds. */
  delayMs?: number;
  /** Never answer (the client's own time-out or cancel ends the request). */
  stall?: boolean;
  /** Answer only once this settles: an in-process test holds the reply until it has done what must come first. */
  heldUntil?: Promise<unknown>;
}

/**
 * A fault for the next analysis stream opened: it stays silent (never answers), ends its connection after
 * `afterEvents` events (a reconnect starts it again from the top), or sends the "error" status after them.
 */
export type StreamFault =
  { kind: 'silence' } | { kind: 'drop'; afterEvents: number } | { kind: 'error'; afterEvents?: number };

/**
 * A standing fault on one route, until cleared: it answers `status` (500 unless told), never answers
 * (`stall`), or sends its real reply with a null put into each of the body's lists (`nulls`).
 */
export interface RouteFault {
  mode: 'status' | 'stall' | 'nulls';
  /** The route's path below its server's base URL, as `script` takes it. */
  path: string;
  /** Only requests of this method; any method when absent. */
  method?: string;
  /** Only this server's route; the path on any server when absent. */
  server?: ServerName;
  status?: number;
  /** Only requests from this user's sessions, so a journey's fault never meets another account. */
  userId?: number;
}

export const FAULT_MODES: readonly RouteFault['mode'][] = ['status', 'stall', 'nulls'];

interface Script {
  server: ServerName;
  method: string;
  path: string;
  reply: ScriptedReply;
  times: number;
  /** Only requests from this user's sessions, when set. */
  userId?: number;
}

export class Control {
  readonly requests: RecordedRequest[] = [];
  private scripts: Script[] = [];
  private streamFaults: StreamFault[] = [];
  private faults: RouteFault[] = [];
  /** Version fields added to every main-server reply body, when set. */
  versionFields: { app_version?: unknown; type?: unknown } | null = null;

  /**
   * The next `times` requests to `method path` on `server` get `reply` instead of the normal answer; with a
   * `userId`, only requests from that user's sessions.
   */
  script(
    server: ServerName,
    method: string,
    path: string,
    reply: ScriptedReply,
    times = 1,
    userId?: number,
  ): void {
    this.scripts.push({
      server,
      method: method.toUpperCase(),
      path: stripSlashes(path),
      reply,
      times,
      userId,
    });
  }

  take(server: ServerName, method: string, path: string, userId?: number): ScriptedReply | undefined {
    const index = this.scripts.findIndex(
      (s) =>
        s.server === server &&
        s.method === method &&
        s.path === stripSlashes(path) &&
        (s.userId === undefined || s.userId === userId),
    );
    if (index < 0) return undefined;
    const script = this.scripts[index];
    script.times -= 1;
    if (script.times <= 0) this.scripts.splice(index, 1);
    return script.reply;
  }

  /** From now until cleared, requests matching `fault` meet it; a later fault on the same route takes its place. */
  fault(fault: RouteFault): void {
    const next = { ...fault, path: stripSlashes(fault.path), method: fault.method?.toUpperCase() };
    this.faults = this.faults.filter((f) => !sameRoute(f, next));
    this.faults.push(next);
  }

  /** Clears the faults of one user's sessions, or every fault. */
  clearFaults(userId?: number): void {
    this.faults = userId === undefined ? [] : this.faults.filter((f) => f.userId !== userId);
  }

  /** The fault a request meets, if any. */
  faultFor(server: ServerName, method: string, path: string, userId?: number): RouteFault | undefined {
    const bare = stripSlashes(path);
    return this.faults.find(
      (f) =>
        f.path === bare &&
        (f.method === undefined || f.method === method.toUpperCase()) &&
        (f.server === undefined || f.server === server) &&
        (f.userId === undefined || f.userId === userId),
    );
  }

  /** The next stream opened (one per call, in order) meets `fault`. */
  scriptStream(fault: StreamFault): void {
    this.streamFaults.push(fault);
  }

  takeStreamFault(): StreamFault | undefined {
    return this.streamFaults.shift();
  }

  /** Requests seen so far, optionally only those to one path of one server. */
  seen(server?: ServerName, path?: string): RecordedRequest[] {
    return this.requests.filter(
      (r) => (!server || r.server === server) && (!path || stripSlashes(r.path) === stripSlashes(path)),
    );
  }

  reset(): void {
    this.requests.length = 0;
    this.scripts = [];
    this.streamFaults = [];
    this.faults = [];
    this.versionFields = null;
  }
}

const sameRoute = (a: RouteFault, b: RouteFault) =>
  a.path === b.path && a.method === b.method && a.server === b.server && a.userId === b.userId;

/** `body` with a null put first into each of its lists, however deep: what a server with a bad record sends. */
export function withNullsInLists(body: unknown): unknown {
  if (Array.isArray(body)) return [null, ...body.map(withNullsInLists)];
  if (body && typeof body === 'object') {
    return Object.fromEntries(Object.entries(body).map(([key, value]) => [key, withNullsInLists(value)]));
  }
  return body;
}

function stripSlashes(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}
