import type * as SentryLibrary from '@sentry/react-native';

export type Sentry = typeof SentryLibrary;

/** Loads the crash and error reporter's library, as a module of its own. */
export const loadReportingLibrary = (): Promise<Sentry> => import('@sentry/react-native');
