import { Platform } from 'react-native';

import { loadReportingLibrary, type Sentry } from './reportingLibrary';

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

/*
 * The reporting library loads when reporting starts, not with the app: on the web it is a chunk of its own
 * that the first screen never waits for, and a build without a project address never loads it. Calls made
 * while it loads wait for it; calls before reporting starts go nowhere, as the library's own calls would.
 */
let library: Sentry | undefined;
let waiting: ((sentry: Sentry) => void)[] | undefined;

function withLibrary(call: (sentry: Sentry) => void): void {
  if (library) call(library);
  else waiting?.push(call);
}

/** Starts the crash and error reporter. */
export function startReporting(options: ReportingOptions): void {
  if (library || waiting) return;
  waiting = [];
  loadReportingLibrary().then(
    (sentry) => {
      sentry.init({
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
      for (const [key, value] of Object.entries(options.tags)) sentry.setTag(key, value);
      library = sentry;
      const calls = waiting ?? [];
      waiting = undefined;
      for (const call of calls) call(sentry);
    },
    () => {
      // Reporting must never stand in the app's way: without the library, reports go nowhere.
      waiting = undefined;
    },
  );
}

export const setReportContext = (name: string, fields: Record<string, unknown>): void =>
  withLibrary((sentry) => sentry.setContext(name, fields));

/** Reports in a scope of its own, so the contexts never leak into later reports. */
export function report(
  what: { error: unknown } | { message: string },
  level: ReportLevel,
  contexts: Record<string, Record<string, unknown>>,
): void {
  withLibrary((sentry) =>
    sentry.withScope((scope) => {
      for (const [name, fields] of Object.entries(contexts)) scope.setContext(name, fields);
      scope.setLevel(level);
      if ('error' in what) sentry.captureException(what.error);
      else sentry.captureMessage(what.message);
    }),
  );
}

export const leaveBreadcrumb = (crumb: {
  message: string;
  category: string;
  level: ReportLevel;
  data?: Record<string, unknown>;
}): void => withLibrary((sentry) => sentry.addBreadcrumb(crumb));

/** A span of the running reporter; none before the library has loaded. */
export const startReportSpan = (name: string, op: string) => library?.startInactiveSpan({ name, op });

export const setReportUser = (id: string | null): void =>
  withLibrary((sentry) => sentry.setUser(id === null ? null : { id }));

export const platformOS = (): string => Platform.OS;
