import type * as ReportingCalls from './reportingCalls';

export type Sentry = typeof ReportingCalls;

/** Loads the crash and error reporter's library, as a module of its own. */
export const loadReportingLibrary = (): Promise<Sentry> => import('./reportingCalls');
