/*
 * Puts the app's own rules in front of the platform's error reporter. `initErrorReporting` starts
 * it at most once with the release facts and `filterEvent`, and the capture and tracking helpers
 * all narrow down to `captureError`, `captureMessage` or `addBreadcrumb`, which hand over to the
 * platform module. Contexts travel with the single report they are passed to, while `app_info` is
 * set once at start.
 */
import {
  leaveBreadcrumb,
  platformOS,
  report,
  setReportContext,
  startReporting,
  startReportSpan,
  type ReportEvent,
  type ReportLevel,
} from '../platform/errorReporting';
import { buildVersionCode, buildVersionName, deviceName } from '../platform/buildInfo';
import { config } from './config';

const FALLBACK_RELEASE = '3.0.2';
const FALLBACK_DIST = '13';

type Contexts = Record<string, Record<string, unknown>>;

/**
 * Matched as case-sensitive substrings, so 'Socket closed' is dropped but 'Timeout reached' is
 * not.
 */
const DROPPED_WORDS = ['Network request failed', 'timeout', 'NETWORK_ERROR', 'WebSocket', 'Socket'];

/** Drops network and socket noise and strips contact data before anything leaves the device. */
export function filterEvent(event: ReportEvent, error: unknown): ReportEvent | null {
  if (event.user) {
    // Builds a copy without the two contact fields, leaving the caller's event untouched; other
    // user fields such as `id` stay.
    const { email: _email, ip_address: _ip, ...rest } = event.user;
    event = { ...event, user: rest };
  }
  // A thrown value that is not an `Error` has no message to match, so its event is kept.
  const message = error instanceof Error ? error.message : undefined;
  if (event.exception && message && DROPPED_WORDS.some((word) => message.includes(word))) return null;
  return event;
}

/**
 * Each fact falls back on its own. A build code of 56 becomes '56', since the distribution is
 * text.
 */
export function releaseFacts() {
  return {
    release: buildVersionName() ?? FALLBACK_RELEASE,
    dist: buildVersionCode() !== undefined ? String(buildVersionCode()) : FALLBACK_DIST,
  };
}

// Until the reporter starts (or when it stays off) its calls are no-ops of the library itself.
let started = false;

export function initErrorReporting(): void {
  try {
    // Without a project address there is nowhere to send reports: stay off.
    if (!config.SENTRY_DSN || started) return;
    const { release, dist } = releaseFacts();
    startReporting({
      dsn: config.SENTRY_DSN,
      environment: 'production',
      release,
      dist,
      tracesSampleRate: 0.1,
      tracePropagationTargets: ['localhost', /^https:\/\/([a-z0-9-]+\.)*quelmar\.com/],
      tags: { app: 'Quelmar', platform: platformOS() === 'ios' ? 'ios' : 'android' },
      filter: filterEvent,
    });
    setReportContext('app_info', {
      version: release,
      buildNumber: dist,
      platform: platformOS(),
      deviceName: deviceName(),
    });
    // Set last, so a start that throws leaves the flag false and a later call can try again.
    started = true;
  } catch {
    // reporting must never keep the app from starting
  }
}

export function captureError(error: unknown, contexts: Contexts = {}): void {
  report({ error }, 'error', contexts);
}

export function captureMessage(message: string, level: ReportLevel = 'info', contexts: Contexts = {}): void {
  report({ message }, level, contexts);
}

export function addBreadcrumb(crumb: {
  message: string;
  category: string;
  level: ReportLevel;
  data?: Record<string, unknown>;
}) {
  leaveBreadcrumb(crumb);
}

const lifecycle = (message: string, data?: Record<string, unknown>) =>
  addBreadcrumb({ message, category: 'app_lifecycle', level: 'info', data });

export const trackAppLaunch = (isFirstLaunch = false) =>
  lifecycle(isFirstLaunch ? 'First app launch' : 'App launch', {
    isFirstLaunch,
    timestamp: new Date().toISOString(),
  });
export const trackAppBackground = () => lifecycle('App went to background');
export const trackAppForeground = () => lifecycle('App came to foreground');

export function captureChessError(
  error: unknown,
  game: {
    fen?: string;
    turn?: string;
    gameId?: string;
    moveCount?: number;
    timeControl?: string;
    isOnline?: boolean;
  },
) {
  // Copies the named fields only, so extra properties on the object a caller passes do not end up
  // in the report.
  const { fen, turn, gameId, moveCount, timeControl, isOnline } = game;
  captureError(error, { chess: { fen, turn, gameId, moveCount, timeControl, isOnline } });
}

export function captureApiError(
  error: unknown,
  request: {
    endpoint?: string;
    method?: string;
    statusCode?: number;
    responseTime?: number;
    requestId?: string;
  },
) {
  // Picked by name for the same reason: a whole request object passed here would not leak its
  // headers or body into the report.
  const { endpoint, method, statusCode, responseTime, requestId } = request;
  captureError(error, { api: { endpoint, method, statusCode, responseTime, requestId } });
}

export function trackGamePerformance(
  operation: string,
  duration: number,
  extra: Record<string, unknown> = {},
) {
  if (duration <= 1000) return;
  // `extra` is spread last, so a key in it named `operation` or `duration` replaces the measured
  // value in the context, though not in the message.
  captureMessage(`Slow game operation: ${operation} took ${duration}ms`, 'warning', {
    performance: { operation, duration, ...extra },
  });
}

export function startTransaction(name: string, op = 'navigation') {
  return startReportSpan(name, op);
}
