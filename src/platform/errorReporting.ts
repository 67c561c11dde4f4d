import * as Sentry from '@sentry/react-native';
import { Platform } from 'react-native';

export type ReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export interface ReportEvent {
  user?: { email?: unknown; ip_address?: unknown; [key: string]: unknown };
  exception?: unknown;
  [key: string]: unknown;
}

export interface ReportingOptions {
  dsn: string;
  environment: string;
  release: string;
  dist: string;
  tracesSampleRate: number;
  tracePropagationTargets: (string | RegExp)[];
  tags: Record<string, string>;
  /** Runs on every event: the (possibly changed) event to send, or null to drop it. */
  filter: (event: ReportEvent, error: unknown) => ReportEvent | null;
}

/** Starts the crash and error reporter. */
export function startReporting(options: ReportingOptions): void {
  Sentry.init({
    dsn: options.dsn,
    environment: options.environment,
    release: options.release,
    dist: options.dist,
    tracesSampleRate: options.tracesSampleRate,
    enableAutoSessionTracking: true,
    enableNative: true,
    debug: false,
    tracePropagationTargets: options.tracePropagationTargets,
    beforeSend: (event, hint) =>
      options.filter(event as unknown as ReportEvent, hint?.originalException) as unknown as
        typeof event | null,
  });
  for (const [key, value] of Object.entries(options.tags)) Sentry.setTag(key, value);
}

export const setReportContext = (name: string, fields: Record<string, unknown>): void =>
  Sentry.setContext(name, fields);

/** Reports in a scope of its own, so the contexts never leak into later reports. */
export function report(
  what: { error: unknown } | { message: string },
  level: ReportLevel,
  contexts: Record<string, Record<string, unknown>>,
): void {
  Sentry.withScope((scope) => {
    for (const [name, fields] of Object.entries(contexts)) scope.setContext(name, fields);
    scope.setLevel(level);
    if ('error' in what) Sentry.captureException(what.error);
    else Sentry.captureMessage(what.message);
  });
}

export const leaveBreadcrumb = (crumb: {
  message: string;
  category: string;
  level: ReportLevel;
  data?: Record<string, unknown>;
}): void => Sentry.addBreadcrumb(crumb);

export const startReportSpan = (name: string, op: string) => Sentry.startInactiveSpan({ name, op });

export const setReportUser = (id: string | null): void => Sentry.setUser(id === null ? null : { id });

export const platformOS = (): string => Platform.OS;
