import type { Sentry } from './reportingLibrary';

export type { Sentry } from './reportingLibrary';

/*
 * In a browser the device library hands over to its browser SDK anyway; loading that SDK itself keeps the
 * device library's native views and animations out of the page, so they are not shared with (and loaded
 * ahead of) the app's own later code. The calls used here are the same; the device's options are ignored.
 */
export const loadReportingLibrary = (): Promise<Sentry> =>
  import('@sentry/react') as unknown as Promise<Sentry>;
