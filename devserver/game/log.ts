/** What the game server heard: one record per event a client emitted, decoded by the app's protocol. */

export interface ReceivedMessage {
  /** The user the socket authenticated as (decimal user id). */
  username: string;
  socketId: string;
  event: string;
  /** The decoded schema message, or the plain JSON payload. */
  message: unknown;
  /** The payload arrived as bytes (schema-encoded). */
  binary: boolean;
  /** Bytes that did not decode by the event's schema. */
  undecodable?: boolean;
}

type Listener = (entry: ReceivedMessage) => void;

export class ReceivedLog {
  readonly entries: ReceivedMessage[] = [];
  private listeners = new Set<Listener>();

  record(entry: ReceivedMessage): void {
    this.entries.push(entry);
    for (const listener of [...this.listeners]) listener(entry);
  }

  /** Records of one user, optionally of one event, in arrival order. */
  of(username?: string, event?: string): ReceivedMessage[] {
    return this.entries.filter(
      (e) =>
        (username === undefined || e.username === username) && (event === undefined || e.event === event),
    );
  }

  /** Calls `listener` with every later record; returns the unsubscribe. */
  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The first record of `username` and `event`, already held or still to come; rejects after `timeoutMs`. */
  next(username: string, event: string, timeoutMs = 5000): Promise<ReceivedMessage> {
    const held = this.of(username, event)[0];
    if (held) return Promise.resolve(held);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        stop();
        reject(new Error(`no ${event} from user ${username} within ${timeoutMs} ms`));
      }, timeoutMs);
      const stop = this.listen((entry) => {
        if (entry.username !== username || entry.event !== event) return;
        clearTimeout(timer);
        stop();
        resolve(entry);
      });
    });
  }

  clear(): void {
    this.entries.length = 0;
  }
}
