import { config } from '../../app/config';
import { getAccessToken } from '../../app/session';
import { createSseClient, type CreateSseClient, type SseNotice } from '../../platform/eventSource';
import type { AnalysisStreamEvent } from '../types';
import { isPresent, TERMINAL_STATUSES } from './eventKind';
import { RNEventSource } from './RNEventSource';

export const WATCHDOG_MS = 30000;
/** How long a subscription waits for its first event, across reconnects, before it gives up. */
export const FIRST_EVENT_MS = 30000;
export const KEEP_ALIVE_MS = 25000;
export const MAX_RECONNECTS = 5;

export const NO_TOKEN = 'Authentication token not found';
export const CONNECTION_ERROR = 'EventSource connection error';
export const TOO_MANY_RECONNECTS = 'Maximum reconnection attempts reached';
export const START_FAILED = 'Failed to start event source';
export const NO_FIRST_EVENT = 'No analysis event came in time';

/** The wait before the n-th reconnect since the last fresh event: 3000 ms, then 1.5 times the one before. */
export const reconnectDelayMs = (attempt: number): number => 3000 * 1.5 ** (attempt - 1);

export interface AnalysisObserver {
  next?: (event: AnalysisStreamEvent) => void;
  error?: (error: Error) => void;
  complete?: () => void;
}

export interface AnalysisSubscription {
  unsubscribe(): void;
}

export interface AnalysisStream {
  subscribe(observer: AnalysisObserver): AnalysisSubscription;
}

export interface StreamOptions {
  /** The events client; the device's by default. */
  createClient?: CreateSseClient;
  /** The session's access token at this moment; empty when signed out. */
  readToken?: () => Promise<string>;
  /** The endpoint; the configured one by default. */
  url?: string;
  /** The back-off before a reconnect; the stand-in's tests shorten it. */
  delayMs?: (attempt: number) => number;
}

const HEADERS = {
  Connection: 'keep-alive',
  'Content-Type': 'application/json',
  'Cache-Control': 'no-cache',
  'Access-Control-Allow-Origin': '*',
};

/** The stream's address; both values encoded, so a crafted game id cannot add parameters. */
export function analysisStreamUrl(base: string, gameUuid: string, token: string): string {
  return `${base}?game_uuid=${encodeURIComponent(gameUuid)}&access_token=${encodeURIComponent(token)}`;
}

/** The key by which a replayed event is known; none for events that are never taken for repeats. */
export function getDataHash(event: AnalysisStreamEvent): string | undefined {
  if (isPresent(event.analysis)) {
    const analysis = event.analysis ?? {};
    return `analysis-${analysis.id ?? ''}-${analysis.fen ?? ''}`;
  }
  if (Array.isArray(event.game_moves) || isPresent(event.game_moves)) {
    return `game_moves-${Array.isArray(event.game_moves) ? event.game_moves.length : 0}`;
  }
  if (isPresent(event.status)) return `status-${event.status}`;
  return undefined;
}

const asError = (value: unknown, fallback: string) => (value instanceof Error ? value : new Error(fallback));

/**
 * The analysis of one game as a stream of events. Each subscription owns its connection, its watchdog and
 * keep-alive, its reconnect count and the keys of what it delivered; it ends at a terminal status.
 */
export function streamGameAnalysis(gameUuid: string, options: StreamOptions = {}): AnalysisStream {
  const {
    createClient = createSseClient,
    readToken = getAccessToken,
    url = config.ANALYZE_GAME_API_URL,
    delayMs = reconnectDelayMs,
  } = options;

  return {
    subscribe(observer) {
      let source: RNEventSource | undefined;
      let ended = false;
      let terminal = false;
      const seen = new Set<string>();
      let attempts = 0;
      let reconnectTimer: ReturnType<typeof setTimeout> | undefined;
      let keepAlive: ReturnType<typeof setInterval> | undefined;
      let watchdog: ReturnType<typeof setTimeout> | undefined;
      // a server that accepts the stream and says nothing must not hold the review for minutes
      let firstEventTimer: ReturnType<typeof setTimeout> | undefined = setTimeout(
        () => fail(new Error(NO_FIRST_EVENT)),
        FIRST_EVENT_MS,
      );

      const closeEventSource = () => {
        clearTimeout(watchdog);
        clearInterval(keepAlive);
        clearTimeout(reconnectTimer);
        watchdog = keepAlive = reconnectTimer = undefined;
        source?.removeAllListeners();
        source?.close();
        source = undefined;
      };
      const fail = (error: Error) => {
        if (ended) return;
        ended = true;
        clearTimeout(firstEventTimer);
        closeEventSource();
        observer.error?.(error);
      };
      const finish = () => {
        if (ended) return;
        ended = true;
        clearTimeout(firstEventTimer);
        closeEventSource();
        observer.complete?.();
      };
      const resetConnectionTimeout = () => {
        clearTimeout(watchdog);
        watchdog = setTimeout(reconnect, WATCHDOG_MS);
      };
      const reconnect = () => {
        closeEventSource();
        if (terminal || ended) return;
        if (attempts >= MAX_RECONNECTS) {
          fail(new Error(TOO_MANY_RECONNECTS));
          return;
        }
        attempts += 1;
        reconnectTimer = setTimeout(() => void startEventSource(), delayMs(attempts));
      };

      const onOpen = () => {
        clearInterval(keepAlive);
        keepAlive = setInterval(resetConnectionTimeout, KEEP_ALIVE_MS);
      };
      const onMessage = (notice: SseNotice) => {
        if (ended) return;
        resetConnectionTimeout();
        let event: AnalysisStreamEvent;
        try {
          event = JSON.parse(notice.data ?? '') as AnalysisStreamEvent;
        } catch {
          return;
        }
        if (!event || typeof event !== 'object') return;
        const key = getDataHash(event);
        if (key !== undefined) {
          if (seen.has(key)) return;
          seen.add(key);
        }
        attempts = 0;
        clearTimeout(firstEventTimer);
        firstEventTimer = undefined;
        observer.next?.(event);
        if (typeof event.status === 'string' && TERMINAL_STATUSES.includes(event.status)) {
          terminal = true;
          finish();
        }
      };
      const onError = (notice: SseNotice) => {
        if (ended) return;
        if (terminal) {
          closeEventSource();
          return;
        }
        if (notice?.message === 'timeout') reconnect();
        else fail(new Error(CONNECTION_ERROR));
      };

      const startEventSource = async () => {
        const token = await readToken().catch(() => '');
        // cancelled or ended while the token was read: open nothing
        if (ended) return;
        if (!token) {
          fail(new Error(NO_TOKEN));
          return;
        }
        try {
          closeEventSource();
          resetConnectionTimeout();
          source = new RNEventSource(
            analysisStreamUrl(url, gameUuid, token),
            { headers: HEADERS },
            createClient,
          );
          source.addEventListener('message', onMessage);
          source.addEventListener('error', onError);
          source.addEventListener('open', onOpen);
        } catch (thrown) {
          fail(asError(thrown, START_FAILED));
        }
      };

      void startEventSource();
      return {
        unsubscribe() {
          ended = true;
          clearTimeout(firstEventTimer);
          closeEventSource();
        },
      };
    },
  };
}
