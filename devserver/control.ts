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

interface Script {
  server: ServerName;
  method: string;
  path: string;
  reply: ScriptedReply;
  times: number;
}

export class Control {
  readonly requests: RecordedRequest[] = [];
  private scripts: Script[] = [];
  private streamFaults: StreamFault[] = [];
  /** Routes that answer one status until cleared: "server path" -> status. */
  private routeFaults = new Map<string, number>();
  /** Version fields added to every main-server reply body, when set. */
  versionFields: { app_version?: unknown; type?: unknown } | null = null;

  /** The next `times` requests to `method path` on `server` get `reply` instead of the normal answer. */
  script(server: ServerName, method: string, path: string, reply: ScriptedReply, times = 1): void {
    this.scripts.push({ server, method: method.toUpperCase(), path: stripSlashes(path), reply, times });
  }

  take(server: ServerName, method: string, path: string): ScriptedReply | undefined {
    const index = this.scripts.findIndex(
      (s) => s.server === server && s.method === method && s.path === stripSlashes(path),
    );
    if (index < 0) return undefined;
    const script = this.scripts[index];
    script.times -= 1;
    if (script.times <= 0) this.scripts.splice(index, 1);
    return script.reply;
  }

  /** Until cleared, every request to `path` on `server`, whatever its method, is answered with `status`. */
  faultRoute(server: ServerName, path: string, status: number): void {
    this.routeFaults.set(`${server} ${stripSlashes(path)}`, status);
  }

  routeFault(server: ServerName, path: string): number | undefined {
    return this.routeFaults.get(`${server} ${stripSlashes(path)}`);
  }

  clearRouteFaults(): void {
    this.routeFaults.clear();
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
    this.routeFaults.clear();
    this.versionFields = null;
  }
}

function stripSlashes(path: string): string {
  return path.replace(/^\/+|\/+$/g, '');
}
