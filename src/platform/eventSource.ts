import EventSource from 'react-native-sse';

/** A notification of the server-sent-events client: `data` on a message, `message` on an error. */
export interface SseNotice {
  type?: string;
  data?: string | null;
  message?: string;
}

export type SseEventType = 'open' | 'message' | 'error';
export type SseListener = (notice: SseNotice) => void;

/** What the app needs of a server-sent-events connection. */
export interface SseClient {
  addEventListener(type: SseEventType, listener: SseListener): void;
  removeEventListener(type: SseEventType, listener: SseListener): void;
  close(): void;
}

/** Opens a connection to `url` with the request headers. */
export type CreateSseClient = (url: string, headers: Record<string, string>) => SseClient;

type Internals = { _pollAgain(time: number, allowZero: boolean): void; status: number; CLOSED: number };
const openLater = (EventSource.prototype as unknown as Internals)._pollAgain;

/**
 * The library's client with its own retry off. A stream the server ends is told as a time-out, so the
 * caller's reconnect (with its back-off and its memory of what it has seen) takes over.
 */
class EndingEventSource extends EventSource {
  _pollAgain(time: number, allowZero: boolean): void {
    const self = this as unknown as Internals;
    // the first open, at construction
    if (allowZero) return openLater.call(this, time, allowZero);
    if (self.status !== self.CLOSED) {
      this.dispatch('error', { type: 'error', message: 'timeout', xhrState: 4, xhrStatus: 0 });
    }
  }
}

export const createSseClient: CreateSseClient = (url, headers) =>
  new EndingEventSource(url, { headers, pollingInterval: 0, timeoutBeforeConnection: 0 }) as SseClient;
