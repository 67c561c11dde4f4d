import type { DefaultOptions } from '@tanstack/react-query';

import { READ_RETRY_DELAY_MS, retryReadOnce } from './http/read';

/**
 * The query cache's defaults. Requests go out whatever the browser says of its connection: one that cannot
 * reach the server fails and its screen says so, instead of waiting unseen (a button left disabled) until
 * the browser reports itself online again. A failed read is asked once more at most, so its failure shows
 * within its bound and one retry instead of behind the library's three.
 */
export const QUERY_DEFAULTS: DefaultOptions = {
  queries: {
    refetchOnWindowFocus: false,
    networkMode: 'always',
    retry: retryReadOnce,
    retryDelay: READ_RETRY_DELAY_MS,
  },
  mutations: { networkMode: 'always' },
};
