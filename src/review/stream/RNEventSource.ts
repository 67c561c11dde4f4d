/*
 * Wraps an events client created in the constructor, so an error thrown there reaches whoever
 * builds the wrapper. Registrations go to the client and into a list, which lets them be removed
 * together later; closing is a separate step that removes no listeners.
 */
import type { CreateSseClient, SseClient, SseEventType, SseListener } from '../../platform/eventSource';

export interface RegisteredListener {
  type: SseEventType;
  listener: SseListener;
  remove: () => void;
}

/** A thin wrapper over the events client: it keeps what it registered, so it can remove all of it. */
export class RNEventSource {
  readonly client: SseClient;
  readonly listeners: RegisteredListener[] = [];

  constructor(
    readonly url: string,
    readonly options: { headers: Record<string, string> },
    createClient: CreateSseClient,
  ) {
    this.client = createClient(url, options.headers);
  }

  addEventListener(type: SseEventType, listener: SseListener): RegisteredListener {
    this.client.addEventListener(type, listener);
    const entry = { type, listener, remove: () => this.removeListener(type, listener) };
    this.listeners.push(entry);
    return entry;
  }

  removeListener(type: SseEventType, listener: SseListener): void {
    this.client.removeEventListener(type, listener);
  }

  removeAllListeners(): void {
    // Emptying the list before the removals run means a second call finds nothing left to remove.
    for (const entry of this.listeners.splice(0)) entry.remove();
  }

  close(): void {
    this.client.close();
  }
}
