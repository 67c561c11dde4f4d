import type { DefaultOptions } from '@tanstack/react-query';

/**
 * The query cache's defaults. Requests go out whatever the browser says of its connection: one that cannot
 * reach the server fails and its screen says so, instead of waiting unseen (a button left disabled) until
 * the browser reports itself online again. A failed read is tried once more, a second later, and then
 * counts as failed: the library's three retries with back-off kept a screen's failure out of sight for
 * about ten seconds on top of the requests themselves.
 */
export const QUERY_RETRIES = 1;
export const QUERY_RETRY_DELAY_MS = 1000;

export const QUERY_DEFAULTS: DefaultOptions = {
  queries: {
    refetchOnWindowFocus: false,
    networkMode: 'always',
    retry: QUERY_RETRIES,
    retryDelay: QUERY_RETRY_DELAY_MS,
  },
  mutations: { networkMode: 'always' },
};
